/*
 * Spanish wording for a streak and weekly-progress display. Visible captions are short, while the
 * entries ending in Spoken are full phrases that take an already counted phrase. Counted nouns
 * come in _one and _other forms, with the number inside (days, workouts) or left out (dayUnit,
 * workoutUnit).
 */
import type { Translation } from '../../texts'
import type en from '../en/streak'

/**
 * The {days} and {workouts} slots bear the names of the plural entries: a count of 3 gives "3
 * días" from days_other, and streakSpoken then reads "Racha actual: 3 días". Keep the number out
 * of the Unit entries, or text that shows the figure separately would repeat it.
 */
export default {
  label: 'Tu constancia',
  streakSpoken: 'Racha actual: {days}',
  streakCaption: 'Racha',
  days_one: '{count} día',
  days_other: '{count} días',
  dayUnit_one: 'día',
  dayUnit_other: 'días',
  weekSpoken: 'Completados esta semana: {workouts}',
  weekCaption: 'Esta semana',
  workouts_one: '{count} entrenamiento',
  workouts_other: '{count} entrenamientos',
  workoutUnit_one: 'entrenamiento',
  workoutUnit_other: 'entrenamientos',
  restDay: 'Ya usaste el día de descanso de esta semana',
} satisfies Translation<typeof en>
