// A test of routing between screens needs a few tiny screens side by side.
/* eslint-disable vue/one-component-per-file */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, watch } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { useRouteParam } from './route-param'

describe('useRouteParam', () => {
  it("follows its own route's id and ignores the ids of other routes while it is kept alive", async () => {
    const seen: string[] = []
    const Day = defineComponent({
      name: 'Day',
      setup() {
        const id = useRouteParam()
        // Watchers of a kept-alive screen still run while another screen shows.
        watch(id, (v) => seen.push(v), { immediate: true })
        return () => h('p', id.value)
      },
    })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/day/:id', component: Day },
        { path: '/other/:id', component: { render: () => h('p', 'other') } },
      ],
    })
    // Navigating before the mount means the first render already has the Day record matched, so
    // the immediate watcher starts with '1'.
    await router.push('/day/1')
    const Root = defineComponent({
      components: { RouterView, KeepAlive },
      template: '<RouterView v-slot="{ Component }"><KeepAlive><component :is="Component" /></KeepAlive></RouterView>',
    })
    const w = mount(Root, { global: { plugins: [router] } })
    // `/day/2` matches the same record, so the id moves from 1 to 2. `/other/9` has an id too, but
    // its record is not the one Day was opened on, so the read gives undefined and the ref stays
    // at '2'. Back on `/day/3` the record matches again and the ref moves on.
    await router.push('/day/2')
    await router.push('/other/9')
    await router.push('/day/3')
    await flushPromises()
    expect(seen).toEqual(['1', '2', '3'])
    w.unmount()
  })
})
