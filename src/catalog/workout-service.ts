import type { DebugLog, HttpClient, HttpRequest } from '../platform'
import { HttpError } from '../platform'
import { createExerciseCatalog, type CatalogExercise } from './exercise-catalog'
import { createEasyTable, createHardTable, createMediumTable, type LevelTableRow } from './level-tables'
import { Exercise, TimedExercise, WorkoutPlan, exerciseKey } from './records'

/** Why a lookup or a remote call failed; `status` 404 means not found. */
export class LookupFailure {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly body?: unknown,
  ) {}
}

export type Success<T> = (result: T) => void
export type Failure = (failure: LookupFailure) => void

export interface CollectionsSettings {
  collectionsUrl: string
  apiKey: string
}

/** The record sent to the remote collections for a workout. */
export interface WorkoutRecord {
  _id: string
  exercises: { name: string; duration: number }[]
  name: string
  title: string
  image: string
  description: string | undefined
  restBetweenExercise: number | string
}

/** Shown for a made exercise whose picture is not one the app has. */
const FALLBACK_PICTURE_NAME = 'running.png'

/**
 * The level a lookup of the level tables runs on: 1 to 3 as given, Easy for anything else (an
 * unknown or missing level), so what is shown, what runs and what is logged agree.
 */
export function planLevel(level: unknown): 1 | 2 | 3 {
  const n = Number(level)
  return n === 2 || n === 3 ? n : 1
}

/** The seven-day programme: three level tables, the exercise catalog and the builder's exercise list. */
export class WorkoutService {
  readonly workoutItems: LevelTableRow[] = createEasyTable()
  readonly workoutItemsMiddle: LevelTableRow[] = createMediumTable()
  readonly workoutItemsHard: LevelTableRow[] = createHardTable()
  readonly items: CatalogExercise[] = createExerciseCatalog()
  workoutItemLevel: LevelTableRow[] = this.workoutItems
  readonly exercises: Exercise[] = []
  private readonly collectionsUrl: string
  private readonly apiKey: string

  constructor(
    private readonly http: HttpClient,
    private readonly log: DebugLog,
    settings: CollectionsSettings,
  ) {
    this.collectionsUrl = settings.collectionsUrl
    this.apiKey = settings.apiKey
  }

  private tableFor(level: unknown): LevelTableRow[] | undefined {
    const n = Number(level)
    if (level === null || level === undefined || level === '') return undefined
    return n === 1 ? this.workoutItems : n === 2 ? this.workoutItemsMiddle : n === 3 ? this.workoutItemsHard : undefined
  }

  getWorkoutsLevel(level: unknown, success: Success<WorkoutPlan[]>, _failure?: Failure): void {
    success((this.tableFor(level) ?? this.workoutItems).map(toPlan))
  }

  getWorkouts(success: Success<WorkoutPlan[]>, _failure?: Failure): void {
    success(this.workoutItems.map(toPlan))
  }

  getWorkoutLevel(level: unknown, name: unknown, success: Success<WorkoutPlan>, failure: Failure): void {
    const table = this.tableFor(level)
    if (table) this.workoutItemLevel = table
    this.lookupDay(this.workoutItemLevel, name, success, failure)
  }

  getWorkout(name: unknown, success: Success<WorkoutPlan>, failure: Failure): void {
    this.lookupDay(this.workoutItems, name, success, failure)
  }

  getExercise(name: unknown, success: Success<CatalogExercise | undefined>, _failure?: Failure): void {
    let found: CatalogExercise | undefined
    for (const e of this.items) if (e.name === name) found = e
    success(found)
  }

  getExercises(success: Success<Exercise[]>, _failure?: Failure): void {
    success(this.exercises)
  }

  addExercise(exercise: Exercise): Exercise | undefined {
    if (!exercise.name) return undefined
    this.exercises.push(exercise)
    return exercise
  }

  updateExercise(exercise: Exercise): Exercise {
    this.exercises.forEach((e, i) => {
      if (e.name === exercise.name) this.exercises[i] = exercise
    })
    return exercise
  }

  deleteExercise(name: string): void {
    for (let i = this.exercises.length - 1; i >= 0; i--) {
      if (this.exercises[i].name === name) {
        this.exercises.splice(i, 1)
        return
      }
    }
  }

  /** Creates the workout in the collections, which give it its id; the plan keeps that id for updates. */
  async addWorkout(plan: WorkoutPlan): Promise<unknown> {
    const { _id: _given, ...record } = toRecord(plan)
    const answer = await this.remote('POST', 'workouts', undefined, plan.id === undefined ? record : toRecord(plan))
    if (isRecord(answer) && typeof answer._id === 'string') plan.id = answer._id
    return answer
  }

