import type { WorkoutLog } from '../progress'

export interface StartTotals {
  circuits: number
  exercisesComp: number
  calories: number
}

/** Calories per exercise done, by level (1-3) and day group: days 1-3, day 4, anything else. */
const CALORIES: Record<number, [number, number, number]> = {
  1: [6, 7, 8],
  2: [8, 9, 10],
  3: [10, 11, 12],
}

/** Totals over the whole log: runs without a level count for nothing. */
export function computeTotals(history: readonly Pick<WorkoutLog, 'workoutName' | 'workoutLevel' | 'exercisesDone'>[]): StartTotals {
  const totals: StartTotals = { circuits: 0, exercisesComp: 0, calories: 0 }
  for (const entry of history) {
    const day = Number(entry.workoutName)
    const level = Number(entry.workoutLevel)
    if (!(level > 0)) continue
    const figures = CALORIES[level]
    if (figures) {
      const done = Number(entry.exercisesDone) || 0
      const perExercise = day < 4 ? figures[0] : day === 4 ? figures[1] : figures[2]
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
