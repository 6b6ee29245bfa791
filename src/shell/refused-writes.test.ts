/*
 * Opens screens on a harness, makes its store or database refuse writes, and checks that the user
 * is told and that nothing unsaved is presented as saved. A table of user actions runs through one
 * shared test body, which compares the stored texts before and after. The remaining tests cover
 * database refusals, leaving the push screen, how long and how often the notice appears, and a
 * database in trouble from the start. In all of them the screen is opened before a refusal is
 * switched on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness, painted, type Harness } from '../../tests/unit/harness'
import { emptyPlan } from '../../tests/unit/fixtures'
import { MemoryDatabase } from '../store'

/**
 * Held outside the tests so that afterEach can unmount the screen even when an expectation throws
 * halfway.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const notice = (w: VueWrapper) => w.find('[data-test="storage-notice"]')
/**
 * Seven keys, m1Watched to m7Watched, each 'no': no meal day has been opened yet.
 */
const allNo = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d) => [`m${d}Watched`, 'no']))

/**
 * One row of the table: `act` runs with writes already refused, and the result of `shown` must
 * equal `expected` once pending promises have settled.
 */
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
      // With nothing stored beforehand, the chart's label must still report no readings, though a
      // weight and height were submitted.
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
      // Two claims are ruled out: the calendar button, and any call to the notifications fake.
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
      // Back does not leave the screen here; it stays on the same path and shows the refusal.
      shown: (h, w) => [h.router.currentRoute.value.fullPath, w.find('[data-test="push-refused"]').exists()],
      expected: ['/start/notification', true],
    },
  ],
  [
    'a meal day opened by a video',
    {
      stored: allNo,
      path: '/start/dashboard',
      // The reward is emitted last, after the ad has loaded, the mark was clicked and the timers
      // moved on, so the refused write is the one that would open the day.
      async act(h, w) {
        await painted()
        await flushPromises()
        h.ads.emit('loaded')
        await w.findAll('.meal-marks .day-mark')[0].trigger('click')
        h.timers.advance(4000)
        await flushPromises()
        h.ads.emit('reward')
      },
      // The reward came, yet the first mark must still read 'next' and the route must not have
      // changed.
      shown: (h, w) => [h.router.currentRoute.value.fullPath, w.findAll('.meal-marks .day-mark')[0].attributes('data-state')],
      expected: ['/start/dashboard', 'next'],
    },
  ],
  [
    'a finished run',
    {
      stored: {},
      path: '/start',
      // The run ends before the finish screen opens, so that screen has to learn of the refused
      // write from what was recorded earlier.
      async act(h) {
        const plan = emptyPlan('1')
        h.services.tracker.startTracking(plan)
        h.services.tracker.endTracking(true)
        await h.router.push('/finish/1')
      },
      shown: (_h, w) => w.find('[data-test="finish-unsaved"]').text(),
      // The log's write was refused; the database kept the run, and the screen says so.
      expected: 'This workout is kept on this phone, though its storage is full.',
    },
  ],
]

