// @vitest-environment node
import { readFileSync, existsSync, readdirSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { MPEGDecoder } from 'mpg123-decoder'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createExerciseCatalog } from '../../src/catalog/exercise-catalog'
import { stillFrames, stripGround } from '../../src/catalog/still-frames'
import { BACKDROP, SYSTEM_ICON } from '../../scripts/assets/ship.mjs'
import { decodePicture, pictureInfo, pixelHash, readPixelTable } from '../../scripts/assets/pixels.mjs'

/**
 * Resolved from this file's own address, so the tests work from whatever folder they are started
 * in. The trailing slash matters, because names are appended to these paths directly.
 */
const staticDir = fileURLToPath(new URL('../../public/assets/static/', import.meta.url))
const images = `${staticDir}images/`
const audio = `${staticDir}audio/`
/**
 * The catalog names double as file names for strips and spoken clips. An exercise added to the
 * catalog without its picture or sound therefore fails below with no change to the lists here.
 */
const keys = createExerciseCatalog().map((e) => e.name)
const pngFiles = readdirSync(images).filter((f) => f.endsWith('.png'))

// The widest animation window (350 px) less the 320 px between frames: how much of the next frame
// a window shows.
const BLEED = 30

interface PngInfo {
  width: number
  height: number
  transparent: boolean
}

function pngSize(file: string): PngInfo {
  return pictureInfo(readFileSync(file))
}

const readPicture = (file: string) => decodePicture(readFileSync(file))

function folderBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = `${dir}${name}`
    // A folder is passed on with a slash at its end, since the next call joins names to it without
    // one. Subfolders such as the spoken names thus count towards the total.
    return sum + (statSync(path).isDirectory() ? folderBytes(`${path}/`) : statSync(path).size)
  }, 0)
}

interface Clip {
  samples: Float32Array
  rate: number
  seconds: number
}

interface WavClip extends Clip {
  channels: number
  bits: number
}

/**
 * Reads the file chunk by chunk instead of assuming a fixed header length, so other chunks may
 * stand before or between the two it needs. Its own expectations fail the calling test if the file
 * is not 16-bit PCM or has no data.
 */
function readWav(file: string): WavClip {
  const b = readFileSync(file)
  expect(b.subarray(0, 4).toString('latin1')).toBe('RIFF')
  expect(b.subarray(8, 12).toString('latin1')).toBe('WAVE')
  // The first 12 bytes are the RIFF mark, a length and the WAVE mark; the chunks follow.
  let pos = 12
  let channels = 0
  let rate = 0
  let bits = 0
  let data: Buffer | null = null
  while (pos + 8 <= b.length) {
    const id = b.subarray(pos, pos + 4).toString('latin1')
    const size = b.readUInt32LE(pos + 4)
    if (id === 'fmt ') {
      expect(b.readUInt16LE(pos + 8)).toBe(1) // plain PCM
      channels = b.readUInt16LE(pos + 10)
      rate = b.readUInt32LE(pos + 12)
      bits = b.readUInt16LE(pos + 22)
    } else if (id === 'data') {
      data = b.subarray(pos + 8, pos + 8 + size)
    }
    // Chunks are padded to an even length and the padding is not part of the size: a chunk of 5
    // bytes takes 8 + 5 + 1 = 14.
    pos += 8 + size + (size % 2)
  }
  expect(bits).toBe(16)
  expect(data).not.toBeNull()
  // Two bytes per sample, one sample per channel in a frame.
  const frames = data!.length / 2 / channels
  const samples = new Float32Array(frames)
  // Takes the first channel only and scales it to the range from -1 up to just under 1, the same
  // scale the decoded MP3 samples use, so peak can serve both.
  for (let i = 0; i < frames; i++) samples[i] = data!.readInt16LE(i * 2 * channels) / 32768
  return { samples, rate, seconds: frames / rate, channels, bits }
}

/**
 * Indexed by the upper four bits of a frame header's third byte, in kbps: 4 gives 32. The rates
 * below are picked by the two bits after those.
 */
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160]
const MPEG2_RATES = [22050, 24000, 16000]

