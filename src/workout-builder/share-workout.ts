import { Exercise, exerciseKey, TimedExercise, WorkoutPlan, type MadeCollection, type MadeResult, type WorkoutService } from '../catalog'
import type { ShareSheet } from '../platform'
import { encodeShare, shareUrl, type SharedExercise, type SharedWorkout } from './share-link'

/** A made workout as a link carries it: the programme's exercises by key, the made ones in full. */
export function sharedFrom(plan: WorkoutPlan, programme: readonly Exercise[]): SharedWorkout {
  const builtIn = new Set(programme.map((e) => exerciseKey(e)))
  const made = new Map<string, SharedExercise>()
  const entries = (plan.exercises ?? []).map((t) => {
    const key = exerciseKey(t.exercise)
    if (!builtIn.has(key) && !made.has(key)) {
      const e = t.exercise
      const out: SharedExercise = { key, name: e.name, title: e.title, description: e.description, image: e.image }
      if (e.nameSound !== undefined) out.nameSound = e.nameSound
      if (e.procedure !== undefined) out.procedure = e.procedure
      made.set(key, out)
    }
    return { key, duration: t.duration }
  })
  const out: SharedWorkout = {
    name: plan.name,
    title: plan.title,
    image: plan.image,
    restBetweenExercise: Math.max(0, Math.trunc(Number(plan.restBetweenExercise)) || 0),
    entries,
    made: [...made.values()],
  }
  if (plan.description !== undefined) out.description = plan.description
  return out
}

export type ShareOutcome = { kind: 'shared' | 'copied' | 'cancelled' } | { kind: 'failed'; url: string }

/**
 * Shares one made workout by link: the share sheet where the phone has one, else the link copied.
 * The editor's Share button calls this too.
 */
export async function shareWorkout(plan: WorkoutPlan, service: Pick<WorkoutService, 'items'>, sheet: ShareSheet | undefined, origin: string): Promise<ShareOutcome> {
  const url = shareUrl(origin, await encodeShare(sharedFrom(plan, service.items)))
  const result = sheet ? await sheet.share({ title: plan.title, url }) : 'unsupported'
  return result === 'unsupported' ? { kind: 'failed', url } : { kind: result }
}

/** A key not yet taken, from `wanted` and a number after it: letters and digits, as the editor allows. */
function freeKey(wanted: string, taken: Set<string>): string {
  const base = wanted.replace(/[^A-Za-z0-9]/g, '') || 'shared'
  if (!taken.has(base)) return base
  for (let n = 2; ; n++) if (!taken.has(`${base}${n}`)) return `${base}${n}`
}

function sameExercise(a: Exercise, b: SharedExercise): boolean {
  return a.title === b.title && a.description === b.description && a.image === b.image && a.nameSound === b.nameSound && a.procedure === b.procedure
}

/**
 * Adds a shared workout to My workouts, with the made exercises it brings. Nothing stored is ever
 * overwritten: the workout gets an id of its own, and a made exercise whose key is taken by a
 * different one is kept under a new key (one identical to what is here is used as it is). The one
 * place the share link writes to the builder's storage.
 */
export async function addSharedWorkout(shared: SharedWorkout, service: Pick<WorkoutService, 'items'>, collection: MadeCollection): Promise<WorkoutPlan> {
  const mine = await collection.exercises()
  const taken = new Set<string>([...service.items, ...mine].flatMap((e) => [e.name, exerciseKey(e)]))
  const byKey = new Map<string, Exercise>()
  for (const e of service.items) byKey.set(exerciseKey(e), e)
  const resolved = new Map<string, Exercise>()
  for (const m of shared.made) {
    const here = mine.find((e) => exerciseKey(e) === m.key)
    if (here && sameExercise(here, m)) {
      resolved.set(m.key, here)
      continue
    }
    const key = here || taken.has(m.key) ? freeKey(m.key, taken) : m.key
    taken.add(key)
    const exercise = new Exercise(key, m.title, m.description, m.image, m.nameSound, m.procedure)
    exercise._id = key
    stored(await collection.addExercise(exercise))
    resolved.set(m.key, exercise)
  }
  const exercises: TimedExercise[] = []
  for (const entry of shared.entries) {
    const exercise = resolved.get(entry.key) ?? byKey.get(entry.key)
    if (exercise) exercises.push(new TimedExercise(exercise, entry.duration))
  }
  const plan = new WorkoutPlan(shared.name, shared.title, shared.restBetweenExercise, '', exercises, '', '', '', shared.image, shared.description)
  return stored(await collection.addWorkout(plan))
}

/** A refused write stops the adding: what was written before it stays, as the builder's own saves do. */
function stored<T>(result: MadeResult<T>): T {
  if (!result.ok) throw new Error(result.message)
  return result.value
}
