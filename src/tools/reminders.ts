import { formatDate, isEnglish, type TextLanguage } from '../i18n'
import type { LocalNotificationRecord } from '../platform'
import { choiceCodec, isWhole, readOr, wholeCodec, type KeyCodec } from '../store'

/** One weekday row; dayCode 0 is Sunday, 6 Saturday. */
export interface ReminderDay {
  /** The English name, as stored; the screen shows `weekdayName` in the language. */
  title: string
  dayCode: number
  checked: boolean
}

export const DEFAULT_HOUR = 20
export const DEFAULT_MINUTE = 10

export function defaultDays(): ReminderDay[] {
  return [
    ['Monday', 1],
    ['Tuesday', 2],
    ['Wednesday', 3],
    ['Thursday', 4],
    ['Friday', 5],
    ['Saturday', 6],
    ['Sunday', 0],
  ].map(([title, dayCode]) => ({ title: title as string, dayCode: dayCode as number, checked: false }))
}

/** A weekday's name for the reminder rows: the stored English title, or the language's own, capitalised as a row label. */
export function weekdayName(day: Pick<ReminderDay, 'title' | 'dayCode'>, lang: TextLanguage): string {
  if (isEnglish(lang)) return day.title
  // 7 January 2024 was a Sunday, day code 0.
  const name = formatDate(lang, new Date(2024, 0, 7 + day.dayCode), { weekday: 'long' })
  return name.charAt(0).toLocaleUpperCase(lang) + name.slice(1)
}

export interface ReminderChoice {
  hour: number
  minute: number
  days: ReminderDay[]
}

export const reminderIdCodec = choiceCodec('id', [1] as const, 1)
export const hourCodec = wholeCodec('hour', 0, 23, DEFAULT_HOUR)
export const minuteCodec = wholeCodec('minute', 0, 59, DEFAULT_MINUTE)

function isDayRow(d: unknown): d is ReminderDay {
  if (!d || typeof d !== 'object') return false
  const r = d as Record<string, unknown>
  return typeof r.title === 'string' && isWhole(r.dayCode, 0, 6) && typeof r.checked === 'boolean'
}

/**
 * The weekdays under "days", always as the seven rows Monday to Sunday. A stored list is read as
 * its meaningful rows only: the first row of each weekday gives that day's tick, the rest (a list
 * that grew, or rows of another shape) is ignored, so an oversized value stays cheap to read.
 */
export const daysCodec: KeyCodec<ReminderDay[]> = {
  key: 'days',
  read(raw) {
    if (!Array.isArray(raw)) return undefined
    const ticks = new Map<number, boolean>()
    for (let i = 0; i < raw.length && ticks.size < 7; i++) {
      const row: unknown = raw[i]
      if (isDayRow(row) && !ticks.has(row.dayCode)) ticks.set(row.dayCode, row.checked)
    }
    if (ticks.size === 0) return undefined
    return defaultDays().map((d) => ({ ...d, checked: ticks.get(d.dayCode) ?? false }))
  },
  fallback: defaultDays,
  write: (days) => days.map((d) => ({ title: d.title, dayCode: d.dayCode, checked: d.checked })),
}

/** The stored choice, each key falling back to its default. */
export function readChoice(get: (key: string) => unknown): ReminderChoice {
  return {
    hour: readOr(hourCodec, get(hourCodec.key)),
    minute: readOr(minuteCodec, get(minuteCodec.key)),
    days: readOr(daysCodec, get(daysCodec.key)),
  }
}

/** Whether two choices hold the same time and the same ticked days. */
export function sameChoice(a: ReminderChoice, b: ReminderChoice): boolean {
  if (a.hour !== b.hour || a.minute !== b.minute) return false
  const ticked = (c: ReminderChoice) => new Set(c.days.filter((d) => d.checked).map((d) => d.dayCode))
  const x = ticked(a)
  const y = ticked(b)
  return x.size === y.size && [...x].every((code) => y.has(code))
}

/** "HH:MM" as a time input reports it (seconds are allowed and ignored); anything else is no time. */
export function parseTime(text: string): { hour: number; minute: number } | null {
  const m = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text)
  if (!m) return null
  const hour = Number(m[1])
  const minute = Number(m[2])
  return hour <= 23 && minute <= 59 ? { hour, minute } : null
}

export function formatTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`
}

/** What a reminder says, as a notification and as a calendar event. */
export interface ReminderWords {
  title: string
  text: string
}

export const ENGLISH_WORDS: ReminderWords = { title: 'Zentrim!', text: 'Time to workout:)' }

/** One record per ticked day, in list order. */
export function reminderRecords(days: readonly ReminderDay[], hour: number, minute: number, words: ReminderWords = ENGLISH_WORDS): LocalNotificationRecord[] {
  return days
    .filter((d) => d.checked)
    .map((d) => ({
      id: d.dayCode,
      title: words.title,
      text: words.text,
      trigger: { every: { weekday: d.dayCode, hour, minute }, count: 1 },
    }))
}
