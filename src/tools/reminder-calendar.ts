/** Weekly reminders as an iCalendar file, for a phone's calendar app to keep when the browser is closed. */

export interface CalendarReminderDay {
  dayCode: number
  checked: boolean
}

const BYDAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']
const TITLE = 'Zentrim!'
const DESCRIPTION = 'Time to workout:)'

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

export function reminderCalendar(days: readonly CalendarReminderDay[], hour: number, minute: number, today: Date): string {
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
      `SUMMARY:${TITLE}`,
      `DESCRIPTION:${DESCRIPTION}`,
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${DESCRIPTION}`,
      'TRIGGER:PT0M',
      'END:VALARM',
      'END:VEVENT',
    )
  }
  lines.push('END:VCALENDAR')
  return lines.join('\r\n') + '\r\n'
}
