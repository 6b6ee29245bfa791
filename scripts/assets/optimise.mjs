// Re-encodes the committed pictures in their shipping form (see ship.mjs) without drawing them
// again: for pictures made before that form existed, or by another script (the home-screen icon).
// Each PNG's pixels go into the pixel table first, so the shipped file can be checked against them.
//   node scripts/assets/optimise.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { pictureFormat, recordPixels } from './pixels.mjs'
import { shippable } from './ship.mjs'

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url))
const pictures = [
  'apple-touch-icon.png',
  ...readdirSync(`${publicDir}assets/static/images`)
    .filter((f) => f.endsWith('.png'))
    .map((f) => `assets/static/images/${f}`),
]

let before = 0
let after = 0
for (const name of pictures) {
  const bytes = readFileSync(`${publicDir}${name}`)
  before += bytes.length
  if (pictureFormat(bytes) !== 'png') {
    after += bytes.length
    continue
  }
  recordPixels(name, bytes)
  const out = shippable(bytes, name)
  if (out !== bytes) writeFileSync(`${publicDir}${name}`, out)
  after += out.length
}
console.log(`pictures: ${pictures.length}, ${(before / 1000).toFixed(1)} kB -> ${(after / 1000).toFixed(1)} kB`)
