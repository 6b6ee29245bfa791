import type { DebugLog } from './debug-log'
import type { StorageLike } from './key-value-store'

export interface RatingTexts {
  title: string
  message: string
  cancelButtonLabel: string
  laterButtonLabel: string
  rateButtonLabel: string
  yesButtonLabel: string
  noButtonLabel: string
  appRatePromptTitle: string
  feedbackPromptTitle: string
}

export interface RatingCallbacks {
  handleNegativeFeedback(): void
  /** The rating dialog is about to show; answer with a button number. 1 takes the in-app review. */
  onRateDialogShow(answer: (button: number) => void): void
  onButtonClicked(button: number): void
}

export interface RatingConfig {
  displayAppName: string
  usesUntilPrompt: number
  promptAgainForEachNewVersion: boolean
  inAppReview: boolean
  storeAppURL: { android: string }
  customLocale: RatingTexts
  callbacks: RatingCallbacks
}

export interface RatingPrompt {
  configure(config: RatingConfig): void
  /** Counts one use; shows the prompt when the use count has reached the threshold (or when forced). */
  promptForRating(immediately: boolean): void
}

/** The prompt's answer choices, drawn by whatever shows it. */
export interface RatingChoice {
  title: string
  message?: string
  buttons: { label: string; value: string }[]
}

/** Shows one question and resolves with the chosen value, or null when dismissed. */
export type RatingAsk = (choice: RatingChoice) => Promise<string | null>

const STATE_KEY = 'zentrim.platform.rating'

interface RatingState {
  uses: number
  done: boolean
  /** The use count at the last "later" (or a prompt dismissed): the next may show 3 uses on. */
  laterAt?: number
}

/** Uses between a "later" and the next prompt. */
const LATER_GAP = 3

/** An in-app rating prompt with its own use count, kept apart from the app's keys. */
export class InAppRatingPrompt implements RatingPrompt {
  private config: RatingConfig | null = null
  /** Once per launch at most. */
  private askedThisLaunch = false
  private waiting: (() => void) | null = null

  /**
   * `held` tells whether the screen shown now must not be covered (a running workout, say); a
   * prompt due then waits for `screenChanged` to report a screen that may be covered.
   */
  constructor(
    private readonly storage: StorageLike,
    private readonly ask: RatingAsk,
    private readonly log: DebugLog,
    private readonly held: () => boolean = () => false,
  ) {}

  /** Another screen is shown: a held prompt shows now if that screen may be covered. */
  screenChanged(): void {
    if (!this.waiting || this.isHeld()) return
    const go = this.waiting
    this.waiting = null
    go()
  }

  private isHeld(): boolean {
    try {
      return this.held()
    } catch {
      return false
    }
  }

  configure(config: RatingConfig): void {
    this.config = config
  }

  private readState(): RatingState {
    try {
      const raw = JSON.parse(this.storage.getItem(STATE_KEY) ?? 'null') as Partial<RatingState> | null
      const laterAt = Number(raw?.laterAt)
      return { uses: Number(raw?.uses) || 0, done: raw?.done === true, ...(Number.isFinite(laterAt) && raw?.laterAt !== undefined ? { laterAt } : {}) }
    } catch {
      return { uses: 0, done: false }
    }
  }

  private writeState(s: RatingState): void {
    try {
      this.storage.setItem(STATE_KEY, JSON.stringify(s))
    } catch (e) {
      this.log.warn('rating: could not keep the use count', String(e))
    }
  }

  promptForRating(immediately: boolean): void {
    const config = this.config
    if (!config) return
    const state = this.readState()
    state.uses += 1
    this.writeState(state)
    if (state.done || this.askedThisLaunch || this.waiting) return
    if (!immediately && state.uses < config.usesUntilPrompt) return
    if (!immediately && state.laterAt !== undefined && state.uses - state.laterAt < LATER_GAP) return
    // Asked once a screen the prompt may cover is shown; the decision stands for this launch.
    const go = () => {
      this.askedThisLaunch = true
      void this.run(config, state)
    }
    // Decided after the current task, so a screen being set up at the same moment counts.
    void Promise.resolve().then(() => {
      if (this.isHeld()) this.waiting = go
      else go()
    })
  }

  private fill(text: string, config: RatingConfig): string {
    return text.replace('%@', config.displayAppName)
  }

  private async run(config: RatingConfig, state: RatingState): Promise<void> {
    const t = config.customLocale
    const liked = await this.ask({
      title: this.fill(t.appRatePromptTitle, config),
      buttons: [
        { label: t.noButtonLabel, value: 'no' },
        { label: t.yesButtonLabel, value: 'yes' },
      ],
    })
    if (liked === null) return this.later()
    if (liked === 'no') {
      this.finish(state)
      const feedback = await this.ask({
        title: t.feedbackPromptTitle,
        buttons: [
          { label: t.cancelButtonLabel, value: 'cancel' },
          { label: t.yesButtonLabel, value: 'yes' },
        ],
      })
      if (feedback === 'yes') config.callbacks.handleNegativeFeedback()
      return
    }
    const answer = await new Promise<number>((resolve) => config.callbacks.onRateDialogShow(resolve))
    const choice = await this.ask({
      title: this.fill(t.title, config),
      message: t.message,
      buttons: [
        { label: t.cancelButtonLabel, value: '0' },
        { label: t.laterButtonLabel, value: '2' },
        { label: t.rateButtonLabel, value: '3' },
      ],
    })
    const button = choice === null ? 2 : Number(choice)
    config.callbacks.onButtonClicked(button)
    if (button === 2) return this.later()
    this.finish(state)
    if (button === 3) this.log.info(`rating: ${answer === 1 && config.inAppReview ? 'in-app review' : 'store page'} chosen`)
  }

  private later(): void {
    const current = this.readState()
    current.laterAt = current.uses
    this.writeState(current)
  }

  private finish(state: RatingState): void {
    state.done = true
    this.writeState(state)
  }
}

/** Records configuration and prompts. */
export class FakeRatingPrompt implements RatingPrompt {
  config: RatingConfig | null = null
  prompts: boolean[] = []
  configure(config: RatingConfig): void {
    this.config = config
  }
  promptForRating(immediately: boolean): void {
    this.prompts.push(immediately)
  }
}
