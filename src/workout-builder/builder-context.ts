import type { DebugLog } from '../platform'
import { useServices, type AppServices as Services } from '../context'
import { ExerciseBuilderService, WorkoutBuilderService, type BuilderCatalog } from './builder-services'
import { ExerciseGuard, WorkoutGuard } from './guards'

/** The builder's single instances, with the app's catalog and log they work over. */
export interface Builder {
  catalog: BuilderCatalog
  log: DebugLog
  workouts: WorkoutBuilderService
  exercises: ExerciseBuilderService
  workoutGuard: WorkoutGuard
  exerciseGuard: ExerciseGuard
}

// One builder per app: keyed by the app's composition root, so separate apps (tests) never share one.
const builders = new WeakMap<Services, Builder>()

export function builderFor(services: Services): Builder {
  let builder = builders.get(services)
  if (!builder) {
    const catalog = services.workoutService
    builder = {
      catalog,
      log: services.log,
      workouts: new WorkoutBuilderService(catalog),
      exercises: new ExerciseBuilderService(catalog),
      workoutGuard: new WorkoutGuard(catalog),
      exerciseGuard: new ExerciseGuard(catalog),
    }
    builders.set(services, builder)
  }
  return builder
}

/** The builder inside one of its screens. */
export function useBuilder(): Builder {
  return builderFor(useServices())
}
