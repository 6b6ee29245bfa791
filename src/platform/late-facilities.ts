import type { AudioFacility } from './audio-port'
import type { DebugLog } from './debug-log'
import { BrowserFileDownload } from './file-download'
import type * as Later from './later'
import type { MediaSessionPort } from './media-session'
import { browserNotificationHost } from './notification-state'
import type { LocalNotifications } from './notifications'
import {
  audioOnFirstUse,
  mediaSessionOnFirstUse,
  notificationsOnFirstUse,
  shareOnFirstUse,
  speechOnFirstUse,
  vibrationOnFirstUse,
} from './device-stand-ins'
import type { Platform } from './platform'
import { adsOnFirstUse, OnFirstUse, pushOnFirstUse, ratingOnFirstUse } from './on-first-use'
import type { AdService } from './ads'
import type { PushService } from './push'
import type { RatingAsk, RatingPrompt } from './rating'
import type { ShareSheet } from './share'
import type { Speech } from './speech'
import type { Timers } from './timers'
import type { Vibration } from './vibration'
import { browserWakeLock } from './wake-lock'
import { BrowserDataKeeping } from './keep-data'
import { BrowserTabActivity, type TabActivity } from './tab-activity'
import { BrowserTabChannel } from './tab-channel'

/** The facilities no first screen (start, level days, exercise list) uses. */
export type LateFacilities = Pick<
  Platform,
  'audio' | 'notifications' | 'wakeLock' | 'mediaSession' | 'speech' | 'vibration' | 'files' | 'share' | 'ads' | 'push' | 'keeping' | 'tabs'
> & {
  rating: RatingPrompt & { screenChanged(): void }
  /** What the other tabs are doing, for an update; absent without Web Locks. */
  tabActivity?: TabActivity
}

export interface LateFacilityDeps {
  timers: Timers
  log: DebugLog
  /** The chunk of the facilities' own code, fetched at once. */
  later(): Promise<typeof Later>
  /** Resolves once the app has settled: the facilities' own code is fetched then, each set up in an idle moment. */
  settled: Promise<void>
  whenIdle(then: () => void): void
  /** 'absent': the device has no adverts; 'failing': every advert fails to load (a test build). */
  adMode: 'absent' | 'failing' | string
  translator: ConstructorParameters<typeof Later.DemoAdService>[4]
  /** Asks the rating prompt's question in a dialog; null when it was put away. */
  askRating: RatingAsk
  /** The rating prompt never covers a running workout or its finish screen. */
  coversWorkout(): boolean
  /** The browser's install offer, when it came before these facilities (start-up holds it). */
  installOffer?: Event
  /** Keys another tab wrote before these facilities were here (start-up notes them). */
  writtenBefore?: Iterable<string>
}

/**
 * The browser's stand-ins of those facilities. Their own code comes once the app has settled;
 * these stand-ins come in a chunk of their own as the app starts, so the entry carries neither.
 */
export function browserLateFacilities(win: Window, deps: LateFacilityDeps): LateFacilities {
  const { timers, log, later, settled, whenIdle } = deps
  const nav = win.navigator
  const notificationHost = browserNotificationHost(win)
  /** A facility whose code is fetched once the app has settled, kept as one object. */
  const afterSettling = <T>(name: string, make: (m: typeof Later) => T): OnFirstUse<T> => {
    const facility = new OnFirstUse(() => settled.then(later).then(make), log, name)
    // Each in an idle moment of its own: set up all at once they would make one long task.
    void settled.then(() => whenIdle(() => facility.warm()))
    return facility
  }
  return {
    rating: ratingOnFirstUse(
      afterSettling<RatingPrompt & { screenChanged(): void }>(
        'rating',
        (m) => new m.InAppRatingPrompt(win.localStorage, deps.askRating, log, () => deps.coversWorkout()),
      ),
    ),
    // Not warmed: adverts load with the first one a screen asks for, at once (a video asked for
    // does not wait for the page to settle).
    ads:
      deps.adMode === 'absent'
        ? null
        : adsOnFirstUse(
            new OnFirstUse<AdService>(
              () => later().then((m) => new m.DemoAdService(win.document, timers, log, deps.adMode === 'failing', deps.translator)),
              log,
              'ads',
            ),
            log,
            settled,
          ),
    push: pushOnFirstUse(afterSettling<PushService>('push', (m) => new m.BrowserPushService(win, log))),
    // Warmed once the app has settled: the player listens for the tap that lets sound start.
    audio: audioOnFirstUse(afterSettling<AudioFacility>('audio', (m) => new m.BrowserAudio(log))),
    notifications: notificationsOnFirstUse(
      afterSettling<LocalNotifications>('notifications', (m) => new m.BrowserLocalNotifications(notificationHost, timers, log)),
      notificationHost,
      log,
    ),
    wakeLock: browserWakeLock(nav),
    mediaSession: mediaSessionOnFirstUse(
      afterSettling<MediaSessionPort>(
        'media session',
        (m) => new m.BrowserMediaSession(nav, typeof MediaMetadata === 'function' ? MediaMetadata : undefined, m.canvasStill(win.document), log),
      ),
      () => 'mediaSession' in nav,
    ),
    speech: speechOnFirstUse(
      afterSettling<Speech>('speech', (m) => new m.BrowserSpeech(m.browserSpeechHost(), timers, log)),
      () => 'speechSynthesis' in win && typeof SpeechSynthesisUtterance === 'function',
    ),
    vibration: vibrationOnFirstUse(
      afterSettling<Vibration>('vibration', (m) => new m.BrowserVibration(nav, log)),
      () => typeof nav.vibrate === 'function',
    ),
    files: new BrowserFileDownload(win.document),
    // Warmed once the app has settled: the browser opens the sheet only within a tap's moment.
    share: shareOnFirstUse(afterSettling<ShareSheet>('share', (m) => new m.BrowserShareSheet(nav))),
    keeping: new BrowserDataKeeping(win, deps.installOffer),
    tabActivity: nav.locks ? new BrowserTabActivity(nav.locks) : undefined,
    tabs: new BrowserTabChannel(win, undefined, undefined, deps.writtenBefore),
  }
}
