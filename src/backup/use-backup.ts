import type { InjectionKey } from 'vue'
import { provided } from '../platform'
import type { LocalStore, StoreRegistry } from '../store'

/** What a restore must tell: the runs on screen are read again from the restored log. */
export interface RestoredRuns {
  reload(): void
}

/** What the backup reads and restores. */
export interface BackupServices {
  readonly localStore: LocalStore
  /** Every stored key's codec and every database section. */
  readonly registry: StoreRegistry
  /** The runs' log, read again once a restore rewrote it. */
  readonly tracker: RestoredRuns
}

export const backupServicesKey: InjectionKey<BackupServices> = Symbol('backup-services')

/** The backup's sources inside a screen. */
export function useBackup(): BackupServices {
  return provided(backupServicesKey, 'useBackup')
}
