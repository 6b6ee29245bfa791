/** A held screen wake lock; the browser may also release it by itself (the app hidden). */
export interface WakeLockSentinelLike {
  release(): Promise<void>
  addEventListener?(type: 'release', listener: () => void): void
}

/** Keeping the screen on: the part of the Screen Wake Lock API the app uses. */
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>
}

/** The browser's wake lock, or undefined where the device has none. */
export function browserWakeLock(nav: Navigator | undefined): WakeLockLike | undefined {
  return nav ? (nav as Navigator & { wakeLock?: WakeLockLike }).wakeLock : undefined
}

/** Grants every request (or refuses every one) and records what is held. */
export class FakeWakeLock implements WakeLockLike {
  requests = 0
  held = 0
  refuse = false

  async request(): Promise<WakeLockSentinelLike> {
    this.requests++
    if (this.refuse) throw new DOMException('not allowed', 'NotAllowedError')
    this.held++
    let released = false
    return {
      release: async () => {
        if (!released) this.held--
        released = true
      },
    }
  }
}
