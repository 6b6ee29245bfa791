/**
 * Resolves once the frame being drawn has been painted: a frame's callbacks run before its paint,
 * and a task queued from there runs after it. For work a screen's first paint should not wait for.
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(done, 0)
    requestAnimationFrame(() => setTimeout(done, 0))
  })
}
