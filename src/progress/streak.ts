import { dayKey } from './day-key'

/** What the streak reads of a run. */
export interface StreakRun {
  startedOn: Date
  completed: boolean
}

export interface Regularity {
  /** Days with a completed run in the current streak; 0 when there is none. */
  streak: number
  /** Completed runs started in the current week, Monday to Sunday. */
  week: number
  /** The current streak has spent this week's rest day. */
  restDayUsed: boolean
}

/** The next or previous day by the calendar: across a daylight-saving change a day is not 24 hours. */
function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n)
}

function mondayOf(date: Date): Date {
  return addDays(date, -((date.getDay() + 6) % 7))
}

/** How the streak stands while the days are walked in order, oldest first. */
interface Walk {
  streak: number
  /** The empty day just before this one, held as a rest day until a run follows it. */
  pendingRest: Date | null
  /** Monday keys of the weeks whose rest day this streak has spent. */
  restWeeks: Set<string>
}

interface Day {
  date: Date
  hasRun: boolean
  isToday: boolean
}

/**
 * The streak's rules, one per row, the first that applies wins. A day without a run that lies
 * between two days with one is a rest day: it keeps the streak but adds nothing, at most one per
 * Monday-to-Sunday week. Today without a run yet never ends anything.
 */
const STREAK_RULES: { rule: string; applies: (w: Walk, d: Day) => boolean; then: (w: Walk, d: Day) => void }[] = [
  {
    rule: 'a day with a completed run counts, and makes the empty day before it a rest day',
    applies: (_w, d) => d.hasRun,
    then: (w) => {
      if (w.pendingRest) w.restWeeks.add(dayKey(mondayOf(w.pendingRest)))
      w.pendingRest = null
      w.streak++
    },
  },
  { rule: 'today without a run yet changes nothing', applies: (_w, d) => d.isToday, then: () => {} },
  { rule: 'without a streak an empty day changes nothing', applies: (w) => w.streak === 0, then: () => {} },
  {
    rule: "an empty day after a run is a rest day while its week's rest day is free",
    applies: (w, d) => w.pendingRest === null && !w.restWeeks.has(dayKey(mondayOf(d.date))),
    then: (w, d) => (w.pendingRest = d.date),
  },
  {
    rule: 'two empty days in a row, or a second rest day in one week, end the streak',
    applies: () => true,
    then: (w) => {
      w.streak = 0
      w.pendingRest = null
      w.restWeeks.clear()
    },
  },
]

/**
 * The streak and this week's count, both in the phone's local time. A run counts on the local day
 * its first exercise began, as on the history calendar. `today` is a parameter so nothing here
 * reads the clock.
 */
export function regularity(runs: Iterable<StreakRun>, today: Date): Regularity {
  const days = new Set<string>()
  const monday = mondayOf(today)
  const nextMonday = addDays(monday, 7)
  const todayStart = addDays(today, 0)
  let week = 0
  let first: Date | null = null
  for (const run of runs) {
    if (run.completed !== true) continue
    const t = run.startedOn.getTime()
    if (t >= monday.getTime() && t < nextMonday.getTime()) week++
    // A run dated after today (the clock was moved back) is not part of any streak yet.
    if (t >= addDays(today, 1).getTime()) continue
    days.add(dayKey(run.startedOn))
    if (!first || t < first.getTime()) first = run.startedOn
  }
  const walk: Walk = { streak: 0, pendingRest: null, restWeeks: new Set() }
  for (let date = first ? addDays(first, 0) : todayStart; date.getTime() <= todayStart.getTime(); date = addDays(date, 1)) {
    const day: Day = { date, hasRun: days.has(dayKey(date)), isToday: date.getTime() === todayStart.getTime() }
    STREAK_RULES.find((r) => r.applies(walk, day))!.then(walk, day)
  }
  const thisWeek = dayKey(monday)
  const restDayUsed = walk.streak > 0 && (walk.restWeeks.has(thisWeek) || (walk.pendingRest !== null && dayKey(mondayOf(walk.pendingRest)) === thisWeek))
  return { streak: walk.streak, week, restDayUsed }
}

/** The runs of both sources, one per start instant: the journal's, and the log's in case the journal missed one. */
export function everyRun<T extends StreakRun>(journal: readonly T[], log: readonly T[]): T[] {
  const byStart = new Map<number, T>()
  for (const r of log) byStart.set(r.startedOn.getTime(), r)
  for (const r of journal) {
    const mine = byStart.get(r.startedOn.getTime())
    if (!mine || (r.completed && !mine.completed)) byStart.set(r.startedOn.getTime(), r)
  }
  return [...byStart.values()]
}
