// The form a picture ships in, under its unchanged .png name (stored workouts and every screen
// refer to pictures by name):
//  - the pictures the app draws itself become lossless WebP (about a fifth smaller than the best
//    PNG); browsers pick an image's decoder by its content, not its name or type;
//  - the icons the phone's system reads (manifest icons, the home-screen icon) stay PNG, declared
//    as such, only recompressed.
// Both are lossless to the byte of every pixel, colours under transparent pixels included
// (`-exact`): each result is decoded again and compared with its source before it is written.
// The one exception is a backdrop (see BACKDROP), shipped as lossy WebP.
// Needs Debian's `webp` and `zopfli` packages, as pngquant is needed to draw pictures.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join } from 'node:path'
import { PNG } from 'pngjs'

/** Pictures read by the phone's system rather than drawn by the app: kept as PNG. */
export const SYSTEM_ICON = /^(icon-[\w-]+|apple-touch-icon)\.png$/

/**
 * Full-bleed backdrops: wide soft gradients that a palette can only hold dithered, and dither noise
 * is what no lossless encoder shrinks (the finish backdrop: 132 kB lossless, 41 kB lossy at
 * quality 95, and by the generator's measure as close to the full-colour render as the palette).
 */
export const BACKDROP = /^back\.png$/
const LOSSY = ['-quiet', '-q', '95', '-m', '6', '-sharp_yuv', '-metadata', 'none']

function run(tool, args, pkg) {
  try {
    return execFileSync(tool, args, { maxBuffer: 64 << 20 })
  } catch (err) {
    if (err.code === 'ENOENT') throw new Error(`${tool} not found: apt-get install -y ${pkg}`)
    throw err
  }
}

/** Straight RGBA of a PNG, or of a WebP through dwebp. */
function rgba(bytes, dir) {
  if (bytes.toString('latin1', 0, 4) === 'RIFF') {
    const file = join(dir, 'check.webp')
    writeFileSync(file, bytes)
    const pam = run('dwebp', ['-quiet', '-pam', file, '-o', '-'], 'webp')
    const end = pam.indexOf('ENDHDR\n') + 'ENDHDR\n'.length
    const header = pam.subarray(0, end).toString('latin1')
    const width = Number(/WIDTH (\d+)/.exec(header)[1])
    const height = Number(/HEIGHT (\d+)/.exec(header)[1])
    return { width, height, data: pam.subarray(end) }
  }
  const { width, height, data } = PNG.sync.read(bytes)
  return { width, height, data }
}

/** Runs `work` with a scratch folder of its own, removed afterwards. */
function inScratch(work) {
  const dir = mkdtempSync(join(tmpdir(), 'zentrim-ship-'))
  try {
    return work(dir)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/** A backdrop's shipped bytes (lossy WebP of the full-colour render) and their pixels as a PNG. */
export function lossyShippable(fullPng) {
  return inScratch((dir) => {
    const source = join(dir, 'source.png')
    const target = join(dir, 'out.webp')
    writeFileSync(source, fullPng)
    run('cwebp', [...LOSSY, source, '-o', target], 'webp')
    const bytes = readFileSync(target)
    const { width, height, data } = rgba(bytes, dir)
    const png = new PNG({ width, height })
    png.data = Buffer.from(data)
    return { bytes, decoded: PNG.sync.write(png) }
  })
}

/** The bytes to ship for the PNG `png`, to be written as `name`: never larger, same pixels. */
export function shippable(png, name) {
  return inScratch((dir) => {
    const source = join(dir, 'source.png')
    const target = join(dir, SYSTEM_ICON.test(basename(name)) ? 'out.png' : 'out.webp')
    writeFileSync(source, png)
    if (target.endsWith('.png')) {
      run('zopflipng', ['-y', '-m', '--filters=01234me', source, target], 'zopfli')
    } else {
      run('cwebp', ['-quiet', '-lossless', '-exact', '-z', '9', '-metadata', 'none', source, '-o', target], 'webp')
    }
    const out = readFileSync(target)
    if (out.length >= png.length) return png
    const a = rgba(png, dir)
    const b = rgba(out, dir)
    if (a.width !== b.width || a.height !== b.height || !Buffer.from(a.data).equals(Buffer.from(b.data))) {
      throw new Error(`${name}: the shipped encoding changed pixels`)
    }
    return out
  })
}
