import type { AdService, AdUnit, AdUnitConfig, RewardedAdUnit, RewardedEvent } from './ads'
import type { DebugLog } from './debug-log'
import type { PushEvent, PushOptions, PushRegistration, PushService } from './push'
import type { RatingConfig, RatingPrompt } from './rating'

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
export function adsOnFirstUse(facility: OnFirstUse<AdService>, log: DebugLog, bannerAfter?: Promise<unknown>): AdService {
  const part = <K extends keyof AdService>(key: K, after?: Promise<unknown>) =>
    new OnFirstUse(() => (after ? after.then(() => facility.get()) : facility.get()).then((s) => s[key]), log, 'ads')
  return {
    // The banner is asked for as the app starts: its code waits for `bannerAfter`, so it does
    // not share the link with the first screen's files. A video a screen asks for loads at once.
    banner: new LaterAdUnit(part('banner', bannerAfter)),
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
