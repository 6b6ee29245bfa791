/** Each plain letter's accented form in the pseudo-language. */
export const ACCENTED: Readonly<Record<string, string>> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ö',
  u: 'ü',
  c: 'ç',
  n: 'ñ',
  y: 'ý',
  A: 'Å',
  E: 'É',
  I: 'Î',
  O: 'Ø',
  U: 'Û',
  C: 'Ç',
  N: 'Ñ',
  Y: 'Ý',
}

/**
 * A text 40 % longer, every plain vowel accented, placeholders untouched: shows where a layout
 * holds no longer language, and which texts are not translatable at all (they stay plain).
 */
export function pseudoText(text: string): string {
  const parts = text.split(/(\{\w+\})/)
  const accented = parts
    .map((p, i) => (i % 2 === 1 ? p : p.replace(/[a-zA-Z]/g, (c) => ACCENTED[c] ?? c)))
    .join('')
  const letters = text.replace(/\{\w+\}/g, '').length
  const extra = Math.ceil(letters * 0.4)
  if (extra === 0) return accented
  // Padding as words of their own, no longer than a real language's long word, so it wraps as a
  // longer sentence would; a short text gets one short word.
  const padding = 'ẋẍ'.repeat(Math.ceil(extra / 2)).slice(0, Math.max(extra - 1, 1))
  const pad = padding.match(/.{1,9}/g)!.join(' ')
  return `${accented} ${pad}`
}
