import { spriteTimersKey } from './sprite-timers'
import { createBrowserTimers, type TimerHandle, type Timers } from '../platform'

/** Called with the frame to show, 0 to frames - 1. */
export type SpriteStep = (frame: number) => void

interface Loop {
  frame: number
  handle: TimerHandle
  subscribers: Set<SpriteStep>
}

/**
 * One shared stepping timer per loop length for every sprite strip of an app: each step moves a
 * transform once, so a running workout costs one wake-up per frame of the loop, not 60 a second,
 * and strips of the same loop never drift apart. The steps keep the grid of the loop's start.
 */
export class SpriteClock {
  private readonly loops = new Map<string, Loop>()

  constructor(private readonly timers: Timers) {}

  subscribe(periodMs: number, frames: number, step: SpriteStep): () => void {
    const key = `${periodMs}/${frames}`
    let loop = this.loops.get(key)
    if (!loop) {
      const stepMs = periodMs / frames
      const started = this.timers.now()
      const created: Loop = {
        frame: 0,
        subscribers: new Set(),
        // A late step shows the frame its time calls for, so a busy moment skips frames, never lags.
        handle: this.timers.every(stepMs, (at) => {
          created.frame = Math.round((at - started) / stepMs) % frames
          created.subscribers.forEach((s) => s(created.frame))
        }),
      }
      loop = created
      this.loops.set(key, loop)
    }
    loop.subscribers.add(step)
    step(loop.frame)
    const current = loop
    return () => {
      current.subscribers.delete(step)
      if (current.subscribers.size === 0 && this.loops.get(key) === current) {
        current.handle.stop()
        this.loops.delete(key)
      }
    }
  }

  /** Loops with a timer running; 0 once every strip has gone. */
  get activeLoops(): number {
    return this.loops.size
  }
}

// Its own file: the app provides the key at start-up, before any strip is drawn.
export { spriteTimersKey }

const clocks = new WeakMap<Timers, SpriteClock>()
let browserTimers: Timers | null = null

/**
 * The clock of the app whose timers these are: one per app, gone with it. A strip shown outside
 * an app (a component on its own) steps on the browser's timers.
 */
export function spriteClockOf(timers: Timers | undefined): SpriteClock {
  const key = timers ?? (browserTimers ??= createBrowserTimers())
  let clock = clocks.get(key)
  if (!clock) {
    clock = new SpriteClock(key)
    clocks.set(key, clock)
  }
  return clock
}
