import { dayKey } from './day-key'

/** What the calendar reads of a log entry. */
export interface HistoryEntry {
  startedOn: Date
  completed: boolean
  exercisesDone: number
  workoutName?: string
  lastExercise?: string
  workoutLevel?: number
  madeWorkoutId?: string
}

// Its own file: the start screen's streak needs it, and nothing else of the calendar.
export { dayKey }

export function sameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b)
}

/** d/m/yyyy, day and month without leading zeros. */
export function shortDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`
}

export function eventHint(date: Date): string {
  return `New event on ${shortDate(date)}`
}

/** How a marked day is drawn: any completed run makes it a completed day. */
export type DayMark = 'completed' | 'abandoned'

export function dayMarks(history: readonly HistoryEntry[]): Map<string, DayMark> {
  const marks = new Map<string, DayMark>()
  for (const e of history) {
    const key = dayKey(e.startedOn)
    if (e.completed) marks.set(key, 'completed')
    else if (!marks.has(key)) marks.set(key, 'abandoned')
  }
  return marks
}

export function entriesOn(history: readonly HistoryEntry[], day: Date): HistoryEntry[] {
  const key = dayKey(day)
  return history.filter((e) => dayKey(e.startedOn) === key)
}

export interface HistoryCard {
  header: string
  /** What was run: the level's name, or a made workout's title. */
  level: string
  lines: [day: string, exercises: string, last: string, completed: string]
  /** The run's outcome as a word, so it never rests on colour alone. */
  status: 'Completed' | 'Not completed'
}

const levelNames: Record<number, string> = { 1: 'Easy', 2: 'Medium', 3: 'Hard' }

/** "Level: Easy", or for a workout made in the builder (it has no level) "Workout: " and its title. */
export function levelLine(
  entry: Pick<HistoryEntry, 'workoutLevel' | 'workoutName' | 'madeWorkoutId'>,
): string {
  if (entry.madeWorkoutId !== undefined) return `Workout: ${entry.workoutName ?? ''}`
  return `Level: ${entry.workoutLevel !== undefined ? (levelNames[entry.workoutLevel] ?? String(entry.workoutLevel)) : ''}`
}

/** The texts of one card; a field the entry lacks shows nothing after its label. */
export function historyCard(entry: HistoryEntry): HistoryCard {
  const s = entry.startedOn
  return {
    header: `${shortDate(s)}, ${s.getHours()}:${s.getMinutes()}`,
    level: levelLine(entry),
    lines: [
      `Day: ${entry.workoutName ?? ''}`,
      `Excercises Completed:${entry.exercisesDone}`,
      `Last Exercise: ${entry.lastExercise ?? ''}`,
      `Workout Completed: ${entry.completed ? 'true' : 'false'}`,
    ],
    status: entry.completed ? 'Completed' : 'Not completed',
  }
}

export interface CalendarDay {
  date: Date
  key: string
  day: number
  isToday: boolean
}

export interface MonthView {
  year: number
  /** 0-based, as Date counts months. */
  month: number
  /** Weeks of seven cells, Monday first; cells outside the month are null. */
  weeks: (CalendarDay | null)[][]
}

/** The month grid; `today` is a parameter so the grid never reads the clock itself. */
export function monthGrid(year: number, month: number, today: Date): MonthView {
  const first = new Date(year, month, 1)
  const length = new Date(year, month + 1, 0).getDate()
  const lead = (first.getDay() + 6) % 7
  const todayKey = dayKey(today)
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null)
  for (let d = 1; d <= length; d++) {
    const date = new Date(year, month, d)
    const key = dayKey(date)
    cells.push({ date, key, day: d, isToday: key === todayKey })
  }
  while (cells.length % 7 !== 0) cells.push(null)
  const weeks: (CalendarDay | null)[][] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return { year: first.getFullYear(), month: first.getMonth(), weeks }
}

/** The same month moved by `delta` months (the year follows). */
export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const d = new Date(year, month + delta, 1)
  return { year: d.getFullYear(), month: d.getMonth() }
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const

export const weekdayNames = [
  ['Mon', 'Monday'],
  ['Tue', 'Tuesday'],
  ['Wed', 'Wednesday'],
  ['Thu', 'Thursday'],
  ['Fri', 'Friday'],
  ['Sat', 'Saturday'],
  ['Sun', 'Sunday'],
] as const
