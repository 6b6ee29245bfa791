/*
 * Follows a new version of the app from its offer to its reload, with a memory router and a fake
 * for the activity of tabs. The prompt must stay out of the way of a running workout, in this tab
 * or another, and a tap that comes too early is kept until the last workout ends. The last group
 * covers pages whose bundles are no longer served: a failed lazy screen is opened afresh by its
 * address, and the screens that follow a workout are loaded ahead. Whether a workout runs is told
 * by the route's `runsWorkout` mark, not by its path.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import UpdatePrompt from './UpdatePrompt.vue'
import { AFTER_WORKOUT, createPendingUpdate, fetchAhead, recoverStaleBundles } from './update-prompt'
import { FakeTabActivity } from '../platform'

describe('update prompt', () => {
  it.each(['/workout/3', '/workout/made/w1'])('waits while a workout runs (%s) and offers the reload elsewhere', async (path) => {
    const stub = { render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/start', component: stub },
        // The same marks as the app's route table: both kinds of workout run.
        { path: '/workout/:id', component: stub, meta: { runsWorkout: true } },
        { path: '/workout/made/:id', component: stub, meta: { runsWorkout: true } },
        { path: '/workout/day/:id', component: stub },
      ],
    })
    // Done before mounting, so that the prompt finds the workout's route as the current one from
    // its first render.
    await router.push(path)
    const update = createPendingUpdate()
    let reloads = 0
    const w = mount(UpdatePrompt, { props: { update }, global: { plugins: [router] } })
    expect(w.text()).toBe('')
    // The callback stands for the reload and merely counts. Offering must not call it; the button
    // does.
    update.offer(() => reloads++)
    await flushPromises()
    expect(w.find('[role="status"]').exists()).toBe(false)
    // This path also begins with /workout but its route has no mark, so the prompt may show.
    await router.push('/workout/day/1')
    await flushPromises()
    expect(w.text()).toContain('A new version of Zentrim is ready.')
    await w.get('button.update-reload').trigger('click')
    expect(reloads).toBe(1)
    w.unmount()
  })

  it('keeps its strip free for itself while shown, so fixed bars and screens move above it', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/start', component: { render: () => null } }] })
    await router.push('/start')
    const update = createPendingUpdate()
    const w = mount(UpdatePrompt, { props: { update }, global: { plugins: [router] } })
    // The height is a property on the document's root element, outside the component, so it
    // outlives the prompt unless the prompt clears it.
    const reserved = () => document.documentElement.style.getPropertyValue('--update-prompt-height')
    expect(reserved()).toBe('')
    update.offer(() => undefined)
    await flushPromises()
    // Only the form of the value is checked, as the number depends on layout.
    expect(reserved()).toMatch(/^\d+px$/)
    await w.get('button.update-later').trigger('click')
    await flushPromises()
    // Putting the update off must give the strip back, or bars and screens would stay raised above
    // an empty space.
    expect(reserved()).toBe('')
    w.unmount()
  })
})

describe('an update shared by every tab', () => {
  const stub = { render: () => null }
  const routes = [
    { path: '/start', component: stub },
    { path: '/workout/:id', component: stub, meta: { runsWorkout: true } },
  ]

  it('is taken at once when no tab is in a workout, and only once the last workout in any tab ends', async () => {
    // The one object shared by the three pending updates is what makes them act as three tabs of
    // the same browser.
    const tabs = new FakeTabActivity()
    const here = createPendingUpdate(tabs)
    const other = createPendingUpdate(tabs)
    const third = createPendingUpdate(tabs)
    let applied = 0
    here.offer(() => applied++)

    here.apply()
    await flushPromises()
    expect(applied).toBe(1)

    other.inWorkout(true)
    third.inWorkout(true)
    // Two tabs are busy now, so this tap is remembered in `deferred` and the count stays at 1.
    here.apply()
    await flushPromises()
    expect({ applied, deferred: here.deferred.value }).toEqual({ applied: 1, deferred: true })
    // A second tap while it waits takes it no sooner and no more often.
    here.apply()
    other.inWorkout(false)
    // Ending the same workout twice must not count for the third tab, which is still busy.
    other.inWorkout(false)
    await flushPromises()
    expect(applied).toBe(1)
    third.inWorkout(false)
    await flushPromises()
    // Two, not three: the first tap was applied at once, and the two taps during the wait lead to
    // a single update.
    expect(applied).toBe(2)
  })

  it('says it waits for the other tab, and marks this tab while its workout runs', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes })
    await router.push('/start')
    const tabs = new FakeTabActivity()
    const update = createPendingUpdate(tabs)
    update.offer(() => undefined)
    const w = mount(UpdatePrompt, { props: { update }, global: { plugins: [router] } })
    // Stands for a workout in another tab; the function returned ends it.
    const busyElsewhere = tabs.hold()
    await w.get('button.update-reload').trigger('click')
    await flushPromises()
    expect(w.text()).toContain('Zentrim will update when the workout in another tab ends.')
    expect(w.find('button.update-reload').exists()).toBe(false)
    busyElsewhere()

    await router.push('/workout/1')
    await flushPromises()
    // The other tab's hold was released above, so the one found here is this tab's own, taken
    // because the route is marked.
    expect(await tabs.anyHeld()).toBe(true)
    await router.push('/start')
    await flushPromises()
    expect(await tabs.anyHeld()).toBe(false)
    w.unmount()
  })
})

describe('screens of a version no longer served', () => {
  // The message is one that `isStaleBundleError` recognises. It is the text that counts, not the
  // error's type.
  const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /app/FinishScreen-old.js'))
  function setup(loads: string[], start = '/workout/1') {
    const stub = { render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/start', component: stub },
        { path: '/workout/:id', component: stub, meta: { runsWorkout: true } },
        { path: '/workout/next/:id', component: failing, meta: { runsWorkout: true } },
        { path: '/finish/:id', name: 'finish', component: failing },
        { path: '/broken', component: () => Promise.reject(new Error('boom')) },
      ],
    })
    // Plays the part of the session store: it holds the last address tried, null at first. `load`
    // only notes the address, so the page never really reloads.
    let tried: string | null = null
    recoverStaleBundles(router, { load: (p) => loads.push(p), tried: { get: () => tried, set: (p) => (tried = p) } })
    return router.push(start).then(() => router)
  }

  it('open afresh at their address once the workout is left, never while one runs, and not again and again', async () => {
    const loads: string[] = []
    const router = await setup(loads)
    // A lazy screen that fails makes `push` reject, so the rejection is swallowed to let the test
    // go on. The target is marked as running a workout, hence no load.
    await router.push('/workout/next/2').catch(() => undefined)
    expect(loads).toEqual([])
    await router.push('/finish/1').catch(() => undefined)
    // The first failure stored /finish/1 as tried, and only a successful arrival there clears it.
    // This second failure finds the same address and loads nothing.
    await router.push('/finish/1').catch(() => undefined)
    expect(loads).toEqual(['/finish/1'])
    // Any other failure is no version change.
    await router.push('/broken').catch(() => undefined)
    expect(loads).toEqual(['/finish/1'])
  })

  it('the screens after a workout are fetched ahead, by name', async () => {
    const fetched: string[] = []
    // The function returned takes no parameters and has no component options, which is how
    // `fetchAhead` tells a loader from a component.
    const lazy = (name: string) => () => {
      fetched.push(name)
      return Promise.resolve({ render: () => null })
    }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/finish/:id', name: 'finish', component: lazy('finish') },
        { path: '/start/history', name: 'history', component: lazy('history') },
        { path: '/start/bmi', name: 'bmi', component: lazy('bmi') },
      ],
    })
    await fetchAhead(router, AFTER_WORKOUT)
    // `bmi` is not on the list and stays unloaded. `finish-made` is on it but has no route here
    // and is simply passed over. Sorting makes the order of loading irrelevant.
    expect(fetched.sort()).toEqual(['finish', 'history'])
  })
})
