import type { DebugLog } from '../platform'
import type { LocalStore } from '../store'
import type { TimedExercise, WorkoutPlan } from '../catalog'
import { WorkoutTracker } from './workout-tracker'
import { furtherOn, recoveredLog, type RunJournal } from './run-journal'

/**
 * The workout log that also writes every change of a run (its start, each exercise done, its end)
 * to the journal, and takes back at start-up what the journal holds and the log lost.
 */
export class JournaledTracker extends WorkoutTracker {
  constructor(
    private readonly keys: LocalStore,
    private readonly debug: DebugLog,
    now: (() => Date) | undefined,
    readonly journal: RunJournal,
  ) {
    super(keys, debug, now)
  }

  override startTracking(plan: WorkoutPlan): void {
    super.startTracking(plan)
    this.journalCurrent()
  }

  override exerciseComplete(exercise: TimedExercise, plan: WorkoutPlan, level: number | undefined): void {
    super.exerciseComplete(exercise, plan, level)
    this.journalCurrent()
  }

  override endTracking(completed: boolean): void {
    const entry = this.current
    super.endTracking(completed)
    if (entry) void this.journal.record(entry)
  }

  /**
   * Start-up: runs the log holds and the journal lacks (logged before there was a journal, or while
   * its writes were refused) go into the journal; runs the journal holds and the log lacks, or holds
   * less far on, go back into the log. Resolves to the number of runs put back into the log.
   */
  async recover(): Promise<number> {
    await this.journal.load()
    const history = this.getHistory()
    const missing = history.filter((e) => {
      const j = this.journal.get(e.startedOn)
      return !j || furtherOn(e, j)
    })
    if (missing.length) await this.journal.merge(missing, { durability: 'relaxed' })
    // Never rewrite the log under a run that has begun meanwhile.
    if (this.tracking) return 0
    const merged = recoveredLog(history, this.journal.all(), this.maxHistoryItems)
    if (!merged) return 0
    const back = merged.filter((e) => !history.includes(e)).length
    if (!this.keys.setItem(this.storageKey, merged)) {
      this.debug.warn('history: recovered runs could not be written back to the log')
    }
    history.splice(0, history.length, ...merged)
    this.debug.info(`history: ${back} run(s) taken back from the journal`)
    this.journal.changed()
    return back
  }

  private journalCurrent(): void {
    const entry = this.current
    if (entry) void this.journal.record(entry)
  }
}
