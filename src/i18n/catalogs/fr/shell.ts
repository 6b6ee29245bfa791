import type { Translation } from '../../texts'
import type en from '../en/shell'

export default {
  player: 'Lecteur',
  screenOff: 'Continuer écran éteint',
  vibrate: 'Vibrer aux signaux',
  myWorkouts: 'Mes séances',
  startMade: 'Lancer {name}',
  updateDeferred: 'Zentrim se mettra à jour à la fin de la séance dans l’autre onglet.',
  updateReady: 'Une nouvelle version de Zentrim est prête.',
  reload: 'Recharger',
  notNow: 'Pas maintenant',
  rateTitle: 'Tu veux bien noter %@ ?',
  rateMessage: 'Ça ne prend pas plus d’une minute et ça aide à faire connaître notre appli. Merci pour ton soutien !',
  rateCancel: 'Non merci',
  rateLater: 'Me le rappeler plus tard',
  rateNow: 'Noter maintenant',
  rateYes: 'Oui !',
  rateNo: 'Pas vraiment',
  rateLikeTitle: 'Tu aimes utiliser %@ ?',
  rateFeedbackTitle: 'Tu veux bien nous donner ton avis ?',
} satisfies Translation<typeof en>
