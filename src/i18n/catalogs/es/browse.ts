/*
 * Holds the Spanish wording for browsing the levels and their days, with the lock message and the
 * legend. The English catalogue is imported only as a type, to check this one against it at
 * compile time.
 */
import type { Translation } from '../../texts'
import type en from '../en/browse'

/**
 * Slot names stay as they are while the words around them are translated: `lockedText` with `n` as
 * 3 reads "Completa primero el día 3.", and `picture` with the title "Plancha" reads "Plancha
 * (animación)". `satisfies` checks the object against the type built from the English catalogue
 * without replacing its own inferred type.
 */
export default {
  sectionI: 'Nivel I',
  sectionII: 'Nivel II',
  sectionIII: 'Nivel III',
  lockedText: 'Completa primero el día {n}.',
  lockedLabel: 'Día bloqueado',
  legendDone: 'hecho',
  legendNext: 'siguiente',
  legendLocked: 'bloqueado',
  calories: 'Calorías quemadas:',
  difficulty: 'Dificultad:',
  go: '¡Vamos!',
  picture: '{title} (animación)',
} satisfies Translation<typeof en>
