/*
 * Supplies the French labels of a menu as plain strings, checked at compile time against the type
 * derived from the English catalog.
 */
import type { Translation } from '../../texts'
import type en from '../en/sideMenu'

/**
 * The {name} token in startMade is a placeholder, so its spelling inside the braces must stay
 * untranslated; a workout called Abdos would give "Commencer Abdos".
 */
export default {
  player: 'Lecteur',
  screenOff: 'Continuer avec l’écran éteint',
  vibrate: 'Vibrer à chaque signal',
  myWorkouts: 'Mes séances',
  startMade: 'Commencer {name}',
} satisfies Translation<typeof en>
