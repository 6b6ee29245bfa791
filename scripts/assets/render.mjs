// SVG -> PNG through resvg, with no system fonts involved, then palette-quantised by pngquant:
// flat artwork loses nothing visible and the files come out about a third of the size.
import { Resvg } from '@resvg/resvg-js'
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'
import { recordPixels } from './pixels.mjs'
import { lossyShippable, shippable } from './ship.mjs'

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url))

export function svgToPng(svg) {
  const r = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 })
  return r.render().asPng()
}

// Strips are flat shapes: 64 colours without dithering keep equal pixels equal (the plain ground
// beyond each frame stays one colour). Stills have wide gradients, which need dithering and the
// full palette to show no bands.
export const QUANTISE = {
  strip: { colours: 64, dither: false },
  still: { colours: 256, dither: true },
}

// How far a quantised picture may stray from its full-colour render, per channel (0-255): the mean
// over all pixels, and the share of pixels further off than 24. The worst picture today is at half
// the first and a sixth of the second; eight colours for a strip would fail the second.
const MAX_MEAN_ERROR = 1
const MAX_FAR_SHARE = 0.0005

function pngquant(png, { colours, dither }) {
  const args = ['--speed', '1', '--strip', ...(dither ? [] : ['--nofs']), String(colours), '-']
  try {
    return execFileSync('pngquant', args, { input: png, maxBuffer: 64 << 20 })
  } catch (err) {
    if (err.code === 'ENOENT') throw new Error('pngquant not found: apt-get install -y pngquant')
    throw err
  }
}

export function quantiseError(fullPng, quantisedPng) {
  const a = PNG.sync.read(fullPng)
  const b = PNG.sync.read(quantisedPng)
  if (a.width !== b.width || a.height !== b.height) throw new Error('quantising changed the size')
  let sum = 0
  let far = 0
  for (let i = 0; i < a.data.length; i += 4) {
    // Colours weighed by their opacity: a fully transparent pixel has no colour to keep.
    const alphaA = a.data[i + 3] / 255
    const alphaB = b.data[i + 3] / 255
    let worst = Math.abs(a.data[i + 3] - b.data[i + 3])
    sum += worst
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(a.data[i + c] * alphaA - b.data[i + c] * alphaB)
      sum += d
      worst = Math.max(worst, d)
    }
    if (worst > 24) far++
  }
  const pixels = a.width * a.height
  return { mean: sum / (pixels * 4), farShare: far / pixels }
}

/** `kind`: 'strip', 'still', or 'backdrop' (a full-bleed gradient, shipped as lossy WebP). */
export function writePng(file, svg, kind = 'still') {
  mkdirSync(dirname(file), { recursive: true })
  const full = svgToPng(svg)
  const name = relative(publicDir, file).split('\\').join('/')
  // What ships is what is held to the render and recorded: a palette's quantised pixels, written
  // losslessly, or a backdrop encoded lossy straight from the full-colour render, as decoded.
  let pixels, bytes
  if (kind === 'backdrop') ({ bytes, decoded: pixels } = lossyShippable(full))
  else {
    pixels = pngquant(full, QUANTISE[kind])
    bytes = shippable(pixels, name)
  }
  const { mean, farShare } = quantiseError(full, pixels)
  if (mean > MAX_MEAN_ERROR || farShare > MAX_FAR_SHARE) {
    throw new Error(
      `${file}: shipped picture strays from its render (mean ${mean.toFixed(2)}, far ${(farShare * 100).toFixed(2)} %)`,
    )
  }
  recordPixels(name, pixels)
  writeFileSync(file, bytes)
  return bytes.length
}