describe('a write the device refuses', () => {
  it.each(paths)('%s: the notice shows, nothing shows as saved and no key changed', async (_name, p) => {
    const h = createHarness({ stored: p.stored })
    h.device.fireDeviceReady()
    const w = (wrapper = await h.open(p.path))
    // A copy, because comparing the live map with itself would pass whatever had been written.
    const before = new Map(h.store.texts)
    // Switched on after the screen has opened, so anything written during opening is already in
    // `before` and does not count as a change.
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
    // A refused write resolves to false instead of rejecting, so callers must look at the result.
    expect(await runs.put('r1', { n: 1 }, { durability: 'strict' })).toBe(false)
    expect(await runs.putMany([{ key: 'r2', value: { n: 2 } }])).toBe(false)
    await flushPromises()
    expect(h.services.refusals.seen).toEqual(['runs/r1', 'runs/r2'])
    expect(notice(w).exists()).toBe(true)
    h.database.refuseWrites = false
    expect(await runs.put('r1', { n: 1 })).toBe(true)
    // Still two: the successful put adds no entry.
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
    // The first Back is held on the screen by the refused write; this second one leaves, with the
    // stored '1' untouched.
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
    // The first refusal is at 0 s and the second at 5 s, which starts the six seconds anew: the
    // notice is still up at 10 s and gone at 11 s.
    h.timers.advance(5000)
    await refuse()
    h.timers.advance(5000)
    await flushPromises()
    expect(notice(w).exists()).toBe(true)
    h.timers.advance(1000)
    await flushPromises()
    expect(notice(w).exists()).toBe(false)
    // Told once on this screen: another refusal of the same cause here says nothing new.
    await refuse()
    expect(notice(w).exists()).toBe(false)
    // Moving to another screen lets the same cause be told again.
    await h.router.push('/start/history')
    await refuse()
    expect(notice(w).attributes('role')).toBe('alert')
    await w.get('[data-test="storage-notice"] button[aria-label="Dismiss"]').trigger('click')
    expect(notice(w).exists()).toBe(false)
  })

  it('a workout whose every write is refused tells it once, and the finish screen says the run is kept when the database has it', async () => {
    const h = createHarness()
    const w = (wrapper = await h.open('/start'))
    const shown: string[] = []
    // Collects the notice's texts as they appear. Empty states are skipped and a text equal to the
    // last one is not added, so the list holds the changes of message.
    const seen = new MutationObserver(() => {
      const text = notice(w).exists() ? notice(w).get('span').text() : ''
      if (text && shown.at(-1) !== text) shown.push(text)
    })
    seen.observe(document.body, { subtree: true, childList: true, characterData: true })
    h.store.refuseWrites = true
    const plan = emptyPlan('2')
    const { tracker } = h.services
    tracker.startTracking(plan)
    // Flushing after each exercise lets a notice be drawn before the next refusal, so a differing
    // message would be recorded.
    for (let i = 0; i < 6; i++) {
      tracker.exerciseComplete({ exercise: { title: 'Planks' }, duration: '30' } as never, plan, 1)
      await flushPromises()
    }
    tracker.endTracking(true)
    await h.router.push('/finish/2')
    // Must come before disconnect, which discards mutation records not yet delivered.
    await flushPromises()
    seen.disconnect()
    expect(shown).toEqual(["Could not save: this phone's storage is full."])
    expect(w.get('[data-test="finish-unsaved"]').text()).toBe("This workout is kept on this phone, though its storage is full.")
    // From here the database refuses too, so no copy of the run is kept and the finish screen has
    // to change its wording.
    h.database.refuseWrites = true
    tracker.startTracking(plan)
    tracker.endTracking(true)
    // Leaves the finish screen first: the router ignores a push to the address it is already on,
    // and the old text would stay.
    await h.router.push('/start')
    await h.router.push('/finish/2')
    await flushPromises()
    expect(w.get('[data-test="finish-unsaved"]').text()).toBe("This workout could not be saved: this phone's storage is full.")
  })

  it.each([
    ['database-unavailable', 'could not be opened: workouts still run'],
    ['database-lost', 'was cleared: workouts you made may be gone'],
  ] as const)('a database that is %s is told once, with what still works', async (trouble, text) => {
    const database = new MemoryDatabase()
    // Set before the harness is built, so the trouble exists when the app first looks at its
    // database.
    database.troubled = trouble
    const h = createHarness({ database })
    const w = (wrapper = await h.open('/start'))
    expect(notice(w).text()).toContain(text)
    await w.get('[data-test="storage-notice"] button[aria-label="Dismiss"]').trigger('click')
    await h.router.push('/start/history')
    // Unlike a full storage, this trouble is not told again on another screen once dismissed.
    h.services.refusals.report('database', trouble)
    await flushPromises()
    expect(notice(w).exists()).toBe(false)
  })
})
