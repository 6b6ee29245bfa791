import { describe, expect, it } from 'vitest'
import { FakeAudio } from '../platform'
import { soundsAfter } from './sounds-after'

function opened() {
  let open: () => void = () => {}
  const ready = new Promise<void>((done) => (open = done))
  const audio = new FakeAudio(() => 0)
  return { audio, sounds: soundsAfter(ready, audio), open: () => (open(), Promise.resolve()) }
}

describe('sounds set up after the screen has painted', () => {
  it('creates nothing before, then hands over what each clip was asked in the meantime', async () => {
    const { audio, sounds, open } = opened()
    const tick = sounds.create('tick.mp3', { loop: true })
    const cue = sounds.create('cue.wav')
    const quiet = sounds.silence!()
    quiet.play()
    tick.muted = true
    cue.currentTime = 0.5
    expect(audio.clips).toEqual([])

    await open()
    // Settling runs in a promise callback, so pending microtasks get their turn before the clips
    // are looked at.
    await Promise.resolve()
    expect(audio.clips.map((c) => [c.src, c.loop])).toEqual([
      ['tick.mp3', true],
      ['cue.wav', false],
      ['silence', true],
    ])
    expect(audio.played()).toEqual(['silence'])
    expect([tick.muted, cue.currentTime]).toEqual([true, 0.5])
    // Created now, a clip goes straight to the player.
    sounds.create('late.wav').play()
    expect(audio.played()).toEqual(['silence', 'late.wav'])
  })

  it('fetches nothing for a screen closed before it painted', async () => {
    const { audio, sounds, open } = opened()
    sounds.create('tick.mp3', { loop: true }).play()
    sounds.drop()
    await open()
    await Promise.resolve()
    expect(audio.clips).toEqual([])
  })
})
