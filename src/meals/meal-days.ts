import type { DeviceEvents, RewardedAdUnit, TimerHandle, Timers } from '../platform'
import type { DayMarkState } from '../ui'
import type { SettingsService } from '../store'
import { Translator } from '../i18n'
import mealTexts from '../i18n/catalogs/en/meals'
import { mealFlagCodecs, mealFlagKey, type MealFlag } from './meal-flags'

export { mealFlagKey }

export const MEAL_DAY_COUNT = 7
// The offer names its dialog's two lines by their English; the dialog shows them in the language.
export const BEFORE_VIDEO_TEXT = mealTexts.en.beforeVideo
export const NO_VIDEO_TEXT = mealTexts.en.noVideo

export type FlagStore = Pick<SettingsService, 'read' | 'write' | 'isStored'>

/** Stores "no" under every day flag never stored, then gives the flags of days 1..count. */
export function loadMealFlags(settings: FlagStore, count = MEAL_DAY_COUNT): MealFlag[] {
  const flags: MealFlag[] = []
  for (const codec of mealFlagCodecs.slice(0, count)) {
    if (!settings.isStored(codec)) settings.write(codec, 'no')
    flags.push(settings.read(codec))
  }
  return flags
}

/**
 * The number of open days. Days open in order, so this is the highest day whose flag is "yes";
 * a restored or edited store with a gap opens everything below its highest opened day.
 */
export function nextActiveFrom(flags: readonly unknown[]): number {
  let next = 0
  flags.forEach((flag, i) => {
    if (flag === 'yes') next = i + 1
  })
  return next
}

/** Open days are filled, the one after them is offered (outlined), the rest are locked. */
export function mealDayState(day: number, nextActive: number): DayMarkState {
  if (day <= nextActive) return 'done'
  return day === nextActive + 1 ? 'next' : 'locked'
}

const english = new Translator()

export function lockedDayText(nextActive: number, translator: Translator = english): string {
  return translator.text(mealTexts, 'lockedDay', { n: nextActive + 1 })
}

/** The countdown dialog as the offer sees it. */
export interface OfferDialog {
  readonly open: boolean
  setText(text: string | number): void
  close(): void
}

export interface MealVideoOfferDeps {
  timers: Timers
  /** Absent when the device has no advertising: every offer then says there is no video. */
  video: RewardedAdUnit | null
  adUnitId: string
  openDialog(text: string | number): OfferDialog
  rewards: MealRewards
  /** While this holds (a workout runs), no video opens: the countdown's end grants the reward at once. */
  videoHeld(): boolean
  /** The video of an offer was watched to its end, or its reward granted while videos were held. Called once per offer. */
  onReward(): void
}

export type OfferOutcome = 'no-video' | 'countdown' | 'already-counting'

/**
 * What the meal rewards remember beyond one screen, for one app instance: whether each rewarded
 * unit holds a loaded video not yet shown (a unit that is already loaded ignores prepare and
 * raises no second "loaded", so a screen created later would otherwise never learn of it), and a
 * day unlocked while a workout ran, to be shown when the meal screens open next.
 */
export class MealRewards {
  private readonly readyVideos = new WeakSet<RewardedAdUnit>()
  private readonly watchedUnits = new WeakSet<RewardedAdUnit>()
  private keptDay: number | null = null

  watch(unit: RewardedAdUnit): void {
    if (this.watchedUnits.has(unit)) return
    this.watchedUnits.add(unit)
    unit.on('loaded', () => this.readyVideos.add(unit))
    unit.on('loadFailed', () => this.readyVideos.delete(unit))
  }

  hasReadyVideo(unit: RewardedAdUnit): boolean {
    return this.readyVideos.has(unit)
  }

  shown(unit: RewardedAdUnit): void {
    this.readyVideos.delete(unit)
  }

  /** A day opened while it could not be shown; the next meal screen shows it. */
  keep(day: number): void {
    this.keptDay = day
  }

  /** The kept day, once. */
  takeKept(): number | null {
    const day = this.keptDay
    this.keptDay = null
    return day
  }
}

/**
 * The meal screen's rewarded-video offer: one countdown counter and one timer handle. The
 * first countdown lasts four seconds, every later one on the same screen three.
 */
export class MealVideoOffer {
  /** A video has loaded for this screen (or was waiting when it was created); never cleared. */
  loaded = false
  seconds = 4
  private intervalId: TimerHandle | null = null
  private dialog: OfferDialog | null = null
  private shownText: string | number = BEFORE_VIDEO_TEXT
  private connected = false
  private screenListeners: (() => void)[] = []
  private videoListeners: (() => void)[] = []

  constructor(private readonly deps: MealVideoOfferDeps) {}

  get counting(): boolean {
    return this.intervalId !== null
  }

  /** Listens to the unit and, once the device is ready (at once, normally), configures and prepares it. */
  connect(device: Pick<DeviceEvents, 'onDeviceReady'>): void {
    const { video, adUnitId } = this.deps
    if (!video || this.connected) return
    this.connected = true
    this.deps.rewards.watch(video)
    this.loaded = this.deps.rewards.hasReadyVideo(video)
    // Listening first: a unit that answers prepare at once must not be missed.
    this.screenListeners = [
      video.on('closed', () => video.prepare()),
      video.on('loadFailed', () => video.prepare()),
      video.on('loaded', () => (this.loaded = true)),
    ]
    device.onDeviceReady(() => {
      if (!this.connected) return
      video.configure({ adUnitId, isTesting: false, autoShow: false })
      video.prepare()
    })
  }

  /**
   * The screen is gone. Its unit handlers end; a running countdown still ends in its video, and
   * that video's reward is still handled, wherever the user then is.
   */
  disconnect(): void {
    this.connected = false
    this.screenListeners.forEach((off) => off())
    this.screenListeners = []
  }

  /** A tap on the offered day. */
  offer(): OfferOutcome {
    if (this.intervalId) {
      // One countdown per screen: a second tap (after the dialog was dismissed) only shows it again.
      if (!this.dialog?.open) this.dialog = this.deps.openDialog(this.shownText)
      return 'already-counting'
    }
    if (!this.loaded) {
      this.deps.openDialog(NO_VIDEO_TEXT)
      return 'no-video'
    }
    this.shownText = BEFORE_VIDEO_TEXT
    this.dialog = this.deps.openDialog(this.shownText)
    this.intervalId = this.deps.timers.every(1000, () => this.tick())
    return 'countdown'
  }

  private tick(): void {
    this.seconds -= 1
    if (this.seconds > 0) {
      this.shownText = this.seconds
      this.dialog?.setText(this.seconds)
      return
    }
    this.intervalId?.stop()
    this.intervalId = null
    this.seconds = 3
    this.dialog?.close()
    this.dialog = null
    // A workout began meanwhile: a video must not cover it, and the user keeps the day.
    if (this.deps.videoHeld()) this.deps.onReward()
    else this.showVideo()
  }

  private showVideo(): void {
    const video = this.deps.video
    if (!video) return
    // A video that never started leaves no listener behind to answer a later video twice.
    this.endVideo()
    this.videoListeners = [
      video.on('reward', () => {
        this.endVideo()
        this.deps.onReward()
      }),
      video.on('closed', () => this.endVideo()),
    ]
    this.deps.rewards.shown(video)
    video.show()
  }

  private endVideo(): void {
    this.videoListeners.forEach((off) => off())
    this.videoListeners = []
  }
}
