/**
 * What the open tabs of the app are doing, as far as an update cares: a tab in a workout holds a
 * mark that every tab can see, so a new version is only taken while none holds it.
 */
export interface TabActivity {
  /** Marks this tab as in a workout until the returned function is called. */
  hold(): () => void
  /** Whether any tab, this one included, holds the mark now. */
  anyHeld(): Promise<boolean>
  /** Resolves once no tab holds the mark (at once when none does). */
  whenNoneHeld(): Promise<void>
}

const WORKOUT_MARK = 'zentrim:workout-running'

/** The minimal part of `navigator.locks` used here. */
export interface LockManagerLike {
  request(name: string, options: { mode: 'shared' }, callback: () => Promise<void>): Promise<unknown>
  query(): Promise<{ held?: { name?: string }[]; pending?: { name?: string }[] }>
}

/**
 * Through the Web Locks API, which spans every tab of the origin and lets a lock go when its tab
 * closes or crashes. The waiting side asks again each second rather than queueing for the lock:
 * a queued request would hold back a workout started in the meantime, and then update under it.
 */
export class BrowserTabActivity implements TabActivity {
  constructor(
    private readonly locks: LockManagerLike,
    private readonly every: (then: () => void) => void = (then) => void setTimeout(then, 1000),
  ) {}

  hold(): () => void {
    let release = () => undefined as void
    const held = new Promise<void>((resolve) => (release = resolve))
    void this.locks.request(WORKOUT_MARK, { mode: 'shared' }, () => held)
    return () => release()
  }

  async anyHeld(): Promise<boolean> {
    const { held = [], pending = [] } = await this.locks.query()
    // A mark just asked for counts too: its tab has entered a workout.
    return [...held, ...pending].some((l) => l.name === WORKOUT_MARK)
  }

  async whenNoneHeld(): Promise<void> {
    while (await this.anyHeld()) await new Promise<void>((resolve) => this.every(resolve))
  }
}

/** Tabs in one place: hand the same instance to each pretended tab. */
export class FakeTabActivity implements TabActivity {
  private holders = 0
  private waiters: (() => void)[] = []

  hold(): () => void {
    this.holders++
    let released = false
    return () => {
      if (released) return
      released = true
      if (--this.holders === 0) this.waiters.splice(0).forEach((w) => w())
    }
  }

  anyHeld(): Promise<boolean> {
    return Promise.resolve(this.holders > 0)
  }

  whenNoneHeld(): Promise<void> {
    return this.holders === 0 ? Promise.resolve() : new Promise((resolve) => this.waiters.push(resolve))
  }
}
