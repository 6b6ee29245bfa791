import type { DebugLog, WakeLockLike, WakeLockSentinelLike as SentinelLike } from '../platform'

export type { WakeLockLike }

/**
 * Keeps the screen on while a workout is on screen. The browser drops the lock when the app is
 * hidden, so `suspend` lets go of it and `resume` takes it again on return.
 */
export class ScreenWakeLock {
  private sentinel: SentinelLike | null = null
  private wanted = false
  private hidden = false
  private asking = false

  constructor(
    private readonly wakeLock: WakeLockLike | undefined,
    private readonly log: DebugLog,
  ) {}

  get held(): boolean {
    return this.sentinel !== null
  }

  acquire(): void {
    this.wanted = true
    this.ask()
  }

  /** The app went to the background: let go, but take it again on `resume`. */
  suspend(): void {
    this.hidden = true
    this.drop()
  }

  resume(): void {
    this.hidden = false
    if (this.wanted) this.ask()
  }

  release(): void {
    this.wanted = false
    this.drop()
  }

  private ask(): void {
    if (!this.wakeLock || this.sentinel || this.asking || this.hidden) return
    this.asking = true
    let request: Promise<SentinelLike>
    try {
      request = this.wakeLock.request('screen')
    } catch (e) {
      this.asking = false
      this.log.info('wake lock: request refused', String(e))
      return
    }
    request.then(
      (sentinel) => {
        this.asking = false
        // Released, or the app hidden, while the request was on its way.
        if (!this.wanted || this.hidden) {
          void sentinel.release().catch(() => undefined)
          return
        }
        this.sentinel = sentinel
        // The browser may let go by itself (a power saver); take it again on the next return.
        sentinel.addEventListener?.('release', () => {
          if (this.sentinel === sentinel) this.sentinel = null
        })
      },
      (e: unknown) => {
        this.asking = false
        this.log.info('wake lock: not granted', String(e))
      },
    )
  }

  private drop(): void {
    const s = this.sentinel
    this.sentinel = null
    if (s) void s.release().catch(() => undefined)
  }
}
