/*
 * Drives the workout and exercise editing services over a DeviceCatalog and the harness's storage,
 * with no screen mounted. A test starts an item, changes that same object and saves it, then looks
 * at the save's answer, the new-item flag and what the device holds. Anything that reaches the
 * device is awaited through answered, while edits to the item in hand and lookups of programme
 * entries take effect before the call returns. A second catalog over the same harness stands for a
 * later launch, since it starts with nothing read.
 */
import { describe, expect, it, vi } from 'vitest'
import { Exercise, TimedExercise, WorkoutPlan } from '../catalog'
import { createHarness, type Harness } from '../../tests/unit/harness'
import { answered } from '../../tests/unit/answered'
import { DeviceCatalog } from './builder-catalog'
import { ExerciseBuilderService, WorkoutBuilderService } from './builder-services'

const ex = (name: string) => new Exercise(name, name.toUpperCase(), '', `${name}.png`)
const catalogOf = (h: Harness) => new DeviceCatalog(h.services.workoutService, h.services.made, h.log)

/** A three-exercise workout under edit: a, b, c. */
function threeItems() {
  const h = createHarness()
  const service = new WorkoutBuilderService(catalogOf(h))
  const plan = service.startBuildingNew()
  const [a, b, c] = ['a', 'b', 'c'].map((n) => new TimedExercise(ex(n), 30))
  for (const item of [a, b, c]) service.addExercise(item)
  const order = () => plan.exercises!.map((e) => e.exercise.name).join('')
  return { h, service, plan, items: { a, b, c }, order }
}

/** A workout of planks (30 s), crunch, planks (60 s) under edit, over the device's catalog. */
function madeWorkout(h = createHarness()) {
  // The exercises are the programme's own records, and planks is scheduled twice on purpose: the
  // two entries share one exercise and differ only in duration, which the removal tests rely on.
  const programme = h.services.workoutService.items
  const planks = programme.find((e) => e._id === 'planks')!
  const crunch = programme.find((e) => e._id === 'crunch')!
  const service = new WorkoutBuilderService(catalogOf(h))
  const plan = service.startBuildingNew()
  Object.assign(plan, { name: 'mine', title: 'My Core Mix', restBetweenExercise: 10 })
  const items = [new TimedExercise(planks, 30), new TimedExercise(crunch, 30), new TimedExercise(planks, 60)]
  items.forEach((i) => service.addExercise(i))
  return { h, service, plan, items }
}

/**
 * Reads through the collection itself, so the result is what was stored and not what a builder
 * service still holds.
 */
const stored = (h: Harness) => answered(h, h.services.made.workouts())

