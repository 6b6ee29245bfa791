import { inject, type InjectionKey } from 'vue'
// Types only, and from their own files: the meals screens import this module.
import type { MealService } from './meal-service'
import type { UploadService } from './upload-service'

/** The meal plans and their shopping lists. */
export interface MealServices {
  readonly mealService: MealService
  readonly uploadService: UploadService
}

export const mealServicesKey: InjectionKey<MealServices> = Symbol('meal-services')

/** The meal plans inside a screen. */
export function useMeals(): MealServices {
  const meals = inject(mealServicesKey)
  if (!meals) throw new Error('useMeals() called outside the app')
  return meals
}
