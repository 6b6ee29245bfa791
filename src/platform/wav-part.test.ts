/*
 * Checks cutting the opening off a WAV file, from reading the end time in the address to playing
 * the result. `wav` builds small files in memory whose data bytes count upwards, and `header` and
 * `dataOf` read a cut file back. The last two cases go further: one compares a cut of a real cue
 * with a fixed hash, the other plays clips through `BrowserAudio` with fetching and playback
 * replaced.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { BrowserAudio } from './audio'
import { fragmentEnd, wavHead } from './wav-part'

/** A PCM WAV file with the given chunks after its format (raw bytes), and `frames` frames of data. */
function wav({ channels = 1, bits = 16, rate = 10, frames = 10, format = 1, before = [] as Uint8Array[] } = {}): ArrayBuffer {
  const frameBytes = (channels * bits) / 8
  // Byte values follow their position and wrap after 250, so the bytes of a cut show where it was
  // taken from.
  const data = Uint8Array.from({ length: frames * frameBytes }, (_, i) => i % 251)
  const chunk = (id: string, body: Uint8Array) => {
    // A chunk of odd length gets a padding byte, while its size field keeps the unpadded length.
    const out = new Uint8Array(8 + body.length + (body.length % 2))
    const view = new DataView(out.buffer)
    ;[...id].forEach((c, i) => view.setUint8(i, c.charCodeAt(0)))
    view.setUint32(4, body.length, true)
    out.set(body, 8)
    return out
  }
  const fmt = new DataView(new ArrayBuffer(16))
  fmt.setUint16(0, format, true)
  fmt.setUint16(2, channels, true)
  fmt.setUint32(4, rate, true)
  fmt.setUint32(8, rate * frameBytes, true)
  fmt.setUint16(12, frameBytes, true)
  fmt.setUint16(14, bits, true)
  const parts = [new TextEncoder().encode('RIFF\0\0\0\0WAVE'), chunk('fmt ', new Uint8Array(fmt.buffer)), ...before, chunk('data', data)]
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  // The accumulator is the write position: each part is copied there and its length added.
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0)
  return out.buffer
}

/**
 * A cut file has 44 bytes ahead of its samples: 12 for the RIFF opening, 24 for the format chunk
 * and 8 for the data chunk's header.
 */
const dataOf = (file: Uint8Array) => file.subarray(44)
const header = (file: Uint8Array) => {
  const v = new DataView(file.buffer, file.byteOffset)
  return { riff: v.getUint32(4, true), channels: v.getUint16(22, true), rate: v.getUint32(24, true), bytesPerSecond: v.getUint32(28, true), align: v.getUint16(32, true), data: v.getUint32(40, true) }
}

describe('the opening of a sound, cut to the sample', () => {
  // Only a fragment that starts at zero, written out or left empty, and ends later gives an end
  // time.
  it.each([
    ['cue.wav#t=0,0.75', 0.75],
    ['cue.wav#t=,1.5', 1.5],
    ['cue.wav#t=0.0,2', 2],
    ['cue.wav#t=0.5,0.75', undefined],
    ['cue.wav#t=0,0', undefined],
    ['cue.wav', undefined],
  ])('%s ends at %s', (src, end) => {
    expect(fragmentEnd(src)).toBe(end)
  })

  it('keeps the frames that start before the end, past other chunks and in stereo, as a file of its own', () => {
    // 10 frames a second: 0.25 s is frames 0, 1 and 2 (the third starts at 0.2 s).
    const stereo = wav({ channels: 2, bits: 16, before: [new Uint8Array([76, 73, 83, 84, 3, 0, 0, 0, 1, 2, 3, 0])] })
    // The chunk ahead of the data declares 3 bytes but takes up 4, so the data is found only if
    // the padding is stepped over.
    const part = wavHead(stereo, 0.25)!
    // A stereo 16-bit frame is 4 bytes, so three frames make 12 bytes of data and 10 frames a
    // second make 40 bytes a second.
    expect(header(part)).toEqual({ riff: 36 + 12, channels: 2, rate: 10, bytesPerSecond: 40, align: 4, data: 12 })
    expect([...dataOf(part)]).toEqual([...Array(12).keys()])
    // An end past the file keeps the whole of it.
    expect(dataOf(wavHead(wav(), 5)!)).toHaveLength(20)
  })

  it('cuts nothing it cannot read as plain PCM', () => {
    expect(wavHead(wav({ format: 3 }), 0.5)).toBeNull()
    expect(wavHead(new TextEncoder().encode('ID3 not a wave file').buffer, 0.5)).toBeNull()
  })

  it("gives, from the shipped halfway cue, the chime alone exactly as it once shipped as a file of its own", () => {
    const cue = readFileSync('public/assets/static/audio/15seconds.wav')
    // A Node buffer can be a view into a larger ArrayBuffer, so the file's own range is copied out
    // first.
    const part = wavHead(cue.buffer.slice(cue.byteOffset, cue.byteOffset + cue.byteLength), 0.75)!
    expect(createHash('sha256').update(part).digest('hex')).toBe('56128df86eee0924d7c63847393960534fbd87c48041bbaf3ba886ced221f06a')
  })

  it("plays the cut part once it is ready, and the address as it is where the file cannot be cut", async () => {
    const played: string[] = []
    // Records the address a clip holds at the moment it is played, which tells a cut part from the
    // original file.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.src)
      return Promise.resolve()
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:chime')
    const files: Record<string, ArrayBuffer> = { '/a/cue.wav': wav(), '/a/cue.mp3': new TextEncoder().encode('ID3').buffer }
    const fetchFile = vi.fn(async (url: string) => (url in files ? new Response(files[url]) : new Response('', { status: 404 })))
    const audio = new BrowserAudio({ info() {}, warn() {}, error() {} }, { fetch: fetchFile })

    // The first and last address are the same, to show that one fetch serves both; the mp3 cannot
    // be cut and the third file answers 404.
    const clips = ['/a/cue.wav#t=0,0.5', '/a/cue.mp3#t=0,0.5', '/a/gone.wav#t=0,0.5', '/a/cue.wav#t=0,0.5'].map((src) => audio.create(src))
    clips.forEach((clip) => clip.play())
    // The parts are still being fetched, so `play` has to wait for them.
    expect(played).toEqual([])
    await vi.waitFor(() => expect(played).toHaveLength(4))
    // In the order the parts arrive.
    expect(played.map((src) => src.replace(/^https?:\/\/[^/]+/, '')).sort()).toEqual(['/a/cue.mp3#t=0,0.5', '/a/gone.wav#t=0,0.5', 'blob:chime', 'blob:chime'])
    // The same part serves every clip of it.
    expect(fetchFile.mock.calls.filter(([url]) => url === '/a/cue.wav')).toHaveLength(1)
  })
})
