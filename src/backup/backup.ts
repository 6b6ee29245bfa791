import { dayKey } from '../progress'

/**
 * Backups of everything the app keeps on the device, as one JSON file, and their careful
 * restoring: a file is checked whole before anything is written, and what is there is merged,
 * never thrown away.
 */

export const BACKUP_FORMAT = 'zentrim-backup'
export const BACKUP_VERSION = 1
/** Far above any real backup (20 runs, a few years of daily BMI readings). */
export const MAX_BACKUP_BYTES = 1_000_000
const MAX_RUNS = 20

export const MEAL_KEYS = ['m1Watched', 'm2Watched', 'm3Watched', 'm4Watched', 'm5Watched', 'm6Watched', 'm7Watched'] as const
export const SETTING_KEYS = ['activate', 'id', 'hour', 'minute', 'days'] as const
export const APP_KEYS = ['workouts', 'bmi_plot', ...MEAL_KEYS, ...SETTING_KEYS] as const
export type AppKey = (typeof APP_KEYS)[number]

export interface BackupFile {
  format: typeof BACKUP_FORMAT
  version: number
  exportedAt: string
  keys: Partial<Record<AppKey, unknown>>
}

/** The store the backup reads and writes: the app's own key-value store. */
export interface BackupStore {
  getItem(key: string): unknown
  setItem(key: string, value: unknown): boolean
}

export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `zentrim-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`
}

export function exportBackup(store: BackupStore, now: Date): BackupFile {
  const keys: Partial<Record<AppKey, unknown>> = {}
  for (const key of APP_KEYS) {
    const value = store.getItem(key)
    if (value !== null && value !== undefined) keys[key] = value
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: now.toISOString(), keys }
}

export type ParseResult = { ok: true; file: BackupFile } | { ok: false; reason: string }

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isDateText = (v: unknown) => typeof v === 'string' && !Number.isNaN(Date.parse(v))
const isInt = (v: unknown, lo: number, hi: number) => typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi
const optional = (v: unknown, check: (x: unknown) => boolean) => v === undefined || check(v)

function runProblem(r: unknown): string | null {
  if (!isRecord(r)) return 'a workout run is not a record'
  if (!isDateText(r.startedOn)) return 'a workout run has no readable start time'
  if (typeof r.completed !== 'boolean') return 'a workout run has no completed flag'
  if (!isInt(r.exercisesDone, 0, 1000)) return 'a workout run has no exercise count'
  if (!optional(r.workoutName, (x) => typeof x === 'string')) return 'a workout run has a day that is not text'
  if (!optional(r.workoutLevel, (x) => isInt(x, 0, 100))) return 'a workout run has a level that is not a number'
  if (!optional(r.lastExercise, (x) => typeof x === 'string')) return 'a workout run has a last exercise that is not text'
  if (!optional(r.endedOn, (x) => x === null || isDateText(x))) return 'a workout run has an unreadable end time'
  return null
}

const checks: Record<AppKey, (v: unknown) => string | null> = {
  workouts: (v) => (Array.isArray(v) ? (v.map(runProblem).find((p) => p) ?? null) : 'the workout log is not a list'),
  bmi_plot: (v) =>
    Array.isArray(v) && v.every((r) => isRecord(r) && isDateText(r.id) && [r.bmi, r.weight, r.height].every((n) => typeof n === 'number' && Number.isFinite(n)))
      ? null
      : 'the BMI readings are not in the expected form',
  activate: (v) => (v === 1 || v === '0' ? null : 'the push setting is neither Yes nor No'),
  id: (v) => (v === 1 ? null : 'the reminder id is not 1'),
  hour: (v) => (isInt(v, 0, 23) ? null : 'the reminder hour is not between 0 and 23'),
  minute: (v) => (isInt(v, 0, 59) ? null : 'the reminder minute is not between 0 and 59'),
  days: (v) =>
    Array.isArray(v) && v.length === 7 && v.every((d) => isRecord(d) && typeof d.title === 'string' && isInt(d.dayCode, 0, 6) && typeof d.checked === 'boolean')
      ? null
      : 'the reminder days are not seven weekdays',
  ...Object.fromEntries(MEAL_KEYS.map((k) => [k, (v: unknown) => (v === 'yes' || v === 'no' ? null : 'a meal day flag is neither "yes" nor "no"')])),
} as Record<AppKey, (v: unknown) => string | null>

