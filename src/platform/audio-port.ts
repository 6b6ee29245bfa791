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
  /** True once the current file is known not to play (missing, unreadable, refused). */
  readonly failed?: boolean
}

export interface AudioFacility {
  create(src: string, options?: { loop?: boolean }): AudioClipPort
  /**
   * Endless silence through a media element: while it plays, the audio output stays open (no cue
   * loses its start to a waking headset) and the device counts the page as playing media, which
   * is what shows its lock-screen controls. Absent where the device has no such element.
   */
  silence?(): AudioClipPort
}
