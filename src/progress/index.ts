export { WorkoutLog, WorkoutTracker } from './workout-tracker'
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
