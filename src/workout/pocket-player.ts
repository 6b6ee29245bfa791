import { ReportOnce, type AudioClipPort, type DebugLog, type MediaControl, type MediaSessionPort, type NowPlaying, type Speech, type StillPicture, type Vibration } from '../platform'
import { exerciseWords, type Exercise, type TimedExercise, type WorkoutPlan } from '../catalog'
import { intlTag, isEnglish, type Translator } from '../i18n'
import levelTexts from '../i18n/catalogs/en/levels'
import workoutTexts from '../i18n/catalogs/en/workout'
import type { RunnerEventName, RunnerListener } from './workout-runner'
import type { WorkoutAudio } from './workout-audio'

/** What the player reads from the runner and asks of it; the runner itself, or a reactive proxy of it. */
export interface PocketRunner {
  on<K extends RunnerEventName>(event: K, listener: RunnerListener<K>): () => void
  readonly workoutPaused: boolean
  readonly workoutMuted: boolean
  readonly dataLoaded: boolean
  readonly currentExercise: TimedExercise | undefined
  readonly restExercise: TimedExercise | undefined
  readonly currentExerciseIndex: number
  readonly realExerciseIndex: number
  readonly exerciseRunningDuration: number
  readonly workoutPlan: WorkoutPlan | undefined
  readonly theLevel: number | undefined
  pauseResumeToggle(): void
  skip(): void
  restSkip(): void
}

export interface PocketPlayerOptions {
  runner: PocketRunner
  audio: WorkoutAudio
  /** Endless silence that holds the audio output open; none where the device has no media element. */
  silence?: AudioClipPort
  mediaSession?: MediaSessionPort
  speech?: Speech
  vibration?: Vibration
  log: DebugLog
  /** The app's texts: the lock screen's lines and the spoken words follow its language as it changes. */
  translator: Translator
  /** Read at every cue: the switch in the side menu. */
  vibrate: () => boolean
  /** The address of an exercise picture, and the frame of it that shows the pose. */
  picture: (file: string) => string
  stillFrame: (src: string, frames: number) => number
}

const LEVEL_KEYS = { 1: 'level1', 2: 'level2', 3: 'level3' } as const
/** The catalog's words of each spoken cue. */
const CUE_WORDS = { nextUp: 'cueNextUp', halfway: 'cueHalfway', count3: 'cueThree', count2: 'cueTwo', count1: 'cueOne' } as const
const STRIP_FRAMES = 11
const COUNT_PULSE_MS = 40
const CHANGE_PULSE_MS = 180
const CONTROLS: MediaControl[] = ['play', 'pause', 'nexttrack', 'stop']

/**
 * The workout as a phone in a pocket sees it: lock-screen and headset controls, an output that
 * stays open between cues, a voice for names no recording holds, and a pulse on each cue.
 * Driven by the runner's events only; knows nothing of the screen.
 */
export class PocketPlayer {
  private readonly stops: (() => void)[] = []
  private readonly faults: ReportOnce
  private closed = false

  constructor(private readonly o: PocketPlayerOptions) {
    const { runner, audio, speech, translator } = o
    this.faults = new ReportOnce(o.log)
    if (speech) {
      audio.voice = {
        // English has its recordings; a device without speech synthesis plays them in any language.
        get speaksCues() {
          return speech.supported && !isEnglish(translator.language)
        },
        words: (cue) => translator.text(workoutTexts, CUE_WORDS[cue]),
        name: (exercise) => this.title(exercise),
        say: (text) => this.guard('speak', () => speech.say(text, intlTag(translator.language))),
        hush: () => this.guard('hush', () => speech.hush()),
      }
    }
    this.stops.push(
      translator.onChange(() => this.show()),
      runner.on('workoutStarted', () => {
        // From here the looping tick holds the output, through rests and muted too: a second
        // endless sound would cost as much again in CPU all workout long. The silent element stays
        // loaded, paused, as the page's media for the lock screen.
        this.keepOpen(false)
        this.changed()
      }),
      runner.on('exerciseChanged', () => this.changed()),
      runner.on('exercisePaused', () => this.paused()),
      runner.on('exerciseResumed', () => this.resumed()),
      runner.on('exerciseProgress', (e) => {
        if (e.timeRemaining >= 1 && e.timeRemaining <= 3) this.pulse(COUNT_PULSE_MS)
      }),
      runner.on('workoutComplete', () => this.close()),
    )
    const session = o.mediaSession
    if (session) {
      const handlers: Record<MediaControl, () => void> = {
        play: () => this.whenRunning(() => runner.workoutPaused && runner.pauseResumeToggle()),
        pause: () => this.whenRunning(() => !runner.workoutPaused && runner.pauseResumeToggle()),
        // Pausing is all a headset's stop does: quitting asks on the screen.
        stop: () => this.whenRunning(() => !runner.workoutPaused && runner.pauseResumeToggle()),
        nexttrack: () => this.whenRunning(() => this.next()),
      }
      CONTROLS.forEach((c) => this.guard(`control ${c}`, () => session.handle(c, handlers[c])))
    }
  }

