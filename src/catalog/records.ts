/** One exercise of the catalog, or a made-up item (get ready, rest) built from the first four fields. */
export class Exercise {
  /** The stable key of a catalog entry or of an exercise made in the builder; the name is only a label. */
  declare _id?: string
  constructor(
    public name: string,
    public title: string,
    public description: string,
    public image: string,
    public nameSound?: string,
    public procedure?: string,
    public videos?: string[],
  ) {}
}

/** An exercise as scheduled in a plan. Entries built from the level tables also carry the catalog key. */
export class TimedExercise {
  name?: string
  constructor(
    public exercise: Exercise,
    public duration: number,
    public imageWidth?: number,
  ) {}
}

/** One workout: a day of a level, a section heading of a level table, or a workout made in the builder. */
export class WorkoutPlan {
  /** The stored record's id of a workout made in the builder; unset for the programme's days. */
  declare id?: string
  constructor(
    public name: string,
    public title: string,
    public restBetweenExercise: number | string,
    public level: string,
    public exercises: TimedExercise[] | undefined,
    public calories: string,
    public difficulty: string,
    public type: string,
    public image: string,
    public description?: string,
  ) {}

  /** The plan's length in seconds: every exercise plus the rests between them; no get-ready time. */
  totalWorkoutDuration(): number {
    return totalWorkoutDuration(this)
  }
}

/** How day entries and stored workouts name an exercise: its stable key, or its name when it has none. */
export function exerciseKey(exercise: Pick<Exercise, 'name' | '_id'>): string {
  return exercise._id ?? exercise.name
}

export function totalWorkoutDuration(plan: Pick<WorkoutPlan, 'exercises' | 'restBetweenExercise'>): number {
  const items = plan.exercises
  if (!items || items.length === 0) return 0
  const sum = items.reduce((acc, item) => acc + (Math.trunc(Number(item.duration)) || 0), 0)
  const rest = Number(plan.restBetweenExercise) || 0
  return sum + rest * (items.length - 1)
}

export interface ExerciseProgressEvent {
  exercise: TimedExercise
  runningFor: number
  timeRemaining: number
  workoutTimeRemaining: number
}

export interface ExerciseChangedEvent {
  current: TimedExercise
  next: TimedExercise | undefined
}

/** Seconds as hh:mm:ss; hours wrap at 100. Empty for anything that is not a number. */
/** A duration as whole seconds: the tables hold them as numbers or texts; anything unreadable is 0. */
export function wholeSeconds(value: unknown): number {
  return Math.trunc(Number(value)) || 0
}

export function SecondsToTime(value: unknown): string {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return ''
  const s = Number(value)
  if (!Number.isFinite(s)) return ''
  const h = Math.floor(s / 3600)
  const m = Math.floor((s - 3600 * h) / 60)
  const r = s - 3600 * h - 60 * m
  const two = (n: number) => `0${n}`.slice(-2)
  return `${two(h)}:${two(m)}:${two(r)}`
}

/** Sorts a copy by a field; "-field" sorts descending. Texts compare in the device's language. */
export function OrderBy<T>(list: readonly T[] | null | undefined, field: string): T[] | null | undefined {
  if (!list || list.length <= 1) return list as T[] | null | undefined
  const descending = field.startsWith('-')
  const key = descending ? field.slice(1) : field
  const get = (x: T) => (x as Record<string, unknown>)[key]
  const textual = typeof get(list[0]) === 'string'
  const collator = new Intl.Collator(undefined)
  const compare = textual
    ? (a: T, b: T) => collator.compare(String(get(a) ?? ''), String(get(b) ?? ''))
    : (a: T, b: T) => Number(get(a)) - Number(get(b))
  return [...list].sort((a, b) => (descending ? -compare(a, b) : compare(a, b)))
}
