import { exerciseWords, wholeSeconds, type Exercise, type TimedExercise } from '../catalog'
import type { Params, Translator } from '../i18n'
import workoutTexts from '../i18n/catalogs/en/workout'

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
  translator: Translator,
  state: WorkoutScreenState | null,
  title: string,
  position: { index: number; count: number },
  next: string | undefined,
): string {
  const t = (key: keyof typeof workoutTexts.en, params?: Params) => translator.text(workoutTexts, key, params)
  if (state === 'exercise') return t('announceExercise', { index: position.index, count: position.count, title })
  if (state === 'rest') return next ? t('announceRestNext', { title: next }) : t('rest')
  return ''
}

/**
 * The title of an item as the screen shows it, in the app's language: the countdown and the rests
 * are the runner's own items, an exercise reads from the catalog unless it is the user's own.
 */
export function itemTitle(translator: Translator, exercise: Exercise | undefined): string {
  if (!exercise) return ''
  if (exercise.name === 'ready') return translator.text(workoutTexts, 'getReady')
  if (exercise.name === 'rest') return translator.text(workoutTexts, 'relax')
  return exerciseWords(translator, exercise).title
}

/**
 * A counted text split around its figure, so the figure can stand alone on screen while the words
 * around it are read out: "Quedan 5 segundos" gives ["Quedan ", " segundos"].
 */
export function aroundCount(translator: Translator, key: string, count: number): [string, string] {
  const MARK = '{count}'
  const text = translator.plural(workoutTexts, key, count, { count: MARK })
  const at = text.indexOf(MARK)
  if (at < 0) return [text, '']
  return [text.slice(0, at), text.slice(at + MARK.length)]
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
