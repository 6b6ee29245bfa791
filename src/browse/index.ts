export { dayState, groupSections, levelKey, levelName, nextActive, sectionKey, type CompletedRun, type DaySection } from './level-days'
