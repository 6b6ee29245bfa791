import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import UpdatePrompt from './UpdatePrompt.vue'
import { createPendingUpdate } from './update-prompt'

describe('update prompt', () => {
  it('waits while a workout runs and offers the reload elsewhere', async () => {
    const stub = { render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/start', component: stub },
        { path: '/workout/:id', component: stub },
      ],
    })
    await router.push('/workout/3')
    const update = createPendingUpdate()
    let reloads = 0
    const w = mount(UpdatePrompt, { props: { update }, global: { plugins: [router] } })
    expect(w.text()).toBe('')
    update.offer(() => reloads++)
    await flushPromises()
    expect(w.find('[role="status"]').exists()).toBe(false)
    await router.push('/start')
    await flushPromises()
    expect(w.text()).toContain('A new version of Zentrim is ready.')
    await w.get('button.update-reload').trigger('click')
    expect(reloads).toBe(1)
  })
})
