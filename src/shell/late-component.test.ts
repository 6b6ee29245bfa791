/*
 * Mounts a lazily loaded component with a load function the test controls and checks what is drawn
 * before, during and after the load. One case holds the promise open and settles it by hand, so
 * the empty state can be observed. The other counts calls to the load function across several
 * instances of one wrapper, first failing and then succeeding.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { lateComponent } from './late-component'

const Shown = defineComponent({
  props: { label: { type: String, required: true } },
  emits: ['pick'],
  setup: (props, { emit, slots }) => () => h('button', { onClick: () => emit('pick', props.label) }, [props.label, slots.default?.()]),
})

describe('a component fetched on its first draw', () => {
  it('draws a comment until its code is here, then draws it with the props, listeners and slots given', async () => {
    // Replaced by the promise's own resolver once the load function runs, which happens during
    // mount; called before that, it would do nothing.
    let arrive: (m: { default: typeof Shown }) => void = () => {}
    const Late = lateComponent(() => new Promise((done) => (arrive = done)))
    const label = ref('one')
    const picked: string[] = []
    const w = mount(() => h(Late, { label: label.value, onPick: (v: string) => picked.push(v) }, { default: () => '!' }))
    expect([w.html(), w.find('button').exists()]).toEqual(['', false])
    arrive({ default: Shown })
    await flushPromises()
    expect(w.get('button').text()).toBe('one!')
    label.value = 'two'
    await flushPromises()
    await w.get('button').trigger('click')
    expect([w.get('button').text(), picked]).toEqual(['two!', ['two']])
  })

  it('is fetched once however often it is drawn, and again at the next draw after a failed fetch', async () => {
    let fetches = 0
    let fail = true
    const Late = lateComponent(() => (fetches++, fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Shown })))
    const draws = ref(2)
    const errors: unknown[] = []
    const onUnhandled = (e: unknown) => errors.push(e)
    // The loader rethrows a failed fetch, so the rejection is caught here and read back from
    // `errors`.
    process.on('unhandledRejection', onUnhandled)
    try {
      const w = mount(() => Array.from({ length: draws.value }, (_, i) => h(Late, { key: i, label: String(i) })))
      await flushPromises()
      // Node emits unhandledRejection after the microtask queue drains, so one timer turn passes
      // before `errors` is read.
      await new Promise((done) => setTimeout(done))
      expect([fetches, w.findAll('button')]).toEqual([1, []])
      expect(String(errors[0])).toContain('offline')
      fail = false
      // The third instance is new, so its setup starts fetch 2; the two older ones fill in through
      // the ref they share with it.
      draws.value = 3
      await flushPromises()
      expect([fetches, w.findAll('button').map((b) => b.text())]).toEqual([2, ['0', '1', '2']])
    } finally {
      process.off('unhandledRejection', onUnhandled)
    }
  })
})
