import type { Router } from 'vue-router'

/** Navigations of the app, watched from its start: whether one is under way, and a wait for none. */
export interface NavigationWatch {
  readonly underWay: boolean
  /**
   * Resolves once no navigation is under way and the screen the last one opened has had a frame to
   * draw; at the latest after `longestMs`, so that a navigation that never ends holds nothing back.
   */
  quiet(longestMs?: number): Promise<void>
}

/**
 * Watches the router from now on: a navigation begun after the call (a tap kept by the start gate,
 * answered next) counts. A redirect in a guard starts a second navigation within the first and
 * ends once, and a guard that throws ends none: so the watch keeps whether the last one begun has
 * ended, not a count.
 */
export function watchNavigations(router: Router): NavigationWatch {
  let underWay = false
  router.beforeEach(() => void (underWay = true))
  router.afterEach(() => void (underWay = false))
  router.onError(() => void (underWay = false))
  return {
    get underWay() {
      return underWay
    },
    quiet(longestMs = 10_000) {
      const until = Date.now() + longestMs
      return new Promise((done) => {
        const check = () =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              if (underWay && Date.now() < until) return void setTimeout(check, 50)
              done()
            }),
          )
        check()
      })
    },
  }
}
