import type { AdService } from './ads'
import type { AudioFacility } from './audio'
import type { DebugLog } from './debug-log'
import type { DeviceEvents } from './device-events'
import type { DialogStack } from './dialogs'
import type { FileDownload } from './file-download'
import type { KeyValueStore } from './key-value-store'
import type { MediaSessionPort } from './media-session'
import type { LocalNotifications } from './notifications'
import type { PushService } from './push'
import type { RatingPrompt } from './rating'
import type { DataKeeping } from './keep-data'
import type { ShareSheet } from './share'
import type { TabChannel } from './tab-channel'
import type { Speech } from './speech'
import type { Timers } from './timers'
import type { Vibration } from './vibration'
import type { WakeLockLike } from './wake-lock'

/** The device facilities the app runs on; main.ts picks browser ones, tests pick fakes. */
export interface Platform {
  store: KeyValueStore
  /** Kept for this session only (a browser tab, across reloads); none keeps nothing beyond memory. */
  session?: KeyValueStore
  log: DebugLog
  timers: Timers
  device: DeviceEvents
  audio: AudioFacility
  dialogs: DialogStack
  /** Absent when the device has no advertising. */
  ads: AdService | null
  /** Absent when the device has no rating prompt. */
  rating: RatingPrompt | null
  push: PushService
  /** Absent when the device has no local notifications. */
  notifications?: LocalNotifications
  /** The current time: the only clock screens and services read. */
  now: () => Date
  /** Absent when the device cannot keep the screen on. */
  wakeLock?: WakeLockLike
  /** Absent where the device has no lock-screen and headset controls. */
  mediaSession?: MediaSessionPort
  /** Absent where the device has no speech synthesis. */
  speech?: Speech
  /** Absent where the device cannot vibrate. */
  vibration?: Vibration
  files: FileDownload
  /** Absent when the device can neither share nor copy a link. */
  share?: ShareSheet
  /** Installing the app and keeping its storage; absent where the device keeps data anyway. */
  keeping?: DataKeeping
  /** The other open tabs of the app; absent where there is only ever one page. */
  tabs?: TabChannel
  /**
   * Fetches the facilities no first screen uses (in the browser a chunk of their own, fetched as the
   * app starts, again when asked after a failed fetch) and resolves once every one is in place.
   * Absent where all are there from the start.
   */
  whenComplete?: () => Promise<void>
}
