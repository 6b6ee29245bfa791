import type { Router, RouteLocationNormalized } from 'vue-router'
import type { Platform } from '../platform'
import type { CatalogServices } from '../catalog'
import type { ProgressServices } from '../progress'
import type { StoreServices } from '../store'
import { todaysWorkout } from './todays-workout'

/** What the app provides, read by the route table while the router calls the guard. */
export interface GuardContext {
  router?: Router
  catalog?: CatalogServices
  store?: StoreServices
  progress?: ProgressServices
  platform?: Platform
}

/**
 * Sets the level of the next day to do and opens that day's exercise list. With `?due` (a tapped
 * reminder) it does so only while no workout was finished today, else it opens the start screen.
 */
function openToday(to: RouteLocationNormalized, { progress, store, platform }: GuardContext): string {
  if (!progress || !store || !platform) return '/start'
  const workout = todaysWorkout(progress.runs.getHistory(), platform.now())
  if ('due' in to.query && !workout.due) return '/start'
  store.levelData.addValues(workout.level)
  return workout.path
}

/** Adds the builder's own routes in place of this stand-in, then opens the same path again. */
async function loadBuilder(to: RouteLocationNormalized, { router, catalog, platform }: GuardContext): Promise<string> {
  if (!router || !catalog || !platform) return '/start'
  try {
    const { installWorkoutBuilder } = await import('../workout-builder/workout-builder.module')
    installWorkoutBuilder(router, { workoutService: catalog.workoutService, made: catalog.made, debug: platform.log })
  } catch (e) {
    platform.log.error('builder: could not be loaded', String(e))
    return '/start'
  }
  // The stand-in route that brought us here gives way to the builder's own.
  const loader = to.name
  if (loader !== undefined && router.hasRoute(loader)) router.removeRoute(loader)
  return to.fullPath
}

export const routeGuards = { openToday, loadBuilder }
export type GuardName = keyof typeof routeGuards
