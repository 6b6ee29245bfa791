/*
 * Exercises the run journal together with the tracker and its log: writing a run's progress,
 * merging runs from elsewhere and restoring at start-up what the log lost. A fake device holds a
 * key-value store and a database that outlive each launch, so a test can seed both, launch,
 * recover and then compare memory with what was stored. Runs are placed on whole days counted from
 * a fixed instant and identified by that start, which lets expectations speak of day numbers. What
 * decides between two records of one run is which is further on, and several tables probe that
 * rule.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore, MemoryDatabase, type Table } from '../store'
import { Exercise, TimedExercise, WorkoutPlan } from '../catalog'
import { furtherOn, RunJournal, recoveredLog, type StoredRun } from './run-journal'
import { WorkoutLog, readRun } from './workout-log'
import { WorkoutTracker } from './workout-tracker'

const plan = new WorkoutPlan('2', '2', '12', '', [], '', '', '', '')
/**
 * The 30 and 40 seconds of these two exercises add up to the 70 active seconds expected in the
 * stored record.
 */
const crunches = new TimedExercise(new Exercise('crunches', 'Crunches', '', 'crunches.png'), 30)
const planks = new TimedExercise(new Exercise('planks', 'Planks', '', 'planks.png'), 40)

const T0 = Date.parse('2026-12-01T08:00:00.000Z')
const DAY = 86_400_000

/**
 * Equal day numbers give equal start instants and so the same journal key: two calls with day 2
 * describe one run, started on 3 December at 08:00 UTC.
 */
function run(day: number, fields: Partial<WorkoutLog> = {}): WorkoutLog {
  return Object.assign(new WorkoutLog(new Date(T0 + day * DAY)), fields)
}
/**
 * The JSON round trip turns dates into ISO text and drops undefined fields, giving the plain form
 * that storage holds.
 */
const stored = (r: WorkoutLog) => JSON.parse(JSON.stringify(r))
/** Lets every pending promise step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A device: the log's key-value store and the database, both surviving a "relaunch". */
function device(keys: Record<string, unknown> = {}) {
  const log = new MemoryDebugLog()
  const kv = new MemoryKeyValueStore({}, log)
  for (const [k, v] of Object.entries(keys)) kv.texts.set(k, JSON.stringify(v))
  const db = new MemoryDatabase()
  let now = T0
  // A launch builds a new journal and tracker over the same stores, so nothing held in memory
  // carries over from an earlier one.
  const launch = () => {
    const journal = new RunJournal(db.table<StoredRun>('runs'), log)
    // The clock moves one second per reading. The first run therefore starts at 08:00:01, and its
    // end at 08:00:02 shows that the exercises in between did not read the clock.
    const tracker = new WorkoutTracker(new LocalStore(kv), log, () => new Date((now += 1000)), journal)
    return { journal, tracker }
  }
  // Reads the table directly, past the journal's memory, so a test sees what was really stored.
  const journalRows = async () => (await db.table<StoredRun>('runs').all()).map((r) => r.value)
  const logged = () => JSON.parse(kv.texts.get('workouts') ?? 'null') as Record<string, unknown>[] | null
  return { log, kv, db, launch, journalRows, logged, setNow: (t: number) => (now = t) }
}

