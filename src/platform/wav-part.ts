/**
 * The start of a sound file named by a media fragment (`cue.wav#t=0,0.75`), cut to the sample.
 * A media element honours such an end only roughly (it stops at its next progress check, a few
 * hundred milliseconds late at worst); cut from plain PCM, the part is exactly the frames before
 * the end, so one file serves both as itself and as its opening.
 */

/** The end, in seconds, of a fragment that starts the file (`#t=0,0.75` or `#t=,0.75`). */
export function fragmentEnd(src: string): number | undefined {
  const match = /#t=(?:0*(?:\.0*)?)?,(\d+(?:\.\d+)?)$/.exec(src)
  const end = match ? Number(match[1]) : NaN
  return end > 0 ? end : undefined
}

const text = (view: DataView, at: number, length: number) => String.fromCharCode(...new Uint8Array(view.buffer, view.byteOffset + at, length))

export interface PcmFormat {
  channels: number
  rate: number
  bits: number
}

/** PCM samples as a WAV file: a plain 44-byte header, then the samples as they are. */
export function pcmWav(format: PcmFormat, samples: Uint8Array): Uint8Array<ArrayBuffer> {
  const frameBytes = (format.channels * format.bits) / 8
  const out = new Uint8Array(44 + samples.length)
  const head = new DataView(out.buffer)
  const put = (at: number, s: string) => [...s].forEach((c, i) => head.setUint8(at + i, c.charCodeAt(0)))
  put(0, 'RIFF')
  head.setUint32(4, 36 + samples.length, true)
  put(8, 'WAVE')
  put(12, 'fmt ')
  head.setUint32(16, 16, true)
  head.setUint16(20, 1, true) // PCM
  head.setUint16(22, format.channels, true)
  head.setUint32(24, format.rate, true)
  head.setUint32(28, format.rate * frameBytes, true) // bytes per second
  head.setUint16(32, frameBytes, true) // block align
  head.setUint16(34, format.bits, true)
  put(36, 'data')
  head.setUint32(40, samples.length, true)
  out.set(samples, 44)
  return out
}

/**
 * The frames of a PCM WAV file that start before `seconds`, as a WAV file of their own (a plain
 * 44-byte header); null when the bytes are not PCM WAV.
 */
export function wavHead(bytes: ArrayBuffer, seconds: number): Uint8Array | null {
  const view = new DataView(bytes)
  if (view.byteLength < 12 || text(view, 0, 4) !== 'RIFF' || text(view, 8, 4) !== 'WAVE') return null
  let format: PcmFormat | undefined
  for (let at = 12; at + 8 <= view.byteLength; ) {
    const id = text(view, at, 4)
    const size = view.getUint32(at + 4, true)
    const body = at + 8
    if (id === 'fmt ' && size >= 16) {
      if (view.getUint16(body, true) !== 1) return null
      format = { channels: view.getUint16(body + 2, true), rate: view.getUint32(body + 4, true), bits: view.getUint16(body + 14, true) }
    } else if (id === 'data' && format) {
      const frameBytes = (format.channels * format.bits) / 8
      if (!Number.isInteger(frameBytes) || frameBytes <= 0) return null
      const available = Math.floor(Math.min(size, view.byteLength - body) / frameBytes)
      const frames = Math.min(available, Math.ceil(seconds * format.rate - 1e-9))
      const data = frames * frameBytes
      return pcmWav(format, new Uint8Array(bytes, body, data))
    }
    at = body + size + (size % 2)
  }
  return null
}

/**
 * The part a fragment names as an object URL of its own, or null where it cannot be cut (no such
 * fragment, not PCM WAV, the file did not load): the caller plays the address as it is then.
 */
export async function wavPartUrl(src: string, fetchFile: (url: string) => Promise<Response>): Promise<string | null> {
  const end = fragmentEnd(src)
  if (end === undefined) return null
  try {
    const response = await fetchFile(src.slice(0, src.indexOf('#')))
    if (!response.ok) return null
    const part = wavHead(await response.arrayBuffer(), end)
    return part && URL.createObjectURL(new Blob([part as BlobPart], { type: 'audio/wav' }))
  } catch {
    return null
  }
}
