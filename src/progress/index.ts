export { WorkoutTracker } from './workout-tracker'
export { OWN_CHANGES, type RunChange, type RunListener } from './run-record'
export { useRunHistory, type RunHistory } from './use-run-history'
export { StartRuns, type RunSource, type FollowedTracker } from './start-runs'
export { MAX_HISTORY_ITEMS, WorkoutLog, WORKOUTS_KEY, workoutsCodec, readRun, writeRun, mergeRuns, runsAdded, isLevel, workoutsKey } from './workout-log'
export { RunJournal, runKey, type JournalImport, type StoredRun } from './run-journal'
export { journalSection } from './journal-section'
export { regularity, everyRun, type Regularity, type StreakRun } from './streak'
export { default as StreakPanel } from './StreakPanel.vue'
export { default as RunSummaryPanel } from './RunSummaryPanel.vue'
export { caloriesPerExercise, clockText, durationWords, finishedRun, summarize, type RunSummary } from './run-summary'
export {
  dayKey,
  dayMarks,
  entriesOn,
  eventHint,
  historyCard,
  monthGrid,
  shiftMonth,
  shortDate,
  type CalendarDay,
  type DayMark,
  type HistoryCard,
  type HistoryEntry,
  type MonthView,
} from './history-calendar'
export { useProgress, progressServicesKey, type ProgressServices } from './use-progress'
