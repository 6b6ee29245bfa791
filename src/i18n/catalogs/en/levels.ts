import { defineTexts } from '../../texts'

// Names shared by every screen that speaks of a level or a day of it.
export default defineTexts('levels', {
  level1: 'Easy',
  level2: 'Medium',
  level3: 'Hard',
  day: 'Day {n}',
})
