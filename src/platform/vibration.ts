import type { DebugLog } from './debug-log'
import { ReportOnce } from './report-once'

/** Short pulses of the device's vibration motor. */
export interface Vibration {
  /** False where the device has no vibration motor to drive. */
  readonly supported: boolean
  /** Milliseconds on (and off, for a list); nothing happens where the device cannot vibrate. */
  pulse(pattern: number | number[]): void
}

type VibrateHost = { vibrate?: (pattern: number | number[]) => boolean }

/** `navigator.vibrate`; a refused pulse (no user gesture yet, a setting of the device) is logged once. */
export class BrowserVibration implements Vibration {
  private readonly faults: ReportOnce

  constructor(
    private readonly host: VibrateHost | undefined,
    log: DebugLog,
  ) {
    this.faults = new ReportOnce(log)
  }

  get supported(): boolean {
    return typeof this.host?.vibrate === 'function'
  }

  pulse(pattern: number | number[]): void {
    const host = this.host
    if (typeof host?.vibrate !== 'function') return
    try {
      if (host.vibrate(pattern) === false) this.faults.warn('refused', 'vibration: the device refused a pulse')
    } catch (e) {
      this.faults.warn('threw', 'vibration: a pulse failed', e)
    }
  }
}

/** Records every pulse with the time it was asked for. */
export class FakeVibration implements Vibration {
  readonly pulses: { at: number; pattern: number | number[] }[] = []
  supported = true
  constructor(private readonly now: () => number = () => 0) {}
  pulse(pattern: number | number[]): void {
    this.pulses.push({ at: this.now(), pattern })
  }
}
