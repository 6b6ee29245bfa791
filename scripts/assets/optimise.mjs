// Re-encodes the committed pictures in their shipping form (see ship.mjs) without drawing them
// again: for pictures made before that form existed, or by another script (the home-screen icon).
// Each PNG's pixels go into the pixel table first, so the shipped file can be checked against them.
//   node scripts/assets/optimise.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { PUBLIC_DIR, pictureFormat, recordPixels, shippedPictures } from './pixels.mjs'
import { shippable } from './ship.mjs'

const pictures = shippedPictures()

let before = 0
let after = 0
for (const name of pictures) {
  const bytes = readFileSync(`${PUBLIC_DIR}${name}`)
  before += bytes.length
  if (pictureFormat(bytes) !== 'png') {
    after += bytes.length
    continue
  }
  recordPixels(name, bytes)
  const out = shippable(bytes, name)
  if (out !== bytes) writeFileSync(`${PUBLIC_DIR}${name}`, out)
  after += out.length
}
console.log(`pictures: ${pictures.length}, ${(before / 1000).toFixed(1)} kB -> ${(after / 1000).toFixed(1)} kB`)
