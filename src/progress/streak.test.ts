/*
 * Pins down how completed runs become a streak of local days and a count for the current week, and
 * how the log and the journal are joined for that. Most cases are table rows: a list of runs, a
 * moment taken as now, and the expected figures. They cover rest days, week borders and clock
 * changes, first in the zone the tests run in and then in a northern one. The closing cases drive
 * a real tracker and journal past the log's limit and merge records that disagree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore, MemoryDatabase } from '../store'
import { Exercise, TimedExercise, WorkoutPlan } from '../catalog'
import { everyRun, regularity, type Regularity, type StreakRun } from './streak'
import { RunJournal, type StoredRun } from './run-journal'
import { WorkoutTracker } from './workout-tracker'

/** Local date-times: the tests run in a zone with daylight saving (see the guard below). */
const at = (y: number, m: number, d: number, h = 9, min = 0) => new Date(y, m - 1, d, h, min)
/**
 * A finished run, the only kind that counts toward the streak or the week.
 */
const done = (date: Date): StreakRun => ({ startedOn: date, completed: true })
/**
 * An abandoned run: a day holding nothing else is treated as an empty day.
 */
const quit = (date: Date): StreakRun => ({ startedOn: date, completed: false })

// Wednesday 16 December 2026; that week runs from Monday 14 to Sunday 20.
const wed = at(2026, 12, 16, 18)

