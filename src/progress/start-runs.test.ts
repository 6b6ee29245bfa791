/*
 * Checks that the start screen's reader of runs, which has only the stored log and the journal,
 * shows the same runs and figures as the full tracker after recovery. Each case prepares an
 * in-memory device, lets the reader take in the log at once and the journal later, and then
 * compares or hands over to a tracker on the same storage. Pending promises must be flushed before
 * an assertion that depends on the journal.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore, MemoryDatabase } from '../store'
import { emptyPlan, storedRun } from '../../tests/unit/fixtures'
import { StartRuns, type RunSource } from './start-runs'
import { WorkoutTracker } from './workout-tracker'
import { RunJournal } from './run-journal'
import { writeRun } from './workout-log'
import { regularity } from './streak'
import { OWN_CHANGES, type RunChange } from './run-record'

const day = (n: number, extra: Record<string, unknown> = {}) => storedRun(`2026-12-${String(n).padStart(2, '0')}T08:00:00.000Z`, extra)

/** One device's stored log and journal of runs. */
function device(log: Record<string, unknown>[], journal: Record<string, unknown>[]) {
  // The log is put into the key-value store as JSON text and the journal as rows keyed by start
  // time, so both are in their stored form before any reader exists. `table` is a function because
  // `StartRuns` asks for the table when it reads, whereas `RunJournal` is handed the table itself.
  const debug = new MemoryDebugLog()
  const kv = new MemoryKeyValueStore({}, debug)
  kv.texts.set('workouts', JSON.stringify(log))
  const db = new MemoryDatabase()
  for (const run of journal) void db.table('runs').put(String(run.startedOn), run)
  const store = new LocalStore(kv)
  const table = () => db.table<Record<string, unknown>>('runs')
  return { debug, kv, store, table }
}

/**
 * `writeRun` turns each run back into plain stored fields, so two sources holding different
 * objects can be compared by content and order. The date given to `regularity` is fixed, which
 * keeps the figures independent of either source's clock.
 */
const shown = (runs: Pick<RunSource, 'getHistory' | 'allRuns'>) => ({
  log: runs.getHistory().map(writeRun),
  all: runs.allRuns().map(writeRun),
  figures: regularity(runs.allRuns(), new Date('2026-12-24T12:00:00')),
})

describe('StartRuns: the first screen reads the runs without the tracker', () => {
  // Each case: the figures read before the tracker's code has come equal the tracker's own once
  // its recovery has answered.
  it.each([
    ['a log alone', [day(20), day(21), day(22)], []],
    ['a run the log lacks, kept by the journal (a browser killed after a workout)', [day(20), day(21)], [day(20), day(21), day(22)]],
    ['the journal further on than the log', [day(21, { completed: false, exercisesDone: 2 })], [day(21)]],
    ['the log further on than the journal', [day(21)], [day(21, { completed: false, exercisesDone: 2 })]],
    [
      'more runs than the log keeps, a streak longer than 20 days',
      Array.from({ length: 20 }, (_, i) => day(i + 4)),
      Array.from({ length: 23 }, (_, i) => day(i + 1)),
    ],
  ])('%s', async (_name, log, journal) => {
    const early = device(log, journal)
    const runs = new StartRuns(early.store, early.table, early.debug)
    await flushPromises()
    expect(runs.settled).toBe(true)

    // A second device with the same contents keeps whatever the tracker writes during recovery
    // away from the one `runs` has read.
    const full = device(log, journal)
    const tracker = new WorkoutTracker(full.store, full.debug, () => new Date(), new RunJournal(full.table(), full.debug))
    await tracker.recover()
    // In the last row the log holds days 4 to 23 and the journal 1 to 23: the history stays at the
    // 20 newest, while `allRuns` gives all 23.
    expect(shown(runs)).toEqual(shown(tracker))
  })

  it('waits for the journal before it counts as settled, and shows the log alone when told to stop waiting', async () => {
    const { store, debug } = device([day(22)], [])
    let answer: (rows: { key: string; value: Record<string, unknown> }[]) => void = () => {}
    // The promise stays open until `answer` is called, which puts the journal's arrival under the
    // test's control.
    const slow = { all: () => new Promise<{ key: string; value: Record<string, unknown> }[]>((done) => (answer = done)) }
    const runs = new StartRuns(store, () => slow as never, debug)
    const changes: RunChange[] = []
    runs.onChange((c) => changes.push(c))
    await flushPromises()
    expect(runs.settled).toBe(false)
    runs.settle()
    expect([runs.settled, runs.getHistory().length]).toEqual([true, 1])
    answer([{ key: 'x', value: day(23) }])
    await flushPromises()
    expect(runs.getHistory().length).toBe(2)
    // The late rows are announced as 'journal' because the figures were already showing. The
    // constructor then calls `settle` a second time, which returns early, so 'settled' is heard
    // once.
    expect(changes).toEqual(['settled', 'journal'])
  })

  it('follows the tracker once it has settled: its changes are told on in order, nothing is hidden again', async () => {
    const d = device([day(22)], [day(22), day(23)])
    const runs = new StartRuns(d.store, d.table, d.debug)
    await flushPromises()
    const before = shown(runs)
    const changes: RunChange[] = []
    runs.onChange((c) => changes.push(c))

    const tracker = new WorkoutTracker(d.store, d.debug, () => new Date('2026-12-24T09:00:00.000Z'), new RunJournal(d.table(), d.debug))
    runs.follow(tracker)
    // Until its recovery has answered the tracker's log lacks the journal's run: not shown yet.
    expect([runs.settled, shown(runs)]).toEqual([true, before])
    await tracker.recover()
    expect(shown(runs)).toEqual(before)

    tracker.startTracking(emptyPlan())
    tracker.endTracking(true)
    // The filter drops changes that only report reading, such as 'settled'. 'recovered' comes
    // first because day 23 was in the journal but not in the log.
    expect(changes.filter((c) => OWN_CHANGES.has(c))).toEqual(['recovered', 'started', 'ended'])
    expect(runs.getHistory()).toHaveLength(3)
  })

  it('reads again what another tab wrote, before and after the tracker has come', async () => {
    const d = device([day(21)], [])
    const runs = new StartRuns(d.store, d.table, d.debug)
    await flushPromises()
    // Writing the text directly leaves `runs` unaware of it, as a write from another tab would,
    // until `refresh` reads the store again.
    d.kv.texts.set('workouts', JSON.stringify([day(21), day(22)]))
    await runs.refresh()
    expect(runs.getHistory()).toHaveLength(2)

    const tracker = new WorkoutTracker(d.store, d.debug, () => new Date(), new RunJournal(d.table(), d.debug))
    runs.follow(tracker)
    await tracker.recover()
    d.kv.texts.set('workouts', JSON.stringify([day(21), day(22), day(23)]))
    await runs.refresh()
    // With a tracker present, `refresh` goes to the tracker and the reader's own log stays at two
    // runs, so a third can only come through the tracker.
    expect(runs.getHistory()).toHaveLength(3)
  })
})
