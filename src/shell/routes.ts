import type { RouteRecordRaw } from 'vue-router'
import StartScreen from './StartScreen.vue'
import { BackupScreen } from '../backup'
import { ExerciseDetailScreen, ExerciseListScreen, LevelDaysScreen } from '../browse'
import { FinishScreen, WorkoutScreen } from '../workout'
import { HistoryScreen } from '../progress'
import { BmiScreen, NotificationScreen, PolicyScreen, ReminderScreen } from '../tools'

/**
 * The route table, one readable list. Paths match only as a whole; a path that matches nothing
 * lands on the start screen. Each subsystem adds its screens here as they exist.
 */
export function createRoutes(): RouteRecordRaw[] {
  return [
    { path: '/start', component: StartScreen },
    { path: '/start/backup', component: BackupScreen },
    { path: '/workout/:id', name: 'workout', component: WorkoutScreen },
    { path: '/workout/exercises/:id', name: 'exercise-list', component: ExerciseListScreen },
    { path: '/workout/day/:id', name: 'level-days', component: LevelDaysScreen },
    { path: '/workout/exercises/exercise/:id', name: 'exercise-detail', component: ExerciseDetailScreen },
    { path: '/finish/:id', name: 'finish', component: FinishScreen },
    { path: '/start/history', name: 'history', component: HistoryScreen },
    { path: '/start/bmi', component: BmiScreen },
    { path: '/start/reminder', component: ReminderScreen },
    { path: '/start/notification', component: NotificationScreen },
    { path: '/start/policy', component: PolicyScreen },
    { path: '/:pathMatch(.*)*', redirect: '/start' },
  ]
}
