import type { DebugLog } from '../platform'
import type { Table } from '../store'
import type { CatalogExercise } from './exercise-catalog'
import {
  fromExerciseRecord,
  fromWorkoutRecord,
  toExerciseRecord,
  toWorkoutRecord,
  type MadeDocument,
} from './made-records'
import { Exercise, TimedExercise, exerciseKey, type WorkoutPlan } from './records'
import { LookupFailure, type WorkoutService } from './workout-service'

export type MadeKind = 'workouts' | 'exercises'

/** Why a write was not made. `changed`: the stored item is no longer what was read; `theirs` is it now. */
export type MadeRefusal<T> =
  | { ok: false; reason: 'taken' | 'refused'; message: string }
  | { ok: false; reason: 'changed'; message: string; theirs: T | undefined }
export type MadeResult<T> = { ok: true; value: T } | MadeRefusal<T>

/** What changed: a write made here, or a change another tab announced. */
export type MadeChange = { kind: MadeKind; id: string; elsewhere?: false } | { elsewhere: true }

export interface WriteOptions {
  /** Write even when the stored item changed since it was read (the user chose to keep theirs out). */
  overwrite?: boolean
}

/** Shown for a made exercise whose picture is not one the app has. */
const FALLBACK_PICTURE_NAME = 'running.png'
const CHANGED = 'Changed in another tab: keep yours / take theirs'

const keyOf = (kind: MadeKind, id: string) => `${kind}/${id}`

/** A fresh id for a made workout: short, URL-safe, unique on this device. */
export function newDocumentId(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID().replace(/-/g, '').slice(0, 12)
      : Math.random().toString(36).slice(2, 14)
  return `${Date.now().toString(36)}${random}`
}

/**
 * The workouts and exercises made in the builder, kept in the database's `collections` table under
 * "workouts/<id>" and "exercises/<id>". Every item handed out remembers the stored record it was
 * read from, so a save over a record that changed meanwhile (another tab) is refused, not lost.
 */
export class MadeCollection {
  private readonly listeners = new Set<(change: MadeChange) => void>()
  /** The stored record, as text, each handed-out item was read from or last written as. */
  private readonly readAs = new WeakMap<object, string>()

  constructor(
    private readonly table: () => Table<MadeDocument>,
    private readonly programme: Pick<WorkoutService, 'items'>,
    private readonly log: DebugLog,
  ) {}

