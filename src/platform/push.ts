import type { DebugLog } from './debug-log'

export interface PushOptions {
  android: { senderID: string; icon: string; forceShow: string }
}

export type PushEvent = 'notification' | 'registration' | 'error'

export interface PushRegistration {
  on(event: PushEvent, listener: (data: unknown) => void): void
}

export interface PushService {
  init(options: PushOptions): PushRegistration
}

type Listeners = Map<PushEvent, ((data: unknown) => void)[]>

function emitter(): { reg: PushRegistration; emit: (e: PushEvent, d: unknown) => void } {
  const listeners: Listeners = new Map()
  return {
    reg: { on: (e, l) => listeners.set(e, [...(listeners.get(e) ?? []), l]) },
    emit: (e, d) => (listeners.get(e) ?? []).forEach((l) => l(d)),
  }
}

/**
 * Browser push needs a push server that this app does not have, so registration reports what the
 * browser can do as an error event: 'unsupported' without the Push API, otherwise 'no-server'.
 */
export class BrowserPushService implements PushService {
  constructor(
    private readonly win: Window,
    private readonly log: DebugLog,
  ) {}

  init(options: PushOptions): PushRegistration {
    const { reg, emit } = emitter()
    this.log.info(`push: set up (sender id of ${options.android.senderID.length} digits)`)
    const supported = 'PushManager' in this.win && 'serviceWorker' in this.win.navigator
    queueMicrotask(() => emit('error', { message: supported ? 'no-server' : 'unsupported' }))
    return reg
  }
}

/** Records init calls; raise events by hand. */
export class FakePushService implements PushService {
  readonly inits: PushOptions[] = []
  private emitFn: ((e: PushEvent, d: unknown) => void) | null = null
  init(options: PushOptions): PushRegistration {
    this.inits.push(options)
    const { reg, emit } = emitter()
    this.emitFn = emit
    return reg
  }
  emit(event: PushEvent, data: unknown): void {
    this.emitFn?.(event, data)
  }
}
