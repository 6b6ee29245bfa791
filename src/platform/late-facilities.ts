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
import type { OnFirstUse } from './on-first-use'
import type { Platform } from './platform'
import type { ShareSheet } from './share'
import type { Speech } from './speech'
import type { Timers } from './timers'
import type { Vibration } from './vibration'
import { browserWakeLock } from './wake-lock'

/** The facilities no first screen (start, level days, exercise list) uses. */
export type LateFacilities = Pick<Platform, 'audio' | 'notifications' | 'wakeLock' | 'mediaSession' | 'speech' | 'vibration' | 'files' | 'share'>

export const LATE_FACILITIES: readonly (keyof LateFacilities)[] = ['audio', 'notifications', 'wakeLock', 'mediaSession', 'speech', 'vibration', 'files', 'share']

export interface LateFacilityDeps {
  timers: Timers
  log: DebugLog
  /** A facility from the chunk set up once the app has settled, kept as one object. */
  afterSettling<T>(name: string, make: (m: typeof Later) => T): OnFirstUse<T>
}

/**
 * The browser's stand-ins of those facilities. Their own code comes once the app has settled;
 * these stand-ins come in a chunk of their own as the app starts, so the entry carries neither.
 */
export function browserLateFacilities(win: Window, { timers, log, afterSettling }: LateFacilityDeps): LateFacilities {
  const nav = win.navigator
  const notificationHost = browserNotificationHost(win)
  return {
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
  }
}
