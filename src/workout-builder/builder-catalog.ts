import {
  LookupFailure,
  exerciseKey,
  type Exercise,
  type Failure,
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

/** What the builder reads and writes: the programme, and what the user made, kept on the device. */
export interface BuilderCatalog {
  getWorkouts(success: Success<WorkoutPlan[]>, failure: Failure): void
  getWorkout(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void
  getExercises(success: Success<Exercise[]>, failure: Failure): void
  getExercise(name: string, success: Success<Exercise | undefined>, failure: Failure): void
  addWorkout(plan: WorkoutPlan): Promise<SaveOutcome>
  updateWorkout(plan: WorkoutPlan): Promise<SaveOutcome>
  deleteWorkout(plan: WorkoutPlan): Promise<void>
  addExercise(exercise: Exercise): Promise<SaveOutcome>
  updateExercise(exercise: Exercise): Promise<SaveOutcome>
  deleteExercise(exercise: Exercise): Promise<void>
}

/** The builder's catalog over the app's WorkoutService and the collections on the device. */
export class DeviceCatalog implements BuilderCatalog {
  /** The made exercises, read once and then kept in step with every save. */
  private made: Promise<Exercise[]> | null = null

  constructor(
    private readonly service: WorkoutService,
    private readonly log: DebugLog,
  ) {}

  /** The programme's days of the Easy table (not its section headings), then the made workouts. */
  getWorkouts(success: Success<WorkoutPlan[]>, failure: Failure): void {
    let days: WorkoutPlan[] = []
    this.service.getWorkouts((list) => (days = list.filter((p) => p.exercises !== undefined)))
    this.service.getMadeWorkouts().then((made) => success([...days, ...made]), failure)
  }

  getWorkout(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void {
    let day: WorkoutPlan | undefined
    this.service.getWorkout(id, (plan) => (day = plan), () => undefined)
    if (day) return success(day)
    this.service.getMadeWorkout(id).then(success, failure)
  }

  /** Read afresh each time a list opens, so what a restored backup brought in shows at once. */
  getExercises(success: Success<Exercise[]>, failure: Failure): void {
    this.made = null
    this.madeExercises().then((made) => success([...this.service.items, ...made]), failure)
  }

  /** By name, programme first; a made exercise also by its key. */
  getExercise(name: string, success: Success<Exercise | undefined>, failure: Failure): void {
    let found: Exercise | undefined
    this.service.getExercise(name, (e) => (found = e))
    if (found) return success(found)
    this.madeExercises().then((made) => success(made.find((e) => e.name === name) ?? made.find((e) => exerciseKey(e) === name)), failure)
  }

  async addWorkout(plan: WorkoutPlan): Promise<SaveOutcome> {
    await this.service.addWorkout(plan)
    return 'stored'
  }

  async updateWorkout(plan: WorkoutPlan): Promise<SaveOutcome> {
    // Only a programme day has no id (a new workout is added until that succeeds): it is edited
    // in place, and the table's own entries already carry the changes.
    if (plan.id === undefined) return 'session'
    await this.service.updateWorkout(plan)
    return 'stored'
  }

  async deleteWorkout(plan: WorkoutPlan): Promise<void> {
    if (plan.id === undefined) throw new LookupFailure(405, 'The programme’s days cannot be deleted')
    await this.service.deleteWorkout(plan.id)
  }

  async addExercise(exercise: Exercise): Promise<SaveOutcome> {
    const made = await this.madeExercises()
    const taken = (e: Exercise) => e.name === exercise.name || exerciseKey(e) === exercise.name
    if (this.service.items.some(taken) || made.some(taken)) {
      throw new LookupFailure(409, `An exercise named “${exercise.name}” already exists.`)
    }
    await this.service.addMadeExercise(exercise)
    if (!made.includes(exercise)) made.push(exercise)
    return 'stored'
  }

  async updateExercise(exercise: Exercise): Promise<SaveOutcome> {
    // A programme exercise is edited in place; its key stays, so every day keeps finding it.
    if ((this.service.items as Exercise[]).includes(exercise)) return 'session'
    await this.service.updateMadeExercise(exercise)
    return 'stored'
  }

  async deleteExercise(exercise: Exercise): Promise<void> {
    if ((this.service.items as Exercise[]).includes(exercise)) {
      throw new LookupFailure(405, 'The programme’s exercises cannot be deleted')
    }
    await this.service.deleteMadeExercise(exerciseKey(exercise))
    const made = await this.madeExercises()
    const at = made.indexOf(exercise)
    if (at >= 0) made.splice(at, 1)
  }

  private madeExercises(): Promise<Exercise[]> {
    this.made ??= this.service.getMadeExercises().catch((failure: unknown) => {
      this.made = null
      this.log.warn('builder: made exercises not loaded', failure instanceof LookupFailure ? failure.message : String(failure))
      throw failure
    })
    return this.made
  }
}
