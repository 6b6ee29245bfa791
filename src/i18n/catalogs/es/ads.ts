/*
 * Holds the Spanish wording for the ads: the banner, the full-screen test ad and the video that
 * unlocks the meal plan. Both imports are type-only and vanish when compiled, so loading this
 * catalogue does not pull in the English one.
 */
import type { Translation } from '../../texts'
import type en from '../en/ads'

/**
 * The keys are flat strings with a dot in them, not nested objects, hence the quotes. `{seconds}`
 * is a slot name and must stay untranslated: with 5 filled in, the text reads "Recompensa en 5 s".
 */
export default {
  'ad.label': 'Publicidad',
  'ad.tag': 'Anuncio',
  'ad.banner': 'Anuncio de prueba · Zentrim',
  'ad.close': 'Cerrar anuncio',
  'ad.interstitialTitle': 'Anuncio de prueba',
  'ad.interstitialText':
    'Este anuncio a pantalla completa lo muestra la propia app para que puedas probarla.',
  'ad.videoTitle': 'Vídeo de prueba',
  'ad.videoText': 'Míralo hasta el final para desbloquear tu plan de comidas.',
  'ad.rewardIn': 'Recompensa en {seconds} s',
  'ad.rewardEarned': 'Recompensa conseguida',
} satisfies Translation<typeof en>
