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
