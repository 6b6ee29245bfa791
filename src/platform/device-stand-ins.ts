import type { AudioFacility } from './audio-port'
import type { DebugLog } from './debug-log'
import { HandOverClip } from './hand-over-clip'
import { accessOf, storedRecords } from './notification-state'
import type { LocalNotificationRecord, LocalNotifications, NotificationHost } from './notifications'
import type { MediaControl, MediaSessionPort, NowPlaying } from './media-session'
import type { OnFirstUse } from './on-first-use'
import type { ShareResult, ShareSheet } from './share'
import type { Speech } from './speech'
import type { Vibration } from './vibration'

// The stand-ins of the facilities only screens past the first use: they travel with those
// facilities' set-up, outside the entry.

/**
 * Lock-screen controls: what is shown, the state and the handlers, handed over in order. The
 * stand-ins below answer `supported` from `supported()` (a look at the device, no code of the
 * facility) until the facility is here to answer itself.
 */
export function mediaSessionOnFirstUse(
  session: OnFirstUse<MediaSessionPort>,
  supported: () => boolean,
): MediaSessionPort {
  return {
    get supported() {
      return session.current?.supported ?? supported()
    },
    show: (info: NowPlaying | null) => session.use((s) => s.show(info)),
    state: (state) => session.use((s) => s.state(state)),
    position: (p) => session.use((s) => s.position(p)),
    handle: (control: MediaControl, handler: (() => void) | null) =>
      session.use((s) => s.handle(control, handler)),
  }
}

export function speechOnFirstUse(speech: OnFirstUse<Speech>, supported: () => boolean): Speech {
  return {
    get supported() {
      return speech.current?.supported ?? supported()
    },
    say: (text: string, lang: string) => speech.use((s) => s.say(text, lang)),
    hush: () => speech.use((s) => s.hush()),
  }
}

export function vibrationOnFirstUse(vibration: OnFirstUse<Vibration>, supported: () => boolean): Vibration {
  return {
    get supported() {
      return vibration.current?.supported ?? supported()
    },
    pulse: (pattern) => vibration.use((v) => v.pulse(pattern)),
  }
}

/**
 * The share sheet. The browser opens it only within a tap's moment, so its code should be here by
 * the time anyone taps Share (warm it once the app has settled); a share asked before then still
 * goes through, and the browser may refuse it.
 */
export function shareOnFirstUse(sheet: OnFirstUse<ShareSheet>): ShareSheet {
  return {
    share: (data: { title: string; url: string }): Promise<ShareResult> =>
      sheet.get().then(
        (s) => s.share(data),
        (): ShareResult => 'unsupported',
      ),
  }
}

/**
 * Sounds, whose player arrives with the first clip (or once the app has settled, when warmed): a
 * clip keeps what it was asked until then, and tells when its file will not play.
 */
export function audioOnFirstUse(audio: OnFirstUse<AudioFacility>): AudioFacility {
  return {
    create(src, options) {
      const clip = new HandOverClip(src, true)
      // The file it holds by then: a clip may have been given another before the player came.
      audio.use((a) => clip.handTo((file) => a.create(file, options)))
      return clip
    },
    silence() {
      // Named so a play() asked before the player came is kept; the player brings its own file.
      const clip = new HandOverClip('silence', true)
      audio.use((a) => {
        const quiet = a.silence?.()
        if (quiet) clip.handTo(() => quiet)
      })
      return clip
    },
  }
}

/**
 * Local notifications, whose code arrives when asked to schedule or cancel, or when warmed (a
 * running app looks out for due reminders once it has settled). Until then the answers come from
 * the stored records and the device, which is all the facility would know.
 */
export function notificationsOnFirstUse(
  facility: OnFirstUse<LocalNotifications>,
  host: NotificationHost,
  log: DebugLog,
): LocalNotifications {
  return {
    cancelAll: () => facility.get().then((n) => n.cancelAll()),
    schedule: (records: LocalNotificationRecord[]) => facility.get().then((n) => n.schedule(records)),
    pending: () => facility.current?.pending() ?? storedRecords(host.storage, log),
    access: () => facility.current?.access() ?? accessOf(host.Notification),
  }
}
