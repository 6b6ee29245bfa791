import { HandOverClip, type AudioClipPort, type AudioFacility } from '../platform'

export interface LaterSounds extends AudioFacility {
  /** The screen has closed: clips not handed over yet never are, so their files are not fetched. */
  drop(): void
}

/**
 * The workout's sounds, set up once `ready` has settled. The screen asks for all of them while it
 * mounts; set up then, the sound player's code, the files and the audio output would be fetched
 * and opened before the screen's first paint, beside its first picture. A clip asked for earlier
 * keeps what it was asked (play, pause, mute, position) and hands it to the real one.
 */
export function soundsAfter(ready: Promise<unknown>, audio: AudioFacility): LaterSounds {
  let here = false
  const waiting: (() => void)[] = []
  const settle = () => {
    if (here) return
    here = true
    for (const run of waiting.splice(0)) run()
  }
  void ready.then(settle, settle)
  const later = (src: string, make: (file: string) => AudioClipPort): AudioClipPort => {
    if (here) return make(src)
    const clip = new HandOverClip(src, true)
    waiting.push(() => clip.handTo(make))
    return clip
  }
  return {
    create: (src, options) => later(src, (file) => audio.create(file, options)),
    silence: audio.silence && (() => later('silence', () => audio.silence!())),
    drop: () => {
      waiting.length = 0
      here = true
    },
  }
}
