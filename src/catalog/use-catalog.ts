import type { InjectionKey } from 'vue'
import { provided } from '../platform'
import type { WorkoutService } from './workout-service'
import type { MadeCollection } from './made-collection'

/** The workouts and exercises: the built-in ones and those made in the builder. */
export interface CatalogServices {
  readonly workoutService: WorkoutService
  /** The workouts and exercises made in the builder. */
  readonly made: MadeCollection
}

export const catalogServicesKey: InjectionKey<CatalogServices> = Symbol('catalog-services')

/** The catalog inside a screen. */
export function useCatalog(): CatalogServices {
  return provided(catalogServicesKey, 'useCatalog')
}
