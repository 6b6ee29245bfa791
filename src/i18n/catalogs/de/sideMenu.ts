/*
 * German side menu labels, typed against the English catalog; {name} is a slot and stays
 * untranslated.
 */
import type { Translation } from '../../texts'
import type en from '../en/sideMenu'

export default {
  player: 'Wiedergabe',
  screenOff: 'Bei ausgeschaltetem Bildschirm weitermachen',
  vibrate: 'Bei Signalen vibrieren',
  myWorkouts: 'Meine Trainings',
  startMade: '{name} starten',
} satisfies Translation<typeof en>
