import { dayKey } from './day-key'

/** What the streak reads of a run. */
export interface StreakRun {
  startedOn: Date
  completed: boolean
}

export interface Regularity {
  /** Consecutive calendar days with a completed run, ending today or yesterday; 0 otherwise. */
  streak: number
  /** Completed runs started in the current week, Monday to Sunday. */
  week: number
}

/** The day before, by the calendar: across a daylight-saving change a day is not 24 hours. */
function dayBefore(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1)
}

/**
 * The streak and this week's count, both in the phone's local time. A run counts on the local day
 * its first exercise began, as on the history calendar. `today` is a parameter so nothing here
 * reads the clock.
 */
export function regularity(runs: Iterable<StreakRun>, today: Date): Regularity {
  const days = new Set<string>()
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7))
  const nextMonday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7)
  let week = 0
  for (const run of runs) {
    if (run.completed !== true) continue
    days.add(dayKey(run.startedOn))
    const t = run.startedOn.getTime()
    if (t >= monday.getTime() && t < nextMonday.getTime()) week++
  }
  let cursor = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  if (!days.has(dayKey(cursor))) cursor = dayBefore(cursor)
  let streak = 0
  while (days.has(dayKey(cursor))) {
    streak++
    cursor = dayBefore(cursor)
  }
  return { streak, week }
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
