import type { KeyValueStore } from '../platform'
import { readOr, type KeyCodec } from './codec'
import type { RefusedWrites } from './refused-writes'

/** A stored key that changed: written through this store, or (`elsewhere`) told by another tab. */
export interface StoredChange {
  key: string
  elsewhere: boolean
}
export type StoredChangeListener = (change: StoredChange) => void

/**
 * The app's one key-value store. Values are JSON; a missing key reads as null. Every change is
 * announced, whether made here or in another tab, so open screens can show what is stored now.
 */
export class LocalStore {
  private readonly listeners = new Set<StoredChangeListener>()

  constructor(
    private readonly store: KeyValueStore,
    /** Told of every refused write, so the user hears of it once, whichever screen wrote. */
    private readonly refusals?: RefusedWrites,
  ) {}

  getItem(key: string): unknown {
    return this.store.getItem(key)
  }

  /** Returns false when the device refused the write; the old value then stays and the app goes on. */
  setItem(key: string, value: unknown): boolean {
    const ok = this.store.setItem(key, value)
    if (!ok) this.refusals?.report(key)
    else this.tell({ key, elsewhere: false })
    return ok
  }

  /** Only to take back a write of a group the device refused (a restore that could not complete). */
  removeItem(key: string): void {
    this.store.removeItem(key)
    this.tell({ key, elsewhere: false })
  }

  keys(): string[] {
    return this.store.keys()
  }

  /** Listens for every change of a key. Returns the function that stops listening. */
  onChange(listener: StoredChangeListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Another tab changed `key`: what this tab shows of it is read again. */
  changedElsewhere(key: string): void {
    this.tell({ key, elsewhere: true })
  }

  private tell(change: StoredChange): void {
    for (const l of [...this.listeners]) l(change)
  }
}

/** The small facade through which screens read and write their settings. Never caches. */
export class SettingsService {
  constructor(private readonly store: LocalStore) {}

  saveInLocal(key: string, value: unknown): boolean {
    return this.store.setItem(key, value)
  }

  getFromLocal(key: string): unknown {
    return this.store.getItem(key)
  }

  /** A setting as its codec reads it: the codec's fallback when the key is missing or its value refused. */
  read<T>(codec: KeyCodec<T>): T {
    return readOr(codec, this.getFromLocal(codec.key))
  }

  /** Stores a setting as its codec writes it; false when the device refused the write. */
  write<T>(codec: KeyCodec<T>, value: T): boolean {
    return this.saveInLocal(codec.key, codec.write(value))
  }

  /** Listens for changes of the given keys, made here or in another tab. Returns the function that stops listening. */
  onChange(keys: string | readonly string[], listener: StoredChangeListener): () => void {
    const watched = new Set(typeof keys === 'string' ? [keys] : keys)
    return this.store.onChange((change) => watched.has(change.key) && listener(change))
  }

  /** Whether the key holds anything at all, a refused value included. */
  isStored<T>(codec: KeyCodec<T>): boolean {
    const raw = this.getFromLocal(codec.key)
    return raw !== null && raw !== undefined
  }
}

/**
 * The level whose days were opened last. Kept for the session (the tab, across reloads) when a
 * session store is given, so a reloaded exercise list, workout or finish screen keeps its level;
 * a new session starts unset.
 */
export class LevelData {
  private level: number | undefined = undefined

  constructor(private readonly session: KeyValueStore | null = null) {
    const kept = session?.getItem(LEVEL_KEY)
    if (typeof kept === 'number' && Number.isFinite(kept)) this.level = kept
  }

  get the_level(): number | undefined {
    return this.level
  }

  addValues(level: number): void {
    this.level = level
    this.session?.setItem(LEVEL_KEY, level)
  }
}

const LEVEL_KEY = 'level'

/** Whether a stored switch value means on: the number 1, or a text that reads as 1. */
export function readsAsOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1
  return false
}
