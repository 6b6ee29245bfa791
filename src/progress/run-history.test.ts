/*
 * Opens the start and history screens on a test harness and checks that they count the same runs,
 * wherever those runs were held at first. Runs reach the screens from the short log, from the
 * journal through start-up recovery, from a restored backup or from a second tab. The clock is
 * fixed to one evening, so streak and week figures can be worked out by hand. Recovery is held
 * back or timed out by the test itself, which makes the states before and after it visible.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { MemoryDatabase, type Table, type TableName } from '../store'
import { importBackup } from '../backup'
import { createHarness } from '../../tests/unit/harness'
import { emptyPlan, storedRun } from '../../tests/unit/fixtures'
import { FakeTabHub, MemoryKeyValueStore } from '../platform'
import { RECOVERY_WAIT_MS } from '../shell/boot'

/** A database whose journal is read only when the test lets it: start-up recovery answers late. */
class SlowDatabase extends MemoryDatabase {
  /**
   * Has to stay declared above the gate: a promise runs its executor at once, so the assignment
   * happens while the fields are being set up, and a later declaration could reset it to
   * undefined.
   */
  release!: () => void
  private readonly gate = new Promise<void>((r) => (this.release = r))
  override table<T>(name: TableName): Table<T> {
    const inner = super.table<T>(name)
    // Only reading the whole table waits. The rows are fetched after the gate opens, and the other
    // table methods answer without delay.
    return { ...inner, all: async () => (await this.gate, inner.all()) }
  }
}

/**
 * Month index 11 is December. The hour is local, so the calendar day stays the intended one in any
 * time zone even though the text is in UTC.
 */
const local = (day: number, hour = 8) => new Date(2026, 11, day, hour).toISOString()
const now = () => new Date(2026, 11, 24, 20) // Thursday 24 December, local time

/**
 * The order matters to the tests, which pick figures by position: 0 is circuits, 3 the streak, 4
 * the week.
 */
const figures = (w: VueWrapper) => ['circuits', 'exercises', 'calories', 'streak', 'week'].map((t) => w.get(`[data-test="${t}"]`).text())
const marked = (w: VueWrapper) => w.findAll('.calendar-day.marked').map((b) => b.attributes('data-key'))

