/*
 * Adds up the logged runs into the three totals and holds the fixed table of level cards.
 */
import { caloriesPerExercise, type WorkoutLog } from '../progress'

export interface StartTotals {
  circuits: number
  exercisesComp: number
  calories: number
}

/** Totals over the whole log: runs without a level count for nothing. */
export function computeTotals(history: readonly Pick<WorkoutLog, 'workoutName' | 'workoutLevel' | 'exercisesDone'>[]): StartTotals {
  const totals: StartTotals = { circuits: 0, exercisesComp: 0, calories: 0 }
  for (const entry of history) {
    const day = Number(entry.workoutName)
    const level = Number(entry.workoutLevel)
    // A missing level becomes NaN, which fails this comparison just as zero does.
    if (!(level > 0)) continue
    const perExercise = caloriesPerExercise(level, day)
    // Null means no rate for this level, as with level 4: the run still adds a circuit below, but
    // no exercises or calories.
    if (perExercise !== null) {
      // A missing or unreadable count adds 0 instead of turning the totals into NaN.
      const done = Number(entry.exercisesDone) || 0
      totals.exercisesComp += done
      totals.calories += done * perExercise
    }
    totals.circuits += 1
  }
  return totals
}

export interface LevelCard {
  _id: number
  name: string
  title: string
  image: string
}

export const workoutLevel: readonly LevelCard[] = [
  { _id: 1, name: 'Basic workout', title: 'Easy', image: '1w.png' },
  { _id: 2, name: 'Longer duration', title: 'Medium', image: '2w.png' },
  { _id: 3, name: 'Advanced workout', title: 'Hard', image: '3w.png' },
]
