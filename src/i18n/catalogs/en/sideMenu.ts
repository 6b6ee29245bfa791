import { defineTexts } from '../../texts'

// The side menu's parts drawn once it opens: the player switches and the made workouts.
export default defineTexts('sideMenu', {
  player: 'Player',
  screenOff: 'Keep going with the screen off',
  vibrate: 'Vibrate on cues',
  myWorkouts: 'My workouts',
  startMade: 'Start {name}',
})
