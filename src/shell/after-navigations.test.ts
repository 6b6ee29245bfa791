/*
 * Drives the navigation watch with a real router on memory history, whose /slow route stays open
 * until the test settles a promise. The watch is attached after the first push to / has ended, so
 * it begins with nothing under way. Racing quiet() against a timer tells a wait still pending from
 * one that has resolved.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { watchNavigations } from './after-navigations'

const screen = { render: () => null }

/** A router whose /slow guard waits for `release`, standing for a screen whose parts are still loading. */
async function routerWithSlowScreen() {
  let release!: (outcome: boolean | string | Error) => void
  // The executor runs synchronously, so `release` is assigned before anything can call it.
  const released = new Promise<boolean | string | Error>((r) => (release = r))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: screen },
      { path: '/other', component: screen },
      {
        path: '/slow',
        component: screen,
        beforeEnter: async () => {
          const outcome = await released
          // A throw ends the navigation through the router's onError; a returned false, true or
          // path ends it through afterEach.
          if (outcome instanceof Error) throw outcome
          return outcome
        },
      },
    ],
  })
  await router.push('/')
  return { router, release, watch: watchNavigations(router) }
}

const within = (p: Promise<void>, ms: number) => Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))])

describe('watching the navigations', () => {
  it('is quiet at once when nothing is under way', async () => {
    const { watch } = await routerWithSlowScreen()
    expect(watch.underWay).toBe(false)
    expect(await within(watch.quiet(), 500)).toBe(true)
  })

  // A redirect starts a second navigation inside the first and ends once; a throwing guard ends none.
  it.each([
    ['opens its screen', true, '/slow'],
    ['is refused', false, '/'],
    ['is redirected', '/other', '/other'],
    ['fails', new Error('chunk gone'), '/'],
  ])('waits for a navigation begun after the watch until it %s, then is quiet', async (_, outcome, landed) => {
    const { router, release, watch } = await routerWithSlowScreen()
    // A throwing guard rejects the push; swallowing that lets one body serve all four outcomes.
    const going = router.push('/slow').catch(() => {})
    const quiet = watch.quiet()
    expect(await within(quiet, 300)).toBe(false)
    expect(watch.underWay).toBe(true)
    release(outcome)
    await going
    expect(await within(quiet, 500)).toBe(true)
    expect(watch.underWay).toBe(false)
    expect(router.currentRoute.value.path).toBe(landed)
  })

  it('holds nothing back past its longest wait', async () => {
    const { router, watch } = await routerWithSlowScreen()
    void router.push('/slow')
    // `release` is not called here, so the 200 ms limit alone ends the wait, well inside the 600
    // ms allowed.
    expect(await within(watch.quiet(200), 600)).toBe(true)
  })
})
