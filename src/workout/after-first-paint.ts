import { HandOverClip, type AudioClipPort, type AudioFacility, type DebugLog, type MediaSessionPort } from '../platform'

/**
 * What the workout screen sets up once it has painted. The screen asks for its sounds and its
 * lock-screen controls while it mounts; set up then, their code, the sound files and the audio
 * output would be fetched and opened before the first paint, beside the first exercise's strip.
 * Calls made before are run then, in the order they were made.
 */
export class AfterFirstPaint {
  private here = false
  private readonly waiting: (() => void)[] = []

  constructor(
    ready: Promise<unknown>,
    private readonly log: DebugLog,
  ) {
    void ready.then(this.settle, this.settle)
  }

  /** Runs `call` now if the screen has painted, otherwise once it has. */
  run(call: () => void): void {
    if (!this.here) return void this.waiting.push(call)
    call()
  }

  /** The screen has closed: what is waiting never runs, so no file is fetched for it. */
  drop(): void {
    this.waiting.length = 0
    this.here = true
  }

  get painted(): boolean {
    return this.here
  }

  private readonly settle = () => {
    if (this.here) return
    this.here = true
    for (const call of this.waiting.splice(0)) {
      try {
        call()
      } catch (e) {
        this.log.warn('workout: a call kept for after the first paint failed', String(e))
      }
    }
  }
}

/** Sounds: a clip asked for early keeps what it was asked (play, pause, mute, position) and hands it over. */
export function soundsAfter(gate: AfterFirstPaint, audio: AudioFacility): AudioFacility {
  const later = (src: string, make: (file: string) => AudioClipPort): AudioClipPort => {
    if (gate.painted) return make(src)
    const clip = new HandOverClip(src, true)
    gate.run(() => clip.handTo(make))
    return clip
  }
  return {
    create: (src, options) => later(src, (file) => audio.create(file, options)),
    silence: audio.silence && (() => later('silence', () => audio.silence!())),
  }
}

/** Lock-screen controls: what is shown, the state and the handlers, handed over in order. */
export function sessionAfter(gate: AfterFirstPaint, session: MediaSessionPort): MediaSessionPort {
  return {
    get supported() {
      return session.supported
    },
    show: (info) => gate.run(() => session.show(info)),
    state: (state) => gate.run(() => session.state(state)),
    position: (position) => gate.run(() => session.position(position)),
    handle: (control, handler) => gate.run(() => session.handle(control, handler)),
  }
}
