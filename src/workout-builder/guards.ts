import { CatalogExercise, exerciseKey, type Exercise, type LookupFailure, type WorkoutPlan } from '../catalog'
import type { BuilderCatalog } from './builder-services'

/** Yes, or no together with the place to show instead. Other failures reject the promise. */
export type GuardAnswer = true | { redirect: string }

export const WORKOUT_NOT_FOUND = '/builder/workouts/workout-not-found'
export const EXERCISES = '/builder/exercises'

/**
 * Where an item's editor opens: programme items under their key, made ones under "made/" and their
 * stored id, so no name a user types ("new") can stand where the app's own words do.
 */
export function workoutPath(plan: Pick<WorkoutPlan, 'id' | 'name'>): string {
  return plan.id === undefined
    ? `/builder/workout/${encodeURIComponent(plan.name)}`
    : `/builder/workout/made/${encodeURIComponent(plan.id)}`
}

export function exercisePath(exercise: Exercise): string {
  const key = encodeURIComponent(exerciseKey(exercise))
  return exercise instanceof CatalogExercise ? `/builder/exercise/${key}` : `/builder/exercise/made/${key}`
}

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
  constructor(private readonly catalog: Pick<BuilderCatalog, 'getWorkout' | 'getMadeWorkout'>) {}

  canActivate(id: string, made = false): Promise<GuardAnswer> {
    const lookup = made ? this.catalog.getMadeWorkout : this.catalog.getWorkout
    return firstAnswer((ok, fail) => lookup.call(this.catalog, id, ok, fail), WORKOUT_NOT_FOUND)
  }
}

/** Lets "exercise/:id" open only for an exercise the catalog has. */
export class ExerciseGuard {
  constructor(private readonly catalog: Pick<BuilderCatalog, 'getExercise' | 'getMadeExercise'>) {}

  canActivate(id: string, made = false): Promise<GuardAnswer> {
    const lookup = made ? this.catalog.getMadeExercise : this.catalog.getExercise
    return firstAnswer((ok, fail) => lookup.call(this.catalog, id, ok, fail), EXERCISES)
  }
}
