import type { DebugLog } from './debug-log'

/**
 * A synchronous, persistent store of JSON values.
 * `getItem` gives null for a missing key and for a stored text that is not valid JSON (logged).
 * `setItem` returns false when the device refuses the write (quota); the old value then stays.
 */
export interface KeyValueStore {
  getItem(key: string): unknown
  setItem(key: string, value: unknown): boolean
  /** Forgets a key; used only to take back a write that was part of a group the device refused. */
  removeItem(key: string): void
  /** Every key this store holds, in no particular order. */
  keys(): string[]
}

/** Minimal slice of the Web Storage API, so tests can hand in a refusing storage. */
export interface StorageLike {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  readonly length: number
  key(index: number): string | null
}

/** The slice the app's own key-value store needs. */
export interface AppStorage extends StorageLike {
  removeItem(key: string): void
}

/**
 * A stored text as its value. A leading byte order mark (left by an editor or a copied file) is
 * not part of the value; any other text that is not JSON reads as missing.
 */
function parseStored(text: string | null, key: string, log?: DebugLog): unknown {
  if (text === null) return null
  try {
    return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text)
  } catch {
    log?.warn(`store: value under "${key}" is not valid JSON; read as missing`)
    return null
  }
}

export class BrowserKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: AppStorage,
    private readonly log: DebugLog,
    /** Keys under this prefix belong to device facilities, not to the app. */
    private readonly facilityPrefix = 'zentrim.platform.',
  ) {}

  getItem(key: string): unknown {
    let text: string | null
    try {
      text = this.storage.getItem(key)
    } catch (e) {
      this.log.warn(`store: reading "${key}" failed`, e)
      return null
    }
    return parseStored(text, key, this.log)
  }

  setItem(key: string, value: unknown): boolean {
    const text = JSON.stringify(value) ?? 'null'
    try {
      this.storage.setItem(key, text)
      return true
    } catch (e) {
      // Quota or a disabled store: keep the old value and carry on in memory.
      this.log.error(`store: writing "${key}" was refused; the previous value stays`, e)
      return false
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key)
    } catch (e) {
      this.log.error(`store: removing "${key}" failed`, e)
    }
  }

  keys(): string[] {
    const out: string[] = []
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i)
      if (k !== null && !k.startsWith(this.facilityPrefix)) out.push(k)
    }
    return out
  }
}

/** In-memory store holding JSON texts, so values round-trip exactly as on a device. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly texts = new Map<string, string>()
  /** When set, every write is refused, as a full device would. */
  refuseWrites = false
  /** Keys whose writes are refused, as a full device refuses the larger values first. */
  readonly refusedKeys = new Set<string>()
  readonly writes: string[] = []

  constructor(
    initial: Record<string, string> = {},
    private readonly log?: DebugLog,
  ) {
    for (const [k, v] of Object.entries(initial)) this.texts.set(k, v)
  }

  getItem(key: string): unknown {
    return parseStored(this.texts.get(key) ?? null, key, this.log)
  }

  setItem(key: string, value: unknown): boolean {
    if (this.refuseWrites || this.refusedKeys.has(key)) {
      this.log?.error(`store: writing "${key}" was refused; the previous value stays`)
      return false
    }
    this.writes.push(key)
    this.texts.set(key, JSON.stringify(value) ?? 'null')
    return true
  }

  removeItem(key: string): void {
    this.writes.push(key)
    this.texts.delete(key)
  }

  keys(): string[] {
    return [...this.texts.keys()]
  }
}
