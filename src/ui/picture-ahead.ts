import type { WorkoutPlan } from '../catalog'
import { pictureUrl } from './picture-url'

// A picture a screen paints first, asked for before the screen's own code has run: the browser
// otherwise learns of it only once the screen's chunk has loaded and rendered its <img>.

const preloaded = new Set<string>()

/** A high-priority preload of a picture the screen being opened paints first; once per address. */
export function preloadPicture(url: string): void {
  if (typeof document === 'undefined' || preloaded.has(url)) return
  preloaded.add(url)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}

/** The strip a workout screen shows first for a plan: its first exercise's; null when it has none. */
export function firstStripOf(plan: Pick<WorkoutPlan, 'exercises'> | null | undefined): string | null {
  const first = plan?.exercises?.[0]?.exercise?.image
  return first ? pictureUrl(first) : null
}
