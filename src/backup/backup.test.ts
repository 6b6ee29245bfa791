import { describe, expect, it } from 'vitest'
import ICAL from 'ical.js'
import { MemoryKeyValueStore } from '../platform'
import { backupFileName, exportBackup, importBackup, mergeReadings, mergeRuns, parseBackup, restoreBackup, type BackupFile } from './backup'
import { reminderCalendar } from './ics'

const run = (startedOn: string, extra: Record<string, unknown> = {}) => ({ startedOn, completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, ...extra })
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T08:00:00.000Z`
const now = new Date('2026-12-23T09:30:00.000Z')

function filled(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore()
  store.setItem('workouts', [run(day(1)), run(day(2), { completed: false, exercisesDone: 2 })])
  store.setItem('bmi_plot', [{ id: '2026-12-01T11:00:00.000Z', bmi: 22.1, weight: 70, height: 178 }])
  store.setItem('m1Watched', 'yes')
  store.setItem('m2Watched', 'no')
  store.setItem('activate', '0')
  store.setItem('hour', 7)
  store.setItem('minute', 30)
  store.setItem('id', 1)
  store.setItem('days', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((title, i) => ({ title, dayCode: (i + 1) % 7, checked: i === 0 })))
  return store
}

function fileOf(store: MemoryKeyValueStore): string {
  return JSON.stringify(exportBackup(store, now))
}

describe('backup', () => {
  it('round-trips: export then import into an empty store gives the same keys and values', () => {
    const source = filled()
    const parsed = parseBackup(fileOf(source))
    expect(parsed.ok).toBe(true)
    const target = new MemoryKeyValueStore()
    restoreBackup(target, (parsed as { file: BackupFile }).file, { includeSettings: true })
    expect(Object.fromEntries(target.texts)).toEqual(Object.fromEntries([...source.texts].filter(([k]) => k !== 'm2Watched')))
    expect(backupFileName(new Date(2026, 0, 5))).toBe('zentrim-backup-2026-01-05.json')
  })

  it('importing the same file twice equals importing it once', () => {
    const file = (parseBackup(fileOf(filled())) as { file: BackupFile }).file
    const target = new MemoryKeyValueStore()
    target.setItem('workouts', [run(day(10))])
    restoreBackup(target, file, { includeSettings: false })
    const once = new Map(target.texts)
    const second = restoreBackup(target, file, { includeSettings: false })
    expect(target.texts).toEqual(once)
    expect(second).toEqual({ runsAdded: 0, readingsAdded: 0, mealDaysOpened: 0, settingsRestored: false })
  })

  it('leaves reminder and push settings alone unless asked', () => {
    const file = (parseBackup(fileOf(filled())) as { file: BackupFile }).file
    const target = new MemoryKeyValueStore()
    target.setItem('hour', 20)
    restoreBackup(target, file, { includeSettings: false })
    expect(target.getItem('hour')).toBe(20)
    expect(target.getItem('activate')).toBeNull()
    restoreBackup(target, file, { includeSettings: true })
    expect([target.getItem('hour'), target.getItem('activate')]).toEqual([7, '0'])
  })

  it.each([
    ['overlapping logs', [run(day(1)), run(day(3))], [run(day(1)), run(day(2))], [1, 2, 3], 1],
    ['same run finished only in the copy', [run(day(1), { completed: false })], [run(day(1))], [1], 0],
    ['more than 20 runs keep the 20 newest', Array.from({ length: 15 }, (_, i) => run(day(i + 1))), Array.from({ length: 10 }, (_, i) => run(day(i + 16))), Array.from({ length: 20 }, (_, i) => i + 6), 10],
  ])('merges workout logs: %s', (_n, current, incoming, days, added) => {
    const { merged, added: count } = mergeRuns(current, incoming)
    expect(merged.map((r) => new Date(r.startedOn).getUTCDate())).toEqual(days)
    expect(count).toBe(added)
    if (_n.startsWith('same run')) expect(merged[0].completed).toBe(true)
  })

  it('merges BMI readings one per day, the reading on this device staying for a shared day', () => {
    const here = [{ id: '2026-12-02T11:00:00.000Z', bmi: 23, weight: 71, height: 178 }]
    const copy = [
      { id: '2026-12-01T11:00:00.000Z', bmi: 22, weight: 70, height: 178 },
      { id: '2026-12-02T11:00:00.000Z', bmi: 99, weight: 99, height: 178 },
    ]
    const { merged, added } = mergeReadings(here, copy)
    expect(merged.map((r) => r.bmi)).toEqual([22, 23])
    expect(added).toBe(1)
  })

  it('meal flags merge with "yes" winning', () => {
    const target = new MemoryKeyValueStore()
    target.setItem('m2Watched', 'yes')
    target.setItem('m1Watched', 'no')
    const file: BackupFile = { format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { m1Watched: 'yes', m2Watched: 'no' } }
    expect(restoreBackup(target, file, { includeSettings: false }).mealDaysOpened).toBe(1)
    expect([target.getItem('m1Watched'), target.getItem('m2Watched')]).toEqual(['yes', 'yes'])
  })

  it.each([
    ['not JSON', '{"format":', /not readable JSON/],
    ['another file', '{"hello":1}', /not a Zentrim backup/],
    ['wrong version', JSON.stringify({ format: 'zentrim-backup', version: 9, exportedAt: now.toISOString(), keys: {} }), /version/],
    ['wrong types', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { workouts: [{ startedOn: 'yesterday' }] } }), /damaged/],
    ['a bad hour', JSON.stringify({ format: 'zentrim-backup', version: 1, exportedAt: now.toISOString(), keys: { hour: 25 } }), /hour/],
    ['5 MB', JSON.stringify({ format: 'zentrim-backup', pad: 'x'.repeat(5_000_000) }), /too large/],
  ])('rejects %s with a plain reason and the store stays byte-identical', (_n, text, reason) => {
    const store = filled()
    const before = new Map(store.texts)
    const result = importBackup(store, text, { includeSettings: true })
    expect(result.ok).toBe(false)
    expect((result as { reason: string }).reason).toMatch(reason)
    expect(store.texts).toEqual(before)
    expect(store.writes.length).toBe(9)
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
    const starts = events.map((e) => e.startDate)
    expect(starts.map((s) => [s.dayOfWeek() - 1, s.hour, s.minute, s.zone?.tzid])).toEqual([
      [1, 7, 30, 'floating'],
      [0, 7, 30, 'floating'],
    ])
    expect(starts.map((s) => s.toString())).toEqual(['2026-12-28T07:30:00', '2026-12-27T07:30:00'])
  })
})
