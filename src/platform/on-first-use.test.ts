import { describe, expect, it } from 'vitest'
import { FakeAudio } from './audio'
import { MemoryDebugLog } from './debug-log'
import { NOTIFICATIONS_STATE_KEY } from './notification-state'
import { FakeLocalNotifications } from './notifications'
import { adsOnFirstUse, OnFirstUse } from './on-first-use'
import type { AdService, AdUnit } from './ads'
import { audioOnFirstUse, notificationsOnFirstUse, speechOnFirstUse } from './device-stand-ins'
import { FakeSpeech } from './speech'

/** A load the test lets through when it wants. */
function held<T>(facility: T) {
  // Does nothing until load() runs and swaps in the real resolver, so a test must trigger the load
  // before it releases. The returned release is a wrapper because it has to read this variable at
  // call time.
  let release: () => void = () => {}
  let loads = 0
  const load = () => {
    loads++
    return new Promise<T>((done) => (release = () => done(facility)))
  }
  return { load, release: () => release(), loads: () => loads }
}

/**
 * A timer callback runs after the queued microtasks, so a chain of several then() steps is through
 * in one flush.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

describe('a facility loaded on first use', () => {
  it('hands the calls made before it arrived over once, in order, and later calls at once', async () => {
    const speech = new FakeSpeech()
    const gate = held(speech)
    const standIn = speechOnFirstUse(new OnFirstUse(gate.load, new MemoryDebugLog(), 'speech'), () => false)
    standIn.say('one', 'en')
    standIn.hush()
    standIn.say('two', 'en')
    expect(speech.said).toEqual([])
    // Answered from the device's own look until the facility is here.
    expect(standIn.supported).toBe(false)
    gate.release()
    await flush()
    expect(speech.said.map((s) => s.text)).toEqual(['one', 'two'])
    expect(speech.hushes).toBe(1)
    expect(standIn.supported).toBe(true)
    standIn.say('three', 'en')
    expect(speech.said.map((s) => s.text)).toEqual(['one', 'two', 'three'])
    expect(gate.loads()).toBe(1)
  })

  it('logs a load that fails, drops the calls waiting on it and tries again on the next call', async () => {
    const log = new MemoryDebugLog()
    const speech = new FakeSpeech()
    let fail = true
    // The load reads fail at each call, so one OnFirstUse can fail first and succeed later. A
    // failure empties the waiting calls and clears the stored promise: 'lost' never arrives, and
    // 'kept' starts a new load.
    const facility = new OnFirstUse(
      () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(speech)),
      log,
      'speech',
    )
    const standIn = speechOnFirstUse(facility, () => true)
    standIn.say('lost', 'en')
    await flush()
    expect(log.messages('warn')).toContain('speech: did not load')
    fail = false
    standIn.say('kept', 'en')
    await flush()
    expect(speech.said.map((s) => s.text)).toEqual(['kept'])
  })
})

describe('sounds before the player has loaded', () => {
  it('a clip keeps its file, position, mute and play until the player takes over', async () => {
    const audio = new FakeAudio(() => 0)
    const gate = held(audio)
    const standIn = audioOnFirstUse(new OnFirstUse(gate.load, new MemoryDebugLog(), 'audio'))
    const clip = standIn.create('a.mp3')
    // The later file wins: the player ends up with a single clip on 'b.mp3' and none left over for
    // 'a.mp3'.
    clip.load('b.mp3')
    clip.muted = true
    clip.play()
    expect(clip.paused).toBe(false)
    gate.release()
    await flush()
    const played = audio.clips.at(-1)!
    expect(played.src).toBe('b.mp3')
    expect(played.muted).toBe(true)
    expect(played.paused).toBe(false)
    expect(audio.clips).toHaveLength(1)
  })

  it('tells a file the player cannot play as failed', async () => {
    const audio = new FakeAudio(() => 0)
    const standIn = audioOnFirstUse(
      new OnFirstUse(() => Promise.resolve(audio), new MemoryDebugLog(), 'audio'),
    )
    const clip = standIn.create('missing.mp3')
    expect(clip.failed).toBe(false)
    await flush()
    audio.clips.at(-1)!.failed = true
    expect(clip.failed).toBe(true)
  })
})

describe('notifications before their code has loaded', () => {
  it('answers pending and access from the stored records and the device, then from the facility', async () => {
    const stored = {
      id: 3,
      title: 'Abs',
      text: 'Day 2',
      trigger: { every: { weekday: 1, hour: 8, minute: 0 }, count: 1 },
    }
    // The second entry has a string id, so isRecord drops it and pending() returns just the first.
    const storage = new Map<string, string>([
      [NOTIFICATIONS_STATE_KEY, JSON.stringify({ pending: [stored, { id: 'bad' }] })],
    ])
    const host = {
      storage: {
        getItem: (k: string) => storage.get(k) ?? null,
        setItem: () => {},
        length: 0,
        key: () => null,
      },
      Notification: { permission: 'default' } as never,
      now: () => 0,
    }
    // The host's permission reads as 'prompt' and this one as 'granted', so the answer shows which
    // of the two gave it.
    const loaded = new FakeLocalNotifications()
    loaded.accessState = 'granted'
    const gate = held(loaded)
    const standIn = notificationsOnFirstUse(
      new OnFirstUse(gate.load, new MemoryDebugLog(), 'notifications'),
      host,
      new MemoryDebugLog(),
    )
    expect(standIn.pending()).toEqual([stored])
    expect(standIn.access()).toBe('prompt')
    expect(gate.loads()).toBe(0)
    // Not awaited yet: the promise settles only after the release, and awaiting it here would hang
    // the test.
    const scheduled = standIn.schedule([stored])
    gate.release()
    expect(await scheduled).toBe('granted')
    expect(loaded.calls).toEqual([{ kind: 'schedule', records: [stored] }])
    expect(standIn.access()).toBe('granted')
  })
})

describe('adverts loaded on first use', () => {
  it('fetch the banner only once the app has settled, and a video a screen asks for at once', async () => {
    const asked: string[] = []
    const unit = (name: string): AdUnit => ({ configure: () => {}, prepare: () => void asked.push(name) })
    const service = { banner: unit('banner'), interstitial: unit('interstitial'), rewarded: unit('rewarded') }
    const gate = held(service as unknown as AdService)
    let settle: () => void = () => {}
    const settled = new Promise<void>((done) => (settle = done))
    const ads = adsOnFirstUse(new OnFirstUse(gate.load, new MemoryDebugLog(), 'ads'), new MemoryDebugLog(), settled)
    // The banner's own OnFirstUse waits for settled before it asks the shared facility, so no load
    // begins. The rewarded unit has no such wait, and its call starts the load.
    ads.banner.prepare()
    await flush()
    expect(gate.loads()).toBe(0)
    ads.rewarded.prepare()
    await flush()
    expect(gate.loads()).toBe(1)
    gate.release()
    await flush()
    // The facility is here by now, yet the banner's call still waits for settled, so it arrives
    // second although it was made first.
    expect(asked).toEqual(['rewarded'])
    settle()
    await flush()
    expect(asked).toEqual(['rewarded', 'banner'])
  })
})
