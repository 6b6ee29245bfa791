/*
 * Holds the French wording for the update notice and the rating prompts as one flat object of
 * strings. Nothing runs here: both imports are type-only and vanish when compiled, so loading this
 * catalog does not load the English one, which serves only as the type that the closing check
 * compares against.
 */
import type { Translation } from '../../texts'
import type en from '../en/shell'

export default {
  updateDeferred: 'Zentrim se mettra à jour à la fin de la séance dans l’autre onglet.',
  updateReady: 'Une nouvelle version de Zentrim est prête.',
  reload: 'Recharger',
  notNow: 'Pas maintenant',
  rateTitle: 'Tu veux bien noter %@ maintenant\u00a0?',
  rateMessage:
    'Ça ne prend pas plus d’une minute et ça nous aide à faire connaître l’appli. Merci pour ton soutien\u00a0!',
  rateCancel: 'Non merci',
  rateLater: 'Plus tard',
  rateNow: 'Noter maintenant',
  rateYes: 'Oui\u00a0!',
  rateNo: 'Pas vraiment',
  rateLikeTitle: '%@ te plaît\u00a0?',
  rateFeedbackTitle: 'Tu veux bien nous donner ton avis\u00a0?',
} satisfies Translation<typeof en>
