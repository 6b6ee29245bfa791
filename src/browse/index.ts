export { dayState, groupSections, levelName, nextActive, type CompletedRun, type DaySection } from './level-days'
