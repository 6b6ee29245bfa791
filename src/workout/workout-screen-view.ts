import { wholeSeconds, type TimedExercise } from '../catalog'

/** What the workout screen shows, decided by the current item's exercise name. */
export type WorkoutScreenState = 'ready' | 'rest' | 'exercise'

export function screenState(item: TimedExercise | undefined): WorkoutScreenState | null {
  const name = item?.exercise?.name
  if (name === undefined) return null
  if (name === 'ready') return 'ready'
  return name === 'rest' ? 'rest' : 'exercise'
}

export { wholeSeconds }

/** Share of the item done, 0 to 1; an item without duration counts as not started. */
export function progressFraction(runningFor: number, duration: number): number {
  if (duration <= 0) return 0
  return Math.min(1, Math.max(0, runningFor / duration))
}

/**
 * The one line a screen reader hears when something worth knowing happens: a new exercise or rest,
 * and the last three seconds of each. Every other second stays silent.
 */
export function changeAnnouncement(
  state: WorkoutScreenState | null,
  title: string,
  position: { index: number; count: number },
  next: string | undefined,
): string {
  if (state === 'exercise') return `Exercise ${position.index} of ${position.count}: ${title}`
  if (state === 'rest') return next ? `Rest. Next: ${next}` : 'Rest'
  return ''
}

export function countdownAnnouncement(timeRemaining: number): string | null {
  return timeRemaining >= 1 && timeRemaining <= 3 ? String(timeRemaining) : null
}

/** Steps of a procedure, split at its line-break marks; empty steps are dropped. */
export function procedureSteps(procedure: string | null | undefined): string[] {
  if (!procedure) return []
  return procedure
    .split('</br>')
    .map((s) => s.trim())
    .filter((s) => s !== '')
}

/** The current item's run so far, as the progress bars and the seconds left show it. */
export interface ItemProgress {
  elapsed: number
  duration: number
  fill: number
}
