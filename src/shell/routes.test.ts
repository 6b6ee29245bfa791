/*
 * Pushes addresses through a router built from the app's real route table and checks where each
 * one ends up. The first table covers the record that matches, the final path and the parameters;
 * the second covers the mark for a running workout. The routers use memory history, so no browser
 * address is involved.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createRoutes, ROUTE_MATCHING } from './routes'

describe('route table', () => {
  // Columns: address asked for, pattern of the matching record, path landed on, parameters.
  // '/workout/exercises' has only two segments, so it falls to '/workout/:id' with id 'exercises'.
  // '/workout/Day' keeps its capital as an id, while '/workout/DAY/2' fits no record and lands on
  // '/start'.
  it.each([
    ['/start', '/start', '/start', {}],
    ['/start/dashboard', '/start/dashboard', '/start/dashboard', {}],
    ['/workout/day/2', '/workout/day/:id', '/workout/day/2', { id: '2' }],
    ['/workout/exercises/3', '/workout/exercises/:id', '/workout/exercises/3', { id: '3' }],
    ['/workout/exercises/exercise/planks', '/workout/exercises/exercise/:id', '/workout/exercises/exercise/planks', { id: 'planks' }],
    ['/workout/exercises', '/workout/:id', '/workout/exercises', { id: 'exercises' }],
    ['/workout/day', '/workout/:id', '/workout/day', { id: 'day' }],
    ['/workout/4', '/workout/:id', '/workout/4', { id: '4' }],
    ['/finish/4', '/finish/:id', '/finish/4', { id: '4' }],
    ['/start/history', '/start/history', '/start/history', {}],
    ['/start/detail', '/start', '/start', {}],
    ['/nowhere', '/start', '/start', {}],
    ['/start/bmi/x', '/start', '/start', {}],
    // Segments match exactly, letter case and trailing slash included.
    ['/START', '/start', '/start', {}],
    ['/Workout/Day/2', '/start', '/start', {}],
    ['/workout/DAY/2', '/start', '/start', {}],
    ['/start/', '/start', '/start', {}],
    ['/workout/Day', '/workout/:id', '/workout/Day', { id: 'Day' }],
    ['/workout/made/w1', '/workout/made/:id', '/workout/made/w1', { id: 'w1' }],
    ['/finish/made/w1', '/finish/made/:id', '/finish/made/w1', { id: 'w1' }],
  ])('%s is taken by %s', async (path, record, landsOn, params) => {
    // A new router for each row, so no earlier navigation affects the result; the matching options
    // are spread in because exact case and trailing slashes depend on them.
    const router = createRouter({ history: createMemoryHistory(), routes: createRoutes(), ...ROUTE_MATCHING })
    await router.push(path)
    const route = router.currentRoute.value
    // The last matched record is the deepest one; after a redirect it belongs to the target, not
    // to the address asked for.
    expect(route.matched.at(-1)?.path).toBe(record)
    expect(route.path).toBe(landsOn)
    expect(route.params).toEqual(params)
  })

  // Rewards and the update prompt hold back while a workout runs; they learn it from this mark.
  it.each([
    ['/workout/3', true],
    ['/workout/made/w1', true],
    ['/workout/day/3', false],
    ['/workout/exercises/3', false],
    ['/finish/3', false],
  ])('%s marks a running workout: %s', async (path, runs) => {
    const router = createRouter({ history: createMemoryHistory(), routes: createRoutes(), ...ROUTE_MATCHING })
    await router.push(path)
    // Comparing with true turns a missing mark into false, so unmarked routes can be checked
    // against a plain boolean.
    expect(router.currentRoute.value.meta.runsWorkout === true).toBe(runs)
  })
})
