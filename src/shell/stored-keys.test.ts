/*
 * Holds each key of the registry against a table of sample values: what a codec accepts must
 * survive being written, turned into JSON and imported from a backup, and what it refuses must
 * leave the store as it was. The sample rows become test cases while the describe bodies run, so
 * the table has to be complete by then. A second group puts raw stored texts, very long, partly
 * unreadable or behind a byte order mark, through the same codecs. The last test follows such a
 * long log through the workout tracker, from reading to the next write.
 */
import { describe, expect, it } from 'vitest'
import { FakeTimers, MemoryDebugLog, MemoryKeyValueStore, type Platform } from '../platform'
import { LocalStore, MemoryDatabase, readOr, type AnyStoredKey } from '../store'
import { importBackup } from '../backup'
import { WorkoutTracker } from '../progress'
import { Services } from './services'
import * as backup from './store-registry'
import * as tracker from '../progress/workout-tracker'
import * as journal from '../progress/run-journal'
import { emptyPlan, weekdays } from '../../tests/unit/fixtures'

/**
 * The cast lets three in-memory parts pass for a whole platform, so a service that reached for
 * another part while being built would find undefined. The backup and progress modules are handed
 * in ready loaded.
 */
const registry = new Services({ store: new MemoryKeyValueStore(), log: new MemoryDebugLog(), timers: new FakeTimers() } as unknown as Platform, new MemoryDatabase(), undefined, { backup, progress: { ...tracker, ...journal } }).registry
/**
 * The exclamation mark only quiets the type checker: for a key that is not registered this gives
 * undefined, and taking `codec` from it throws in the test.
 */
const entry = (key: string): AnyStoredKey => registry.keys.find((k) => k.codec.key === key)!

/**
 * A run started n hours after the beginning of 2026 in UTC, so a higher n is a newer run: run(5)
 * starts at 05:00 on 1 January. `extra` is spread last and can replace the defaults.
 */
const run = (n: number, extra: Record<string, unknown> = {}) => ({
  startedOn: new Date(Date.UTC(2026, 0, 1) + n * 3_600_000).toJSON(),
  completed: true,
  exercisesDone: 6,
  workoutName: '2',
  workoutLevel: 1,
  ...extra,
})
/**
 * One entry for each of the seven meal flags, all sharing the same array. In `samples` they only
 * hold the place of the keys until the loop below the table gives each its real samples.
 */
const flags = (values: unknown[]) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d) => [`m${d}Watched`, values]))

/** For each key: values its codec accepts, and values it refuses. */
const samples: Record<string, { valid: unknown[]; refused: unknown[] }> = {
  workouts: {
    valid: [
      [],
      [
        run(1, { lastExercise: 'Planks', endedOn: run(2).startedOn }),
        { startedOn: run(3).startedOn, completed: false, exercisesDone: 0, endedOn: null },
        // A made workout's run: a title, no level, the builder's record id, and a field a later version adds.
        { startedOn: run(4).startedOn, completed: true, exercisesDone: 3, workoutName: 'Morning', madeWorkoutId: 'w-17', activeSeconds: 95 },
      ],
    ],
    refused: [{ startedOn: run(1).startedOn }, 'workouts', 3],
  },
  bmi_plot: {
    valid: [[], [{ id: '2026-01-04T11:00:00.000Z', bmi: 22.857142857142858, weight: 70, height: 175 }]],
    refused: [{ id: '2026-01-04T11:00:00.000Z', bmi: 22 }, 'bmi'],
  },
  activate: { valid: [1, '0'], refused: [0, 'no', true] },
  id: { valid: [1], refused: [2, '1'] },
  hour: { valid: [0, 7, 23], refused: [24, -1, 7.5, '7'] },
  minute: { valid: [0, 59], refused: [60, '30'] },
  days: { valid: [weekdays([]), weekdays([1, 0])], refused: ['Monday', [], [{ title: 'Monday', dayCode: 9, checked: true }]] },
  ...flags([]),
  keep_going_screen_off: { valid: ['on', 'off'], refused: [true, 1, 'yes'] },
  vibrate_on_cues: { valid: ['on', 'off'], refused: [false, 0, 'On'] },
  app_language: { valid: ['device', 'en', 'es', 'de', 'fr', 'pt-BR', 'en-XA'], refused: ['pt', 'ES', 'it', 0] },
}
// Has to run before the describe bodies: they call `map` on `valid` and `refused`, which the
// placeholder arrays do not have.
for (let d = 1; d <= 7; d++) samples[`m${d}Watched`] = { valid: ['yes', 'no'], refused: ['Yes', true, 1] }

/**
 * A backup with a single key, so the outcome of an import tells about that key alone.
 */
const file = (key: string, raw: unknown) => JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: '2026-01-05T00:00:00.000Z', keys: { [key]: raw } })