// Frame headers of an MPEG-2 layer III file, and whether its first frame is the encoder's
// header that carries the delay and padding a decoder drops for an exact length.
function mp3Frames(file: string) {
  const b = readFileSync(file)
  const frames: { kbps: number; rate: number; mono: boolean; at: number; size: number }[] = []
  for (let pos = 0; pos + 4 <= b.length;) {
    // The walk starts at byte 0 and a frame's length leads to the next header, so a tag in front
    // of the audio or a wrong length shows up as a missing sync.
    expect(b[pos], `frame sync at ${pos}`).toBe(0xff)
    expect(b[pos + 1] & 0xfe, 'MPEG-2 layer III').toBe(0xf2)
    const kbps = MPEG2_KBPS[b[pos + 2] >> 4]
    const rate = MPEG2_RATES[(b[pos + 2] >> 2) & 3]
    // A frame holds 576 samples, which makes 72 bytes per bit of rate. At 32 kbps and 22050 Hz
    // that is 104.49, so 104 bytes, or 105 when the padding bit is set.
    const size = Math.floor((72000 * kbps) / rate) + ((b[pos + 2] >> 1) & 1)
    frames.push({ kbps, rate, mono: b[pos + 3] >> 6 === 3, at: pos, size })
    pos += size
  }
  const first = b.subarray(frames[0].at, frames[0].at + frames[0].size).toString('latin1')
  return { frames, gaplessHeader: /Info|Xing/.test(first) && first.includes('LAME') }
}

let decoder: MPEGDecoder
beforeAll(async () => {
  // One decoder serves the whole file. It must be ready before the first decode, and is freed once
  // the tests are over.
  decoder = new MPEGDecoder()
  await decoder.ready
})
afterAll(() => decoder.free())

async function readMp3(file: string): Promise<Clip> {
  // The decoder keeps state between calls, so it is reset to stop one clip from running into the
  // next.
  await decoder.reset()
  const { channelData, samplesDecoded, sampleRate, errors } = decoder.decode(
    new Uint8Array(readFileSync(file)),
  )
  expect(errors).toEqual([])
  // Only the first channel is kept, cut to the samples really decoded. The length in seconds comes
  // from that count and not from the file's headers.
  return {
    samples: channelData[0].subarray(0, samplesDecoded),
    rate: sampleRate,
    seconds: samplesDecoded / sampleRate,
  }
}

/**
 * Takes a power, not an amplitude, hence the factor 10: a ratio of 1000 is 30 dB.
 */
const db = (power: number) => 10 * Math.log10(power)

// Loudness of the voiced part: mean power of the 20 ms windows within 30 dB of the loudest one.
function voicedDb({ samples, rate }: Clip): number {
  // At 22050 Hz a window is 441 samples. A shorter remainder at the end of the clip is left out.
  const n = Math.round(rate * 0.02)
  const powers: number[] = []
  for (let i = 0; i + n <= samples.length; i += n) {
    let sum = 0
    for (let k = i; k < i + n; k++) sum += samples[k] * samples[k]
    powers.push(sum / n)
  }
  // A thousandth of the loudest power is 30 dB below it. Leaving out quieter windows keeps pauses
  // and silent ends from lowering the mean, so short and long names can be compared.
  const floor = Math.max(...powers) / 1000
  const voiced = powers.filter((p) => p >= floor)
  return db(voiced.reduce((a, p) => a + p, 0) / voiced.length)
}

function peak({ samples, rate }: Clip, from: number, to: number): number {
  // Stays 0 when the range is empty, for example when it starts after the end of the clip.
  let m = 0
  for (let i = Math.floor(from * rate); i < Math.min(samples.length, to * rate); i++)
    m = Math.max(m, Math.abs(samples[i]))
  return m
}

// A clip of signals at whole seconds: each `at` second starts loud and is quiet after the signal.
function expectPulses(clip: Clip, at: number[], pulseLength: number) {
  for (const s of at) {
    expect(peak(clip, s, s + 0.05), `signal at ${s} s`).toBeGreaterThan(0.05)
    // With a signal length of 0.06 the second at 3 must be loud within 3.00 to 3.05 and quiet from
    // 3.11 to 3.98; the gaps leave room for the edges of the signals. In a clip of 2.16 s with a
    // length of 0.17, the last range would start at 2.22, so it is empty and its peak is 0.
    expect(
      peak(clip, s + pulseLength + 0.05, Math.min(s + 0.98, clip.seconds)),
      `quiet after ${s} s`,
    ).toBeLessThan(0.01)
  }
}

