import { defineTexts } from '../../texts'

// The demo adverts the app draws itself.
export default defineTexts('ads', {
  'ad.label': 'Advertisement',
  'ad.tag': 'Ad',
  'ad.banner': 'Demo advert · Zentrim',
  'ad.close': 'Close advert',
  'ad.interstitialTitle': 'Demo advert',
  'ad.interstitialText': 'This full-screen advert is drawn by the app for trying it out.',
  'ad.videoTitle': 'Demo video',
  'ad.videoText': 'Watch to the end to unlock your meal plan.',
  'ad.rewardIn': 'Reward in {seconds} s',
  'ad.rewardEarned': 'Reward earned',
})
