import type { AudioClipPort, AudioFacility } from './audio-port'
import type { DebugLog } from './debug-log'
import { HandOverClip } from './hand-over-clip'
import { fragmentEnd, pcmWav, wavPartUrl } from './wav-part'

export type { AudioClipPort, AudioFacility } from './audio-port'

/** The exact part a `#t=0,end` address names, as an address to play; null to play it as it is. */
type CutPart = (src: string) => Promise<string | null>

class HtmlAudioClip implements AudioClipPort {
  private readonly el: HTMLAudioElement
  private current: string
  private broken = false
  /** A part being cut: the element gets its address once it is ready, and plays then if asked to. */
  private cutting = false
  private playWhenCut = false

  constructor(
    src: string,
    loop: boolean,
    private readonly log: DebugLog,
    private readonly cut?: CutPart,
  ) {
    this.el = new Audio()
    this.el.preload = 'auto'
    this.el.loop = loop
    this.current = src
    this.el.addEventListener('error', () => (this.broken = this.current !== ''))
    if (src) this.point(src)
  }

  /** Returns whether the element has its address now (not waiting for a cut part). */
  private point(src: string): boolean {
    if (!this.cut || fragmentEnd(src) === undefined) {
      this.cutting = false
      this.el.src = src
      return true
    }
    this.cutting = true
    this.cut(src)
      .catch(() => null)
      .then((part) => {
        if (this.current !== src) return
        this.cutting = false
        this.el.src = part ?? src
        if (this.playWhenCut) this.play()
      })
    return false
  }

  get failed(): boolean {
    return this.broken
  }

  /** @internal The element itself, for routing it through Web Audio. */
  get element(): HTMLAudioElement {
    return this.el
  }

  play(): void {
    if (!this.current) return
    if (this.cutting) return void (this.playWhenCut = true)
    const refused = (e: unknown) => {
      // Not allowed yet (no gesture) is a matter of time; a file that cannot be read is not.
      if ((e as { name?: string })?.name === 'NotSupportedError') this.broken = true
      this.log.warn(`audio: ${this.current} did not play`, String(e))
    }
    try {
      const p = this.el.play()
      if (p) p.catch(refused)
    } catch (e) {
      refused(e)
    }
  }
  pause(): void {
    this.playWhenCut = false
    this.el.pause()
  }
  get muted(): boolean {
    return this.el.muted
  }
  set muted(v: boolean) {
    this.el.muted = v
  }
  get currentTime(): number {
    return this.el.currentTime
  }
  set currentTime(v: number) {
    try {
      this.el.currentTime = v
    } catch {
      // Seeking before metadata has loaded is refused by some browsers; the position stays.
    }
  }
  get duration(): number {
    return this.el.duration
  }
  get ended(): boolean {
    return this.el.ended
  }
  get paused(): boolean {
    return this.el.paused
  }
  get src(): string {
    return this.current
  }
  load(src: string): void {
    this.current = src
    this.broken = false
    this.playWhenCut = false
    if (src === '') {
      // Nothing to play: an empty src would make the element fetch the page itself.
      this.cutting = false
      this.el.removeAttribute('src')
      return
    }
    if (this.point(src)) this.el.load()
  }
}

/** What Web Audio takes from the browser; without a context or `fetch`, loops play as media elements. */
export interface WebAudioHost {
  AudioContext?: new (options?: AudioContextOptions) => AudioContext
  /** Decodes sounds ahead of the first one played, without opening an output. */
  OfflineAudioContext?: new (channels: number, length: number, sampleRate: number) => OfflineAudioContext
  fetch?: (url: string) => Promise<Response>
  /** Where the first tap or key press is heard, to let the context start under a user gesture. */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>
}

const GESTURES = ['pointerdown', 'keydown'] as const

type Loops = import('./audio-loop').WebAudioLoops

/**
 * Short cues play as media elements. Loops play through Web Audio where the browser has it (its code
 * arrives with the first loop or tap; its context opens with the first loop played or tap), and as
 * media elements where it has not or where it fails.
 */
