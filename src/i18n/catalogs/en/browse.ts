import { defineTexts } from '../../texts'

// The level's day list, a day's exercise list and an exercise's detail.
export default defineTexts('browse', {
  sectionI: 'Level I',
  sectionII: 'Level II',
  sectionIII: 'Level III',
  lockedText: 'Complete day {n} first;',
  lockedLabel: 'Day locked',
  legendDone: 'done',
  legendNext: 'next',
  legendLocked: 'locked',
  calories: 'Calorie Burn:',
  difficulty: 'Difficulty:',
  go: "Let's Go",
  picture: '{title}, animated',
})
