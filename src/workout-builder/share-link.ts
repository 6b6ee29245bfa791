import type { ExerciseRecord } from '../catalog'
import builderTexts from '../i18n/catalogs/en/builder'

/**
 * A made workout carried in a link: the workout and the made exercises it uses, as JSON,
 * compressed (deflate-raw where the browser has it), framed with a version and a checksum, in
 * base64url. Decoding refuses anything oversized, damaged, cut off or not of the expected shape,
 * with a message for the user; what it returns is plain data built field by field, never markup.
 */

export const SHARE_VERSION = 1
/** The longest link text accepted, in characters of its encoded part. */
export const MAX_SHARE_TEXT = 16 * 1024
/** The most an encoded workout may unpack to: a cap against a small link that unpacks to a flood. */
const MAX_JSON_BYTES = 256 * 1024
const MAX_EXERCISES = 200
const MAX_TEXT = 4000

/** A made exercise as a link carries it: its stored record's texts, under its key. */
export interface SharedExercise extends Pick<ExerciseRecord, 'name' | 'title' | 'description' | 'image' | 'nameSound' | 'procedure'> {
  /** The exercise's key: a programme key, or the made exercise's own. */
  key: string
}

export interface SharedWorkout {
  name: string
  title: string
  description?: string
  image: string
  restBetweenExercise: number
  /** Each entry names an exercise by key, a programme one or one of `made`. */
  entries: { key: string; duration: number }[]
  made: SharedExercise[]
}

export type ShareDecode = { ok: true; workout: SharedWorkout } | { ok: false; message: string }

/** Why a link cannot be used, in English; the screen tells it in the language by its kind. */
export const SHARE_MESSAGES = {
  tooLong: builderTexts.en['shareProblem.tooLong'],
  damaged: builderTexts.en['shareProblem.damaged'],
  newer: builderTexts.en['shareProblem.newer'],
  empty: builderTexts.en['shareProblem.empty'],
} as const

export type ShareProblem = keyof typeof SHARE_MESSAGES

/** The kind of a refusal's message, for telling it in the language. */
export function shareProblemOf(message: string): ShareProblem | undefined {
  return (Object.keys(SHARE_MESSAGES) as ShareProblem[]).find((k) => SHARE_MESSAGES[k] === message)
}

const FLAG_DEFLATE = 1
const HEADER = 6 // version, flags, CRC-32

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null
  let binary: string
  try {
    binary = atob(text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4))
  } catch {
    return null
  }
  const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0))
  // Only the one spelling of these bytes is accepted: a changed last character can leave the bytes
  // alone while the text differs, and such a text is not the link that was made.
  return toBase64Url(bytes) === text ? bytes : null
}

async function pipe(bytes: Uint8Array, stream: GenericTransformStream, limit: number): Promise<Uint8Array | null> {
  const writer = stream.writable.getWriter()
  void writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined)
  void writer.close().catch(() => undefined)
  const reader = stream.readable.getReader()
  const chunks: Uint8Array[] = []
  let size = 0
  try {
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      size += value.length
      if (size > limit) {
        void reader.cancel().catch(() => undefined)
        return null
      }
      chunks.push(value)
    }
  } catch {
    return null
  }
  const out = new Uint8Array(size)
  let at = 0
  for (const c of chunks) {
    out.set(c, at)
    at += c.length
  }
  return out
}

const canDeflate = () => typeof CompressionStream === 'function' && typeof DecompressionStream === 'function'

/** The workout as the text of a link's fragment. */
export async function encodeShare(workout: SharedWorkout): Promise<string> {
  const json = new TextEncoder().encode(JSON.stringify({ v: SHARE_VERSION, w: workout }))
  let flags = 0
  let payload: Uint8Array = json
  if (canDeflate()) {
    const packed = await pipe(json, new CompressionStream('deflate-raw'), Infinity)
    if (packed) {
      payload = packed
      flags = FLAG_DEFLATE
    }
  }
  const frame = new Uint8Array(HEADER + payload.length)
  frame[0] = SHARE_VERSION
  frame[1] = flags
  new DataView(frame.buffer).setUint32(2, crc32(payload))
  frame.set(payload, HEADER)
  return toBase64Url(frame)
}

