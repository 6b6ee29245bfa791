/*
 * Checks the figures a finished workout shows and the streak and totals of the start screen, first
 * through the plain functions and then through mounted screens. The plain cases build runs in
 * memory and compare what the summary functions return. The screen cases give a harness either a
 * stored log or runs that only the journal holds, and then let the tracker's recovery carry those
 * into the log. What the user gets is read from the text of the elements and from their visually
 * hidden labels.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'
import { clockText, durationWords, finishedRun, summarize } from './run-summary'
import { readRun, WorkoutLog } from './workout-log'

/**
 * Fields are laid over the constructor's defaults, so a row that names no `exercisesDone` has 0
 * and one that names no level has undefined. The runs share one start time, so which is newest in
 * a list depends on its position alone.
 */
const entry = (fields: Partial<WorkoutLog>) =>
  Object.assign(new WorkoutLog(new Date('2026-12-16T07:00:00.000Z')), fields)

describe('finish summary figures', () => {
  it.each<[string, Partial<WorkoutLog>, ReturnType<typeof summarize>]>([
    [
      'Easy day 1, all six done',
      { completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, activeSeconds: 180 },
      { exercisesDone: 6, activeSeconds: 180, calories: 36 },
    ],
    [
      'Medium day 4',
      { completed: true, exercisesDone: 8, workoutName: '4', workoutLevel: 2, activeSeconds: 400 },
      { exercisesDone: 8, activeSeconds: 400, calories: 72 },
    ],
    [
      'Hard day 7, two skipped',
      { completed: true, exercisesDone: 8, workoutName: '7', workoutLevel: 3, activeSeconds: 480 },
      { exercisesDone: 8, activeSeconds: 480, calories: 96 },
    ],
    [
      'a made workout: no level, so no calories by the start screen rule',
      { completed: true, exercisesDone: 3, workoutName: 'Core', madeWorkoutId: 'w1', activeSeconds: 95 },
      { exercisesDone: 3, activeSeconds: 95 },
    ],
    [
      'a run logged before active time was kept',
      { completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1 },
      { exercisesDone: 6, calories: 36 },
    ],
  ])('%s', (_name, fields, expected) => {
    // The rows with a level work out at 36 / 6 = 6, 72 / 8 = 9 and 96 / 8 = 12 calories for each
    // exercise done. Without a level, `Number(undefined)` is NaN, `level > 0` fails and `calories`
    // is never set.
    expect(summarize(entry(fields))).toEqual(expected)
  })

  it.each<[string, Partial<WorkoutLog>[], string, boolean]>([
    ['the newest run, finished as this day', [{ completed: true, workoutName: '1' }], '1', true],
    ['a made workout by its id', [{ completed: true, workoutName: 'Core', madeWorkoutId: 'w1' }], 'w1', true],
    ['the newest run is another day', [{ completed: true, workoutName: '2' }], '1', false],
    [
      'the newest run was abandoned (an older finish of the day does not stand in)',
      [
        { completed: true, workoutName: '1' },
        { completed: false, workoutName: '1' },
      ],
      '1',
      false,
    ],
    ['an empty log', [], '1', false],
  ])('finishedRun: %s', (_name, runs, id, found) => {
    // `toBe` compares identity: the very run at the end of the list must come back, not a copy. In
    // the abandoned case the last run has `completed` false, which ends the search before the
    // older finish is looked at.
    const history = runs.map(entry)
    expect(finishedRun(history, id)).toBe(found ? history.at(-1) : null)
  })

  it.each([
    [0, '0:00', '0 seconds'],
    [45, '0:45', '45 seconds'],
    [180, '3:00', '3 minutes'],
    [65, '1:05', '1 minute 5 seconds'],
    [3723, '1:02:03', '1 hour 2 minutes 3 seconds'],
  ])('%i seconds read %s', (seconds, clock, words) => {
    // 3723 seconds split into 1 hour, 2 minutes (123 / 60 rounded down) and 3 seconds. Parts that
    // are zero are left out of the words, so 180 reads "3 minutes", while 0 has no part left and
    // falls back to "0 seconds".
    expect([clockText(seconds), durationWords(seconds)]).toEqual([clock, words])
  })
})

