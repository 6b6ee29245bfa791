/** Free-text diagnostic lines; nothing in the app reads them back. Never pass a key or secret. */
export interface DebugLog {
  info(message: string, ...details: unknown[]): void
  warn(message: string, ...details: unknown[]): void
  error(message: string, ...details: unknown[]): void
}

export type LogLevel = 'info' | 'warn' | 'error'

export class ConsoleDebugLog implements DebugLog {
  info(message: string, ...details: unknown[]): void {
    console.info(`[zentrim] ${message}`, ...details)
  }
  warn(message: string, ...details: unknown[]): void {
    console.warn(`[zentrim] ${message}`, ...details)
  }
  error(message: string, ...details: unknown[]): void {
    console.error(`[zentrim] ${message}`, ...details)
  }
}

/** Keeps every line so tests can assert on what was logged. */
export class MemoryDebugLog implements DebugLog {
  readonly lines: { level: LogLevel; message: string; details: unknown[] }[] = []
  info(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'info', message, details })
  }
  warn(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'warn', message, details })
  }
  error(message: string, ...details: unknown[]): void {
    this.lines.push({ level: 'error', message, details })
  }
  messages(level?: LogLevel): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message)
  }
}
