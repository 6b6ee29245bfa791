import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { REVISION_HEX_LENGTH } from '../../src/shell/precache-reuse.ts'

/** One precache entry as the worker's build lists it. */
export interface PrecacheEntry {
  url: string
  revision: string | null
  size: number
}

/**
 * The worker fetches its precache one file after another, in the list's order. Ordered so that
 * what a person is likely to open next is offline first: the page and the app's start code, the
 * first tap's screen (the level days, the workout), the other screens' code, the data files, then
 * the pictures the first screens show, the other pictures, and the sounds last.
 */
const RANKS: RegExp[] = [
  /^(index\.html|manifest\.webmanifest)$/,
  /^app\/index-[^/]+\.(js|css)$/,
  /^app\/(LevelDaysScreen|workout-service|local-data-service|WorkoutScreen|SpriteStrip|AppHeader|ShellOverlays|later)-[^/]+\.(js|css)$/,
  /^app\/.*\.(js|css)$/,
  /\.(js|css|json)$|^assets\/json\//,
  /^assets\/static\/images\/(1w|2w|3w|abs_small)\.png$/,
  /^assets\/static\/images\//,
  /^assets\/static\/audio\//,
]

/**
 * The precache without another language's texts: a first visit downloads English's alone, and a
 * language in use keeps its own once it is used (the page puts them in the worker's texts cache).
 */
export function withoutOtherLanguages<E extends { url: string }>(entries: E[]): E[] {
  return entries.filter((entry) => !/^app\/texts-(?!en-)/.test(entry.url))
}

export function precacheRank(url: string): number {
  const rank = RANKS.findIndex((re) => re.test(url))
  return rank === -1 ? RANKS.length : rank
}

/** Sorts by rank, keeping the build's order within a rank. */
export function precacheInOrder(entries: PrecacheEntry[]): { manifest: PrecacheEntry[] } {
  const manifest = entries
    .map((entry, i) => ({ entry, i, rank: precacheRank(entry.url) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ entry }) => entry)
  return { manifest }
}

/**
 * Each revisioned entry's revision from the SHA-256 of the file it names: the worker takes a copy
 * the browser already holds when its bytes hash to exactly this (see precache-reuse). Hashed
 * bundles keep no revision; an entry with no file in the build keeps the revision it has.
 */
export function withContentRevisions<E extends PrecacheEntry>(entries: E[], outDir: string): E[] {
  return entries.map((entry) => {
    const file = join(outDir, entry.url)
    if (entry.revision === null || !existsSync(file)) return entry
    return { ...entry, revision: createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, REVISION_HEX_LENGTH) }
  })
}