describe('RunJournal', () => {
  it('writes the start, every exercise and the finish of a run with strict durability, under its start instant', async () => {
    const d = device()
    const { journal, tracker } = d.launch()
    tracker.startTracking(plan)
    tracker.exerciseComplete(crunches, plan, 2)
    tracker.exerciseComplete(planks, plan, 2)
    tracker.endTracking(true)
    await journal.flushed()
    // States recorded in one synchronous stretch can join a single queued batch, so the number of
    // writes is left open. It must not be zero, though, because the check on the next line would
    // pass on an empty list.
    expect(d.db.writes.length).toBeGreaterThan(0)
    expect(d.db.writes.every((w) => w.table === 'runs' && w.options?.durability === 'strict')).toBe(true)
    const rows = await d.db.table<StoredRun>('runs').all()
    expect(rows).toEqual([
      {
        key: '2026-12-01T08:00:01.000Z',
        value: {
          startedOn: '2026-12-01T08:00:01.000Z',
          completed: true,
          exercisesDone: 2,
          workoutName: '2',
          workoutLevel: 2,
          lastExercise: 'Planks',
          endedOn: '2026-12-01T08:00:02.000Z',
          activeSeconds: 70,
        },
      },
    ])
    // The log holds the same record.
    expect(d.logged()).toEqual([rows[0].value])
  })

  it('keeps the order of writes: a slow first write never lands after the run moved on', async () => {
    const log = new MemoryDebugLog()
    const landed: StoredRun[] = []
    const calls: Array<() => void> = []
    const slow: Table<StoredRun> = {
      get: async () => undefined,
      all: async () => [],
      delete: async () => true,
      put: async () => true,
      // A write stays pending until the test calls its entry in the list, and its values count as
      // landed just then, so the test controls how long a write takes.
      putMany: (entries) =>
        new Promise((resolve) => {
          calls.push(() => {
            landed.push(...entries.map((e) => e.value))
            resolve(true)
          })
        }),
    }
    const journal = new RunJournal(slow, log)
    const entry = run(0)
    const first = journal.record(entry)
    // The journal starts a write one promise step after it was asked for, so the table has seen no
    // call before this wait.
    await settle()
    expect(calls).toHaveLength(1)
    // While the first write is under way the run moves on twice; both states wait, then travel together.
    entry.exercisesDone = 1
    // The first batch has already left the queue, so this state opens a new one. The third record
    // joins it under the same key and replaces this state, which is why a count of 1 never lands.
    const second = journal.record(entry)
    entry.exercisesDone = 2
    entry.completed = true
    const third = journal.record(entry)
    await settle()
    // The second batch is chained behind the first write, so the table must not be called again
    // before that one ends.
    expect(calls).toHaveLength(1)
    calls.shift()!()
    expect(await first).toBe(true)
    await settle()
    expect(calls).toHaveLength(1)
    calls.shift()!()
    // Both records share one batch and therefore one result.
    expect([await second, await third]).toEqual([true, true])
    // The first landed value still says 0 exercises although the entry had changed before the
    // write finished: the journal wrote a copy taken at the time of recording.
    expect(landed.map((r) => [r.exercisesDone, r.completed])).toEqual([
      [0, false],
      [2, true],
    ])
  })

  it('says when the device refused a write, and keeps the run in memory for this launch', async () => {
    const d = device()
    const { journal } = d.launch()
    d.db.refuseWrites = true
    expect(await journal.record(run(0, { completed: true, exercisesDone: 3 }))).toBe(false)
    expect(d.log.messages('error').some((m) => m.includes('could not be written'))).toBe(true)
    // The run enters the journal's memory before the write is tried, so a refusal leaves it
    // readable here while the table stays empty.
    expect(journal.all()).toHaveLength(1)
    expect(await d.journalRows()).toEqual([])
  })

  it('merge adds what it lacks, takes a record further on, never removes or goes back', async () => {
    const d = device()
    const { journal } = d.launch()
    await journal.merge([
      run(0, { exercisesDone: 2 }),
      run(1, { completed: true, exercisesDone: 6, endedOn: new Date(T0 + DAY + 60_000) }),
    ])
    const result = await journal.merge([
      run(0, { exercisesDone: 5 }),
      run(1, { exercisesDone: 1 }),
      run(2, { completed: true, exercisesDone: 4 }),
      run(2, { completed: true, exercisesDone: 4 }),
    ])
    // Day 2 is new and counts once though it is given twice; day 0 moves from 2 exercises to 5;
    // day 1 is already finished, so its unfinished copy is passed over. That is three distinct
    // runs, two of them written, leaving one unchanged.
    expect(result).toEqual({ added: 1, updated: 1, unchanged: 1, written: true })
    // The default sort compares rows as text, and as each begins with its ISO start, that gives
    // date order.
    const rows = (await d.journalRows()).map((r) => [r.startedOn, r.exercisesDone, r.completed]).sort()
    expect(rows).toEqual([
      [new Date(T0).toISOString(), 5, false],
      [new Date(T0 + DAY).toISOString(), 6, true],
      [new Date(T0 + 2 * DAY).toISOString(), 4, true],
    ])
  })

  it('reads a stored journal back, leaving unreadable records out with a warning', async () => {
    const d = device()
    await d.db.table<unknown>('runs').putMany([
      { key: 'a', value: stored(run(3, { completed: true, exercisesDone: 6 })) },
      { key: 'b', value: { startedOn: 'not a date', completed: true } },
      { key: 'c', value: stored(run(1)) },
    ])
    const { journal } = d.launch()
    await journal.load()
    // The row keys play no part in reading: runs are filed under their own start and sorted by it,
    // so day 1 comes before day 3 although it was stored last.
    expect(journal.all().map((r) => r.startedOn.getTime())).toEqual([T0 + DAY, T0 + 3 * DAY])
    expect(d.log.messages('warn').some((m) => m.includes('1 stored run(s) unreadable'))).toBe(true)
  })
})

