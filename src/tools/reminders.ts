import type { LocalNotificationRecord } from '../platform'

/** One weekday row; dayCode 0 is Sunday, 6 Saturday. */
export interface ReminderDay {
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

export interface ReminderChoice {
  hour: number
  minute: number
  days: ReminderDay[]
}

function inRange(value: unknown, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max
}

function isDayList(value: unknown): value is ReminderDay[] {
  return (
    Array.isArray(value) &&
    value.every((d) => d && typeof d === 'object' && typeof d.title === 'string' && inRange(d.dayCode, 6) && typeof d.checked === 'boolean')
  )
}

/** The stored choice, each key falling back to its default; a list that is not day rows reads as missing. */
export function readChoice(get: (key: string) => unknown): ReminderChoice {
  const hour = get('hour')
  const minute = get('minute')
  const days = get('days')
  return {
    hour: inRange(hour, 23) ? hour : DEFAULT_HOUR,
    minute: inRange(minute, 59) ? minute : DEFAULT_MINUTE,
    days: isDayList(days) ? days.map((d) => ({ title: d.title, dayCode: d.dayCode, checked: d.checked })) : defaultDays(),
  }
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

/** One record per ticked day, in list order. */
export function reminderRecords(days: readonly ReminderDay[], hour: number, minute: number): LocalNotificationRecord[] {
  return days
    .filter((d) => d.checked)
    .map((d) => ({
      id: d.dayCode,
      title: 'Zentrim!',
      text: 'Time to workout:)',
      trigger: { every: { weekday: d.dayCode, hour, minute }, count: 1 },
    }))
}
