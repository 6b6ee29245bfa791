import { describe, expect, it, vi } from 'vitest'
import { Exercise, LookupFailure, TimedExercise, WorkoutPlan } from '../catalog'
import { createHarness } from '../../tests/unit/harness'
import { ExerciseBuilderService, WorkoutBuilderService } from './builder-services'

const ex = (name: string) => new Exercise(name, name.toUpperCase(), '', `${name}.png`)

/** A three-exercise workout under edit: a, b, c. */
function threeItems() {
  const h = createHarness()
  const service = new WorkoutBuilderService(h.services.workoutService)
  const plan = service.startBuildingNew()
  const [a, b, c] = ['a', 'b', 'c'].map((n) => new TimedExercise(ex(n), 30))
  for (const item of [a, b, c]) service.addExercise(item)
  const order = () => plan.exercises!.map((e) => e.exercise.name).join('')
  return { h, service, plan, items: { a, b, c }, order }
}

describe('WorkoutBuilderService', () => {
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
    service.moveExerciseTo(items[which], target)
    expect(order()).toBe(expected)
  })

  it('removeExercise of an exercise scheduled twice removes its first entry, whichever was chosen', () => {
    const { service, plan, items } = threeItems()
    const again = new TimedExercise(items.a.exercise, 45)
    service.addExercise(again)
    service.removeExercise(again)
    expect(plan.exercises).toEqual([items.b, items.c, again])
    expect(plan.exercises![2]).toBe(again)
  })

  it('a new workout starts empty with a rest of 30 and no description', () => {
    const service = new WorkoutBuilderService(createHarness().services.workoutService)
    expect(service.startBuildingNew()).toEqual(new WorkoutPlan('', '', 30, '', [], '', '', '', '', undefined))
  })

  it('save adds a new workout, and after that failed, updates it', async () => {
    const { h, service } = threeItems()
    const catalog = h.services.workoutService
    const add = vi.spyOn(catalog, 'addWorkout')
    const update = vi.spyOn(catalog, 'updateWorkout')
    const first = service.save()
    expect(service.newWorkout).toBe(false)
    const failed = first.catch((f: unknown) => f)
    h.timers.advance(500)
    const failure = (await failed) as LookupFailure
    expect(failure).toBeInstanceOf(LookupFailure)
    expect(failure.status).toBe(404)
    expect(failure.message).toBe("Collection '1' not found")
    const second = service.save().catch(() => undefined)
    h.timers.advance(500)
    await second
    expect(add).toHaveBeenCalledTimes(1)
    expect(update).toHaveBeenCalledTimes(1)
    expect(update.mock.calls[0][0]).toBe(service.buildingWorkout)
  })

  it('newWorkout is set for a new workout and cleared by opening an existing one or by saving', async () => {
    const h = createHarness()
    const service = new WorkoutBuilderService(h.services.workoutService)
    service.startBuildingNew()
    expect(service.newWorkout).toBe(true)
    const found = vi.fn()
    service.startBuildingExisting('4', found, () => undefined)
    expect(service.newWorkout).toBe(false)
    expect(found.mock.calls[0][0]).toBe(service.buildingWorkout)
    expect(service.buildingWorkout?.exercises).toBe(h.services.workoutService.workoutItems[5].exercises)
    service.startBuildingNew()
    void service.save().catch(() => undefined)
    expect(service.newWorkout).toBe(false)
    h.timers.advance(500)
  })
})

describe('ExerciseBuilderService', () => {
  function setUp() {
    const h = createHarness()
    return {
      h,
      catalog: h.services.workoutService,
      service: new ExerciseBuilderService(h.services.workoutService),
    }
  }

  it('newExercise and canDeleteExercise follow new, existing and save', () => {
    const { service } = setUp()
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
    service.save()
    expect([service.newExercise, service.canDeleteExercise()]).toEqual([false, true])
  })

  it('save adds a new exercise to the editable list, then replaces it there', () => {
    const { catalog, service } = setUp()
    const made = service.startBuildingNew()
    made.name = 'boxjump'
    expect(service.save()).toBe(made)
    const list = () => {
      let got: Exercise[] = []
      catalog.getExercises((l) => (got = [...l]))
      return got
    }
    expect(list()).toEqual([made])
    made.title = 'Box Jump'
    service.save()
    expect(list()).toEqual([made])
    service.delete()
    expect(list()).toEqual([])
  })

  it('an existing exercise is the catalog record itself', () => {
    const { catalog, service } = setUp()
    service.startBuildingExisting(
      'planks',
      () => undefined,
      () => undefined,
    )
    service.buildingExercise!.title = 'Plank Hold'
    catalog.getExercise('planks', (e) => expect(e?.title).toBe('Plank Hold'))
  })

  it('videos are added and deleted on the exercise record', () => {
    const { service } = setUp()
    const exercise = service.startBuildingNew()
    service.addVideo()
    expect(exercise.videos).toEqual([''])
    exercise.videos = ['one', 'two', 'three']
    service.deleteVideo(-1)
    expect(exercise.videos).toEqual(['one', 'two', 'three'])
    service.deleteVideo(1)
    expect(exercise.videos).toEqual(['one', 'three'])
  })
})
