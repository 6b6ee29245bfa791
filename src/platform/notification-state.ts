import type { DebugLog } from './debug-log'
import type { StorageLike } from './key-value-store'

// What can be told of the notifications without their code: the stored records and the device's
// permission. The entry answers from these until the facility itself has loaded.

/** A weekly rule: weekday 0 Sunday to 6 Saturday, local hour and minute. */
export interface WeeklyTrigger {
  every: { weekday: number; hour: number; minute: number }
  count: number
}

/** One local notification as the app hands it over; `id` is unique among the pending ones. */
export interface LocalNotificationRecord {
  id: number
  title: string
  text: string
  trigger: WeeklyTrigger
}

/** What the device lets us do: 'prompt' means the user has not been asked yet. */
export type NotificationAccess = 'granted' | 'denied' | 'prompt' | 'unsupported'

export interface NotificationConstructor {
  readonly permission: NotificationPermission
  requestPermission(): Promise<NotificationPermission>
  new (title: string, options?: NotificationOptions): unknown
}

interface WorkerRegistrations {
  getRegistration(): Promise<
    { showNotification(title: string, options?: NotificationOptions): Promise<void> } | undefined
  >
}

/** The parts of the page the browser implementation uses, so tests can hand in their own. */
export interface NotificationHost {
  storage: StorageLike
  /** Absent where the Notifications API is missing. */
  Notification?: NotificationConstructor
  serviceWorker?: WorkerRegistrations
  /** Wall-clock milliseconds; the weekly rule is local calendar time, not a monotonic clock. */
  now(): number
  /** A tap on a notification the page showed itself (the worker handles its own). */
  tapped?: () => void
}

/** Namespace of the facility's own memory in the page's storage; never one of the app's keys. */
export const NOTIFICATIONS_STATE_KEY = 'zentrim.platform.notifications'

function isRecord(value: unknown): value is LocalNotificationRecord {
  if (!value || typeof value !== 'object') return false
  const r = value as Partial<LocalNotificationRecord>
  const e = r.trigger?.every
  return (
    typeof r.id === 'number' &&
    typeof r.title === 'string' &&
    typeof r.text === 'string' &&
    !!e &&
    [e.weekday, e.hour, e.minute].every(Number.isInteger)
  )
}

/** The pending records as stored; unreadable ones are dropped. */
export function storedRecords(storage: StorageLike, log: DebugLog): LocalNotificationRecord[] {
  try {
    const raw = JSON.parse(storage.getItem(NOTIFICATIONS_STATE_KEY) ?? 'null') as { pending?: unknown } | null
    return Array.isArray(raw?.pending) ? raw.pending.filter(isRecord) : []
  } catch {
    log.warn('notifications: pending records unreadable; starting with none')
    return []
  }
}

export function accessOf(
  api: { readonly permission: NotificationPermission } | undefined,
): NotificationAccess {
  if (!api) return 'unsupported'
  return api.permission === 'default' ? 'prompt' : api.permission
}

export function browserNotificationHost(win: Window): NotificationHost {
  return {
    storage: win.localStorage,
    Notification:
      'Notification' in win ? (win.Notification as unknown as NotificationConstructor) : undefined,
    serviceWorker: 'serviceWorker' in win.navigator ? win.navigator.serviceWorker : undefined,
    now: () => Date.now(),
    tapped: () => {
      win.focus()
      // Today's workout when one is due (the app decides); a screen in use stays where it is.
      if (win.location.pathname === '/start') win.location.assign('/today?due')
    },
  }
}
