/*
 * Drives the workout's clips, and the cues that choose between them, on a fake clock. The fake
 * player reads the same clock, so the time a file started and the position a clip has reached
 * follow from how far a test advances it. Some cases feed WorkoutAudio directly; others run a real
 * WorkoutRunner whose events are routed to it, which also shows that cue timing and workout timing
 * stay in step through pause, skip, mute and closing.
 */
import { describe, expect, it } from 'vitest'
import {
  FakeAudio,
  FakeAudioClip,
  FakeDeviceEvents,
  FakeDialogs,
  FakeTimers,
  MemoryDebugLog,
  MemoryKeyValueStore,
  type AudioClipPort,
  type AudioFacility,
} from '../platform'
import { Exercise, TimedExercise, WorkoutService } from '../catalog'
import { WorkoutTracker } from '../progress'
import { LevelData, LocalStore } from '../store'
import { AudioClip } from './audio-clip'
import { WorkoutAudio } from './workout-audio'
import { WorkoutRunner } from './workout-runner'

const BASE = '/assets/static/audio/'

/** Clip lengths in seconds: the tick loop 10, next-up 1.5, a name 1.2, halfway 1, three-two-one 3. */
function lengthOf(src: string): number {
  if (src.endsWith('tick10s.mp3')) return 10
  if (src.endsWith('nextup.mp3')) return 1.5
  if (src.endsWith('15seconds.wav')) return 1
  if (src.endsWith('321.wav')) return 3
  return 1.2
}

/**
 * Builds WorkoutAudio over a fake player and the given timers. `workoutRig` passes its own timers
 * in, so the runner's ticks and the clip positions share one clock.
 */
function audioRig(timers = new FakeTimers()) {
  const fake = new FakeAudio(() => timers.now(), lengthOf)
  const log = new MemoryDebugLog()
  const audio = new WorkoutAudio(fake, timers, BASE, log)
  /** Seconds at which a file started playing. */
  const plays = (file: string) =>
    fake.events.filter((e) => e.action === 'play' && e.src.includes(file)).map((e) => e.at / 1000)
  // Takes milliseconds, unlike `plays`, which answers in seconds, and includes a play at exactly
  // `ms`: a resume at 40 s is seen by `playedSince(40_000)`.
  const playedSince = (ms: number) =>
    fake.events.filter((e) => e.action === 'play' && e.at >= ms).map((e) => e.src.slice(BASE.length))
  // Matched by file at the moment of the call, since the name clip is loaded with another file
  // during the workout. For two clips with the same file this would give the first one both times.
  const port = (clip: AudioClip) => fake.clips.find((c) => c.src === clip.src) as FakeAudioClip
  return { timers, fake, log, audio, plays, playedSince, port }
}

/** A runner for a level's day, routed to the audio exactly as the workout screen routes it. */
function workoutRig(level: number, day = '1', facility?: (timers: FakeTimers) => AudioFacility) {
  const timers = new FakeTimers()
  const a = audioRig(timers)
  // With a facility of its own the audio plays there, not on the rig's fake, so `plays`,
  // `playedSince` and `port` tell nothing about it; the log is still shared.
  const audio = facility ? new WorkoutAudio(facility(timers), timers, BASE, a.log) : a.audio
  const log = a.log
  const levelData = new LevelData()
  levelData.addValues(level)
  const navigations: string[] = []
  const device = new FakeDeviceEvents()
  const runner = new WorkoutRunner({
    levelData,
    workoutService: new WorkoutService(log),
    tracker: new WorkoutTracker(new LocalStore(new MemoryKeyValueStore()), log, () => new Date(timers.now())),
    router: { navigate: (path) => navigations.push(path) },
    modalService: new FakeDialogs(),
    timers,
    device,
    log,
    workoutName: day,
  })
  runner.on('workoutStarted', () => audio.resume())
  runner.on('exerciseResumed', () => audio.resume())
  runner.on('exercisePaused', () => audio.stop())
  runner.on('workoutComplete', () => audio.stop())
  runner.on('exerciseProgress', (e) => audio.onExerciseProgress(e))
  runner.on('exerciseChanged', (e) => audio.onExerciseChanged(e))
  runner.on('onVolumeMute', () => audio.noSound())
  runner.on('onVolume', () => audio.sound())
  runner.setUp()
  runner.start()
  // Goes to second `s` of the clock, counted from the countdown's start, not on by `s` seconds.
  const at = (s: number) => timers.advance(s * 1000 - timers.now())
  return { ...a, audio, runner, navigations, device, at }
}