describe('regularity: streak and this week', () => {
  // Without a clock change between 26 and 28 September, the rows about 23-hour and 25-hour days
  // would pass without testing anything.
  it('runs in a zone whose clocks change, so the daylight-saving rows mean something', () => {
    const before = at(2026, 9, 26, 12).getTimezoneOffset()
    const after = at(2026, 9, 28, 12).getTimezoneOffset()
    expect(before).not.toBe(after)
  })

  type Row = [string, StreakRun[], Date, Regularity]
  // `streak` counts days and `week` counts runs, so two runs today add 1 to the first and 2 to the
  // second. `restDayUsed` concerns the current week only, and is left false unless a row says
  // otherwise.
  const fig = (streak: number, week: number, restDayUsed = false): Regularity => ({ streak, week, restDayUsed })

  // One empty day in each Monday-to-Sunday week is forgiven without adding to the streak, and a
  // second one ends it. Today being empty costs nothing yet. The allowance goes to the earliest
  // gap: with runs on 14, 16 and 18 December, the 15th takes it, the 17th breaks the streak, and
  // the 18th starts again at 1. Counting back from the 18th and forgiving the 17th first would
  // give 2.
  it.each<Row>([
    ['an empty log', [], wed, fig(0, 0)],
    ['today only', [done(at(2026, 12, 16, 7))], wed, fig(1, 1)],
    ['yesterday only: today without a run yet ends nothing', [done(at(2026, 12, 15, 20))], wed, fig(1, 1)],
    ['the day before yesterday only: yesterday is held as the rest day', [done(at(2026, 12, 14, 20))], wed, fig(1, 1, true)],
    ['two empty days before today end it', [done(at(2026, 12, 13, 20))], wed, fig(0, 0)],
    ['a rest day between two runs keeps it, and counts for nothing', [done(at(2026, 12, 14)), done(at(2026, 12, 16, 7))], wed, fig(2, 2, true)],
    [
      'three days in a row up to today, two runs today',
      [done(at(2026, 12, 14)), done(at(2026, 12, 15)), done(at(2026, 12, 16, 6)), done(at(2026, 12, 16, 17))],
      wed,
      fig(3, 4),
    ],
    [
      'two missed days in a row: only the days after them count',
      [done(at(2026, 12, 10)), done(at(2026, 12, 11)), done(at(2026, 12, 14)), done(at(2026, 12, 15))],
      wed,
      fig(2, 2),
    ],
    [
      'a second rest day in one week ends it; the day after starts again',
      [done(at(2026, 12, 14)), done(at(2026, 12, 16)), done(at(2026, 12, 18))],
      at(2026, 12, 18, 20),
      fig(1, 3),
    ],
    [
      'one rest day in each of two weeks: both kept',
      [done(at(2026, 12, 11)), done(at(2026, 12, 13)), done(at(2026, 12, 14)), done(at(2026, 12, 16))],
      wed,
      fig(4, 2, true),
    ],
    [
      "last week's rest day is not this week's",
      [done(at(2026, 12, 12)), done(at(2026, 12, 14)), done(at(2026, 12, 15)), done(at(2026, 12, 16))],
      wed,
      fig(4, 3),
    ],
    [
      'abandoned runs count for nothing',
      [done(at(2026, 12, 14)), quit(at(2026, 12, 15)), quit(at(2026, 12, 16))],
      wed,
      fig(1, 1, true),
    ],
    [
      'local days: 23:59 and 00:01 are two days',
      [done(at(2026, 12, 14, 23, 59)), done(at(2026, 12, 15, 0, 1)), done(at(2026, 12, 16, 0, 0))],
      wed,
      fig(3, 3),
    ],
    [
      'the week starts on Monday: Sunday before it is last week',
      [done(at(2026, 12, 13, 22)), done(at(2026, 12, 14, 0, 0)), done(at(2026, 12, 16, 0, 0))],
      wed,
      fig(3, 2, true),
    ],
    [
      'on a Sunday the whole week since Monday counts',
      [done(at(2026, 12, 14)), done(at(2026, 12, 20, 8))],
      at(2026, 12, 20, 23, 59),
      fig(1, 2),
    ],
    [
      'on a Monday only Monday counts toward the week',
      [done(at(2026, 12, 20)), done(at(2026, 12, 21, 6))],
      at(2026, 12, 21, 7),
      fig(2, 1),
    ],
    ['a run later than now (clock moved back) is in no streak and no earlier week', [done(at(2026, 12, 28))], wed, fig(0, 0)],
    [
      'across a month end, a rest day on each side',
      [done(at(2026, 11, 28)), done(at(2026, 11, 30)), done(at(2026, 12, 2))],
      at(2026, 12, 2, 20),
      fig(3, 2, true),
    ],
    [
      'across 1 January: the rest day on New Year is last week, the new week starts empty',
      [done(at(2026, 12, 30)), done(at(2026, 12, 31)), done(at(2027, 1, 2)), done(at(2027, 1, 3))],
      at(2027, 1, 4, 8),
      fig(4, 0),
    ],
    // Clocks go forward on Sunday 27 September 2026 in this zone: that day has 23 hours.
    [
      'across the spring change, just after midnight',
      [done(at(2026, 9, 26, 0, 30)), done(at(2026, 9, 27, 0, 30)), done(at(2026, 9, 28, 0, 30))],
      at(2026, 9, 28, 0, 40),
      fig(3, 1),
    ],
    [
      'across the spring change, late in the evening',
      [done(at(2026, 9, 25, 23, 30)), done(at(2026, 9, 26, 23, 30)), done(at(2026, 9, 27, 23, 30))],
      at(2026, 9, 28, 23, 50),
      fig(3, 0),
    ],
    [
      'the 23-hour day as the rest day belongs to its own week',
      [done(at(2026, 9, 26, 23, 30)), done(at(2026, 9, 28, 0, 10))],
      at(2026, 9, 28, 0, 20),
      fig(2, 1),
    ],
    // Clocks go back on Sunday 5 April 2026: that day has 25 hours.
    [
      'across the autumn change',
      [done(at(2026, 4, 4, 23, 30)), done(at(2026, 4, 5, 0, 30)), done(at(2026, 4, 6, 23, 30))],
      at(2026, 4, 6, 23, 45),
      fig(3, 1),
    ],
  ])('%s', (_name, runs, today, expected) => {
    // For the New Year row, Friday 1 January is the rest day between 31 December and 2 January,
    // which leaves four days with runs. Now is Monday 4 January, so the week is 0 and last week's
    // rest day no longer shows as used.
    expect(regularity(runs, today)).toEqual(expected)
  })

  describe('in a northern zone', () => {
    const zone = process.env.TZ
    // Local date getters follow `TZ`, so it is set in a hook to affect these cases alone; the
    // tables above depend on the zone the tests started in.
    beforeAll(() => void (process.env.TZ = 'Europe/Berlin'))
    afterAll(() => void (process.env.TZ = zone))

    // Dates are made inside each case, after the zone has changed.
    it.each<[string, () => [StreakRun[], Date], Regularity]>([
      // Clocks go forward on Sunday 29 March 2026 there, back on Sunday 25 October.
      ['a rest day on the spring change', () => [[done(at(2026, 3, 28, 23, 30)), done(at(2026, 3, 30, 0, 30))], at(2026, 3, 31, 7)], fig(2, 1)],
      [
        'runs in the repeated hour of the autumn change',
        () => [[done(at(2026, 10, 24, 2, 30)), done(at(2026, 10, 25, 2, 30)), done(at(2026, 10, 26, 0, 5))], at(2026, 10, 26, 23, 55)],
        fig(3, 1),
      ],
    ])('%s', (_name, make, expected) => {
      // `getTimezoneOffset` gives minutes behind UTC, so -60 means one hour ahead, Berlin's winter
      // time. This fails if the change of zone did not take effect.
      expect(at(2026, 3, 28, 12).getTimezoneOffset()).toBe(-60)
      const [runs, today] = make()
      // In the first case Sunday 29 March is the rest day and belongs to the week before, so the
      // streak is 2 while the week holds only Monday's run and `restDayUsed` stays false.
      expect(regularity(runs, today)).toEqual(expected)
    })
  })

  it('25 runs over 25 days count whole although the log keeps 20', async () => {
    const log = new MemoryDebugLog()
    const db = new MemoryDatabase()
    const journal = new RunJournal(db.table<StoredRun>('runs'), log)
    // The tracker reads its clock through a closure over this variable, so each assignment in the
    // loop moves it to another day.
    let now = at(2026, 11, 22, 7)
    const tracker = new WorkoutTracker(
      new LocalStore(new MemoryKeyValueStore({}, log)),
      log,
      () => now,
      journal,
    )
    const plan = new WorkoutPlan('1', '1', '12', '', [], '', '', '', '')
    const crunches = new TimedExercise(new Exercise('crunches', 'Crunches', '', 'crunches.png'), 30)
    for (let day = 0; day < 25; day++) {
      // Days past the end of November carry over: for `day` 24 this is November 46, which `Date`
      // turns into 16 December. Working with calendar days keeps each run at 07:00 local time.
      now = at(2026, 11, 22 + day, 7)
      tracker.startTracking(plan)
      tracker.exerciseComplete(crunches, plan, 1)
      tracker.endTracking(true)
    }
    const today = at(2026, 12, 16, 20)
    expect(tracker.getHistory()).toHaveLength(20)
    // The log alone reaches back to 27 November, its 20th newest day, so the streak is cut short
    // there.
    expect(regularity(tracker.getHistory(), today).streak).toBe(20)
    // Joined with the journal, the streak goes back to 22 November. The week is 3 either way, from
    // 14 to 16 December.
    expect(regularity(everyRun(journal.all(), tracker.getHistory()), today)).toEqual({ streak: 25, week: 3, restDayUsed: false })

    // The next launch reads the same from the database.
    await journal.flushed()
    // A new journal over the same table has to get its runs from `load`, which is why the first
    // one's pending writes are flushed beforehand.
    const reread = new RunJournal(db.table<StoredRun>('runs'), log)
    await reread.load()
    expect(regularity(reread.all(), today)).toEqual({ streak: 25, week: 3, restDayUsed: false })
  })

  it('everyRun keeps one record per start, the completed one where the two disagree', () => {
    const t = at(2026, 12, 16, 7)
    // Both lists hold the start `t`, finished in one and abandoned in the other, and the run of
    // the 15th is in the second list alone. Two records must remain, with the finished one kept
    // for `t`.
    const runs = everyRun([done(t)], [quit(t), done(at(2026, 12, 15))])
    // The default `sort` compares the pairs as text, "15,true" before "16,true", so the check does
    // not depend on the order `everyRun` returns.
    expect(runs.map((r) => [r.startedOn.getDate(), r.completed]).sort()).toEqual([
      [15, true],
      [16, true],
    ])
  })
})
