import type { AudioClipPort } from './audio'
import type { DebugLog } from './debug-log'

/** What the Web Audio loops take from the browser; a missing part means Web Audio is not used. */
export interface WebAudioHost {
  AudioContext?: new (options?: AudioContextOptions) => AudioContext
  fetch?: (url: string) => Promise<Response>
  /** Where the first tap or key press is heard, to let the context start under a user gesture. */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>
}

const GESTURES = ['pointerdown', 'keydown'] as const

/**
 * Looping clips played from decoded buffers through one shared `AudioContext`. A media element
 * keeps the browser's demuxer and decoder busy for as long as it plays; a decoded loop only mixes.
 * The context is suspended whenever no loop plays, since a running context renders silence too.
 */
export class WebAudioLoops {
  private ctx: AudioContext | null = null
  private readonly playing = new Set<WebAudioLoopClip>()
  private unlocked = false
  private readonly onGesture = () => this.unlock()

  constructor(
    private readonly host: Required<Pick<WebAudioHost, 'AudioContext' | 'fetch'>> & WebAudioHost,
    private readonly log: DebugLog,
    private readonly fallback: (src: string) => AudioClipPort,
  ) {
    GESTURES.forEach((type) =>
      host.events?.addEventListener(type, this.onGesture, { capture: true, passive: true }),
    )
  }

  /** A looping clip, or null when no context can be made (the caller then uses a media element). */
  create(src: string): AudioClipPort | null {
    const ctx = this.context()
    if (!ctx) return null
    try {
      return new WebAudioLoopClip(src, ctx, this)
    } catch (e) {
      this.log.warn('audio: Web Audio refused a clip, using a media element', String(e))
      return null
    }
  }

  /** @internal the clips' way back to the shared context. */
  fetchBytes(src: string): Promise<ArrayBuffer> {
    return this.host.fetch(src).then((r) => {
      if (!r.ok) throw new Error(`HTTP ${r.status}`)
      return r.arrayBuffer()
    })
  }

  /** @internal */
  fallBack(clip: WebAudioLoopClip, src: string, reason: unknown): AudioClipPort {
    this.log.warn(`audio: ${src} cannot play through Web Audio, using a media element`, String(reason))
    this.setPlaying(clip, false)
    return this.fallback(src)
  }

  /** @internal */
  warn(message: string, reason: unknown): void {
    this.log.warn(message, String(reason))
  }

  /** @internal */
  setPlaying(clip: WebAudioLoopClip, on: boolean): void {
    if (on) this.playing.add(clip)
    else this.playing.delete(clip)
    this.sync()
  }

  private context(): AudioContext | null {
    if (this.ctx && this.ctx.state !== 'closed') return this.ctx
    try {
      // A background tick needs no low latency, and the audio threads cost in proportion to how
      // often they wake: 0.1 s buffers cost about half of what 'playback' (~23 ms) costs, while a
      // pause still silences the tick well within a second.
      const ctx = new this.host.AudioContext({ latencyHint: 0.1 })
      ctx.addEventListener('statechange', () => {
        if (ctx.state === 'running') this.markUnlocked()
        this.sync()
      })
      this.ctx = ctx
      if (ctx.state === 'running') this.markUnlocked()
      this.sync()
      return ctx
    } catch (e) {
      this.log.warn('audio: no AudioContext, loops play as media elements', String(e))
      return null
    }
  }

  /**
   * Suspends or resumes the context to match whether anything plays. Both answer later, so this runs
   * again on every state change until the two agree.
   */
  private sync(): void {
    const ctx = this.ctx
    if (!ctx || ctx.state === 'closed') return
    const wanted = this.playing.size > 0
    try {
      if (wanted && ctx.state !== 'running')
        ctx.resume().catch((e: unknown) => this.warn('audio: the context did not start', e))
      else if (!wanted && ctx.state === 'running')
        ctx.suspend().catch((e: unknown) => this.warn('audio: the context did not stop', e))
    } catch (e) {
      this.warn('audio: the context refused a state change', e)
    }
  }

  /**
   * Some browsers start a context only inside a user gesture, and the workout's first tick comes
   * seconds after the tap that started it: so the first tap starts the context, which then rests
   * suspended until a loop plays.
   */
  private unlock(): void {
    const ctx = this.context()
    if (!ctx) return this.markUnlocked()
    if (ctx.state === 'running') return this.markUnlocked()
    try {
      ctx.resume().catch(() => {
        // Refused outside what the browser counts as a gesture; the next one tries again.
      })
    } catch {
      // As above.
    }
  }

  private markUnlocked(): void {
    if (this.unlocked) return
    this.unlocked = true
    GESTURES.forEach((type) => this.host.events?.removeEventListener(type, this.onGesture, { capture: true }))
  }
}

/**
 * One looping sound from a decoded buffer. Its position is counted on the context's clock, so it
 * advances only while the context renders; muted means gain 0, and the loop plays on silently.
 */
