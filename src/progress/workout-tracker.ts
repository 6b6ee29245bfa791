import type { DebugLog } from '../platform'
import type { LocalStore } from '../store'
import type { TimedExercise, WorkoutPlan } from '../catalog'
import { isLevel, MAX_HISTORY_ITEMS, readRun, WorkoutLog, WORKOUTS_KEY, workoutsCodec, writeRun } from './workout-log'
import { furtherOn, recoveredLog, type RunJournal } from './run-journal'

/**
 * The device's log of workout runs, oldest first, at most 20, kept under "workouts". Every change
 * of a run (its start, each exercise done, its end) also goes to the journal of runs, which keeps
 * every run and reaches disk before the log does.
 */
export class WorkoutTracker {
  readonly storageKey = WORKOUTS_KEY
  readonly maxHistoryItems = MAX_HISTORY_ITEMS
  private workoutHistory: WorkoutLog[]
  private currentWorkoutLog: WorkoutLog | null = null
  private trackingFlag = false
  private lastWriteRefused = false

  constructor(
    private readonly store: LocalStore,
    private readonly debug: DebugLog,
    private readonly now: () => Date = () => new Date(),
    private readonly journal?: RunJournal,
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
    this.journalRun(entry)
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
    const seconds = Number(exercise.duration)
    if (Number.isInteger(seconds) && seconds > 0) entry.activeSeconds = (entry.activeSeconds ?? 0) + seconds
    this.save()
    this.journalRun(entry)
  }

  endTracking(completed: boolean): void {
    const entry = this.currentWorkoutLog
    if (!entry) return
    entry.completed = completed
    entry.endedOn = this.now()
    this.currentWorkoutLog = null
    this.trackingFlag = false
    this.save()
    this.journalRun(entry)
  }

  /**
   * At start-up: runs the log holds and the journal lacks (logged before there was a journal, or
   * while its writes were refused) go into the journal; runs the journal holds and the log lacks,
   * or holds less far on, go back into the log. Resolves to the number of runs put back.
   */
  async recover(): Promise<number> {
    const journal = this.journal
    if (!journal) return 0
    await journal.load()
    const history = this.workoutHistory
    const missing = history.filter((e) => {
      const mine = journal.get(e.startedOn)
      return !mine || furtherOn(e, mine)
    })
    if (missing.length) await journal.merge(missing, { durability: 'relaxed' })
    // Never rewrite the log under a run that has begun meanwhile.
    if (this.trackingFlag) return 0
    const merged = recoveredLog(history, journal.all(), this.maxHistoryItems)
    if (!merged) return 0
    const back = merged.filter((e) => !history.includes(e)).length
    // Copies: the log's entries are its own, never shared with the journal's.
    history.splice(0, history.length, ...merged.map((e) => (history.includes(e) ? e : (readRun(writeRun(e)) ?? e))))
    this.save()
    if (this.lastWriteRefused) this.debug.warn('history: runs taken back from the journal could not be written to the log')
    this.debug.info(`history: ${back} run(s) taken back from the journal`)
    journal.changed()
    return back
  }

  private load(): WorkoutLog[] {
    const raw = this.store.getItem(this.storageKey)
    if (raw === null || raw === undefined) return []
    const runs = workoutsCodec.read(raw)
    if (!runs) {
      this.debug.warn('history: stored "workouts" is not a list; starting from an empty log')
      return []
    }
    const stored = (raw as unknown[]).length
    if (stored > MAX_HISTORY_ITEMS) this.debug.warn(`history: ${stored} stored runs; keeping the ${MAX_HISTORY_ITEMS} newest`)
    else if (runs.length < stored) this.debug.warn(`history: ${stored - runs.length} stored entries have no readable start time; skipped`)
    return runs
  }

  private journalRun(entry: WorkoutLog): void {
    if (this.journal) void this.journal.record(entry)
  }

  // The whole list each time, so a later write that goes through also keeps a change refused before.
  private save(): void {
    this.lastWriteRefused = !this.store.setItem(this.storageKey, workoutsCodec.write(this.workoutHistory))
  }
}
