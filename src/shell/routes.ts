import { hasInjectionContext, inject } from 'vue'
import { routerKey, type RouteLocationNormalized, type RouteRecordRaw } from 'vue-router'
import { platformKey } from '../context'
import { catalogServicesKey } from '../catalog'
import { progressServicesKey } from '../progress'
import { storeServicesKey } from '../store'
import { firstStripOf, pictureUrl, preloadPicture } from '../ui'
import StartScreen from './StartScreen.vue'
import type { PartLoader, PartName } from './services'
import type { GuardContext, GuardName } from './route-guards'

// Every screen but the first is its own chunk, fetched when its route is first opened. The
// screens are imported by their files: a subsystem's index.ts is on the start path, so a screen
// re-exported there would be pulled back into the start chunk.
const MealDaysScreen = () => import('../meals/MealDaysScreen.vue')
const MealDetailScreen = () => import('../meals/MealDetailScreen.vue')
const WorkoutScreen = () => import('../workout/WorkoutScreen.vue')
const ExerciseListScreen = () => import('../browse/ExerciseListScreen.vue')
const LevelDaysScreen = () => import('../browse/LevelDaysScreen.vue')
const ExerciseDetailScreen = () => import('../browse/ExerciseDetailScreen.vue')
const FinishScreen = () => import('../workout/FinishScreen.vue')
const HistoryScreen = () => import('../progress/HistoryScreen.vue')
const BmiScreen = () => import('../tools/BmiScreen.vue')
const ReminderScreen = () => import('../tools/ReminderScreen.vue')
const NotificationScreen = () => import('../tools/NotificationScreen.vue')
const PolicyScreen = () => import('../tools/PolicyScreen.vue')
const BackupScreen = () => import('../backup/BackupScreen.vue')
const SharedWorkoutScreen = () => import('../workout-builder/SharedWorkoutScreen.vue')


/** Paths match segment by segment exactly: letter case counts and a trailing slash is not dropped. */
export const ROUTE_MATCHING = { sensitive: true, strict: true } as const

/**
 * The route table, one readable list. Paths match only as a whole; a path that matches nothing
 * lands on the start screen. Each subsystem adds its screens here as they exist.
 * `load` fetches the service parts of the screens that need them; without it they must be at hand.
 */
export function createRoutes(load?: PartLoader): RouteRecordRaw[] {
  const needs =
    (...parts: PartName[]) =>
    async (): Promise<true | string> => {
      if (!load) return true
      try {
        await load(...parts)
        return true
      } catch {
        return '/start'
      }
    }
  const catalog = needs('catalog')
  const meals = needs('meals')
  const reminders = needs('reminders')
  // The backup reads and restores the journal of runs.
  const backup = needs('backup', 'progress')
  const workout = [needs('catalog', 'progress'), preloadFirstStrip]
  const trophy = picture('trophy.png')
  return [
    // These open without the facilities that arrive after start-up: the first screen and the first tap's.
    { path: '/start', component: StartScreen, meta: { beforeFacilities: true } },
    { path: '/start/dashboard', name: 'meal-days', component: MealDaysScreen, beforeEnter: [picture('meal1.png'), meals] },
    { path: '/start/detail/:id', name: 'meal-detail', component: MealDetailScreen, beforeEnter: meals },
    { path: '/workout/:id', name: 'workout', component: WorkoutScreen, meta: { runsWorkout: true }, beforeEnter: workout },
    { path: '/workout/exercises/:id', name: 'exercise-list', component: ExerciseListScreen, beforeEnter: catalog, meta: { beforeFacilities: true } },
    { path: '/workout/day/:id', name: 'level-days', component: LevelDaysScreen, beforeEnter: [picture('abs_small.png'), catalog], meta: { beforeFacilities: true } },
    { path: '/workout/exercises/exercise/:id', name: 'exercise-detail', component: ExerciseDetailScreen, beforeEnter: [catalog, preloadExercisePicture] },
    // A workout made in the builder, by its stored id; the programme's own paths stay as they are.
    { path: '/workout/made/:id', name: 'workout-made', component: WorkoutScreen, meta: { runsWorkout: true }, beforeEnter: workout },
    { path: '/finish/:id', name: 'finish', component: FinishScreen, beforeEnter: trophy },
    { path: '/finish/made/:id', name: 'finish-made', component: FinishScreen, beforeEnter: trophy },
    { path: '/start/history', name: 'history', component: HistoryScreen },
    { path: '/start/bmi', component: BmiScreen },
    { path: '/start/reminder', component: ReminderScreen, beforeEnter: reminders },
    { path: '/start/notification', component: NotificationScreen },
    { path: '/start/policy', component: PolicyScreen },
    { path: '/start/backup', component: BackupScreen, beforeEnter: backup },
    // A workout shared by link; what it carries is in the address's fragment, never sent anywhere.
    { path: '/shared', name: 'shared-workout', component: SharedWorkoutScreen, beforeEnter: catalog },
    // Today's workout, for the installed app's shortcut and the reminders' links.
    { path: '/today', component: { render: () => null }, beforeEnter: guard('openToday') },
    // The builder is its own chunk, fetched the first time one of its paths is opened.
    { path: '/builder/:rest(.*)*', name: BUILDER_LOADER, component: { render: () => null }, beforeEnter: [guardsAhead, catalog, guard('loadBuilder')] },
    { path: '/:pathMatch(.*)*', redirect: '/start' },
  ]
}

