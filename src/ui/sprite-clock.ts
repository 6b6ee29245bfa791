/**
 * One shared stepping timer per loop length for every sprite strip on screen: each step moves a
 * transform once, so a running workout costs one wake-up per frame of the loop, not 60 a second.
 */
type Step = (frame: number) => void

interface Loop {
  frames: number
  timer: ReturnType<typeof setTimeout> | null
  frame: number
  started: number
  subscribers: Set<Step>
}

const loops = new Map<string, Loop>()

function schedule(key: string, loop: Loop, periodMs: number): void {
  const stepMs = periodMs / loop.frames
  const now = performance.now()
  // Stay on the grid of the loop's start so many strips never drift apart.
  const nextIndex = Math.floor((now - loop.started) / stepMs) + 1
  loop.timer = setTimeout(() => {
    loop.frame = nextIndex % loop.frames
    loop.subscribers.forEach((s) => s(loop.frame))
    schedule(key, loop, periodMs)
  }, loop.started + nextIndex * stepMs - now)
}

export function subscribeSprite(periodMs: number, frames: number, step: Step): () => void {
  const key = `${periodMs}/${frames}`
  let loop = loops.get(key)
  if (!loop) {
    loop = { frames, timer: null, frame: 0, started: performance.now(), subscribers: new Set() }
    loops.set(key, loop)
    schedule(key, loop, periodMs)
  }
  loop.subscribers.add(step)
  step(loop.frame)
  const current = loop
  return () => {
    current.subscribers.delete(step)
    if (current.subscribers.size === 0) {
      if (current.timer !== null) clearTimeout(current.timer)
      loops.delete(key)
    }
  }
}

export function activeSpriteLoops(): number {
  return loops.size
}
