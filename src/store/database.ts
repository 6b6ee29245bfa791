import type { IDBPDatabase } from 'idb'
import type { DebugLog } from '../platform'

/**
 * The on-device database: a few tables of JSON records under text keys. Writes resolve to false
 * when the device refuses them (quota, storage disabled); they never reject.
 */
export interface Table<T> {
  get(key: string): Promise<T | undefined>
  all(): Promise<Array<{ key: string; value: T }>>
  /** `strict` completes only once the data is on disk, for records that must survive a killed browser. */
  put(key: string, value: T, options?: WriteOptions): Promise<boolean>
  /** All records in one transaction: all are written or none. */
  putMany(entries: Array<{ key: string; value: T }>, options?: WriteOptions): Promise<boolean>
  delete(key: string, options?: WriteOptions): Promise<boolean>
}

export interface WriteOptions {
  durability?: 'strict' | 'relaxed' | 'default'
}

export interface Database {
  table<T>(name: TableName): Table<T>
}

/** Every table the app keeps; adding one means a new version below. */
export const TABLES = ['runs', 'collections'] as const
export type TableName = (typeof TABLES)[number]

const DB_NAME = 'zentrim'
const DB_VERSION = 1

/**
 * IndexedDB through idb. Opened on first use, so screens that never touch it never pay for it; idb
 * itself is fetched then too, after the start screen's own code.
 */
export class BrowserDatabase implements Database {
  private db: Promise<IDBPDatabase | null> | null = null

  constructor(private readonly log: DebugLog) {}

  private open(): Promise<IDBPDatabase | null> {
    if (!this.db) {
      if (typeof indexedDB === 'undefined') {
        this.log.warn('database: IndexedDB is not available on this device')
        this.db = Promise.resolve(null)
      } else {
        this.db = import('idb')
          .then(({ openDB }) =>
            openDB(DB_NAME, DB_VERSION, {
              upgrade(db) {
                for (const name of TABLES) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name)
              },
            }),
          )
          .catch((e: unknown) => {
            this.log.error('database: could not be opened', String(e))
            return null
          })
      }
    }
    return this.db
  }

  table<T>(name: TableName): Table<T> {
    const log = this.log
    const open = () => this.open()
    return {
      async get(key) {
        const db = await open()
        if (!db) return undefined
        try {
          return (await db.get(name, key)) as T | undefined
        } catch (e) {
          log.warn(`database: reading ${name}/${key} failed`, String(e))
          return undefined
        }
      },
      async all() {
        const db = await open()
        if (!db) return []
        try {
          const tx = db.transaction(name, 'readonly')
          const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()])
          await tx.done
          return keys.map((k, i) => ({ key: String(k), value: values[i] as T }))
        } catch (e) {
          log.warn(`database: listing ${name} failed`, String(e))
          return []
        }
      },
      async put(key, value, options) {
        return this.putMany([{ key, value }], options)
      },
      async putMany(entries, options) {
        const db = await open()
        if (!db) return false
        try {
          const tx = db.transaction(name, 'readwrite', { durability: options?.durability ?? 'default' })
          for (const { key, value } of entries) void tx.store.put(value, key)
          await tx.done
          return true
        } catch (e) {
          log.error(`database: writing ${entries.length} record(s) to ${name} was refused`, String(e))
          return false
        }
      },
      async delete(key, options) {
        const db = await open()
        if (!db) return false
        try {
          const tx = db.transaction(name, 'readwrite', { durability: options?.durability ?? 'default' })
          await tx.store.delete(key)
          await tx.done
          return true
        } catch (e) {
          log.error(`database: deleting ${name}/${key} was refused`, String(e))
          return false
        }
      },
    }
  }
}

/** The in-memory database of tests: records are structured-cloned, writes can be made to fail. */
export class MemoryDatabase implements Database {
  readonly tables = new Map<TableName, Map<string, unknown>>()
  /** While true every write resolves to false and changes nothing, like a full device. */
  refuseWrites = false
  /** The options of every write, in order, so tests can check durability. */
  readonly writes: Array<{ table: TableName; keys: string[]; options?: WriteOptions }> = []

  private rows(name: TableName): Map<string, unknown> {
    let rows = this.tables.get(name)
    if (!rows) this.tables.set(name, (rows = new Map()))
    return rows
  }

  table<T>(name: TableName): Table<T> {
    const rows = () => this.rows(name)
    const refused = () => this.refuseWrites
    const writes = this.writes
    return {
      async get(key) {
        const v = rows().get(key)
        return v === undefined ? undefined : (structuredClone(v) as T)
      },
      async all() {
        return [...rows()].map(([key, value]) => ({ key, value: structuredClone(value) as T }))
      },
      async put(key, value, options) {
        return this.putMany([{ key, value }], options)
      },
      async putMany(entries, options) {
        writes.push({ table: name, keys: entries.map((e) => e.key), options })
        if (refused()) return false
        for (const { key, value } of entries) rows().set(key, structuredClone(value))
        return true
      },
      async delete(key, options) {
        writes.push({ table: name, keys: [key], options })
        if (refused()) return false
        rows().delete(key)
        return true
      },
    }
  }
}

/** The same database, with every refused write told to `refusals` (as `table/key`). */
export function reportingRefusals(db: Database, refusals: { report(what: string): void }): Database {
  return {
    table<T>(name: TableName): Table<T> {
      const inner = db.table<T>(name)
      const told = (keys: string[]) => (ok: boolean) => {
        if (!ok) refusals.report(`${name}/${keys.join(',')}`)
        return ok
      }
      return {
        get: (key) => inner.get(key),
        all: () => inner.all(),
        put: (key, value, options) => inner.put(key, value, options).then(told([key])),
        putMany: (entries, options) => inner.putMany(entries, options).then(told(entries.map((e) => e.key))),
        delete: (key, options) => inner.delete(key, options).then(told([key])),
      }
    },
  }
}
