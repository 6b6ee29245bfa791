import type { DebugLog } from './debug-log'
import type { Timers } from './timers'
import { ReportOnce } from './report-once'

/** Text read aloud by the device's speech synthesis. */
export interface Speech {
  /** False where the device has no speech synthesis. */
  readonly supported: boolean
  /** Speaks `text` in `lang` (a BCP 47 tag, "en"), cutting off whatever it was still saying. */
  say(text: string, lang: string): void
  /** Stops speaking at once. */
  hush(): void
}

/** The parts of the Web Speech API used here. */
export interface SpeechHost {
  synth?: Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'>
  Utterance?: new (text?: string) => SpeechSynthesisUtterance
  /** Where the first tap or key press is heard: some browsers speak only once a gesture has spoken. */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>
}

const GESTURES = ['pointerdown', 'keydown'] as const
/** An utterance that has not started by then never will: the device has no working voice. */
const SILENT_AFTER_MS = 4000

/**
 * Speech synthesis where the browser has it. A voice of the asked language is picked when the
 * device lists one; otherwise the device's default voice speaks (some browsers list none, or late).
 */
export class BrowserSpeech implements Speech {
  private readonly faults: ReportOnce
  private readonly onGesture = () => this.unlock()
  private unlocked = false

  constructor(
    private readonly host: SpeechHost,
    private readonly timers: Timers,
    log: DebugLog,
  ) {
    this.faults = new ReportOnce(log)
    if (this.usable) GESTURES.forEach((t) => host.events?.addEventListener(t, this.onGesture, { capture: true, passive: true }))
  }

  get supported(): boolean {
    return this.usable
  }

  private get usable(): boolean {
    return Boolean(this.host.synth && this.host.Utterance)
  }

  say(text: string, lang: string): void {
    const { synth, Utterance } = this.host
    if (!synth || !Utterance) return this.faults.warn('missing', 'speech: no speech synthesis on this device')
    try {
      const u = new Utterance(text)
      u.lang = lang
      const voice = this.voiceFor(lang)
      if (voice) u.voice = voice
      let started = false
      u.onstart = () => (started = true)
      u.onerror = (e) => {
        // "interrupted" and "canceled" are the app's own doing: a newer utterance or a pause.
        const reason = (e as SpeechSynthesisErrorEvent).error
        if (reason !== 'interrupted' && reason !== 'canceled') this.faults.warn('error', 'speech: an utterance failed', reason)
      }
      synth.cancel()
      synth.speak(u)
      this.timers.after(SILENT_AFTER_MS, () => {
        if (!started) this.faults.warn('silent', 'speech: an utterance never started')
      })
    } catch (e) {
      this.faults.warn('threw', 'speech: speaking failed', e)
    }
  }

  hush(): void {
    try {
      this.host.synth?.cancel()
    } catch (e) {
      this.faults.warn('threw', 'speech: speaking failed', e)
    }
  }

  private voiceFor(lang: string): SpeechSynthesisVoice | undefined {
    const voices = this.host.synth?.getVoices() ?? []
    const wanted = lang.toLowerCase()
    const matches = voices.filter((v) => {
      const l = v.lang.toLowerCase().replace('_', '-')
      return l === wanted || l.startsWith(`${wanted}-`)
    })
    return matches.find((v) => v.default) ?? matches.find((v) => v.localService) ?? matches[0]
  }

  /** iOS speaks only after an utterance made inside a gesture: an empty one opens the way. */
  private unlock(): void {
    if (this.unlocked) return
    this.unlocked = true
    GESTURES.forEach((t) => this.host.events?.removeEventListener(t, this.onGesture, { capture: true }))
    try {
      const u = new this.host.Utterance!('')
      u.volume = 0
      this.host.synth!.speak(u)
    } catch (e) {
      this.faults.warn('threw', 'speech: speaking failed', e)
    }
  }
}

export function browserSpeechHost(): SpeechHost {
  if (typeof window === 'undefined') return {}
  return {
    synth: 'speechSynthesis' in window ? window.speechSynthesis : undefined,
    Utterance: typeof SpeechSynthesisUtterance === 'function' ? SpeechSynthesisUtterance : undefined,
    events: window,
  }
}

/** Records what was said, in which language, and when. */
export class FakeSpeech implements Speech {
  readonly said: { at: number; text: string; lang: string }[] = []
  supported = true
  hushes = 0
  constructor(private readonly now: () => number = () => 0) {}
  say(text: string, lang: string): void {
    this.said.push({ at: this.now(), text, lang })
  }
  hush(): void {
    this.hushes++
  }
}
