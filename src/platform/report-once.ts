import type { DebugLog } from './debug-log'

/** Logs each kind of fault the first time only: a facility that fails, fails on every call. */
export class ReportOnce {
  private readonly told = new Set<string>()

  constructor(private readonly log: DebugLog) {}

  warn(kind: string, message: string, detail?: unknown): void {
    if (this.told.has(kind)) return
    this.told.add(kind)
    if (detail === undefined) this.log.warn(message)
    else this.log.warn(message, String(detail))
  }
}
