import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness, type Harness } from '../../tests/unit/harness'
import { emptyPlan } from '../../tests/unit/fixtures'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const notice = (w: VueWrapper) => w.find('[data-test="storage-notice"]')
const allNo = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d) => [`m${d}Watched`, 'no']))

interface WritePath {
  /** Stored before the screen opens; the device refuses every write after that. */
  stored: Record<string, unknown>
  path: string
  act(h: Harness, w: VueWrapper): Promise<void>
  /** What the screen shows afterwards: none of it may claim the refused write was kept. */
  shown(h: Harness, w: VueWrapper): unknown
  expected: unknown
}

const paths: [string, WritePath][] = [
  [
    'a BMI reading',
    {
      stored: {},
      path: '/start/bmi',
      async act(_h, w) {
        await w.get('input[name="weight"]').setValue('70')
        await w.get('input[name="height"]').setValue('175')
        await w.get('form').trigger('submit')
      },
      shown: (_h, w) => w.get('canvas').attributes('aria-label'),
      expected: 'BMI chart, no readings yet',
    },
  ],
  [
    'a reminder save',
    {
      stored: { hour: 6, minute: 45 },
      path: '/start/reminder',
      async act(_h, w) {
        await w.findAll('label.reminder-day')[0].get('input').setValue(true)
        await w.get('button.reminder-save').trigger('click')
      },
      shown: (h, w) => [w.findAll('button').some((b) => b.text() === 'Add to calendar'), h.notifications.calls],
      expected: [false, []],
    },
  ],
  [
    'the push switch',
    {
      stored: {},
      path: '/start/notification',
      async act(_h, w) {
        await w.findAll('input[type="radio"]')[1].setValue(true)
        await w.get('button[aria-label="Back"]').trigger('click')
      },
      shown: (h, w) => [h.router.currentRoute.value.fullPath, w.find('[data-test="push-refused"]').exists()],
      expected: ['/start/notification', true],
    },
  ],
  [
    'a meal day opened by a video',
    {
      stored: allNo,
      path: '/start/dashboard',
      async act(h, w) {
        h.ads.emit('loaded')
        await w.findAll('.meal-marks .day-mark')[0].trigger('click')
        h.timers.advance(4000)
        await flushPromises()
        h.ads.emit('reward')
      },
      shown: (h, w) => [h.router.currentRoute.value.fullPath, w.findAll('.meal-marks .day-mark')[0].attributes('data-state')],
      expected: ['/start/dashboard', 'next'],
    },
  ],
  [
    'a finished run',
    {
      stored: {},
      path: '/start',
      async act(h) {
        const plan = emptyPlan('1')
        h.services.tracker.startTracking(plan)
        h.services.tracker.endTracking(true)
        await h.router.push('/finish/1')
      },
      shown: (_h, w) => w.find('[data-test="finish-unsaved"]').text(),
      expected: "This workout could not be saved: this phone's storage is full.",
    },
  ],
]

describe('a write the device refuses', () => {
  it.each(paths)('%s: the notice shows, nothing shows as saved and no key changed', async (_name, p) => {
    const h = createHarness({ stored: p.stored })
    h.device.fireDeviceReady()
    const w = (wrapper = await h.open(p.path))
    const before = new Map(h.store.texts)
    h.store.refuseWrites = true
    await p.act(h, w)
    await flushPromises()
    expect(notice(w).exists()).toBe(true)
    expect(notice(w).text()).toContain("Could not save: this phone's storage is full.")
    expect(p.shown(h, w)).toEqual(p.expected)
    expect(h.store.texts).toEqual(before)
  })

  it('a database write the device refuses is told the same way', async () => {
    const h = createHarness()
    const w = (wrapper = await h.open('/start'))
    h.database.refuseWrites = true
    const runs = h.services.database.table<{ n: number }>('runs')
    expect(await runs.put('r1', { n: 1 }, { durability: 'strict' })).toBe(false)
    expect(await runs.putMany([{ key: 'r2', value: { n: 2 } }])).toBe(false)
    await flushPromises()
    expect(h.services.refusals.seen).toEqual(['runs/r1', 'runs/r2'])
    expect(notice(w).exists()).toBe(true)
    h.database.refuseWrites = false
    expect(await runs.put('r1', { n: 1 })).toBe(true)
    expect(h.services.refusals.seen).toHaveLength(2)
  })

  it('the push switch leaves as things were on a second back', async () => {
    const h = createHarness({ stored: { activate: 1 } })
    const w = (wrapper = await h.open('/start'))
    await h.router.push('/start/notification')
    await flushPromises()
    h.store.refuseWrites = true
    await w.findAll('input[type="radio"]')[1].setValue(true)
    await w.get('button[aria-label="Back"]').trigger('click')
    await w.get('button[aria-label="Back"]').trigger('click')
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
    expect(h.store.texts.get('activate')).toBe('1')
  })

  it('the notice leaves by itself after six seconds, a later refusal keeps it up, and it can be dismissed', async () => {
    const h = createHarness()
    const w = (wrapper = await h.open('/start'))
    const refuse = async () => {
      h.services.refusals.report('hour')
      await flushPromises()
    }
    await refuse()
    h.timers.advance(5000)
    await refuse()
    h.timers.advance(5000)
    await flushPromises()
    expect(notice(w).exists()).toBe(true)
    h.timers.advance(1000)
    await flushPromises()
    expect(notice(w).exists()).toBe(false)
    await refuse()
    expect(notice(w).attributes('role')).toBe('alert')
    await w.get('[data-test="storage-notice"] button[aria-label="Dismiss"]').trigger('click')
    expect(notice(w).exists()).toBe(false)
  })
})
