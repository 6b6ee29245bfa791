export { LocalStore, SettingsService, LevelData, readsAsOne } from './local-store'
export { readOr, type KeyCodec } from './codec'
export { BrowserDatabase, MemoryDatabase, TABLES, type Database, type Table, type TableName, type WriteOptions } from './database'