describe('AudioClip', () => {
  it('replays a finished clip from 0, lets a playing one go on, and keeps its place when stopped', () => {
    const timers = new FakeTimers()
    const fake = new FakeAudio(
      () => timers.now(),
      () => 2,
    )
    const clip = new AudioClip(fake.create('a.wav'))
    clip.start()
    timers.advance(500)
    clip.start()
    timers.advance(500)
    expect(clip.currentTime).toBe(1)
    clip.stop()
    timers.advance(5000)
    expect([clip.currentTime, clip.playbackComplete]).toEqual([1, false])
    clip.start()
    // One second was left of the two, so three more are enough to end the clip; the next start
    // then begins at 0.
    timers.advance(3000)
    expect([clip.currentTime, clip.duration, clip.playbackComplete]).toEqual([2, 2, true])
    clip.start()
    timers.advance(250)
    expect(clip.currentTime).toBe(0.25)
  })

  it('plays on silently while muted, and is heard again from where it got to', () => {
    const timers = new FakeTimers()
    const fake = new FakeAudio(
      () => timers.now(),
      () => 3,
    )
    const clip = new AudioClip(fake.create('a.wav'))
    clip.start()
    clip.mute()
    timers.advance(1000)
    expect([fake.clips[0].muted, fake.clips[0].paused, clip.currentTime]).toEqual([true, false, 1])
    clip.unMute()
    timers.advance(500)
    expect([fake.clips[0].muted, clip.currentTime]).toEqual([false, 1.5])
    // A newly loaded file keeps the clip's mute state.
    clip.mute()
    clip.load('b.wav')
    expect([fake.clips[0].muted, clip.currentTime]).toEqual([true, 0])
  })

  it('never throws, whatever the player does, and says so in the debug log', () => {
    const log = new MemoryDebugLog()
    const refuse = () => {
      throw new Error('NotAllowedError')
    }
    // Every read and every write on this player throws, so a member that AudioClip touches without
    // catching would fail the test.
    const port = new Proxy({} as AudioClipPort, { get: refuse, set: refuse })
    const clip = new AudioClip(port, log)
    expect(() => {
      clip.start()
      clip.stop()
      clip.mute()
      clip.unMute()
      clip.load('x.wav')
    }).not.toThrow()
    expect([clip.currentTime, clip.duration, clip.playbackComplete, clip.src]).toEqual([0, NaN, false, ''])
    expect(log.messages('warn').length).toBeGreaterThanOrEqual(5)
  })

  it('does nothing on start while it has no file', () => {
    const timers = new FakeTimers()
    const fake = new FakeAudio(() => timers.now())
    new AudioClip(fake.create('')).start()
    expect(fake.played()).toEqual([])
  })
})

