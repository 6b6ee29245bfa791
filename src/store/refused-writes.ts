/**
 * Where a write the device refused (storage full, storage disabled) is told. The store layer
 * reports every refusal here; the shell listens and shows one notice over whatever screen is open,
 * so no screen has to remember to say it.
 */
export type RefusalListener = (what: string) => void

export class RefusedWrites {
  private readonly listeners = new Set<RefusalListener>()
  /** What was refused, in order; kept for the debug views and for tests. */
  readonly seen: string[] = []

  report(what: string): void {
    this.seen.push(what)
    for (const listener of [...this.listeners]) listener(what)
  }

  /** Returns the function that stops listening. */
  subscribe(listener: RefusalListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
