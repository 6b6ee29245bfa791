/*
 * Checks when afterPaint lets work go ahead, using a fake browser whose paints the test triggers
 * itself. Fake timers drive both the frames and the one-second limit, so advancing the clock moves
 * everything. The wait has two stages: the first contentful paint or the limit, then two frames
 * and a zero timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterPaint } from './after-paint'

/** A browser that records paint entries, told by the test when the first content is painted. */
function paintTimeline() {
  const observers: ((names: string[]) => void)[] = []
  let painted = false
  class FakeObserver {
    /**
     * Without 'paint' listed here, firstContentfulPaint would resolve at once and the wait would
     * go untested.
     */
    static supportedEntryTypes = ['paint']
    constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
    /**
     * Does not replay earlier paints; those are found through performance.getEntriesByName
     * instead.
     */
    observe() {
      observers.push((names) => this.callback({ getEntriesByName: (n) => names.filter((x) => x === n) }))
    }
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    painted && name === 'first-contentful-paint' ? ([{ name }] as unknown as PerformanceEntryList) : [],
  )
  vi.stubGlobal('requestAnimationFrame', (then: FrameRequestCallback) => setTimeout(() => then(0), 16))
  return {
    paint(name = 'first-contentful-paint') {
      painted ||= name === 'first-contentful-paint'
      observers.forEach((tell) => tell([name]))
    },
  }
}

describe('after the first paint', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('waits for the first content to be painted, not only for frames, and then for its frame to show', async () => {
    const timeline = paintTimeline()
    let done = false
    void afterPaint().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(200)
    timeline.paint('first-paint')
    await vi.advanceTimersByTimeAsync(200)
    expect(done).toBe(false)
    timeline.paint()
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(false)
    // Two frames of 16 ms and the zero timeout take about 32 ms, so 40 is enough.
    await vi.advanceTimersByTimeAsync(40)
    expect(done).toBe(true)
  })

  it.each([
    ['content already painted', true],
    ['no paint for a second (nothing to draw)', false],
  ])('goes ahead after frames alone when %s', async (_case, paintedBefore) => {
    const timeline = paintTimeline()
    if (paintedBefore) timeline.paint()
    let done = false
    void afterPaint().then(() => (done = true))
    // With no paint, the 1000 ms limit runs out first, and the same 40 ms for frames follow.
    await vi.advanceTimersByTimeAsync(paintedBefore ? 40 : 1040)
    expect(done).toBe(true)
  })
})
