/** The part of a `ServiceWorker` that the registration watches and talks to. */
export interface WorkerLike {
  readonly state: string
  postMessage(message: unknown): void
  addEventListener(type: 'statechange', listener: () => void): void
}

/** The part of a `ServiceWorkerRegistration` the app uses. */
export interface WorkerRegistrationLike {
  readonly installing: WorkerLike | null
  readonly waiting: WorkerLike | null
  addEventListener(type: 'updatefound', listener: () => void): void
}

/** The part of `navigator.serviceWorker` the app uses. */
export interface WorkerContainerLike {
  readonly controller: unknown
  register(url: string, options: { scope: string }): Promise<WorkerRegistrationLike>
  addEventListener(type: 'controllerchange', listener: () => void): void
}

/** What the registration reports; each is called at most once per worker. */
export interface AppWorkerEvents {
  /** A new version is installed and waits while the page runs on the old one. */
  onNeedRefresh(): void
  /** The first version is active: everything the app needs is cached, it opens offline. */
  onOfflineReady(): void
  /** The worker could not be registered (no secure context, a failed fetch of its script). */
  onRegisterError(error: unknown): void
}

export interface AppWorkerOptions extends AppWorkerEvents {
  /** Defaults to '/sw.js' with scope '/'. */
  url?: string
  scope?: string
  /** Loads the page again, once the new version controls it. */
  reload: () => void
}

/**
 * Registers the app's service worker and reports its state. The answer hands over to a waiting
 * version: it asks that worker to skip waiting and, with `reloadPage` (the default), reloads once
 * when it takes control. The generated worker listens for exactly `{ type: 'SKIP_WAITING' }`.
 */
export function registerAppWorker(container: WorkerContainerLike, options: AppWorkerOptions): (reloadPage?: boolean) => Promise<void> {
  const { url = '/sw.js', scope = '/', reload } = options
  // Known before registering: with no controller yet, the worker that activates is the first one.
  const hadController = container.controller != null
  const watched = new Set<WorkerLike>()
  let offlineReported = false
  let reloadWhenControlled = false
  let reloaded = false

  const watch = (worker: WorkerLike | null) => {
    if (!worker || watched.has(worker)) return
    watched.add(worker)
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller != null) options.onNeedRefresh()
      else if (worker.state === 'activated' && !hadController && !offlineReported) {
        offlineReported = true
        options.onOfflineReady()
      }
    })
  }

  container.addEventListener('controllerchange', () => {
    if (!reloadWhenControlled || reloaded) return
    reloaded = true
    reload()
  })

  const failed = (error: unknown) => {
    options.onRegisterError(error)
    return null
  }
  const registered = container.register(url, { scope }).then((registration: WorkerRegistrationLike | undefined) => {
    // A host that blocks workers (a test browser) may answer with no registration at all.
    if (!registration) return failed(new Error('no registration'))
    // A version installed on an earlier visit may already wait.
    if (registration.waiting) {
      watched.add(registration.waiting)
      if (container.controller != null) options.onNeedRefresh()
    }
    watch(registration.installing)
    registration.addEventListener('updatefound', () => watch(registration.installing))
    return registration
  }, failed)

  return async (reloadPage = true) => {
    const waiting = (await registered)?.waiting
    if (!waiting) return
    reloadWhenControlled ||= reloadPage
    waiting.postMessage({ type: 'SKIP_WAITING' })
  }
}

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
