/*
 * Drives registerAppWorker with fake container, registration and worker objects whose lifecycle
 * the tests step by hand. Reports from the callbacks are collected in order in `seen` and reloads
 * are counted, so each test can tell an offered update from a first install or a failed
 * registration. The order of steps matters: the controller, a waiting worker or a failure must be
 * in place before `setUp`, because registration starts right there.
 */
import { describe, expect, it } from 'vitest'
import { registerAppWorker, type WorkerContainerLike, type WorkerLike, type WorkerRegistrationLike } from './service-worker'

/** A worker that goes through the states it is told and records the messages it gets. */
class FakeWorker implements WorkerLike {
  state = 'installing'
  readonly messages: unknown[] = []
  private readonly listeners: (() => void)[] = []
  postMessage(message: unknown) {
    this.messages.push(message)
  }
  addEventListener(_type: 'statechange', listener: () => void) {
    this.listeners.push(listener)
  }
  /**
   * The state changes before the listeners run, since the event carries no state and the watcher
   * reads it from the worker.
   */
  goTo(state: string) {
    this.state = state
    this.listeners.forEach((l) => l())
  }
}

/**
 * Only `found` sets `installing` by itself. Moving a worker on to `waiting`, as a browser does
 * after installation, is left to the test.
 */
class FakeRegistration implements WorkerRegistrationLike {
  installing: FakeWorker | null = null
  waiting: FakeWorker | null = null
  private readonly listeners: (() => void)[] = []
  addEventListener(_type: 'updatefound', listener: () => void) {
    this.listeners.push(listener)
  }
  /** The browser fetched a new worker script: it starts installing. */
  found(worker = new FakeWorker()) {
    // Set before the listeners are told, because the updatefound handler looks up `installing` to
    // learn which worker to watch.
    this.installing = worker
    this.listeners.forEach((l) => l())
    return worker
  }
}

class FakeContainer implements WorkerContainerLike {
  controller: unknown = null
  readonly registered: { url: string; scope: string }[] = []
  readonly registration = new FakeRegistration()
  failure: Error | null = null
  /**
   * Makes `register` resolve with undefined, which the declared type rules out, hence the cast.
   */
  answersNothing = false
  private readonly listeners: (() => void)[] = []
  async register(url: string, options: { scope: string }) {
    // Recorded ahead of the failure check, so a refused attempt is still listed.
    this.registered.push({ url, ...options })
    if (this.failure) throw this.failure
    return this.answersNothing ? (undefined as unknown as FakeRegistration) : this.registration
  }
  addEventListener(_type: 'controllerchange', listener: () => void) {
    this.listeners.push(listener)
  }
  /**
   * Any non-null controller will do, as the code under test only compares it with null.
   */
  takeControl() {
    this.controller = {}
    this.listeners.forEach((l) => l())
  }
}

/**
 * Returns `reloads` as a function because the count changes later; a plain number would be fixed
 * at 0.
 */
function setUp(container: FakeContainer) {
  const seen: string[] = []
  let reloads = 0
  const updateSW = registerAppWorker(container, {
    onNeedRefresh: () => seen.push('need refresh'),
    onOfflineReady: () => seen.push('offline ready'),
    onRegisterError: (e) => seen.push(`error: ${(e as Error).message}`),
    reload: () => reloads++,
  })
  return { seen, updateSW, reloads: () => reloads }
}

const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('registering the app worker', () => {
  it('offers a version that waited since an earlier visit, hands over to it and reloads once it controls the page', async () => {
    const container = new FakeContainer()
    // A controller present from the start marks this as a return visit. It is read once before
    // registering, so setting it after `setUp` would make the page look like a first visit.
    container.controller = {}
    const waiting = new FakeWorker()
    waiting.state = 'installed'
    container.registration.waiting = waiting
    const { seen, updateSW, reloads } = setUp(container)
    await settle()
    expect(container.registered).toEqual([{ url: '/sw.js', scope: '/' }])
    expect(seen).toEqual(['need refresh'])

    await updateSW(true)
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }])
    // Asking the worker to skip waiting is not enough: the reload waits for controllerchange, so
    // the page comes back under the new version.
    expect(reloads()).toBe(0)
    container.takeControl()
    // A second change of controller (another tab's hand-over) must not reload again.
    container.takeControl()
    expect(reloads()).toBe(1)
    expect(seen).toEqual(['need refresh'])
  })

  it('offers a version found while the page runs, once it is installed, and never calls it offline-ready', async () => {
    const container = new FakeContainer()
    container.controller = {}
    const { seen, updateSW, reloads } = setUp(container)
    await settle()
    expect(seen).toEqual([])
    const worker = container.registration.found()
    expect(seen).toEqual([])
    worker.goTo('installed')
    // Mirrors the browser moving an installed worker from `installing` to `waiting`. `updateSW`
    // reads `waiting` when it is called, so without this it would send no message.
    container.registration.installing = null
    container.registration.waiting = worker
    expect(seen).toEqual(['need refresh'])

    // Handed over without a reload: the worker is asked, the page stays.
    await updateSW(false)
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }])
    // Activation must stay unreported here, because the page had a controller when it registered.
    // The reload stays off as well, since `updateSW(false)` never asked for one.
    worker.goTo('activating')
    worker.goTo('activated')
    container.takeControl()
    expect(reloads()).toBe(0)
    expect(seen).toEqual(['need refresh'])
  })

  it.each([
    ['already installing when the registration answers', true],
    ['found after the registration answered', false],
  ])('reports the first version offline-ready once it is active (%s), with no offer and no reload', async (_case, early) => {
    const container = new FakeContainer()
    const first = new FakeWorker()
    // An early worker is picked up straight from the registration's answer, a later one through
    // updatefound; both must end in the same single report.
    if (early) container.registration.installing = first
    const { seen, updateSW, reloads } = setUp(container)
    await settle()
    if (!early) container.registration.found(first)
    // With no controller yet, 'installed' means a first install rather than an update, so no offer
    // is made.
    first.goTo('installed')
    first.goTo('activating')
    first.goTo('activated')
    expect(seen).toEqual(['offline ready'])
    // The first worker claiming the page is not a hand-over the user asked for.
    container.takeControl()
    expect(reloads()).toBe(0)
    // Nothing waits: the answer has nothing to hand over to.
    await updateSW(true)
    // `updateSW` returns as soon as it finds no waiting worker, before it posts a message or arms
    // the reload.
    expect(first.messages).toEqual([])
  })

  it.each([
    ['refused', (c: FakeContainer) => (c.failure = new Error('script fetch failed')), 'error: script fetch failed'],
    // Regression: a blocked registration answered with nothing and the page threw on it.
    ['answered with nothing', (c: FakeContainer) => (c.answersNothing = true), 'error: no registration'],
  ])('reports a registration %s and leaves the answer harmless', async (_case, spoil, report) => {
    const container = new FakeContainer()
    // Has to come before `setUp`, which calls `register` at once.
    spoil(container)
    const { seen, updateSW, reloads } = setUp(container)
    // Needs no `settle` first: the answer itself awaits the registration, and a failed one
    // resolves to null instead of rejecting.
    await updateSW(true)
    expect(seen).toEqual([report])
    container.takeControl()
    // The failed registration left the reload unarmed, so even a change of controller does not
    // reload the page.
    expect(reloads()).toBe(0)
  })
})
