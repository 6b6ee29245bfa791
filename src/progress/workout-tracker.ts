import type { DebugLog } from '../platform'
import type { LocalStore } from '../store'
import type { TimedExercise, WorkoutPlan } from '../catalog'
import { isLevel, MAX_HISTORY_ITEMS, WorkoutLog, WORKOUTS_KEY, workoutsCodec } from './workout-log'

/** The device's log of workout runs, oldest first, at most 20, kept under "workouts". */
export class WorkoutTracker {
  readonly storageKey = WORKOUTS_KEY
  readonly maxHistoryItems = MAX_HISTORY_ITEMS
  private workoutHistory: WorkoutLog[]
  private currentWorkoutLog: WorkoutLog | null = null
  private trackingFlag = false
  private lastWriteRefused = false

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

  /** False while the log in memory holds a change the device refused to store (storage full). */
  get saved(): boolean {
    return !this.lastWriteRefused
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
    // A level that is not a whole number (an unreadable route) is left out rather than stored as null.
    else entry.workoutLevel = isLevel(level) ? level : undefined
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
    const runs = workoutsCodec.read(raw)
    if (!runs) {
      this.log.warn('history: stored "workouts" is not a list; starting from an empty log')
      return []
    }
    const stored = (raw as unknown[]).length
    if (stored > MAX_HISTORY_ITEMS) this.log.warn(`history: ${stored} stored runs; keeping the ${MAX_HISTORY_ITEMS} newest`)
    else if (runs.length < stored) this.log.warn(`history: ${stored - runs.length} stored entries have no readable start time; skipped`)
    return runs
  }

  // The whole list each time, so a later write that goes through also keeps a change refused before.
  private save(): void {
    this.lastWriteRefused = !this.store.setItem(this.storageKey, workoutsCodec.write(this.workoutHistory))
  }
}
