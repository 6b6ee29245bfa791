// SVG -> PNG through resvg, with no system fonts involved.
import { Resvg } from '@resvg/resvg-js'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

export function svgToPng(svg) {
  const r = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 })
  return r.render().asPng()
}

export function writePng(file, svg) {
  mkdirSync(dirname(file), { recursive: true })
  const png = svgToPng(svg)
  writeFileSync(file, png)
  return png.length
}
