import { inject, type InjectionKey } from 'vue'
import type { DebugLog } from '../platform'
import type { CatalogServices } from '../catalog'
import { DeviceCatalog, type BuilderCatalog } from './builder-catalog'
import { ExerciseBuilderService, WorkoutBuilderService } from './builder-services'
import { ExerciseGuard, WorkoutGuard } from './guards'

/** What the builder works over: the catalog and the debug log. */
export type BuilderServices = CatalogServices & { readonly debug: DebugLog }

/** The builder's single instances, with the catalog and log they work over. */
export interface Builder {
  catalog: BuilderCatalog
  log: DebugLog
  workouts: WorkoutBuilderService
  exercises: ExerciseBuilderService
  workoutGuard: WorkoutGuard
  exerciseGuard: ExerciseGuard
  /** A confirmation for the next list screen to show once ("Saved …"). */
  notice: string | null
}

/** Makes the builder of one app. The app's router keeps it (see installWorkoutBuilder), nothing else. */
export function createBuilder(services: BuilderServices): Builder {
  const catalog = new DeviceCatalog(services.workoutService, services.made, services.debug)
  return {
    catalog,
    log: services.debug,
    workouts: new WorkoutBuilderService(catalog),
    exercises: new ExerciseBuilderService(catalog),
    workoutGuard: new WorkoutGuard(catalog),
    exerciseGuard: new ExerciseGuard(catalog),
    notice: null,
  }
}

export const builderKey: InjectionKey<Builder> = Symbol('builder')

/** The builder inside one of its screens; BuilderFrame provides it. */
export function useBuilder(): Builder {
  const builder = inject(builderKey)
  if (!builder) throw new Error('useBuilder() called outside the builder')
  return builder
}

/** Takes the pending confirmation, so it shows on one screen only. */
export function takeNotice(builder: Builder): string | null {
  const notice = builder.notice
  builder.notice = null
  return notice
}
