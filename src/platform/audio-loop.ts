import type { AudioClipPort } from './audio-port'
import type { DebugLog } from './debug-log'

/** Told which file failed and why; the clip has stopped and hands its state over to another player. */
export type LoopFailure = (src: string, reason: unknown) => void

/**
 * Looping clips played from decoded buffers through one shared `AudioContext`. A media element
 * keeps the browser's demuxer and decoder busy for as long as it plays; a decoded loop only mixes.
 * The context is suspended whenever no loop plays, since a running context renders silence too.
 *
 * The context is opened only when something first has to play through it: opening one holds the
 * page for a noticeable moment (over 100 ms on a slow phone), which a screen's start-up should not
 * pay for a tick that sounds seconds later. Files are decoded ahead all the same, by `decoder`
 * where there is one, so the first loop starts as soon as the context runs.
 */
export class WebAudioLoops {
  private readonly playing = new Set<object>()
  private ctx: AudioContext | null = null
  private tried = false
  /** Media elements waiting for the context to route them through it. */
  private readonly waiting: HTMLMediaElement[] = []

  constructor(
    private readonly open: () => AudioContext | null,
    private readonly fetch: (url: string) => Promise<Response>,
    private readonly log: DebugLog,
    /** Decodes before the context is open; without it, a decode opens the context. */
    private readonly decoder?: () => BaseAudioContext | null,
  ) {}

  /** The context, opened now if it has not been; null where it cannot be. */
  context(): AudioContext | null {
    if (this.tried) return this.ctx
    this.tried = true
    const ctx = this.open()
    if (!ctx) return null
    this.ctx = ctx
    ctx.addEventListener('statechange', () => this.sync())
    for (const el of this.waiting.splice(0)) this.route(el)
    this.sync()
    return ctx
  }

  /** The context is open (opened elsewhere, e.g. on a tap): what waits for it is routed now. */
  wake(): void {
    this.context()
  }

  create(src: string, onFailure: LoopFailure): AudioClipPort | null {
    try {
      return new WebAudioLoopClip(src, this, onFailure)
    } catch (e) {
      this.log.warn('audio: Web Audio refused a clip, using a media element', String(e))
      return null
    }
  }

  /** @internal */
  fetchBytes(src: string): Promise<ArrayBuffer> {
    return this.fetch(src).then((r) => {
      if (!r.ok) throw new Error(`HTTP ${r.status}`)
      return r.arrayBuffer()
    })
  }

  /** @internal */
  decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
    let decoder: BaseAudioContext | null = this.ctx
    try {
      decoder ??= this.decoder?.() ?? null
    } catch (e) {
      this.warn('audio: no decoder ahead of the context', e)
    }
    decoder ??= this.context()
    if (!decoder) return Promise.reject(new Error('no AudioContext'))
    return decoder.decodeAudioData(bytes)
  }

  /** @internal */
  warn(message: string, reason: unknown): void {
    this.log.warn(message, String(reason))
  }

  /**
   * Plays a media element through the context rather than an output of its own: one output for
   * everything, and the element still counts as playing media for the device. The context runs
   * while the element plays.
   */
  adopt(el: HTMLMediaElement): void {
    if (this.ctx) this.route(el)
    else this.waiting.push(el)
  }

  private route(el: HTMLMediaElement): void {
    const ctx = this.ctx!
    let node: MediaElementAudioSourceNode
    try {
      node = ctx.createMediaElementSource(el)
    } catch (e) {
      return this.warn('audio: a media element plays on an output of its own', e)
    }
    const token = {}
    // Connected only while it plays: the graph pulls from every connected source, paused or not.
    const playing = (on: boolean) => {
      try {
        if (on) node.connect(ctx.destination)
        else node.disconnect()
      } catch (e) {
        this.warn('audio: a media element could not be routed', e)
      }
      this.setPlaying(token, on)
    }
    el.addEventListener('playing', () => playing(true))
    el.addEventListener('pause', () => playing(false))
    if (!el.paused) playing(true)
  }

  /** @internal */
  setPlaying(clip: object, on: boolean): void {
    if (on) this.playing.add(clip)
    else this.playing.delete(clip)
    this.sync()
  }

  /**
   * Suspends or resumes the context to match whether anything plays. Both answer later, so this runs
   * again on every state change until the two agree.
   */
  private sync(): void {
    const wanted = this.playing.size > 0
    const ctx = wanted ? this.context() : this.ctx
    if (!ctx || ctx.state === 'closed') return
    try {
      if (wanted && ctx.state !== 'running')
        ctx.resume().catch((e: unknown) => this.warn('audio: the context did not start', e))
      else if (!wanted && ctx.state === 'running')
        ctx.suspend().catch((e: unknown) => this.warn('audio: the context did not stop', e))
    } catch (e) {
      this.warn('audio: the context refused a state change', e)
    }
  }
}