describe('WorkoutAudio cues', () => {
  it('loads its five clips below the absolute audio folder, all stopped, unmuted, at 0', () => {
    const { fake } = audioRig()
    // In the order the constructor makes them. The third is the name clip, which has no file until
    // a rest tells which exercise is next; an empty name gets no folder in front.
    expect(fake.clips.map((c) => [c.src, c.loop, c.muted, c.paused, c.currentTime])).toEqual([
      [`${BASE}tick10s.mp3`, true, false, true, 0],
      [`${BASE}nextup.mp3`, false, false, true, 0],
      ['', false, false, true, 0],
      [`${BASE}15seconds.wav`, false, false, true, 0],
      [`${BASE}321.wav`, false, false, true, 0],
    ])
  })

  // Halfway falls on tick floor(D / 2): 3 of 6 s, 1 of 3 s, and 0 for 1 s, which is never reached
  // because ticks count from 1. Three-two-one needs a tick with 3 s left; a 3 s item has 2 left on
  // its first tick, so it gets none. In the 6 s exercise both fall on tick 3 and halfway wins.
  it.each([
    ['exercise', 6, [3], []],
    ['exercise', 3, [1], []],
    ['exercise', 2, [1], []],
    ['exercise', 1, [], []],
    ['rest', 6, [], [3]],
    ['rest', 3, [], []],
  ])('%s of %i s: halfway on ticks %j, three-two-one on ticks %j', (name, seconds, halfway, countdown) => {
    const { audio, timers, plays } = audioRig()
    const item = new TimedExercise(new Exercise(name, name, '', 'rest.png'), seconds)
    for (let tick = 1; tick <= seconds; tick++) {
      timers.advance(1000)
      audio.onExerciseProgress({
        exercise: item,
        runningFor: tick,
        timeRemaining: seconds - tick,
        workoutTimeRemaining: 99,
      })
    }
    expect([plays('15seconds.wav'), plays('321.wav')]).toEqual([halfway, countdown])
  })

  it.each([
    [1, 30, 12],
    [2, 40, 10],
    [3, 50, 8],
  ])(
    'level %i day 1: exercises of %i s and rests of %i s get their cues on the right ticks',
    (level, exercise, rest) => {
      const r = workoutRig(level)
      const names = r.runner.workoutPlan!.exercises!.map((e) => e.exercise.nameSound)
      r.at(5)
      expect(r.plays('tick10s.mp3')).toEqual([5])
      r.at(2000)
      const count = names.length
      // An item of D seconds takes D + 1 ticks, as the switch has a tick of its own. At level 1
      // the exercises begin at 5, 49, 93 s and so on (31 + 13 apart), the first rest at 36 s.
      const exerciseStart = (i: number) => 5 + i * (exercise + 1 + rest + 1)
      const restStart = (i: number) => exerciseStart(i) + exercise + 1
      const each = (n: number, f: (i: number) => number) => Array.from({ length: n }, (_, i) => f(i))
      expect(r.plays('15seconds.wav')).toEqual(each(count, (i) => exerciseStart(i) + exercise / 2))
      // Even `k` are exercises and odd `k` the rests between them, one fewer than the exercises.
      // At level 1 the first two cues fall at 32 s (5 + 30 - 3) and 45 s (36 + 12 - 3).
      expect(r.plays('321.wav')).toEqual(
        each(count * 2 - 1, (k) =>
          k % 2 === 0 ? exerciseStart(k / 2) + exercise - 3 : restStart((k - 1) / 2) + rest - 3,
        ),
      )
      // The first exercise gets no next-up cue: the workout begins without a rest.
      expect(r.plays('nextup.mp3')).toEqual(each(count - 1, (i) => restStart(i) + 2))
      expect(r.plays('/content/')).toEqual(each(count - 1, (i) => restStart(i) + 3))
      expect(r.fake.played().filter((s) => s.includes('/content/'))).toEqual(
        names.slice(1).map((n) => BASE + n),
      )
      // The end stops every clip, the tick loop included.
      expect(r.navigations).toEqual(['/finish/1'])
      expect(r.fake.clips.map((c) => c.paused)).toEqual([true, true, true, true, true])
      expect(r.plays('tick10s.mp3')).toEqual([5])
    },
  )
})

