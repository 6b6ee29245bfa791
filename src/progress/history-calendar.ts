import { formatDate, isEnglish, Translator, type TextLanguage } from '../i18n'
import exercisesTexts from '../i18n/catalogs/en/exercises'
import levelsTexts from '../i18n/catalogs/en/levels'
import progressTexts from '../i18n/catalogs/en/progress'
import { dayKey } from './day-key'

/** Where no translator is handed in (tests, English-only callers). */
const english = new Translator()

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

/** In English d/m/yyyy, day and month without leading zeros; in another language its own numeric date. */
export function shortDate(date: Date, lang: TextLanguage = 'en'): string {
  if (isEnglish(lang)) return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`
  return formatDate(lang, date, { day: 'numeric', month: 'numeric', year: 'numeric' })
}

export function eventHint(date: Date, translator: Translator = english): string {
  return translator.text(progressTexts, 'newEvent', { date: shortDate(date, translator.language) })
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
  /** The run's outcome as a word ("Completed", "Not completed"), so it never rests on colour alone. */
  status: string
}

const levelKeys = { 1: 'level1', 2: 'level2', 3: 'level3' } as const

/** "Level: Easy", or for a workout made in the builder (it has no level) "Workout: " and its title. */
export function levelLine(
  entry: Pick<HistoryEntry, 'workoutLevel' | 'workoutName' | 'madeWorkoutId'>,
  translator: Translator = english,
): string {
  if (entry.madeWorkoutId !== undefined) return translator.text(progressTexts, 'workoutLine', { name: entry.workoutName ?? '' })
  const level = entry.workoutLevel
  const key = level !== undefined ? levelKeys[level as keyof typeof levelKeys] : undefined
  const name = key ? translator.text(levelsTexts, key) : level !== undefined ? String(level) : ''
  return translator.text(progressTexts, 'levelLine', { level: name })
}

type ExerciseKey = keyof typeof exercisesTexts.en & string

let titleKeys: Map<string, ExerciseKey> | null = null

/**
 * The last exercise of a programme run in the language: the log keeps the English title it showed,
 * so it is found by that title. A made workout's exercise keeps the words the log holds.
 */
function lastExerciseText(entry: Pick<HistoryEntry, 'lastExercise' | 'madeWorkoutId'>, translator: Translator): string {
  const title = entry.lastExercise ?? ''
  if (entry.madeWorkoutId !== undefined || isEnglish(translator.language) || !title) return title
  titleKeys ??= new Map(
    Object.entries(exercisesTexts.en)
      .filter(([key]) => key.endsWith('.title'))
      .map(([key, text]) => [text, key as ExerciseKey]),
  )
  const key = titleKeys.get(title)
  return key ? translator.text(exercisesTexts, key) : title
}

/** When a run started: in English "d/m/yyyy, h:m" as the log has always shown it, else the language's date and time. */
export function startedText(s: Date, lang: TextLanguage): string {
  if (isEnglish(lang)) return `${shortDate(s)}, ${s.getHours()}:${s.getMinutes()}`
  return formatDate(lang, s, { day: 'numeric', month: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' })
}

/** The texts of one card; a field the entry lacks shows nothing after its label. */
export function historyCard(entry: HistoryEntry, translator: Translator = english): HistoryCard {
  const t = (key: keyof typeof progressTexts.en & string, params?: Record<string, string | number>) => translator.text(progressTexts, key, params)
  return {
    header: startedText(entry.startedOn, translator.language),
    level: levelLine(entry, translator),
    lines: [
      t('dayLine', { name: entry.workoutName ?? '' }),
      t('exercisesLine', { n: entry.exercisesDone }),
      t('lastLine', { name: lastExerciseText(entry, translator) }),
      t('completedLine', { done: t(entry.completed ? 'yes' : 'no') }),
    ],
    status: t(entry.completed ? 'completed' : 'notCompleted'),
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

const englishMonths = [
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

const englishWeekdays = [
  ['Mon', 'Monday'],
  ['Tue', 'Tuesday'],
  ['Wed', 'Wednesday'],
  ['Thu', 'Thursday'],
  ['Fri', 'Friday'],
  ['Sat', 'Saturday'],
  ['Sun', 'Sunday'],
] as const

/** A calendar heading starts with a capital even where month names do not ("mars 2026" → "Mars 2026"). */
function capital(text: string, lang: TextLanguage): string {
  return text.charAt(0).toLocaleUpperCase(lang) + text.slice(1)
}

/** The calendar's heading: "December 2026", "Dezember 2026", "Diciembre de 2026". */
export function monthTitle(year: number, month: number, lang: TextLanguage = 'en'): string {
  if (isEnglish(lang)) return `${englishMonths[month]} ${year}`
  return capital(formatDate(lang, new Date(year, month, 1), { month: 'long', year: 'numeric' }), lang)
}

/** A day as a screen reader names it: "5 January 2027", "5. Januar 2027". */
export function dayName(date: Date, lang: TextLanguage = 'en'): string {
  if (isEnglish(lang)) return `${date.getDate()} ${englishMonths[date.getMonth()]} ${date.getFullYear()}`
  return formatDate(lang, date, { day: 'numeric', month: 'long', year: 'numeric' })
}

/** The column heads, Monday first, as [short, long] names in the language. */
export function weekdayNames(lang: TextLanguage = 'en'): readonly (readonly [string, string])[] {
  if (isEnglish(lang)) return englishWeekdays
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(2024, 0, 1 + i)
    return [formatDate(lang, day, { weekday: 'short' }), formatDate(lang, day, { weekday: 'long' })] as const
  })
}
