// Folds the results of the feel and cold-start runs into the rows of the start-path table:
// a median and the range of every figure, never a verdict.

/** The median (the mean of the middle two for an even count), lowest and highest of the numbers given; null when none. */
export function spread(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return null
  const m = v.length >> 1
  return { median: v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2, min: v[0], max: v[v.length - 1], n: v.length }
}

/** "517 ms (495–577, 3)": the median, then the range and how many readings. */
export function formatSpread(s, unit = 'ms', digits = 0) {
  if (!s) return '-'
  const f = (x) => x.toFixed(digits)
  return `${f(s.median)} ${unit} (${f(s.min)}–${f(s.max)}, ${s.n})`
}

/** The feel rows, from feel.mjs's results (one entry per visit; an entry with `error` failed). */
export function feelRows(results) {
  const ok = results.filter((r) => !r.error)
  const pick = (visit, modes) => ok.filter((r) => r.visit === visit && modes.includes(r.mode))
  const tap = (visit, mode) => {
    const l = pick(visit, [mode])
    return {
      answer: spread(l.map((r) => r.tapToAnswerMs)),
      taps: spread(l.map((r) => r.taps)),
      unanswered: l.filter((r) => r.tapToAnswerMs == null).length,
    }
  }
  const rows = [
    [
      'start screen painted, first visit',
      formatSpread(spread(pick('first', ['eager', 'settled']).map((r) => r.keyMs))),
    ],
    [
      'start screen painted, repeat visit',
      formatSpread(spread(pick('repeat', ['eager', 'settled']).map((r) => r.keyMs))),
    ],
  ]
  for (const [label, visit, mode] of [
    ['a tap at first sight, first visit', 'first', 'eager'],
    ['a tap 3 s after the screen shows, first visit', 'first', 'settled'],
    ['a tap at first sight, repeat visit', 'repeat', 'eager'],
    ['a tap 3 s after the screen shows, repeat visit', 'repeat', 'settled'],
  ]) {
    const t = tap(visit, mode)
    // A first tap lost before the app started shows as two taps.
    const taps = t.taps ? `, taps ${t.taps.median} (${t.taps.min}–${t.taps.max})` : ''
    rows.push([
      label,
      `${formatSpread(t.answer)}${taps}${t.unanswered ? `, ${t.unanswered} unanswered` : ''}`,
    ])
  }
  const failed = results.length - ok.length
  if (failed) rows.push(['visits that failed', String(failed)])
  return rows
}

/** The cold-start rows, from the harness's per-load records of one app. */
export function coldRows(loads) {
  const kb = (f) => spread(loads.map((l) => (f(l) == null ? null : f(l) / 1024)))
  const gz = (l, kind) => l.bytes?.[kind]?.gzip ?? 0
  return [
    ['first contentful paint', formatSpread(spread(loads.map((l) => l.fcpMs)))],
    ['first level card shown', formatSpread(spread(loads.map((l) => l.keyMs)))],
    ['main-thread work of the load', formatSpread(spread(loads.map((l) => l.loadTaskMs)))],
    [
      'code fetched, gzip (JS + CSS + HTML)',
      formatSpread(
        kb((l) => gz(l, 'js') + gz(l, 'css') + gz(l, 'html')),
        'kB',
        1,
      ),
    ],
    [
      'JS fetched, decoded',
      formatSpread(
        kb((l) => l.bytes?.js?.body ?? null),
        'kB',
        1,
      ),
    ],
  ]
}

/** Two columns, the first padded to its widest cell. */
export function formatRows(title, rows) {
  const width = Math.max(...rows.map(([label]) => label.length))
  return [title, ...rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`)].join('\n')
}
