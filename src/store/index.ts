export { LocalStore, SettingsService, LevelData, readsAsOne, type StoredChange, type StoredChangeListener } from './local-store'
export { readOr, isWhole, parseInstant, choiceCodec, wholeCodec, type KeyCodec } from './codec'
export {
  createRegistry,
  storedKey,
  type AnyStoredKey,
  type DatabaseSection,
  type SectionOutcome,
  type StoreRegistry,
  type StoredKey,
  type Tally,
} from './registry'
export { RefusedWrites, type RefusalListener, type StorageTrouble } from './refused-writes'
export { writeTogether, type GroupStore } from './write-together'
export { BrowserDatabase, MemoryDatabase, reportingRefusals, storageMark, TABLES, type Database, type MadeMark, type Table, type TableName, type WriteOptions } from './database'
export { useStore, storeServicesKey, type StoreServices } from './use-store'