/** Reads a link's fragment text back into a workout, or says why it cannot be used. */
export async function decodeShare(text: string): Promise<ShareDecode> {
  const fail = (message: string): ShareDecode => ({ ok: false, message })
  if (text.length === 0) return fail(SHARE_MESSAGES.empty)
  if (text.length > MAX_SHARE_TEXT) return fail(SHARE_MESSAGES.tooLong)
  const frame = fromBase64Url(text)
  if (!frame || frame.length < HEADER) return fail(SHARE_MESSAGES.damaged)
  if (frame[0] > SHARE_VERSION) return fail(SHARE_MESSAGES.newer)
  if (frame[0] !== SHARE_VERSION || (frame[1] & ~FLAG_DEFLATE) !== 0) return fail(SHARE_MESSAGES.damaged)
  const payload = frame.subarray(HEADER)
  if (new DataView(frame.buffer, frame.byteOffset).getUint32(2) !== crc32(payload)) return fail(SHARE_MESSAGES.damaged)
  let json: Uint8Array | null = payload
  if (frame[1] & FLAG_DEFLATE) {
    if (!canDeflate()) return fail(SHARE_MESSAGES.damaged)
    json = await pipe(payload, new DecompressionStream('deflate-raw'), MAX_JSON_BYTES)
  } else if (payload.length > MAX_JSON_BYTES) json = null
  if (!json) return fail(SHARE_MESSAGES.damaged)
  let parsed: unknown
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(json))
  } catch {
    return fail(SHARE_MESSAGES.damaged)
  }
  const root = parsed as { v?: unknown; w?: unknown } | null
  if (!root || typeof root !== 'object' || root.v !== SHARE_VERSION) return fail(SHARE_MESSAGES.damaged)
  const workout = readWorkout(root.w)
  return workout ? { ok: true, workout } : fail(SHARE_MESSAGES.damaged)
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}
function str(v: unknown, max = MAX_TEXT): string | null {
  return typeof v === 'string' && v.length <= max ? v : null
}
function optStr(v: unknown): string | undefined | null {
  return v === undefined ? undefined : str(v)
}
function whole(v: unknown, max: number): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : null
}

function readExercise(v: unknown): SharedExercise | null {
  if (!isObject(v)) return null
  const key = str(v.key, 200)
  const name = str(v.name, 200)
  const title = str(v.title)
  const description = str(v.description)
  const image = str(v.image, 200)
  const nameSound = optStr(v.nameSound)
  const procedure = optStr(v.procedure)
  if (!key || !name || title === null || description === null || image === null || nameSound === null || procedure === null) return null
  const out: SharedExercise = { key, name, title, description, image }
  if (nameSound !== undefined) out.nameSound = nameSound
  if (procedure !== undefined) out.procedure = procedure
  return out
}

/** Only the known fields, each checked; anything else makes the whole link unusable. */
function readWorkout(v: unknown): SharedWorkout | null {
  if (!isObject(v) || !Array.isArray(v.entries) || !Array.isArray(v.made)) return null
  if (v.entries.length === 0 || v.entries.length > MAX_EXERCISES || v.made.length > MAX_EXERCISES) return null
  const name = str(v.name, 200)
  const title = str(v.title, 200)
  const image = str(v.image, 200)
  const description = optStr(v.description)
  const rest = whole(v.restBetweenExercise, 3600)
  if (name === null || !title || image === null || description === null || rest === null) return null
  const entries: SharedWorkout['entries'] = []
  for (const e of v.entries) {
    if (!isObject(e)) return null
    const key = str(e.key, 200)
    const duration = whole(e.duration, 3600)
    if (!key || duration === null) return null
    entries.push({ key, duration })
  }
  const made: SharedExercise[] = []
  for (const m of v.made) {
    const ex = readExercise(m)
    if (!ex) return null
    made.push(ex)
  }
  const out: SharedWorkout = { name, title, image, restBetweenExercise: rest, entries, made }
  if (description !== undefined) out.description = description
  return out
}

/** The address that opens a shared workout in this app. */
export function shareUrl(origin: string, text: string): string {
  return `${origin.replace(/\/$/, '')}/shared#w=${text}`
}

/** The encoded part of a shared workout's address (its fragment), or '' when there is none. */
export function shareTextOf(hash: string): string {
  const m = /^#?w=(.*)$/s.exec(hash)
  return m ? m[1] : ''
}
