/*
 * Draws demo banner, interstitial and rewarded adverts into the page, and offers a double that
 * records calls for tests. A demo unit must be configured before a prepare has any effect; prepare
 * then waits on a timer, after which the banner and interstitial show themselves if autoShow was
 * set, while the rewarded unit raises events and waits for show. Interstitial and rewarded share
 * one overlay routine, which reports the end of the countdown and the closing through callbacks.
 * State kept in closures stops the banner from being drawn twice and a pending video from being
 * loaded twice.
 */
import type { DebugLog } from './debug-log'
import type { Timers } from './timers'
import { Translator } from '../i18n/texts'
import adsTexts from '../i18n/catalogs/en/ads'

export interface AdUnitConfig {
  adUnitId: string
  isTesting: boolean
  /**
   * The demo banner and interstitial read this when a load is requested, so a later configure does
   * not change a load already under way. The demo rewarded unit ignores it.
   */
  autoShow: boolean
}

export type RewardedEvent = 'loaded' | 'loadFailed' | 'closed' | 'reward'

export interface AdUnit {
  configure(config: AdUnitConfig): void
  /** Ask for an advert to be loaded; with autoShow it shows by itself once loaded. */
  prepare(): void
}

export interface RewardedAdUnit extends AdUnit {
  show(): void
  /**
   * Returns a function that removes the listener again.
   */
  on(event: RewardedEvent, listener: () => void): () => void
}

/** Banner, interstitial and rewarded-video adverts. */
export interface AdService {
  readonly banner: AdUnit
  readonly interstitial: AdUnit
  readonly rewarded: RewardedAdUnit
}

/**
 * Listeners are kept in a Set for each event, so the same function registered twice is still
 * called once.
 */
class Emitter {
  private listeners = new Map<RewardedEvent, Set<() => void>>()
  on(event: RewardedEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set()
    set.add(listener)
    this.listeners.set(event, set)
    return () => set.delete(listener)
  }
  emit(event: RewardedEvent): void {
    // Loops over a copy, so listeners may add or remove others while being called; such changes
    // count from the next emit.
    for (const l of [...(this.listeners.get(event) ?? [])]) l()
  }
}

function el(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const e = doc.createElement(tag)
  e.className = className
  if (text !== undefined) e.textContent = text
  return e
}

const LOAD_DELAY_MS = 800
const REWARDED_SECONDS = 5

/**
 * Demo adverts drawn by the app itself and clearly labelled, raising the same events an advert
 * network would. In mode 'failing' every load fails, for trying the no-video paths.
 */
export class DemoAdService implements AdService {
  private readonly t = (key: keyof typeof adsTexts.en & string, params?: Record<string, number>) => this.translator.text(adsTexts, key, params)
  readonly banner: AdUnit
  readonly interstitial: AdUnit
  readonly rewarded: RewardedAdUnit

  constructor(
    private readonly doc: Document,
    private readonly timers: Timers,
    private readonly log: DebugLog,
    private readonly failing = false,
    /** The app's texts: an advert drawn now speaks the language of the moment. */
    private readonly translator: Translator = new Translator(),
  ) {
    // Made after the texts of the language were loaded, where this code comes later than they did.
    translator.want(adsTexts)
    this.banner = this.makeBanner()
    this.interstitial = this.makeInterstitial()
    this.rewarded = this.makeRewarded()
  }

  private makeBanner(): AdUnit {
    let config: AdUnitConfig | null = null
    // Set once the bar is on the page and not cleared afterwards, so a service draws at most one
    // banner.
    let shown: HTMLElement | null = null
    return {
      configure: (c) => (config = c),
      prepare: () => {
        // Several requests can pass here before the first load ends, since shown is set only on
        // drawing; the later checks catch them.
        if (!config || shown) return
        const autoShow = config.autoShow
        this.timers.after(LOAD_DELAY_MS, () => {
          if (this.failing) {
            // No banner comes: the space screens kept for it is theirs again.
            this.doc.documentElement.style.setProperty('--ad-banner-reserve', '0px')
            return this.log.info('ads: banner failed to load')
          }
          if (!autoShow || shown) return
          const draw = () => {
            // Two loads may both have been waiting for the texts; the first to get here draws and
            // the second stops.
            if (shown) return
            const bar = el(this.doc, 'aside', 'demo-ad demo-ad-banner')
            bar.setAttribute('aria-label', this.t('ad.label'))
            bar.append(el(this.doc, 'span', 'demo-ad-tag', this.t('ad.tag')), el(this.doc, 'span', 'demo-ad-text', this.t('ad.banner')))
            this.doc.body.append(bar)
            // Where the bar measures 0, as in a document without layout, 50px is used instead.
            this.doc.documentElement.style.setProperty('--ad-banner-height', `${bar.offsetHeight || 50}px`)
            shown = bar
          }
          // Drawn in the language of the moment: its texts may still be on their way (English stays
          // where they cannot be fetched).
          void this.translator.ready().then(draw, draw)
        })
      },
    }
  }

  private makeInterstitial(): AdUnit {
    let config: AdUnitConfig | null = null
    return {
      configure: (c) => (config = c),
      prepare: () => {
        if (!config) return
        const autoShow = config.autoShow
        this.timers.after(LOAD_DELAY_MS, () => {
          if (this.failing) return this.log.info('ads: interstitial failed to load')
          if (autoShow) this.showOverlay(this.t('ad.interstitialTitle'), this.t('ad.interstitialText'), null)
        })
      },
    }
  }

