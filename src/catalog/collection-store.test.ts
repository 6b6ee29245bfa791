/*
 * Checks the on-device store that answers collection requests with HTTP-like statuses, first
 * directly over an in-memory database and then through the app's workout service. The direct tests
 * look at the answer and at the table behind it, so a refused request must also leave the data as
 * it was. The service tests follow made exercises and workouts from saving to the plan a run
 * receives.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDatabase } from '../store'
import { Exercise, TimedExercise, WorkoutPlan } from './records'
import { CollectionStore, type CollectionDocument } from './collection-store'
import { createHarness } from '../../tests/unit/harness'
import { answered } from '../../tests/unit/answered'

/**
 * The database is returned beside the store so that a test can inspect its tables and writes or
 * make it refuse them.
 */
function store() {
  const database = new MemoryDatabase()
  return { database, store: new CollectionStore(database.table<CollectionDocument>('collections')) }
}

describe('CollectionStore', () => {
  it('creates, lists, reads, replaces and deletes documents of one collection', async () => {
    const { store: s } = store()
    const created = await s.handle('POST', 'workouts', undefined, { title: 'Core' })
    expect(created.status).toBe(201)
    const id = (created.body as CollectionDocument)._id
    expect(id).toMatch(/^[a-z0-9]+$/)
    // Both collections live in the one table "collections", so listing or deleting workouts must
    // leave this exercise out of it. It also brings its own id, where the workout above was given
    // one.
    await s.handle('POST', 'exercises', undefined, { _id: 'boxjumps', title: 'Box Jumps' })

    expect((await s.handle('GET', 'workouts', undefined, undefined)).body).toEqual([{ _id: id, title: 'Core' }])
    expect((await s.handle('GET', 'workouts', id, undefined)).body).toEqual({ _id: id, title: 'Core' })

    // The id is the address's, whatever the body says.
    const replaced = await s.handle('PUT', 'workouts', id, { _id: 'other', title: 'Core 2' })
    expect(replaced).toEqual({ status: 200, body: { _id: id, title: 'Core 2' } })
    expect((await s.handle('GET', 'workouts', undefined, undefined)).body).toEqual([{ _id: id, title: 'Core 2' }])

    expect((await s.handle('DELETE', 'workouts', id, undefined)).status).toBe(200)
    expect((await s.handle('GET', 'workouts', undefined, undefined)).body).toEqual([])
    expect((await s.handle('GET', 'exercises', undefined, undefined)).body).toEqual([{ _id: 'boxjumps', title: 'Box Jumps' }])
  })

  // A taken id must not overwrite the document already there, hence 409 and not a replace. An
  // array is an object to JavaScript but not a record, so it is turned away like an id that is a
  // number.
  it.each([
    ['an item that is not there', 'GET', 'nothing', undefined, 404],
    ['a replace of an item that is not there', 'PUT', 'nothing', { title: 'x' }, 404],
    ['a delete of an item that is not there', 'DELETE', 'nothing', undefined, 404],
    ['a create with a taken id', 'POST', undefined, { _id: 'taken' }, 409],
    ['a body that is not a record', 'POST', undefined, ['x'], 400],
    ['an id that is not text', 'POST', undefined, { _id: 7 }, 400],
  ] as const)('answers %s with %s and changes nothing', async (_case, method, id, body, status) => {
    const { store: s, database } = store()
    await s.handle('POST', 'workouts', undefined, { _id: 'taken', title: 'Kept' })
    // A copy is needed: the table's own map would change along with any write, and the comparison
    // below would then match itself.
    const before = structuredClone(database.tables.get('collections'))
    expect((await s.handle(method, 'workouts', id, body)).status).toBe(status)
    expect(database.tables.get('collections')).toEqual(before)
  })

  it.each([
    ['create', 'POST', undefined],
    ['replace', 'PUT', 'taken'],
    ['delete', 'DELETE', 'taken'],
  ] as const)('a %s the device refuses is answered as a failure, never as a success', async (_case, method, id) => {
    const { store: s, database } = store()
    await s.handle('POST', 'workouts', undefined, { _id: 'taken', title: 'Kept' })
    // Set only after the first document is in, so that there is something to replace, delete or
    // keep.
    database.refuseWrites = true
    const answer = await s.handle(method, 'workouts', id, { title: 'New' })
    expect(answer.status).toBe(507)
    expect((answer.body as { error: string }).error).toMatch(/refused/)
    database.refuseWrites = false
    expect((await s.handle('GET', 'workouts', undefined, undefined)).body).toEqual([{ _id: 'taken', title: 'Kept' }])
  })

  it('writes so that a saved document survives a killed browser', async () => {
    const { store: s, database } = store()
    await s.handle('POST', 'workouts', undefined, { title: 'Core' })
    // Strict durability asks the browser to have the data on disk before it reports the
    // transaction complete; a relaxed write could be reported and then lost.
    expect(database.writes.at(-1)?.options).toEqual({ durability: 'strict' })
  })
})