/** Reads and checks a file's text; nothing is written here. */
export function parseBackup(text: string, byteLength = new TextEncoder().encode(text).length): ParseResult {
  if (byteLength > MAX_BACKUP_BYTES) return { ok: false, reason: 'This file is too large to be a Zentrim backup.' }
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return { ok: false, reason: 'This file is not a Zentrim backup: it is not readable JSON.' }
  }
  if (!isRecord(data) || data.format !== BACKUP_FORMAT) return { ok: false, reason: 'This file is not a Zentrim backup.' }
  if (data.version !== BACKUP_VERSION) {
    return { ok: false, reason: `This backup was made by a version of Zentrim this one cannot read (format ${String(data.version)}).` }
  }
  if (!isDateText(data.exportedAt) || !isRecord(data.keys)) return { ok: false, reason: 'This backup is damaged: its contents are missing.' }
  const keys: Partial<Record<AppKey, unknown>> = {}
  for (const key of APP_KEYS) {
    if (!(key in data.keys)) continue
    const problem = checks[key](data.keys[key])
    if (problem) return { ok: false, reason: `This backup is damaged: ${problem}.` }
    keys[key] = data.keys[key]
  }
  return { ok: true, file: { format: BACKUP_FORMAT, version: BACKUP_VERSION, exportedAt: data.exportedAt as string, keys } }
}

export interface RestoreSummary {
  runsAdded: number
  readingsAdded: number
  mealDaysOpened: number
  settingsRestored: boolean
}

type Run = Record<string, unknown> & { startedOn: string }
type Reading = Record<string, unknown> & { id: string }

const instant = (text: string) => Date.parse(text)

/** Runs of both logs, one per start time, oldest first, the 20 newest kept. */
export function mergeRuns(current: Run[], incoming: Run[]): { merged: Run[]; added: number } {
  const byStart = new Map<number, Run>()
  for (const r of current) byStart.set(instant(r.startedOn), r)
  const addedKeys = new Set<number>()
  for (const r of incoming) {
    const key = instant(r.startedOn)
    const mine = byStart.get(key)
    if (!mine) {
      byStart.set(key, r)
      addedKeys.add(key)
    } else if (r.completed === true && mine.completed !== true) {
      // The same run, finished in the copy but not here: the fuller record wins.
      byStart.set(key, r)
    }
  }
  const kept = [...byStart.entries()].sort((a, b) => a[0] - b[0]).slice(-MAX_RUNS)
  return { merged: kept.map(([, r]) => r), added: kept.filter(([key]) => addedKeys.has(key)).length }
}

const localDay = (text: string) => dayKey(new Date(text))

/** One reading per calendar day, oldest first; for a day in both, the reading on this device is the later one and stays. */
export function mergeReadings(current: Reading[], incoming: Reading[]): { merged: Reading[]; added: number } {
  const byDay = new Map<string, Reading>()
  let added = 0
  for (const r of incoming) byDay.set(localDay(r.id), r)
  const incomingDays = new Set(byDay.keys())
  for (const r of current) byDay.set(localDay(r.id), r)
  const currentDays = new Set(current.map((r) => localDay(r.id)))
  for (const d of incomingDays) if (!currentDays.has(d)) added++
  const merged = [...byDay.values()].sort((a, b) => instant(a.id) - instant(b.id))
  return { merged, added }
}

function asList<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

/** Merges a checked backup into the store. Settings come from the file only when asked for. */
export function restoreBackup(store: BackupStore, file: BackupFile, options: { includeSettings: boolean }): RestoreSummary {
  const writes: [AppKey, unknown][] = []
  const summary: RestoreSummary = { runsAdded: 0, readingsAdded: 0, mealDaysOpened: 0, settingsRestored: false }
  const k = file.keys

  if (k.workouts !== undefined) {
    const current = asList<Run>(store.getItem('workouts')).filter((r) => runProblem(r) === null)
    const { merged, added } = mergeRuns(current, asList<Run>(k.workouts))
    summary.runsAdded = added
    if (added > 0 || merged.length !== current.length || merged.some((r, i) => r !== current[i])) writes.push(['workouts', merged])
  }
  if (k.bmi_plot !== undefined) {
    const current = asList<Reading>(store.getItem('bmi_plot')).filter((r) => isRecord(r) && isDateText(r.id))
    const { merged, added } = mergeReadings(current, asList<Reading>(k.bmi_plot))
    summary.readingsAdded = added
    if (added > 0) writes.push(['bmi_plot', merged])
  }
  for (const key of MEAL_KEYS) {
    if (k[key] === 'yes' && store.getItem(key) !== 'yes') {
      writes.push([key, 'yes'])
      summary.mealDaysOpened++
    }
  }
  if (options.includeSettings) {
    for (const key of SETTING_KEYS) if (k[key] !== undefined) writes.push([key, k[key]])
    summary.settingsRestored = SETTING_KEYS.some((key) => k[key] !== undefined)
  }
  for (const [key, value] of writes) store.setItem(key, value)
  return summary
}

export type ImportResult = { ok: true; summary: RestoreSummary } | { ok: false; reason: string }

/** Checks a whole file first; only a valid backup reaches the store. */
export function importBackup(store: BackupStore, text: string, options: { includeSettings: boolean }): ImportResult {
  const parsed = parseBackup(text)
  if (!parsed.ok) return parsed
  return { ok: true, summary: restoreBackup(store, parsed.file, options) }
}
