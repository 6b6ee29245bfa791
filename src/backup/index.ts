export {
  backupFileName,
  exportBackup,
  importBackup,
  parseBackup,
  restoreBackup,
  MAX_BACKUP_BYTES,
  type BackupFile,
  type BackupSources,
  type BackupStore,
  type CheckedBackup,
  type ImportResult,
  type RestoreSummary,
} from './backup'
export { useBackup, backupServicesKey, type BackupServices, type RestoredRuns } from './use-backup'
