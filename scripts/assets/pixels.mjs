// A picture's pixels, whatever it is stored as: the app's pictures keep their .png names while
// most of them hold lossless WebP, which browsers recognise by content. Both decode to straight
// (not premultiplied) 8-bit RGBA, so a picture's pixels can be compared across encodings.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'
import decodeWebp, { init as initWebp } from '@jsquash/webp/decode.js'

const require = createRequire(import.meta.url)

/** Where the shipped pictures sit, as the build copies them. */
export const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url))

/** Every picture the build ships, by its path under the public folder. */
export function shippedPictures() {
  return [
    'apple-touch-icon.png',
    ...readdirSync(`${PUBLIC_DIR}assets/static/images`)
      .filter((f) => f.endsWith('.png'))
      .map((f) => `assets/static/images/${f}`),
  ]
}
let webpReady = null

/** 'png', 'webp' or null, from the file's first bytes. */
export function pictureFormat(bytes) {
  if (bytes.length > 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'png'
  if (bytes.length > 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'webp'
  return null
}

/** Decodes a PNG or WebP picture to { width, height, data: RGBA bytes }. */
export async function decodePicture(bytes) {
  const format = pictureFormat(bytes)
  if (format === 'png') {
    const { width, height, data } = PNG.sync.read(bytes)
    return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.length) }
  }
  if (format === 'webp') {
    // The wasm decoder is loaded from the package's file: no fetch in Node.
    webpReady ??= WebAssembly.compile(readFileSync(require.resolve('@jsquash/webp/codec/dec/webp_dec.wasm'))).then((m) => initWebp(m))
    await webpReady
    const image = await decodeWebp(bytes)
    return { width: image.width, height: image.height, data: new Uint8Array(image.data.buffer, image.data.byteOffset, image.data.length) }
  }
  throw new Error('neither PNG nor WebP')
}

/** A fingerprint of the decoded pixels: size and every RGBA byte. */
export function pixelHash({ width, height, data }) {
  return createHash('sha256').update(`${width}x${height}\n`).update(data).digest('hex')
}

/**
 * Size, format and transparency from a picture's header, without decoding it. WebP: a lossless
 * ('VP8L') or lossy ('VP8 ') bitstream, either alone or after the extended header.
 */
export function pictureInfo(bytes) {
  const format = pictureFormat(bytes)
  if (format === 'png') {
    const colourType = bytes[25]
    const chunks = []
    for (let pos = 8; pos + 8 <= bytes.length; ) {
      const size = bytes.readUInt32BE(pos)
      chunks.push(bytes.toString('latin1', pos + 4, pos + 8))
      pos += 12 + size
    }
    return {
      format,
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
      colourType,
      bitDepth: bytes[24],
      chunks,
      lossless: true,
      transparent: colourType === 4 || colourType === 6 || chunks.includes('tRNS'),
    }
  }
  if (format === 'webp') {
    const chunks = []
    let lossless = null
    let lossy = null
    for (let pos = 12; pos + 8 <= bytes.length; ) {
      const id = bytes.toString('latin1', pos, pos + 4)
      const size = bytes.readUInt32LE(pos + 4)
      chunks.push(id)
      if (id === 'VP8L' && bytes[pos + 8] === 0x2f) {
        const bits = bytes.readUInt32LE(pos + 9)
        lossless = { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1, alpha: ((bits >>> 28) & 1) === 1 }
      }
      // A lossy key frame: its start code, then 14-bit width and height.
      if (id === 'VP8 ' && bytes.readUIntBE(pos + 11, 3) === 0x9d012a) {
        lossy = { width: bytes.readUInt16LE(pos + 14) & 0x3fff, height: bytes.readUInt16LE(pos + 16) & 0x3fff }
      }
      pos += 8 + size + (size % 2)
    }
    return {
      format,
      width: lossless?.width ?? lossy?.width ?? 0,
      height: lossless?.height ?? lossy?.height ?? 0,
      chunks,
      lossless: lossless !== null && !chunks.includes('VP8 '),
      transparent: (lossless?.alpha ?? false) || chunks.includes('ALPH'),
    }
  }
  throw new Error('neither PNG nor WebP')
}

/** The pixel table: every shipped picture's hash as first drawn (name below public/ -> hash). */
export const PIXEL_TABLE = fileURLToPath(new URL('picture-pixels.json', import.meta.url))

export function readPixelTable() {
  return existsSync(PIXEL_TABLE) ? JSON.parse(readFileSync(PIXEL_TABLE, 'utf8')) : {}
}

/** Records the pixels a picture was drawn with, before it is encoded for shipping. */
export function recordPixels(name, png) {
  const { width, height, data } = PNG.sync.read(png)
  const table = { ...readPixelTable(), [name]: pixelHash({ width, height, data }) }
  const sorted = Object.fromEntries(Object.keys(table).sort().map((k) => [k, table[k]]))
  writeFileSync(PIXEL_TABLE, `${JSON.stringify(sorted, null, 2)}\n`)
}
