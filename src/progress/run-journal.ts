import type { DebugLog } from '../platform'
import type { Table, WriteOptions } from '../store'
import { readRun, writeRun, type WorkoutLog } from './workout-log'
import { furtherOn, runKey } from './run-record'

export { furtherOn, recoveredLog, runKey } from './run-record'

/** A run as the journal keeps it: the log's own stored form of the run. */
export type StoredRun = Record<string, unknown>

export interface JournalImport {
  /** Runs the journal did not hold before. */
  added: number
  /** Runs the journal held less far on, now replaced by the imported record. */
  updated: number
  /** Runs the journal already held as far on (or further): nothing to write. */
  unchanged: number
  /** False when the device refused the write; nothing was then added. */
  written: boolean
}

/**
 * Every run the app has ever made, in the on-device database, one record per run. The log under
 * "workouts" keeps only the newest 20 and reaches disk late; this journal keeps them all and each
 * write of a run's progress completes only once it is on disk.
 */
export class RunJournal {
  private readonly runs = new Map<string, WorkoutLog>()
  private loading: Promise<void> | null = null
  private readonly listeners = new Set<() => void>()
  /** The batch waiting for the write before it; records made meanwhile join it. */
  private queued: Map<string, StoredRun> | null = null
  private queuedDone: Promise<boolean> = Promise.resolve(true)
  private tail: Promise<unknown> = Promise.resolve()

  constructor(
    private readonly table: Table<StoredRun>,
    private readonly debug: DebugLog,
  ) {}

  /** Reads the whole journal once; later calls share that read. */
  load(): Promise<void> {
    this.loading ??= this.readTable()
    return this.loading
  }

  /** Reads the table again, for records another tab wrote; nothing known here is put back. */
  async reread(): Promise<void> {
    await this.load()
    await this.readTable()
  }

  private readTable(): Promise<void> {
    return this.table
      .all()
      .catch((e: unknown) => {
        this.debug.error('journal: could not be read', String(e))
        return []
      })
      .then((rows) => {
        let unreadable = 0
        for (const { value } of rows) {
          const run = readRun(value)
          if (!run) {
            unreadable++
            continue
          }
          const key = runKey(run.startedOn)
          const mine = this.runs.get(key)
          // A run recorded while the journal was being read is newer than its stored record.
          if (!mine || furtherOn(run, mine)) this.runs.set(key, run)
        }
        if (unreadable) this.debug.warn(`journal: ${unreadable} stored run(s) unreadable; left as they are`)
        this.changed()
      })
  }

  /** Every run known, oldest first. Before `load` has finished, only those recorded since start-up. */
  all(): WorkoutLog[] {
    return [...this.runs.values()].sort((a, b) => a.startedOn.getTime() - b.startedOn.getTime())
  }

  get size(): number {
    return this.runs.size
  }

  get(startedOn: Date): WorkoutLog | undefined {
    return this.runs.get(runKey(startedOn))
  }

  /**
   * Writes a run as it stands now; resolves to whether it reached disk. Writes go one after the
   * other, so the last state of a run is always the one that stays.
   */
  record(entry: WorkoutLog): Promise<boolean> {
    const run = writeRun(entry)
    const key = runKey(entry.startedOn)
    // A copy: the log goes on changing its own entry while the write is under way.
    this.runs.set(key, readRun(run)!)
    this.changed()
    return this.write([[key, run]], { durability: 'strict' })
  }

  /**
   * Takes in runs from elsewhere (the log of an older version, a backup): a run the journal lacks is
   * added, one it holds less far on is replaced, and nothing it holds is ever removed.
   */
  async merge(
    entries: readonly WorkoutLog[],
    options: WriteOptions = { durability: 'strict' },
  ): Promise<JournalImport> {
    await this.load()
    const batch: Array<[string, StoredRun]> = []
    let added = 0
    let updated = 0
    const seen = new Map<string, WorkoutLog>()
    const looked = new Set<string>()
    for (const entry of entries) {
      const key = runKey(entry.startedOn)
      looked.add(key)
      const mine = seen.get(key) ?? this.runs.get(key)
      if (mine && !furtherOn(entry, mine)) continue
      if (!this.runs.has(key) && !seen.has(key)) added++
      else if (this.runs.has(key) && !seen.has(key)) updated++
      seen.set(key, entry)
    }
    const unchanged = looked.size - seen.size
    // One transaction for the whole batch: thousands of runs cost one write, not thousands.
    for (const [key, entry] of seen) batch.push([key, writeRun(entry)])
    if (batch.length === 0) return { added: 0, updated: 0, unchanged, written: true }
    const written = await this.write(batch, options)
    if (!written) return { added: 0, updated: 0, unchanged: 0, written }
    for (const [key, run] of batch) {
      const read = readRun(run)!
      const mine = this.runs.get(key)
      // A run recorded meanwhile is not put back to the imported state.
      if (!mine || furtherOn(read, mine)) this.runs.set(key, read)
    }
    this.changed()
    return { added, updated, unchanged, written }
  }

  /** Resolves once every write asked for so far has ended (written or refused). */
  async flushed(): Promise<void> {
    await this.tail
  }

  /** Called on every change of the journal's runs. Returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private changed(): void {
    for (const l of [...this.listeners]) l()
  }

  private write(entries: Array<[string, StoredRun]>, options: WriteOptions): Promise<boolean> {
    const strict = options.durability === 'strict'
    if (this.queued && strict) {
      for (const [k, v] of entries) this.queued.set(k, v)
      return this.queuedDone
    }
    const batch = new Map(entries)
    // Records after a batch of another kind start a batch of their own, so the order holds.
    this.queued = strict ? batch : null
    const done = this.tail.then(async () => {
      if (this.queued === batch) this.queued = null
      const ok = await this.table.putMany(
        [...batch].map(([key, value]) => ({ key, value })),
        options,
      )
      if (!ok) this.debug.error(`journal: ${batch.size} run(s) could not be written`)
      return ok
    })
    if (strict) this.queuedDone = done
    this.tail = done
    return done
  }
}
