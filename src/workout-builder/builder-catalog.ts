import {
  LookupFailure,
  exerciseKey,
  type Exercise,
  type Failure,
  type MadeCollection,
  type MadeRefusal,
  type Success,
  type WorkoutPlan,
  type WorkoutService,
} from '../catalog'
import type { DebugLog } from '../platform'

/**
 * How a save ended: `stored` on the device, or `session` for a programme day or exercise, whose
 * changes apply at once and last until the app is closed (the programme itself is not stored).
 */
export type SaveOutcome = 'stored' | 'session'
export type SaveResult<T> = { ok: true; outcome: SaveOutcome } | MadeRefusal<T>

export interface SaveOptions {
  /** Save over a change made elsewhere since the item was opened. */
  overwrite?: boolean
}

/** What the builder reads and writes: the programme, and what the user made, kept on the device. */
export interface BuilderCatalog {
  getWorkouts(success: Success<WorkoutPlan[]>, failure: Failure): void
  getWorkout(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void
  getMadeWorkout(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void
  getExercises(success: Success<Exercise[]>, failure: Failure): void
  getExercise(key: string, success: Success<Exercise | undefined>, failure: Failure): void
  getMadeExercise(id: string, success: Success<Exercise | undefined>, failure: Failure): void
  addWorkout(plan: WorkoutPlan): Promise<SaveResult<WorkoutPlan>>
  updateWorkout(plan: WorkoutPlan, options?: SaveOptions): Promise<SaveResult<WorkoutPlan>>
  addExercise(exercise: Exercise): Promise<SaveResult<Exercise>>
  updateExercise(exercise: Exercise, options?: SaveOptions): Promise<SaveResult<Exercise>>
  deleteExercise(exercise: Exercise): Promise<SaveResult<string>>
  /** Calls `listener` when another tab changed made items; returns the way to stop. */
  onChangeElsewhere(listener: () => void): () => void
}

const failed = (what: string) => (e: unknown) =>
  new LookupFailure(0, `${what}: ${e instanceof Error ? e.message : String(e)}`)

/** The builder's catalog: the programme's days and exercises by their keys, the made ones by their ids. */
export class DeviceCatalog implements BuilderCatalog {
  /** The made exercises, read once and then kept in step with every save. */
  private made: Promise<Exercise[]> | null = null

  constructor(
    private readonly service: WorkoutService,
    private readonly collection: MadeCollection,
    private readonly log: DebugLog,
  ) {
    // What another tab saved is read afresh next time it is asked for.
    collection.onChange((change) => {
      if (change.elsewhere) this.made = null
    })
  }

  onChangeElsewhere(listener: () => void): () => void {
    const stop = this.collection.onChange((change) => {
      if (change.elsewhere) listener()
    })
    return () => void stop()
  }

  /** The programme's days of the Easy table (not its section headings), then the made workouts. */
  getWorkouts(success: Success<WorkoutPlan[]>, failure: Failure): void {
    let days: WorkoutPlan[] = []
    this.service.getWorkouts((list) => (days = list.filter((p) => p.exercises !== undefined)))
    this.collection.workouts().then(
      (made) => success([...days, ...made]),
      (e) => failure(failed('made workouts not read')(e)),
    )
  }

  /** A programme day by its key ("1" to "7"); then a made workout by its id, as earlier links named it. */
  getWorkout(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void {
    let day: WorkoutPlan | undefined
    this.service.getWorkout(
      id,
      (plan) => (day = plan),
      () => undefined,
    )
    if (day) return success(day)
    this.getMadeWorkout(id, success, failure)
  }

  getMadeWorkout(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void {
    this.collection.workout(id).then(success, (e) => failure(failed('made workout not read')(e)))
  }

  /** Read afresh each time a list opens, so what a restored backup brought in shows at once. */
  getExercises(success: Success<Exercise[]>, failure: Failure): void {
    this.made = null
    this.madeExercises().then((made) => success([...this.service.items, ...made]), failure)
  }

  /** A programme exercise by its key; then a made one by its id, as earlier links named it. */
  getExercise(key: string, success: Success<Exercise | undefined>, failure: Failure): void {
    let found: Exercise | undefined
    this.service.getExercise(key, (e) => (found = e))
    if (found) return success(found)
    this.getMadeExercise(key, success, failure)
  }

  getMadeExercise(id: string, success: Success<Exercise | undefined>, failure: Failure): void {
    this.madeExercises().then((made) => success(made.find((e) => exerciseKey(e) === id)), failure)
  }

  async addWorkout(plan: WorkoutPlan): Promise<SaveResult<WorkoutPlan>> {
    return stored(await this.collection.addWorkout(plan))
  }

  async updateWorkout(plan: WorkoutPlan, options?: SaveOptions): Promise<SaveResult<WorkoutPlan>> {
    // Only a programme day has no id (a new workout is added until that succeeds): it is edited
    // in place, and the table's own entries already carry the changes.
    if (plan.id === undefined) return { ok: true, outcome: 'session' }
    return stored(await this.collection.updateWorkout(plan, options))
  }

  async addExercise(exercise: Exercise): Promise<SaveResult<Exercise>> {
    const made = await this.madeExercises()
    const answer = await this.collection.addExercise(exercise)
    if (answer.ok && !made.includes(exercise)) made.push(exercise)
    return stored(answer)
  }

  async updateExercise(exercise: Exercise, options?: SaveOptions): Promise<SaveResult<Exercise>> {
    // A programme exercise is edited in place; its key stays, so every day keeps finding it.
    if (this.isProgramme(exercise)) return { ok: true, outcome: 'session' }
    return stored(await this.collection.updateExercise(exercise, options))
  }

  async deleteExercise(exercise: Exercise): Promise<SaveResult<string>> {
    if (this.isProgramme(exercise))
      return { ok: false, reason: 'refused', message: 'The programme’s exercises cannot be deleted' }
    const answer = await this.collection.delete('exercises', exerciseKey(exercise))
    if (answer.ok) {
      const made = await this.madeExercises()
      const at = made.indexOf(exercise)
      if (at >= 0) made.splice(at, 1)
    }
    return stored(answer)
  }

  /** Whether the builder reaches this exercise by the programme's key or by a made one's id. */
  isProgramme(exercise: Exercise): boolean {
    return (this.service.items as Exercise[]).includes(exercise)
  }

  private madeExercises(): Promise<Exercise[]> {
    this.made ??= this.collection.exercises().catch((e: unknown) => {
      this.made = null
      const failure = failed('made exercises not read')(e)
      this.log.warn('builder: made exercises not loaded', failure.message)
      throw failure
    })
    return this.made
  }
}

function stored<T>(answer: { ok: true } | MadeRefusal<T>): SaveResult<T> {
  return answer.ok ? { ok: true, outcome: 'stored' } : answer
}
