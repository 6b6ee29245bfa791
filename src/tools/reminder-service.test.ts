/*
 * Checks that saving a reminder choice is all or nothing, and that its calendar file can be read
 * back. The service runs over in-memory fakes and a fixed clock; a test saves or downloads a
 * choice, then looks into the fakes for stored texts, scheduled records and files. The order under
 * test is store, cancel, schedule, so a refused write leaves the earlier reminders alone. The
 * calendar group skips the service and parses the text with ical.js.
 */
import { describe, expect, it } from 'vitest'
import ICAL from 'ical.js'
import { FakeFileDownload, FakeLocalNotifications, MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore, RefusedWrites } from '../store'
import { ReminderService } from './reminder-service'
import { reminderCalendar } from './reminder-calendar'
import { defaultDays, type ReminderChoice } from './reminders'

function setup(stored: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(stored)
  const refusals = new RefusedWrites()
  const notifications = new FakeLocalNotifications()
  const files = new FakeFileDownload()
  // What the store held when cancelling began: scheduling must come after every key is written.
  const atCancel: (string | undefined)[][] = []
  // Bound before the method is replaced, so the wrapper below reaches the fake's own cancelAll
  // instead of calling itself.
  const cancelAll = notifications.cancelAll.bind(notifications)
  notifications.cancelAll = () => {
    atCancel.push(['id', 'hour', 'minute', 'days'].map((k) => kv.texts.get(k)))
    return cancelAll()
  }
  // Month 11 is December: today is Wednesday 23 December 2026, noon local time, and the expected
  // calendar dates count from there.
  const service = new ReminderService({ store: new LocalStore(kv, refusals), notifications, files, log: new MemoryDebugLog(), now: () => new Date(2026, 11, 23, 12, 0) })
  return { kv, refusals, notifications, files, service, atCancel }
}

/**
 * Rows keep the order of defaultDays whatever the order of the codes, so choice(7, 30, 0, 1) has
 * Monday first and Sunday last.
 */
const choice = (hour: number, minute: number, ...ticked: number[]): ReminderChoice => ({
  hour,
  minute,
  days: defaultDays().map((d) => ({ ...d, checked: ticked.includes(d.dayCode) })),
})

describe('ReminderService', () => {
  it('stores all four keys before it cancels and schedules the ticked days', async () => {
    const { kv, service, notifications, atCancel } = setup()
    expect(await service.save(choice(7, 30, 0, 1))).toEqual({ saved: true, access: 'granted' })
    // Exactly one cancel, with all four texts in place by then; a key written later would show up
    // here as undefined.
    expect(atCancel).toEqual([['1', '7', '30', kv.texts.get('days')]])
    expect(notifications.pending().map((r) => r.id)).toEqual([1, 0])
    expect(service.load()).toEqual(choice(7, 30, 0, 1))
  })

  const before = { id: '1', hour: '6', minute: '45', days: JSON.stringify(choice(6, 45, 3).days) }
  // Refusing "days" is the hard case: save lists it last, so id, hour and minute come before it
  // and must not stay behind.
  it.each([
    ...['id', 'hour', 'minute', 'days'].map((key) => [`"${key}" refused, a choice saved before`, key, before] as const),
    ...['hour', 'days'].map((key) => [`"${key}" refused, nothing saved before`, key, {}] as const),
  ])('%s: every key keeps what it held and nothing is rescheduled', async (_name, key, stored) => {
    const { kv, service, notifications, refusals } = setup(stored)
    // The Wednesday 6:45 reminder of an earlier save, which has to outlive the failed one.
    notifications.records = [{ id: 3, title: 'Zentrim!', text: 'Time to workout:)', trigger: { every: { weekday: 3, hour: 6, minute: 45 }, count: 1 } }]
    kv.refusedKeys.add(key)
    expect(await service.save(choice(7, 5, 1))).toEqual({ saved: false })
    expect(Object.fromEntries(kv.texts)).toEqual(stored)
    expect(notifications.calls).toEqual([])
    expect(notifications.pending().map((r) => r.id)).toEqual([3])
    expect(refusals.seen).toEqual([key])
  })

  it('offers the saved week as a calendar file from today', () => {
    const { service, files } = setup()
    service.downloadCalendar(choice(7, 30, 1))
    expect(files.files.map((f) => [f.name, f.type])).toEqual([['zentrim-reminders.ics', 'text/calendar']])
    // Only Monday is ticked, and the first Monday after Wednesday the 23rd is the 28th.
    expect(files.files[0].content).toContain('DTSTART:20261228T073000')
  })
})

describe('reminder calendar file', () => {
  it('gives one weekly event per ticked day at the local time, readable by a calendar parser', () => {
    const text = reminderCalendar(
      [
        { dayCode: 1, checked: true },
        { dayCode: 3, checked: false },
        { dayCode: 0, checked: true },
      ],
      7,
      30,
      new Date(2026, 11, 23, 12, 0),
    )
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((c) => new ICAL.Event(c))
    expect(events.map((e) => e.summary)).toEqual(['Zentrim!', 'Zentrim!'])
    expect(events.map((e) => e.description)).toEqual(['Time to workout:)', 'Time to workout:)'])
    const rules = events.map((e) => e.component.getFirstPropertyValue('rrule') as unknown as { freq: string; parts: { BYDAY: string[] } })
    expect(rules.map((r) => [r.freq, r.parts.BYDAY])).toEqual([
      ['WEEKLY', ['MO']],
      ['WEEKLY', ['SU']],
    ])
    // ical.js counts Sunday as 1, so taking 1 off gives the dayCode. A floating time carries no
    // zone: 7:30 stays 7:30 on the phone's own clock.
    const starts = events.map((e) => e.startDate)
    expect(starts.map((s) => [s.dayOfWeek() - 1, s.hour, s.minute, s.zone?.tzid])).toEqual([
      [1, 7, 30, 'floating'],
      [0, 7, 30, 'floating'],
    ])
    expect(starts.map((s) => s.toString())).toEqual(['2026-12-28T07:30:00', '2026-12-27T07:30:00'])
  })

  it.each([
    ['the app address', 'https://zentrim.test/today'],
    ['a long address, folded onto continuation lines', `https://${'a'.repeat(90)}.test/today`],
  ])('links each event to today\'s workout: %s', (_name, url) => {
    const text = reminderCalendar([{ dayCode: 2, checked: true }], 18, 0, new Date(2026, 11, 23, 12, 0), url)
    // The iCalendar limit of 75 counts bytes, not characters, and leaves out the line break. The
    // long address alone has 109, so it has to be folded, and parsing must join it again.
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true)
    const [event] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent')
    expect(event.getFirstPropertyValue('url')).toBe(url)
    expect(event.getFirstPropertyValue('description')).toBe(`Time to workout:)\n${url}`)
  })
})
