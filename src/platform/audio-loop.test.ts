/*
 * Checks how looping clips behave on a hand-written Web Audio, with no sound and no real playing
 * time. A rig builds the player on fake contexts, a fetch whose answer the test picks and an event
 * target for taps. The test then moves the clock, settles each decode itself and flushes between
 * steps so that promises can answer. Positions are read from the clip, and what was started is
 * read from the sources the fake context recorded. Several tests take Web Audio away or make it
 * fail, and follow the clip to a media element.
 */
import { describe, expect, it, vi } from 'vitest'
import { BrowserAudio, type AudioClipPort, type WebAudioHost } from './audio'
import { MemoryDebugLog } from './debug-log'

/** Just enough of Web Audio: a clock the test moves, sources that record how they were started. */
class FakeNode {
  readonly outputs = new Set<FakeNode>()
  connect(to: FakeNode): FakeNode {
    this.outputs.add(to)
    return to
  }
  disconnect(): void {
    this.outputs.clear()
  }
}

class FakeSource extends FakeNode {
  buffer: { duration: number } | null = null
  loop = false
  /**
   * Stays null until start is called, which tells a source that was only made from one that was
   * started.
   */
  offset: number | null = null
  stopped = false
  start(_when: number, offset: number): void {
    this.offset = offset
  }
  stop(): void {
    this.stopped = true
  }
}

class FakeGain extends FakeNode {
  readonly gain = { value: 1 }
}

/** Every decode asked for, by the open context or the one that decodes ahead of it. */
let decodes: { resolve: (b: { duration: number }) => void; reject: (e: Error) => void }[] = []
/**
 * Nothing is answered by itself: the test settles each entry, and the list keeps the order in
 * which decodes were asked for.
 */
const decode = () => new Promise<{ duration: number }>((resolve, reject) => decodes.push({ resolve, reject }))

class FakeOffline {
  decodeAudioData = decode
}

class FakeContext extends EventTarget {
  /**
   * Contexts constructed since the last rig, so a test can prove that none or just one was opened.
   */
  static made: FakeContext[] = []
  currentTime = 0
  /**
   * Suspended at first, like a browser's context before a user gesture, so a test sees it run only
   * after a resume.
   */
  state: AudioContextState = 'suspended'
  readonly destination = new FakeNode()
  readonly sources: FakeSource[] = []
  readonly gains: FakeGain[] = []
  readonly routed: HTMLMediaElement[] = []

  constructor() {
    super()
    FakeContext.made.push(this)
  }
  createGain(): FakeGain {
    const g = new FakeGain()
    this.gains.push(g)
    return g
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource()
    this.sources.push(s)
    return s
  }
  decodeAudioData = decode
  createMediaElementSource(el: HTMLMediaElement): FakeNode {
    this.routed.push(el)
    return new FakeNode()
  }
  resume(): Promise<void> {
    return this.settle('running')
  }
  suspend(): Promise<void> {
    return this.settle('suspended')
  }
  /**
   * Answers a microtask later, which leaves room for a pause to overtake a resume. The event comes
   * only on a real change: the loop code compares state and need again on each one, so the
   * exchange ends once they agree.
   */
  private async settle(to: AudioContextState): Promise<void> {
    await Promise.resolve()
    if (this.state === to) return
    this.state = to
    this.dispatchEvent(new Event('statechange'))
  }
  /** The clock moves whatever the state: a clip must count its own position, not lean on a frozen clock. */
  advance(seconds: number): void {
    this.currentTime += seconds
  }
  /** The source currently started and not stopped, if any. */
  get live(): FakeSource | undefined {
    // Each restart makes a new source, so the newest match is the one that counts.
    return this.sources.filter((s) => s.offset !== null && !s.stopped).at(-1)
  }
}

/** Lets the loop code arrive and every pending fetch, decode and state change answer. */
async function flush(): Promise<void> {
  // The loop code comes through a dynamic import, which has to settle before the timer turn can
  // let its promises run out.
  await vi.dynamicImportSettled()
  await new Promise((r) => setTimeout(r, 0))
}

/**
 * By default a fetch answers with eight bytes whose content does not matter, as the test decides
 * what the decode gives.
 */
