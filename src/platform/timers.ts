/** A running timer; `stop` is safe to call more than once. */
export interface TimerHandle {
  stop(): void
}

export interface RepeatOptions {
  /**
   * Continue the grid of an earlier timer: the first tick is due at `from + interval`
   * (`from` is the scheduled time of the tick that armed this one). Default: now.
   */
  from?: number
}

/** Called with the scheduled time of the tick, on the same clock as `Timers.now()`. */
export type TickCallback = (scheduledAt: number) => void

/**
 * Repeating and one-shot timers. A repeating timer ticks on the grid of its arming time
 * (tick n due at arm time + n x interval), so a busy thread delays a tick but never shifts
 * the ticks after it.
 */
export interface Timers {
  now(): number
  every(intervalMs: number, tick: TickCallback, options?: RepeatOptions): TimerHandle
  after(delayMs: number, fire: () => void): TimerHandle
}

/** The primitive a clock offers: the time, and a one-shot callback at a delay. */
export interface Clock {
  now(): number
  schedule(delayMs: number, fn: () => void): unknown
  cancel(id: unknown): void
}

export class GridTimers implements Timers {
  constructor(private readonly source: Clock) {}

  now(): number {
    return this.source.now()
  }

  every(intervalMs: number, tick: TickCallback, options: RepeatOptions = {}): TimerHandle {
    const clock = this.source
    let due = (options.from ?? clock.now()) + intervalMs
    let id: unknown = null
    let stopped = false
    const arm = () => {
      id = clock.schedule(Math.max(0, due - clock.now()), fire)
    }
    const fire = () => {
      if (stopped) return
      const scheduledAt = due
      due += intervalMs
      arm()
      tick(scheduledAt)
    }
    arm()
    return {
      stop() {
        stopped = true
        if (id !== null) clock.cancel(id)
      },
    }
  }

  after(delayMs: number, fire: () => void): TimerHandle {
    let done = false
    const id = this.source.schedule(delayMs, () => {
      if (done) return
      done = true
      fire()
    })
    return {
      stop: () => {
        done = true
        this.source.cancel(id)
      },
    }
  }
}

export const browserClock: Clock = {
  now: () => performance.now(),
  schedule: (delayMs, fn) => setTimeout(fn, delayMs),
  cancel: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
}

export function createBrowserTimers(): Timers {
  return new GridTimers(browserClock)
}

interface Pending {
  id: number
  at: number
  fn: () => void
}

/**
 * A virtual clock for tests: nothing happens until `advance`. A callback may call `busy(ms)`
 * to model a main thread that stays busy after the tick was due.
 */
export class VirtualClock implements Clock {
  private time = 0
  private seq = 0
  private queue: Pending[] = []

  now(): number {
    return this.time
  }

  schedule(delayMs: number, fn: () => void): number {
    const id = ++this.seq
    this.queue.push({ id, at: this.time + Math.max(0, delayMs), fn })
    return id
  }

  cancel(id: unknown): void {
    this.queue = this.queue.filter((p) => p.id !== id)
  }

  busy(ms: number): void {
    this.time += ms
  }

  /** Number of callbacks waiting. */
  get pending(): number {
    return this.queue.length
  }

  advance(ms: number): void {
    const end = this.time + ms
    for (;;) {
      const next = this.nextDue()
      if (!next || next.at > end) break
      this.queue = this.queue.filter((p) => p !== next)
      this.time = Math.max(this.time, next.at)
      next.fn()
    }
    this.time = Math.max(this.time, end)
  }

  private nextDue(): Pending | undefined {
    let best: Pending | undefined
    for (const p of this.queue) if (!best || p.at < best.at || (p.at === best.at && p.id < best.id)) best = p
    return best
  }
}

/** Timers over a virtual clock: `advance(ms)` runs everything due in order. */
export class FakeTimers extends GridTimers {
  readonly clock: VirtualClock
  constructor(clock: VirtualClock = new VirtualClock()) {
    super(clock)
    this.clock = clock
  }
  advance(ms: number): void {
    this.clock.advance(ms)
  }
  get pending(): number {
    return this.clock.pending
  }
}
