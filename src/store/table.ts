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
