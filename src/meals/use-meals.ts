import type { InjectionKey } from 'vue'
import { provided } from '../platform'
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
  return provided(mealServicesKey, 'useMeals')
}
