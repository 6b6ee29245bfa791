import type { AudioClipPort, DebugLog } from '../platform'

const quiet: DebugLog = { info() {}, warn() {}, error() {} }

/**
 * One sound over the platform's player. Nothing here throws: a sound that cannot play is logged and
 * the workout goes on without it.
 */
export class AudioClip {
  constructor(
    private readonly port: AudioClipPort,
    private readonly log: DebugLog = quiet,
  ) {}

  get src(): string {
    return this.attempt('read the source of', () => this.port.src, '')
  }

  /** Plays from the current position; a clip that has played to its end starts again from 0. */
  start(): void {
    this.attempt('start', () => {
      if (!this.port.src) return
      if (this.playbackComplete) this.port.currentTime = 0
      this.port.play()
    })
  }

  /** Pauses; the position stays where it is. */
  stop(): void {
    this.attempt('stop', () => this.port.pause())
  }

  /** Silences the clip; it plays on and its position advances. */
  mute(): void {
    this.attempt('mute', () => (this.port.muted = true))
  }

  unMute(): void {
    this.attempt('unmute', () => (this.port.muted = false))
  }

  /** Seconds; 0 when the player cannot tell. */
  get currentTime(): number {
    const t = this.attempt('read the position of', () => this.port.currentTime, 0)
    return Number.isFinite(t) ? t : 0
  }

  /** Seconds; NaN until the file's length is known. */
  get duration(): number {
    return this.attempt('read the length of', () => this.port.duration, NaN)
  }

  get playbackComplete(): boolean {
    const d = this.duration
    if (!Number.isFinite(d) || d <= 0) return false
    return this.attempt('read the state of', () => this.port.ended, false) || this.currentTime >= d
  }

  /** The file is known not to play: nothing set, or the player gave up on it. */
  get unplayable(): boolean {
    return this.attempt('read the state of', () => !this.port.src || this.port.failed === true, true)
  }

  /** Switches to another file, position 0; the mute state stays. */
  load(src: string): void {
    this.attempt('load', () => this.port.load(src))
  }

  private attempt<T>(what: string, op: () => T, fallback: T): T
  private attempt(what: string, op: () => void): void
  private attempt<T>(what: string, op: () => T, fallback?: T): T | undefined {
    try {
      return op()
    } catch (e) {
      try {
        this.log.warn(`audio: could not ${what} ${this.safeSrc()}`, String(e))
      } catch {
        // Even an unprintable error must not reach the workout.
      }
      return fallback
    }
  }

  private safeSrc(): string {
    try {
      return this.port.src
    } catch {
      return 'a clip'
    }
  }
}
