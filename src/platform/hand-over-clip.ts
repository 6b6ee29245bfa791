import type { AudioClipPort } from './audio-port'

/**
 * A clip whose player arrives later, or changes: until then it keeps what it was asked (file,
 * position, mute, play or pause), and each new player takes over that state.
 */
export class HandOverClip implements AudioClipPort {
  private target: AudioClipPort | null = null
  private current: string
  private isMuted = false
  private position = 0
  private wanted = false

  /** `tellsFailure`: whether the clip reports its player's `failed` as its own. */
  constructor(
    src: string,
    private readonly tellsFailure = false,
  ) {
    this.current = src
  }

  get failed(): boolean {
    return this.tellsFailure && this.target?.failed === true
  }

  play(): void {
    if (this.target) this.target.play()
    else this.wanted = this.current !== ''
  }
  pause(): void {
    if (this.target) this.target.pause()
    else this.wanted = false
  }
  get muted(): boolean {
    return this.target ? this.target.muted : this.isMuted
  }
  set muted(v: boolean) {
    if (this.target) this.target.muted = v
    else this.isMuted = v
  }
  get currentTime(): number {
    return this.target ? this.target.currentTime : this.position
  }
  set currentTime(v: number) {
    if (this.target) this.target.currentTime = v
    else if (Number.isFinite(v)) this.position = Math.max(0, v)
  }
  get duration(): number {
    return this.target ? this.target.duration : NaN
  }
  get ended(): boolean {
    return this.target ? this.target.ended : false
  }
  get paused(): boolean {
    return this.target ? this.target.paused : !this.wanted
  }
  get src(): string {
    return this.target ? this.target.src : this.current
  }
  load(src: string): void {
    if (this.target) return this.target.load(src)
    this.current = src
    this.position = 0
    this.wanted = false
  }

  handTo(make: (src: string) => AudioClipPort): void {
    const from: AudioClipPort = this.target ?? this
    const { src, muted, currentTime, paused } = from
    this.target?.pause()
    const next = make(src)
    // Set first: should the new player fail at once, its own hand-over must start from it.
    this.target = next
    // Only a change: a fresh player starts unmuted.
    if (next.muted !== muted) next.muted = muted
    if (currentTime > 0) next.currentTime = currentTime
    if (!paused) next.play()
  }
}
