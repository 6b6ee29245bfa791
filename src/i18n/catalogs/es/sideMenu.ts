/*
 * Spanish wording for a side menu: labels for three workout settings or headings, the user's own
 * workouts, and a start action.
 */
import type { Translation } from '../../texts'
import type en from '../en/sideMenu'

/**
 * {name} comes last in startMade, so a name of any length or gender fits after "Empezar" without
 * changing the words around it.
 */
export default {
  player: 'Durante el entrenamiento',
  screenOff: 'Seguir con la pantalla apagada',
  vibrate: 'Vibrar con los avisos',
  myWorkouts: 'Mis entrenamientos',
  startMade: 'Empezar {name}',
} satisfies Translation<typeof en>
