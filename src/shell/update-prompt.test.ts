import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import UpdatePrompt from './UpdatePrompt.vue'
import { createPendingUpdate } from './update-prompt'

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
    await router.push(path)
    const update = createPendingUpdate()
    let reloads = 0
    const w = mount(UpdatePrompt, { props: { update }, global: { plugins: [router] } })
    expect(w.text()).toBe('')
    update.offer(() => reloads++)
    await flushPromises()
    expect(w.find('[role="status"]').exists()).toBe(false)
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
    const reserved = () => document.documentElement.style.getPropertyValue('--update-prompt-height')
    expect(reserved()).toBe('')
    update.offer(() => undefined)
    await flushPromises()
    expect(reserved()).toMatch(/^\d+px$/)
    await w.get('button.update-later').trigger('click')
    await flushPromises()
    expect(reserved()).toBe('')
    w.unmount()
  })
})