  /** Called after every write made here and on every change announced from elsewhere. */
  onChange(listener: (change: MadeChange) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** For the tab channel: another tab changed made items; lists read afresh, saves compare anew. */
  changedElsewhere(): void {
    this.announce({ elsewhere: true })
  }

  async exercises(): Promise<Exercise[]> {
    return (await this.documents('exercises')).flatMap((d) => this.exerciseOf(d) ?? [])
  }

  async exercise(id: string): Promise<Exercise | undefined> {
    return this.exerciseOf(await this.table().get(keyOf('exercises', id)))
  }

  /** Every made workout, entries resolved to programme or made exercises. */
  async workouts(): Promise<WorkoutPlan[]> {
    const [documents, made] = await Promise.all([this.documents('workouts'), this.exercises()])
    return documents.flatMap((d) => this.workoutOf(d, made) ?? [])
  }

  async workout(id: string): Promise<WorkoutPlan | undefined> {
    const [document, made] = await Promise.all([this.table().get(keyOf('workouts', id)), this.exercises()])
    return this.workoutOf(document, made)
  }

  /** Stores a new workout under a fresh id, which the plan keeps for its updates. */
  async addWorkout(plan: WorkoutPlan): Promise<MadeResult<WorkoutPlan>> {
    const id = plan.id ?? newDocumentId()
    if ((await this.table().get(keyOf('workouts', id))) !== undefined)
      return taken(`A workout with the id “${id}” already exists.`)
    const written = await this.write('workouts', id, toWorkoutRecord(plan, id), plan)
    if (written.ok) plan.id = id
    return written.ok ? { ok: true, value: plan } : written
  }

  async updateWorkout(plan: WorkoutPlan, options: WriteOptions = {}): Promise<MadeResult<WorkoutPlan>> {
    const id = plan.id ?? plan.name
    const stored = await this.table().get(keyOf('workouts', id))
    if (!options.overwrite && this.changedSinceRead(plan, stored)) {
      const theirs = this.workoutOf(stored, await this.exercises())
      return { ok: false, reason: 'changed', message: CHANGED, theirs }
    }
    const written = await this.write('workouts', id, toWorkoutRecord(plan, id), plan)
    return written.ok ? { ok: true, value: plan } : written
  }

  /** Stores a new exercise under its name as its key; a name the programme or a made one uses is taken. */
  async addExercise(exercise: Exercise): Promise<MadeResult<Exercise>> {
    const name = exercise.name
    const uses = (e: Pick<Exercise, 'name' | '_id'>) => e.name === name || exerciseKey(e) === name
    if (
      this.programme.items.some(uses) ||
      (await this.documents('exercises')).some((d) => d._id === name || d.name === name)
    ) {
      return taken(`An exercise named “${name}” already exists.`)
    }
    exercise._id ??= name
    const written = await this.write('exercises', exercise._id, toExerciseRecord(exercise), exercise)
    return written.ok ? { ok: true, value: exercise } : written
  }

  async updateExercise(exercise: Exercise, options: WriteOptions = {}): Promise<MadeResult<Exercise>> {
    const id = exerciseKey(exercise)
    const stored = await this.table().get(keyOf('exercises', id))
    if (!options.overwrite && this.changedSinceRead(exercise, stored)) {
      return { ok: false, reason: 'changed', message: CHANGED, theirs: this.exerciseOf(stored) }
    }
    const written = await this.write('exercises', id, toExerciseRecord(exercise), exercise)
    return written.ok ? { ok: true, value: exercise } : written
  }

  async delete(kind: MadeKind, id: string): Promise<MadeResult<string>> {
    if (!(await this.table().delete(keyOf(kind, id), { durability: 'strict' }))) return refused(kind)
    this.announce({ kind, id })
    return { ok: true, value: id }
  }

  /**
   * The runner's plan lookup for a made workout, which no level selects. Its exercises are copies
   * whose picture and spoken name are files the app has: an unknown picture shows the fallback
   * picture, an unknown clip stays silent, so a typed name never asks for a file that is not there.
   */
  workoutSource(id: string): Pick<WorkoutService, 'getWorkoutLevel'> {
    const items: readonly CatalogExercise[] = this.programme.items
    const pictures = new Set(items.map((e) => e.image))
    const sounds = new Set(items.map((e) => e.nameSound))
    const playable = (e: Exercise): Exercise =>
      Object.assign(Object.create(Object.getPrototypeOf(e) as object) as Exercise, e, {
        image: pictures.has(e.image) ? e.image : FALLBACK_PICTURE_NAME,
        nameSound: sounds.has(e.nameSound) ? e.nameSound : undefined,
      })
    return {
      getWorkoutLevel: (_level, _name, success, failure) => {
        this.workout(id).then((plan) => {
          if (!plan) return failure(new LookupFailure(404, `made workout "${id}" not found`))
          plan.exercises = plan.exercises?.map((t) => new TimedExercise(playable(t.exercise), t.duration))
          success(plan)
        }, failure)
      },
    }
  }

  /** A programme exercise by its stable key, then a made one; undefined when neither has it. */
  resolveExercise(key: string, made: readonly Exercise[] = []): Exercise | undefined {
    return this.programme.items.find((e) => e._id === key) ?? made.find((e) => exerciseKey(e) === key)
  }

  private async documents(kind: MadeKind): Promise<MadeDocument[]> {
    const prefix = keyOf(kind, '')
    return (await this.table().all()).filter((r) => r.key.startsWith(prefix)).map((r) => r.value)
  }

  private exerciseOf(document: unknown): Exercise | undefined {
    const exercise = fromExerciseRecord(document)
    if (exercise) this.readAs.set(exercise, JSON.stringify(document))
    return exercise
  }

  private workoutOf(document: unknown, made: readonly Exercise[]): WorkoutPlan | undefined {
    const read = fromWorkoutRecord(document, (key) => this.resolveExercise(key, made))
    if (!read) return undefined
    if (read.unresolved > 0)
      this.log.warn(
        `made: workout "${read.plan.id}" names ${read.unresolved} exercise(s) that are not there; left out`,
      )
    this.readAs.set(read.plan, JSON.stringify(document))
    return read.plan
  }

  /** An item read here whose stored record is now another (or gone); one never read is taken as current. */
  private changedSinceRead(item: object, stored: MadeDocument | undefined): boolean {
    const read = this.readAs.get(item)
    return read !== undefined && read !== JSON.stringify(stored)
  }

  private async write(
    kind: MadeKind,
    id: string,
    record: object,
    item: object,
  ): Promise<{ ok: true } | MadeRefusal<never>> {
    const document = { ...record, _id: id } as MadeDocument
    if (!(await this.table().put(keyOf(kind, id), document, { durability: 'strict' }))) return refused(kind)
    this.readAs.set(item, JSON.stringify(document))
    this.announce({ kind, id })
    return { ok: true }
  }

  private announce(change: MadeChange): void {
    for (const listener of this.listeners) {
      try {
        listener(change)
      } catch (e) {
        this.log.error('made: a change listener failed', String(e))
      }
    }
  }
}

function taken(message: string): MadeRefusal<never> {
  return { ok: false, reason: 'taken', message }
}

function refused(kind: MadeKind): MadeRefusal<never> {
  return {
    ok: false,
    reason: 'refused',
    message: `The device refused to store the ${kind}: its storage may be full.`,
  }
}
