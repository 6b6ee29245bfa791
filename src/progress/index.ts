export { WorkoutLog, WorkoutTracker } from './workout-tracker'
