import type { DebugLog, HttpClient, HttpRequest } from '../platform'
import { HttpError } from '../platform'
import { createExerciseCatalog, type CatalogExercise } from './exercise-catalog'
import { createEasyTable, createHardTable, createMediumTable, type LevelTableRow } from './level-tables'
import { Exercise, TimedExercise, WorkoutPlan } from './records'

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

  addWorkout(plan: WorkoutPlan): Promise<unknown> {
    return this.remote({ method: 'POST', url: `${this.collectionsUrl}/workouts${this.query()}`, body: toRecord(plan) })
  }

  updateWorkout(plan: WorkoutPlan): Promise<unknown> {
    const url = `${this.collectionsUrl}/workouts/${encodeURIComponent(plan.name)}${this.query()}`
    return this.remote({ method: 'PUT', url, body: toRecord(plan) })
  }

  deleteWorkout(name: string): Promise<unknown> {
    return this.remote({ method: 'DELETE', url: `${this.collectionsUrl}/workouts/${encodeURIComponent(name)}${this.query()}` })
  }

  private query(): string {
    return `?apiKey=${encodeURIComponent(this.apiKey)}`
  }

  private async remote(request: HttpRequest): Promise<unknown> {
    try {
      const response = await this.http.request(request)
      return response.body
    } catch (e) {
      throw this.handleError(request, e)
    }
  }

  /** Logs a failed remote call (never its address, which carries the key) and hands it on. */
  private handleError(request: HttpRequest, error: unknown): LookupFailure {
    const failure =
      error instanceof HttpError
        ? new LookupFailure(error.status, bodyText(error.body), error.body)
        : new LookupFailure(0, error ? String(error) : 'Server error')
    this.log.error(`collections: ${request.method} workouts failed with status ${failure.status}: ${failure.message}`)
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
    for (const entry of plan.exercises ?? []) {
      // Entries the builder adds carry their exercise and no key; resolving them would erase it.
      if (entry.name === undefined) continue
      const found = this.items.find((e) => e.name === entry.name)
      ;(entry as { exercise: Exercise | undefined }).exercise = found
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

function toRecord(plan: WorkoutPlan): WorkoutRecord {
  return {
    _id: plan.name,
    exercises: (plan.exercises ?? []).map((e) => ({ name: e.exercise?.name, duration: e.duration }) as { name: string; duration: number }),
    name: plan.name,
    title: plan.title,
    image: plan.image,
    description: plan.description,
    restBetweenExercise: plan.restBetweenExercise,
  }
}