describe('exercise strips', () => {
  it('cover every catalog entry', () => {
    // A fixed count: adding or removing an exercise means changing it here too.
    expect(keys).toHaveLength(42)
    expect(keys).toContain('pushups')
  })

  it.each(keys)('%s is an 11-frame strip that loops without a jump', async (key) => {
    const file = `${images}${key}.png`
    expect(pngSize(file)).toMatchObject({ width: 3520, height: 180 })
    const png = await readPicture(file)
    // Sums the red and green differences between two frames over every second pixel in both
    // directions. The row stride is the whole strip, 3520 pixels for 11 frames of 320, with four
    // bytes to a pixel.
    const frameDiff = (a: number, b: number) => {
      let sum = 0
      for (let y = 0; y < 180; y += 2) {
        for (let x = 0; x < 320; x += 2) {
          const i = (y * 3520 + a * 320 + x) * 4
          const k = (y * 3520 + b * 320 + x) * 4
          sum += Math.abs(png.data[i] - png.data[k]) + Math.abs(png.data[i + 1] - png.data[k + 1])
        }
      }
      return sum
    }
    // Ten steps between neighbouring frames; the step from frame 10 back to 0 is measured
    // separately, against the largest of these.
    const steps = Array.from({ length: 10 }, (_, f) => frameDiff(f, f + 1))
    expect(Math.max(...steps), 'the figure moves').toBeGreaterThan(0)
    // Going from the last frame back to the first is no bigger a step than the others.
    expect(frameDiff(10, 0)).toBeLessThanOrEqual(Math.max(...steps) * 1.5)
    // Light ground in each frame's corner.
    for (let f = 0; f < 11; f++) {
      // Pixel (2, 2) of the frame, so x is 962 in the strip for frame 3. The three colours add up
      // to 765 at most, and more than 600 means a light tone.
      const i = (2 * 3520 + f * 320 + 2) * 4
      expect(png.data[i] + png.data[i + 1] + png.data[i + 2]).toBeGreaterThan(600)
    }
  })

  it.each(keys)(
    '%s shows only ground and one level floor line where a window reaches past a frame',
    async (key) => {
      const png = await readPicture(`${images}${key}.png`)
      // The offset and length are passed because the pixel data may be a view into a larger
      // buffer.
      const view = new DataView(png.data.buffer, png.data.byteOffset, png.data.byteLength)
      // Reads the four bytes of a pixel as one big-endian number, red first and alpha last, so a
      // single comparison covers colour and transparency.
      const px = (x: number, y: number) => view.getUint32((y * 3520 + x) * 4)
      // The first column of the strip: its ground, crossed by the floor line only.
      const column = Array.from({ length: 180 }, (_, y) => px(0, y))
      const ground = column[0]
      // Shifting by 8 drops the alpha byte, unsigned so that a high red value does not turn
      // negative. The padding keeps leading zeros of the colour.
      expect(`#${(ground >>> 8).toString(16).padStart(6, '0')}`).toBe(stripGround)
      const line = column.flatMap((c, y) => (c === ground ? [] : [y]))
      expect(line.length, 'floor line rows').toBeGreaterThan(0)
      // The row numbers are in rising order, so rows 150, 151 and 152 give 2 on both sides, while
      // a gap makes the left side larger.
      expect(line[line.length - 1] - line[0], 'one unbroken line').toBe(line.length - 1)
      expect(line.length).toBeLessThanOrEqual(3)
      // Each frame starts with what a wider window shows of it, and ends the same way, so the
      // floor line runs on across the border and nothing of the picture is cut there.
      for (let f = 0; f < 11; f++) {
        for (const x of [...Array(BLEED).keys(), 317, 318, 319]) {
          for (let y = 0; y < 180; y++) {
            // The plain comparison runs 11 × 33 × 180 = 65,340 times for a strip; the failure is
            // raised only on a mismatch and names the first pixel that differs.
            if (px(f * 320 + x, y) !== column[y])
              expect.fail(`frame ${f}, x ${x}, y ${y} is not plain ground`)
          }
        }
      }
    },
  )
})

describe('still frames for reduced motion', () => {
  it('cover every exercise picture with a frame of its strip', () => {
    // Sorted on both sides, because only the set of names counts: a picture without a frame fails,
    // and so does a frame without a picture.
    expect(Object.keys(stillFrames).sort()).toEqual(keys.map((k) => `${k}.png`).sort())
    for (const frame of Object.values(stillFrames)) {
      expect(Number.isInteger(frame) && frame >= 0 && frame < 11, String(frame)).toBe(true)
    }
  })

  it('follow the pose data the strips were drawn from', async () => {
    const dir = new URL('../../scripts/assets/', import.meta.url)
    const { exercises } = await import(/* @vite-ignore */ new URL('exercises.mjs', dir).href)
    const { stillFramesModule } = await import(/* @vite-ignore */ new URL('strips.mjs', dir).href)
    const table = readFileSync(new URL('../../src/catalog/still-frames.ts', import.meta.url), 'utf8')
    // Compared character for character with what the generator writes, so a change by hand, or new
    // pose data without a newly written table, fails here.
    expect(table).toBe(stillFramesModule(exercises))
  })
})

