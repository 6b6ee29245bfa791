/*
 * Checks that what one tab announces reaches the other tabs and not the announcer, over
 * BroadcastChannel, over storage events and in the fake hub, and that stored-key messages pass the
 * key filter. Cases subscribe through `heard`, whose array fills as messages arrive, so it must be
 * called before the delivery it is to catch. Where delivery is deferred, the case waits before
 * reading the arrays.
 */
import { describe, expect, it } from 'vitest'
import { BrowserTabChannel, FakeTabHub, STORED_KEY_TOPIC, TAB_MESSAGE_KEY, type TabChannel, type TabWindow } from './tab-channel'

/** Two windows of one origin without BroadcastChannel: a write in one is a storage event in the other. */
function storageOnlyWindows(): [TabWindow, TabWindow] {
  const handlers: Array<Array<(e: StorageEvent) => void>> = [[], []]
  const make = (me: number): TabWindow => ({
    localStorage: {
      // `1 - me` picks the other window, since a browser does not fire a storage event in the
      // window that wrote.
      setItem: (key, value) => handlers[1 - me].forEach((h) => h({ key, newValue: value } as StorageEvent)),
      // The channel removes its message key right after writing it, so this null value follows
      // each message; the key's prefix keeps it from being told as a stored key.
      removeItem: (key) => handlers[1 - me].forEach((h) => h({ key, newValue: null } as StorageEvent)),
    },
    addEventListener: (_type, h) => handlers[me].push(h),
  })
  return [make(0), make(1)]
}

const heard = (tab: TabChannel, topic: string) => {
  const got: unknown[] = []
  tab.onTopic(topic, (d) => got.push(d))
  return got
}
const settle = () => new Promise((r) => setTimeout(r, 20))

describe('the tab channel', () => {
  it.each([
    ['BroadcastChannel', (): [TabWindow, TabWindow] => {
      const win = () => ({ BroadcastChannel, addEventListener: () => undefined })
      return [win(), win()]
    }],
    ['the storage event', storageOnlyWindows],
  ])('through %s: the other tab hears a topic with its data, the announcing tab does not', async (_name, windows) => {
    const [wa, wb] = windows()
    const name = `test-${Math.random()}`
    const a = new BrowserTabChannel(wa, name)
    const b = new BrowserTabChannel(wb, name)
    const inA = heard(a, 'runs')
    const inB = heard(b, 'runs')
    const otherTopic = heard(b, 'made-items')
    a.announce('runs', { why: 'ended' })
    await settle()
    expect(inB).toEqual([{ why: 'ended' }])
    expect(inA).toEqual([])
    expect(otherTopic).toEqual([])
  })

  it('tells an app key changed in another tab, and not the keys of the device facilities or its own messages', () => {
    const [wa] = storageOnlyWindows()
    const listeners: Array<(e: StorageEvent) => void> = []
    // Replacing `addEventListener` captures the channel's own storage handler, so the test can
    // raise events by hand and read the result without waiting.
    const a = new BrowserTabChannel({ ...wa, addEventListener: (_t, h) => listeners.push(h) })
    const keys = heard(a, STORED_KEY_TOPIC)
    for (const key of ['hour', 'zentrim.platform.rating', TAB_MESSAGE_KEY]) listeners.forEach((h) => h({ key, newValue: '1' } as StorageEvent))
    expect(keys).toEqual([{ key: 'hour' }])
  })

  it('tells the app keys written before it was made, once its listeners are in place, with the same filter', async () => {
    const [wa] = storageOnlyWindows()
    const a = new BrowserTabChannel(wa, 'zentrim', undefined, ['hour', 'zentrim.platform.rating', TAB_MESSAGE_KEY, 'workouts'])
    const keys = heard(a, STORED_KEY_TOPIC)
    // The constructor defers the earlier keys with `setTimeout`, so a listener added after
    // construction still hears them.
    expect(keys).toEqual([])
    await settle()
    expect(keys).toEqual([{ key: 'hour' }, { key: 'workouts' }])
  })

  it('the fake hub delivers to every other tab a copy, after the announcing code has run', async () => {
    const hub = new FakeTabHub()
    const [a, b, c] = [hub.tab(), hub.tab(), hub.tab()]
    const data = { n: 1 }
    const [inA, inB, inC] = [heard(a, 't'), heard(b, 't'), heard(c, 't')]
    a.announce('t', data)
    expect(inB).toEqual([])
    // One turn is enough: the hub queued its microtask before this await queued its continuation.
    await Promise.resolve()
    expect([inA, inB, inC]).toEqual([[], [{ n: 1 }], [{ n: 1 }]])
    expect(inB[0]).not.toBe(data)
  })
})
