import type { DebugLog } from './debug-log'
import { WebAudioLoops, type WebAudioHost } from './audio-loop'

/** One loaded sound. Several clips play at once; a muted clip keeps playing silently. */
export interface AudioClipPort {
  /** Start or continue playback; a refusal (autoplay policy, missing file) is logged, never thrown. */
  play(): void
  pause(): void
  muted: boolean
  /** Seconds. */
  currentTime: number
  /** Seconds; NaN until the file's length is known. */
  readonly duration: number
  readonly ended: boolean
  readonly paused: boolean
  /** Loads another file; position goes back to 0. */
  load(src: string): void
  readonly src: string
}

export interface AudioFacility {
  create(src: string, options?: { loop?: boolean }): AudioClipPort
}

class HtmlAudioClip implements AudioClipPort {
  private readonly el: HTMLAudioElement
  private current: string

  constructor(
    src: string,
    loop: boolean,
    private readonly log: DebugLog,
  ) {
    this.el = new Audio()
    this.el.preload = 'auto'
    this.el.loop = loop
    this.current = src
    if (src) this.el.src = src
  }

  play(): void {
    if (!this.current) return
    try {
      const p = this.el.play()
      if (p) p.catch((e: unknown) => this.log.warn(`audio: ${this.current} did not play`, String(e)))
    } catch (e) {
      this.log.warn(`audio: ${this.current} did not play`, String(e))
    }
  }
  pause(): void {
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
    if (src === '') {
      // Nothing to play: an empty src would make the element fetch the page itself.
      this.el.removeAttribute('src')
      return
    }
    this.el.src = src
    this.el.load()
  }
}

/**
 * Short cues play as media elements; loops play through Web Audio where the browser has it, and as
 * media elements where it has not.
 */
export class BrowserAudio implements AudioFacility {
  private readonly loops: WebAudioLoops | null

  constructor(
    private readonly log: DebugLog,
    host: WebAudioHost = browserWebAudio(),
  ) {
    const { AudioContext, fetch } = host
    this.loops =
      AudioContext && fetch
        ? new WebAudioLoops({ ...host, AudioContext, fetch }, log, (src) => new HtmlAudioClip(src, true, log))
        : null
  }

  create(src: string, options: { loop?: boolean } = {}): AudioClipPort {
    const loop = options.loop ?? false
    return (loop && this.loops?.create(src)) || new HtmlAudioClip(src, loop, this.log)
  }
}

function browserWebAudio(): WebAudioHost {
  if (typeof window === 'undefined') return {}
  return {
    // Typed as always there, but older browsers lack it.
    AudioContext: (window as Partial<typeof globalThis>).AudioContext,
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
    const clip = new FakeAudioClip(src, options.loop ?? false, this.lengths(src), this)
    this.clips.push(clip)
    return clip
  }

  record(src: string, action: AudioEvent['action']): void {
    this.events.push({ at: this.now(), src, action })
  }

  /** Sources played, in order. */
  played(): string[] {
    return this.events.filter((e) => e.action === 'play').map((e) => e.src)
  }
}
