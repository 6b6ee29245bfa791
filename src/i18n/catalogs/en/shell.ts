import { defineTexts } from '../../texts'

// The shell around the screens: the update strip and the rating prompt ("%@" is the prompt's own
// slot for the app's name).
export default defineTexts('shell', {
  updateDeferred: 'Zentrim will update when the workout in another tab ends.',
  updateReady: 'A new version of Zentrim is ready.',
  reload: 'Reload',
  notNow: 'Not now',
  rateTitle: 'Would you mind rating %@?',
  rateMessage: 'It won’t take more than a minute and helps to promote our app. Thanks for your support!',
  rateCancel: 'No, Thanks',
  rateLater: 'Remind Me Later',
  rateNow: 'Rate It Now',
  rateYes: 'Yes!',
  rateNo: 'Not really',
  rateLikeTitle: 'Do you like using %@',
  rateFeedbackTitle: 'Mind giving us some feedback?',
})
