import { levelName, nextActive } from '../browse'
import { dayKey } from '../progress'

/** Days in each level of the programme. */
const PROGRAMME_DAYS = 7

/** What today's workout reads of a run. */
export interface TodayRun {
  startedOn: Date
  completed: boolean
  workoutLevel?: number
  workoutName?: string
}

export interface TodaysWorkout {
  level: number
  day: number
  /** "Easy · Day 3" */
  label: string
  /** The day's exercise list; the level must be set before it opens. */
  path: string
  /** No workout was finished today yet. */
  due: boolean
}

/**
 * The next day to do at the level last used, Easy day 1 with no history. After the last day of a
 * level the programme starts again at day 1, as the level's days allow.
 */
export function todaysWorkout(log: readonly TodayRun[], today: Date): TodaysWorkout {
  let level = 1
  let latest = -Infinity
  for (const run of log) {
    const t = run.startedOn.getTime()
    if (levelName(Number(run.workoutLevel)) !== '' && t >= latest) {
      latest = t
      level = Number(run.workoutLevel)
    }
  }
  let day = nextActive(log, level)
  if (day > PROGRAMME_DAYS) day = 1
  const todayKey = dayKey(today)
  const due = !log.some((r) => r.completed && dayKey(r.startedOn) === todayKey)
  return { level, day, label: `${levelName(level)} · Day ${day}`, path: `/workout/exercises/${day}`, due }
}
