import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { PUBLIC_DIR, decodePicture, pictureFormat, shippedPictures } from '../../scripts/assets/pixels.mjs'

const pictures = shippedPictures()

// What a canvas keeps exactly: every alpha, and the colour of opaque pixels (a canvas stores
// colours premultiplied, so those of partly transparent pixels come back rounded).
function exactPart(data: Uint8Array | Uint8ClampedArray): Uint8Array {
  const out: number[] = []
  for (let i = 0; i < data.length; i += 4) {
    out.push(data[i + 3])
    if (data[i + 3] === 255) out.push(data[i], data[i + 1], data[i + 2])
  }
  return Uint8Array.from(out)
}

test('every picture, served under its .png name, decodes in the browser to the pixels it was drawn with', async ({
  page,
  problems,
}) => {
  void problems
  test.setTimeout(120_000)
  await page.goto('/start')
  const formats = new Set<string>()
  for (const name of pictures) {
    const bytes = readFileSync(`${PUBLIC_DIR}${name}`)
    formats.add(pictureFormat(bytes) ?? 'unknown')
    const expected = await decodePicture(bytes)
    const shown = await page.evaluate(async (url) => {
      const response = await fetch(url)
      // The way the sprite painter reads a strip, and the way every <img> decodes: by content.
      const bitmap = await createImageBitmap(await response.blob(), {
        premultiplyAlpha: 'none',
        colorSpaceConversion: 'none',
      })
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const context = canvas.getContext('2d')!
      context.drawImage(bitmap, 0, 0)
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height)
      const out: number[] = []
      for (let i = 0; i < data.length; i += 4) {
        out.push(data[i + 3])
        if (data[i + 3] === 255) out.push(data[i], data[i + 1], data[i + 2])
      }
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', Uint8Array.from(out)))
      return {
        type: response.headers.get('content-type'),
        width: bitmap.width,
        height: bitmap.height,
        digest: Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''),
      }
    }, `/${name}`)
    expect(shown, name).toEqual({
      type: 'image/png',
      width: expected.width,
      height: expected.height,
      digest: createHash('sha256').update(exactPart(expected.data)).digest('hex'),
    })
  }
  // Both encodings are covered: the system icons' PNG and the app's own pictures' WebP.
  expect([...formats].sort()).toEqual(['png', 'webp'])
})
