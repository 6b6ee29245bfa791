/**
 * Resolves once the frame being drawn has reached the screen: a frame's callbacks run before its
 * paint, and the frame is on screen by the next one's. For work a screen's first paint should not
 * wait for, nor share the link with. A hidden page draws no frames: this waits until it shows.
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(done, 0)
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))
  })
}
