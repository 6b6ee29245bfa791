/*
 * Checks which workout is offered next, from the bare function up to the screens that use it. The
 * first group gives `todaysWorkout` small logs and a fixed noon; the second opens the /today
 * address in the app with a stored run; the last keeps the start screen open while the day
 * changes. Dates are built in local time, and the clock is passed in, so the results do not hang
 * on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { todaysWorkout, type TodayRun } from './todays-workout'
import { createHarness } from '../../tests/unit/harness'

/**
 * Months count from 1 here, unlike in the Date constructor: at(2026, 12, 16) is 16 December, 9:00
 * local time.
 */
const at = (y: number, m: number, d: number, h = 9, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s)
const run = (date: Date, level: number | undefined, day: string, completed = true): TodayRun => ({
  startedOn: date,
  completed,
  workoutLevel: level,
  workoutName: day,
})
const today = at(2026, 12, 16, 12)

describe("today's workout", () => {
  // The level comes from the latest run that has one, finished or not, while the day moves on only
  // after a finished run. So a quit Medium day 1 changes the level to Medium and leaves day 1
  // next. A run without a level gives Number(undefined), which is NaN, and is passed over. A run
  // finished today already moves the label to the next day, but `due` turns false.
  it.each<[string, TodayRun[], string, boolean]>([
    ['no history: Easy day 1', [], 'Easy · Day 1', true],
    ['after Easy days 1 and 2', [run(at(2026, 12, 14), 1, '1'), run(at(2026, 12, 15), 1, '2')], 'Easy · Day 3', true],
    ['the level last used, even a quit run of it', [run(at(2026, 12, 14), 1, '1'), run(at(2026, 12, 15), 2, '1', false)], 'Medium · Day 1', true],
    ['a run without a level (a made workout) changes nothing', [run(at(2026, 12, 14), 3, '4'), run(at(2026, 12, 15), undefined, '')], 'Hard · Day 5', true],
    ['after the last day the level starts again', [run(at(2026, 12, 15), 2, '7')], 'Medium · Day 1', true],
    ['a workout finished today: none is due', [run(at(2026, 12, 16, 7), 1, '1')], 'Easy · Day 2', false],
    ['a quit run today leaves it due', [run(at(2026, 12, 16, 7), 1, '1', false)], 'Easy · Day 1', true],
  ])('%s', (_name, log, label, due) => {
    expect(todaysWorkout(log, today)).toMatchObject({ label, due })
  })

  it('opens the day at its level', () => {
    expect(todaysWorkout([run(at(2026, 12, 15), 3, '2')], today)).toMatchObject({ level: 3, day: 3, path: '/workout/exercises/3' })
  })
})

describe('the /today address', () => {
  // A finished Medium day 2, so the next day is 3 in each case below; only the date of the run
  // differs.
  const stored = (date: Date) => ({ workouts: [{ startedOn: date.toJSON(), completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 2 }] })
  // The clock stands at noon on the 16th. A run on the 15th leaves a workout due, one at 8:00 on
  // the 16th does not. Plain /today opens the next day in both cases; with `?due` the second goes
  // to the start screen instead.
  it.each([
    ['/today', at(2026, 12, 15, 8), '/workout/exercises/3'],
    ['/today', at(2026, 12, 16, 8), '/workout/exercises/3'],
    ['/today?due', at(2026, 12, 15, 8), '/workout/exercises/3'],
    ['/today?due', at(2026, 12, 16, 8), '/start'],
  ])('%s after a run started %s opens %s', async (path, last, landed) => {
    const h = createHarness({ now: () => today, stored: stored(last) })
    const w = await h.open(path)
    expect(h.router.currentRoute.value.fullPath).toBe(landed)
    // The address holds the day but not the level, so the level must have been set on the way
    // there, here from the stored run.
    if (landed !== '/start') expect(h.services.levelData.the_level).toBe(2)
    w.unmount()
  })
})

describe('the start screen over midnight', () => {
  it('moves the streak and the rest-day note on at midnight and on a return to the foreground', async () => {
    // One run, on Monday 14 December; the screen is opened late on the 15th.
    let now = at(2026, 12, 15, 23, 59, 50)
    const h = createHarness({
      // Read anew at each call, so setting `now` moves the app's clock. The fake timers move
      // separately, which is why the midnight step below changes both.
      now: () => now,
      stored: { workouts: [{ startedOn: at(2026, 12, 14, 8).toJSON(), completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1 }] },
    })
    const w = await h.open('/start')
    const figures = () => [w.get('[data-test="streak"]').text(), w.find('[data-test="rest-day"]').exists()]
    // Late on the 15th the run of the 14th still counts, and the 15th is not over, so no rest day
    // is used yet.
    expect(figures()).toEqual(['1', false])
    expect(w.get('[data-test="today"]').text()).toContain('Easy · Day 3')

    // Past midnight the empty 15th is held as this week's rest day.
    now = at(2026, 12, 16, 0, 0, 1)
    // Midnight is 10 seconds after the screen was opened, so 11 seconds take the timers just past
    // it, in step with the new `now`.
    h.timers.advance(11_000)
    await flushPromises()
    expect(figures()).toEqual(['1', true])
    expect(w.get('[data-test="rest-day"]').text()).toBe('Rest day used this week')

    // A phone asleep over the next midnight fires no timer: coming back finds the new day.
    now = at(2026, 12, 17, 10)
    // True means hidden. The clock already stands on the 17th, but the figures stay as they were
    // until the page is shown again.
    h.device.changeVisibility(true)
    await flushPromises()
    expect(figures()).toEqual(['1', true])
    h.device.changeVisibility(false)
    await flushPromises()
    // By now both the 15th and the 16th are empty. The rest day covers one of them, so the streak
    // ends and the note goes.
    expect(figures()).toEqual(['0', false])
    w.unmount()
    // The midnight timer must end with the screen, or it would go on firing for a screen that is
    // gone.
    expect(h.timers.pending).toBe(0)
  })
})