describe('every stored key', () => {
  it('has samples here, so a new key cannot go untested', () => {
    // Fails both ways: for a registered key without samples, and for samples whose key is no
    // longer registered. Sorting keeps the order of registration out of it.
    expect(registry.keys.map((k) => k.codec.key).sort()).toEqual(Object.keys(samples).sort())
  })

  // One row for each value rather than each key, so a failure names the exact value.
  const valid = Object.entries(samples).flatMap(([key, s]) => s.valid.map((raw) => [key, raw] as const))
  it.each(valid)('%s: %j written by its codec reads back equal and passes the import', async (key, raw) => {
    const { codec } = entry(key)
    const value = codec.read(raw)
    expect(value).toBeDefined()
    // The trip through JSON gives the value the form it has in a file: dates become text and
    // undefined fields vanish. The codec must read that form too, not just what it wrote in
    // memory.
    const written = JSON.parse(JSON.stringify(codec.write(value)))
    expect(codec.read(written)).toEqual(value)
    const store = new MemoryKeyValueStore()
    const result = await importBackup({ store, registry }, file(key, written), { includeSettings: true })
    // A failed import makes the left side false, which is not an empty list either, so this one
    // line checks both success and that nothing was refused.
    expect(result.ok && result.summary.refused).toEqual([])
    expect(codec.read(store.getItem(key))).toEqual(value)
  })

  const refused = Object.entries(samples).flatMap(([key, s]) => s.refused.map((raw) => [key, raw] as const))
  it.each(refused)('%s: %j is refused by its codec and by the import, the store unchanged', async (key, raw) => {
    const { codec } = entry(key)
    expect(codec.read(raw)).toBeUndefined()
    // The store starts with two values so that a write or a removal would show. For `hour` the
    // device even holds a good value under the very key that is refused.
    const store = new MemoryKeyValueStore({ hour: '8', m1Watched: '"yes"' })
    // A copy, as comparing the live map with itself would pass whatever the import did.
    const before = new Map(store.texts)
    const result = await importBackup({ store, registry }, file(key, raw), { includeSettings: true })
    expect(result).toEqual({ ok: false, reason: expect.stringMatching(/^This backup is damaged: /) })
    expect(store.texts).toEqual(before)
  })
})

describe('oversized and marked stored values', () => {
  // Gives JSON text rather than rows, since the cases below start from what the store holds as
  // text.
  const many = (n: number, row: (i: number) => unknown) => JSON.stringify(Array.from({ length: n }, (_, i) => row(i)))
  // Each row is name, key, stored text, a view of the value read, and what that view must give. Of
  // 25 runs numbered 0 to 24 the newest 20 are 5 to 24, oldest first, hence `i + 5`. For the
  // weekdays the first readable row of a day counts: the later rows ticking days 1, 2 and 3 change
  // nothing.
  it.each([
    ['a log of 25 runs is read as its 20 newest', 'workouts', many(25, (i) => run(i)), (v: unknown) => (v as { startedOn: Date }[]).map((r) => r.startedOn.toJSON()), Array.from({ length: 20 }, (_, i) => run(i + 5).startedOn)],
    ['a log of 100,000 runs is read as its 20 newest', 'workouts', many(100_000, (i) => run(i)), (v: unknown) => (v as unknown[]).length, 20],
    ['a log with unreadable newest entries keeps 20 readable ones', 'workouts', JSON.stringify([...Array.from({ length: 30 }, (_, i) => run(i)), { startedOn: 'never' }, 7]), (v: unknown) => (v as unknown[]).length, 20],
    ['a log behind a byte order mark', 'workouts', '\uFEFF' + many(2, (i) => run(i)), (v: unknown) => (v as unknown[]).length, 2],
    ['a meal flag behind a byte order mark', 'm1Watched', '\uFEFF"yes"', (v: unknown) => v, 'yes'],
    ['an hour behind a byte order mark', 'hour', '\uFEFF7', (v: unknown) => v, 7],
    ['days of 100,000 rows are their first seven weekdays', 'days', many(100_000, (i) => ({ title: 'x', dayCode: i % 7, checked: i % 7 === 1 })), (v: unknown) => v, weekdays([1])],
    ['days with rows of another shape first', 'days', JSON.stringify([7, { dayCode: 0 }, ...weekdays([0]), ...weekdays([1, 2, 3])]), (v: unknown) => v, weekdays([0])],
    ['days missing some weekdays leave those unticked', 'days', JSON.stringify([{ title: 'Sunday', dayCode: 0, checked: true }]), (v: unknown) => v, weekdays([0])],
  ])('%s', (_name, key, text, view, expected) => {
    const store = new MemoryKeyValueStore({ [key]: text })
    // Read the way a loader does: a refused text would come back as the codec's fallback, not as
    // undefined.
    expect(view(readOr(entry(key).codec, store.getItem(key)))).toEqual(expected)
  })

  it('the tracker starts on a log of 100,000 runs with 20 and writes 20 at the next start', () => {
    const log = new MemoryDebugLog()
    // Store and tracker share one log, so the warning is found whichever of them gives it.
    const store = new MemoryKeyValueStore({ workouts: many(100_000, (i) => run(i)) }, log)
    const tracker = new WorkoutTracker(new LocalStore(store), log, () => new Date('2026-12-23T07:00:00.000Z'))
    expect(tracker.getHistory()).toHaveLength(20)
    expect(log.messages('warn').join()).toContain('keeping the 20 newest')
    tracker.startTracking(emptyPlan())
    const stored = JSON.parse(store.texts.get('workouts')!) as { startedOn: string }[]
    // Twenty loaded runs and the one just started make 21, so one of the loaded runs has made
    // room.
    expect(stored).toHaveLength(20)
    // Index 19 is the end of the list. The new run stands there although run 99,999 of the loaded
    // log is dated 2037, far past this clock.
    expect(stored[19].startedOn).toBe('2026-12-23T07:00:00.000Z')
  })
})
