/*
 * Builds the builder's route table and hooks it into a router that is already running. The route
 * table doubles as the store for the single `Builder`: `installWorkoutBuilder` puts it in the meta
 * of the /builder record, and `builderOf` reads it back from there. Routes that open an existing
 * item ask a guard first, through `guardedBy`, which turns the guard's answer into one vue-router
 * understands. The re-exports make this module the one entry point to the builder's parts.
 */
import type { NavigationGuardWithThis, RouteRecordRaw, Router } from 'vue-router'
import { createBuilder, type Builder, type BuilderServices } from './builder-context'
import type { GuardAnswer } from './guards'
import BuilderFrame from './BuilderFrame.vue'
import BuilderWorkoutsScreen from './BuilderWorkoutsScreen.vue'
import WorkoutEditorScreen from './WorkoutEditorScreen.vue'
import BuilderExercisesScreen from './BuilderExercisesScreen.vue'
import ExerciseEditorScreen from './ExerciseEditorScreen.vue'

export { WorkoutBuilderService, ExerciseBuilderService } from './builder-services'
export { DeviceCatalog, type BuilderCatalog, type SaveOutcome, type SaveResult } from './builder-catalog'
export {
  WorkoutGuard,
  ExerciseGuard,
  WORKOUT_NOT_FOUND,
  EXERCISES,
  exercisePath,
  workoutPath,
  type GuardAnswer,
} from './guards'
export { AlphaNumericValidator, invalidAlphaNumeric, type ValidationErrors } from './alpha-numeric'
export { safeAssetName, safeSoundName, builderPictureUrl } from './asset-name'
export { createBuilder, useBuilder, type Builder, type BuilderServices } from './builder-context'
export { durations } from './durations'

export const BUILDER_ROUTE = 'builder'

/**
 * Adapts a builder guard to vue-router. `made` tells the guard which kind of item the id belongs
 * to, and `what` only words the log line.
 */
function guardedBy(
  guard: { canActivate(id: string, made: boolean): Promise<GuardAnswer> },
  builder: Builder,
  what: string,
  made = false,
): NavigationGuardWithThis<undefined> {
  return async (to) => {
    const id = String(to.params.id)
    try {
      const answer = await guard.canActivate(id, made)
      // `true` lets the navigation go on; otherwise the redirect is returned and vue-router goes
      // there instead.
      return answer === true ? true : answer.redirect
    } catch (failure) {
      builder.log.warn(`builder: ${what} "${id}" could not be checked`, failure)
      // Thrown again so that the navigation fails. Swallowing it would return undefined, which
      // vue-router takes as permission, and the editor would open on an unchecked id.
      throw failure
    }
  }
}

/** The builder's routes, children of its frame, in the order they are meant to match. */
export function createBuilderRoutes(builder: Builder): RouteRecordRaw {
  // `beforeEnter` runs on entering a record, not when only its id changes, so the editors must
  // also cope with an unknown id. A made item's address has one segment more than a programme
  // item's, so `workout/:id` cannot catch `workout/made/x`.
  return {
    path: '/builder',
    component: BuilderFrame,
    // The frame provides the builder to its screens; the route table is what keeps it for the run.
    props: { builder },
    meta: { builder },
    children: [
      { path: '', name: BUILDER_ROUTE, redirect: '/builder/workouts' },
      {
        path: 'workouts/workout-not-found',
        name: 'builder-workout-not-found',
        component: BuilderWorkoutsScreen,
      },
      { path: 'workouts', name: 'builder-workouts', component: BuilderWorkoutsScreen },
      { path: 'workout/new', name: 'builder-workout-new', component: WorkoutEditorScreen },
      {
        path: 'workout/made/:id',
        name: 'builder-workout-made',
        component: WorkoutEditorScreen,
        beforeEnter: guardedBy(builder.workoutGuard, builder, 'made workout', true),
      },
      {
        path: 'workout/:id',
        name: 'builder-workout',
        component: WorkoutEditorScreen,
        beforeEnter: guardedBy(builder.workoutGuard, builder, 'workout'),
      },
      { path: 'exercises', name: 'builder-exercises', component: BuilderExercisesScreen },
      { path: 'exercise/new', name: 'builder-exercise-new', component: ExerciseEditorScreen },
      {
        path: 'exercise/made/:id',
        name: 'builder-exercise-made',
        component: ExerciseEditorScreen,
        beforeEnter: guardedBy(builder.exerciseGuard, builder, 'made exercise', true),
      },
      {
        path: 'exercise/:id',
        name: 'builder-exercise',
        component: ExerciseEditorScreen,
        beforeEnter: guardedBy(builder.exerciseGuard, builder, 'exercise'),
      },
    ],
  }
}

/** The builder an app's router holds, once it has been installed. */
export function builderOf(router: Router): Builder | undefined {
  return router.getRoutes().find((r) => r.path === '/builder' && r.meta.builder)?.meta.builder as
    Builder | undefined
}

/**
 * Adds the builder to a running app: its single services, created now if this is the first time,
 * and its routes. Safe to call again.
 */
export function installWorkoutBuilder(router: Router, services: BuilderServices): Builder {
  // On a repeated call the `services` argument is ignored and the first builder comes back, with
  // any edit it holds. A second `createBuilder` would split that state between two instances.
  const installed = builderOf(router)
  if (installed) return installed
  const builder = createBuilder(services)
  // Adding a route does not navigate. A caller already standing on a builder address has to
  // navigate again before the new table takes effect.
  router.addRoute(createBuilderRoutes(builder))
  return builder
}
