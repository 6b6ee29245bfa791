/*
 * German streak and weekly texts, typed against the English catalog.
 */
import type { Translation } from '../../texts'
import type en from '../en/streak'

/**
 * Counted nouns come in _one and _other pairs: 1 reads "1 Tag", 3 reads "3 Tage"; the Unit pairs
 * leave the number out.
 */
export default {
  label: 'Deine Regelmäßigkeit',
  streakSpoken: 'Aktuelle Serie: {days}',
  streakCaption: 'Serie',
  days_one: '{count} Tag',
  days_other: '{count} Tage',
  dayUnit_one: 'Tag',
  dayUnit_other: 'Tage',
  weekSpoken: 'Diese Woche geschafft: {workouts}',
  weekCaption: 'Diese Woche',
  workouts_one: '{count} Training',
  workouts_other: '{count} Trainings',
  workoutUnit_one: 'Training',
  workoutUnit_other: 'Trainings',
  restDay: 'Ruhetag diese Woche genommen',
} satisfies Translation<typeof en>
