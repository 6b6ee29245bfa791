// @vitest-environment node
import { describe, expect, it } from 'vitest'
// @ts-expect-error: a plain script module of the benchmarks, without types
import { coldRows, feelRows, formatSpread, spread } from '../../scripts/bench/feel-table.mjs'

const visit = (visit: string, mode: string, keyMs: number, tapToAnswerMs: number | null, taps = 1) => ({
  visit,
  mode,
  keyMs,
  tapToAnswerMs,
  taps,
})

describe('the start-path table', () => {
  // Null and NaN are dropped before counting, so the third case has a count of 1; in the second,
  // (120 + 200) / 2 gives 160.
  it.each([
    [[577, 517, 540], '540 ms (517–577, 3)'],
    // An even count takes the mean of the middle two; numbers sort as numbers, not as texts.
    [[1000, 95, 120, 200], '160 ms (95–1000, 4)'],
    [[null, 300, Number.NaN], '300 ms (300–300, 1)'],
    [[], '-'],
  ])('reads %j as %s', (values, text) => {
    expect(formatSpread(spread(values))).toBe(text)
  })

  it('pools both first visits for the painted row, keeps each tap apart, and shows lost taps and failures', () => {
    const rows = Object.fromEntries(
      feelRows([
        visit('first', 'eager', 560, 1900, 2),
        visit('first', 'settled', 520, 900),
        visit('first', 'eager', 540, null, 15),
        visit('repeat', 'eager', 250, 400),
        { visit: 'first', mode: 'settled', error: 'no key' },
      ]),
    )
    // The median of 560, 520 and 540; the repeat visit's 250 stays out.
    expect(rows['start screen painted, first visit']).toBe('540 ms (520–560, 3)')
    // Both eager first visits count towards the taps, (2 + 15) / 2 = 8.5, but the one with a null
    // answer adds no time and is reported as unanswered.
    expect(rows['a tap at first sight, first visit']).toBe(
      '1900 ms (1900–1900, 1), taps 8.5 (2–15), 1 unanswered',
    )
    expect(rows['a tap 3 s after the screen shows, first visit']).toBe('900 ms (900–900, 1), taps 1 (1–1)')
    // The only repeat visit is an eager one, so this row has no values.
    expect(rows['a tap 3 s after the screen shows, repeat visit']).toBe('-')
    expect(rows['visits that failed']).toBe('1')
  })

  it('sums the compressed code of a cold load in kB', () => {
    const load = (gz: number) => ({
      fcpMs: 200,
      keyMs: 180,
      loadTaskMs: 400,
      bytes: { js: { gzip: gz, body: 2048 }, css: { gzip: 1024 }, html: { gzip: 512 } },
    })
    const rows = Object.fromEntries(coldRows([load(1024 * 60), load(1024 * 62)]))
    // (60 + 1 + 0.5) and (62 + 1 + 0.5) kB give 61.5 and 63.5, whose middle is 62.5. The
    // uncompressed `body` size must not enter the sum.
    expect(rows['code fetched, gzip (JS + CSS + HTML)']).toBe('62.5 kB (61.5–63.5, 2)')
  })
})