/**
 * One looping sound from a decoded buffer. Its position is counted on the context's clock, so it
 * advances only while the context renders; muted means gain 0, and the loop plays on silently.
 */
class WebAudioLoopClip implements AudioClipPort {
  /** Made with the first source, once the context is open. */
  private gain: GainNode | null = null
  private ctx: AudioContext | null = null
  private buffer: AudioBuffer | null = null
  private source: AudioBufferSourceNode | null = null
  private wanted = false
  private isMuted = false
  /** Seconds into the loop where the running source started, or where a stopped one stands. */
  private offset = 0
  private startedAt = 0
  /** Tells a decode that finished after a later `load` (or a failure) to drop its result. */
  private generation = 0
  private current: string

  constructor(
    src: string,
    private readonly owner: WebAudioLoops,
    private readonly onFailure: LoopFailure,
  ) {
    this.current = src
    if (src) this.fetch()
  }

  play(): void {
    if (!this.current || this.wanted) return
    this.wanted = true
    this.owner.setPlaying(this, true)
    if (this.buffer) this.startSource()
  }

  pause(): void {
    if (!this.wanted) return
    this.offset = this.position()
    this.stopSource()
    this.wanted = false
    this.owner.setPlaying(this, false)
  }

  get muted(): boolean {
    return this.isMuted
  }
  set muted(v: boolean) {
    this.isMuted = v
    if (!this.gain) return
    try {
      this.gain.gain.value = v ? 0 : 1
    } catch (e) {
      this.owner.warn(`audio: could not ${v ? 'mute' : 'unmute'} ${this.current}`, e)
    }
  }

  get currentTime(): number {
    return this.position()
  }
  set currentTime(v: number) {
    if (!Number.isFinite(v)) return
    const running = this.source !== null
    this.stopSource()
    this.offset = this.wrap(Math.max(0, v))
    if (running) this.startSource()
  }

  get duration(): number {
    return this.buffer ? this.buffer.duration : NaN
  }

  get ended(): boolean {
    return false
  }

  get paused(): boolean {
    return !this.wanted
  }

  get src(): string {
    return this.current
  }

  load(src: string): void {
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
    if (!this.source || !this.ctx) return this.offset
    return this.wrap(this.offset + Math.max(0, this.ctx.currentTime - this.startedAt))
  }

  private wrap(t: number): number {
    const d = this.buffer?.duration ?? NaN
    return Number.isFinite(d) && d > 0 ? t % d : t
  }

  private fetch(): void {
    const generation = this.generation
    this.owner
      .fetchBytes(this.current)
      .then((bytes) => this.owner.decode(bytes))
      .then(
        (buffer) => {
          if (generation !== this.generation) return
          this.buffer = buffer
          // A seek made before the length was known lands inside the loop now.
          this.offset = this.wrap(this.offset)
          if (this.wanted) this.startSource()
        },
        (e: unknown) => {
          if (generation === this.generation) this.fail(e)
        },
      )
  }

  private startSource(): void {
    const buffer = this.buffer
    if (!buffer) return
    try {
      const ctx = this.owner.context()
      if (!ctx) throw new Error('no AudioContext')
      this.ctx = ctx
      if (!this.gain) {
        this.gain = ctx.createGain()
        this.gain.gain.value = this.isMuted ? 0 : 1
      }
      const source = ctx.createBufferSource()
      source.buffer = buffer
      source.loop = true
      source.connect(this.gain)
      // Connected only while playing, so a clip left behind holds nothing in the graph.
      this.gain.connect(ctx.destination)
      source.start(0, this.offset)
      this.source = source
      this.startedAt = ctx.currentTime
    } catch (e) {
      this.fail(e)
    }
  }

  private stopSource(): void {
    const source = this.source
    if (!source) return
    this.source = null
    // Each step on its own: a source that never started cannot stop, and is dropped all the same.
    for (const step of [() => source.stop(), () => source.disconnect(), () => this.gain?.disconnect()]) {
      try {
        step()
      } catch {
        // See above.
      }
    }
  }

  /** Stops where it stands; the failure handler reads that state and hands it to another player. */
  private fail(reason: unknown): void {
    this.generation++
    this.offset = this.position()
    this.stopSource()
    this.onFailure(this.current, reason)
  }
}
