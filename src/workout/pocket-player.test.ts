import { describe, expect, it } from 'vitest'
import {
  FakeAudio,
  FakeDeviceEvents,
  FakeDialogs,
  FakeMediaSession,
  FakeSpeech,
  FakeTimers,
  FakeVibration,
  MemoryDebugLog,
  type MediaSessionPort,
} from '../platform'
import { Exercise, TimedExercise, WorkoutPlan } from '../catalog'
import { WorkoutRunner } from './workout-runner'
import { WorkoutAudio } from './workout-audio'
import { PocketPlayer } from './pocket-player'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'

// A made workout: "Crunches" has a recording of its name, "Dead bug" (made in the builder) has none.
// From 5 s: Crunches 6 s, rest 3 s, Dead bug 4 s, rest 3 s, Planks 5 s; each change takes a tick.
function rig(
  options: { vibrate?: boolean; session?: MediaSessionPort; brokenClip?: boolean; translator?: Translator; noSynthesis?: boolean } = {},
) {
  const timers = new FakeTimers()
  const log = new MemoryDebugLog()
  const exercises = [
    new TimedExercise(new Exercise('crunch', 'Crunches', '', 'crunch.png', 'crunches.mp3'), 6),
    new TimedExercise(new Exercise('deadbug', 'Dead bug', '', 'mine.png'), 4),
    new TimedExercise(new Exercise('planks', 'Planks', '', 'planks.png', 'planks.mp3'), 5),
  ]
  // Planks is the programme's: its name is translated; the two others are not in the catalog.
  exercises[2].exercise._id = 'planks'
  const plan = new WorkoutPlan('m', 'Morning', '3', '', exercises, '', '', '', '')
  plan.id = 'w-1'
  const runner = new WorkoutRunner({
    levelData: { the_level: 1 },
    workoutService: { getWorkoutLevel: (_l, _n, ok) => ok(plan) },
    tracker: { startTracking() {}, exerciseComplete() {}, endTracking() {} },
    router: { navigate() {} },
    modalService: new FakeDialogs(),
    timers,
    device: new FakeDeviceEvents(),
    log,
    workoutName: 'made/w-1',
  })
  const fakeAudio = new FakeAudio(() => timers.now(), () => 2)
  const audio = new WorkoutAudio(fakeAudio, timers, '/a/', log)
  if (options.brokenClip) fakeAudio.clips.forEach((c) => (c.failed = true))
  const session = options.session ?? new FakeMediaSession()
  const speech = new FakeSpeech(() => timers.now())
  if (options.noSynthesis) speech.supported = false
  const vibration = new FakeVibration(() => timers.now())
  const silence = fakeAudio.silence()
  const player = new PocketPlayer({
    runner,
    audio,
    silence,
    mediaSession: session,
    speech,
    vibration,
    log,
    translator: options.translator ?? new Translator(),
    vibrate: () => options.vibrate ?? false,
    picture: (f) => `/p/${f}`,
    stillFrame: () => 2,
  })
  // The screen's own wiring of the sounds.
  runner.on('workoutStarted', () => audio.resume())
  runner.on('exercisePaused', () => audio.stop())
  runner.on('exerciseProgress', (e) => audio.onExerciseProgress(e))
  runner.on('exerciseChanged', (e) => audio.onExerciseChanged(e))
  runner.setUp()
  runner.start()
  player.open()
  const at = (ms: number) => timers.advance(ms - timers.now())
  return { timers, log, runner, audio, session, speech, vibration, silence, player, at, fakeAudio }
}