export class BrowserAudio implements AudioFacility {
  private ctx: AudioContext | null = null
  private decoder: OfflineAudioContext | undefined
  private loops: Promise<Loops> | null = null
  /** Each part of a file cut once, however many clips play it. */
  private readonly parts = new Map<string, Promise<string | null>>()
  private readonly cutPart: CutPart | undefined
  private readonly onGesture = () => this.unlock()

  constructor(
    private readonly log: DebugLog,
    private readonly host: WebAudioHost = browserWebAudio(),
  ) {
    const fetchFile = host.fetch
    if (fetchFile) {
      this.cutPart = (src) => {
        if (!this.parts.has(src)) this.parts.set(src, wavPartUrl(src, fetchFile))
        return this.parts.get(src)!
      }
    }
    if (this.webAudio) {
      GESTURES.forEach((type) =>
        host.events?.addEventListener(type, this.onGesture, { capture: true, passive: true }),
      )
    }
  }

  create(src: string, options: { loop?: boolean } = {}): AudioClipPort {
    const loop = options.loop ?? false
    if (!loop || !this.webAudio) return new HtmlAudioClip(src, loop, this.log, this.cutPart)
    const clip = new HandOverClip(src)
    const media = (file: string) => new HtmlAudioClip(file, true, this.log)
    this.mixer().then(
      (loops) =>
        clip.handTo(
          (file) =>
            loops.create(file, (failed, reason) => {
              this.log.warn(
                `audio: ${failed} cannot play through Web Audio, using a media element`,
                String(reason),
              )
              clip.handTo(media)
            }) ?? media(file),
        ),
      (e: unknown) => {
        this.log.warn('audio: Web Audio did not load, loops play as media elements', String(e))
        clip.handTo(media)
      },
    )
    return clip
  }

  silence(): AudioClipPort {
    const clip = new HtmlAudioClip(silentWavUrl(), true, this.log)
    // A second output of its own would wake the audio threads twice as often as the loops do.
    // Until the loops' context is open it plays alone, and is routed through it from then on.
    if (this.webAudio) {
      this.mixer().then(
        (loops) => loops.adopt(clip.element),
        () => {},
      )
    }
    return clip
  }

  private get webAudio(): boolean {
    return Boolean(this.host.AudioContext && this.host.fetch)
  }

  private mixer(): Promise<Loops> {
    this.loops ??= import('./audio-loop').then((m) => {
      const { OfflineAudioContext } = this.host
      // Most phones mix at 48 kHz; a buffer decoded at another rate is resampled as it plays.
      const decoder = OfflineAudioContext && (() => (this.decoder ??= new OfflineAudioContext(1, 1, 48000)))
      return new m.WebAudioLoops(() => this.context(), this.host.fetch!, this.log, decoder)
    })
    return this.loops
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx
    try {
      // A background tick needs no low latency, and the audio threads cost in proportion to how
      // often they wake: 0.1 s buffers cost less than half of what 'playback' (~23 ms) costs, and a
      // pause still silences the tick well within a second.
      const ctx = new this.host.AudioContext!({ latencyHint: 0.1 })
      this.ctx = ctx
      ctx.addEventListener('statechange', () => this.ranOnce())
      this.ranOnce()
      return ctx
    } catch (e) {
      this.log.warn('audio: no AudioContext, loops play as media elements', String(e))
      return null
    }
  }

  /**
   * Some browsers start a context only inside a user gesture, and a workout's first tick comes
   * seconds after the tap that started it: so the first tap starts the context, which then rests
   * suspended until a loop plays.
   */
  private unlock(): void {
    const ctx = this.context()
    if (!ctx) return this.stopListening()
    // Fetched early so the first loop starts at once; a failed fetch is told where a loop needs it.
    this.mixer().then(
      (loops) => loops.wake(),
      () => {},
    )
    if (ctx.state === 'running') return
    try {
      ctx.resume().catch(() => {
        // Refused outside what the browser counts as a gesture; the next one tries again.
      })
    } catch {
      // As above.
    }
  }

  private ranOnce(): void {
    if (this.ctx?.state === 'running') this.stopListening()
  }

  private stopListening(): void {
    GESTURES.forEach((type) => this.host.events?.removeEventListener(type, this.onGesture, { capture: true }))
  }
}

