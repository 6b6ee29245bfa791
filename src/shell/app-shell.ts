import type { AdService, DebugLog, DeviceEvents, PushService, RatingConfig, RatingPrompt } from '../platform'
import type { SettingsService } from '../store'
import { pushWanted } from '../tools'
import { Translator } from '../i18n'
import shellTexts from '../i18n/catalogs/en/shell'
import { takeBackButton } from './back-button'

export interface ShellSettings {
  bannerAdUnit: string
  pushSenderId: string
  storeLink: string
  feedbackAddress: string
}

export interface AppShellDeps {
  settings: SettingsService
  push: PushService
  device: DeviceEvents
  log: DebugLog
  rating: RatingPrompt | null
  ads: AdService | null
  config: ShellSettings
  /** Hands a link to the system, outside the app (the mail handler for mailto:). */
  openExternal: (url: string) => void
  /** The app's texts; English without one. */
  translator?: Translator
  /** Fetches push, the rating prompt and adverts, resolving once they are in place; absent when they are at once. */
  whenComplete?: () => Promise<void>
  /** The back button was taken over already (start-up does it before this code has arrived). */
  backButtonTaken?: boolean
}

const DISPLAY_NAME = 'Zentrim '

/** The root: sets up once per launch what the platform needs, in a fixed order. */
export class AppShell {
  private started = false

  constructor(private readonly deps: AppShellDeps) {}

  /** Runs start-up up to the first navigation, which the router does next. */
  start(): void {
    if (this.started) return
    this.started = true
    const { device, log, settings, whenComplete, backButtonTaken } = this.deps
    if (!backButtonTaken) takeBackButton(device, log)
    // Where push, rating and adverts arrive later, each waits for them once it is due.
    const when = (then: () => void) =>
      whenComplete ? void whenComplete().then(then, (e: unknown) => log.warn('shell: push, rating and adverts not set up', String(e))) : then()
    device.onDeviceReady(() => when(() => this.onDeviceReady()))
    if (pushWanted(settings)) when(() => this.pushSetup())
  }

  pushSetup(): void {
    const { push, log, config } = this.deps
    const registration = push.init({
      android: { senderID: String(config.pushSenderId), icon: 'notification', forceShow: 'true' },
    })
    registration.on('notification', () => log.info('push: notification received'))
    registration.on('registration', () => log.info('push: registered'))
    registration.on('error', (e) => log.warn('push: error', errorText(e)))
  }

  ratingConfig(): RatingConfig {
    const { config, log, openExternal } = this.deps
    return {
      displayAppName: DISPLAY_NAME,
      usesUntilPrompt: 2,
      promptAgainForEachNewVersion: false,
      inAppReview: true,
      storeAppURL: { android: config.storeLink },
      // Read as the prompt shows, so it speaks the language chosen by then.
      customLocale: ratingTexts(this.deps.translator ?? new Translator()),
      callbacks: {
        handleNegativeFeedback: () => openExternal(`mailto:${encodeURI(config.feedbackAddress)}`),
        onRateDialogShow: (answer) => answer(1),
        onButtonClicked: (button) => log.info(`rating: button ${button} pressed`),
      },
    }
  }

  private onDeviceReady(): void {
    const { rating, ads, config } = this.deps
    if (rating) {
      rating.configure(this.ratingConfig())
      rating.promptForRating(false)
    }
    if (ads) {
      ads.banner.configure({ adUnitId: config.bannerAdUnit, isTesting: false, autoShow: true })
      ads.banner.prepare()
    }
  }
}

// The prompt's fields and the texts they are read from.
const RATING_TEXTS = {
  title: 'rateTitle',
  message: 'rateMessage',
  cancelButtonLabel: 'rateCancel',
  laterButtonLabel: 'rateLater',
  rateButtonLabel: 'rateNow',
  yesButtonLabel: 'rateYes',
  noButtonLabel: 'rateNo',
  appRatePromptTitle: 'rateLikeTitle',
  feedbackPromptTitle: 'rateFeedbackTitle',
} as const satisfies Record<keyof RatingConfig['customLocale'], keyof typeof shellTexts.en>

function ratingTexts(translator: Translator): RatingConfig['customLocale'] {
  const texts = {} as RatingConfig['customLocale']
  for (const [field, key] of Object.entries(RATING_TEXTS)) {
    Object.defineProperty(texts, field, { enumerable: true, get: () => translator.text(shellTexts, key) })
  }
  return texts
}

function errorText(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message)
  return String(e)
}
