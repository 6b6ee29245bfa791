/** Calories per exercise done, by level (1-3) and day group: days 1-3, day 4, anything else. */
const CALORIES: Record<number, [number, number, number]> = {
  1: [6, 7, 8],
  2: [8, 9, 10],
  3: [10, 11, 12],
}

/**
 * Calories of one exercise done in a run of this level and day; null for a level outside the
 * table (a made workout has none), whose runs add no calories.
 */
export function caloriesPerExercise(level: number, day: number): number | null {
  const figures = CALORIES[level]
  if (!figures) return null
  return day < 4 ? figures[0] : day === 4 ? figures[1] : figures[2]
}