describe('recovery at start-up', () => {
  // Each case gives the log's runs, the journal's runs, and then the log expected after recovery
  // as day, exercises done and completed. A run replaced by a record further on counts as put
  // back, just like one that was missing.
  it.each<[string, WorkoutLog[], WorkoutLog[], { log: Array<[number, number, boolean]>; back: number }]>([
    [
      'the log lost its last run (browser killed after the finish)',
      [run(0, { completed: true, exercisesDone: 6 })],
      [run(0, { completed: true, exercisesDone: 6 }), run(1, { completed: true, exercisesDone: 6 })],
      {
        log: [
          [0, 6, true],
          [1, 6, true],
        ],
        back: 1,
      },
    ],
    [
      'the whole key is missing',
      [],
      [run(0, { completed: true, exercisesDone: 6 })],
      { log: [[0, 6, true]], back: 1 },
    ],
    [
      'the log holds the run less far on',
      [run(0, { exercisesDone: 3 })],
      [run(0, { completed: true, exercisesDone: 6 })],
      { log: [[0, 6, true]], back: 1 },
    ],
    [
      'a run killed midway comes back as not completed',
      [],
      [run(0, { exercisesDone: 2 })],
      { log: [[0, 2, false]], back: 1 },
    ],
    [
      'a lost run in the middle goes back in its place',
      [run(0), run(2)],
      [run(0), run(1, { completed: true, exercisesDone: 1 }), run(2)],
      {
        log: [
          [0, 0, false],
          [1, 1, true],
          [2, 0, false],
        ],
        back: 1,
      },
    ],
    [
      'the log is further on than the journal: left alone',
      [run(0, { completed: true, exercisesDone: 6 })],
      [run(0, { exercisesDone: 5 })],
      { log: [[0, 6, true]], back: 0 },
    ],
  ])('%s', async (_name, logRuns, journalRuns, expected) => {
    const d = device({ workouts: logRuns.map(stored) })
    await d.db
      .table<StoredRun>('runs')
      .putMany(journalRuns.map((r) => ({ key: r.startedOn.toISOString(), value: stored(r) })))
    const { tracker } = d.launch()
    expect(await tracker.recover()).toBe(expected.back)
    // Turns a start into its day number so that tracker entries and stored records can be compared
    // with one table. It parses text, hence the conversion of the tracker's dates below.
    const summary = (list: { startedOn: unknown; exercisesDone: unknown; completed: unknown }[]) =>
      list.map((e) => [(Date.parse(String(e.startedOn)) - T0) / DAY, e.exercisesDone, e.completed])
    expect(
      summary(tracker.getHistory().map((e) => ({ ...e, startedOn: e.startedOn.toISOString() }))),
    ).toEqual(expected.log)
    // The stored log must match too; otherwise the recovered runs would be lost again at the next
    // launch.
    expect(summary(d.logged() as never[])).toEqual(expected.log)
  })

  it('an intact log is not rewritten, and runs only the log held go into the journal', async () => {
    const d = device({ workouts: [stored(run(0, { completed: true, exercisesDone: 6 }))] })
    const before = d.kv.texts.get('workouts')
    const { tracker, journal } = d.launch()
    // Counted after the launch, so that a difference can come from the recovery alone.
    const writes = d.kv.writes.length
    expect(await tracker.recover()).toBe(0)
    expect(d.kv.texts.get('workouts')).toBe(before)
    expect(d.kv.writes.length).toBe(writes)
    // Waits for the journal's pending writes before its table is read.
    await journal.flushed()
    expect((await d.journalRows()).map((r) => r.exercisesDone)).toEqual([6])
  })

  it('keeps the 20 newest in the log while the journal keeps all 30', async () => {
    const all = Array.from({ length: 30 }, (_, i) => run(i, { completed: true, exercisesDone: 6 }))
    // The log starts with days 5 to 24 and the journal with 0 to 29. The newest 20 are days 10 to
    // 29, so 25 to 29 come back, which makes 5, and 5 to 9 leave the log.
    const d = device({ workouts: all.slice(5, 25).map(stored) })
    await d.db
      .table<StoredRun>('runs')
      .putMany(all.map((r) => ({ key: r.startedOn.toISOString(), value: stored(r) })))
    const { tracker, journal } = d.launch()
    expect(await tracker.recover()).toBe(5)
    expect(tracker.getHistory().map((e) => (e.startedOn.getTime() - T0) / DAY)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 10),
    )
    expect(journal.size).toBe(30)
  })

  it('never rewrites the log under a run that began while the journal was read', async () => {
    const d = device()
    await d.db
      .table<StoredRun>('runs')
      .put(new Date(T0).toISOString(), stored(run(0, { completed: true, exercisesDone: 6 })))
    // Moves the clock a day on, so the new run gets a start, and thus a key, different from the
    // stored one.
    d.setNow(T0 + DAY)
    const { tracker } = d.launch()
    // Not awaited on purpose: recovery pauses at reading the journal, and the run begins before it
    // can go on. It then finds tracking under way and returns 0 without touching the log.
    const recovering = tracker.recover()
    tracker.startTracking(plan)
    expect(await recovering).toBe(0)
    expect(tracker.getHistory()).toHaveLength(1)
    // Identity matters, not just equal content: if the list held a copy, later progress would go
    // to an entry outside the log.
    expect(tracker.current).toBe(tracker.getHistory()[0])
  })

  it('tells the screens when the log changed under them', async () => {
    const d = device()
    await d.db
      .table<StoredRun>('runs')
      .put(new Date(T0).toISOString(), stored(run(0, { completed: true, exercisesDone: 6 })))
    const { tracker, journal } = d.launch()
    let told = 0
    journal.onChange(() => told++)
    await tracker.recover()
    // More than one call is fine: finishing the journal's read announces a change, and so does
    // putting runs back into the log.
    expect(told).toBeGreaterThan(0)
    expect(tracker.getHistory()).toHaveLength(1)
  })

  it.each<[string, Partial<WorkoutLog>, Partial<WorkoutLog>, boolean]>([
    ['one more exercise done', { exercisesDone: 3 }, { exercisesDone: 2 }, true],
    ['the same record', { exercisesDone: 3 }, { exercisesDone: 3 }, false],
    [
      'finished beats any count of an unfinished record',
      { completed: true, exercisesDone: 1 },
      { exercisesDone: 10_000_000 },
      true,
    ],
    ['ended beats not ended', { exercisesDone: 1, endedOn: new Date(T0) }, { exercisesDone: 4 }, true],
  ])('furtherOn: %s', (_name, a, b, expected) => {
    // The reverse comparison must be false in every row, also for equal records. Were two records
    // each further on than the other, they would keep replacing one another.
    expect([furtherOn(run(0, a), run(0, b)), furtherOn(run(0, b), run(0, a))]).toEqual([expected, false])
  })

  it('recoveredLog is null when the journal adds nothing', () => {
    const log = [run(0, { completed: true, exercisesDone: 6 })]
    // The journal's run is read back from stored form, so it is a different object with the same
    // content; null must come from comparing progress, not identity. Callers take null as a sign
    // that the log needs no rewrite.
    expect(recoveredLog(log, [readRun(stored(log[0]))!], 20)).toBeNull()
  })
})
