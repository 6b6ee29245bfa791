import { intlTag, isEnglish, Translator } from '../i18n'
import progressTexts from '../i18n/catalogs/en/progress'
import type { WorkoutLog } from './workout-log'

// Its own file: the start screen's totals need it, and nothing else of the summary.
import { caloriesPerExercise } from './calories'
export { caloriesPerExercise }

export interface RunSummary {
  exercisesDone: number
  /** Seconds of the exercises done, rests apart; absent for runs logged before it was kept. */
  activeSeconds?: number
  /** By the start screen's rule; absent for a run that adds no calories there (no level). */
  calories?: number
}

/** The run a finish screen opened on `id` stands for: the newest run, if it finished as that workout. */
export function finishedRun<T extends WorkoutLog>(history: readonly T[], id: string): T | null {
  const last = history.at(-1)
  if (!last || !last.completed) return null
  return last.workoutName === id || last.madeWorkoutId === id ? last : null
}

export function summarize(
  run: Pick<WorkoutLog, 'exercisesDone' | 'activeSeconds' | 'workoutLevel' | 'workoutName'>,
): RunSummary {
  const summary: RunSummary = { exercisesDone: run.exercisesDone }
  if (run.activeSeconds !== undefined) summary.activeSeconds = run.activeSeconds
  const level = Number(run.workoutLevel)
  const perExercise = level > 0 ? caloriesPerExercise(level, Number(run.workoutName)) : null
  if (perExercise !== null) summary.calories = run.exercisesDone * perExercise
  return summary
}

/** "3:00", "12:05", "1:02:03". */
export function clockText(seconds: number): string {
  const h = Math.floor(seconds / 3600)
  const m = Math.floor((seconds % 3600) / 60)
  const s = seconds % 60
  const two = (n: number) => String(n).padStart(2, '0')
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`
}

const english = new Translator()

/**
 * "3 minutes", "1 minute 5 seconds", "45 seconds": for screen readers. Other languages join the
 * parts as they list units ("1 minuto y 5 segundos").
 */
export function durationWords(seconds: number, translator: Translator = english): string {
  const h = Math.floor(seconds / 3600)
  const m = Math.floor((seconds % 3600) / 60)
  const s = seconds % 60
  const part = (n: number, key: 'hours' | 'minutes' | 'seconds') => (n === 0 ? null : translator.plural(progressTexts, key, n))
  const parts = [part(h, 'hours'), part(m, 'minutes'), part(s, 'seconds')].filter((p) => p !== null)
  if (!parts.length) return translator.plural(progressTexts, 'seconds', 0)
  const lang = translator.language
  return isEnglish(lang) ? parts.join(' ') : new Intl.ListFormat(intlTag(lang), { type: 'unit', style: 'long' }).format(parts)
}
