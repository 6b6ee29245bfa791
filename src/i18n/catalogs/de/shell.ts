/*
 * German wording for the update notice and the rating prompt, checked at compile time against the
 * English catalog's type; both imports are type-only, so no English text is loaded from here.
 */
import type { Translation } from '../../texts'
import type en from '../en/shell'

/**
 * The %@ mark in two titles is a slot, so rewording must keep it.
 */
export default {
  updateDeferred: 'Zentrim aktualisiert sich, sobald das Training im anderen Tab endet.',
  updateReady: 'Eine neue Version von Zentrim ist da.',
  reload: 'Neu laden',
  notNow: 'Nicht jetzt',
  rateTitle: 'Magst du %@ bewerten?',
  rateMessage:
    'Es dauert höchstens eine Minute und hilft, unsere App bekannter zu machen. Danke für deine Unterstützung!',
  rateCancel: 'Nein, danke',
  rateLater: 'Später erinnern',
  rateNow: 'Jetzt bewerten',
  rateYes: 'Ja!',
  rateNo: 'Eher nicht',
  rateLikeTitle: 'Gefällt dir %@ bisher?',
  rateFeedbackTitle: 'Magst du uns Feedback geben?',
} satisfies Translation<typeof en>
