import type { IDBPDatabase } from 'idb'
import type { DebugLog } from '../platform'
import type { StorageTrouble } from './refused-writes'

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
  /**
   * Resolves once the database is open (opening it if need be): null when all is well, else what
   * is wrong with it as a whole. Absent: nothing can go wrong (the in-memory database of tests).
   */
  trouble?(): Promise<Exclude<StorageTrouble, 'full'> | null>
}

/** A mark, kept beside the database, that it was made once: found again without it, it was cleared. */
export interface MadeMark {
  made(): boolean
  mark(): void
}

/** Every table the app keeps; adding one means a new version below. */
export const TABLES = ['runs', 'collections'] as const
export type TableName = (typeof TABLES)[number]

const DB_NAME = 'zentrim'
/** Records written before the page gets a turn again, in a large write. */
const PUT_SLICE = 500
const DB_VERSION = 1

/**
 * IndexedDB through idb. Opened on first use, so screens that never touch it never pay for it; idb
 * itself is fetched then too, after the start screen's own code.
 */
export class BrowserDatabase implements Database {
  private db: Promise<IDBPDatabase | null> | null = null
  private created = false

  constructor(
    private readonly log: DebugLog,
    private readonly madeMark?: MadeMark,
  ) {}

  async trouble(): Promise<'database-unavailable' | 'database-lost' | null> {
    const db = await this.open()
    if (!db) return 'database-unavailable'
    const lost = this.created && !!this.madeMark?.made()
    this.madeMark?.mark()
    return lost ? 'database-lost' : null
  }

  private open(): Promise<IDBPDatabase | null> {
    if (!this.db) {
      if (typeof indexedDB === 'undefined') {
        this.log.warn('database: IndexedDB is not available on this device')
        this.db = Promise.resolve(null)
      } else {
        this.db = import('idb')
          .then(({ openDB }) =>
            openDB(DB_NAME, DB_VERSION, {
              upgrade: (db, oldVersion) => {
                if (oldVersion === 0) this.created = true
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
          // In slices within the one transaction: between two, the page answers taps and draws.
          for (let i = 0; i < entries.length; i += PUT_SLICE) {
            const slice = entries.slice(i, i + PUT_SLICE).map(({ key, value }) => tx.store.put(value, key))
            if (i + PUT_SLICE < entries.length) await slice[slice.length - 1]
          }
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

/** The mark in the browser's key-value storage, under a key of the device facilities. */
export function storageMark(storage: Pick<Storage, 'getItem' | 'setItem'>, key = 'zentrim.platform.database-made'): MadeMark {
  return {
    made: () => {
      try {
        return storage.getItem(key) !== null
      } catch {
        return false
      }
    },
    mark: () => {
      try {
        storage.setItem(key, '1')
      } catch {
        // Storage full: the mark is tried again at the next launch.
      }
    },
  }
}

/** The in-memory database of tests: records are structured-cloned, writes can be made to fail. */
export class MemoryDatabase implements Database {
  /** What `trouble` answers, for tests of a database that cannot be opened or was cleared. */
  troubled: 'database-unavailable' | 'database-lost' | null = null

  async trouble(): Promise<'database-unavailable' | 'database-lost' | null> {
    return this.troubled
  }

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
export function reportingRefusals(db: Database, refusals: { report(what: string, cause?: StorageTrouble): void }): Database {
  return {
    trouble: db.trouble ? () => db.trouble!() : undefined,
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