describe('WorkoutBuilderService', () => {
  // With three items the valid targets are 0 to 2, so -1, 3, 99 and -5 must leave the order alone;
  // they are not clamped to the nearest end.
  it.each([
    ['first up', 'a', -1, 'abc'],
    ['last down', 'c', 3, 'abc'],
    ['far out of range', 'b', 99, 'abc'],
    ['below zero', 'b', -5, 'abc'],
    ['middle up', 'b', 0, 'bac'],
    ['first down', 'a', 1, 'bac'],
    ['first to the bottom', 'a', 2, 'bca'],
    ['last to the top', 'c', 0, 'cab'],
  ] as const)('moveExerciseTo: %s', (_case, which, target, expected) => {
    const { service, items, order } = threeItems()
    // The item is taken out before it is put back, so the target is its final index: moving a to 2
    // leaves b, c and then inserts at 2, giving bca.
    service.moveExerciseTo(items[which], target)
    expect(order()).toBe(expected)
  })

  it.each([
    ['the first', 0, [1, 2]],
    ['the second', 2, [0, 1]],
  ] as const)(
    'the bin on %s entry of an exercise scheduled twice removes that very entry',
    (_case, pressed, kept) => {
      // The entry is matched by identity. Matching by exercise would, for the second planks, find
      // index 0 first and leave crunch and the 60 second entry instead of the 30 second one and
      // crunch.
      const { service, plan, items } = madeWorkout()
      service.removeExercise(items[pressed])
      expect(plan.exercises).toEqual(kept.map((i) => items[i]))
      expect(plan.exercises!.map((e) => e.duration)).toEqual(kept.map((i) => items[i].duration))
    },
  )

  it('the bin on the only entry of an exercise leaves the other exercises', () => {
    const { service, plan, items } = madeWorkout()
    service.removeExercise(items[1])
    expect(plan.exercises).toEqual([items[0], items[2]])
  })

  it('a new workout starts empty with a rest of 30 and no description', () => {
    const service = new WorkoutBuilderService(catalogOf(createHarness()))
    expect(service.startBuildingNew()).toEqual(new WorkoutPlan('', '', 30, '', [], '', '', '', '', undefined))
  })

  it('save stores a new workout on the device, and later saves update that same record', async () => {
    const { h, service, plan } = madeWorkout()
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'stored' })
    expect(plan.id).toMatch(/^[a-z0-9]+$/)
    expect(service.newWorkout).toBe(false)
    plan.title = 'Core Mix Two'
    plan.exercises!.pop()
    // This save takes the update path because the first cleared newWorkout. It needs the id the
    // add put on the plan: without one the catalog would take the plan for a programme day and
    // answer session.
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'stored' })
    const list = await stored(h)
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject({
      id: plan.id,
      name: 'mine',
      title: 'Core Mix Two',
      restBetweenExercise: 10,
    })
    expect(list[0].exercises!.map((e) => [e.exercise._id, e.duration])).toEqual([
      ['planks', 30],
      ['crunch', 30],
    ])
  })

  it('a refused add is a failure, stores nothing, and the next save adds again', async () => {
    const { h, service } = madeWorkout()
    h.database.refuseWrites = true
    expect(await answered(h, service.save())).toMatchObject({ ok: false, reason: 'refused' })
    // The flag is cleared as soon as a save starts, so a refusal has to set it again; otherwise
    // the next save would try to update a workout that was never stored.
    expect(service.newWorkout).toBe(true)
    h.database.refuseWrites = false
    expect(await stored(h)).toEqual([])
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'stored' })
    expect(await stored(h)).toHaveLength(1)
  })

  it('pressing Save twice while the first is under way adds the workout once', async () => {
    const { h, service } = madeWorkout()
    const first = service.save()
    const second = service.save()
    // Both calls return the very promise of the save under way. Making save async would wrap it in
    // a new promise on each call and break this identity.
    expect(second).toBe(first)
    await answered(h, first)
    expect(await stored(h)).toHaveLength(1)
  })

  it('a programme day is saved for the session, and nothing is sent', async () => {
    const h = createHarness()
    const catalog = catalogOf(h)
    const update = vi.spyOn(h.services.made, 'updateWorkout')
    const service = new WorkoutBuilderService(catalog)
    service.startBuildingExisting(
      '4',
      () => undefined,
      () => undefined,
    )
    // No wait is needed after opening the day: a programme key is answered before
    // startBuildingExisting returns, so the day is already under edit here.
    service.addExercise(new TimedExercise(ex('boxjumps'), 30))
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'session' })
    expect(update).not.toHaveBeenCalled()
    // The table entry at index 5 is the day with key 4, and the service pushes onto that entry's
    // own array, so the seventh exercise shows here without any store.
    expect(h.services.workoutService.workoutItems[5].exercises).toHaveLength(7)
  })

  it('newWorkout is set for a new workout and cleared by opening an existing one or by saving', async () => {
    const h = createHarness()
    const service = new WorkoutBuilderService(catalogOf(h))
    service.startBuildingNew()
    expect(service.newWorkout).toBe(true)
    const found = vi.fn()
    service.startBuildingExisting('4', found, () => undefined)
    expect(service.newWorkout).toBe(false)
    // The service sets the workout under edit before it calls success, so a screen's callback can
    // already rely on buildingWorkout.
    expect(found.mock.calls[0][0]).toBe(service.buildingWorkout)
    expect(service.buildingWorkout?.exercises).toBe(h.services.workoutService.workoutItems[5].exercises)
    service.startBuildingNew()
    const saving = service.save().catch(() => undefined)
    // Checked before the save has answered: the flag drops when the save starts. The save is then
    // awaited, with a rejection swallowed, so that nothing is left running after the test.
    expect(service.newWorkout).toBe(false)
    await answered(h, saving)
  })

  it('a saved workout reopens by its id with its exercises resolved', async () => {
    const { h, service, plan } = madeWorkout()
    await answered(h, service.save())
    const again = new WorkoutBuilderService(catalogOf(h))
    // The id matches no programme key, so the lookup falls through to the made workouts and
    // answers later; the promise turns its two callbacks into something to await.
    const opened = await answered(
      h,
      new Promise<WorkoutPlan | undefined>((ok, fail) => again.startBuildingExisting(plan.id!, ok, fail)),
    )
    expect(opened?.title).toBe('My Core Mix')
    expect(opened?.exercises?.map((e) => e.exercise.title)).toEqual(['Planks', 'Crunches', 'Planks'])
    expect(again.buildingWorkout).toBe(opened)
  })
})

