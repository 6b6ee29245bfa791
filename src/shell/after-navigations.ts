import type { Router } from 'vue-router'

/**
 * Resolves once no navigation is under way and the screen the last one opened has had a frame to
 * draw. Listening starts at the call: a navigation begun after it (a tap kept by the start gate,
 * answered next) is waited for too.
 */
export function afterNavigations(router: Router): Promise<void> {
  let pending = 0
  const offBefore = router.beforeEach(() => void pending++)
  // Called for every navigation that started, whether it opened its screen, failed or was cancelled.
  const offAfter = router.afterEach(() => void pending--)
  return new Promise((done) => {
    const check = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (pending > 0) return void setTimeout(check, 50)
          offBefore()
          offAfter()
          done()
        }),
      )
    check()
  })
}
