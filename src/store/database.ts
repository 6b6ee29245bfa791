import type { DebugLog } from '../platform'
import type { StorageTrouble } from './refused-writes'

import type { Database, MadeMark, Table, TableName, WriteOptions } from './table'

export { TABLES, type Database, type MadeMark, type Table, type TableName, type WriteOptions } from './table'

/**
 * IndexedDB, opened on first use, so screens that never touch it never pay for it; its code (and
 * idb's) is fetched then too, after the start screen's own.
 */
export class BrowserDatabase implements Database {
  private impl: Promise<Database | null> | null = null

  constructor(
    private readonly log: DebugLog,
    private readonly madeMark?: MadeMark,
  ) {}

  private opened(): Promise<Database | null> {
    this.impl ??= import('./idb-database').then(
      (m) => new m.IdbDatabase(this.log, this.madeMark),
      (e: unknown) => {
        // Its code could not be fetched: no database this time, asked again on the next use.
        this.log.error('database: could not be opened', String(e))
        this.impl = null
        return null
      },
    )
    return this.impl
  }

  async trouble(): Promise<Exclude<StorageTrouble, 'full'> | null> {
    const db = await this.opened()
    if (!db) return 'database-unavailable'
    return (await db.trouble?.()) ?? null
  }

  table<T>(name: TableName): Table<T> {
    const table = () => this.opened().then((db) => db?.table<T>(name))
    return {
      get: async (key) => (await table())?.get(key),
      all: async () => (await table())?.all() ?? [],
      put: async (key, value, options) => (await table())?.put(key, value, options) ?? false,
      putMany: async (entries, options) => (await table())?.putMany(entries, options) ?? false,
      delete: async (key, options) => (await table())?.delete(key, options) ?? false,
    }
  }
}

/** The mark in the browser's key-value storage, under a key of the device facilities. */
export function storageMark(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  key = 'zentrim.platform.database-made',
): MadeMark {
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
export function reportingRefusals(
  db: Database,
  refusals: { report(what: string, cause?: StorageTrouble): void },
): Database {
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