describe('WorkoutAudio pause, skip, mute and close', () => {
  // Easy day 1: exercise 1 counts on 6..35 s (three-two-one at 32 s), its rest begins at 36 s.
  it('continues the cue a pause cut off, and only that one', () => {
    const r = workoutRig(1)
    r.at(33.5)
    r.runner.pauseResumeToggle()
    const aboutToComplete = r.port(r.audio.aboutToComplete)
    expect([aboutToComplete.paused, aboutToComplete.currentTime]).toEqual([true, 1.5])
    r.at(40)
    r.runner.pauseResumeToggle()
    // The halfway cue played to its end long before, so the search for an interrupted clip passes
    // it over.
    expect(r.playedSince(40_000)).toEqual(['tick10s.mp3', '321.wav'])
    r.at(41)
    expect(aboutToComplete.currentTime).toBe(2.5)
  })

  it('takes the interrupted cues in order nextUp, name, halfway, three-two-one; the others wait where they stopped', () => {
    const { audio, timers, playedSince, port } = audioRig()
    audio.halfway.start()
    audio.nextUp.start()
    timers.advance(500)
    audio.stop()
    timers.advance(1000)
    audio.resume()
    // Halfway was started first, yet the fixed order decides, and only one cue is resumed beside
    // the ticks.
    expect(playedSince(1500)).toEqual(['tick10s.mp3', 'nextup.mp3'])
    expect([port(audio.halfway).paused, audio.halfway.currentTime]).toEqual([true, 0.5])
    // The next time halfway is started it goes on from there.
    audio.halfway.start()
    timers.advance(200)
    expect(audio.halfway.currentTime).toBeCloseTo(0.7)
  })

  it('still plays the next-up cues on time while paused, and does not repeat them on resume', () => {
    const r = workoutRig(1)
    r.at(37)
    r.runner.pauseResumeToggle()
    r.at(45)
    // These cues wait on timers of the audio's own, which a pause leaves running. By 45 s both
    // have played out, so the resume finds nothing to continue.
    expect([r.plays('nextup.mp3'), r.plays('content/leglifts.mp3')]).toEqual([[38], [39]])
    r.runner.pauseResumeToggle()
    expect(r.playedSince(45_000)).toEqual(['tick10s.mp3'])
  })

  it('plays the next-up cues of a rest skipped in its first seconds over the next exercise', () => {
    const r = workoutRig(1)
    r.at(37)
    r.runner.restSkip()
    expect(r.runner.currentExercise?.exercise.name).toBe('leglifts')
    r.at(40)
    // Skipping the rest that began at 36 s does not cancel what was armed then, 2 s and 3 s ahead.
    expect([r.plays('nextup.mp3'), r.plays('content/leglifts.mp3')]).toEqual([[38], [39]])
  })

  it('mutes every cue of the workout when muted before the first exercise, and is heard again on unmute', () => {
    const r = workoutRig(1)
    r.runner.muteSoundToggle()
    r.at(39.5)
    const name = r.port(r.audio.nextUpExercise)
    expect(r.fake.clips.map((c) => c.muted)).toEqual([true, true, true, true, true])
    // The name's file was loaded after the muting and began at 39 s: it must come up muted, yet
    // move on.
    expect([name.src, name.paused, name.currentTime]).toEqual([`${BASE}content/leglifts.mp3`, false, 0.5])
    r.runner.muteSoundToggle()
    r.at(40)
    expect(r.fake.clips.map((c) => c.muted)).toEqual([false, false, false, false, false])
    expect(name.currentTime).toBe(1)
  })

  it('drops the pending next-up cues and stops every clip when the screen closes', () => {
    const r = workoutRig(1)
    r.at(36.5)
    r.runner.tearDown()
    r.audio.close()
    // The runner's tear-down and the audio's close each drop their own timers; at 36.5 s both
    // next-up cues were still waiting.
    expect(r.timers.pending).toBe(0)
    r.at(60)
    expect(r.playedSince(36_500)).toEqual([])
    expect(r.fake.clips.every((c) => c.paused)).toBe(true)
    r.audio.resume()
    expect(r.playedSince(36_500)).toEqual([])
  })

  it('never stops the workout when the player refuses every play', () => {
    const refusing = (timers: FakeTimers): AudioFacility => {
      const fake = new FakeAudio(() => timers.now(), lengthOf)
      return {
        create: (src, options) => {
          const clip = fake.create(src, options)
          clip.play = () => {
            throw new Error('NotAllowedError')
          }
          return clip
        },
      }
    }
    const r = workoutRig(1, '1', refusing)
    // Well past the end at 256 s: 5 of countdown and 251 ticks of workout.
    r.at(300)
    expect(r.navigations).toEqual(['/finish/1'])
    expect(r.log.messages('warn').some((m) => m.includes('could not start'))).toBe(true)
    expect(r.log.messages('error')).toEqual([])
  })
})
