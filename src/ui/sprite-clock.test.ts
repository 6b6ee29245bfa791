/*
 * Runs SpriteClock on FakeTimers, so frames move only when a test advances the time, and `pending`
 * tells whether a loop's timer was really stopped.
 */
import { describe, expect, it } from 'vitest'
import { FakeTimers } from '../platform'
import { SpriteClock, spriteClockOf } from './sprite-clock'

describe('SpriteClock', () => {
  it('steps every strip of one loop together from one timer, and stops it when the last strip goes', () => {
    const timers = new FakeTimers()
    const clock = new SpriteClock(timers)
    const a: number[] = []
    const b: number[] = []
    const stopA = clock.subscribe(2200, 11, (f) => a.push(f))
    // A step lasts 2200 / 11 = 200 ms, so the first strip is on frame 2 when the second joins.
    timers.advance(400)
    const stopB = clock.subscribe(2200, 11, (f) => b.push(f))
    expect(timers.pending).toBe(1)
    timers.advance(2200)
    // 2600 ms make 13 steps; with the frame given on subscribing that is 14 entries, wrapping to 0
    // after 10.
    expect(a).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 1, 2])
    // The late strip starts on the loop's current frame and then moves with the first.
    expect(b).toEqual(a.slice(2))

    stopA()
    expect(clock.activeLoops).toBe(1)
    stopB()
    expect(clock.activeLoops).toBe(0)
    expect(timers.pending).toBe(0)
  })

  it('gives loops of different lengths their own timers', () => {
    const timers = new FakeTimers()
    const clock = new SpriteClock(timers)
    // A loop is keyed by period and frame count together, here `2400/11` and `1200/6`.
    const stops = [clock.subscribe(2400, 11, () => undefined), clock.subscribe(1200, 6, () => undefined)]
    expect(clock.activeLoops).toBe(2)
    stops.forEach((stop) => stop())
    expect(timers.pending).toBe(0)
  })

  it('keeps one clock per app: each set of timers has its own, nothing shared between apps', () => {
    const first = new FakeTimers()
    const second = new FakeTimers()
    expect(spriteClockOf(first)).toBe(spriteClockOf(first))
    expect(spriteClockOf(first)).not.toBe(spriteClockOf(second))
    const stop = spriteClockOf(first).subscribe(2400, 11, () => undefined)
    expect(spriteClockOf(second).activeLoops).toBe(0)
    stop()
  })
})
