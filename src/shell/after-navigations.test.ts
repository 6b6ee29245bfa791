import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { afterNavigations } from './after-navigations'

const screen = { render: () => null }

/** A router whose /slow guard waits for `release`, standing for a screen whose parts are still loading. */
async function routerWithSlowScreen() {
  let release!: (allowed: boolean) => void
  const released = new Promise<boolean>((r) => (release = r))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: screen },
      { path: '/slow', component: screen, beforeEnter: () => released },
    ],
  })
  await router.push('/')
  return { router, release }
}

const within = (p: Promise<void>, ms: number) => Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))])

describe('waiting for the first navigations', () => {
  it('resolves at once when nothing is under way', async () => {
    const { router } = await routerWithSlowScreen()
    expect(await within(afterNavigations(router), 500)).toBe(true)
  })

  it.each([
    ['opens its screen', true],
    ['is refused', false],
  ])('waits for a navigation begun after the call until it %s', async (_, allowed) => {
    const { router, release } = await routerWithSlowScreen()
    const settled = afterNavigations(router)
    const going = router.push('/slow')
    expect(await within(settled, 300)).toBe(false)
    release(allowed)
    await going
    expect(await within(settled, 500)).toBe(true)
    expect(router.currentRoute.value.path).toBe(allowed ? '/slow' : '/')
  })
})
