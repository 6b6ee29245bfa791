/*
 * Gathers French wording shared by general interface controls, the state marks of programme days,
 * and the messages shown when the phone's storage fails. The day states are fragments meant to
 * complete a pattern, while the storage messages are complete sentences.
 */
import type { Translation } from '../../texts'
import type en from '../en/ui'

/**
 * dayMark joins a name and a state, so the states stay lower case and without a full stop: "Jour
 * 2" with dayMark.next reads "Jour 2, à suivre". Keys holding a dot or a hyphen must be quoted, as
 * they are not valid identifiers. The figure 20 is written out in both database messages rather
 * than passed in, so if the number of recent workouts kept ever changes, both sentences need
 * editing by hand.
 */
export default {
  back: 'Retour',
  close: 'Fermer',
  dismiss: 'Masquer',
  dayMark: '{name}, {state}',
  'dayMark.done': 'terminé',
  'dayMark.next': 'à suivre',
  'dayMark.locked': 'verrouillé',
  'storage.full': 'Enregistrement impossible\u00a0: le stockage de ce téléphone est plein.',
  'storage.database-unavailable':
    'Impossible d’ouvrir le registre des séances de ce téléphone\u00a0: tu peux toujours faire tes séances et tes 20 séances les plus récentes sont conservées, mais pas les plus anciennes ni celles que tu as créées.',
  'storage.database-lost':
    'Le registre des séances de ce téléphone a été vidé\u00a0: les séances que tu as créées ont peut-être disparu. Le programme et tes 20 dernières séances sont toujours là.',
} satisfies Translation<typeof en>
