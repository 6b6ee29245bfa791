import exercises from '../i18n/catalogs/en/exercises'
import { Exercise } from './records'

/** A catalog entry: its `_id` is the key the level tables name it by, whatever its name becomes. */
export class CatalogExercise extends Exercise {
  declare _id: string
  constructor(name: string, title: string, description: string, procedure: string, videos: string[]) {
    super(name, title, description, `${name}.png`, `content/${name}.mp3`, procedure, videos)
    this._id = name
  }
}

type ExerciseKey = keyof typeof exercises.en & string

/**
 * The catalog's keys in order: the order of the English exercise texts, which are the records'
 * own words as well as the source every translation is keyed by.
 */
export const exerciseKeys: readonly string[] = Object.keys(exercises.en)
  .filter((id) => id.endsWith('.title'))
  .map((id) => id.slice(0, -'.title'.length))

/** One demonstration video for every entry, listed twice as the record form expects. */
const DEMO_VIDEO = 'zTrKbU3Wm9Q'

/** A fresh catalog; the app keeps exactly one, inside its WorkoutService. */
export function createExerciseCatalog(): CatalogExercise[] {
  const text = (key: string, field: string): string => exercises.en[`${key}.${field}` as ExerciseKey] ?? ''
  return exerciseKeys.map(
    (key) => new CatalogExercise(key, text(key, 'title'), text(key, 'description'), text(key, 'procedure'), [DEMO_VIDEO, DEMO_VIDEO]),
  )
}
