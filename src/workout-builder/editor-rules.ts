import type { WorkoutPlan } from '../catalog'
import { invalidAlphaNumeric } from './alpha-numeric'
import { isMissing } from './form-state'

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
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) && n >= 0 && n <= 600
}

export const REST_RANGE = 'Rest time should be whole seconds between 0 and 600.'
export const EXERCISE_TIME_RANGE = 'Exercise time should be whole seconds between 0 and 600.'

export function workoutErrors(
  w: Pick<WorkoutPlan, 'name' | 'title' | 'restBetweenExercise' | 'exercises'>,
): WorkoutErrors {
  const title = w.title ?? ''
  return {
    name: isMissing(w.name) ? 'Name is required' : '',
    title: isMissing(title)
      ? 'Title is required.'
      : title.length < 5 || title.length > 20
        ? 'Title should be between 5 and 20 characters long.'
        : '',
    rest: isMissing(w.restBetweenExercise)
      ? 'Rest time is required'
      : wholeSecondsInRange(w.restBetweenExercise)
        ? ''
        : REST_RANGE,
    exercises: (w.exercises?.length ?? 0) === 0 ? 'The workout should have at least one exercise!' : '',
    times: (w.exercises ?? []).every((e) => wholeSecondsInRange(e.duration)) ? '' : EXERCISE_TIME_RANGE,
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

export function exerciseErrors(form: ExerciseFormValues): ExerciseErrors {
  return {
    name: isMissing(form.name)
      ? 'Name is required'
      : invalidAlphaNumeric(form.name)
        ? 'Name must be alphanumeric'
        : '',
    title: isMissing(form.title) ? 'Title is required' : '',
    description: isMissing(form.description) ? 'Description is required' : '',
    image: isMissing(form.image) ? 'Image url is required' : '',
  }
}

export function videoError(value: string): string {
  return isMissing(value) ? 'Video identifier is required' : ''
}

/** Whether the form may be saved: every rule, the video fields' too, passes. */
export function exerciseFormValid(form: ExerciseFormValues): boolean {
  return !Object.values(exerciseErrors(form)).some(Boolean) && form.videos.every((v) => !videoError(v.value))
}