describe('the collections address inside the app', () => {
  it('is answered by the store on the device, 500 ms later, and a failure never logs the key', async () => {
    const h = createHarness()
    const service = h.services.workoutService
    const workouts = answered(h, service.getMadeWorkouts())
    // A collection nobody has written to is an empty list, not a failure.
    expect(await workouts).toEqual([])

    h.database.refuseWrites = true
    const refused = answered(h, service.addMadeExercise(new Exercise('boxjumps', 'Box', '', '')))
    // The store's status reaches the caller as a rejected promise, so a screen cannot take a
    // refused save for a finished one.
    await expect(refused).rejects.toMatchObject({ status: 507 })
    const key = 'k'.repeat(32)
    const logged = JSON.stringify(h.log.lines)
    expect(logged).toContain('507')
    expect(logged).not.toContain(key)
  })

  it('a made workout runs with pictures and clips the app has: an unknown picture is the fallback, an unknown clip is silent', async () => {
    const h = createHarness()
    const service = h.services.workoutService
    // Neither this picture nor this clip is among the app's own, while Planks below comes from the
    // catalog and has both.
    const mine = new Exercise('mine', 'Mine', 'd', 'mine.png', 'content/mine.mp3')
    await answered(h, service.addMadeExercise(mine))
    const planks = service.items.find((e) => e._id === 'planks')!
    const plan = new WorkoutPlan('w', 'Two', 10, '', [new TimedExercise(planks, 30), new TimedExercise(mine, 45)], '', '', '', '')
    await answered(h, service.addWorkout(plan))
    const run = answered(
      h,
      new Promise<WorkoutPlan>((ok, fail) => service.madeWorkoutSource(plan.id!).getWorkoutLevel(1, 'ignored', ok, fail)),
    )
    // The source is tied to the workout's id, so the level and name passed to the lookup do not
    // choose the plan. Planks keeps its files; the made exercise gets the fallback picture and no
    // clip, and both keep their own durations.
    const played = (await run).exercises!
    expect(played.map((e) => [e.exercise.title, e.exercise.image, e.exercise.nameSound, e.duration])).toEqual([
      ['Planks', 'planks.png', 'content/planks.mp3', 30],
      ['Mine', 'running.png', undefined, 45],
    ])
    // The replacement belongs to the run alone: the saved exercise still has the names it was
    // given.
    const kept = await answered(h, service.getMadeExercises())
    expect(kept[0]).toMatchObject({ image: 'mine.png', nameSound: 'content/mine.mp3' })
  })

  it('a made workout that is not there fails the runner\'s lookup with 404', async () => {
    const h = createHarness()
    // The promise's two handlers serve as the lookup's callbacks, so the failure the runner would
    // be handed becomes the rejection checked below.
    const failed = answered(
      h,
      new Promise((ok, fail) => h.services.workoutService.madeWorkoutSource('gone').getWorkoutLevel(1, 'x', ok, fail)),
    )
    await expect(failed).rejects.toMatchObject({ status: 404 })
  })
})
