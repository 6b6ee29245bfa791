/*
 * French wording for demo adverts: a banner, a full-screen advert and a rewarded video. The video
 * texts follow the viewer from the request to watch to the end, through the countdown, to the
 * earned reward. The advert type of the English catalog is used only for checking, so importing it
 * adds nothing at run time.
 */
import type { Translation } from '../../texts'
import type en from '../en/ads'

/**
 * The countdown uses the unit symbol "s", so one text serves both 1 and 30 seconds and needs no
 * _one and _other pair. Apostrophes are the curly kind, which also lets the texts stay in single
 * quotes without escapes.
 */
export default {
  'ad.label': 'Publicité',
  'ad.tag': 'Pub',
  'ad.banner': 'Publicité de démo · Zentrim',
  'ad.close': 'Fermer la publicité',
  'ad.interstitialTitle': 'Publicité de démo',
  'ad.interstitialText': 'Cette publicité plein écran est une démo affichée par l’appli.',
  'ad.videoTitle': 'Vidéo de démo',
  'ad.videoText': 'Regarde la vidéo jusqu’au bout pour débloquer ton plan de repas.',
  'ad.rewardIn': 'Récompense dans {seconds} s',
  'ad.rewardEarned': 'Récompense obtenue',
} satisfies Translation<typeof en>
