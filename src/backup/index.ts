export { reminderCalendar, type CalendarReminderDay } from './ics'
export { backupFileName, exportBackup, importBackup, parseBackup, restoreBackup } from './backup'