describe('ExerciseBuilderService', () => {
  function setUp() {
    const h = createHarness()
    const catalog = catalogOf(h)
    return { h, catalog, service: new ExerciseBuilderService(catalog) }
  }
  const list = (h: Harness, catalog: DeviceCatalog) =>
    answered(h, new Promise<Exercise[]>((ok, fail) => catalog.getExercises(ok, fail)))

  it('newExercise and canDeleteExercise follow new, existing and save', async () => {
    const { h, service } = setUp()
    expect(service.startBuildingNew()).toEqual(new Exercise('', '', '', ''))
    expect([service.newExercise, service.canDeleteExercise()]).toEqual([true, false])
    service.startBuildingExisting(
      'planks',
      () => undefined,
      () => undefined,
    )
    expect([service.newExercise, service.canDeleteExercise()]).toEqual([false, true])
    service.startBuildingNew()
    service.buildingExercise!.name = 'boxjump'
    await answered(h, service.save())
    expect([service.newExercise, service.canDeleteExercise()]).toEqual([false, true])
  })

  it('offers the 42 programme exercises and the made ones; a made one is stored and replaced on the device', async () => {
    const { h, catalog, service } = setUp()
    expect(await list(h, catalog)).toHaveLength(42)
    const made = service.startBuildingNew()
    Object.assign(made, { name: 'boxjump', title: 'Box Jump', description: 'Up', image: 'planks.png' })
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'stored' })
    made.name = 'boxjumps'
    made.title = 'Box Jumps'
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'stored' })
    const offered = await list(h, catalog)
    // 42 programme exercises plus one: a second add in place of the update would have made 44 or
    // been refused. Made exercises follow the programme's, hence the look at the last entry.
    expect(offered).toHaveLength(43)
    // The key comes from the name at the first save and stays boxjump after the rename to
    // boxjumps, so whatever refers to the exercise by key still finds it.
    expect(offered.at(-1)).toMatchObject({ _id: 'boxjump', name: 'boxjumps', title: 'Box Jumps' })
    // Reloaded from the device by a fresh catalog: renamed, under its first key.
    const fresh = await list(h, catalogOf(h))
    expect(fresh.at(-1)).toMatchObject({ _id: 'boxjump', name: 'boxjumps', title: 'Box Jumps' })
    await answered(h, service.delete())
    expect(await list(h, catalogOf(h))).toHaveLength(42)
  })

  // The two names cover both sources of a clash: planks belongs to the programme, boxjump to the
  // made exercise stored just before.
  it.each([['planks'], ['boxjump']])(
    'a new exercise named %s like an existing one is refused',
    async (name) => {
      const { h, service } = setUp()
      const first = service.startBuildingNew()
      Object.assign(first, { name: 'boxjump', title: 'Box Jump' })
      await answered(h, service.save())
      Object.assign(service.startBuildingNew(), { name, title: 'Again' })
      await expect(answered(h, service.save())).resolves.toMatchObject({ ok: false, reason: 'taken' })
      expect(service.newExercise).toBe(true)
    },
  )

  it('an existing exercise is the catalog record itself, changed for the session', async () => {
    const { h, catalog, service } = setUp()
    service.startBuildingExisting(
      'planks',
      () => undefined,
      () => undefined,
    )
    service.buildingExercise!.title = 'Plank Hold'
    expect(await answered(h, service.save())).toEqual({ ok: true, outcome: 'session' })
    // The callback runs before getExercise returns for a programme key, so the expectation is
    // checked within the test.
    catalog.getExercise(
      'planks',
      (e) => expect(e?.title).toBe('Plank Hold'),
      () => undefined,
    )
  })

  it('videos are added and deleted on the exercise record', () => {
    const { service } = setUp()
    const exercise = service.startBuildingNew()
    service.addVideo()
    expect(exercise.videos).toEqual([''])
    exercise.videos = ['one', 'two', 'three']
    // A negative index must be turned away before splice, which counts it from the end: splice(-1,
    // 1) would remove 'three'.
    service.deleteVideo(-1)
    expect(exercise.videos).toEqual(['one', 'two', 'three'])
    service.deleteVideo(1)
    expect(exercise.videos).toEqual(['one', 'three'])
  })
})
