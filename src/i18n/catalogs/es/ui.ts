/*
 * Spanish wording for shared interface parts: navigation and dismiss labels, the state of a day
 * mark, and messages about storage trouble. The day mark is built from two pieces, a name and one
 * of the three state words. The storage messages tell the user what was lost and what still works.
 */
import type { Translation } from '../../texts'
import type en from '../en/ui'

/**
 * A day mark combines two texts: with the state "siguiente", the pattern gives the day's name, a
 * comma and "siguiente", so the state words stay lower case and without a full stop. The figure 20
 * is typed into both database messages rather than filled in, so a change to how many recent
 * workouts are kept must be made here by hand.
 */
export default {
  back: 'Atrás',
  close: 'Cerrar',
  dismiss: 'Cerrar aviso',
  dayMark: '{name}, {state}',
  'dayMark.done': 'abierto',
  'dayMark.next': 'siguiente',
  'dayMark.locked': 'bloqueado',
  'storage.full': 'No se pudo guardar: el almacenamiento de tu teléfono está lleno.',
  'storage.database-unavailable':
    'No se pudo abrir el registro de entrenamientos de tu teléfono: puedes seguir entrenando y se conservan tus 20 entrenamientos más recientes, pero no los anteriores ni los que creaste tú.',
  'storage.database-lost':
    'Se borró el registro de entrenamientos de tu teléfono: puede que los entrenamientos que creaste ya no estén. El programa y tus 20 entrenamientos más recientes siguen aquí.',
} satisfies Translation<typeof en>
