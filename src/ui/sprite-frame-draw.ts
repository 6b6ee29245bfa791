import type { StripGeometry } from './sprite-painter'

/** The part of a 2D context a strip frame is drawn with. */
export interface FrameTarget {
  fillStyle: string | CanvasGradient | CanvasPattern
  fillRect(x: number, y: number, w: number, h: number): void
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void
}

/**
 * Draws `frame` of a strip picture into a canvas of `width` x `height` pixels that shows the
 * strip's window, as the window shows the laid-out strip moved left by `frame` frames.
 */
export function drawFrame(
  ctx: FrameTarget,
  picture: CanvasImageSource & { width: number; height: number },
  g: StripGeometry,
  frame: number,
  width: number,
  height: number,
): void {
  // Pixels of the picture per CSS pixel of the strip as the page lays it out.
  const k = picture.height / g.height
  const toCanvas = height / picture.height
  const sx = Math.round(frame * g.frameWidth * k)
  const sw = Math.min(Math.round(g.windowWidth * k), picture.width - sx)
  const covered = Math.min(width, Math.max(0, sw) * toCanvas)
  if (sw > 0) ctx.drawImage(picture, sx, 0, sw, picture.height, 0, 0, covered, height)
  // A window wider than a frame reaches past the strip's end on the last frame: there it shows
  // its backdrop, the strip's own start on its ground, as it does under the plain strip.
  if (covered < width) {
    const x = Math.floor(covered)
    ctx.fillStyle = g.ground
    ctx.fillRect(x, 0, width - x, height)
    const from = x / toCanvas
    const span = Math.min(picture.width - from, (width - x) / toCanvas)
    if (span > 0) ctx.drawImage(picture, from, 0, span, picture.height, x, 0, span * toCanvas, height)
  }
}
