/*
 * Runs the browser notifications against a fake page, so stored records, permission and shown
 * notices can be inspected as plain values. page() wires one storage, one permission and one set
 * of fake timers into a host, and each make() builds a facility over them, so a second one stands
 * for a reload. Tests schedule records, move the clock with advance() and compare what was shown.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog } from './debug-log'
import { FakeTimers } from './timers'
import {
  BrowserLocalNotifications,
  CHECK_INTERVAL_MS,
  NOTIFICATIONS_STATE_KEY,
  lastOccurrence,
  type LocalNotificationRecord,
  type NotificationHost,
} from './notifications'

/**
 * The weekday doubles as the id, so a later schedule() for the same weekday replaces the earlier
 * record. Two such records in a single call both stay, because only those already pending are
 * filtered by id.
 */
const record = (weekday: number, hour: number, minute: number): LocalNotificationRecord => ({
  id: weekday,
  title: 'Zentrim!',
  text: 'Time to workout:)',
  trigger: { every: { weekday, hour, minute }, count: 1 },
})

class MapStorage {
  readonly map = new Map<string, string>()
  getItem(k: string) {
    return this.map.get(k) ?? null
  }
  setItem(k: string, v: string) {
    this.map.set(k, v)
  }
  get length() {
    return this.map.size
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null
  }
}

interface Shown {
  title: string
  body?: string
  via: 'page' | 'worker'
}

/** A page whose Notifications API records what it showed; the wall clock follows the fake timers. */
function page(options: { permission?: NotificationPermission; answer?: NotificationPermission; api?: boolean; worker?: boolean; start?: Date } = {}) {
  const timers = new FakeTimers()
  // Monday 9 March 2026 (months count from 0), one minute before the 07:30 rule, so the fourth
  // 15-second check lands exactly on it.
  const start = (options.start ?? new Date(2026, 2, 9, 7, 29, 0)).getTime()
  const shown: Shown[] = []
  const asked: number[] = []
  const api = {
    permission: options.permission ?? ('default' as NotificationPermission),
    async requestPermission() {
      asked.push(1)
      api.permission = options.answer ?? 'granted'
      return api.permission
    },
  }
  const made: { onclick?: () => void }[] = []
  // A plain function, as an arrow function cannot be called with new. The instance is kept in made
  // because show() sets onclick on it only after construction.
  const Ctor = function (this: { onclick?: () => void }, title: string, opts?: NotificationOptions) {
    shown.push({ title, body: opts?.body, via: 'page' })
    made.push(this)
  } as unknown as NotificationHost['Notification']
  // A getter, so that access() sees the answer once requestPermission has changed api.permission;
  // a copied value would stay as it started.
  Object.defineProperty(Ctor, 'permission', { get: () => api.permission })
  Object.assign(Ctor as object, { requestPermission: api.requestPermission })
  const storage = new MapStorage()
  const host: NotificationHost = {
    storage,
    Notification: options.api === false ? undefined : Ctor,
    serviceWorker: options.worker
      ? {
          getRegistration: async () => ({
            showNotification: async (title: string, opts?: NotificationOptions) => void shown.push({ title, body: opts?.body, via: 'worker' }),
          }),
        }
      : undefined,
    now: () => start + timers.now() + clock.skew,
    tapped: () => void taps.push(1),
  }
  const taps: number[] = []
  // A tab that slept: the wall clock moves on while no timer ran.
  const clock = { skew: 0 }
  const log = new MemoryDebugLog()
  const make = () => new BrowserLocalNotifications(host, timers, log)
  return { timers, shown, asked, storage, host, log, make, api, clock, made, taps }
}

/**
 * Moves in steps of one check interval, the last one shorter: 59 seconds become 15, 15, 15 and 14.
 * show() awaits the worker lookup first, so microtasks must run before a notice lands in shown.
 */
async function advance(timers: FakeTimers, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += CHECK_INTERVAL_MS) {
    timers.advance(Math.min(CHECK_INTERVAL_MS, ms - t))
    await Promise.resolve()
    await Promise.resolve()
  }
}