describe('PocketPlayer', () => {
  it('shows each item on the lock screen and follows pause and resume', () => {
    const r = rig()
    const session = r.session as FakeMediaSession
    const seen = () => ({ ...session.info, playback: session.playback, pos: session.pos })
    expect(seen()).toMatchObject({ title: 'Get Ready', album: 'Morning', playback: 'playing', pos: null })
    expect(r.silence.paused).toBe(false)
    r.at(7000)
    // The tick holds the output from the first exercise on.
    expect([r.silence.paused, r.audio.ticks.src]).toEqual([true, '/a/tick10s.mp3'])
    expect(r.fakeAudio.played()).toEqual(['silence', '/a/tick10s.mp3'])
    expect(seen()).toMatchObject({ title: 'Crunches', artist: '1 / 3', still: { src: '/p/crunch.png', frame: 2, frames: 11 }, pos: { duration: 6, position: 0 } })
    r.at(12000)
    expect(seen()).toMatchObject({ title: 'Rest', artist: 'Next: Dead bug', still: { src: '/p/mine.png' } })
    r.runner.pauseResumeToggle()
    expect(seen()).toMatchObject({ title: 'Rest', playback: 'paused' })
    r.runner.pauseResumeToggle()
    expect([session.playback, r.silence.paused]).toEqual(['playing', true])
    r.player.close()
    expect([session.info, session.playback, session.handlers.size, r.silence.paused]).toEqual([null, 'none', 0, true])
  })

  it('drives the runner from the lock-screen and headset controls', () => {
    const r = rig()
    const session = r.session as FakeMediaSession
    session.press('pause') // the get-ready countdown has no pause
    expect(r.runner.workoutPaused).toBe(false)
    r.at(6000)
    session.press('stop')
    expect(r.runner.workoutPaused).toBe(true)
    session.press('pause')
    expect(r.runner.workoutPaused).toBe(true)
    session.press('play')
    expect(r.runner.workoutPaused).toBe(false)
    session.press('nexttrack') // the skip: past Crunches and its rest
    expect(r.runner.currentExercise?.exercise.title).toBe('Dead bug')
    r.at(r.timers.now() + 5000) // into the rest before Planks
    expect(r.runner.currentExercise).toBe(r.runner.restExercise)
    session.press('nexttrack') // a rest skip
    expect(r.runner.currentExercise?.exercise.title).toBe('Planks')
    session.press('nexttrack') // the last exercise has no skip
    expect(r.runner.currentExercise?.exercise.title).toBe('Planks')
  })

  it.each([
    ['a made exercise', false, ['Dead bug']],
    ['every name clip failing', true, ['Dead bug', 'Planks']],
  ])('speaks a name no recording plays at the moment the recording would: %s', (_name, broken, spoken) => {
    const r = rig({ brokenClip: broken })
    r.at(30_000)
    // Rests begin at 12 s and 21 s; the name comes 3 s into a rest.
    const all = [{ at: 15_000, text: 'Dead bug', lang: 'en' }, { at: 24_000, text: 'Planks', lang: 'en' }]
    expect(r.speech.said).toEqual(all.filter((s) => spoken.includes(s.text)))
    expect(r.fakeAudio.played()).toEqual(expect.arrayContaining(broken ? [] : ['/a/planks.mp3']))
    expect(r.fakeAudio.played()).not.toContain('')
  })

  it('says nothing while muted, and hushes on pause', () => {
    const r = rig()
    r.at(12_500)
    r.runner.mute()
    r.audio.noSound()
    r.at(16_000)
    expect(r.speech.said).toEqual([])
    r.runner.pauseResumeToggle()
    expect(r.speech.hushes).toBeGreaterThan(0)
  })

  it('pulses on 3-2-1 and on each change of item only with the switch on', () => {
    const off = rig()
    off.at(30_000)
    expect(off.vibration.pulses).toEqual([])
    const on = rig({ vibrate: true })
    on.at(13_000)
    // Crunches from 5 s: 3, 2, 1 left at 8, 9, 10 s; the 3 s rest starts at 12 s, 2 left at 13 s.
    expect(on.vibration.pulses.map((p) => [p.at / 1000, p.pattern])).toEqual([
      [5, 180],
      [8, 40],
      [9, 40],
      [10, 40],
      [12, 180],
      [13, 40],
    ])
  })

  it('runs on when the media session throws on every call, logging once', () => {
    const boom = () => {
      throw new Error('not supported')
    }
    const r = rig({ session: { supported: true, show: boom, state: boom, position: boom, handle: boom } })
    r.at(30_000)
    expect(r.runner.currentExercise?.exercise.title).toBe('Planks')
    expect(r.log.messages('warn').filter((m) => m.startsWith('pocket: session'))).toHaveLength(1)
  })
})