/**
 * Start and end lie five minutes apart but `activeSeconds` is 180, so a screen showing "3:00" must
 * have used the active time and not the time elapsed.
 */
const finished = {
  startedOn: '2026-12-16T07:00:00.000Z',
  completed: true,
  exercisesDone: 6,
  workoutName: '1',
  workoutLevel: 1,
  lastExercise: 'Spiderman Planks',
  endedOn: '2026-12-16T07:05:00.000Z',
  activeSeconds: 180,
}

describe('finish screen summary', () => {
  it('shows the figures of the run just logged, the same after a reload, with labels for screen readers', async () => {
    const h = createHarness({ stored: { workouts: [finished] } })
    const w = await h.open('/finish/1')
    const panel = w.get('[data-test="run-summary"]')
    expect(
      ['summary-exercises', 'summary-active', 'summary-calories'].map((t) =>
        panel.get(`[data-test="${t}"]`).text(),
      ),
    ).toEqual(['6', '3:00', '36'])
    expect(panel.findAll('.visually-hidden').map((s) => s.text())).toEqual([
      'Exercises done: 6',
      'Active time: 3 minutes',
      'Calories: 36',
    ])
    w.unmount()
  })

  // The stored run is named '1' and has no `madeWorkoutId`, so neither comparison in `finishedRun`
  // matches '2'.
  it('shows nothing rather than another run’s figures', async () => {
    const h = createHarness({ stored: { workouts: [finished] } })
    const w = await h.open('/finish/2')
    expect(w.find('[data-test="run-summary"]').exists()).toBe(false)
    expect(w.text()).toContain('Congratulations')
    w.unmount()
  })

  it('appears once the run is taken back from the journal after the screen opened', async () => {
    const h = createHarness()
    const w = await h.open('/finish/1')
    expect(w.find('[data-test="run-summary"]').exists()).toBe(false)
    // The run reached the journal but not the log; start-up's recovery then takes it back.
    await h.services.journal.merge([readRun(finished)!])
    // Merging fills the journal alone; the open screen goes by the log, which stays empty until
    // `recover` runs.
    expect(w.find('[data-test="run-summary"]').exists()).toBe(false)
    await h.services.tracker.recover()
    await flushPromises()
    expect(w.get('[data-test="summary-exercises"]').text()).toBe('6')
    w.unmount()
  })
})

describe('start screen streak', () => {
  // Wednesday 16 December 2026, 20:00 in Auckland.
  const now = () => new Date('2026-12-16T07:00:00.000Z')

  // The last run, i = 24, starts at 16 December 07:00 UTC, the instant `now` returns, so it counts
  // as today's.
  it('counts the journal’s runs, beyond the 20 of the log, and updates the totals when runs come back', async () => {
    const h = createHarness({ now })
    // 25 completed runs on 25 days up to today; only the journal holds them.
    const runs = Array.from({ length: 25 }, (_, i) => ({
      ...finished,
      startedOn: new Date(Date.parse('2026-11-22T07:00:00.000Z') + i * 86_400_000).toISOString(),
    }))
    const w = await h.open('/start')
    expect(w.get('[data-test="circuits"]').text()).toBe('0')
    await h.services.journal.merge(runs.map((r) => readRun(r)!))
    await h.services.tracker.recover()
    await flushPromises()
    // The circuits total stops at 20 because it goes by the log, while the streak reaches 25
    // through the journal. The week holds 14, 15 and 16 December, hence 3.
    expect(w.get('[data-test="circuits"]').text()).toBe('20')
    expect(w.get('[data-test="streak"]').text()).toBe('25')
    expect(w.get('[data-test="week"]').text()).toBe('3')
    expect(w.findAll('.streak .visually-hidden').map((s) => s.text())).toEqual([
      'Current streak: 25 days',
      'Completed this week: 3 workouts',
    ])
    w.unmount()
  })

  it('shows zeros for a new user', async () => {
    const h = createHarness({ now })
    const w = await h.open('/start')
    await flushPromises()
    expect([w.get('[data-test="streak"]').text(), w.get('[data-test="week"]').text()]).toEqual(['0', '0'])
    expect(w.findAll('.streak .visually-hidden').map((s) => s.text())).toEqual([
      'Current streak: 0 days',
      'Completed this week: 0 workouts',
    ])
    w.unmount()
  })
})