describe('BrowserLocalNotifications', () => {
  it('keeps the pending records under its own namespace, across a reload, until cancelled', async () => {
    const p = page()
    const n = p.make()
    await n.schedule([record(1, 7, 30), record(0, 7, 30)])
    expect([...p.storage.map.keys()]).toEqual([NOTIFICATIONS_STATE_KEY])
    expect(p.make().pending()).toEqual([record(1, 7, 30), record(0, 7, 30)])
    await n.schedule([record(1, 9, 0)])
    expect(n.pending().map((r) => [r.id, r.trigger.every.hour])).toEqual([
      [0, 7],
      [1, 9],
    ])
    await n.cancelAll()
    expect(p.make().pending()).toEqual([])
  })

  it('asks for permission on the first call that brings records, once', async () => {
    const p = page()
    const n = p.make()
    expect(n.access()).toBe('prompt')
    expect(await n.schedule([])).toBe('prompt')
    expect(p.asked).toEqual([])
    // Access is still 'prompt' here, as an empty list returns before asking. Afterwards it is
    // 'granted', so the next call does not ask again.
    expect(await n.schedule([record(1, 7, 30)])).toBe('granted')
    await n.schedule([record(2, 7, 30)])
    expect(p.asked).toEqual([1])
  })

  it.each([
    ['denied by the user', { answer: 'denied' as const }, 'denied'],
    ['no Notifications API', { api: false }, 'unsupported'],
  ])('reports %s as a value and still keeps the records', async (_name, options, access) => {
    const p = page(options)
    const n = p.make()
    await expect(n.schedule([record(1, 7, 30)])).resolves.toBe(access)
    // The records are stored before permission is asked, so neither outcome loses them. The clock
    // then passes 07:30, and show() returns early because access is not 'granted'.
    expect(n.pending()).toHaveLength(1)
    await advance(p.timers, 2 * 60_000)
    expect(p.shown).toEqual([])
  })

  it('shows each record at its weekday, hour and minute while the page runs, every week', async () => {
    // Monday 9 March 2026, 07:29 local time.
    const p = page({ permission: 'granted' })
    const n = p.make()
    await n.schedule([record(1, 7, 30), record(0, 7, 30), record(1, 8, 0)])
    await advance(p.timers, 59_000)
    expect(p.shown).toEqual([])
    await advance(p.timers, 15_000)
    expect(p.shown).toEqual([{ title: 'Zentrim!', body: 'Time to workout:)', via: 'page' }])
    // A tap on it leads into the app.
    p.made[0].onclick?.()
    expect(p.taps).toEqual([1])
    await advance(p.timers, 30 * 60_000)
    expect(p.shown).toHaveLength(2)
    // Sunday's 07:30 comes six days later; the next Monday's a day after that.
    await advance(p.timers, 6 * 24 * 3_600_000 - 31 * 60_000)
    expect(p.shown).toHaveLength(2)
    await advance(p.timers, 2 * 60_000)
    expect(p.shown).toHaveLength(3)
    await advance(p.timers, 24 * 3_600_000)
    expect(p.shown).toHaveLength(4)
  })

  it.each([
    ['shown when the page wakes a few minutes late', 5 * 60_000, 1],
    ['dropped when the page wakes long after', 40 * 60_000, 0],
  ])('a reminder missed by a sleeping tab is %s', async (_name, sleep, count) => {
    const p = page({ permission: 'granted' })
    await p.make().schedule([record(1, 7, 30)])
    await advance(p.timers, 15_000)
    // The next check comes at 07:29:30 plus the sleep. With 5 minutes that is 07:34:30, 4.5
    // minutes late and inside the 10-minute limit; with 40 it is 08:09:30, 39.5 minutes late and
    // dropped.
    p.clock.skew = sleep
    await advance(p.timers, 15_000)
    expect(p.shown).toHaveLength(count)
  })

  it('shows through the service worker when one is registered', async () => {
    const p = page({ permission: 'granted', worker: true })
    await p.make().schedule([record(1, 7, 30)])
    await advance(p.timers, 90_000)
    expect(p.shown.map((s) => s.via)).toEqual(['worker'])
  })

  it('does not show a reminder whose time passed before the page ran, and stops its timer when nothing is pending', async () => {
    // One minute late would be within the late limit, but the window opens at 07:31, when the
    // facility is built, and 07:30 lies before it.
    const p = page({ permission: 'granted', start: new Date(2026, 2, 9, 7, 31) })
    const n = p.make()
    await n.schedule([record(1, 7, 30)])
    await advance(p.timers, 60_000)
    expect(p.shown).toEqual([])
    expect(p.timers.pending).toBe(1)
    await n.cancelAll()
    expect(p.timers.pending).toBe(0)
  })
})

describe('lastOccurrence', () => {
  it.each([
    ['the same minute', new Date(2026, 2, 9, 7, 30, 20), new Date(2026, 2, 9, 7, 30)],
    ['earlier in the week', new Date(2026, 2, 12, 12), new Date(2026, 2, 9, 7, 30)],
    ['a minute before: last week', new Date(2026, 2, 9, 7, 29), new Date(2026, 2, 2, 7, 30)],
    // New Zealand daylight saving ends on Sunday 5 April 2026; the local time must hold.
    ['across the end of daylight saving', new Date(2026, 3, 7, 9), new Date(2026, 3, 6, 7, 30)],
  ])('%s', (_name, at, expected) => {
    // The rule is Monday 07:30. Thursday 12 March goes back (4 - 1 + 7) % 7 = 3 days to the 9th.
    // Monday at 07:29 goes back 0 days, finds 07:30 still ahead and takes a further 7, giving 2
    // March.
    expect(new Date(lastOccurrence({ weekday: 1, hour: 7, minute: 30 }, at.getTime()))).toEqual(expected)
  })
})