/** The app's catalogs, with a Spanish name for Planks in place of the exercises' catalog. */
async function translatorIn(lang: TextLanguage): Promise<Translator> {
  const translator = new Translator(async (l, ns) => (ns === 'exercises' && l === 'es' ? { 'planks.title': 'Plancha' } : loadCatalogTexts(l, ns)))
  await translator.use(lang)
  return translator
}

describe('the spoken cues by language', () => {
  // From 5 s: Crunches (halfway 8 s), rest 12 s (next up 14 s, name 15 s), Dead bug (halfway 18 s),
  // rest 21 s (next up 23 s, name 24 s), Planks (halfway 27 s).
  const CUES = ['/a/nextup.mp3', '/a/15seconds.wav', '/a/planks.mp3']
  const said = (r: ReturnType<typeof rig>) => r.speech.said.map((s) => [s.at / 1000, s.text, s.lang])

  it.each([
    ['en', false, [[15, 'Dead bug', 'en']], CUES],
    ['en-XA', false, [[15, 'Dead bug', 'en']], CUES],
    // Without synthesis the English recordings stand in; only the made name is offered to the voice, as in English.
    ['es', true, [[15, 'Dead bug', 'es']], CUES],
    [
      'es',
      false,
      // The halfway word follows the chime, where the recording says it.
      [
        [8.75, 'Vas por la mitad', 'es'],
        [14, 'Siguiente', 'es'],
        [15, 'Dead bug', 'es'],
        // The beeps' count, said along with them; the halfway word takes the tick it shares.
        [17, 'Tres', 'es'],
        [18.75, 'Vas por la mitad', 'es'],
        [19, 'Uno', 'es'],
        [23, 'Siguiente', 'es'],
        [24, 'Plancha', 'es'],
        [27.75, 'Vas por la mitad', 'es'],
      ],
      ['/a/15seconds.wav#t=0,0.75'],
    ],
  ] as const)('%s, synthesis missing %s: says %j, plays the recorded cues %j', async (lang, noSynthesis, words, recorded) => {
    const r = rig({ translator: await translatorIn(lang), noSynthesis })
    r.at(30_000)
    expect(said(r)).toEqual(words)
    const played = r.fakeAudio.played()
    const cues = [...CUES, '/a/15seconds.wav#t=0,0.75']
    expect([...new Set(played.filter((src) => cues.includes(src)))].sort()).toEqual([...recorded].sort())
    // The beeps and the ticks are no words: they play in every language.
    expect(played).toEqual(expect.arrayContaining(['/a/tick10s.mp3', '/a/321.wav']))
  })

  it('takes a change of language from the next cue on, the lock screen at once', async () => {
    const translator = await translatorIn('en')
    const r = rig({ translator })
    r.at(14_500)
    expect(r.fakeAudio.played()).toContain('/a/nextup.mp3')
    await translator.use('es')
    expect((r.session as FakeMediaSession).info).toMatchObject({ title: 'Descanso', artist: 'Siguiente: Dead bug' })
    r.at(30_000)
    expect(said(r).slice(0, 5)).toEqual([
      [15, 'Dead bug', 'es'],
      [17, 'Tres', 'es'],
      [18.75, 'Vas por la mitad', 'es'],
      [19, 'Uno', 'es'],
      [23, 'Siguiente', 'es'],
    ])
    expect(r.fakeAudio.played().filter((src) => src === '/a/nextup.mp3')).toHaveLength(1)
  })

  it('keeps the voice silent while muted, and hushes it on pause', async () => {
    const r = rig({ translator: await translatorIn('es') })
    r.at(9_000)
    expect(said(r)).toEqual([[8.75, 'Vas por la mitad', 'es']])
    r.runner.pauseResumeToggle()
    expect(r.speech.hushes).toBeGreaterThan(0)
    r.runner.pauseResumeToggle()
    r.runner.mute()
    r.audio.noSound()
    r.at(30_000)
    expect(said(r)).toHaveLength(1)
    expect(r.fakeAudio.clips.find((c) => c.src === '/a/15seconds.wav#t=0,0.75')?.muted).toBe(true)
  })
})
