import type { PainterMessage, StripGeometry } from './sprite-painter'
import { drawFrame } from './sprite-frame-draw'

/**
 * Draws exercise strips into canvases handed over by the page. The page only says which frame to
 * show; drawing and presenting happen here, so a running picture costs the page's main thread no
 * style, layout or paint work at all.
 */
interface Strip {
  canvas: OffscreenCanvas
  ctx: OffscreenCanvasRenderingContext2D
  /** The file as decoded. */
  source: ImageBitmap
  /** The file scaled once to the canvas's pixels, so that a frame is a plain copy. */
  scaled: ImageBitmap | null
  geometry: StripGeometry
  frame: number
  /** Bumped by every resize and the detach: a scaling that finishes after either is dropped. */
  generation: number
}

// The worker's own scope, typed by what it uses (the DOM library has no worker scope type).
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PainterMessage>) => void) | null
  postMessage(message: unknown): void
}
const strips = new Map<number, Strip>()

function draw(strip: Strip): void {
  drawFrame(strip.ctx, strip.scaled ?? strip.source, strip.geometry, strip.frame, strip.canvas.width, strip.canvas.height)
}

/** Called by `size`, which has already bumped the generation this scaling belongs to. */
async function rescale(strip: Strip): Promise<void> {
  const generation = strip.generation
  const { source, canvas } = strip
  const height = canvas.height
  const width = Math.round((source.width * height) / source.height)
  let scaled: ImageBitmap | null = null
  try {
    scaled = await createImageBitmap(source, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' })
  } catch {
    scaled = null
  }
  if (generation !== strip.generation) {
    scaled?.close()
    return
  }
  strip.scaled?.close()
  strip.scaled = scaled
  draw(strip)
}

function size(strip: Strip, width: number, height: number): void {
  strip.canvas.width = width
  strip.canvas.height = height
  strip.scaled?.close()
  strip.scaled = null
  // Whatever scaling is still under way was for the old size.
  strip.generation++
  // Drawn at once from the file (scaled on the fly), then from a copy made for this size, unless
  // the file already has the canvas's height.
  draw(strip)
  if (strip.source.height !== height) void rescale(strip)
}

scope.onmessage = (event: MessageEvent<PainterMessage>) => {
  const m = event.data
  if (m.type === 'attach') {
    // Opaque: every pixel is drawn each frame, so the page needs no blending under it.
    const ctx = m.canvas.getContext('2d', { alpha: false })
    if (!ctx) {
      m.bitmap.close()
      scope.postMessage({ type: 'failed', id: m.id })
      return
    }
    const strip: Strip = { canvas: m.canvas, ctx, source: m.bitmap, scaled: null, geometry: m.geometry, frame: m.frame, generation: 0 }
    strips.set(m.id, strip)
    size(strip, m.width, m.height)
    scope.postMessage({ type: 'ready', id: m.id })
    return
  }
  const strip = strips.get(m.id)
  if (!strip) return
  if (m.type === 'frame') {
    if (strip.frame === m.frame) return
    strip.frame = m.frame
    draw(strip)
  } else if (m.type === 'resize') {
    if (strip.canvas.width !== m.width || strip.canvas.height !== m.height) size(strip, m.width, m.height)
  } else if (m.type === 'detach') {
    strips.delete(m.id)
    strip.generation++
    strip.source.close()
    strip.scaled?.close()
  }
}
