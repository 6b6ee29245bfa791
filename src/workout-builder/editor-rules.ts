/*
 * Holds the rules of the workout and exercise forms and turns each into a message, with '' meaning
 * the rule passes. The functions keep no state: they take the form's values and a translator,
 * English by default, and return a fresh set of messages. Missing values are tested first, so an
 * empty field is told it is required and not that it is malformed. The save check for exercises
 * reuses these same messages, so what is shown and what blocks a save agree.
 */
import type { WorkoutPlan } from '../catalog'
import { invalidAlphaNumeric } from './alpha-numeric'
import { isMissing } from './form-state'
import type { Translator } from '../i18n'
import { builderTexts, englishTranslator, type BuilderKey } from './builder-words'

/** The workout form's messages, '' for a rule that passes. */
export interface WorkoutErrors {
  name: string
  title: string
  rest: string
  exercises: string
  /** The first exercise time out of range, told under the exercises. */
  times: string
}

/** Rest and exercise times: whole seconds from 0 to 600 (ten minutes), as a number or its text. */
export function wholeSecondsInRange(value: unknown): boolean {
  // Blank text becomes NaN explicitly, because Number('') is 0 and would pass as a valid time.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  // Number.isInteger also turns away NaN and Infinity, so 'abc' fails here without a separate
  // test.
  return Number.isInteger(n) && n >= 0 && n <= 600
}

/**
 * These two are the English texts, fixed at load; they equal a rule's message only when that rule
 * speaks English.
 */
export const REST_RANGE = builderTexts.en.restRange
export const EXERCISE_TIME_RANGE = builderTexts.en.exerciseTimeRange

/**
 * Binds the translator once, so the rules below name just a key, which the type limits to keys of
 * the builder's catalog.
 */
const say = (translator: Translator) => (key: BuilderKey) => translator.text(builderTexts, key)

export function workoutErrors(
  w: Pick<WorkoutPlan, 'name' | 'title' | 'restBetweenExercise' | 'exercises'>,
  translator: Translator = englishTranslator,
): WorkoutErrors {
  const t = say(translator)
  // An absent title becomes '', which keeps the length test below from reading a property of
  // undefined.
  const title = w.title ?? ''
  // The title's length counts characters as typed, blanks included: 4 and 21 are refused, 5 and 20
  // pass. An absent exercise list is treated as an empty one.
  return {
    name: isMissing(w.name) ? t('nameRequired') : '',
    title: isMissing(title)
      ? t('workoutTitleRequired')
      : title.length < 5 || title.length > 20
        ? t('titleLength')
        : '',
    rest: isMissing(w.restBetweenExercise)
      ? t('restRequired')
      : wholeSecondsInRange(w.restBetweenExercise)
        ? ''
        : t('restRange'),
    exercises: (w.exercises?.length ?? 0) === 0 ? t('noExercises') : '',
    times: (w.exercises ?? []).every((e) => wholeSecondsInRange(e.duration)) ? '' : t('exerciseTimeRange'),
  }
}

/** The exercise form's values as typed. */
export interface ExerciseFormValues {
  name: string
  title: string
  description: string
  image: string
  videos: readonly { value: string }[]
}

export interface ExerciseErrors {
  name: string
  title: string
  description: string
  image: string
}

/**
 * Video fields are not covered here, since each has its own message through videoError; a caller
 * deciding on a save must check both.
 */
export function exerciseErrors(form: ExerciseFormValues, translator: Translator = englishTranslator): ExerciseErrors {
  const t = say(translator)
  return {
    name: isMissing(form.name)
      ? t('nameRequired')
      : invalidAlphaNumeric(form.name)
        ? t('nameAlphanumeric')
        : '',
    title: isMissing(form.title) ? t('exerciseTitleRequired') : '',
    description: isMissing(form.description) ? t('descriptionRequired') : '',
    image: isMissing(form.image) ? t('imageRequired') : '',
  }
}

export function videoError(value: string, translator: Translator = englishTranslator): string {
  return isMissing(value) ? say(translator)('videoRequired') : ''
}

/** Whether the form may be saved: every rule, the video fields' too, passes. */
export function exerciseFormValid(form: ExerciseFormValues): boolean {
  // Only whether a message is empty matters here, so the default English serves for every
  // language. A form without videos passes the second half.
  return !Object.values(exerciseErrors(form)).some(Boolean) && form.videos.every((v) => !videoError(v.value))
}
