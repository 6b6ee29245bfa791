import type { AdService, AdUnit, AdUnitConfig, RewardedAdUnit, RewardedEvent } from './ads'
import type { AudioFacility } from './audio-port'
import type { DebugLog } from './debug-log'
import { HandOverClip } from './hand-over-clip'
import { accessOf, storedRecords } from './notification-state'
import type { LocalNotificationRecord, LocalNotifications, NotificationHost } from './notifications'
import type { MediaControl, MediaSessionPort, NowPlaying } from './media-session'
import type { PushEvent, PushOptions, PushRegistration, PushService } from './push'
import type { RatingConfig, RatingPrompt } from './rating'
import type { ShareResult, ShareSheet } from './share'
import type { Speech } from './speech'
import type { Vibration } from './vibration'

/**
 * A facility the first screen never uses, its code fetched when something first asks for it (or
 * when `get()` is called ahead): the entry chunk ships only these stand-ins. Calls made before the
 * code has arrived are handed over in the order they were made once it has; none is made twice.
 */
export class OnFirstUse<T> {
  private loading: Promise<T> | null = null
  private ready: T | null = null
  private readonly early: (() => void)[] = []

  constructor(
    private readonly load: () => Promise<T>,
    private readonly log: DebugLog,
    private readonly name: string,
  ) {}

  /** The facility when it has loaded, otherwise null. */
  get current(): T | null {
    return this.ready
  }

  /** The facility once loaded; starts the load on the first call. */
  get(): Promise<T> {
    this.loading ??= this.load().then(
      (facility) => {
        this.ready = facility
        // Every early call in one turn, before anyone awaiting the load: their order is kept.
        for (const call of this.early.splice(0)) this.run(call)
        return facility
      },
      (e: unknown) => {
        this.early.length = 0
        this.log.warn(`${this.name}: did not load`, String(e))
        // A later call may try again (the network may be back).
        this.loading = null
        throw e
      },
    )
    return this.loading
  }

  /** Runs `call` on the facility: at once when it is here, otherwise once it has loaded. */
  use(call: (facility: T) => void): void {
    if (this.ready) return call(this.ready)
    this.early.push(() => call(this.ready as T))
    this.get().catch(() => {})
  }

  /** Starts the load without a call, so a later call finds the facility here. */
  warm(): void {
    if (!this.ready) this.get().catch(() => {})
  }

  private run(call: () => void): void {
    try {
      call()
    } catch (e) {
      this.log.warn(`${this.name}: a call made before it loaded failed`, String(e))
    }
  }
}

class LaterAdUnit<U extends AdUnit = AdUnit> implements AdUnit {
  constructor(protected readonly unit: OnFirstUse<U>) {}
  configure(config: AdUnitConfig): void {
    this.unit.use((u) => u.configure(config))
  }
  prepare(): void {
    this.unit.use((u) => u.prepare())
  }
}

class LaterRewardedUnit extends LaterAdUnit<RewardedAdUnit> implements RewardedAdUnit {
  show(): void {
    this.unit.use((u) => u.show())
  }
  on(event: RewardedEvent, listener: () => void): () => void {
    let off: (() => void) | null = null
    let cancelled = false
    this.unit.use((u) => {
      if (!cancelled) off = u.on(event, listener)
    })
    return () => {
      cancelled = true
      off?.()
    }
  }
}

/** Adverts whose code arrives with the first advert asked for. */
export function adsOnFirstUse(facility: OnFirstUse<AdService>, log: DebugLog): AdService {
  const part = <K extends keyof AdService>(key: K) =>
    new OnFirstUse(() => facility.get().then((s) => s[key]), log, 'ads')
  return {
    banner: new LaterAdUnit(part('banner')),
    interstitial: new LaterAdUnit(part('interstitial')),
    rewarded: new LaterRewardedUnit(part('rewarded')),
  }
}

/** The rating prompt; `screenChanged` is told on only once the prompt is here to care. */
export function ratingOnFirstUse(
  prompt: OnFirstUse<RatingPrompt & { screenChanged(): void }>,
): RatingPrompt & { screenChanged(): void } {
  return {
    configure: (config: RatingConfig) => prompt.use((p) => p.configure(config)),
    promptForRating: (immediately: boolean) => prompt.use((p) => p.promptForRating(immediately)),
    // Nothing can be waiting before the prompt has loaded: no load just for this.
    screenChanged: () =>
      void prompt.get().then(
        (p) => p.screenChanged(),
        () => {},
      ),
  }
}

