import { Exercise, TimedExercise, WorkoutPlan, type Failure, type Success } from '../catalog'
import type { BuilderCatalog, SaveOptions, SaveOutcome, SaveResult } from './builder-catalog'

export type { BuilderCatalog, SaveOutcome, SaveResult }

/**
 * One save at a time: a second press waits for the first. A new item counts as saved at once, so
 * it is never added twice; an add that was refused or failed leaves nothing stored, so the next
 * save adds again rather than updating what is not there.
 */
class SaveCycle<T> {
  private saving: Promise<SaveResult<T>> | null = null
  isNew = false

  run(
    item: T,
    current: () => T | null,
    add: () => Promise<SaveResult<T>>,
    update: () => Promise<SaveResult<T>>,
  ): Promise<SaveResult<T>> {
    if (this.saving) return this.saving
    const adding = this.isNew
    this.isNew = false
    const result = adding ? add() : update()
    this.saving = result
    const undo = () => {
      if (adding && current() === item) this.isNew = true
    }
    result.then(
      (answer) => {
        this.saving = null
        if (!answer.ok) undo()
      },
      () => {
        this.saving = null
        undo()
      },
    )
    return result
  }
}

/** Holds the workout under edit; the editor edits this very object, which may be the catalog's own. */
export class WorkoutBuilderService {
  buildingWorkout: WorkoutPlan | null = null
  private readonly cycle = new SaveCycle<WorkoutPlan>()

  constructor(private readonly catalog: BuilderCatalog) {}

  get newWorkout(): boolean {
    return this.cycle.isNew
  }
  set newWorkout(value: boolean) {
    this.cycle.isNew = value
  }

  startBuildingNew(): WorkoutPlan {
    this.buildingWorkout = new WorkoutPlan('', '', 30, '', [], '', '', '', '')
    this.newWorkout = true
    return this.buildingWorkout
  }

  /**
   * Looks the workout up, a programme day by its key or, with `made`, a made one by its id; a found
   * one becomes the workout under edit before `success` sees it.
   */
  startBuildingExisting(
    id: string,
    success: Success<WorkoutPlan | undefined>,
    failure: Failure,
    made = false,
  ): void {
    this.newWorkout = false
    const lookup = made ? this.catalog.getMadeWorkout : this.catalog.getWorkout
    lookup.call(
      this.catalog,
      id,
      (plan) => {
        if (plan) this.buildingWorkout = plan
        success(plan)
      },
      failure,
    )
  }

  addExercise(item: TimedExercise): void {
    this.list()?.push(item)
  }

  /** Removes the very entry chosen: an exercise scheduled twice keeps its other entry. */
  removeExercise(item: TimedExercise): void {
    const list = this.list()
    if (!list) return
    const at = list.indexOf(item)
    if (at >= 0) list.splice(at, 1)
  }

  moveExerciseTo(item: TimedExercise, target: number): void {
    const list = this.list()
    if (!list || target < 0 || target >= list.length) return
    const from = list.indexOf(item)
    if (from < 0) return
    list.splice(from, 1)
    list.splice(target, 0, item)
  }

  /** Adds a new workout, updates a saved one; `overwrite` saves over a change made elsewhere. */
  save(options?: SaveOptions): Promise<SaveResult<WorkoutPlan>> {
    const plan = this.buildingWorkout
    if (!plan) return Promise.reject(new Error('no workout under edit'))
    return this.cycle.run(
      plan,
      () => this.buildingWorkout,
      () => this.catalog.addWorkout(plan),
      () => this.catalog.updateWorkout(plan, options),
    )
  }

  private list(): TimedExercise[] | undefined {
    const plan = this.buildingWorkout
    if (!plan) return undefined
    plan.exercises ??= []
    return plan.exercises
  }
}

/** Holds the exercise under edit; for an existing one that is the catalog's own record. */
export class ExerciseBuilderService {
  buildingExercise: Exercise | null = null
  private readonly cycle = new SaveCycle<Exercise>()

  constructor(private readonly catalog: BuilderCatalog) {}

  get newExercise(): boolean {
    return this.cycle.isNew
  }
  set newExercise(value: boolean) {
    this.cycle.isNew = value
  }

  startBuildingNew(): Exercise {
    this.buildingExercise = new Exercise('', '', '', '')
    this.newExercise = true
    return this.buildingExercise
  }

  /** A programme exercise by its key or, with `made`, a made one by its id. */
  startBuildingExisting(
    id: string,
    success: Success<Exercise | undefined>,
    failure: Failure,
    made = false,
  ): void {
    this.newExercise = false
    const lookup = made ? this.catalog.getMadeExercise : this.catalog.getExercise
    lookup.call(
      this.catalog,
      id,
      (exercise) => {
        if (exercise) this.buildingExercise = exercise
        success(exercise)
      },
      failure,
    )
  }

  /** Like the workout's save: a new exercise is added until an add has succeeded. */
  save(options?: SaveOptions): Promise<SaveResult<Exercise>> {
    const exercise = this.buildingExercise
    if (!exercise) return Promise.reject(new Error('no exercise under edit'))
    return this.cycle.run(
      exercise,
      () => this.buildingExercise,
      () => this.catalog.addExercise(exercise),
      () => this.catalog.updateExercise(exercise, options),
    )
  }

  delete(): Promise<SaveResult<string>> {
    const exercise = this.buildingExercise
    if (!exercise) return Promise.resolve({ ok: true, outcome: 'stored' })
    return this.catalog.deleteExercise(exercise)
  }

  canDeleteExercise(): boolean {
    return !this.newExercise
  }

  addVideo(): void {
    const exercise = this.buildingExercise
    if (!exercise) return
    exercise.videos ??= []
    exercise.videos.push('')
  }

  deleteVideo(index: number): void {
    const videos = this.buildingExercise?.videos
    if (!videos || index < 0) return
    videos.splice(index, 1)
  }
}
