import type { DebugLog } from '../platform'
import type { LocalStore } from '../store'
import type { TimedExercise, WorkoutPlan } from '../catalog'
import { isLevel, MAX_HISTORY_ITEMS, readRun, WorkoutLog, WORKOUTS_KEY, workoutsCodec, writeRun } from './workout-log'
import { furtherOn, recoveredLog, type RunJournal } from './run-journal'
import type { RunChange, RunListener } from './run-record'

export { OWN_CHANGES, type RunChange, type RunListener } from './run-record'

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
  private lastJournalled = true
  private readonly listeners = new Set<RunListener>()
  private settledFlag: boolean

  constructor(
    private readonly store: LocalStore,
    private readonly debug: DebugLog,
    private readonly now: () => Date = () => new Date(),
    private readonly journal?: RunJournal,
  ) {
    this.workoutHistory = this.load()
    // Without a journal there is nothing to recover: the log read now is final.
    this.settledFlag = !journal
    journal?.onChange(() => this.announce('journal'))
  }

  /**
   * False until start-up recovery has answered (or was given up on): figures that recovery may
   * change are not shown before, so no figure is ever shown and then corrected.
   */
  get settled(): boolean {
    return this.settledFlag
  }

  /** Ends the wait for recovery; figures are shown from what is known now. */
  settle(): void {
    if (this.settledFlag) return
    this.settledFlag = true
    this.announce('settled')
  }

  /** Called on every change of the log or of the journal behind it. Returns the unsubscribe. */
  onChange(listener: RunListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Every run known: the journal's, and the log's in case the journal missed one; oldest first. */
  allRuns(): WorkoutLog[] {
    const byStart = new Map<number, WorkoutLog>()
    for (const r of this.journal?.all() ?? []) byStart.set(r.startedOn.getTime(), r)
    for (const r of this.workoutHistory) {
      const theirs = byStart.get(r.startedOn.getTime())
      if (!theirs || furtherOn(r, theirs)) byStart.set(r.startedOn.getTime(), r)
    }
    return [...byStart.values()].sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime())
  }

  get tracking(): boolean {
    return this.trackingFlag
  }

  /** False while the log in memory holds a change the device refused to store (storage full). */
  get saved(): boolean {
    return !this.lastWriteRefused
  }

  /** Whether the journal holds the last change of a run (true also while its write is under way). */
  get journalled(): boolean {
    return !!this.journal && this.lastJournalled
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
    this.announce('reloaded')
  }

  /**
   * Reads what another tab wrote (the stored log, the journal's records). A run under way here is
   * kept as it stands: the other tab's copy of the log does not know of it yet.
   */
  async refresh(): Promise<void> {
    await this.journal?.reread()
    const fresh = this.load()
    const current = this.currentWorkoutLog
    if (current) {
      const at = fresh.findIndex((e) => e.startedOn.getTime() === current.startedOn.getTime())
      if (at >= 0) fresh[at] = current
      else fresh.push(current)
      fresh.sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime())
      fresh.splice(0, Math.max(0, fresh.length - this.maxHistoryItems))
    }
    this.workoutHistory.splice(0, this.workoutHistory.length, ...fresh)
    this.announce('refreshed')
  }

  /** Resolves once every write of the journal asked for so far has ended. */
  async flushed(): Promise<void> {
    await this.journal?.flushed()
  }

  startTracking(_plan: WorkoutPlan): void {
    this.trackingFlag = true
    const entry = new WorkoutLog(this.now())
    this.currentWorkoutLog = entry
    const cut = this.workoutHistory.length >= this.maxHistoryItems
    if (cut) this.workoutHistory.shift()
    this.workoutHistory.push(entry)
    this.save()
    this.journalRun(entry)
    this.announce(cut ? 'cut' : 'started')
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
    this.announce('progressed')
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
    this.announce('ended')
  }

  /**
   * At start-up: runs the log holds and the journal lacks (logged before there was a journal, or
   * while its writes were refused) go into the journal; runs the journal holds and the log lacks,
   * or holds less far on, go back into the log. Resolves to the number of runs put back.
   */
  async recover(): Promise<number> {
    const journal = this.journal
    if (!journal) return 0
    try {
      return await this.takeBack(journal)
    } finally {
      this.settle()
    }
  }

  private async takeBack(journal: RunJournal): Promise<number> {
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
    this.announce('recovered')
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

  private announce(change: RunChange): void {
    for (const l of [...this.listeners]) l(change)
  }

  private journalRun(entry: WorkoutLog): void {
    if (!this.journal) return
    void this.journal.record(entry).then((ok) => {
      if (ok === this.lastJournalled) return
      this.lastJournalled = ok
      this.announce('journal')
    })
  }

  // The whole list each time, so a later write that goes through also keeps a change refused before.
  private save(): void {
    this.lastWriteRefused = !this.store.setItem(this.storageKey, workoutsCodec.write(this.workoutHistory))
  }
}
