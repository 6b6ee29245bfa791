export { WorkoutTracker } from './workout-tracker'
export { MAX_HISTORY_ITEMS, WorkoutLog, WORKOUTS_KEY, workoutsCodec, readRun, writeRun, mergeRuns, runsAdded, isLevel, workoutsKey } from './workout-log'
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
