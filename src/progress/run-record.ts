import { isWhole, parseInstant } from '../store'

// What reading the runs takes: the start screen's figures are read with this alone, before the
// tracker and the journal that write runs have arrived.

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

export const KNOWN = new Set(['startedOn', 'completed', 'exercisesDone', 'workoutName', 'workoutLevel', 'lastExercise', 'endedOn', 'madeWorkoutId', 'activeSeconds'])
// Fields a later version adds are kept as they are, except names that would reach an object's prototype.
export const NEVER = new Set(['__proto__', 'constructor', 'prototype'])

/** A level is kept only as a whole number: anything else (NaN from an unreadable route) is no level. */
export function isLevel(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value)
}

/** A level or day written as the text of a whole number ("2"), as older or other versions may store it. */
export function wholeText(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined
}

/**
 * The stored entry each run was read from. Writing a run back starts from it, so a field kept in
 * another form (a level as text) goes back as it was, and one this version cannot read is not lost.
 */
export const readFrom = new WeakMap<WorkoutLog, Record<string, unknown>>()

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

/**
 * The stored log as a list of runs, oldest first: unreadable entries are left out, and a list
 * longer than the log keeps is read as its 20 newest readable runs.
 */
export function readLog(raw: unknown): WorkoutLog[] | undefined {
  if (!Array.isArray(raw)) return undefined
  const newest: WorkoutLog[] = []
  for (let i = raw.length - 1; i >= 0 && newest.length < MAX_HISTORY_ITEMS; i--) {
    const run = readRun(raw[i])
    if (run) newest.push(run)
  }
  return newest.reverse()
}

/** One run, one key: the instant its first exercise began. */
export function runKey(startedOn: Date): string {
  return startedOn.toISOString()
}

/**
 * How far a run got. A run only ever moves forward (more exercises done, then finished), so of two
 * records of the same run the one further on is the newer.
 */
type Progress = Pick<WorkoutLog, 'completed' | 'exercisesDone' | 'endedOn'>

export function furtherOn(a: Progress, b: Progress): boolean {
  if (a.completed !== b.completed) return a.completed
  if (!!a.endedOn !== !!b.endedOn) return !!a.endedOn
  return a.exercisesDone > b.exercisesDone
}

/**
 * The log after taking in what the journal holds: runs the log lacks are put back in their place by
 * start time, runs the journal has further on replace the log's record, and the newest `max` stay.
 * Null when the journal adds nothing, so an intact log is never rewritten.
 */
export function recoveredLog<T extends WorkoutLog>(
  log: readonly T[],
  journal: readonly T[],
  max: number,
): T[] | null {
  const byKey = new Map<string, T>()
  for (const e of log) byKey.set(runKey(e.startedOn), e)
  let changed = false
  for (const run of journal) {
    const key = runKey(run.startedOn)
    const mine = byKey.get(key)
    if (!mine || furtherOn(run, mine)) {
      byKey.set(key, run)
      changed = true
    }
  }
  if (!changed) return null
  const merged = [...byKey.values()].sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime()).slice(-max)
  const same = merged.length === log.length && merged.every((e, i) => e === log[i])
  return same ? null : merged
}

/** Why the runs changed, for listeners that care (most only re-read). */
export type RunChange = 'started' | 'progressed' | 'ended' | 'cut' | 'recovered' | 'settled' | 'reloaded' | 'journal' | 'refreshed'

/** Changes made in this tab, which the other tabs must hear of; the others are read, not made, here. */
export const OWN_CHANGES: ReadonlySet<RunChange> = new Set(['started', 'progressed', 'ended', 'cut', 'recovered', 'reloaded'])
export type RunListener = (change: RunChange) => void

