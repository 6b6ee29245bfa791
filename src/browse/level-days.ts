import type { WorkoutPlan } from '../catalog'
import type { DayMarkState } from '../ui'

/** The parts of a log entry that unlock days. */
export interface CompletedRun {
  workoutLevel?: number
  workoutName?: string
  completed: boolean
}

const levelNames: Record<number, string> = { 1: 'Easy', 2: 'Medium', 3: 'Hard' }

/** The level's English name, as the stored records and logs write it; empty for any other number. */
export function levelName(level: number): string {
  return levelNames[level] ?? ''
}

/** The `levels` text naming the level; none for a number outside 1 to 3. */
export function levelKey(level: number): 'level1' | 'level2' | 'level3' | undefined {
  return level === 1 || level === 2 || level === 3 ? `level${level}` : undefined
}

const sectionKeys: Record<string, 'sectionI' | 'sectionII' | 'sectionIII'> = {
  'Level I': 'sectionI',
  'Level II': 'sectionII',
  'Level III': 'sectionIII',
}

/** The `browse` text of a section heading of the level tables; none for a heading of another origin. */
export function sectionKey(title: string): 'sectionI' | 'sectionII' | 'sectionIII' | undefined {
  return Object.hasOwn(sectionKeys, title) ? sectionKeys[title] : undefined
}

/**
 * The ordinal of the day to do next: one past the day of the most recently started completed run
 * of this level. An entry whose day does not read as a number (a damaged log) unlocks nothing, so
 * it cannot lock every day at once.
 */
export function nextActive(history: readonly CompletedRun[], level: number): number {
  let next = 1
  for (const entry of history) {
    if (!entry.completed || Number(entry.workoutLevel) !== level) continue
    const day = Number(entry.workoutName)
    if (entry.workoutName === undefined || entry.workoutName === '' || !Number.isFinite(day)) continue
    next = day + 1
  }
  return next
}

export function dayState(ordinal: number, next: number): DayMarkState {
  if (ordinal < next) return 'done'
  return ordinal === next ? 'next' : 'locked'
}

export interface DaySection {
  title: string
  days: { plan: WorkoutPlan; ordinal: number }[]
}

/**
 * Groups a level's entries under their section headings. A day's ordinal counts day entries only;
 * days before the first heading (none in the built-in tables) get a section without a title.
 */
export function groupSections(list: readonly WorkoutPlan[]): DaySection[] {
  const sections: DaySection[] = []
  let ordinal = 0
  for (const plan of list) {
    if (plan.name === 'Section') {
      sections.push({ title: plan.title, days: [] })
      continue
    }
    if (sections.length === 0) sections.push({ title: '', days: [] })
    ordinal += 1
    sections[sections.length - 1].days.push({ plan, ordinal })
  }
  return sections
}
