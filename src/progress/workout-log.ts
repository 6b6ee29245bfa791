import { storedKey, type KeyCodec } from '../store'
import { KNOWN, MAX_HISTORY_ITEMS, NEVER, readFrom, readLog, wholeText, isLevel, WorkoutLog, WORKOUTS_KEY } from './run-record'

export { WorkoutLog, WORKOUTS_KEY, MAX_HISTORY_ITEMS, isLevel, readRun, readLog } from './run-record'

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
  read: readLog,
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
