import type { RouteRecordRaw } from 'vue-router'
import StartScreen from './StartScreen.vue'
import { BackupScreen } from '../backup'
import { BmiScreen, NotificationScreen, PolicyScreen, ReminderScreen } from '../tools'

/**
 * The route table, one readable list. Paths match only as a whole; a path that matches nothing
 * lands on the start screen. Each subsystem adds its screens here as they exist.
 */
export function createRoutes(): RouteRecordRaw[] {
  return [
    { path: '/start', component: StartScreen },
    { path: '/start/backup', component: BackupScreen },
    { path: '/start/bmi', component: BmiScreen },
    { path: '/start/reminder', component: ReminderScreen },
    { path: '/start/notification', component: NotificationScreen },
    { path: '/start/policy', component: PolicyScreen },
    { path: '/:pathMatch(.*)*', redirect: '/start' },
  ]
}