  updateWorkout(plan: WorkoutPlan): Promise<unknown> {
    return this.remote('PUT', 'workouts', plan.id ?? plan.name, toRecord(plan))
  }

  deleteWorkout(name: string): Promise<unknown> {
    return this.remote('DELETE', 'workouts', name)
  }

  /** The workouts made in the builder, each resolved like a day (entries that resolve to nothing left out). */
  async getMadeWorkouts(): Promise<WorkoutPlan[]> {
    const [records, made] = await Promise.all([this.remote('GET', 'workouts'), this.getMadeExercises()])
    if (!Array.isArray(records)) return []
    return records.flatMap((r) => this.fromWorkoutRecord(r, made) ?? [])
  }

  /** One made workout by its id; undefined when there is none. */
  async getMadeWorkout(id: string): Promise<WorkoutPlan | undefined> {
    try {
      const [record, made] = await Promise.all([this.remote('GET', 'workouts', id), this.getMadeExercises()])
      return this.fromWorkoutRecord(record, made)
    } catch (failure) {
      if (failure instanceof LookupFailure && failure.status === 404) return undefined
      throw failure
    }
  }

  /** The exercises made in the builder, as stored on the device. */
  async getMadeExercises(): Promise<Exercise[]> {
    const records = await this.remote('GET', 'exercises')
    return Array.isArray(records) ? records.flatMap((r) => fromExerciseRecord(r) ?? []) : []
  }

  /** Stores a made exercise under its key (`_id`, set here from its name when it has none). */
  addMadeExercise(exercise: Exercise): Promise<unknown> {
    exercise._id ??= exercise.name
    return this.remote('POST', 'exercises', undefined, toExerciseRecord(exercise))
  }

  updateMadeExercise(exercise: Exercise): Promise<unknown> {
    return this.remote('PUT', 'exercises', exerciseKey(exercise), toExerciseRecord(exercise))
  }

  deleteMadeExercise(key: string): Promise<unknown> {
    return this.remote('DELETE', 'exercises', key)
  }

  /**
   * The runner's plan lookup for a made workout, which no level selects. Its exercises are copies
   * whose picture and spoken name are files the app has: an unknown picture shows the fallback
   * picture, an unknown clip stays silent, so a typed name never asks for a file that is not there.
   */
  madeWorkoutSource(id: string): Pick<WorkoutService, 'getWorkoutLevel'> {
    const pictures = new Set(this.items.map((e) => e.image))
    const sounds = new Set(this.items.map((e) => e.nameSound))
    const playable = (e: Exercise): Exercise =>
      Object.assign(Object.create(Object.getPrototypeOf(e)) as Exercise, e, {
        image: pictures.has(e.image) ? e.image : FALLBACK_PICTURE_NAME,
        nameSound: sounds.has(e.nameSound) ? e.nameSound : undefined,
      })
    return {
      getWorkoutLevel: (_level, _name, success, failure) => {
        this.getMadeWorkout(id).then((plan) => {
          if (!plan) return failure(new LookupFailure(404, `made workout "${id}" not found`))
          plan.exercises = plan.exercises?.map((t) => new TimedExercise(playable(t.exercise), t.duration))
          success(plan)
        }, failure)
      },
    }
  }

  /** A programme exercise by its stable key, then a made one; undefined when neither has it. */
  resolveExercise(key: string, made: readonly Exercise[] = []): Exercise | undefined {
    return this.items.find((e) => e._id === key) ?? made.find((e) => exerciseKey(e) === key)
  }

  private fromWorkoutRecord(record: unknown, made: readonly Exercise[]): WorkoutPlan | undefined {
    if (!isRecord(record) || typeof record._id !== 'string') return undefined
    const text = (v: unknown) => (typeof v === 'string' ? v : '')
    const rest = typeof record.restBetweenExercise === 'number' || typeof record.restBetweenExercise === 'string'
      ? record.restBetweenExercise
      : 0
    const entries = Array.isArray(record.exercises) ? record.exercises : []
    const exercises: TimedExercise[] = []
    for (const entry of entries) {
      if (!isRecord(entry) || typeof entry.name !== 'string') continue
      const exercise = this.resolveExercise(entry.name, made)
      if (!exercise) {
        this.log.warn(`collections: workout "${record._id}" names an exercise that is not there; left out`)
        continue
      }
      exercises.push(new TimedExercise(exercise, Math.max(0, Math.trunc(Number(entry.duration)) || 0)))
    }
    const plan = new WorkoutPlan(text(record.name), text(record.title), rest, '', exercises, '', '', '', text(record.image), typeof record.description === 'string' ? record.description : undefined)
    plan.id = record._id
    return plan
  }

