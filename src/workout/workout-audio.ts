import type { AudioFacility, DebugLog, TimerHandle, Timers } from '../platform'
import type { Exercise, ExerciseChangedEvent, ExerciseProgressEvent } from '../catalog'
import { AudioClip } from './audio-clip'
import { safeSoundName } from '../catalog'

/** Absolute, so the files resolve the same from every route depth. */
export const DEFAULT_AUDIO_BASE = '/assets/static/audio/'

const NEXT_UP_AFTER_MS = 2000
const NEXT_NAME_AFTER_MS = 3000
/** The halfway cue's chime, before the word the recording says after it. */
const CHIME_MS = 750

/** A cue whose recording is an English word, or a count the voice says over the beeps. */
export type SpokenCue = 'nextUp' | 'halfway' | 'count3' | 'count2' | 'count1'

/**
 * The device's voice for the workout's words. In English the recordings speak and the voice only
 * names what has no recording; in another language it says every spoken cue instead.
 */
export interface CueVoice {
  /**
   * Whether the voice says the spoken cues in place of the English recordings. Read at every cue,
   * so a change of language counts from the next one.
   */
  readonly speaksCues: boolean
  /** A spoken cue's words in the voice's language. */
  words(cue: SpokenCue): string
  /** An exercise's name as it is said. */
  name(exercise: Exercise): string
  say(text: string): void
  hush(): void
}

/**
 * The sounds of a running workout. It does nothing by itself: the screen routes the runner's events
 * to these operations.
 */
export class WorkoutAudio {
  readonly ticks: AudioClip
  readonly nextUp: AudioClip
  readonly nextUpExercise: AudioClip
  readonly halfway: AudioClip
  readonly aboutToComplete: AudioClip
  /** The spoken name of the exercise after the current rest; unset until the first rest. */
  nextupSound: string | undefined = undefined
  /**
   * Speaks an exercise's name where no recording of it plays (a made exercise has none, and a
   * recording may fail to load), and every spoken cue in a language the recordings are not in.
   * Unset, the recordings play and a name without one goes unsaid.
   */
  voice: CueVoice | undefined = undefined

  private muted = false
  private nextExercise: Exercise | undefined = undefined
  /** The item whose three-two-one is sounding: the voice counts it down with the beeps. */
  private counting: unknown = undefined

  private readonly pending = new Set<TimerHandle>()
  private closed = false
  private readonly clip: (file: string, loop?: boolean) => AudioClip
  /** The halfway chime without its word: made the first time the voice says the word. */
  private chime: AudioClip | undefined = undefined

  constructor(
    audio: AudioFacility,
    private readonly timers: Timers,
    private readonly basePath: string = DEFAULT_AUDIO_BASE,
    log?: DebugLog,
  ) {
    const clip = (file: string, loop = false) =>
      new AudioClip(audio.create(file && basePath + file, { loop }), log)
    this.clip = clip
    this.ticks = clip('tick10s.mp3', true)
    this.nextUp = clip('nextup.mp3')
    this.nextUpExercise = clip('')
    this.halfway = clip('15seconds.wav')
    this.aboutToComplete = clip('321.wav')
  }

  private get all(): AudioClip[] {
    return [this.ticks, ...this.cues]
  }

  /** The cues in the order a resume looks for one a pause cut off. */
  private get cues(): AudioClip[] {
    const halfway = this.chime ? [this.halfway, this.chime] : [this.halfway]
    return [this.nextUp, this.nextUpExercise, ...halfway, this.aboutToComplete]
  }

  /** Ticks again, plus the first cue that a pause cut off, continued from where it stopped. */
  resume(): void {
    if (this.closed) return
    this.ticks.start()
    this.cues.find((c) => c.currentTime > 0 && !c.playbackComplete)?.start()
  }

  /** Pauses every clip. The pending next-up cues stay armed: they still play on time. */
  stop(): void {
    this.all.forEach((c) => c.stop())
    this.voice?.hush()
  }