describe('encoding', () => {
  // The icons the phone's system reads stay the PNGs the manifest declares; the app's own pictures
  // may be lossless WebP under their .png names. Only a backdrop is lossy, and opaque.
  it.each(pngFiles)('%s is a palette PNG, a lossless WebP or a lossy backdrop', (file) => {
    const info = pictureInfo(readFileSync(`${images}${file}`))
    // Not an exclusive case: an icon that passes goes on to the checks below and must be a palette
    // PNG as well.
    if (SYSTEM_ICON.test(file)) expect(info.format).toBe('png')
    if (BACKDROP.test(file)) {
      expect(info).toMatchObject({ format: 'webp', lossless: false, transparent: false })
    } else if (info.format === 'png') {
      expect(info).toMatchObject({ colourType: 3 })
      expect(info.bitDepth).toBeLessThanOrEqual(8)
      expect(info.chunks).toContain('PLTE')
    } else {
      expect(info).toMatchObject({ format: 'webp', lossless: true })
    }
  })

  // Room for a few more pictures or clips; full-colour pictures or 64 kbps speech would not fit.
  it.each([
    ['images/', 1000],
    ['audio/', 400],
  ])('%s stays within %i KB', (folder, kb) => {
    expect(folderBytes(`${staticDir}${folder}`) / 1024).toBeLessThanOrEqual(kb)
  })
})

describe('shipped pixels', () => {
  // The table holds each picture's pixels as drawn (before its shipping encoding): a re-encoding
  // that changes one byte of one pixel, colours under transparent pixels included, fails here.
  const publicDir = fileURLToPath(new URL('../../public/', import.meta.url))
  const table = readPixelTable()
  const shipped = ['apple-touch-icon.png', ...pngFiles.map((f) => `assets/static/images/${f}`)]

  it('the pixel table lists every shipped picture and no other', () => {
    // Works both ways: a new picture needs an entry in the table, and a removed one must leave it.
    expect(Object.keys(table).sort()).toEqual([...shipped].sort())
  })

  it.each(shipped)('%s decodes to the pixels it was drawn with', async (name) => {
    expect(pixelHash(await decodePicture(readFileSync(`${publicDir}${name}`)))).toBe(table[name])
  })
})

describe('still pictures', () => {
  // Each entry brings its own check, since these pictures are held to a shape or a proportion and
  // only the icons to exact pixels.
  const stills: [file: string, check: (s: PngInfo) => void][] = [
    ['rest.png', (s) => expect(s.height).toBeGreaterThan(s.width * 1.8)],
    ['back.png', (s) => expect(s.height).toBeGreaterThan(s.width * 1.8)],
    ['thursday.png', (s) => expect(s.width).toBeGreaterThan(s.height)],
    ['abs_small.png', (s) => expect(s.width).toBeGreaterThanOrEqual(s.height * 2.5)],
    ['meal1.png', (s) => expect(s.width).toBeGreaterThanOrEqual(s.height * 2.5)],
    ['trophy.png', (s) => expect(s).toMatchObject({ width: s.height, transparent: true })],
    ...['sevenminute', 'core', 'cardio', 'abs7', 'abs4', 'arms', 'upperbody', 'running', 'start'].map(
      (n): [string, (s: { width: number; height: number }) => void] => [
        `${n}.png`,
        (s) => expect(s.width).toBeGreaterThan(s.height),
      ],
    ),
    ['icon-192.png', (s) => expect(s).toMatchObject({ width: 192, height: 192 })],
    ['icon-512.png', (s) => expect(s).toMatchObject({ width: 512, height: 512 })],
    ['icon-maskable-512.png', (s) => expect(s).toMatchObject({ width: 512, height: 512 })],
  ]

  it.each(stills)('%s exists with its shape', (file, check) => {
    check(pngSize(`${images}${file}`))
  })

  it('level cards share one wide size', () => {
    const sizes = ['1w.png', '2w.png', '3w.png'].map((f) => pngSize(`${images}${f}`))
    expect(sizes[0].width).toBeGreaterThan(sizes[0].height * 1.5)
    // Compares everything pictureInfo reports, not just width and height, so the cards must agree
    // in transparency as well.
    expect(sizes[1]).toEqual(sizes[0])
    expect(sizes[2]).toEqual(sizes[0])
  })

  it('the maskable icon bleeds to its edges', async () => {
    const png = await readPicture(`${images}icon-maskable-512.png`)
    for (const [x, y] of [
      [0, 0],
      [511, 0],
      [0, 511],
      [511, 511],
    ]) {
      // The fourth byte of a pixel is its alpha; 255 in the four corners means the picture is
      // opaque right up to them.
      expect(png.data[(y * 512 + x) * 4 + 3]).toBe(255)
    }
  })
})

