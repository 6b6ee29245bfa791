/*
 * Checks that sound and lock-screen calls made early wait in one gate's queue until its promise
 * settles, then reach the fakes in order. Each test gets fresh fakes from `opened`, makes its
 * calls, asserts that nothing has arrived, then awaits `paint`; dropping the gate first discards
 * the queue.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudio, type MediaSessionPort } from '../platform'
import { AfterFirstPaint, sessionAfter, soundsAfter } from './after-first-paint'

const quiet = { info() {}, warn() {}, error() {} }

function opened() {
  let open: () => void = () => {}
  // The promise executor runs synchronously, so `open` already holds the resolver when `paint`
  // calls it.
  const gate = new AfterFirstPaint(new Promise<void>((done) => (open = done)), quiet)
  const audio = new FakeAudio(() => 0)
  const calls: string[] = []
  const session: MediaSessionPort = {
    supported: true,
    show: (info) => void calls.push(`show ${info?.title}`),
    state: (s) => void calls.push(`state ${s}`),
    position: () => void calls.push('position'),
    handle: (c, h) => void calls.push(`handle ${c} ${h ? 'set' : 'none'}`),
  }
  // Two turns: the promise's own, then the gate's.
  const paint = async () => (open(), await Promise.resolve(), await Promise.resolve())
  return { gate, audio, calls, sounds: soundsAfter(gate, audio), session: sessionAfter(gate, session), paint }
}

describe('what the workout screen sets up after its first paint', () => {
  it('creates no clip before, then hands over what each was asked in the meantime', async () => {
    const { audio, sounds, paint } = opened()
    const tick = sounds.create('tick.mp3', { loop: true })
    const cue = sounds.create('cue.wav')
    const quietClip = sounds.silence!()
    quietClip.play()
    tick.muted = true
    cue.currentTime = 0.5
    expect(audio.clips).toEqual([])

    await paint()
    expect(audio.clips.map((c) => [c.src, c.loop])).toEqual([
      ['tick.mp3', true],
      ['cue.wav', false],
      ['silence', true],
    ])
    // Only the silent clip was asked to play; the other two are created at the handover but stay
    // unstarted.
    expect(audio.played()).toEqual(['silence'])
    expect([tick.muted, cue.currentTime]).toEqual([true, 0.5])
    // Asked for now, a clip goes straight to the player.
    sounds.create('late.wav').play()
    expect(audio.played()).toEqual(['silence', 'late.wav'])
  })

  it('hands the lock-screen calls over in their order, and answers whether there are controls at once', async () => {
    const { session, calls, paint } = opened()
    // `supported` is read straight from the session, not queued, so it has an answer before the
    // paint.
    expect(session.supported).toBe(true)
    session.handle('play', () => {})
    session.show({ title: 'Crunches', artist: '', album: '' })
    session.state('playing')
    // Setting and then clearing one control must replay as two calls; reversed, they would leave
    // the handler set.
    session.handle('play', null)
    expect(calls).toEqual([])
    await paint()
    expect(calls).toEqual(['handle play set', 'show Crunches', 'state playing', 'handle play none'])
  })

  it('runs nothing for a screen closed before it painted', async () => {
    const { audio, sounds, session, calls, gate, paint } = opened()
    sounds.create('tick.mp3', { loop: true }).play()
    session.state('playing')
    // Dropping empties the queue and marks the gate painted, so the promise settling afterwards
    // finds nothing to run.
    gate.drop()
    await paint()
    expect([audio.clips, calls]).toEqual([[], []])
  })
})