  noSound(): void {
    this.muted = true
    this.all.forEach((c) => c.mute())
    this.voice?.hush()
  }

  sound(): void {
    this.muted = false
    this.all.forEach((c) => c.unMute())
  }

  onExerciseProgress(event: ExerciseProgressEvent): void {
    if (this.closed) return
    const duration = Math.trunc(Number(event.exercise.duration)) || 0
    const isHalfway = event.runningFor === Math.floor(duration / 2) && event.exercise.exercise.name !== 'rest'
    // On a 6 s exercise both rules meet on one tick; only the halfway cue plays.
    if (isHalfway) this.halfwayCue()
    else if (event.timeRemaining === 3) {
      this.aboutToComplete.start()
      this.counting = event.exercise
      this.countCue(3)
    } else if ((event.timeRemaining === 2 || event.timeRemaining === 1) && this.counting === event.exercise) {
      this.countCue(event.timeRemaining)
    }
  }

  /** The beeps carry no words: in a language the voice speaks, it counts along with them. */
  private countCue(n: 3 | 2 | 1): void {
    if (this.speaking) this.say(this.voice!.words(`count${n}`))
  }

  onExerciseChanged(event: ExerciseChangedEvent): void {
    if (this.closed || event.current.exercise.name !== 'rest') return
    const sound = event.next?.exercise?.nameSound
    this.nextExercise = event.next?.exercise
    if (!sound) {
      this.nextupSound = undefined
      this.nextUpExercise.load('')
    } else if (sound !== this.nextupSound) {
      this.nextupSound = sound
      // Loaded at the change, so the file has the rest's first seconds to arrive. A location typed
      // in the builder that is not a file name in the sounds folder stays silent.
      const file = safeSoundName(sound)
      this.nextUpExercise.load(file === null ? '' : this.basePath + file)
    }
    this.later(NEXT_UP_AFTER_MS, () => this.speakOr(this.nextUp, 'nextUp'))
    this.later(NEXT_NAME_AFTER_MS, () => this.sayNext())
  }

  /** Whether the voice says the cues now; the recordings play where there is none. */
  private get speaking(): boolean {
    return this.voice?.speaksCues === true
  }

  /** The recording's chime stays; the voice says the word where the recording would. */
  private halfwayCue(): void {
    if (!this.speaking) return this.halfway.start()
    this.halfwayChime().start()
    const voice = this.voice!
    this.later(CHIME_MS, () => this.say(voice.words('halfway')))
  }

  private halfwayChime(): AudioClip {
    if (!this.chime) {
      // The cue's own opening: the same samples, without a file of its own to download.
      this.chime = this.clip(`15seconds.wav#t=0,${CHIME_MS / 1000}`)
      if (this.muted) this.chime.mute()
    }
    return this.chime
  }

  /** A spoken cue: its English recording, or the voice in the language. */
  private speakOr(clip: AudioClip, cue: SpokenCue): void {
    if (this.speaking) this.say(this.voice!.words(cue))
    else clip.start()
  }

  private sayNext(): void {
    const clip = this.nextUpExercise
    // The name's recording stays loaded even while the voice speaks: the language may turn back
    // to English within the rest.
    if (!this.speaking && !clip.unplayable) return clip.start()
    if (this.nextExercise && this.voice) this.say(this.voice.name(this.nextExercise))
  }

  /** Muted, the voice stays silent: an utterance cannot be muted and heard again as a clip can. */
  private say(text: string): void {
    if (text && !this.muted) this.voice?.say(text)
  }

  /**
   * The screen is closing: every clip stops, and the next-up cues still pending are dropped, since
   * they would otherwise sound over whatever screen comes next.
   */
  close(): void {
    this.closed = true
    this.pending.forEach((h) => h.stop())
    this.pending.clear()
    this.stop()
  }

  private later(delayMs: number, play: () => void): void {
    const handle: TimerHandle = this.timers.after(delayMs, () => {
      this.pending.delete(handle)
      play()
    })
    this.pending.add(handle)
  }
}
