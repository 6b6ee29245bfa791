/**
 * Where a write the device refused (storage full, storage disabled) is told, and trouble with the
 * on-device database as a whole. The store layer reports every refusal here; the shell listens and
 * shows one notice over whatever screen is open, so no screen has to remember to say it.
 */
export type StorageTrouble =
  /** A write was refused: the storage is full (or disabled). */
  | 'full'
  /** The database could not be opened at all. */
  | 'database-unavailable'
  /** The database was found empty where it had been made before: what it held is gone. */
  | 'database-lost'

export type RefusalListener = (what: string, cause: StorageTrouble) => void

export class RefusedWrites {
  private readonly listeners = new Set<RefusalListener>()
  /** What was refused, in order; kept for the debug views and for tests. */
  readonly seen: string[] = []
  /** Trouble with the database as a whole, told also to whoever listens later (the notice mounts after start-up). */
  private readonly lasting: Array<[string, StorageTrouble]> = []
  /** Refused writes made while nobody listened (before the notice's code had arrived): told to the next listener. */
  private unheard: Array<[string, StorageTrouble]> = []

  report(what: string, cause: StorageTrouble = 'full'): void {
    this.seen.push(what)
    if (cause !== 'full') this.lasting.push([what, cause])
    else if (this.listeners.size === 0) this.unheard.push([what, cause])
    for (const listener of [...this.listeners]) listener(what, cause)
  }

  /** Returns the function that stops listening. */
  subscribe(listener: RefusalListener): () => void {
    this.listeners.add(listener)
    const unheard = this.unheard
    this.unheard = []
    for (const [what, cause] of [...this.lasting, ...unheard]) listener(what, cause)
    return () => this.listeners.delete(listener)
  }
}
