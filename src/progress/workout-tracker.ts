import type { DebugLog } from '../platform'
import type { LocalStore } from '../store'
import type { TimedExercise, WorkoutPlan } from '../catalog'

/** One workout run. Absent fields stay undefined and are not written; an empty `endedOn` is null. */
export class WorkoutLog {
  workoutName?: string = undefined
  workoutLevel?: number = undefined
  lastExercise?: string = undefined
  endedOn?: Date | null = undefined
  /** The stored id of a workout made in the builder; such a run has no level. */
  madeWorkoutId?: string = undefined
  constructor(
    public startedOn: Date,
    public completed = false,
    public exercisesDone = 0,
  ) {}
}

const STORAGE_KEY = 'workouts'
const MAX_HISTORY_ITEMS = 20

function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const d = new Date(value)
  return Number.isNaN(d.getTime()) ? null : d
}

/** Reads one stored entry; null when it cannot stand for a run (no parsable start). */
function loadEntry(raw: unknown): WorkoutLog | null {
  if (!raw || typeof raw !== 'object') return null
  const r = raw as Record<string, unknown>
  const startedOn = parseDate(r.startedOn)
  if (!startedOn) return null
  const entry = new WorkoutLog(startedOn, r.completed === true, Number(r.exercisesDone) || 0)
  if (r.workoutName !== undefined && r.workoutName !== null) entry.workoutName = String(r.workoutName)
  if (r.workoutLevel !== undefined && r.workoutLevel !== null) entry.workoutLevel = Number(r.workoutLevel)
  if (r.lastExercise !== undefined && r.lastExercise !== null) entry.lastExercise = String(r.lastExercise)
  entry.endedOn = r.endedOn ? parseDate(r.endedOn) : null
  if (typeof r.madeWorkoutId === 'string') entry.madeWorkoutId = r.madeWorkoutId
  return entry
}

/** The device's log of workout runs, oldest first, at most 20, kept under "workouts". */
export class WorkoutTracker {
  readonly storageKey = STORAGE_KEY
  readonly maxHistoryItems = MAX_HISTORY_ITEMS
  private workoutHistory: WorkoutLog[]
  private currentWorkoutLog: WorkoutLog | null = null
  private trackingFlag = false

  constructor(
    private readonly store: LocalStore,
    private readonly log: DebugLog,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.workoutHistory = this.load()
  }

  get tracking(): boolean {
    return this.trackingFlag
  }

  get current(): WorkoutLog | null {
    return this.currentWorkoutLog
  }

  getHistory(): WorkoutLog[] {
    return this.workoutHistory
  }

  /** Reads the log again after something else rewrote the stored list (a restored backup). */
  reload(): void {
    const fresh = this.load()
    this.workoutHistory.splice(0, this.workoutHistory.length, ...fresh)
    this.currentWorkoutLog = null
    this.trackingFlag = false
  }

  startTracking(_plan: WorkoutPlan): void {
    this.trackingFlag = true
    const entry = new WorkoutLog(this.now())
    this.currentWorkoutLog = entry
    if (this.workoutHistory.length >= this.maxHistoryItems) this.workoutHistory.shift()
    this.workoutHistory.push(entry)
    this.save()
  }

  exerciseComplete(exercise: TimedExercise, plan: WorkoutPlan, level: number | undefined): void {
    const entry = this.currentWorkoutLog
    if (!entry) return
    entry.lastExercise = exercise.exercise.title
    entry.workoutName = plan.title
    // A made workout is no day of a level: it changes no level's totals and unlocks nothing.
    if (plan.id !== undefined) entry.madeWorkoutId = plan.id
    else entry.workoutLevel = level
    entry.exercisesDone += 1
    this.save()
  }

  endTracking(completed: boolean): void {
    const entry = this.currentWorkoutLog
    if (!entry) return
    entry.completed = completed
    entry.endedOn = this.now()
    this.currentWorkoutLog = null
    this.trackingFlag = false
    this.save()
  }

  private load(): WorkoutLog[] {
    const raw = this.store.getItem(this.storageKey)
    if (raw === null || raw === undefined) return []
    if (!Array.isArray(raw)) {
      this.log.warn('history: stored "workouts" is not a list; starting from an empty log')
      return []
    }
    const out: WorkoutLog[] = []
    raw.forEach((item, i) => {
      const entry = loadEntry(item)
      if (entry) out.push(entry)
      else this.log.warn(`history: entry ${i} has no readable start time; skipped`)
    })
    return out
  }

  private save(): void {
    this.store.setItem(this.storageKey, this.workoutHistory)
  }
}
