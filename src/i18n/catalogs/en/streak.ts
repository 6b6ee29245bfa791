import { defineTexts } from '../../texts'

// The start screen's streak panel: a namespace of its own, so the start screen carries only these.
export default defineTexts('streak', {
  label: 'Your regularity',
  streakSpoken: 'Current streak: {days}',
  streakCaption: 'Streak',
  days_one: '{count} day',
  days_other: '{count} days',
  dayUnit_one: 'day',
  dayUnit_other: 'days',
  weekSpoken: 'Completed this week: {workouts}',
  weekCaption: 'This week',
  workouts_one: '{count} workout',
  workouts_other: '{count} workouts',
  workoutUnit_one: 'workout',
  workoutUnit_other: 'workouts',
  restDay: 'Rest day used this week',
})
