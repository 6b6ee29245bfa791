export { default as LevelDaysScreen } from './LevelDaysScreen.vue'
export { default as ExerciseListScreen } from './ExerciseListScreen.vue'
export { default as ExerciseDetailScreen } from './ExerciseDetailScreen.vue'
export { dayState, groupSections, levelName, nextActive, type CompletedRun, type DaySection } from './level-days'
