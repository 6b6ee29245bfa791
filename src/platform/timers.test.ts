/*
 * Runs the grid timers on a virtual clock, where time moves only through `advance` and `busy`, so
 * exact firing times can be compared.
 */
import { describe, expect, it } from 'vitest'
import { FakeTimers } from './timers'

describe('GridTimers', () => {
  it('keeps a repeating timer on the grid of its arming time when callbacks are busy', () => {
    const timers = new FakeTimers()
    const firedAt: number[] = []
    timers.every(1000, () => {
      firedAt.push(timers.now())
      // Every other second the main thread stays busy for 300 ms after the tick.
      if (firedAt.length % 2 === 0) timers.clock.busy(300)
    })
    timers.advance(600_000)
    expect(firedAt).toHaveLength(600)
    firedAt.forEach((t, i) => expect(t - (i + 1) * 1000).toBeLessThanOrEqual(300))
    expect(firedAt[599]).toBe(600_000)
  })

  it('fires a late tick at once without skipping it, then returns to the grid', () => {
    const timers = new FakeTimers()
    const firedAt: number[] = []
    timers.every(1000, () => {
      firedAt.push(timers.now())
      if (firedAt.length === 1) timers.clock.busy(2500)
    })
    timers.advance(5000)
    // The first tick leaves the clock at 3500, so the ticks due at 2000 and 3000 both run there;
    // the one due at 4000 is on time again.
    expect(firedAt).toEqual([1000, 3500, 3500, 4000, 5000])
  })

  it('continues an earlier grid when armed from a scheduled tick time', () => {
    const timers = new FakeTimers()
    const seen: number[] = []
    const first = timers.every(1000, (at) => {
      timers.clock.busy(400)
      // The next tick is armed before the callback runs, so stopping here has to cancel one
      // already queued.
      first.stop()
      // The clock reads 1400 here, but `from: at` is 1000, so the new timer is first due at 2000
      // instead of 2400.
      timers.every(1000, (next) => seen.push(next), { from: at })
    })
    timers.advance(3000)
    expect(seen).toEqual([2000, 3000])
  })

  it('stops: a stopped timer and a cancelled one-shot never fire', () => {
    const timers = new FakeTimers()
    let ticks = 0
    let shots = 0
    const h = timers.every(1000, () => ticks++)
    const s = timers.after(500, () => shots++)
    s.stop()
    timers.advance(2000)
    h.stop()
    h.stop()
    timers.advance(5000)
    expect([ticks, shots, timers.pending]).toEqual([2, 0, 0])
  })
})