describe('sounds', () => {
  it('tick10s is ten seconds to the sample with a tick on every whole second', async () => {
    const clip = await readMp3(`${audio}tick10s.mp3`)
    // Looped for the whole workout: any extra samples would drift the ticks off the seconds.
    expect(clip.samples.length).toBe(10 * clip.rate)
    expectPulses(clip, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 0.06)
  })

  it('321.wav beeps at 0, 1 and 2 s and ends within three seconds', () => {
    const clip = readWav(`${audio}321.wav`)
    // Three signals one second apart have to fit a countdown of three seconds, so the clip may not
    // run on past it.
    expect(clip.seconds).toBeLessThanOrEqual(3)
    expectPulses(clip, [0, 1, 2], 0.17)
  })

  it('15seconds.wav is a short cue', () => {
    const clip = readWav(`${audio}15seconds.wav`)
    expect(clip.seconds).toBeGreaterThan(0.5)
    expect(clip.seconds).toBeLessThan(3)
  })

  // Plain 16-bit mono PCM (checked by readWav) at the lowest rate that keeps each cue clean,
  // the same length as ever, and never clipped.
  it.each([
    ['321.wav', 8000, 2.16],
    ['15seconds.wav', 11025, 1.461],
  ])('%s is mono at %i Hz, %f s long, unclipped', (file, rate, seconds) => {
    const clip = readWav(`${audio}${file}`)
    expect(clip).toMatchObject({ channels: 1, bits: 16, rate })
    // 2 ms is 16 samples at 8000 Hz, enough for a rounded length but not for a cut or added
    // stretch.
    expect(Math.abs(clip.seconds - seconds)).toBeLessThanOrEqual(0.002)
    expect(peak(clip, 0, clip.seconds)).toBeLessThan(0.99)
  })

  it.each(['tick10s.mp3', 'nextup.mp3', ...keys.map((k) => `content/${k}.mp3`)])(
    '%s is mono 32 kbps with the gapless header',
    (file) => {
      const { frames, gaplessHeader } = mp3Frames(`${audio}${file}`)
      expect(gaplessHeader).toBe(true)
      // The first frame is left out because it carries the encoder's header instead of sound, and
      // may be coded differently from the rest.
      for (const f of frames.slice(1)) expect(f).toMatchObject({ kbps: 32, rate: 22050, mono: true })
    },
  )

  it('nextup.mp3 is under two seconds', async () => {
    const clip = await readMp3(`${audio}nextup.mp3`)
    expect(clip.seconds).toBeGreaterThan(0.3)
    expect(clip.seconds).toBeLessThan(2)
  })

  it('every spoken name exists, is a sensible length and all share one loudness', async () => {
    const levels: Record<string, number> = {}
    for (const key of keys) {
      const file = `${audio}content/${key}.mp3`
      // Checked before reading, so a missing clip is reported by its path and not as a read error.
      expect(existsSync(file), file).toBe(true)
      const clip = await readMp3(file)
      expect(clip.seconds, key).toBeGreaterThan(0.3)
      expect(clip.seconds, key).toBeLessThan(3)
      levels[key] = voicedDb(clip)
    }
    // The "next up" cue is measured with the names, so it has to fit the same span of loudness.
    levels.nextup = voicedDb(await readMp3(`${audio}nextup.mp3`))
    const values = Object.values(levels)
    // Only the distance between the loudest and the quietest clip is limited, not the level
    // itself. The message lists the measured values by key, which shows the clip that stands out.
    expect(Math.max(...values) - Math.min(...values), JSON.stringify(levels)).toBeLessThanOrEqual(4)
  })
})
