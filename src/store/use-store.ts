import type { InjectionKey } from 'vue'
import { provided } from '../platform'
import type { Database } from './database'
import type { LevelData, LocalStore, SettingsService } from './local-store'
import type { RefusedWrites } from './refused-writes'

/** What is kept on the device: the key-value store, the settings over it, and the database. */
export interface StoreServices {
  readonly localStore: LocalStore
  readonly settings: SettingsService
  /** The level whose days were opened last, kept for the session. */
  readonly levelData: LevelData
  readonly database: Database
  /** Every refused write is reported here; the shell tells the user. */
  readonly refusals: RefusedWrites
}

export const storeServicesKey: InjectionKey<StoreServices> = Symbol('store-services')

/** The device's stores inside a screen. */
export function useStore(): StoreServices {
  return provided(storeServicesKey, 'useStore')
}
