/*
 * Converts between stored JSON records and the Exercise and WorkoutPlan objects, without touching
 * storage itself. Reading takes unknown input: a record without a usable id gives undefined, while
 * lesser damage is replaced by defaults or left out. A workout record holds exercise keys, not
 * exercises, so reading one needs a resolver from the caller, and writing turns exercises back
 * into keys.
 */
import { Exercise, TimedExercise, WorkoutPlan, exerciseKey } from './records'

/** A stored document of the made collections: any JSON record, with its id under `_id`. */
export type MadeDocument = Record<string, unknown> & { _id: string }

/** How a made workout is stored: entries name their exercise by its stable key. */
export interface WorkoutRecord {
  _id: string
  exercises: { name: string; duration: number }[]
  name: string
  title: string
  image: string
  description: string | undefined
  restBetweenExercise: number | string
}

export interface ExerciseRecord {
  _id: string
  name: string
  title: string
  description: string
  image: string
  nameSound?: string
  procedure?: string
  videos?: string[]
}

/**
 * typeof gives 'object' for null and arrays too, so both are excluded by hand.
 */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')
const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined)

export function toWorkoutRecord(plan: WorkoutPlan, id: string): WorkoutRecord {
  // Level, calories, difficulty and type are not stored; fromWorkoutRecord fills them with empty
  // texts. Entries without an exercise are dropped.
  return {
    _id: id,
    exercises: (plan.exercises ?? []).flatMap((e) =>
      e.exercise ? [{ name: exerciseKey(e.exercise), duration: e.duration }] : [],
    ),
    name: plan.name,
    title: plan.title,
    image: plan.image,
    description: plan.description,
    restBetweenExercise: plan.restBetweenExercise,
  }
}

/**
 * A stored workout as a plan; `resolve` finds an entry's exercise by its key. Entries it cannot
 * resolve are left out and counted, so the caller can say so.
 */
export function fromWorkoutRecord(
  record: unknown,
  resolve: (key: string) => Exercise | undefined,
): { plan: WorkoutPlan; unresolved: number } | undefined {
  if (!isRecord(record) || typeof record._id !== 'string') return undefined
  const rest =
    typeof record.restBetweenExercise === 'number' || typeof record.restBetweenExercise === 'string'
      ? record.restBetweenExercise
      : 0
  const exercises: TimedExercise[] = []
  let unresolved = 0
  for (const entry of Array.isArray(record.exercises) ? record.exercises : []) {
    // A malformed entry is skipped without being counted; `unresolved` covers only well-formed
    // names that no exercise answers to.
    if (!isRecord(entry) || typeof entry.name !== 'string') continue
    const exercise = resolve(entry.name)
    if (!exercise) {
      unresolved += 1
      continue
    }
    // Durations become whole seconds, never negative: '45.9' gives 45, -5 gives 0 and 'abc' gives
    // 0.
    exercises.push(new TimedExercise(exercise, Math.max(0, Math.trunc(Number(entry.duration)) || 0)))
  }
  const plan = new WorkoutPlan(
    text(record.name),
    text(record.title),
    rest,
    '',
    exercises,
    '',
    '',
    '',
    text(record.image),
    optionalText(record.description),
  )
  plan.id = record._id
  return { plan, unresolved }
}

export function toExerciseRecord(e: Exercise): ExerciseRecord {
  const record: ExerciseRecord = {
    _id: exerciseKey(e),
    name: e.name,
    title: e.title,
    description: e.description,
    image: e.image,
  }
  // Optional fields are added only when set, so a record stored without them is written back
  // without them.
  if (e.nameSound !== undefined) record.nameSound = e.nameSound
  if (e.procedure !== undefined) record.procedure = e.procedure
  // Copied, so that later changes to the exercise's list do not reach the record.
  if (e.videos !== undefined) record.videos = [...e.videos]
  return record
}

export function fromExerciseRecord(r: unknown): Exercise | undefined {
  if (!isRecord(r) || typeof r._id !== 'string' || typeof r.name !== 'string') return undefined
  // Entries that are not texts are dropped. Without a list the field stays undefined, which
  // toExerciseRecord leaves out, whereas an empty list is kept.
  const videos = Array.isArray(r.videos)
    ? r.videos.filter((v): v is string => typeof v === 'string')
    : undefined
  const e = new Exercise(
    r.name,
    text(r.title),
    text(r.description),
    text(r.image),
    optionalText(r.nameSound),
    optionalText(r.procedure),
    videos,
  )
  e._id = r._id
  return e
}
