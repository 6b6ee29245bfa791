export { WorkoutLog, WorkoutTracker } from './workout-tracker'
export { default as HistoryScreen } from './HistoryScreen.vue'
export { default as HistoryCalendar } from './HistoryCalendar.vue'
export {
  dayKey,
  dayKeys,
  entriesOn,
  eventHint,
  historyCard,
  monthGrid,
  shiftMonth,
  shortDate,
  type CalendarDay,
  type HistoryCard,
  type HistoryEntry,
  type MonthView,
} from './history-calendar'
