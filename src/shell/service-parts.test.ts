/*
 * Checks that the services of later screens stay out of reach until their parts are loaded, and
 * that routes ask for those parts before opening. The first test drives a real `Services` over
 * in-memory platform pieces. The others give `createRoutes` a fake loader and look at where the
 * navigation ends and what was asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { FakeTimers, MemoryDebugLog, MemoryKeyValueStore, type Platform } from '../platform'
import { MemoryDatabase } from '../store'
import { createRoutes } from './routes'
import type { PartLoader } from './services'
import { Services } from './services'

/**
 * Only `store`, `log` and `timers` are filled in, which the cast hides from the compiler: other
 * platform fields read as undefined here.
 */
function bareServices(): { services: Services; log: MemoryDebugLog } {
  const log = new MemoryDebugLog()
  const platform = {
    store: new MemoryKeyValueStore({}, log),
    log,
    timers: new FakeTimers(),
  } as unknown as Platform
  return { services: new Services(platform, new MemoryDatabase()), log }
}

describe('service parts loaded with their screens', () => {
  it('creates the services of later screens only once their parts are loaded, each once', async () => {
    const { services } = bareServices()
    // The getter throws inside `once` before anything is cached, so this failed first use does not
    // spoil the one after `load`.
    expect(() => services.workoutService).toThrow(/catalog part/)
    expect(() => services.mealService).toThrow(/meals part/)
    expect(() => services.reminders).toThrow(/reminders part/)
    // The registry needs the journal too, but `part('backup')` is evaluated before its arguments,
    // so the error names backup and not progress.
    expect(() => services.registry).toThrow(/backup part/)
    expect(() => services.tracker).toThrow(/progress part/)
    // The start screen's own services need no part: it reads the runs without the tracker.
    expect(services.runs.getHistory()).toEqual([])

    await services.load('catalog', 'meals')
    const workouts = services.workoutService
    expect(services.workoutService).toBe(workouts)
    let days = 0
    services.mealService.getWorkouts((list) => (days = list.length))
    expect(days).toBe(7)
    await services.load('reminders', 'backup', 'progress')
    expect(services.reminders).toBe(services.reminders)
    expect(services.registry.keys.map((k) => k.codec.key)).toContain('workouts')
    expect(services.registry.sections.map((s) => s.name)).toEqual(['runs', 'collections'])
    let plan: unknown
    workouts.getWorkoutLevel(1, '1', (p) => (plan = p), () => undefined)
    expect(plan).toBeDefined()
  })

  it.each([
    ['/start/dashboard', ['meals']],
    ['/start/detail/2', ['meals']],
    ['/workout/day/2', ['catalog']],
    ['/workout/exercises/3', ['catalog']],
    ['/workout/exercises/exercise/planks', ['catalog']],
    ['/workout/4', ['catalog', 'progress']],
    ['/start/reminder', ['reminders']],
    ['/start/backup', ['backup', 'progress']],
    ['/start', []],
    ['/start/history', []],
    ['/finish/4', []],
  ])('%s waits for %j before it opens', async (path, parts) => {
    const load = vi.fn<PartLoader>(async () => undefined)
    const router = createRouter({ history: createMemoryHistory(), routes: createRoutes(load) })
    await router.push(path)
    expect(router.currentRoute.value.path).toBe(path)
    // `flat` joins the arguments of the calls: one `load('catalog', 'progress')` gives both names
    // in order, and no call gives an empty list.
    expect(load.mock.calls.flat()).toEqual(parts)
  })

  it('a part that cannot be fetched lands on the start screen', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: createRoutes(() =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      ),
    })
    // The guard catches the rejection and returns '/start', so `push` resolves. That route has no
    // guard of its own and cannot fail the same way.
    await router.push('/workout/day/2')
    expect(router.currentRoute.value.path).toBe('/start')
  })
})
