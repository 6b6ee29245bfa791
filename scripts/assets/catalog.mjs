// Keys and titles of the exercise catalog, read from the app's own source so
// the generator and the app cannot drift apart.
import { readFileSync } from 'node:fs'

const source = new URL('../../src/catalog/exercise-catalog.ts', import.meta.url)

export function catalogTitles() {
  const text = readFileSync(source, 'utf8')
  const block = text.slice(text.indexOf('catalogTitles'), text.indexOf(']\n', text.indexOf('catalogTitles')))
  const pairs = [...block.matchAll(/\[\s*'([a-z]+)'\s*,\s*'([^']+)'\s*\]/g)].map((m) => [m[1], m[2]])
  if (pairs.length === 0) throw new Error('no catalog titles found in src/catalog/exercise-catalog.ts')
  return pairs
}
