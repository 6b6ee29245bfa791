import type { Translation } from '../../texts'
import type en from '../en/ui'

export default {
  back: 'Retour',
  close: 'Fermer',
  dismiss: 'Masquer',
  dayMark: '{name}, {state}',
  'dayMark.done': 'ouvert',
  'dayMark.next': 'le prochain',
  'dayMark.locked': 'verrouillé',
  'storage.full': 'Enregistrement impossible : le stockage de ton téléphone est plein.',
  'storage.database-unavailable':
    "Le journal d'entraînements de ton téléphone n'a pas pu être ouvert : les séances fonctionnent toujours et tes 20 séances les plus récentes sont gardées ; les plus anciennes et tes propres séances, non.",
  'storage.database-lost':
    "Le journal d'entraînements de ton téléphone a été vidé : les séances que tu as créées ont peut-être disparu. Le programme et tes 20 séances les plus récentes sont toujours là.",
  'ad.label': 'Publicité',
  'ad.tag': 'Pub',
  'ad.banner': 'Publicité de démo · Zentrim',
  'ad.close': 'Fermer la publicité',
  'ad.interstitialTitle': 'Publicité de démo',
  'ad.interstitialText': "Cette publicité plein écran est dessinée par l'appli pour l'essayer.",
  'ad.videoTitle': 'Vidéo de démo',
  'ad.videoText': "Regarde-la jusqu'au bout pour débloquer ton plan de repas.",
  'ad.rewardIn': 'Récompense dans {seconds} s',
  'ad.rewardEarned': 'Récompense obtenue',
} satisfies Translation<typeof en>
