import type { DebugLog } from '../platform'
import type { LocalStore, Table } from '../store'
import { furtherOn, MAX_HISTORY_ITEMS, readLog, readRun, recoveredLog, runKey, WORKOUTS_KEY, type RunChange, type RunListener, type WorkoutLog } from './run-record'

/** What screens read of the runs: the tracker answers it, and before it has come, `StartRuns`. */
export interface RunSource {
  getHistory(): readonly WorkoutLog[]
  allRuns(): WorkoutLog[]
  readonly settled: boolean
  readonly saved: boolean
  readonly journalled: boolean
  onChange(listener: RunListener): () => void
}

/** The parts of the tracker `StartRuns` hands over to. */
export interface FollowedTracker extends RunSource {
  refresh(): Promise<void>
  flushed(): Promise<void>
}

/**
 * The runs as the first screen shows them, read without the code that writes runs: the log from
 * the key-value store at once, the journal from the database as it answers. The figures are those
 * the tracker shows once its start-up recovery is done (the journal's runs put back into the log),
 * so when the tracker arrives and has settled, everything reading through here follows it without
 * a figure changing.
 */
export class StartRuns implements RunSource {
  private log: WorkoutLog[]
  private journal: WorkoutLog[] | null = null
  private settledFlag = false
  private tracker: FollowedTracker | null = null
  private following = false
  private readonly listeners = new Set<RunListener>()

  constructor(
    private readonly store: LocalStore,
    private readonly table: () => Table<Record<string, unknown>>,
    private readonly debug: DebugLog,
  ) {
    this.log = this.readLog()
    void this.readJournal().then(() => this.settle())
  }

  get settled(): boolean {
    // Once figures are shown they stay shown: the tracker settling later hides nothing again.
    return this.settledFlag || (this.following && !!this.tracker?.settled)
  }

  get saved(): boolean {
    return this.following && this.tracker ? this.tracker.saved : true
  }

  get journalled(): boolean {
    return this.following && this.tracker ? this.tracker.journalled : true
  }

  /** Ends the wait for the journal (it is slow to answer); figures show from what is known now. */
  settle(): void {
    if (this.settledFlag) return
    this.settledFlag = true
    this.announce('settled')
  }

  getHistory(): readonly WorkoutLog[] {
    if (this.following && this.tracker) return this.tracker.getHistory()
    return (this.journal && recoveredLog(this.log, this.journal, MAX_HISTORY_ITEMS)) ?? this.log
  }

  allRuns(): WorkoutLog[] {
    if (this.following && this.tracker) return this.tracker.allRuns()
    // As the tracker has them after recovery: one per start, the one further on kept.
    const byStart = new Map<number, WorkoutLog>()
    for (const r of this.journal ?? []) byStart.set(r.startedOn.getTime(), r)
    for (const r of this.log) {
      const theirs = byStart.get(r.startedOn.getTime())
      if (!theirs || furtherOn(r, theirs)) byStart.set(r.startedOn.getTime(), r)
    }
    return [...byStart.values()].sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime())
  }

  onChange(listener: RunListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /**
   * The tracker has come: its changes are told on from now, and its figures are read once its own
   * recovery has answered (before that they may lack runs the journal holds).
   */
  follow(tracker: FollowedTracker): void {
    this.tracker = tracker
    tracker.onChange((change) => {
      if (tracker.settled) this.following = true
      this.announce(change)
    })
    if (tracker.settled) {
      this.following = true
      this.announce('refreshed')
    }
  }

  /** Reads what another tab wrote. */
  async refresh(): Promise<void> {
    if (this.tracker) return this.tracker.refresh()
    this.log = this.readLog()
    await this.readJournal()
    this.announce('refreshed')
  }

  /** Resolves once the tracker's journal writes asked for so far have ended. */
  async flushed(): Promise<void> {
    await this.tracker?.flushed()
  }

  private readLog(): WorkoutLog[] {
    return readLog(this.store.getItem(WORKOUTS_KEY)) ?? []
  }

  private readJournal(): Promise<void> {
    return this.table()
      .all()
      .then(
        (rows) => {
          const runs = new Map<string, WorkoutLog>()
          for (const { value } of rows) {
            const run = readRun(value)
            if (!run) continue
            const key = runKey(run.startedOn)
            const mine = runs.get(key)
            if (!mine || furtherOn(run, mine)) runs.set(key, run)
          }
          this.journal = [...runs.values()].sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime())
          if (this.settledFlag) this.announce('journal')
        },
        (e: unknown) => this.debug.warn('history: the journal could not be read for the first screen', String(e)),
      )
  }

  private announce(change: RunChange): void {
    for (const l of [...this.listeners]) l(change)
  }
}
