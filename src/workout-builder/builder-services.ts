import { Exercise, TimedExercise, WorkoutPlan, type Failure, type Success } from '../catalog'
import type { BuilderCatalog, SaveOutcome } from './builder-catalog'

export type { BuilderCatalog, SaveOutcome }

/** Holds the workout under edit; the editor edits this very object, which may be the catalog's own. */
export class WorkoutBuilderService {
  buildingWorkout: WorkoutPlan | null = null
  newWorkout = false

  constructor(private readonly catalog: BuilderCatalog) {}

  startBuildingNew(): WorkoutPlan {
    this.buildingWorkout = new WorkoutPlan('', '', 30, '', [], '', '', '', '')
    this.newWorkout = true
    return this.buildingWorkout
  }

  /** Looks the workout up by name; a found one becomes the workout under edit before `success` sees it. */
  startBuildingExisting(id: string, success: Success<WorkoutPlan | undefined>, failure: Failure): void {
    this.newWorkout = false
    this.catalog.getWorkout(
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

  private saving: Promise<SaveOutcome> | null = null

  /**
   * Adds a new workout, updates a saved one. A new workout counts as saved at once, so a second
   * press never adds it twice (it waits for the first); an add that failed leaves nothing stored,
   * so the next save adds again rather than updating what is not there.
   */
  save(): Promise<SaveOutcome> {
    if (this.saving) return this.saving
    const plan = this.buildingWorkout
    if (!plan) return Promise.reject(new Error('no workout under edit'))
    const adding = this.newWorkout
    this.newWorkout = false
    const result = adding ? this.catalog.addWorkout(plan) : this.catalog.updateWorkout(plan)
    this.saving = result
    result.then(
      () => (this.saving = null),
      () => {
        this.saving = null
        if (adding && this.buildingWorkout === plan) this.newWorkout = true
      },
    )
    return result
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
  newExercise = false

  constructor(private readonly catalog: BuilderCatalog) {}

  startBuildingNew(): Exercise {
    this.buildingExercise = new Exercise('', '', '', '')
    this.newExercise = true
    return this.buildingExercise
  }

  startBuildingExisting(name: string, success: Success<Exercise | undefined>, failure: Failure): void {
    this.newExercise = false
    this.catalog.getExercise(
      name,
      (exercise) => {
        if (exercise) this.buildingExercise = exercise
        success(exercise)
      },
      failure,
    )
  }

  private saving: Promise<SaveOutcome> | null = null

  /** Like the workout's save: a new exercise is added until an add has succeeded. */
  save(): Promise<SaveOutcome> {
    if (this.saving) return this.saving
    const exercise = this.buildingExercise
    if (!exercise) return Promise.reject(new Error('no exercise under edit'))
    const adding = this.newExercise
    this.newExercise = false
    const result = adding ? this.catalog.addExercise(exercise) : this.catalog.updateExercise(exercise)
    this.saving = result
    result.then(
      () => (this.saving = null),
      () => {
        this.saving = null
        if (adding && this.buildingExercise === exercise) this.newExercise = true
      },
    )
    return result
  }

  delete(): Promise<void> {
    const exercise = this.buildingExercise
    if (!exercise) return Promise.resolve()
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
