/*
 * Checks that a workout survives being packed into a link and read back, and that unusable links
 * are refused with the right message. Links come either from the real encoder or from a small
 * frame builder that can set a wrong version or checksum. Refusals are compared by message, which
 * separates empty, too long, newer and damaged links.
 */
import { describe, expect, it } from 'vitest'
import { crc32, decodeShare, encodeShare, MAX_SHARE_TEXT, SHARE_MESSAGES, shareTextOf, shareUrl, type SharedWorkout } from './share-link'

/**
 * One entry names an exercise carried in made and the other does not, so both kinds of key are
 * covered; the markup in the texts must come back unchanged.
 */
const workout: SharedWorkout = {
  name: 'lunch',
  title: 'Lunch break <b>abs</b>',
  description: 'Quick one',
  image: '',
  restBetweenExercise: 10,
  entries: [
    { key: 'crunch', duration: 30 },
    { key: 'myplank', duration: 45 },
  ],
  made: [{ key: 'myplank', name: 'myplank', title: 'My plank', description: 'Hold it</br>Breathe', image: 'planks.png' }],
}

/** A frame built by hand, as a hostile sender would: version, flags, checksum, then the bytes. */
function frame(json: string, { version = 1, checksum }: { version?: number; checksum?: number } = {}): string {
  const payload = new TextEncoder().encode(json)
  // The header takes 6 bytes: one for the version, one for the flags and four for the checksum.
  const bytes = new Uint8Array(6 + payload.length)
  bytes[0] = version
  bytes[1] = 0
  // The checksum covers the payload only, and is written big-endian at offset 2, where the decoder
  // reads it.
  new DataView(bytes.buffer).setUint32(2, checksum ?? crc32(payload))
  bytes.set(payload, 6)
  // The same alphabet without padding as the encoder's is required: the decoder encodes the bytes
  // again and refuses text that differs.
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/**
 * Made at the top level because the table of cases below is built before any test runs.
 */
const good = await encodeShare(workout)

describe('shared workout links', () => {
  it('round-trips the workout, compressed, with its text kept as text', async () => {
    const text = await encodeShare(workout)
    // These characters need no escaping in an address, so the text can go into the fragment
    // unchanged.
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/)
    // deflate-raw is flagged in the second byte
    expect(atob(text.slice(0, 4).replace(/-/g, '+').replace(/_/g, '/')).charCodeAt(1)).toBe(1)
    expect(await decodeShare(text)).toEqual({ ok: true, workout })
    expect(shareTextOf(new URL(shareUrl('https://zentrim.test/', text)).hash)).toBe(text)
  })

  it('reads an uncompressed frame, as made where the browser cannot compress', async () => {
    expect(await decodeShare(frame(JSON.stringify({ v: 1, w: workout })))).toEqual({ ok: true, workout })
  })

  // The replacement always differs from the original: an A becomes B, anything else becomes A.
  const flip = (text: string, at: number) => text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1)
  it.each<[string, string, string]>([
    ['empty', '', SHARE_MESSAGES.empty],
    ['cut at 60 %', good.slice(0, Math.floor(good.length * 0.6)), SHARE_MESSAGES.damaged],
    ['one character changed in the middle', flip(good, Math.floor(good.length / 2)), SHARE_MESSAGES.damaged],
    ['the last character changed', flip(good, good.length - 1), SHARE_MESSAGES.damaged],
    ['not base64url', `${good.slice(0, 10)}+/=${good.slice(13)}`, SHARE_MESSAGES.damaged],
    ['over 16 KB', 'A'.repeat(MAX_SHARE_TEXT + 1), SHARE_MESSAGES.tooLong],
    ['from a newer version', frame(JSON.stringify({ v: 2, w: workout }), { version: 2 }), SHARE_MESSAGES.newer],
    ['a wrong checksum', frame(JSON.stringify({ v: 1, w: workout }), { checksum: 7 }), SHARE_MESSAGES.damaged],
    ['not JSON', frame('<script>alert(1)</script>'), SHARE_MESSAGES.damaged],
    ['JSON of another shape', frame(JSON.stringify({ v: 1, w: { title: 'x' } })), SHARE_MESSAGES.damaged],
    ['a duration that is not a whole number', frame(JSON.stringify({ v: 1, w: { ...workout, entries: [{ key: 'crunch', duration: '30; drop' }] } })), SHARE_MESSAGES.damaged],
    ['no exercises', frame(JSON.stringify({ v: 1, w: { ...workout, entries: [] } })), SHARE_MESSAGES.damaged],
    ['an oversized title', frame(JSON.stringify({ v: 1, w: { ...workout, title: 'x'.repeat(500) } })), SHARE_MESSAGES.damaged],
  ])('refuses a link that is %s', async (_name, text, message) => {
    // The cases stop at different stages. Version 2 is refused before its checksum is looked at, a
    // wrong checksum before the JSON is parsed, and the 500-character title last, by the field
    // limit of 200.
    expect(await decodeShare(text)).toEqual({ ok: false, message })
  })

  it('refuses a small link that unpacks to a flood', async () => {
    // 150 descriptions of 3000 blanks make at least 450,000 bytes, above the 262,144 allowed. The
    // count and each text stay within their own limits, so only the unpacking cap can refuse this.
    const flood = { ...workout, description: ' '.repeat(3000), made: Array.from({ length: 150 }, (_, i) => ({ ...workout.made[0], key: `k${i}`, description: ' '.repeat(3000) })) }
    const text = await encodeShare(flood)
    // Confirms the link is short enough to pass the length check, so the refusal below comes from
    // a later step.
    expect(text.length).toBeLessThan(MAX_SHARE_TEXT)
    expect(await decodeShare(text)).toEqual({ ok: false, message: SHARE_MESSAGES.damaged })
  })

  it('keeps fields that reach a prototype out of what it returns', async () => {
    // Written as text because __proto__ in an object literal would set the prototype, and
    // JSON.stringify would then leave it out. JSON.parse makes it an ordinary own property.
    const hostile = `{"v":1,"w":{"__proto__":{"polluted":true},"name":"a","title":"t","image":"","restBetweenExercise":5,"entries":[{"key":"crunch","duration":30,"constructor":1}],"made":[]}}`
    const result = await decodeShare(frame(hostile))
    expect(result.ok).toBe(true)
    if (result.ok) {
      expect(Object.getPrototypeOf(result.workout)).toBe(Object.prototype)
      expect((result.workout as unknown as { polluted?: boolean }).polluted).toBeUndefined()
      // The decoder copies the known fields into new objects, so the extra key of the entry is
      // gone and does not make the link fail.
      expect(Object.keys(result.workout.entries[0])).toEqual(['key', 'duration'])
    }
  })
})
