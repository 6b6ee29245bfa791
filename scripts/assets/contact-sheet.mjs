// Renders one overview picture of the generated artwork for review:
// a row per exercise (label and its 11 frames, the reduced-motion still outlined) and the still pictures.
//   node scripts/assets/contact-sheet.mjs [out.png] [--scale=1] [--images=dir] [key ...]
// Keys narrow the sheet to those exercises and skip the stills. --scale=1 shows the frames at full
// size; --images reads the pictures from another folder (say, an older version) to compare sheets.
import { Resvg } from '@resvg/resvg-js'
import { readFileSync, writeFileSync, existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join, resolve } from 'node:path'
import { PNG } from 'pngjs'
import { exercises } from './exercises.mjs'
import { decodePicture, pictureFormat } from './pixels.mjs'
import { stills } from './stills.mjs'
import { FRAMES, FRAME_W, FRAME_H } from './strips.mjs'

const args = process.argv.slice(2)
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3)
const [outArg = 'contact-sheet.png', ...only] = args.filter((a) => !a.startsWith('--'))
const out = resolve(process.cwd(), outArg)
const imagesDir = option('images')
  ? resolve(process.cwd(), option('images'))
  : fileURLToPath(new URL('../../public/assets/static/images/', import.meta.url))

const SCALE = Number(option('scale') ?? 0.35)
if (!(SCALE > 0)) throw new Error('--scale must be a positive number')
const LABEL_W = 190
const fw = FRAME_W * SCALE
const fh = FRAME_H * SCALE
const rowH = fh + 10
const W = Math.round(LABEL_W + FRAMES * (fw + 4) + 10)

// The sheet's renderer reads PNG only: a picture shipped as WebP is handed over as PNG.
async function dataUri(file) {
  let bytes = readFileSync(file)
  if (pictureFormat(bytes) !== 'png') {
    const { width, height, data } = await decodePicture(bytes)
    const png = new PNG({ width, height })
    png.data = Buffer.from(data)
    bytes = PNG.sync.write(png)
  }
  return `data:image/png;base64,${bytes.toString('base64')}`
}
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;')

const parts = []
let y = 24
for (let f = 0; f < FRAMES; f++) {
  parts.push(
    `<text x="${LABEL_W + f * (fw + 4) + fw / 2}" y="16" text-anchor="middle" font-family="DejaVu Sans" font-size="12" fill="#5d7083">${f}</text>`,
  )
}
const rows = exercises.filter((ex) => only.length === 0 || only.includes(ex.key))
for (const ex of rows) {
  const file = join(imagesDir, `${ex.key}.png`)
  parts.push(
    `<text x="10" y="${y + fh / 2 + 5}" font-family="DejaVu Sans" font-size="14" fill="#243447">${esc(ex.key)}</text>`,
  )
  if (existsSync(file)) {
    const uri = await dataUri(file)
    for (let f = 0; f < FRAMES; f++) {
      const x = LABEL_W + f * (fw + 4)
      // Each cell shows one 320 px window of the strip, as the app does.
      parts.push(
        `<svg x="${x}" y="${y}" width="${fw}" height="${fh}" viewBox="${f * FRAME_W} 0 ${FRAME_W} ${FRAME_H}"><image href="${uri}" width="${FRAME_W * FRAMES}" height="${FRAME_H}"/></svg>`,
        f === ex.still
          ? `<rect x="${x - 1}" y="${y - 1}" width="${fw + 2}" height="${fh + 2}" fill="none" stroke="#ef6f5e" stroke-width="2"/>`
          : `<rect x="${x}" y="${y}" width="${fw}" height="${fh}" fill="none" stroke="#c4ced4"/>`,
      )
    }
  } else {
    parts.push(
      `<text x="${LABEL_W}" y="${y + fh / 2 + 5}" font-family="DejaVu Sans" font-size="14" fill="#c0392b">missing</text>`,
    )
  }
  y += rowH
}

if (only.length === 0) {
  // Stills in a flowing grid, each scaled to a common height.
  const cellH = 200
  let x = 10
  y += 20
  for (const file of Object.keys(stills).filter((f) => f.endsWith('.png'))) {
    const path = join(imagesDir, file)
    if (!existsSync(path)) continue
    const uri = await dataUri(path)
    const png = await decodePicture(readFileSync(path))
    const w = (png.width / png.height) * cellH
    if (x + w > W - 10) {
      x = 10
      y += cellH + 30
    }
    parts.push(
      `<rect x="${x}" y="${y}" width="${w}" height="${cellH}" fill="#8a99a6"/>`,
      `<image x="${x}" y="${y}" width="${w}" height="${cellH}" href="${uri}"/>`,
      `<text x="${x}" y="${y + cellH + 18}" font-family="DejaVu Sans" font-size="13" fill="#243447">${esc(file)}</text>`,
    )
    x += w + 14
  }
  y += cellH + 30
}

const H = Math.round(y + 10)
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>${parts.join('')}</svg>`
const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
  .render()
  .asPng()
writeFileSync(out, png)
console.log(`contact sheet: ${out} (${W}x${H})`)
