import type { RouteRecordRaw } from 'vue-router'
import StartScreen from './StartScreen.vue'
import { BackupScreen } from '../backup'

/**
 * The route table, one readable list. Paths match only as a whole; a path that matches nothing
 * lands on the start screen. Each subsystem adds its screens here as they exist.
 */
export function createRoutes(): RouteRecordRaw[] {
  return [
    { path: '/start', component: StartScreen },
    { path: '/start/backup', component: BackupScreen },
    { path: '/:pathMatch(.*)*', redirect: '/start' },
  ]
}