  private query(): string {
    return `?apiKey=${encodeURIComponent(this.apiKey)}`
  }

  private async remote(method: HttpRequest['method'], collection: string, id?: string, body?: unknown): Promise<unknown> {
    const item = id === undefined ? '' : `/${encodeURIComponent(id)}`
    const request: HttpRequest = { method, url: `${this.collectionsUrl}/${collection}${item}${this.query()}` }
    if (body !== undefined) request.body = body
    try {
      const response = await this.http.request(request)
      return response.body
    } catch (e) {
      throw this.handleError(request, collection, e)
    }
  }

  /** Logs a failed remote call (never its address, which carries the key) and hands it on. */
  private handleError(request: HttpRequest, collection: string, error: unknown): LookupFailure {
    const failure =
      error instanceof HttpError
        ? new LookupFailure(error.status, bodyText(error.body), error.body)
        : new LookupFailure(0, error ? String(error) : 'Server error')
    // Asking for an item that is not there is an answer (a guard's "not found"), not a fault.
    const level = request.method === 'GET' && failure.status === 404 ? 'warn' : 'error'
    this.log[level](`collections: ${request.method} ${collection} failed with status ${failure.status}: ${failure.message}`)
    return failure
  }

  private lookupDay(table: LevelTableRow[], name: unknown, success: Success<WorkoutPlan>, failure: Failure): void {
    let row: LevelTableRow | undefined
    for (const r of table) if (r._id === String(name)) row = r
    if (!row || !row.exercises) {
      failure(new LookupFailure(404, `workout "${String(name)}" not found`))
      return
    }
    const plan = toPlan(row)
    let unresolved = 0
    for (const entry of plan.exercises ?? []) {
      // Entries the builder adds carry their exercise and no key; resolving them would erase it.
      if (entry.name === undefined) continue
      // By the stable key: a name changed in the builder is only a label and never loses the entry.
      const found = this.items.find((e) => e._id === entry.name)
      if (found) entry.exercise = found
      else if (!entry.exercise) unresolved += 1
    }
    if (unresolved > 0) {
      this.log.warn(`workout: ${unresolved} entr(ies) of "${String(name)}" name no exercise; left out`)
      plan.exercises = plan.exercises?.filter((e) => e.exercise)
    }
    success(plan)
  }
}

function bodyText(body: unknown): string {
  if (body && typeof body === 'object' && 'error' in body) return String((body as { error: unknown }).error)
  return body ? JSON.stringify(body) : 'Server error'
}

/** A plan over the row's own entry list, so edits through the plan reach the table. */
function toPlan(row: LevelTableRow): WorkoutPlan {
  return new WorkoutPlan(
    row.name,
    row.title,
    row.restBetweenExercise ?? '',
    row.level ?? '',
    row.exercises as TimedExercise[] | undefined,
    '',
    '',
    '',
    row.image ?? '',
    row.description,
  )
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** Entries name their exercise by its stable key, so renaming an exercise never loses one. */
function toRecord(plan: WorkoutPlan): WorkoutRecord {
  const record: WorkoutRecord = {
    _id: plan.id ?? plan.name,
    exercises: (plan.exercises ?? []).flatMap((e) => (e.exercise ? [{ name: exerciseKey(e.exercise), duration: e.duration }] : [])),
    name: plan.name,
    title: plan.title,
    image: plan.image,
    description: plan.description,
    restBetweenExercise: plan.restBetweenExercise,
  }
  return record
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

function toExerciseRecord(e: Exercise): ExerciseRecord {
  const record: ExerciseRecord = { _id: exerciseKey(e), name: e.name, title: e.title, description: e.description, image: e.image }
  if (e.nameSound !== undefined) record.nameSound = e.nameSound
  if (e.procedure !== undefined) record.procedure = e.procedure
  if (e.videos !== undefined) record.videos = [...e.videos]
  return record
}

function fromExerciseRecord(r: unknown): Exercise | undefined {
  if (!isRecord(r) || typeof r._id !== 'string' || typeof r.name !== 'string') return undefined
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined)
  const videos = Array.isArray(r.videos) ? r.videos.filter((v): v is string => typeof v === 'string') : undefined
  const e = new Exercise(r.name, text(r.title), text(r.description), text(r.image), optionalText(r.nameSound), optionalText(r.procedure), videos)
  e._id = r._id
  return e
}