let silentUrl: string | undefined

/**
 * Ten seconds of 8 kHz 8-bit silence, made once: plain samples cost next to nothing to decode,
 * and a media element shorter than a few seconds gets no media controls on some devices.
 */
function silentWavUrl(): string {
  if (silentUrl) return silentUrl
  const rate = 8000
  // Unsigned 8-bit: 128 is the zero line.
  const bytes = pcmWav({ channels: 1, rate, bits: 8 }, new Uint8Array(rate * 10).fill(128))
  silentUrl = URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }))
  return silentUrl
}

function browserWebAudio(): WebAudioHost {
  if (typeof window === 'undefined') return {}
  return {
    // Typed as always there, but older browsers lack it.
    AudioContext: (window as Partial<typeof globalThis>).AudioContext,
    OfflineAudioContext: (window as Partial<typeof globalThis>).OfflineAudioContext,
    fetch: typeof window.fetch === 'function' ? (url) => window.fetch(url) : undefined,
    events: window,
  }
}

export interface AudioEvent {
  at: number
  src: string
  action: 'play' | 'pause' | 'mute' | 'unmute' | 'load'
}

/** A fake clip whose position advances with the test's clock (seconds = ms / 1000). */
export class FakeAudioClip implements AudioClipPort {
  muted = false
  /** Set by a test: this file does not play. */
  failed = false
  private startedAt: number | null = null
  private position = 0
  currentSrc: string

  constructor(
    src: string,
    readonly loop: boolean,
    readonly lengthSeconds: number,
    private readonly owner: FakeAudio,
  ) {
    this.currentSrc = src
  }

  private sync(): void {
    if (this.startedAt === null) return
    const now = this.owner.now()
    let pos = this.position + (now - this.startedAt) / 1000
    if (this.loop) pos = pos % this.lengthSeconds
    else if (pos >= this.lengthSeconds) {
      pos = this.lengthSeconds
      this.startedAt = null
      this.position = pos
      return
    }
    this.position = pos
    this.startedAt = now
  }

  play(): void {
    this.sync()
    if (this.position >= this.lengthSeconds && !this.loop) this.position = 0
    if (this.startedAt === null) this.startedAt = this.owner.now()
    this.owner.record(this.currentSrc, 'play')
  }
  pause(): void {
    this.sync()
    this.startedAt = null
    this.owner.record(this.currentSrc, 'pause')
  }
  get currentTime(): number {
    this.sync()
    return this.position
  }
  set currentTime(v: number) {
    this.sync()
    this.position = v
  }
  get duration(): number {
    return this.lengthSeconds
  }
  get ended(): boolean {
    this.sync()
    return !this.loop && this.position >= this.lengthSeconds
  }
  get paused(): boolean {
    this.sync()
    return this.startedAt === null
  }
  get src(): string {
    return this.currentSrc
  }
  load(src: string): void {
    this.currentSrc = src
    this.position = 0
    this.startedAt = null
    this.owner.record(src, 'load')
  }
}

/** Records what played and when; clip lengths come from `lengths` (seconds), default 1. */
export class FakeAudio implements AudioFacility {
  readonly events: AudioEvent[] = []
  readonly clips: FakeAudioClip[] = []

  constructor(
    readonly now: () => number,
    private readonly lengths: (src: string) => number = () => 1,
  ) {}

  create(src: string, options: { loop?: boolean } = {}): FakeAudioClip {
    // A `#t=0,end` address plays the file up to that end, as the browser's player cuts it.
    const end = fragmentEnd(src)
    const length = end === undefined ? this.lengths(src) : Math.min(end, this.lengths(src.slice(0, src.indexOf('#'))))
    const clip = new FakeAudioClip(src, options.loop ?? false, length, this)
    this.clips.push(clip)
    return clip
  }

  silence(): FakeAudioClip {
    return this.create('silence', { loop: true })
  }

  record(src: string, action: AudioEvent['action']): void {
    this.events.push({ at: this.now(), src, action })
  }

  /** Sources played, in order. */
  played(): string[] {
    return this.events.filter((e) => e.action === 'play').map((e) => e.src)
  }
}
