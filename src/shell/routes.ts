import { hasInjectionContext, inject } from 'vue'
import { routerKey, type RouteLocationNormalized, type RouteRecordRaw } from 'vue-router'
import { servicesKey } from '../context'
import StartScreen from './StartScreen.vue'
import { BackupScreen } from '../backup'
import { ExerciseDetailScreen, ExerciseListScreen, LevelDaysScreen } from '../browse'
import { FinishScreen, WorkoutScreen } from '../workout'
import { HistoryScreen } from '../progress'
import { MealDaysScreen, MealDetailScreen } from '../meals'
import { BmiScreen, NotificationScreen, PolicyScreen, ReminderScreen } from '../tools'

/** Paths match segment by segment exactly: letter case counts and a trailing slash is not dropped. */
export const ROUTE_MATCHING = { sensitive: true, strict: true } as const

/**
 * The route table, one readable list. Paths match only as a whole; a path that matches nothing
 * lands on the start screen. Each subsystem adds its screens here as they exist.
 */
export function createRoutes(): RouteRecordRaw[] {
  return [
    { path: '/start', component: StartScreen },
    { path: '/start/dashboard', name: 'meal-days', component: MealDaysScreen },
    { path: '/start/detail/:id', name: 'meal-detail', component: MealDetailScreen },
    { path: '/workout/:id', name: 'workout', component: WorkoutScreen, meta: { runsWorkout: true } },
    { path: '/workout/exercises/:id', name: 'exercise-list', component: ExerciseListScreen },
    { path: '/workout/day/:id', name: 'level-days', component: LevelDaysScreen },
    { path: '/workout/exercises/exercise/:id', name: 'exercise-detail', component: ExerciseDetailScreen },
    // A workout made in the builder, by its stored id; the programme's own paths stay as they are.
    { path: '/workout/made/:id', name: 'workout-made', component: WorkoutScreen, meta: { runsWorkout: true } },
    { path: '/finish/:id', name: 'finish', component: FinishScreen },
    { path: '/finish/made/:id', name: 'finish-made', component: FinishScreen },
    { path: '/start/history', name: 'history', component: HistoryScreen },
    { path: '/start/bmi', component: BmiScreen },
    { path: '/start/reminder', component: ReminderScreen },
    { path: '/start/notification', component: NotificationScreen },
    { path: '/start/policy', component: PolicyScreen },
    { path: '/start/backup', component: BackupScreen },
    // The builder is its own chunk, fetched the first time one of its paths is opened.
    { path: '/builder/:rest(.*)*', name: BUILDER_LOADER, component: { render: () => null }, beforeEnter: loadBuilder },
    { path: '/:pathMatch(.*)*', redirect: '/start' },
  ]
}

const BUILDER_LOADER = 'builder-loader'

/** Adds the builder's own routes in place of this stand-in, then opens the same path again. */
async function loadBuilder(to: RouteLocationNormalized): Promise<string> {
  const router = hasInjectionContext() ? inject(routerKey) : undefined
  const services = hasInjectionContext() ? inject(servicesKey) : undefined
  if (!router || !services) return '/start'
  try {
    const { installWorkoutBuilder } = await import('../workout-builder/workout-builder.module')
    installWorkoutBuilder(router, services)
  } catch (e) {
    services.log.error('builder: could not be loaded', String(e))
    return '/start'
  }
  if (router.hasRoute(BUILDER_LOADER)) router.removeRoute(BUILDER_LOADER)
  return to.fullPath
}
