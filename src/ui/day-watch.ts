import type { DeviceEvents, TimerHandle, Timers, Unsubscribe } from '../platform'

/** The start of the local calendar day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/**
 * Announces a new calendar day: at local midnight, and when the app comes back to the foreground
 * (a sleeping phone fires no timers, so the midnight one may come hours late or never).
 */
export class DayWatch {
  private day: Date
  private timer: TimerHandle | null = null
  private readonly listeners = new Set<(today: Date) => void>()
  private readonly offVisibility: Unsubscribe

  constructor(
    private readonly now: () => Date,
    private readonly timers: Timers,
    device: DeviceEvents,
  ) {
    this.day = startOfDay(now())
    this.offVisibility = device.onVisibilityChange((hidden) => {
      if (!hidden) this.check()
    })
    this.arm()
  }

  /** Midnight at the start of the current day. */
  get today(): Date {
    return this.day
  }

  onChange(listener: (today: Date) => void): Unsubscribe {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  stop(): void {
    this.timer?.stop()
    this.timer = null
    this.offVisibility()
    this.listeners.clear()
  }

  private arm(): void {
    this.timer?.stop()
    const now = this.now()
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
    // A little past midnight, so a timer that fires a hair early still lands on the new day.
    this.timer = this.timers.after(Math.max(0, next.getTime() - now.getTime()) + 500, () => this.check())
  }

  private check(): void {
    const day = startOfDay(this.now())
    if (day.getTime() !== this.day.getTime()) {
      this.day = day
      this.listeners.forEach((l) => l(day))
    }
    // Re-armed every time: the clock may have been changed by hand meanwhile.
    this.arm()
  }
}