function rig(
  fetchAnswer: () => Promise<Response> = async () =>
    ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }) as Response,
) {
  // Both lists are shared by the whole module, so each rig starts them afresh.
  FakeContext.made = []
  decodes = []
  const log = new MemoryDebugLog()
  const events = new EventTarget()
  const host: WebAudioHost = {
    AudioContext: FakeContext as unknown as WebAudioHost['AudioContext'],
    OfflineAudioContext: FakeOffline as unknown as WebAudioHost['OfflineAudioContext'],
    fetch: vi.fn(fetchAnswer),
    events,
  }
  const audio = new BrowserAudio(log, host)
  // A function, because no context exists yet when the rig is built.
  const ctx = () => FakeContext.made[0]
  /** A ten-second loop, decoded. */
  const loop = async (src = '/a/tick10s.mp3') => {
    const clip = audio.create(src, { loop: true })
    await flush()
    // The newest decode belongs to the clip just created, so several loops can be made on one rig.
    decodes.at(-1)!.resolve({ duration: 10 })
    await flush()
    return clip
  }
  return { log, events, host, audio, ctx, loop }
}

describe('Web Audio loops', () => {
  // Each row gives the steps, the expected position and the offset at which the live source
  // started, null where none runs. In the first, 12.5 s in a ten-second loop is position 2.5, from
  // a source started at 0. In the third, the pause holds 4, the 3 s of rest do not count, and 7.5
  // s more make 11.5, which wraps to 1.5.
  it.each<[string, (c: AudioClipPort, clock: { advance(seconds: number): void }) => void, number, number | null]>([
    ['wraps at the loop end', (c, ctx) => (c.play(), ctx.advance(12.5)), 2.5, 0],
    [
      'keeps the position over a pause',
      (c, ctx) => (c.play(), ctx.advance(4), c.pause(), ctx.advance(30)),
      4,
      null,
    ],
    [
      'continues from the pause',
      (c, ctx) => (c.play(), ctx.advance(4), c.pause(), ctx.advance(3), c.play(), ctx.advance(7.5)),
      1.5,
      4,
    ],
    ['ignores a play while playing', (c, ctx) => (c.play(), ctx.advance(1), c.play(), ctx.advance(1)), 2, 0],
    [
      'seeks while playing',
      (c, ctx) => (c.play(), ctx.advance(1), (c.currentTime = 7.5), ctx.advance(1)),
      8.5,
      7.5,
    ],
    ['seeks past the end into the loop', (c) => ((c.currentTime = 25), c.play()), 5, 5],
    ['seeks below 0 to the start', (c, ctx) => (c.play(), ctx.advance(3), (c.currentTime = -2)), 0, 0],
  ])('%s', async (_name, steps, position, liveOffset) => {
    const r = rig()
    const clip = await r.loop()
    // The context opens with the first play.
    steps(clip, { advance: (seconds) => r.ctx().advance(seconds) })
    expect(clip.currentTime).toBeCloseTo(position, 9)
    expect(r.ctx().live?.offset ?? null).toBe(liveOffset)
    // A seek or a second play must not leave an older source sounding beside the new one.
    expect(r.ctx().sources.filter((s) => !s.stopped).length).toBeLessThanOrEqual(1)
    expect(r.ctx().sources.every((s) => s.loop)).toBe(true)
    expect(clip.duration).toBe(10)
    expect(clip.ended).toBe(false)
  })

  it.each([
    ['before the loop code has arrived', false],
    ['before the file is decoded', true],
  ])('remembers a play and a seek made %s, and starts there once it can', async (_when, codeFirst) => {
    const r = rig()
    if (codeFirst) {
      // The tap and the flush bring the loop code in before the clip is created, so this row waits
      // only for the decode.
      r.events.dispatchEvent(new Event('pointerdown'))
      await flush()
    }
    const clip = r.audio.create('/a/tick10s.mp3', { loop: true })
    if (codeFirst) await flush()
    expect(clip.duration).toBeNaN()
    clip.play()
    clip.currentTime = 13
    // While the length is unknown the seek is kept as given. Once ten seconds are known it wraps,
    // 13 % 10 = 3, which is where the source starts below.
    expect([clip.paused, clip.currentTime]).toEqual([false, 13])
    await flush()
    // The file has been fetched but not decoded, so the play is only remembered and no source is
    // made.
    expect(r.ctx().sources).toEqual([])
    decodes[0].resolve({ duration: 10 })
    await flush()
    expect(r.ctx().live?.offset).toBe(3)
    r.ctx().advance(2)
    expect(clip.currentTime).toBeCloseTo(5, 9)
    expect(r.ctx().state).toBe('running')
  })

  it('drops a decode that a later load overtook, and a load leaves the clip paused at 0', async () => {
    const r = rig()
    const clip = await r.loop('/a/one.mp3')
    clip.play()
    r.ctx().advance(4)
    clip.load('/a/two.mp3')
    // Read without a flush: the load stops the clip and forgets position and length at once,
    // before the new file answers.
    expect([clip.src, clip.currentTime, clip.paused, clip.duration]).toEqual(['/a/two.mp3', 0, true, NaN])
    clip.load('/a/three.mp3')
    await flush()
    // Index 1 is the decode of two.mp3, which three.mp3 has already replaced, so its 99 seconds
    // must not become the length.
    decodes[1].resolve({ duration: 99 })
    await flush()
    expect(clip.duration).toBeNaN()
    decodes[2].resolve({ duration: 10 })
    await flush()
    expect(clip.duration).toBe(10)
    // The play made before the loads is not taken up again when the last file is ready.
    expect(r.ctx().live).toBeUndefined()
    clip.load('')
    clip.play()
    expect(clip.paused).toBe(true)
    expect(r.host.fetch).toHaveBeenCalledTimes(3)
  })

  it('mutes by gain alone: the same source plays on and the position advances', async () => {
    const r = rig()
    const clip = await r.loop()
    clip.play()
    const source = r.ctx().live
    r.ctx().advance(2)
    clip.muted = true
    r.ctx().advance(3)
    // The 2 s before the mute and the 3 s after it add up, so silence does not hold the position
    // back.
    expect(clip.currentTime).toBeCloseTo(5, 9)
    // Compares the object itself, since a restarted loop would be a different source.
    expect(r.ctx().live).toBe(source)
    expect(r.ctx().gains[0].gain.value).toBe(0)
    expect(clip.muted).toBe(true)
    clip.muted = false
    expect(r.ctx().gains[0].gain.value).toBe(1)
  })

  it('runs the one context only while some loop plays, even when a pause overtakes a pending start', async () => {
    const r = rig()
    const a = await r.loop('/a/one.mp3')
    const b = await r.loop('/a/two.mp3')
    await flush()
    a.play()
    b.play()
    // The first play opens the context and the second clip shares it.
    expect(FakeContext.made).toHaveLength(1)
    await flush()
    expect(r.ctx().state).toBe('running')
    a.pause()
    await flush()
    expect(r.ctx().state).toBe('running')
    b.pause()
    await flush()
    expect(r.ctx().state).toBe('suspended')
    // No flush stands between these two, so the pause comes while the resume is still pending.
    // Suspending has to wait until the context reports that it runs.
    a.play()
    a.pause()
    await flush()
    await flush()
    expect(r.ctx().state).toBe('suspended')
  })

  it('opens no context until a loop plays: files decode ahead, the loop starts at once, and the silence is routed then', async () => {
    const r = rig()
    // Made before any context exists, so its element has to wait to be routed.
    const silence = r.audio.silence!()
    const clip = r.audio.create('/a/tick10s.mp3', { loop: true })
    await flush()
    decodes[0].resolve({ duration: 10 })
    await flush()
    // The length is known while no context was made, so the decode went through the offline one.
    expect([FakeContext.made.length, clip.duration]).toEqual([0, 10])
    clip.play()
    expect(FakeContext.made).toHaveLength(1)
    // Read without a flush after the play: with the file decoded, the source starts within the
    // call.
    expect(r.ctx().live?.offset).toBe(0)
    expect(r.ctx().routed).toEqual([(silence as unknown as { element: HTMLMediaElement }).element])
    await flush()
    expect(r.ctx().state).toBe('running')
  })

  it('plays a loop as a media element where no context can be opened', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const r = rig()
    // Fetching and decoding still work here; opening the context fails only when the first play
    // needs it.
    r.host.AudioContext = class {
      constructor() {
        throw new DOMException('no output', 'NotSupportedError')
      }
    } as unknown as WebAudioHost['AudioContext']
    const clip = await r.loop()
    clip.play()
    await flush()
    expect(play).toHaveBeenCalledTimes(1)
    expect((play.mock.contexts[0] as HTMLMediaElement).src).toMatch(/tick10s\.mp3$/)
    expect(r.log.messages('warn')).toContain('audio: /a/tick10s.mp3 cannot play through Web Audio, using a media element')
  })

  it('starts the context on the first tap, lets it rest while nothing plays, and stops listening once it ran', async () => {
    const r = rig()
    expect(FakeContext.made).toHaveLength(0)
    const resume = vi.spyOn(FakeContext.prototype, 'resume')
    r.events.dispatchEvent(new Event('pointerdown'))
    expect(FakeContext.made).toHaveLength(1)
    expect(resume).toHaveBeenCalledTimes(1)
    await flush()
    // The tap got the context running, but with no loop playing it was suspended again.
    expect(r.ctx().state).toBe('suspended')
    r.events.dispatchEvent(new Event('keydown'))
    // The first tap was enough, so a later key press must not wake a context that is resting.
    expect(resume).toHaveBeenCalledTimes(1)
    r.audio.create('/a/tick10s.mp3', { loop: true })
    expect(FakeContext.made).toHaveLength(1)
  })

  // Each row gives the fetch answer and a step run after the clip was asked to play. Rows that
  // fail in the fetch need no such step; the others break the decode or the start of the source.
  it.each<[string, () => Promise<Response>, (ctx: FakeContext) => void]>([
    [
      'the decoder refuses the file',
      async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }) as Response,
      () => decodes[0].reject(new Error('EncodingError')),
    ],
    ['the file is missing', async () => ({ ok: false, status: 404 }) as Response, () => {}],
    ['the fetch fails', () => Promise.reject(new TypeError('offline')), () => {}],
    [
      'the context refuses to play the buffer',
      async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }) as Response,
      (ctx) => {
        // The decode succeeds here, so the failure comes from starting the source rather than from
        // loading the file.
        ctx.createBufferSource = () => {
          throw new DOMException('closed', 'InvalidStateError')
        }
        decodes[0].resolve({ duration: 10 })
      },
    ],
  ])(
    'hands the clip to a media element when %s, keeping its intent, position and mute',
    async (_name, fetchAnswer, fail) => {
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
      const r = rig(fetchAnswer)
      const clip = r.audio.create('/a/tick10s.mp3', { loop: true })
      // Mute, position and play are all set before the failure, as the media element has to take
      // over each of them.
      clip.muted = true
      clip.currentTime = 2
      clip.play()
      await flush()
      fail(r.ctx())
      await flush()
      // The whole list is compared, so one failure must give exactly one warning.
      expect(r.log.messages('warn')).toEqual([
        'audio: /a/tick10s.mp3 cannot play through Web Audio, using a media element',
      ])
      expect(play).toHaveBeenCalledTimes(1)
      const el = play.mock.contexts[0] as HTMLMediaElement
      expect([el.src.endsWith('/a/tick10s.mp3'), el.loop, el.muted, el.currentTime]).toEqual([
        true,
        true,
        true,
        2,
      ])
      expect(clip.muted).toBe(true)
      // The caller keeps the clip it was given, which now has to steer the media element.
      clip.pause()
      expect(clip.paused).toBe(true)
      await flush()
      // A failed loop must stop counting as playing, or the context would run on with nothing to
      // render.
      expect(r.ctx().state).toBe('suspended')
    },
  )

  it('uses media elements where there is no Web Audio, and for cues that do not loop', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    // An empty host plays the part of a browser without Web Audio.
    const none = new BrowserAudio(new MemoryDebugLog(), {})
    none.create('/a/tick10s.mp3', { loop: true }).play()
    const r = rig()
    r.audio.create('/a/nextup.mp3').play()
    expect(
      play.mock.contexts.map((el) => [
        (el as HTMLMediaElement).src.split('/').pop(),
        (el as HTMLMediaElement).loop,
      ]),
    ).toEqual([
      ['tick10s.mp3', true],
      ['nextup.mp3', false],
    ])
    // A cue that does not loop costs neither a context nor a fetch, even though this rig offers
    // both.
    expect(FakeContext.made).toHaveLength(0)
    expect(r.host.fetch).not.toHaveBeenCalled()
  })
})
