// Writes public/apple-touch-icon.png: the full-bleed (maskable) app icon at 180 x 180, fully
// opaque, since iOS fills transparent pixels of a home-screen icon with black.
// Run: node scripts/build/apple-touch-icon.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'
import { recordPixels } from '../assets/pixels.mjs'
import { shippable } from '../assets/ship.mjs'

const root = new URL('../../', import.meta.url)
const SOURCE = 'public/assets/static/images/icon-maskable-512.png'
const TARGET = 'public/apple-touch-icon.png'
const SIZE = 180
// The app's brand colour, under any pixel of the artwork that is not fully opaque.
const GROUND = [0x0b, 0x7d, 0x75]

const source = PNG.sync.read(readFileSync(fileURLToPath(new URL(SOURCE, root))))
const out = new PNG({ width: SIZE, height: SIZE, colorType: 2 })
const scale = source.width / SIZE

// Each target pixel is the average of the source area it covers (weighted at the edges), in
// premultiplied colour, then laid over the ground.
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    const acc = [0, 0, 0, 0]
    let weight = 0
    const x0 = x * scale
    const y0 = y * scale
    for (let sy = Math.floor(y0); sy < Math.ceil(y0 + scale); sy++) {
      const wy = Math.min(sy + 1, y0 + scale) - Math.max(sy, y0)
      for (let sx = Math.floor(x0); sx < Math.ceil(x0 + scale); sx++) {
        const w = wy * (Math.min(sx + 1, x0 + scale) - Math.max(sx, x0))
        const i = (sy * source.width + sx) * 4
        const a = source.data[i + 3] / 255
        for (let c = 0; c < 3; c++) acc[c] += source.data[i + c] * a * w
        acc[3] += a * w
        weight += w
      }
    }
    const alpha = acc[3] / weight
    const o = (y * SIZE + x) * 4
    for (let c = 0; c < 3; c++) out.data[o + c] = Math.round(acc[c] / weight + GROUND[c] * (1 - alpha))
    out.data[o + 3] = 255
  }
}

// Recorded for the pixel check, then written recompressed (lossless).
const png = PNG.sync.write(out, { colorType: 2 })
recordPixels(TARGET.replace(/^public\//, ''), png)
writeFileSync(fileURLToPath(new URL(TARGET, root)), shippable(png, TARGET))
console.log(`${TARGET}: ${SIZE} x ${SIZE}, opaque`)
