/*
 * Checks whom `RefusedWrites` tells and when, by recording what each listener hears in its own
 * array. The order of the report, subscribe and stop calls matters in both tests, since it decides
 * which listeners hear an event.
 */
import { describe, expect, it } from 'vitest'
import { RefusedWrites } from './refused-writes'

describe('refused writes, told to whoever shows them', () => {
  it('keeps a write refused before anyone listened for the first listener, and tells it once', () => {
    const refusals = new RefusedWrites()
    refusals.report('workouts')
    const first: string[] = []
    const second: string[] = []
    // Subscribing hands over the waiting 'workouts' at once and empties the queue, so the second
    // listener gets only what is reported after it joined.
    refusals.subscribe((what, cause) => first.push(`${what} ${cause}`))
    refusals.subscribe((what, cause) => second.push(`${what} ${cause}`))
    refusals.report('m1Watched')
    expect(first).toEqual(['workouts full', 'm1Watched full'])
    expect(second).toEqual(['m1Watched full'])
  })

  it('tells trouble with the database to every listener, however late, and a refusal heard by one listener to no later one', () => {
    const refusals = new RefusedWrites()
    const early: string[] = []
    const stop = refusals.subscribe((what, cause) => early.push(`${what} ${cause}`))
    refusals.report('database', 'database-lost')
    refusals.report('workouts')
    stop()
    const late: string[] = []
    // Nothing is reported after this point: 'database-lost' arrives by replay, while 'workouts'
    // had a listener when it was reported and so was never queued.
    refusals.subscribe((what, cause) => late.push(`${what} ${cause}`))
    expect(early).toEqual(['database database-lost', 'workouts full'])
    expect(late).toEqual(['database database-lost'])
  })
})