const BUILDER_LOADER = 'builder-loader'

/**
 * The workout screen's largest paint is the first exercise's strip in its get-ready preview: asked
 * for once the catalog is at hand, it loads beside the screen's code instead of after the screen
 * has rendered. A made workout has no table day. In the entry: the picture helpers it uses are
 * shared with the first tap's screen, which must not wait for one more file for them.
 */
function preloadFirstStrip(to: RouteLocationNormalized): true {
  const catalog = hasInjectionContext() ? inject(catalogServicesKey) : undefined
  const store = hasInjectionContext() ? inject(storeServicesKey) : undefined
  if (to.name !== 'workout' || !catalog || !store) return true
  // The lookup is synchronous and is the one the runner makes next, with the same level.
  catalog.workoutService.getWorkoutLevel(
    store.levelData.the_level,
    String(to.params.id),
    (plan) => {
      const strip = firstStripOf(plan)
      if (strip) preloadPicture(strip)
    },
    () => {},
  )
  return true
}

/** An exercise's own screen shows its strip largest: asked for with the screen's code, as above. */
function preloadExercisePicture(to: RouteLocationNormalized): true {
  const catalog = hasInjectionContext() ? inject(catalogServicesKey) : undefined
  catalog?.workoutService.getExercise(
    String(to.params.id),
    (found) => {
      if (found?.image) preloadPicture(pictureUrl(found.image))
    },
    () => {},
  )
  return true
}

/**
 * A screen whose largest paint is a fixed picture asks for it as its navigation starts, beside
 * its own code and parts, rather than once it has rendered: on a deep link that is a round trip
 * and the whole start-up earlier.
 */
function picture(file: string): () => true {
  return () => {
    preloadPicture(pictureUrl(file))
    return true
  }
}

// The bodies of the guards of screens past the first: their own chunk, fetched by the first route
// that runs one.
const guards = () => import('./route-guards')

function guardsAhead(): true {
  void guards().catch(() => {})
  return true
}

/**
 * A guard whose body lives in the guards' chunk. What the app provides is read before that chunk is
 * awaited: it can be injected only while the router is calling the guard.
 */
function guard(name: GuardName) {
  return async (to: RouteLocationNormalized): Promise<true | string> => {
    const context: GuardContext | undefined = hasInjectionContext()
      ? {
          router: inject(routerKey),
          catalog: inject(catalogServicesKey),
          store: inject(storeServicesKey),
          progress: inject(progressServicesKey),
          platform: inject(platformKey),
        }
      : undefined
    if (!context) return '/start'
    try {
      return await (await guards()).routeGuards[name](to, context)
    } catch {
      // Offline before the first visit: the screen cannot open.
      return '/start'
    }
  }
}
