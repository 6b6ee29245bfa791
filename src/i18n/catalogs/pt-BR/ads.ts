/*
 * Provides the Brazilian Portuguese wording for test advertisements: a banner, a full-screen ad
 * and a video that ends in a reward. The object is flat, and the shared ad. prefix is simply part
 * of each key.
 */
import type { Translation } from '../../texts'
import type en from '../en/ads'

/**
 * Because the dots belong to the key names, a lookup needs the whole string, such as 'ad.close',
 * and not a nested path. rewardIn ends in the unit symbol s, which is the same for one second or
 * many, so it needs no plural pair: 5 gives "Recompensa em 5 s".
 */
export default {
  'ad.label': 'Publicidade',
  'ad.tag': 'Anúncio',
  'ad.banner': 'Anúncio de teste · Zentrim',
  'ad.close': 'Fechar anúncio',
  'ad.interstitialTitle': 'Anúncio de teste',
  'ad.interstitialText': 'Este anúncio em tela cheia é exibido pelo próprio app, para você testar.',
  'ad.videoTitle': 'Vídeo de teste',
  'ad.videoText': 'Assista até o fim para desbloquear seu plano de refeições.',
  'ad.rewardIn': 'Recompensa em {seconds} s',
  'ad.rewardEarned': 'Recompensa ganha',
} satisfies Translation<typeof en>
