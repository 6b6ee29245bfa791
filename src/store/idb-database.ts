/*
 * Keeps records in IndexedDB, one object store per name in `TABLES`, with each record's key held
 * outside its value. One connection is shared by `trouble` and the table methods, which wait for
 * it before they do anything else. A database that can't be opened comes through as null instead
 * of an error, so reads then give undefined or an empty list and writes give false.
 */
import { openDB, type IDBPDatabase } from 'idb'
import type { DebugLog } from '../platform'
import { TABLES, type Database, type MadeMark, type Table, type TableName } from './table'

const DB_NAME = 'zentrim'
/** Records written before the page gets a turn again, in a large write. */
const PUT_SLICE = 500
const DB_VERSION = 1

/** IndexedDB through idb; fetched with idb on the first use of the database. */
export class IdbDatabase implements Database {
  /**
   * Holds the promise, not the open connection, so calls that overlap during start-up share a
   * single open. A failed open stays here as null and isn't tried again by this instance.
   */
  private db: Promise<IDBPDatabase | null> | null = null
  private created = false

  constructor(
    private readonly log: DebugLog,
    private readonly madeMark?: MadeMark,
  ) {}

  async trouble(): Promise<'database-unavailable' | 'database-lost' | null> {
    const db = await this.open()
    if (!db) return 'database-unavailable'
    // `created` says this open built the database, so a mark that is already there means an
    // earlier one is gone. The mark is read before it is set: the other way round, a first start
    // would look like a loss.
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
        this.db = openDB(DB_NAME, DB_VERSION, {
          upgrade: (db, oldVersion) => {
            // An old version of 0 means no database existed before this open.
            if (oldVersion === 0) this.created = true
            for (const name of TABLES) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name)
          },
        }).catch((e: unknown) => {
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
          // Both requests share one transaction, so no write falls between them, and both answer
          // in key order: `keys[i]` belongs to `values[i]`.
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
            // Waiting for the slice's last put is enough, as requests run in order. 1200 entries
            // go as 500, 500 and 200, with a wait after the first two; `tx.done` covers the rest
            // and confirms the commit.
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
