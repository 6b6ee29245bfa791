import {
  Exercise,
  TimedExercise,
  WorkoutPlan,
  type Failure,
  type Success,
  type WorkoutService,
} from '../catalog'

/** What the builder needs of the catalog; tests hand in a stand-in. */
export type BuilderCatalog = Pick<
  WorkoutService,
  | 'getWorkout'
  | 'getWorkouts'
  | 'getExercise'
  | 'getExercises'
  | 'addWorkout'
  | 'updateWorkout'
  | 'addExercise'
  | 'updateExercise'
  | 'deleteExercise'
>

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

  /** Removes the first entry of the same exercise, which need not be the entry that was chosen. */
  removeExercise(item: TimedExercise): void {
    const list = this.list()
    if (!list) return
    const name = item.exercise?.name
    const at = list.findIndex((e) => e.exercise?.name === name)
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

  /** Adds a new workout, updates a saved one. After the first attempt, even a failed one, it updates. */
  save(): Promise<unknown> {
    const plan = this.buildingWorkout
    if (!plan) return Promise.reject(new Error('no workout under edit'))
    const result = this.newWorkout ? this.catalog.addWorkout(plan) : this.catalog.updateWorkout(plan)
    this.newWorkout = false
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

  save(): Exercise | undefined {
    const exercise = this.buildingExercise
    if (!exercise) return undefined
    const result = this.newExercise
      ? this.catalog.addExercise(exercise)
      : this.catalog.updateExercise(exercise)
    this.newExercise = false
    return result
  }

  delete(): void {
    if (this.buildingExercise) this.catalog.deleteExercise(this.buildingExercise.name)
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
