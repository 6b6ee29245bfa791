/*
 * Runs the storage layers together, from a fake device storage or an in-memory store up to
 * `LocalStore`, `SettingsService` and `LevelData`. The tests check that values come back in their
 * JSON form, that a refused write leaves the old data in place, and that unreadable text reads as
 * missing instead of throwing. Where damaged data is needed, the raw text is put in underneath,
 * because a write through the store would turn it into valid JSON.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { BrowserKeyValueStore, MemoryDebugLog, MemoryKeyValueStore, type AppStorage } from '../platform'
import { WorkoutTracker } from '../progress'
import { LevelData, LocalStore, SettingsService } from './local-store'
import type { KeyCodec } from './codec'

/**
 * A device storage over a Map whose writes can be made to fail. Like Web Storage, it gives null,
 * not undefined, for an absent key or index.
 */
class RefusingStorage implements AppStorage {
  readonly data = new Map<string, string>()
  refuse = false
  get length() {
    return this.data.size
  }
  key(i: number) {
    return [...this.data.keys()][i] ?? null
  }
  getItem(k: string) {
    return this.data.get(k) ?? null
  }
  removeItem(k: string) {
    this.data.delete(k)
  }
  setItem(k: string, v: string) {
    // Thrown before the Map is touched, as a full browser storage does, so the old text stays.
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError')
    this.data.set(k, v)
  }
}

describe('settings store', () => {
  it('keeps types and shapes: number 1 vs text "1", lists of records, dates as JSON text', () => {
    const settings = new SettingsService(new LocalStore(new MemoryKeyValueStore()))
    expect(settings.getFromLocal('never')).toBeNull()
    settings.saveInLocal('activate', 1)
    expect(settings.getFromLocal('activate')).toBe(1)
    settings.saveInLocal('activate', '0')
    expect(settings.getFromLocal('activate')).toBe('0')
    const days = [{ title: 'Monday', dayCode: 1, checked: true }, { title: 'Sunday', dayCode: 0, checked: false }]
    settings.saveInLocal('days', days)
    expect(settings.getFromLocal('days')).toEqual(days)
    const at = new Date('2026-03-05T07:05:09.123Z')
    settings.saveInLocal('bmi_plot', [{ id: at, bmi: 22.5 }])
    const back = settings.getFromLocal('bmi_plot') as { id: string }[]
    // The Date was written through its `toJSON`, so it comes back as ISO text; the next check
    // shows that no millisecond is lost.
    expect(back[0].id).toBe('2026-03-05T07:05:09.123Z')
    expect(new Date(back[0].id).getTime()).toBe(at.getTime())
  })

  it('reads and writes a setting through its codec: the stored form, the fallback, a refused write', () => {
    // A codec whose stored form differs from its value, so a write that skipped the codec shows.
    const codec: KeyCodec<number> = { key: 'hour', read: (raw) => (typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined), fallback: () => 7, write: (v) => String(v) }
    const kv = new MemoryKeyValueStore()
    const settings = new SettingsService(new LocalStore(kv))
    expect([settings.read(codec), settings.isStored(codec)]).toEqual([7, false])
    expect(settings.write(codec, 9)).toBe(true)
    expect([settings.getFromLocal('hour'), settings.read(codec)]).toEqual(['9', 9])
    // 'nine' fails the codec's digit test, so `read` gives the fallback 7, yet `isStored` is true
    // because the key holds a raw value. Before the first write the same 7 came with false.
    settings.saveInLocal('hour', 'nine')
    expect([settings.read(codec), settings.isStored(codec)]).toEqual([7, true])
    kv.refuseWrites = true
    expect(settings.write(codec, 10)).toBe(false)
    // The refused '10' replaced nothing, so the raw text from before is still there.
    expect(settings.getFromLocal('hour')).toBe('nine')
  })

  it('a refused write is logged, keeps the old value and touches no other key', () => {
    const storage = new RefusingStorage()
    const log = new MemoryDebugLog()
    const store = new BrowserKeyValueStore(storage, log)
    store.setItem('hour', 7)
    store.setItem('minute', 30)
    storage.refuse = true
    expect(store.setItem('hour', 9)).toBe(false)
    expect(store.getItem('hour')).toBe(7)
    expect(store.getItem('minute')).toBe(30)
    expect(log.messages('error').join()).toContain('refused')
  })

  it('a leading byte order mark is not part of the stored value', () => {
    const storage = new RefusingStorage()
    storage.data.set('m1Watched', '\uFEFF"yes"')
    storage.data.set('hour', '\uFEFF\uFEFF7')
    const store = new BrowserKeyValueStore(storage, new MemoryDebugLog())
    expect(store.getItem('m1Watched')).toBe('yes')
    // Only one mark is taken off: a text with two is not JSON.
    expect(store.getItem('hour')).toBeNull()
  })

  it('a stored text that is not JSON reads as missing and is logged', () => {
    const storage = new RefusingStorage()
    storage.data.set('hour', '{oops')
    const log = new MemoryDebugLog()
    expect(new BrowserKeyValueStore(storage, log).getItem('hour')).toBeNull()
    expect(log.messages('warn')).toHaveLength(1)
  })

  it('property: any stored text under any key never makes a reader throw; saved values load back equal', () => {
    // Plain strings are mostly broken JSON, while `fc.json()` gives valid JSON of unexpected
    // shapes, so both the parsing and the handling of the parsed value are tried.
    fc.assert(
      fc.property(fc.constantFrom('workouts', 'activate', 'days', 'bmi_plot', 'm1Watched'), fc.oneof(fc.string(), fc.json()), (key, text) => {
        const log = new MemoryDebugLog()
        const store = new MemoryKeyValueStore({ [key]: text }, log)
        expect(() => new WorkoutTracker(new LocalStore(store), log).getHistory()).not.toThrow()
        expect(() => new SettingsService(new LocalStore(store)).getFromLocal(key)).not.toThrow()
      }),
    )
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const store = new LocalStore(new MemoryKeyValueStore())
        store.setItem('k', value)
        // Compared with a JSON round trip, not with `value` itself: -0, for one, is written as 0.
        expect(store.getItem('k')).toEqual(JSON.parse(JSON.stringify(value)))
      }),
    )
  })

  it('LevelData starts unset and keeps the last level opened', () => {
    const level = new LevelData()
    expect(level.the_level).toBeUndefined()
    level.addValues(2)
    expect(level.the_level).toBe(2)
  })
})
