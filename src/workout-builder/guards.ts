import type { LookupFailure } from '../catalog'
import type { BuilderCatalog } from './builder-services'

/** Yes, or no together with the place to show instead. Other failures reject the promise. */
export type GuardAnswer = true | { redirect: string }

export const WORKOUT_NOT_FOUND = '/builder/workouts/workout-not-found'
export const EXERCISES = '/builder/exercises'

/** Settles on the first answer a lookup gives, whichever callback it comes through. */
function firstAnswer<T>(
  lookup: (success: (r: T) => void, failure: (f: LookupFailure) => void) => void,
  notFound: string,
): Promise<GuardAnswer> {
  return new Promise((resolve, reject) => {
    lookup(
      (found) => resolve(found ? true : { redirect: notFound }),
      (failure) => (failure?.status === 404 ? resolve({ redirect: notFound }) : reject(failure)),
    )
  })
}

/** Lets "workout/:id" open only for a workout the catalog has. */
export class WorkoutGuard {
  constructor(private readonly catalog: Pick<BuilderCatalog, 'getWorkout'>) {}

  canActivate(id: string): Promise<GuardAnswer> {
    return firstAnswer((ok, fail) => this.catalog.getWorkout(id, ok, fail), WORKOUT_NOT_FOUND)
  }
}

/** Lets "exercise/:id" open only for an exercise the catalog has. */
export class ExerciseGuard {
  constructor(private readonly catalog: Pick<BuilderCatalog, 'getExercise'>) {}

  canActivate(id: string): Promise<GuardAnswer> {
    return firstAnswer((ok, fail) => this.catalog.getExercise(id, ok, fail), EXERCISES)
  }
}
