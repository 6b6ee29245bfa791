/*
 * Supplies the German wording for adverts: their labels, the demo banner, full-screen and video
 * texts, and the reward countdown. The type-only imports serve the check at the end of the object
 * and leave nothing behind at run time.
 */
import type { Translation } from '../../texts'
import type en from '../en/ads'

/**
 * The dots are part of flat key names and not nesting, which is why the keys are quoted. {seconds}
 * is the one placeholder here and the text adds the unit itself, so a value of 5 reads 'Belohnung
 * in 5 s'; pass the bare number.
 */
export default {
  'ad.label': 'Werbung',
  'ad.tag': 'Anzeige',
  'ad.banner': 'Demo-Werbung · Zentrim',
  'ad.close': 'Werbung schließen',
  'ad.interstitialTitle': 'Demo-Werbung',
  'ad.interstitialText': 'Diese Vollbildwerbung erzeugt die App selbst – nur zum Ausprobieren.',
  'ad.videoTitle': 'Demo-Video',
  'ad.videoText': 'Schau bis zum Ende, um deinen Essensplan freizuschalten.',
  'ad.rewardIn': 'Belohnung in {seconds} s',
  'ad.rewardEarned': 'Belohnung erhalten',
} satisfies Translation<typeof en>
