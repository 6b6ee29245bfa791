export { default as BackupScreen } from './BackupScreen.vue'
export { reminderCalendar, type CalendarReminderDay } from './ics'
export { backupFileName, exportBackup, importBackup, parseBackup, restoreBackup } from './backup'
