/** What a strip's window shows, in CSS pixels of the strip as laid out. */
export interface StripGeometry {
  frameWidth: number
  windowWidth: number
  height: number
  /** The colour under the strip, where its window reaches past the picture. */
  ground: string
}

export type PainterMessage =
  | { type: 'attach'; id: number; canvas: OffscreenCanvas; bitmap: ImageBitmap; geometry: StripGeometry; frame: number; width: number; height: number }
  | { type: 'frame'; id: number; frame: number }
  | { type: 'resize'; id: number; width: number; height: number }
  | { type: 'detach'; id: number }

type PainterReply = { type: 'ready' | 'failed'; id: number }

/** One strip being drawn off the main thread. */
export interface OffThreadStrip {
  show(frame: number): void
  resize(width: number, height: number): void
  detach(): void
}

/** A canvas whose last shown frame tests can read without a DOM write per frame. */
export type PaintedCanvas = HTMLCanvasElement & { spriteFrame?: number }

/** True where a strip can be drawn by a worker into a transferred canvas. */
export function canPaintOffThread(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  )
}

let worker: Worker | null = null
let broken = false
let nextId = 1
const waiting = new Map<number, (ok: boolean) => void>()

function painterWorker(): Worker | null {
  if (broken) return null
  if (worker) return worker
  try {
    worker = new Worker(new URL('./sprite-painter.worker.ts', import.meta.url), { type: 'module' })
  } catch {
    broken = true
    return null
  }
  worker.onmessage = (e: MessageEvent<PainterReply>) => {
    waiting.get(e.data.id)?.(e.data.type === 'ready')
    waiting.delete(e.data.id)
  }
  worker.onerror = () => {
    // A worker that cannot start leaves every strip to the page's own stepping.
    broken = true
    waiting.forEach((done) => done(false))
    waiting.clear()
  }
  return worker
}

/**
 * Hands `canvas` to the shared painter worker with the strip's decoded picture. Resolves once the
 * first frame is on the canvas, or null when the strip must be stepped by the page instead.
 */
export async function paintOffThread(
  canvas: PaintedCanvas,
  picture: HTMLImageElement,
  geometry: StripGeometry,
  frame: number,
  width: number,
  height: number,
): Promise<OffThreadStrip | null> {
  const w = painterWorker()
  if (!w) return null
  let bitmap: ImageBitmap
  let offscreen: OffscreenCanvas
  try {
    bitmap = await createImageBitmap(picture)
    offscreen = canvas.transferControlToOffscreen()
  } catch {
    return null
  }
  const id = nextId++
  const ready = new Promise<boolean>((resolve) => waiting.set(id, resolve))
  const message: PainterMessage = { type: 'attach', id, canvas: offscreen, bitmap, geometry, frame, width, height }
  w.postMessage(message, [offscreen, bitmap])
  canvas.spriteFrame = frame
  if (!(await ready)) return null
  let last = frame
  return {
    show(f) {
      if (f === last) return
      last = f
      canvas.spriteFrame = f
      w.postMessage({ type: 'frame', id, frame: f } satisfies PainterMessage)
    },
    resize(cw, ch) {
      w.postMessage({ type: 'resize', id, width: cw, height: ch } satisfies PainterMessage)
    },
    detach() {
      w.postMessage({ type: 'detach', id } satisfies PainterMessage)
    },
  }
}
