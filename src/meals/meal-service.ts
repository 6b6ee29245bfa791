import { mealTable } from './meal-tables'
import type { MealDay } from './meal-types'
import { MealRewards } from './meal-days'

/** Serves the built-in meal plan. Results are delivered before the call returns. */
export class MealService {
  /** The meal rewards' memory that outlives a screen; one per app, like this service. */
  readonly rewards = new MealRewards()

  /** A new list of fresh day records; each `meals` list is the table's own, not a copy. */
  getWorkouts(success: (days: MealDay[]) => void): void {
    success(mealTable.map(({ id, name, meals }) => ({ id, name, meals })))
  }

  /** The day whose id has the same numeric value as `id` (route ids arrive as text), or undefined. */
  getHero(id: number | string, success: (day: MealDay | undefined) => void): void {
    const wanted = Number(id)
    this.getWorkouts((days) => success(days.find((day) => Number(day.id) === wanted)))
  }
}