  /** The get-ready countdown has begun: silence opens the output and the lock screen shows the workout. */
  open(): void {
    if (this.closed) return
    this.keepOpen(true)
    this.show()
  }

  /** The screen goes away (quit, finish, elsewhere): everything this opened is closed. */
  close(): void {
    if (this.closed) return
    this.closed = true
    this.stops.forEach((s) => s())
    this.keepOpen(false)
    const session = this.o.mediaSession
    if (session) {
      CONTROLS.forEach((c) => this.guard(`control ${c}`, () => session.handle(c, null)))
      this.guard('session', () => {
        session.position(null)
        session.state('none')
        session.show(null)
      })
    }
  }

  private changed(): void {
    this.pulse(CHANGE_PULSE_MS)
    this.show()
  }

  private paused(): void {
    this.keepOpen(false)
    this.show()
  }

  private resumed(): void {
    // Only the get-ready countdown has no tick of its own to hold the output.
    if (!this.o.runner.dataLoaded) this.keepOpen(true)
    this.show()
  }

  /** The skip of the screen: a rest ends, an exercise but the last gives way to the next. */
  private next(): void {
    const { runner } = this.o
    const item = runner.currentExercise
    if (!item) return
    if (item === runner.restExercise) runner.restSkip()
    else if (runner.realExerciseIndex < (runner.workoutPlan?.exercises?.length ?? 0)) runner.skip()
  }

  private whenRunning(act: () => unknown): void {
    // The get-ready countdown has no pause or skip on the screen either.
    if (!this.closed && this.o.runner.dataLoaded) act()
  }

  private show(): void {
    const session = this.o.mediaSession
    if (!session || this.closed) return
    const { runner } = this.o
    const info = this.nowPlaying()
    const item = runner.currentExercise
    this.guard('session', () => {
      session.show(info)
      session.state(runner.workoutPaused ? 'paused' : 'playing')
      if (item && runner.dataLoaded) session.position({ duration: Number(item.duration) || 0, position: runner.exerciseRunningDuration })
      else session.position(null)
    })
  }

  private nowPlaying(): NowPlaying | null {
    const { runner } = this.o
    const item = runner.currentExercise
    if (!item) return null
    const exercises = runner.workoutPlan?.exercises ?? []
    const album = this.album()
    const text = (key: keyof typeof workoutTexts.en, about?: TimedExercise) =>
      this.o.translator.text(workoutTexts, key, about && { title: this.title(about.exercise) })
    if (!runner.dataLoaded) {
      const first = exercises[0]
      return { title: text('getReady'), artist: first ? text('sessionFirst', first) : '', album, still: this.still(first) }
    }
    if (item === runner.restExercise) {
      const next = exercises[runner.currentExerciseIndex + 1]
      return { title: text('rest'), artist: next ? text('sessionNext', next) : '', album, still: this.still(next) }
    }
    return {
      title: this.title(item.exercise),
      artist: `${runner.realExerciseIndex} / ${exercises.length}`,
      album,
      still: this.still(item),
    }
  }

  private album(): string {
    const plan = this.o.runner.workoutPlan
    if (!plan) return ''
    if (plan.id !== undefined) return plan.title
    const { translator, runner } = this.o
    const key = LEVEL_KEYS[(runner.theLevel ?? 0) as keyof typeof LEVEL_KEYS]
    const day = translator.text(levelTexts, 'day', { n: plan.title })
    return key ? `${translator.text(levelTexts, key)} · ${day}` : day
  }

  /** An exercise's name in the app's language (a made one keeps its own). */
  private title(exercise: Exercise): string {
    return exerciseWords(this.o.translator, exercise).title
  }

  private still(item: TimedExercise | undefined): StillPicture | undefined {
    if (!item) return undefined
    const src = this.o.picture(item.exercise.image)
    return { src, frame: this.o.stillFrame(src, STRIP_FRAMES), frames: STRIP_FRAMES }
  }

  private keepOpen(on: boolean): void {
    const clip = this.o.silence
    if (!clip) return
    this.guard('silence', () => (on ? clip.play() : clip.pause()))
  }

  private pulse(ms: number): void {
    const v = this.o.vibration
    if (!v || this.closed || !this.o.vibrate()) return
    this.guard('vibration', () => v.pulse(ms))
  }

  /** A facility that throws is the facility's fault; the workout goes on. */
  private guard(what: string, op: () => void): void {
    try {
      op()
    } catch (e) {
      this.faults.warn(what, `pocket: ${what} failed`, e)
    }
  }
}