describe('the runs screens read', () => {
  it('a run only the journal holds shows on the history screen when recovery answers after it opened', async () => {
    const database = new SlowDatabase()
    // The row goes straight into the journal's table under its start instant while the log stays
    // empty, so this run can reach the screen through recovery alone.
    database.tables.set('runs', new Map([[local(23), storedRun(local(23), { workoutName: '2' })]]))
    const h = createHarness({ database, now })
    const w = await h.open('/start/history')
    expect(marked(w)).toEqual([])
    database.release()
    await flushPromises()
    expect(marked(w)).toEqual(['2026-12-23'])
    await w.get('[data-key="2026-12-23"]').trigger('click')
    expect(w.findAll('[data-test="history-card"]')).toHaveLength(1)
    expect(h.services.tracker.getHistory()).toHaveLength(1)
  })

  it('start-screen figures stay empty until recovery answers, then show the final ones', async () => {
    const database = new SlowDatabase()
    database.tables.set('runs', new Map([[local(23), storedRun(local(23), { workoutName: '2' })]]))
    const h = createHarness({ database, now, stored: { workouts: [storedRun(local(22))] } })
    const w = await h.open('/start')
    expect(figures(w).slice(0, 3)).toEqual(['', '', ''])
    expect(w.get('.streak-slot').classes()).toContain('streak-slot--pending')
    database.release()
    await flushPromises()
    // One run from the log (22nd) and one from the journal (23rd), six exercises each, make 2
    // circuits, 12 exercises and 72 calories. Today has no run yet, and the streak still stands at
    // 2.
    expect(figures(w)).toEqual(['2', '12', '72', '2', '2'])
    expect(w.get('.streak-slot').classes()).not.toContain('streak-slot--pending')
  })

  it('a recovery that does not answer in time leaves the figures to the log alone', async () => {
    const database = new SlowDatabase()
    const h = createHarness({ database, now, stored: { workouts: [storedRun(local(22))] } })
    const w = await h.open('/start')
    expect(figures(w)[0]).toBe('')
    // The gate is never opened here, so passing the waiting time is what makes the figures appear.
    h.timers.advance(RECOVERY_WAIT_MS)
    await flushPromises()
    // Streak 1: yesterday without a run is this week's rest day until today ends without one.
    expect(figures(w)).toEqual(['1', '6', '36', '1', '1'])
  })

  it('after a restore of 24 newer runs the week, the streak and the calendar count the same runs', async () => {
    // Two runs of the device's own this week, then 24 newer ones from the file: the log keeps 20.
    const mine = [storedRun(local(21)), storedRun(local(22))]
    const h = createHarness({ now, stored: { workouts: mine } })
    await flushPromises()
    // Runs are told apart by start instant, so the 24 starts must differ: i from 0 to 11 falls on
    // the 23rd and 12 to 23 on the 24th, at hours 6 to 17. For example, i = 13 starts on the 24th
    // at 7:00, before the fixed evening clock.
    const incoming = Array.from({ length: 24 }, (_, i) => storedRun(local(23 + Math.floor(i / 12), 6 + (i % 12))))
    const file = JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now().toISOString(), keys: { workouts: incoming } })
    const result = await importBackup({ store: h.services.localStore, registry: h.services.registry }, file, { includeSettings: false })
    expect(result.ok && result.summary.lines[0]).toBe('24 workout runs added')
    // The import writes the log through the store, so the tracker has to read it again before the
    // screens open.
    h.services.tracker.reload()

    const start = await h.open('/start')
    const [, , , streak, week] = figures(start)
    // Days 21 to 24 give a streak of 4, and 2 + 24 runs give 26 for the week, more than the 20 the
    // log can hold.
    expect([streak, week]).toEqual(['4', '26'])
    start.unmount()

    const history = await h.open('/start/history')
    expect(marked(history)).toEqual(['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24'])
    let cards = 0
    for (const day of [21, 22, 23, 24]) {
      await history.get(`[data-key="2026-12-${day}"]`).trigger('click')
      cards += history.findAll('[data-test="history-card"]').length
    }
    // The cards per day add up as 1 + 1 + 12 + 12, matching the week figure above.
    expect(cards).toBe(26)
  })
})

describe('two tabs', () => {
  it('a run finished in one tab shows in the other once the journal has it, and the tabs do not echo each other', async () => {
    const hub = new FakeTabHub()
    const keyValueStore = new MemoryKeyValueStore()
    const database = new MemoryDatabase()
    // Both tabs share the key-value store, the database and the hub, but have services of their
    // own, so B learns of A's run through shared storage and messages.
    const a = createHarness({ now, keyValueStore, database, tabs: hub.tab() })
    const b = createHarness({ now, keyValueStore, database, tabs: hub.tab() })
    const w = await b.open('/start')
    expect(figures(w)[0]).toBe('0')
    const plan = emptyPlan('2')
    a.services.tracker.startTracking(plan)
    a.services.tracker.exerciseComplete({ exercise: { title: 'Planks' }, duration: '30' } as never, plan, 1)
    a.services.tracker.endTracking(true)
    await flushPromises()
    expect(figures(w)).toEqual(['1', '1', '6', '1', '1'])
    // Each change made in A is told once; B only reads, and tells nothing back.
    const told = hub.sent.length
    await flushPromises()
    expect(hub.sent.length).toBe(told)
    // A makes three changes: the start, one exercise and the finish.
    expect(told).toBeLessThanOrEqual(3)
    expect(b.services.tracker.getHistory().map((r) => r.completed)).toEqual([true])
  })
})