/** Push, whose code arrives with its registration; listeners added before then are kept. */
export function pushOnFirstUse(service: OnFirstUse<PushService>): PushService {
  return {
    init(options: PushOptions): PushRegistration {
      const early: [PushEvent, (data: unknown) => void][] = []
      let registration: PushRegistration | null = null
      service.use((s) => {
        registration = s.init(options)
        // In the same turn as the registration: its first events may follow at once.
        for (const [event, listener] of early) registration.on(event, listener)
      })
      return {
        on: (event, listener) =>
          registration ? registration.on(event, listener) : void early.push([event, listener]),
      }
    },
  }
}

/**
 * Lock-screen controls: what is shown, the state and the handlers, handed over in order. The
 * stand-ins below answer `supported` from `supported()` (a look at the device, no code of the
 * facility) until the facility is here to answer itself.
 */
export function mediaSessionOnFirstUse(
  session: OnFirstUse<MediaSessionPort>,
  supported: () => boolean,
): MediaSessionPort {
  return {
    get supported() {
      return session.current?.supported ?? supported()
    },
    show: (info: NowPlaying | null) => session.use((s) => s.show(info)),
    state: (state) => session.use((s) => s.state(state)),
    position: (p) => session.use((s) => s.position(p)),
    handle: (control: MediaControl, handler: (() => void) | null) =>
      session.use((s) => s.handle(control, handler)),
  }
}

export function speechOnFirstUse(speech: OnFirstUse<Speech>, supported: () => boolean): Speech {
  return {
    get supported() {
      return speech.current?.supported ?? supported()
    },
    say: (text: string, lang: string) => speech.use((s) => s.say(text, lang)),
    hush: () => speech.use((s) => s.hush()),
  }
}

export function vibrationOnFirstUse(vibration: OnFirstUse<Vibration>, supported: () => boolean): Vibration {
  return {
    get supported() {
      return vibration.current?.supported ?? supported()
    },
    pulse: (pattern) => vibration.use((v) => v.pulse(pattern)),
  }
}

/**
 * The share sheet. The browser opens it only within a tap's moment, so its code should be here by
 * the time anyone taps Share (warm it once the app has settled); a share asked before then still
 * goes through, and the browser may refuse it.
 */
export function shareOnFirstUse(sheet: OnFirstUse<ShareSheet>): ShareSheet {
  return {
    share: (data: { title: string; url: string }): Promise<ShareResult> =>
      sheet.get().then(
        (s) => s.share(data),
        (): ShareResult => 'unsupported',
      ),
  }
}

/**
 * Sounds, whose player arrives with the first clip (or once the app has settled, when warmed): a
 * clip keeps what it was asked until then, and tells when its file will not play.
 */
export function audioOnFirstUse(audio: OnFirstUse<AudioFacility>): AudioFacility {
  return {
    create(src, options) {
      const clip = new HandOverClip(src, true)
      // The file it holds by then: a clip may have been given another before the player came.
      audio.use((a) => clip.handTo((file) => a.create(file, options)))
      return clip
    },
    silence() {
      // Named so a play() asked before the player came is kept; the player brings its own file.
      const clip = new HandOverClip('silence', true)
      audio.use((a) => {
        const quiet = a.silence?.()
        if (quiet) clip.handTo(() => quiet)
      })
      return clip
    },
  }
}

/**
 * Local notifications, whose code arrives when asked to schedule or cancel, or when warmed (a
 * running app looks out for due reminders once it has settled). Until then the answers come from
 * the stored records and the device, which is all the facility would know.
 */
export function notificationsOnFirstUse(
  facility: OnFirstUse<LocalNotifications>,
  host: NotificationHost,
  log: DebugLog,
): LocalNotifications {
  return {
    cancelAll: () => facility.get().then((n) => n.cancelAll()),
    schedule: (records: LocalNotificationRecord[]) => facility.get().then((n) => n.schedule(records)),
    pending: () => facility.current?.pending() ?? storedRecords(host.storage, log),
    access: () => facility.current?.access() ?? accessOf(host.Notification),
  }
}
