import type { RouteRecordRaw } from 'vue-router'
import StartScreen from './StartScreen.vue'

/**
 * The route table, one readable list. Paths match only as a whole; a path that matches nothing
 * lands on the start screen. Each subsystem adds its screens here as they exist.
 */
export function createRoutes(): RouteRecordRaw[] {
  return [
    { path: '/start', component: StartScreen },
    { path: '/:pathMatch(.*)*', redirect: '/start' },
  ]
}
