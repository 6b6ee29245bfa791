import type { Translator } from '../i18n'
import exercises from '../i18n/catalogs/en/exercises'
import type { Exercise } from './records'

/** What a person reads and hears of an exercise. */
export interface ExerciseWords {
  title: string
  description: string
  /** Steps separated by the literal mark "</br>". */
  procedure: string
}

type ExerciseKey = keyof typeof exercises.en & string

/**
 * An exercise's texts in the app's language. A programme exercise as shipped reads from the
 * catalogs; one the builder made, or whose texts it changed, keeps the words it was given.
 */
export function exerciseWords(translator: Translator, exercise: Exercise): ExerciseWords {
  const own = { title: exercise.title, description: exercise.description, procedure: exercise.procedure ?? '' }
  const key = exercise._id
  if (!key || !(`${key}.title` in exercises.en)) return own
  const pick = (field: keyof ExerciseWords): string => {
    const id = `${key}.${field}` as ExerciseKey
    // A text the builder changed is the user's own: it is shown as they wrote it.
    if (!(id in exercises.en) || exercises.en[id] !== own[field]) return own[field]
    return translator.text(exercises, id)
  }
  return { title: pick('title'), description: pick('description'), procedure: pick('procedure') }
}
