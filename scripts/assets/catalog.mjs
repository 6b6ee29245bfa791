// Keys and titles of the exercise catalog, read from the app's own English exercise texts (the
// catalog's single source) so the generator and the app cannot drift apart.
import { readFileSync } from 'node:fs'

const source = new URL('../../src/i18n/catalogs/en/exercises.ts', import.meta.url)

export function catalogTitles() {
  const text = readFileSync(source, 'utf8')
  const pairs = [...text.matchAll(/^\s*'([a-z]+)\.title'\s*:\s*'([^']+)'/gm)].map((m) => [m[1], m[2]])
  if (pairs.length === 0) throw new Error('no exercise titles found in src/i18n/catalogs/en/exercises.ts')
  return pairs
}
