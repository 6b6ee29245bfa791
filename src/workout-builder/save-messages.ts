import type { Translator } from '../i18n'
import type { SaveOutcome } from './builder-catalog'
import { builderTexts, englishTranslator } from './builder-words'

type What = 'workout' | 'exercise'

/**
 * The plain text a failed save shows on its editor. The catalog says why in English; in another
 * language the reason is told from the refusal's kind, with the name it was given.
 */
export function saveFailureText(what: What, failure: unknown, translator: Translator = englishTranslator, name = ''): string {
  const message =
    failure && typeof failure === 'object' && 'message' in failure && typeof failure.message === 'string'
      ? failure.message
      : ''
  const reason = failure && typeof failure === 'object' && 'reason' in failure ? failure.reason : undefined
  const t = (key: keyof typeof builderTexts.en & string, params?: Record<string, string>) => translator.text(builderTexts, key, params)
  const workout = what === 'workout'
  if (translator.language !== 'en') {
    if (reason === 'taken') return t(workout ? 'takenWorkout' : 'takenExercise', { name })
    if (reason === 'changed') return t('changedElsewhere')
    const why = reason === 'refused' ? t(workout ? 'refusedWorkout' : 'refusedExercise') : t('tryAgain')
    return `${t(workout ? 'notSavedWorkout' : 'notSavedExercise')} ${why}`
  }
  // A taken name already says what to change; anything else gets the general sentence too.
  if (reason === 'taken' && message) return message
  return `${t(workout ? 'notSavedWorkout' : 'notSavedExercise')} ${message || t('tryAgain')}`.trim()
}

/** What the list says once a save went through: stored, or kept for this run only (a programme item). */
export function savedNotice(what: What, outcome: SaveOutcome, title: string, translator: Translator = englishTranslator): string {
  if (outcome === 'stored') return translator.text(builderTexts, 'saved', { title })
  return translator.text(builderTexts, what === 'workout' ? 'sessionWorkout' : 'sessionExercise', { title })
}

/** A change made in another tab since the editor opened, in the language. */
export function changedText(message: string, translator: Translator = englishTranslator): string {
  return translator.language === 'en' ? message : translator.text(builderTexts, 'changedElsewhere')
}
