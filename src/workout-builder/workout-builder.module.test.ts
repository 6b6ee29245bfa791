/*
 * Checks what a running app's router looks like once the builder has been loaded: which routes it
 * holds, where each address ends, and how long the builder services live. Every case opens the app
 * through `openBuilder` and reads the outcome from the router's current route or its route table,
 * so redirects and guards run as they do in the app.
 */
import { describe, expect, it } from 'vitest'
import { builderOf } from './workout-builder.module'
import { go, openBuilder } from './builder-test-kit'

describe('loading the builder on demand', () => {
  it('replaces the stand-in route with its own table and opens the same path', async () => {
    const { h, w } = await openBuilder('/builder')
    expect(h.router.currentRoute.value.fullPath).toBe('/builder/workouts')
    expect(h.router.hasRoute('builder-loader')).toBe(false)
    expect(h.router.hasRoute('builder')).toBe(true)
    expect(w.get('h1').text()).toBe('Workouts')
    // The empty child is registered under /builder as well, so asking for children picks out the
    // frame's record. The list is compared in order: a route added or moved in the table has to be
    // changed here too.
    const children = h.router
      .getRoutes()
      .find((r) => r.path === '/builder' && r.children.length)
      ?.children.map((c) => c.path)
    expect(children).toEqual([
      '',
      'workouts/workout-not-found',
      'workouts',
      'workout/new',
      'workout/made/:id',
      'workout/:id',
      'exercises',
      'exercise/new',
      'exercise/made/:id',
      'exercise/:id',
    ])
    w.unmount()
  })

  // An address that fits no route ends on /start, while one that fits but names an unknown item is
  // redirected by its guard. `exercise/new` also fits `exercise/:id`, but vue-router ranks the
  // fixed segment higher, so no exercise called "new" is looked up.
  it.each([
    ['/builder/nowhere', '/start'],
    ['/builder/workout', '/start'],
    ['/builder/workouts/x', '/start'],
    ['/builder/workout/9', '/builder/workouts/workout-not-found'],
    ['/builder/workout/Level%20I', '/builder/workouts/workout-not-found'],
    ['/builder/workout/2', '/builder/workout/2'],
    ['/builder/exercise/nothing', '/builder/exercises'],
    ['/builder/exercise/planks', '/builder/exercise/planks'],
    ['/builder/exercise/new', '/builder/exercise/new'],
  ])('%s ends on %s', async (path, expected) => {
    const { h, w } = await openBuilder(path)
    expect(h.router.currentRoute.value.fullPath).toBe(expected)
    w.unmount()
  })

  // A route guard does not run again when only the id changes; the editors check for themselves.
  it.each([
    ['/builder/workout/1', '/builder/workout/9', '/builder/workouts/workout-not-found'],
    ['/builder/exercise/planks', '/builder/exercise/nothing', '/builder/exercises'],
  ])('from %s, opening %s ends on %s', async (first, second, expected) => {
    const { h, w } = await openBuilder(first)
    await go(h, second)
    expect(h.router.currentRoute.value.fullPath).toBe(expected)
    w.unmount()
  })

  it('keeps one pair of builder services for the run of one app, and none for another app', async () => {
    const { h, w } = await openBuilder('/builder/workout/new')
    const first = builderOf(h.router)!
    const workout = first.workouts.buildingWorkout
    await go(h, '/builder/exercises')
    await go(h, '/builder/workouts')
    expect(builderOf(h.router)).toBe(first)
    expect(first.workouts.buildingWorkout).toBe(workout)
    // A second app has its own router, and since the builder is kept in the route table, it gets a
    // builder of its own.
    const other = await openBuilder('/builder/workouts')
    expect(builderOf(other.h.router)).not.toBe(first)
    other.w.unmount()
    w.unmount()
  })
})
