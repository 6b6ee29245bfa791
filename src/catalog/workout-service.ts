import type { DebugLog } from '../platform'
import { createExerciseCatalog, type CatalogExercise } from './exercise-catalog'
import { createEasyTable, createHardTable, createMediumTable, type LevelTableRow } from './level-tables'
import { Exercise, TimedExercise, WorkoutPlan } from './records'

/** Why a lookup failed; `status` 404 means not found. */
export class LookupFailure {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly body?: unknown,
  ) {}
}

export type Success<T> = (result: T) => void
export type Failure = (failure: LookupFailure) => void

/**
 * The level a lookup of the level tables runs on: 1 to 3 as given, Easy for anything else (an
 * unknown or missing level), so what is shown, what runs and what is logged agree.
 */
export function planLevel(level: unknown): 1 | 2 | 3 {
  const n = Number(level)
  return n === 2 || n === 3 ? n : 1
}

/**
 * The seven-day programme: three level tables, the exercise catalog and the builder's in-memory
 * exercise list. What the builder makes is kept by MadeCollection.
 */
export class WorkoutService {
  readonly workoutItems: LevelTableRow[] = createEasyTable()
  readonly workoutItemsMiddle: LevelTableRow[] = createMediumTable()
  readonly workoutItemsHard: LevelTableRow[] = createHardTable()
  readonly items: CatalogExercise[] = createExerciseCatalog()
  workoutItemLevel: LevelTableRow[] = this.workoutItems
  readonly exercises: Exercise[] = []

  constructor(private readonly log: DebugLog) {}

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

  /** By the catalog's key, which the builder never changes: a renamed exercise is still found. */
  getExercise(key: unknown, success: Success<CatalogExercise | undefined>, _failure?: Failure): void {
    success(this.items.find((e) => e._id === key))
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

