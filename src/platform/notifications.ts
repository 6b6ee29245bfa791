import { PICTURES_PATH } from './asset-paths'
import type { DebugLog } from './debug-log'
import type { TimerHandle, Timers } from './timers'
import {
  NOTIFICATIONS_STATE_KEY,
  accessOf,
  storedRecords,
  type LocalNotificationRecord,
  type NotificationAccess,
  type NotificationHost,
  type WeeklyTrigger,
} from './notification-state'

export { browserNotificationHost } from './notification-state'
export type {
  LocalNotificationRecord,
  NotificationAccess,
  NotificationConstructor,
  NotificationHost,
  WeeklyTrigger,
} from './notification-state'

/**
 * The app's local notifications. The pending records are the facility's own state, kept apart
 * from the app's stored keys. A record with `every` repeats each week until cancelled or replaced,
 * one notice per occurrence; the trigger's `count` is kept as handed over.
 */
export interface LocalNotifications {
  /** Removes every pending notification of the app. */
  cancelAll(): Promise<void>
  /**
   * Adds the records in one call (a record replaces a pending one with the same id). The first
   * call that brings records asks the user for permission; the answer is the resulting access,
   * never an exception.
   */
  schedule(records: LocalNotificationRecord[]): Promise<NotificationAccess>
  /** The pending records, in the order they were scheduled. */
  pending(): LocalNotificationRecord[]
  access(): NotificationAccess
}

export { NOTIFICATIONS_STATE_KEY } from './notification-state'

/** How often a running app looks for a due reminder. */
export const CHECK_INTERVAL_MS = 15_000
/** A reminder found later than this (a sleeping tab) is dropped rather than shown out of time. */
export const LATE_LIMIT_MS = 10 * 60_000

const WEEK_MS = 7 * 24 * 60 * 60_000

/** The latest local time at or before `at` that matches the weekly rule. */
export function lastOccurrence(rule: WeeklyTrigger['every'], at: number): number {
  const t = new Date(at)
  const back = (t.getDay() - rule.weekday + 7) % 7
  let occ = new Date(t.getFullYear(), t.getMonth(), t.getDate() - back, rule.hour, rule.minute).getTime()
  if (occ > at)
    occ = new Date(t.getFullYear(), t.getMonth(), t.getDate() - back - 7, rule.hour, rule.minute).getTime()
  return occ
}

/**
 * Local notifications in a browser. While the app runs it checks the clock every few seconds and
 * shows each record at its weekday, hour and minute through the Notifications API (the service
 * worker's showNotification when one is registered, which is the only way on Android). A closed
 * app shows nothing: a browser offers no scheduled notifications without a push server.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private records: LocalNotificationRecord[]
  private ticker: TimerHandle | null = null
  private lastCheck: number

  constructor(
    private readonly host: NotificationHost,
    private readonly timers: Timers,
    private readonly log: DebugLog,
  ) {
    this.records = this.load()
    this.lastCheck = host.now()
    this.arm()
  }

  pending(): LocalNotificationRecord[] {
    return this.records.map((r) => structuredClone(r))
  }

  access(): NotificationAccess {
    return accessOf(this.host.Notification)
  }

  async cancelAll(): Promise<void> {
    this.records = []
    this.save()
    this.arm()
  }

  async schedule(records: LocalNotificationRecord[]): Promise<NotificationAccess> {
    const incoming = records.map((r) => structuredClone(r))
    const ids = new Set(incoming.map((r) => r.id))
    this.records = [...this.records.filter((r) => !ids.has(r.id)), ...incoming]
    this.save()
    this.arm()
    this.log.info(`notifications: ${incoming.length} scheduled, ${this.records.length} pending`)
    if (incoming.length === 0 || this.access() !== 'prompt') return this.access()
    try {
      await this.host.Notification!.requestPermission()
    } catch (e) {
      this.log.warn('notifications: permission request failed', String(e))
    }
    return this.access()
  }

  private load(): LocalNotificationRecord[] {
    return storedRecords(this.host.storage, this.log)
  }

  private save(): void {
    try {
      this.host.storage.setItem(NOTIFICATIONS_STATE_KEY, JSON.stringify({ pending: this.records }))
    } catch (e) {
      this.log.warn('notifications: could not keep the pending records', String(e))
    }
  }

  /** Only a page with pending records keeps a timer running. */
  private arm(): void {
    if (this.records.length > 0 && !this.ticker) {
      this.lastCheck = this.host.now()
      this.ticker = this.timers.every(CHECK_INTERVAL_MS, () => this.check())
    } else if (this.records.length === 0 && this.ticker) {
      this.ticker.stop()
      this.ticker = null
    }
  }

  private check(): void {
    const now = this.host.now()
    const since = this.lastCheck
    this.lastCheck = now
    // A clock set back, or a gap of more than a week, gives no sensible window: start afresh.
    if (now <= since || now - since > WEEK_MS) return
    for (const record of this.records) {
      const occ = lastOccurrence(record.trigger.every, now)
      if (occ > since && now - occ <= LATE_LIMIT_MS) {
        void this.show(record)
      }
    }
  }

  private async show(record: LocalNotificationRecord): Promise<void> {
    if (this.access() !== 'granted') {
      this.log.info(`notifications: reminder ${record.id} due, but notifications are ${this.access()}`)
      return
    }
    const options: NotificationOptions = {
      body: record.text,
      tag: `zentrim-reminder-${record.id}`,
      icon: `${PICTURES_PATH}icon-192.png`,
    }
    try {
      const registration = await this.host.serviceWorker?.getRegistration()
      if (registration) await registration.showNotification(record.title, options)
      else {
        const shown = new this.host.Notification!(record.title, options) as { onclick?: unknown }
        const tapped = this.host.tapped
        if (tapped) shown.onclick = () => tapped()
      }
      this.log.info(`notifications: reminder ${record.id} shown`)
    } catch (e) {
      this.log.warn(`notifications: reminder ${record.id} could not be shown`, String(e))
    }
  }
}

/** Holds what it was asked, in order; permission and a failing cancel are scripted. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: ({ kind: 'cancelAll' } | { kind: 'schedule'; records: LocalNotificationRecord[] })[] = []
  records: LocalNotificationRecord[] = []
  accessState: NotificationAccess = 'prompt'
  /** The permission the user gives when asked. */
  answer: NotificationAccess = 'granted'
  failCancel = false

  async cancelAll(): Promise<void> {
    this.calls.push({ kind: 'cancelAll' })
    if (this.failCancel) throw new Error('cancel failed')
    this.records = []
  }

  async schedule(records: LocalNotificationRecord[]): Promise<NotificationAccess> {
    const copy = structuredClone(records)
    this.calls.push({ kind: 'schedule', records: copy })
    const ids = new Set(copy.map((r) => r.id))
    this.records = [...this.records.filter((r) => !ids.has(r.id)), ...copy]
    if (copy.length > 0 && this.accessState === 'prompt') this.accessState = this.answer
    return this.accessState
  }

  pending(): LocalNotificationRecord[] {
    return structuredClone(this.records)
  }

  access(): NotificationAccess {
    return this.accessState
  }
}
