import { stillFrames } from '../catalog'

/**
 * The frame a strip shows when motion is reduced: the telling pose drawn for its picture, or the
 * first frame for a picture without one (a made exercise's own file, say).
 */
export function stillFrameOf(src: string, frames: number): number {
  let file: string
  try {
    file = decodeURIComponent(src.slice(src.lastIndexOf('/') + 1))
  } catch {
    return 0
  }
  const frame = Object.hasOwn(stillFrames, file) ? stillFrames[file] : 0
  return frame < frames ? frame : 0
}