  private makeRewarded(): RewardedAdUnit {
    const events = new Emitter()
    let configured = false
    // True while a loaded video waits to be shown, whereas pending is true while a load runs. The
    // two are never true together, because prepare announces a waiting video instead of starting a
    // load.
    let ready = false
    let pending = false
    return {
      configure: () => (configured = true),
      prepare: () => {
        if (!configured || pending) return
        // A video already waiting is announced again, as an advert network does for each request.
        if (ready) {
          // Goes through a timer even without a delay, so the event comes after prepare has
          // returned, as with a first load.
          this.timers.after(0, () => events.emit('loaded'))
          return
        }
        pending = true
        this.timers.after(LOAD_DELAY_MS, () => {
          // Cleared before the event goes out, so a listener may call prepare again at once; after
          // loadFailed that starts a new load.
          pending = false
          if (this.failing) return events.emit('loadFailed')
          ready = true
          events.emit('loaded')
        })
      },
      show: () => {
        if (!ready) return this.log.info('ads: rewarded video shown before it loaded')
        // Used up before the overlay opens: each showing needs a load of its own, which may be
        // requested while this one is still on screen.
        ready = false
        this.showOverlay(this.t('ad.videoTitle'), this.t('ad.videoText'), {
          seconds: REWARDED_SECONDS,
          onReward: () => events.emit('reward'),
          onClosed: () => events.emit('closed'),
        })
      },
      on: (e, l) => events.on(e, l),
    }
  }

  /**
   * With null for the video there is no countdown and closing reports nothing. With a video, the
   * button works at any moment, and onClosed runs whether or not the reward was given.
   */
  private showOverlay(
    title: string,
    text: string,
    video: { seconds: number; onReward: () => void; onClosed: () => void } | null,
  ): void {
    const doc = this.doc
    const overlay = el(doc, 'div', 'demo-ad demo-ad-overlay')
    overlay.setAttribute('role', 'dialog')
    overlay.setAttribute('aria-modal', 'true')
    overlay.setAttribute('aria-label', this.t('ad.label'))
    const close = el(doc, 'button', 'demo-ad-close', '×') as HTMLButtonElement
    close.type = 'button'
    close.setAttribute('aria-label', this.t('ad.close'))
    const body = el(doc, 'div', 'demo-ad-body')
    body.append(el(doc, 'span', 'demo-ad-tag', this.t('ad.tag')), el(doc, 'h2', 'demo-ad-title', title), el(doc, 'p', 'demo-ad-text', text))
    overlay.append(close, body)
    let timer: { stop(): void } | null = null
    let rewarded = false
    // Stopping the timer comes with the closing, or a later tick could still give the reward for a
    // video closed early.
    const end = () => {
      timer?.stop()
      overlay.remove()
      video?.onClosed()
    }
    close.addEventListener('click', end)
    if (video) {
      const count = el(doc, 'p', 'demo-ad-count')
      count.setAttribute('aria-live', 'polite')
      const bar = el(doc, 'div', 'demo-ad-progress')
      const fill = el(doc, 'div', 'demo-ad-progress-fill')
      bar.append(fill)
      body.append(el(doc, 'div', 'demo-ad-clip'), bar, count)
      let left = video.seconds
      const draw = () => {
        count.textContent = left > 0 ? this.t('ad.rewardIn', { seconds: left }) : this.t('ad.rewardEarned')
        // With 5 seconds in all and 3 left, the bar stands at (5 - 3) / 5 = 40%.
        fill.style.width = `${((video.seconds - left) / video.seconds) * 100}%`
      }
      // The first tick comes only after a second, so the full count is drawn here.
      draw()
      timer = this.timers.every(1000, () => {
        left -= 1
        draw()
        if (left <= 0 && !rewarded) {
          rewarded = true
          // Only the countdown ends here; the overlay stays until the button is pressed.
          timer?.stop()
          video.onReward()
        }
      })
    }
    doc.body.append(overlay)
    // Has to follow the append, as an element outside the document cannot take focus.
    close.focus()
  }
}

/** Records every call; raise rewarded events by hand. */
export class FakeAdService implements AdService {
  readonly calls: string[] = []
  private events = new Emitter()
  readonly banner: AdUnit = this.unit('banner')
  readonly interstitial: AdUnit = this.unit('interstitial')
  readonly rewarded: RewardedAdUnit = {
    ...this.unit('rewarded'),
    show: () => this.calls.push('rewarded.show'),
    on: (e, l) => this.events.on(e, l),
  }
  /**
   * The functions made by unit read this only when called, so it may be initialised after the
   * units.
   */
  readonly configs: Record<string, AdUnitConfig> = {}

  /**
   * Logs each call as the unit's name and the method, such as "banner.prepare"; nothing is loaded
   * or shown.
   */
  private unit(name: string): AdUnit {
    return {
      configure: (c) => {
        this.configs[name] = c
        this.calls.push(`${name}.configure`)
      },
      prepare: () => this.calls.push(`${name}.prepare`),
    }
  }
  emit(event: RewardedEvent): void {
    this.events.emit(event)
  }
}
