/** How long a first paint is waited for before work goes ahead anyway (a page with nothing to draw). */
const FIRST_PAINT_AT_LATEST_MS = 1000

/**
 * Resolves once the first content has been painted, as the browser records it. Before that, a
 * frame may run its callbacks and still reach the screen empty: the screen's own paint is later.
 */
export function firstContentfulPaint(): Promise<void> {
  const Observer = typeof PerformanceObserver === 'function' ? PerformanceObserver : undefined
  if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve()
  if (performance.getEntriesByName('first-contentful-paint').length > 0) return Promise.resolve()
  return new Promise((done) => {
    const finish = () => {
      observer.disconnect()
      clearTimeout(timer)
      done()
    }
    const observer = new Observer((list) => void (list.getEntriesByName('first-contentful-paint').length > 0 && finish()))
    const timer = setTimeout(finish, FIRST_PAINT_AT_LATEST_MS)
    observer.observe({ type: 'paint', buffered: true })
  })
}

/**
 * Resolves once the frame being drawn has reached the screen: a frame's callbacks run before its
 * paint, and the frame is on screen by the next one's. For work a screen's first paint should not
 * wait for, nor share the link with. A hidden page draws no frames: this waits until it shows.
 */
export function afterPaint(): Promise<void> {
  return firstContentfulPaint().then(
    () =>
      new Promise((done) => {
        if (typeof requestAnimationFrame !== 'function') return void setTimeout(done, 0)
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))
      }),
  )
}
