import type { Router } from 'vue-router'

// The waiting version itself is at hand from start-up; what follows comes once the page has settled.
export { createPendingUpdate, type PendingUpdate } from './pending-update'

/** A bundle of another version is gone: a lazy screen, or a file it needs, failed to load. */
export function isStaleBundleError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error)
  return /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(message)
}

export interface StaleBundleRecovery {
  /** Loads `path` afresh, in the version the worker now serves. */
  load(path: string): void
  /** Remembers across that load that a path was tried once (the session store). */
  tried: { get(): string | null; set(path: string | null): void }
}

/**
 * A screen of an older version that cannot be loaded any more opens afresh at its address: the
 * page loads the version served now. Never while a workout runs (that load would end it), and
 * once per address, so a screen that fails for another reason does not load over and over.
 */
export function recoverStaleBundles(router: Router, recovery: StaleBundleRecovery): void {
  router.afterEach((to, _from, failure) => {
    if (!failure && recovery.tried.get() === to.fullPath) recovery.tried.set(null)
  })
  router.onError((error, to) => {
    if (!isStaleBundleError(error) || to.meta.runsWorkout === true) return
    if (recovery.tried.get() === to.fullPath) return
    recovery.tried.set(to.fullPath)
    recovery.load(to.fullPath)
  })
}

/** Route names whose screens a running workout goes on to: loaded as it starts, while they are sure to be served. */
export const AFTER_WORKOUT = ['finish', 'finish-made', 'history']

/** Starts loading the screens of the named routes, so a later version cannot take them away. */
export function fetchAhead(router: Router, names: readonly string[]): Promise<void> {
  const loads = router
    .getRoutes()
    .filter((r) => typeof r.name === 'string' && names.includes(r.name))
    .flatMap((r) => Object.values(r.components ?? {}))
    // Lazy screens are the loaders of the route table: functions without component options.
    .filter((c): c is () => Promise<unknown> => typeof c === 'function' && !('__vccOpts' in c) && !('setup' in c) && c.length === 0)
    .map((load) => load().catch(() => undefined))
  return Promise.all(loads).then(() => undefined)
}
