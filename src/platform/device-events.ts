export type Unsubscribe = () => void

/** Platform notices: device-ready (once per launch, late listeners answered at once), back button, visibility. */
export interface DeviceEvents {
  onDeviceReady(listener: () => void): void
  /** Takes over the device's back button: the default action (leaving the page) no longer happens. */
  onBackButton(listener: () => void): Unsubscribe
  /** Called with true when the app goes to the background, false when it comes back. */
  onVisibilityChange(listener: (hidden: boolean) => void): Unsubscribe
  /** Key releases with their key codes. */
  onKeyUp(listener: (keyCode: number) => void): Unsubscribe
  /** The app is about to step back through its own control; that step is not the back button. */
  expectAppBack(): void
  /**
   * Where the screen stands in the history (the router's position of its entry). A browser undoes
   * the device's back and forward steps to it; a native back button needs nothing from it.
   */
  followScreenPosition(current: () => number | undefined): void
}

class ReadySignal {
  private fired = false
  private listeners: (() => void)[] = []
  on(listener: () => void): void {
    if (this.fired) listener()
    else this.listeners.push(listener)
  }
  fire(): void {
    if (this.fired) return
    this.fired = true
    const ls = this.listeners
    this.listeners = []
    ls.forEach((l) => l())
  }
}

/** The guard entry's own state; `position` continues the router's numbering one below the first screen. */
interface GuardState {
  zentrimGuard: true
  position: number
}

function positionOf(state: unknown): number | undefined {
  if (state && typeof state === 'object' && 'position' in state) {
    const p = (state as { position: unknown }).position
    if (typeof p === 'number' && Number.isInteger(p)) return p
  }
  return undefined
}

function isGuard(state: unknown): boolean {
  return !!state && typeof state === 'object' && (state as Partial<GuardState>).zentrimGuard === true
}

/**
 * In a browser the page is ready once the document has loaded. The device's back button is a
 * history step back: a guard entry below the first screen keeps back from leaving the app, and
 * every step through the history that the app did not ask for (back or forward) is undone
 * before the router sees it, by going straight back to the entry the screen stands on.
 *
 * The guard entry is made only on a fresh history entry (a reloaded entry already has one below
 * it), and before the router writes its own state there, so the router's state is never touched.
 * Take over the back button before the router's history is created.
 */
export class BrowserDeviceEvents implements DeviceEvents {
  private readonly ready = new ReadySignal()
  private readonly backListeners = new Set<() => void>()
  private appBackExpected = false
  private screenPosition: () => number | undefined = () => undefined

  constructor(private readonly win: Window = window) {
    if (win.document.readyState === 'complete') queueMicrotask(() => this.ready.fire())
    else win.addEventListener('load', () => this.ready.fire(), { once: true })
    // Capture: at the window, capture listeners run before the router's own listener.
    win.addEventListener('popstate', this.onPopState, { capture: true })
  }

  onDeviceReady(listener: () => void): void {
    this.ready.on(listener)
  }

  onBackButton(listener: () => void): Unsubscribe {
    if (this.backListeners.size === 0) this.installGuardEntry()
    this.backListeners.add(listener)
    return () => this.backListeners.delete(listener)
  }

  expectAppBack(): void {
    this.appBackExpected = true
  }

  followScreenPosition(current: () => number | undefined): void {
    this.screenPosition = current
  }

  onVisibilityChange(listener: (hidden: boolean) => void): Unsubscribe {
    const doc = this.win.document
    const handler = () => listener(doc.visibilityState === 'hidden')
    doc.addEventListener('visibilitychange', handler)
    return () => doc.removeEventListener('visibilitychange', handler)
  }

  onKeyUp(listener: (keyCode: number) => void): Unsubscribe {
    const handler = (e: KeyboardEvent) => listener(e.keyCode || e.which)
    this.win.addEventListener('keyup', handler)
    return () => this.win.removeEventListener('keyup', handler)
  }

  private installGuardEntry(): void {
    const h = this.win.history
    if (h.state === null || h.state === undefined) {
      const guard: GuardState = { zentrimGuard: true, position: h.length - 1 }
      h.replaceState(guard, '')
      h.pushState(null, '', this.win.location.href)
    } else if (isGuard(h.state)) {
      // Reloaded while standing on the guard itself: the screen gets a fresh entry above it.
      h.pushState(null, '', this.win.location.href)
    }
    // Any other state is the router's own, from an earlier load of this entry: a guard lies below.
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    if (this.appBackExpected) {
      this.appBackExpected = false
      return
    }
    if (this.backListeners.size === 0) return
    const landed = positionOf(e.state)
    const target = this.screenPosition()
    // An entry without a position is not ours to undo: the router takes it, so screen and address stay in step.
    if (landed === undefined || target === undefined) return
    e.stopImmediatePropagation()
    // Each landing aims at the screen's own entry, so quick presses converge on it however they queue.
    if (landed !== target) this.win.history.go(target - landed)
    if (landed < target) this.backListeners.forEach((l) => l())
  }
}

/** Test double: raise each notice by hand. */
export class FakeDeviceEvents implements DeviceEvents {
  private readonly ready = new ReadySignal()
  private back = new Set<() => void>()
  private visibility = new Set<(hidden: boolean) => void>()
  private keys = new Set<(keyCode: number) => void>()

  onDeviceReady(listener: () => void): void {
    this.ready.on(listener)
  }
  onBackButton(listener: () => void): Unsubscribe {
    this.back.add(listener)
    return () => this.back.delete(listener)
  }
  onVisibilityChange(listener: (hidden: boolean) => void): Unsubscribe {
    this.visibility.add(listener)
    return () => this.visibility.delete(listener)
  }
  expectAppBack(): void {
    this.appBackExpectations++
  }
  appBackExpectations = 0
  followScreenPosition(): void {}
  onKeyUp(listener: (keyCode: number) => void): Unsubscribe {
    this.keys.add(listener)
    return () => this.keys.delete(listener)
  }

  fireDeviceReady(): void {
    this.ready.fire()
  }
  pressBack(): void {
    this.back.forEach((l) => l())
  }
  changeVisibility(hidden: boolean): void {
    this.visibility.forEach((l) => l(hidden))
  }
  keyUp(keyCode: number): void {
    this.keys.forEach((l) => l(keyCode))
  }
  get listenerCount(): number {
    return this.back.size + this.visibility.size + this.keys.size
  }
}
