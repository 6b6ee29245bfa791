/** Weekly reminders as an iCalendar file, for a phone's calendar app to keep when the browser is closed. */
import { ENGLISH_WORDS, type ReminderWords } from './reminders'

export interface CalendarReminderDay {
  dayCode: number
  checked: boolean
}

const BYDAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/** Local date-time without a zone: the calendar shows it at that wall-clock time wherever the phone is. */
function floating(d: Date, hour: number, minute: number): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}T${two(hour)}${two(minute)}00`
}

function utcStamp(d: Date): string {
  return d.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '')
}

/** The first date on or after `today` that falls on `dayCode` (0 Sunday .. 6 Saturday). */
function firstOn(today: Date, dayCode: number): Date {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  d.setDate(d.getDate() + ((dayCode - d.getDay() + 7) % 7))
  return d
}

/** An iCalendar text value: backslashes, commas, semicolons and line breaks escaped. */
function text(value: string): string {
  return value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n')
}

/** Lines longer than 75 octets are folded onto continuation lines, as calendar readers expect. */
function fold(line: string): string {
  const bytes = new TextEncoder().encode(line)
  if (bytes.length <= 75) return line
  const parts: string[] = []
  let part = ''
  let size = 0
  for (const ch of line) {
    const n = new TextEncoder().encode(ch).length
    if (size + n > (parts.length ? 74 : 75)) {
      parts.push(part)
      part = ''
      size = 0
    }
    part += ch
    size += n
  }
  parts.push(part)
  return parts.join('\r\n ')
}

/**
 * One weekly event per ticked day. `todayUrl` is the app's address of today's workout: a calendar
 * shows it as the event's link and in its description, so a tap on the event leads somewhere.
 */
export function reminderCalendar(
  days: readonly CalendarReminderDay[],
  hour: number,
  minute: number,
  today: Date,
  todayUrl?: string,
  words: ReminderWords = ENGLISH_WORDS,
): string {
  const title = text(words.title)
  const description = words.text
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Zentrim//Workout reminders//EN', 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH']
  for (const day of days.filter((d) => d.checked)) {
    const start = firstOn(today, day.dayCode)
    lines.push(
      'BEGIN:VEVENT',
      `UID:zentrim-reminder-${BYDAY[day.dayCode].toLowerCase()}@zentrim.app`,
      `DTSTAMP:${utcStamp(today)}`,
      `DTSTART:${floating(start, hour, minute)}`,
      'DURATION:PT15M',
      `RRULE:FREQ=WEEKLY;BYDAY=${BYDAY[day.dayCode]}`,
      `SUMMARY:${title}`,
      ...(todayUrl ? [`URL:${todayUrl}`, `DESCRIPTION:${text(`${description}\n${todayUrl}`)}`] : [`DESCRIPTION:${text(description)}`]),
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${text(description)}`,
      'TRIGGER:PT0M',
      'END:VALARM',
      'END:VEVENT',
    )
  }
  lines.push('END:VCALENDAR')
  return lines.map(fold).join('\r\n') + '\r\n'
}
