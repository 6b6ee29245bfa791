/*
 * Checks the plain functions behind the reminders, without a store or notifications: ticked days
 * become records, raw stored values become a choice, and the text of a time input becomes an hour
 * and a minute. Unusable input ends in a default for stored values, but in null for a typed time.
 */
import { describe, expect, it } from 'vitest'
import { defaultDays, parseTime, readChoice, reminderRecords } from './reminders'

const ticked = (...codes: number[]) => defaultDays().map((d) => ({ ...d, checked: codes.includes(d.dayCode) }))

describe('reminder records', () => {
  it('builds one record per ticked day, Monday first and Sunday last', () => {
    // The list order decides, not the code order: Sunday is code 0 yet comes last. With no words
    // passed, the English ones are used.
    expect(reminderRecords(ticked(0, 1, 5), 7, 30)).toEqual([
      { id: 1, title: 'Zentrim!', text: 'Time to workout:)', trigger: { every: { weekday: 1, hour: 7, minute: 30 }, count: 1 } },
      { id: 5, title: 'Zentrim!', text: 'Time to workout:)', trigger: { every: { weekday: 5, hour: 7, minute: 30 }, count: 1 } },
      { id: 0, title: 'Zentrim!', text: 'Time to workout:)', trigger: { every: { weekday: 0, hour: 7, minute: 30 }, count: 1 } },
    ])
  })

  it('gives the weekdays 1 to 6 then 0 when every day is ticked, and nothing when none is', () => {
    expect(reminderRecords(ticked(0, 1, 2, 3, 4, 5, 6), 20, 10).map((r) => [r.id, r.trigger.every.weekday])).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((c) => [c, c]),
    )
    expect(reminderRecords(defaultDays(), 20, 10)).toEqual([])
  })
})

describe('stored reminder choice', () => {
  // ?? turns only a missing key into null; with || a stored hour 0, midnight, would be lost.
  const from = (stored: Record<string, unknown>) => readChoice((k) => stored[k] ?? null)

  it('defaults to 20:10 and seven unticked days from Monday to Sunday', () => {
    const choice = from({})
    expect([choice.hour, choice.minute]).toEqual([20, 10])
    expect(choice.days.map((d) => [d.title, d.dayCode, d.checked])).toEqual([
      ['Monday', 1, false],
      ['Tuesday', 2, false],
      ['Wednesday', 3, false],
      ['Thursday', 4, false],
      ['Friday', 5, false],
      ['Saturday', 6, false],
      ['Sunday', 0, false],
    ])
  })

  it('takes stored values as they are, and a value that cannot be a time or a day list as missing', () => {
    expect(from({ hour: 0, minute: 59, days: ticked(3) })).toEqual({ hour: 0, minute: 59, days: ticked(3) })
    // Each key falls back on its own: 24 is past the last hour, '5' is text and not converted, and
    // the only day row lacks a code and a tick.
    expect(from({ hour: 24, minute: '5', days: [{ title: 'x' }] })).toEqual({ hour: 20, minute: 10, days: defaultDays() })
  })
})

describe('time picker values', () => {
  // Seconds are dropped. '7:30' fails the two-digit pattern, while '24:00' and '12:60' match it
  // and fail the range check.
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59:30', { hour: 23, minute: 59 }],
    ['', null],
    ['7:30', null],
    ['24:00', null],
    ['12:60', null],
  ])('%j', (text, time) => {
    expect(parseTime(text)).toEqual(time)
  })
})