class WebAudioLoopClip implements AudioClipPort {
  private readonly gain: GainNode
  private buffer: AudioBuffer | null = null
  private source: AudioBufferSourceNode | null = null
  /** Once Web Audio has failed for this clip, everything goes to a media element instead. */
  private media: AudioClipPort | null = null
  private wanted = false
  private isMuted = false
  /** Seconds into the loop where the running source started, or where a stopped one stands. */
  private offset = 0
  private startedAt = 0
  /** Tells a decode that finished after a later `load` to drop its result. */
  private generation = 0
  private current: string

  constructor(
    src: string,
    private readonly ctx: AudioContext,
    private readonly owner: WebAudioLoops,
  ) {
    this.gain = ctx.createGain()
    this.current = src
    if (src) this.fetch()
  }

  play(): void {
    if (this.media) return this.media.play()
    if (!this.current || this.wanted) return
    this.wanted = true
    this.owner.setPlaying(this, true)
    if (this.buffer) this.startSource()
  }

  pause(): void {
    if (this.media) return this.media.pause()
    if (!this.wanted) return
    this.offset = this.position()
    this.stopSource()
    this.wanted = false
    this.owner.setPlaying(this, false)
  }

  get muted(): boolean {
    return this.media ? this.media.muted : this.isMuted
  }
  set muted(v: boolean) {
    if (this.media) {
      this.media.muted = v
      return
    }
    this.isMuted = v
    try {
      this.gain.gain.value = v ? 0 : 1
    } catch (e) {
      this.owner.warn(`audio: could not ${v ? 'mute' : 'unmute'} ${this.current}`, e)
    }
  }

  get currentTime(): number {
    return this.media ? this.media.currentTime : this.position()
  }
  set currentTime(v: number) {
    if (this.media) {
      this.media.currentTime = v
      return
    }
    if (!Number.isFinite(v)) return
    const running = this.source !== null
    this.stopSource()
    this.offset = this.wrap(Math.max(0, v))
    if (running) this.startSource()
  }

  get duration(): number {
    if (this.media) return this.media.duration
    return this.buffer ? this.buffer.duration : NaN
  }

  get ended(): boolean {
    return this.media ? this.media.ended : false
  }

  get paused(): boolean {
    return this.media ? this.media.paused : !this.wanted
  }

  get src(): string {
    return this.media ? this.media.src : this.current
  }

  load(src: string): void {
    if (this.media) return this.media.load(src)
    this.stopSource()
    this.generation++
    this.buffer = null
    this.offset = 0
    this.current = src
    // Like a media element's load: what played stops, and nothing plays until asked again.
    if (this.wanted) {
      this.wanted = false
      this.owner.setPlaying(this, false)
    }
    if (src) this.fetch()
  }

  private position(): number {
    if (!this.source) return this.offset
    return this.wrap(this.offset + Math.max(0, this.ctx.currentTime - this.startedAt))
  }

  private wrap(t: number): number {
    const d = this.buffer?.duration ?? NaN
    return Number.isFinite(d) && d > 0 ? t % d : t
  }

  private fetch(): void {
    const generation = this.generation
    const src = this.current
    this.owner
      .fetchBytes(src)
      .then((bytes) => this.ctx.decodeAudioData(bytes))
      .then(
        (buffer) => {
          if (generation !== this.generation || this.media) return
          this.buffer = buffer
          // A seek made before the length was known lands inside the loop now.
          this.offset = this.wrap(this.offset)
          if (this.wanted) this.startSource()
        },
        (e: unknown) => {
          if (generation === this.generation && !this.media) this.switchToMedia(e)
        },
      )
  }

  private startSource(): void {
    const buffer = this.buffer
    if (!buffer) return
    try {
      const source = this.ctx.createBufferSource()
      source.buffer = buffer
      source.loop = true
      source.connect(this.gain)
      // Connected only while playing, so a clip left behind holds nothing in the graph.
      this.gain.connect(this.ctx.destination)
      source.start(0, this.offset)
      this.source = source
      this.startedAt = this.ctx.currentTime
    } catch (e) {
      this.switchToMedia(e)
    }
  }

  private stopSource(): void {
    const source = this.source
    if (!source) return
    this.source = null
    // Each step on its own: a source that never started cannot stop, and is dropped all the same.
    for (const step of [() => source.stop(), () => source.disconnect(), () => this.gain.disconnect()]) {
      try {
        step()
      } catch {
        // See above.
      }
    }
  }

  /** Hands the clip to a media element with the same file, position, mute state and intent. */
  private switchToMedia(reason: unknown): void {
    const offset = this.position()
    this.stopSource()
    const media = this.owner.fallBack(this, this.current, reason)
    this.media = media
    media.muted = this.isMuted
    if (offset > 0) media.currentTime = offset
    if (this.wanted) media.play()
  }
}
