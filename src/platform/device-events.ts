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

/**
 * In a browser the page is ready once the document has loaded. The device's back button is a
 * history step back: a guard entry below the first screen keeps back from leaving the app, and
 * every back step that the app did not ask for is undone before the router sees it.
 * Construct this before the router, so its popstate listener runs first.
 */
export class BrowserDeviceEvents implements DeviceEvents {
  private readonly ready = new ReadySignal()
  private readonly backListeners = new Set<() => void>()
  private appBackExpected = false
  private swallowNextPop = false

  constructor(private readonly win: Window = window) {
    if (win.document.readyState === 'complete') queueMicrotask(() => this.ready.fire())
    else win.addEventListener('load', () => this.ready.fire(), { once: true })
    win.addEventListener('popstate', this.onPopState)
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
    if (h.state && h.state.zentrimGuard) return
    h.replaceState({ zentrimGuard: true }, '')
    h.pushState(null, '', this.win.location.href)
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    if (this.swallowNextPop) {
      this.swallowNextPop = false
      e.stopImmediatePropagation()
      return
    }
    if (this.appBackExpected) {
      this.appBackExpected = false
      return
    }
    if (this.backListeners.size === 0) return
    // The device's back button: step forward again and keep the router out of it.
    e.stopImmediatePropagation()
    this.swallowNextPop = true
    this.win.history.go(1)
    this.backListeners.forEach((l) => l())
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
