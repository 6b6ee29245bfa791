import { isWhole, parseInstant, storedKey, type KeyCodec } from '../store'

/** One workout run. Absent fields stay undefined and are not written; an empty `endedOn` is null. */
export class WorkoutLog {
  workoutName?: string = undefined
  /** A level number, or absent: a run whose level is not known carries none. */
  workoutLevel?: number = undefined
  lastExercise?: string = undefined
  endedOn?: Date | null = undefined
  /** The builder's record id, for a run of a workout made in the builder (such a run has no level). */
  madeWorkoutId?: string = undefined
  /** Seconds of the exercises done, rests apart: the sum of their durations. */
  activeSeconds?: number = undefined
  constructor(
    public startedOn: Date,
    public completed = false,
    public exercisesDone = 0,
  ) {}
}

export const WORKOUTS_KEY = 'workouts'
export const MAX_HISTORY_ITEMS = 20

const KNOWN = new Set(['startedOn', 'completed', 'exercisesDone', 'workoutName', 'workoutLevel', 'lastExercise', 'endedOn', 'madeWorkoutId', 'activeSeconds'])
// Fields a later version adds are kept as they are, except names that would reach an object's prototype.
const NEVER = new Set(['__proto__', 'constructor', 'prototype'])

/** A level is kept only as a whole number: anything else (NaN from an unreadable route) is no level. */
export function isLevel(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value)
}

/** A level or day written as the text of a whole number ("2"), as older or other versions may store it. */
function wholeText(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined
}

/**
 * The stored entry each run was read from. Writing a run back starts from it, so a field kept in
 * another form (a level as text) goes back as it was, and one this version cannot read is not lost.
 */
const readFrom = new WeakMap<WorkoutLog, Record<string, unknown>>()

/** One stored entry as a run; null when it cannot stand for one (no readable start). */
export function readRun(raw: unknown): WorkoutLog | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null
  const r = raw as Record<string, unknown>
  const startedOn = parseInstant(r.startedOn)
  if (!startedOn) return null
  const entry = new WorkoutLog(startedOn, r.completed === true, isWhole(r.exercisesDone, 0, Number.MAX_SAFE_INTEGER) ? r.exercisesDone : 0)
  if (typeof r.workoutName === 'string') entry.workoutName = r.workoutName
  else if (typeof r.workoutName === 'number' && Number.isFinite(r.workoutName)) entry.workoutName = String(r.workoutName)
  if (isLevel(r.workoutLevel)) entry.workoutLevel = r.workoutLevel
  else if (wholeText(r.workoutLevel) !== undefined) entry.workoutLevel = wholeText(r.workoutLevel)
  if (typeof r.lastExercise === 'string') entry.lastExercise = r.lastExercise
  entry.endedOn = r.endedOn ? parseInstant(r.endedOn) : null
  if (typeof r.madeWorkoutId === 'string') entry.madeWorkoutId = r.madeWorkoutId
  if (isWhole(r.activeSeconds, 0, Number.MAX_SAFE_INTEGER)) entry.activeSeconds = r.activeSeconds
  const extra = entry as unknown as Record<string, unknown>
  for (const [k, v] of Object.entries(r)) if (!KNOWN.has(k) && !NEVER.has(k) && v !== undefined) extra[k] = v
  readFrom.set(entry, r)
  return entry
}

/** A known field as it was stored, when it stands for the same value the run holds now. */
function asStored(run: WorkoutLog, field: 'workoutName' | 'workoutLevel', value: unknown): unknown {
  const stored = readFrom.get(run)?.[field]
  if (stored === undefined || stored === value) return value
  if (field === 'workoutLevel') return wholeText(stored) === value ? stored : value
  return typeof stored === 'number' && String(stored) === value ? stored : value
}

/** The stored form: fields in their order, absent ones left out, an empty end as null. */
export function writeRun(run: WorkoutLog): Record<string, unknown> {
  const out: Record<string, unknown> = { startedOn: run.startedOn.toJSON(), completed: run.completed, exercisesDone: run.exercisesDone }
  if (run.workoutName !== undefined) out.workoutName = asStored(run, 'workoutName', run.workoutName)
  if (isLevel(run.workoutLevel)) out.workoutLevel = asStored(run, 'workoutLevel', run.workoutLevel)
  if (run.lastExercise !== undefined) out.lastExercise = run.lastExercise
  if (run.endedOn !== undefined) out.endedOn = run.endedOn ? run.endedOn.toJSON() : null
  if (run.madeWorkoutId !== undefined) out.madeWorkoutId = run.madeWorkoutId
  if (run.activeSeconds !== undefined) out.activeSeconds = run.activeSeconds
  for (const [k, v] of Object.entries(run)) if (!KNOWN.has(k) && !NEVER.has(k) && v !== undefined) out[k] = v
  // A field the entry had that this version could not read goes back as it was, never dropped.
  const stored = readFrom.get(run)
  if (stored) for (const k of KNOWN) if (!(k in out) && stored[k] !== undefined && (run as unknown as Record<string, unknown>)[k] === undefined) out[k] = stored[k]
  return out
}

/** Runs of both logs, one per start time, oldest first, the 20 newest kept. */
export function mergeRuns(device: readonly WorkoutLog[], incoming: readonly WorkoutLog[]): WorkoutLog[] {
  const byStart = new Map<number, WorkoutLog>()
  for (const r of device) byStart.set(r.startedOn.getTime(), r)
  for (const r of incoming) {
    const key = r.startedOn.getTime()
    const mine = byStart.get(key)
    // The same run, finished in the copy but not here: the fuller record wins.
    if (!mine || (r.completed && !mine.completed)) byStart.set(key, r)
  }
  return [...byStart.entries()]
    .sort((a, b) => a[0] - b[0])
    .slice(-MAX_HISTORY_ITEMS)
    .map(([, r]) => r)
}

/** How many runs of `restored` the device did not hold. */
export function runsAdded(device: readonly WorkoutLog[], restored: readonly WorkoutLog[]): number {
  const mine = new Set(device.map((r) => r.startedOn.getTime()))
  return restored.filter((r) => !mine.has(r.startedOn.getTime())).length
}

/**
 * The log under "workouts": a list of runs, oldest first. Unreadable entries are left out, and a
 * list longer than the log keeps is read as its 20 newest readable runs, so one oversized or
 * damaged value never blocks every later write.
 */
export const workoutsCodec: KeyCodec<WorkoutLog[]> = {
  key: WORKOUTS_KEY,
  read(raw) {
    if (!Array.isArray(raw)) return undefined
    const newest: WorkoutLog[] = []
    for (let i = raw.length - 1; i >= 0 && newest.length < MAX_HISTORY_ITEMS; i--) {
      const run = readRun(raw[i])
      if (run) newest.push(run)
    }
    return newest.reverse()
  },
  fallback: () => [],
  write: (list) => list.map(writeRun),
  merge: mergeRuns,
}

/** The log as the backup sees it. */
export const workoutsKey = storedKey({
  codec: workoutsCodec,
  label: 'the workout log',
  tally: { one: 'workout run', many: 'workout runs', done: 'added', count: runsAdded },
})
