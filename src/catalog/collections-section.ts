/*
 * Carries the builder's workouts and exercises between the device table and a backup file. Export
 * groups rows into two lists by the collection name in their key; import turns each document back
 * into a `collection/id` key and writes those the table lacks. `collectionsProblem` has to accept
 * a part before `importPart` gets it, because the import casts the raw value and relies on valid,
 * distinct ids. The table is asked for through a function at each use, so nothing is opened when
 * the section is created.
 */
import { formatNumber, isEnglish, Translator } from '../i18n'
import backupTexts from '../i18n/catalogs/en/backup'
import type { DatabaseSection, SectionOutcome, Table } from '../store'
import type { MadeDocument as CollectionDocument } from './made-records'

/** What the backup file holds of the builder: its two collections, as stored. */
export interface CollectionsPart {
  workouts: CollectionDocument[]
  exercises: CollectionDocument[]
}

/**
 * This order is also the order of checking and of writing, so a part with faults in both lists is
 * reported for its workouts.
 */
const COLLECTIONS = ['workouts', 'exercises'] as const
type CollectionName = (typeof COLLECTIONS)[number]
/** Far above what anyone makes by hand, far below what would hang a phone. */
const MAX_DOCUMENTS = 5000
const MAX_TEXT = 10_000

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Length is counted in UTF-16 units, and an empty string passes: a title of `''` is accepted, a
 * missing one is not.
 */
const isText = (v: unknown, max = MAX_TEXT) => typeof v === 'string' && v.length <= max
const optionalText = (v: unknown) => v === undefined || isText(v)
/**
 * A slash would blur the border between collection and id in the row key. The three listed words
 * have a special meaning as property names on plain objects, so they are kept out of ids.
 */
const isId = (v: unknown): v is string =>
  typeof v === 'string' &&
  v !== '' &&
  v.length <= 200 &&
  !v.includes('/') &&
  !['__proto__', 'constructor', 'prototype'].includes(v)

/**
 * Returns the first problem found. Fields not named here are not checked, and the import stores
 * them along with the rest of the document.
 */
function workoutProblem(d: Record<string, unknown>): string | null {
  if (!isText(d.name) || !isText(d.title)) return 'a made workout has no name or title'
  if (!optionalText(d.image) || !optionalText(d.description))
    return 'a made workout has a picture or description that is not text'
  const rest = d.restBetweenExercise
  // Rest time may be a number such as 10 or a short text such as `'12'`, the form the level tables
  // use. `Number.isFinite` matters even for JSON, because parsing `1e999` gives `Infinity`.
  if (!(typeof rest === 'number' && Number.isFinite(rest)) && !isText(rest, 20))
    return 'a made workout has no rest time'
  if (!Array.isArray(d.exercises) || d.exercises.length > 500) return 'a made workout has no exercise list'
  // An empty list passes, and so does a duration of 0; a duration of `'30'` fails because it is
  // text.
  for (const e of d.exercises) {
    if (
      !isRecord(e) ||
      !isId(e.name) ||
      typeof e.duration !== 'number' ||
      !Number.isFinite(e.duration) ||
      e.duration < 0
    ) {
      return 'a made workout has an exercise entry that is not in the expected form'
    }
  }
  return null
}

function exerciseProblem(d: Record<string, unknown>): string | null {
  // Description and picture are required here, whereas a workout may leave both out.
  if (!isText(d.name) || !isText(d.title) || !isText(d.description) || !isText(d.image))
    return 'a made exercise has no name, title, description or picture'
  if (!optionalText(d.nameSound) || !optionalText(d.procedure))
    return 'a made exercise has a sound or steps that are not text'
  if (
    d.videos !== undefined &&
    !(Array.isArray(d.videos) && d.videos.length <= 100 && d.videos.every((v) => isText(v, 200)))
  ) {
    return 'a made exercise has videos that are not in the expected form'
  }
  return null
}

/**
 * The key type covers each collection name, so adding a name to `COLLECTIONS` without a checker is
 * a type error.
 */
const problems: Record<CollectionName, (d: Record<string, unknown>) => string | null> = {
  workouts: workoutProblem,
  exercises: exerciseProblem,
}

/** The reason a part is not valid, or null. */
export function collectionsProblem(raw: unknown): string | null {
  if (!isRecord(raw)) return 'the made workouts and exercises are not in the expected form'
  for (const name of COLLECTIONS) {
    const list = raw[name]
    // A missing list is allowed and counts as nothing to import. A `null` list is not skipped; it
    // fails the array test below.
    if (list === undefined) continue
    if (!Array.isArray(list) || list.length > MAX_DOCUMENTS) return `the made ${name} are not a list`
    // A new set for each collection: a workout and an exercise may share an id, since their row
    // keys begin differently.
    const ids = new Set<string>()
    for (const d of list) {
      if (!isRecord(d) || !isId(d._id)) return `one of the made ${name} has no id`
      if (ids.has(d._id)) return `two of the made ${name} have the same id`
      ids.add(d._id)
      const problem = problems[name](d)
      if (problem) return problem
    }
  }
  return null
}

/**
 * The builder's collections in the backup. Import merges: a document the device does not hold is
 * added, one it holds (same id) stays as it is, so importing the same file twice adds nothing twice.
 */
export function collectionsSection(table: () => Table<CollectionDocument>): DatabaseSection {
  return {
    name: 'collections',
    label: 'the workouts and exercises you made',
    async exportPart() {
      const rows = await table().all()
      const part: CollectionsPart = { workouts: [], exercises: [] }
      for (const { key, value } of rows) {
        // `workouts/w1` gives `workouts`. The table can hold other collections too, and their rows
        // are left out of the backup.
        const name = key.slice(0, key.indexOf('/'))
        if (name === 'workouts' || name === 'exercises') part[name].push(value)
      }
      return part.workouts.length + part.exercises.length > 0 ? part : undefined
    },
    checkPart: collectionsProblem,
    async importPart(raw, _fromKey, translator = new Translator()): Promise<SectionOutcome> {
      const part = raw as Partial<CollectionsPart>
      // One snapshot of the keys is enough. New entries need not be added to it, because the check
      // has already ruled out equal ids within a list.
      const held = new Set((await table().all()).map((r) => r.key))
      const entries: Array<{ key: string; value: CollectionDocument }> = []
      const added = { workouts: 0, exercises: 0 }
      for (const name of COLLECTIONS) {
        for (const document of part[name] ?? []) {
          const key = `${name}/${document._id}`
          if (held.has(key)) continue
          entries.push({ key, value: document })
          added[name] += 1
        }
      }
      // All new documents go in one `putMany` call. With nothing new the write is skipped and the
      // import still counts as written, so repeating an import succeeds even when the device
      // refuses writes.
      if (entries.length > 0 && !(await table().putMany(entries, { durability: 'strict' })))
        return { written: false, lines: [] }
      const lines: string[] = []
      const count = (key: string, n: number) =>
        translator.plural(backupTexts, key, n, {
          count: isEnglish(translator.language) ? String(n) : formatNumber(translator.language, n),
        })
      // The test is on the file's list, not on the count: three workouts that are all held give a
      // line with 0, while an absent or empty list gives no line.
      if (part.workouts?.length) lines.push(count('made.workoutsAdded', added.workouts))
      if (part.exercises?.length) lines.push(count('made.exercisesAdded', added.exercises))
      return { written: true, lines }
    },
  }
}
