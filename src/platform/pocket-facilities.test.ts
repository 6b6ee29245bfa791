/*
 * Checks the browser-backed speech, vibration and media-session classes against small stub hosts,
 * so no real device is touched. Each test builds a facility from a stub and its own
 * MemoryDebugLog, drives it through its public methods, then compares what reached the stub, what
 * was logged, or both. Repeated faults are provoked on purpose, because a fault of one kind must
 * leave a single warning however often it recurs. Time and late results are stepped by hand
 * through FakeTimers, awaited microtasks or a captured promise resolver.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog } from './debug-log'
import { FakeTimers } from './timers'
import { BrowserSpeech, type SpeechHost } from './speech'
import { BrowserVibration } from './vibration'
import { BrowserMediaSession } from './media-session'

/**
 * Takes the place of the browser's utterance constructor. Volume starts at 1, so the 0 expected in
 * the first-tap test can only have been set by BrowserSpeech. Nothing here calls onstart or
 * onerror by itself.
 */
class Utterance {
  lang = ''
  voice: unknown = null
  volume = 1
  onstart: (() => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  constructor(readonly text = '') {}
}

/**
 * The caller's `synth` is spread last, so it overrides the silent defaults. There is no default
 * `speak`: a test that gets as far as speaking has to supply one.
 */
function speechRig(synth: Partial<SpeechSynthesis>) {
  const log = new MemoryDebugLog()
  const timers = new FakeTimers()
  const events = new EventTarget()
  const host = { synth: { cancel() {}, getVoices: () => [], ...synth }, Utterance, events } as unknown as SpeechHost
  return { log, timers, events, speech: new BrowserSpeech(host, timers, log) }
}

const voice = (lang: string, name: string, isDefault = false) => ({ lang, name, default: isDefault, localService: true })

describe('BrowserSpeech', () => {
  // All rows ask for 'en'. In the first, Samantha is expected although Daniel is listed earlier
  // and her tag is written en_US with an underscore; Amelie is a default voice too, but of another
  // language.
  it.each([
    ['a voice of the language', [voice('fr-FR', 'Amelie', true), voice('en-GB', 'Daniel'), voice('en_US', 'Samantha', true)], 'Samantha'],
    ['none of the language: the device default', [voice('fr-FR', 'Amelie', true)], null],
    ['no voices listed', [], null],
  ])('speaks in the language with %s', (_n, voices, picked) => {
    const spoken: Utterance[] = []
    const r = speechRig({ getVoices: () => voices as unknown as SpeechSynthesisVoice[], speak: (u) => void spoken.push(u as unknown as Utterance) })
    r.speech.say('Box Jumps', 'en')
    // A null voice leaves the choice to the device, yet the utterance must still carry the
    // language 'en'.
    expect(spoken.map((u) => [u.text, u.lang, (u.voice as { name?: string } | null)?.name ?? null])).toEqual([['Box Jumps', 'en', picked]])
  })

  it('logs once a synthesis that throws, and once one that never starts', () => {
    const throwing = speechRig({ speak: () => { throw new Error('busy') } })
    throwing.speech.say('a', 'en')
    throwing.speech.say('b', 'en')
    expect(throwing.log.messages('warn')).toEqual(['speech: speaking failed'])

    // This synthesis accepts the utterance but never reports a start or an error, so only the
    // passing of time can reveal the fault. Advancing the fake clock by 10,000 ms covers both
    // utterances, and they still share one warning.
    const silent = speechRig({ speak: () => {} })
    silent.speech.say('a', 'en')
    silent.speech.say('b', 'en')
    silent.timers.advance(10_000)
    expect(silent.log.messages('warn')).toEqual(['speech: an utterance never started'])
  })

  // Some browsers allow speech only once a user gesture has started it, hence a silent utterance
  // on the first pointerdown. The second pointerdown must add nothing.
  it('speaks an empty utterance inside the first tap, once', () => {
    const spoken: Utterance[] = []
    const r = speechRig({ speak: (u) => void spoken.push(u as unknown as Utterance) })
    r.events.dispatchEvent(new Event('pointerdown'))
    r.events.dispatchEvent(new Event('pointerdown'))
    expect(spoken.map((u) => [u.text, u.volume])).toEqual([['', 0]])
  })
})

describe('BrowserVibration', () => {
  it('pulses where it can, logs a refusal once, and does nothing where it cannot', () => {
    const log = new MemoryDebugLog()
    const asked: unknown[] = []
    // The comma expression records the pattern and then returns false, which is how
    // `navigator.vibrate` reports a refusal.
    const refusing = new BrowserVibration({ vibrate: (p) => (asked.push(p), false) }, log)
    refusing.pulse(40)
    refusing.pulse(180)
    // A refusal silences only the log: the second pulse is still passed to the device.
    expect(asked).toEqual([40, 180])
    expect(log.messages('warn')).toEqual(['vibration: the device refused a pulse'])
    new BrowserVibration({}, log).pulse(40)
    new BrowserVibration(undefined, log).pulse(40)
    // Counts lines of every level, so neither a host without `vibrate` nor an absent host may log
    // anything beyond the earlier refusal.
    expect(log.lines).toHaveLength(1)
  })
})

describe('BrowserMediaSession', () => {
  // Keeps the init object it was built from, so the tests can read back the title and artwork.
  class Metadata {
    constructor(readonly init: MediaMetadataInit) {}
  }
  const info = { title: 'Planks', artist: '1 / 6', album: 'Easy · Day 1', still: { src: '/p.png', frame: 2, frames: 11 } }

  it('logs a missing session once and does nothing', () => {
    const log = new MemoryDebugLog()
    const s = new BrowserMediaSession({}, Metadata as never, () => Promise.resolve('blob:x'), log)
    s.show(info)
    s.state('playing')
    s.handle('play', () => {})
    expect(log.messages('warn')).toEqual(['media session: none on this device'])
  })

  it('logs each refused control once, and an artwork that fails once, keeping the title', async () => {
    const log = new MemoryDebugLog()
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      // Throws for 'stop' alone, as a browser does for an action it does not know. Setting and
      // then clearing that handler fails twice but may be logged once, while 'play' goes through.
      setActionHandler: (a: string) => {
        if (a === 'stop') throw new TypeError('not supported')
      },
      setPositionState: () => {},
    }
    const s = new BrowserMediaSession({ mediaSession: session as never }, Metadata as never, () => Promise.reject(new Error('404')), log)
    s.handle('stop', () => {})
    s.handle('stop', null)
    s.handle('play', () => {})
    s.show(info)
    // The rejected artwork promise is handled in microtasks, so they must run before the second
    // `show`. That call passes a copy, so it cannot be recognised as a repeat by object identity.
    await Promise.resolve()
    await Promise.resolve()
    s.show({ ...info })
    await Promise.resolve()
    expect(log.messages('warn')).toEqual(['media session: the stop control is not supported', 'media session: an artwork did not load'])
    expect((session.metadata as Metadata).init).toMatchObject({ title: 'Planks', album: 'Easy · Day 1', artwork: [] })
  })

  it('shows the made still once it is ready, for the item still shown', async () => {
    const session = { metadata: null as unknown, playbackState: 'none', setActionHandler() {}, setPositionState() {} }
    // Replaced by the real resolver once the still is requested. Since `ready` is called right
    // after `show`, the request has to happen synchronously inside `show`; otherwise this no-op
    // would run and the artwork would never arrive.
    let ready: (src: string) => void = () => {}
    const s = new BrowserMediaSession({ mediaSession: session as never }, Metadata as never, () => new Promise((r) => (ready = r)), new MemoryDebugLog())
    s.show(info)
    ready('blob:planks')
    await new Promise((r) => setTimeout(r, 0))
    expect((session.metadata as Metadata).init.artwork).toEqual([{ src: 'blob:planks', sizes: '512x512', type: 'image/png' }])
  })
})
