/*
 * Drives a WorkoutTracker over an in-memory store and checks both its live list and the JSON text
 * that ends up under "workouts". Calls follow the order of a real run: startTracking,
 * exerciseComplete, then endTracking, with a write after every step. No journal is passed, so the
 * log alone is tested. Other cases start from prepared text to see how stored or damaged lists are
 * loaded.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore } from '../store'
import { WorkoutPlan } from '../catalog'
import { WorkoutTracker } from './workout-tracker'
import { emptyPlan, planks } from '../../tests/unit/fixtures'

const plan = emptyPlan('3')

/**
 * The clock moves on one second before it answers, so the first reading is 07:00:01 and no two
 * runs share a start time. The stored helper parses the text afresh at every call, and gives null
 * while nothing has been written.
 */
function setup(initial: Record<string, string> = {}) {
  const log = new MemoryDebugLog()
  const store = new MemoryKeyValueStore(initial, log)
  let t = Date.parse('2026-12-23T07:00:00.000Z')
  const tracker = new WorkoutTracker(new LocalStore(store), log, () => new Date((t += 1000)))
  return { store, log, tracker, stored: () => JSON.parse(store.texts.get('workouts') ?? 'null') }
}

describe('WorkoutTracker', () => {
  it('logs a run of a made workout by its title and id, with no level, and reads the id back', () => {
    const { store, log, tracker, stored } = setup()
    const made = new WorkoutPlan('mine', 'My Core Mix', 10, '', [planks], '', '', '', '')
    // The id decides the branch in exerciseComplete: with one set, the level 2 passed below is
    // dropped and madeWorkoutId is stored instead.
    made.id = 'k2x9made'
    tracker.startTracking(made)
    tracker.exerciseComplete(planks, made, 2)
    tracker.endTracking(true)
    expect(stored()[0]).toMatchObject({ workoutName: 'My Core Mix', madeWorkoutId: 'k2x9made', completed: true })
    expect(stored()[0]).not.toHaveProperty('workoutLevel')
    // A second tracker on the same store has to read the run from its text, which shows that the
    // id survives storage and not just memory.
    const again = new WorkoutTracker(new LocalStore(store), log)
    expect(again.getHistory()[0].madeWorkoutId).toBe('k2x9made')
  })

  it('writes the stored form: absent fields left out, an abandoned run without endedOn', () => {
    const { tracker, stored } = setup()
    tracker.startTracking(plan)
    expect(tracker.tracking).toBe(true)
    expect(stored()).toEqual([{ startedOn: '2026-12-23T07:00:01.000Z', completed: false, exercisesDone: 0 }])
    tracker.exerciseComplete(planks, plan, 1)
    tracker.endTracking(true)
    // Starting and ending read the clock once each and exerciseComplete does not, so the end is
    // one second after the start.
    expect(stored()).toEqual([
      {
        startedOn: '2026-12-23T07:00:01.000Z',
        completed: true,
        exercisesDone: 1,
        workoutName: '3',
        workoutLevel: 1,
        lastExercise: 'Planks',
        endedOn: '2026-12-23T07:00:02.000Z',
        activeSeconds: 30,
      },
    ])
    // toEqual ignores the order of keys, so the order writeRun gives them is checked separately.
    expect(Object.keys(stored()[0])).toEqual(['startedOn', 'completed', 'exercisesDone', 'workoutName', 'workoutLevel', 'lastExercise', 'endedOn', 'activeSeconds'])
    expect(tracker.tracking).toBe(false)
  })

  it('keeps at most 20 runs, dropping the oldest one per start', () => {
    const { tracker, stored } = setup()
    // The 21st start finds 20 runs and shifts out the one from 07:00:01, which leaves 07:00:02 as
    // the oldest.
    for (let i = 0; i < 21; i++) tracker.startTracking(plan)
    expect(tracker.getHistory()).toHaveLength(20)
    expect(stored()[0].startedOn).toBe('2026-12-23T07:00:02.000Z')
  })

  it('loads dates back as the same instants, an entry without endedOn as empty, and is the same list', () => {
    const { tracker } = setup({
      workouts: JSON.stringify([
        { startedOn: '2026-01-05T10:00:00.000Z', completed: false, exercisesDone: 0 },
        { startedOn: '2026-01-06T10:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, endedOn: '2026-01-06T10:05:00.000Z' },
      ]),
    })
    const h = tracker.getHistory()
    expect(h[0].startedOn.getTime()).toBe(Date.parse('2026-01-05T10:00:00.000Z'))
    expect(h[0].endedOn).toBeNull()
    expect(h[1].endedOn?.toISOString()).toBe('2026-01-06T10:05:00.000Z')
    // The same array, not an equal copy: reload and refresh splice into it, so a holder of the
    // list sees their changes.
    expect(tracker.getHistory()).toBe(h)
  })

  it.each([
    ['not a list', '{"a":1}', 0],
    ['not JSON', '[{', 0],
    ['entries without a readable start are skipped', '[{"completed":true},{"startedOn":"nope"},{"startedOn":"2026-01-05T10:00:00.000Z"}]', 1],
  ])('a corrupted log (%s) loads with a warning and no crash', (_n, text, length) => {
    // The unrelated "hour" entry shows that a damaged log leaves other keys as they were.
    const { tracker, log, store } = setup({ workouts: text, hour: '7' })
    expect(tracker.getHistory()).toHaveLength(length)
    expect(log.messages('warn').length).toBeGreaterThan(0)
    expect(store.texts.get('hour')).toBe('7')
  })

  // Both methods return early while there is no current run, before anything is saved; building
  // the tracker writes nothing either.
  it('calls without a current entry do nothing', () => {
    const { tracker, store } = setup()
    tracker.exerciseComplete(planks, plan, 1)
    tracker.endTracking(true)
    expect(store.writes).toEqual([])
  })
})
