/*
 * Checks the BMI rules as plain functions: the formulas and categories, the one-reading-per-day
 * list, and the points and date axis made from it. Dates are built from local parts and "today" is
 * passed in, so results depend on the time zone of the test run but not on the clock. The list
 * tests pass stored data through `readReadings` before `recordReading`, the order in which a saved
 * list is read and extended.
 */
import { describe, expect, it } from 'vitest'
import { bmiStatus, chartPoints, computeBmi, dayAxis, localMidnight, readReadings, recordReading, shortDay, type BmiReading } from './bmi'

// Vitest runs in Pacific/Auckland: local midnight is the previous day in UTC.
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)
/**
 * The id is cut to midnight whatever hour is given. Weight and height are fixed and need not match
 * `bmi`, because the list functions never recompute it.
 */
const reading = (at: Date, bmi: number): BmiReading => ({ id: localMidnight(at).toJSON(), bmi, weight: 70, height: 175 })

describe('BMI formulas', () => {
  it.each([
    ['metric', 70, 175, 22.857142857142858],
    ['imperial', 154, 69, 22.73934047469019],
  ] as const)('%s %d / %d gives exactly %d', (units, w, h, bmi) => {
    expect(computeBmi(units, w, h)).toBe(bmi)
    // The index is shown with all its digits, so a different order of operations that shifts the
    // last one would be visible.
    expect(String(computeBmi(units, w, h))).toBe(String(bmi))
  })
})

describe('BMI categories', () => {
  // Each pair straddles a boundary: the value just below keeps the lower category, the boundary
  // itself takes the higher one.
  it.each([
    [19.099999, 'underweight'],
    [19.1, 'normal'],
    [25.799999, 'normal'],
    [25.8, 'marginally overweight'],
    [27.299999, 'marginally overweight'],
    [27.3, 'overweight'],
    [32.299999, 'overweight'],
    [32.3, 'obese'],
  ])('%d is %s', (bmi, status) => {
    expect(bmiStatus(bmi)).toBe(status)
  })
})

describe('one reading per calendar day', () => {
  const monday = day(2026, 3, 9, 8)

  it('stores the day as the JSON text of local midnight', () => {
    const [r] = recordReading([], { bmi: 22, weight: 70, height: 175 }, day(2026, 3, 9, 23, 59))
    // Auckland is 13 hours ahead of UTC on this date, so midnight on 9 March is 11:00 on 8 March
    // in UTC.
    expect(r.id).toBe('2026-03-08T11:00:00.000Z')
    expect(new Date(r.id).getTime()).toBe(day(2026, 3, 9).getTime())
  })

  it.each([
    // A UTC comparison of this text would call the late reading a different day.
    ['later the same day, in another visit', day(2026, 3, 9, 23, 30), [23]],
    ['the next day just after midnight', day(2026, 3, 10, 0, 5), [21, 23]],
    ['a week later', day(2026, 3, 16, 12), [21, 23]],
  ])('%s', (_name, today, bmis) => {
    // The round trip through JSON gives the plain data a store would hand back.
    const stored = JSON.parse(JSON.stringify([reading(monday, 21)])) as unknown
    const list = recordReading(readReadings(stored), { bmi: 23, weight: 72, height: 175 }, today)
    expect(list.map((r) => r.bmi)).toEqual(bmis)
    expect(list[list.length - 1]).toEqual({ id: localMidnight(today).toJSON(), bmi: 23, weight: 72, height: 175 })
  })

  it('replaces only the last reading, never an earlier one on the same day', () => {
    // The last reading is of 10 March, so a "today" of 9 March differs from it and is appended,
    // although the first entry has that day. This can occur when the clock is set back.
    const list = [reading(monday, 21), reading(day(2026, 3, 10), 22)]
    expect(recordReading(list, { bmi: 23, weight: 70, height: 175 }, day(2026, 3, 9, 18)).map((r) => r.bmi)).toEqual([21, 22, 23])
  })

  it('reads a missing or broken list as no readings and drops entries that are not readings', () => {
    expect(readReadings(null)).toEqual([])
    expect(readReadings({ bmi: 3 })).toEqual([])
    expect(readReadings([reading(monday, 21), { id: 'x' }, 7])).toEqual([reading(monday, 21)])
  })
})

describe('chart data', () => {
  it('plots each reading at its local day and skips an unreadable date', () => {
    const points = chartPoints([reading(day(2026, 3, 9, 15), 21), { id: 'not a date', bmi: 5, weight: 1, height: 1 }])
    expect(points).toEqual([{ x: day(2026, 3, 9).getTime(), y: 21 }])
  })

  // The spans reach different branches of the step. Thirteen days is the shortest span needing
  // two-day steps: ceil((13 + 2) / 14) = 2, and a lead of floor((28 - 13) / 2) = 7 days starts the
  // axis on 22 February. For 410 days the second term wins: ceil(410 / 13) = 32.
  const spans: [string, Date[]][] = [
    ['no readings', []],
    ['one reading', [day(2026, 3, 9)]],
    ['two readings a day apart', [day(2026, 3, 9), day(2026, 3, 10)]],
    ['thirteen days', [day(2026, 3, 1), day(2026, 3, 14)]],
    ['across the end of daylight saving', [day(2026, 3, 20), day(2026, 4, 20)]],
    ['more than a year', [day(2025, 1, 1), day(2026, 2, 15)]],
  ]
  it.each(spans)('the date axis has 15 gridlines on distinct local midnights around the readings: %s', (_name, dates) => {
    const points = dates.map((d) => ({ x: d.getTime(), y: 22 }))
    const axis = dayAxis(points, day(2026, 3, 9, 15))
    expect(axis.ticks).toHaveLength(15)
    for (const t of axis.ticks) expect(localMidnight(new Date(t)).getTime()).toBe(t)
    // The day on which daylight saving ends has 25 hours, so the quotient is rounded before steps
    // are compared.
    const steps = axis.ticks.slice(1).map((t, i) => Math.round((t - axis.ticks[i]) / 86_400_000))
    expect(new Set(steps).size).toBe(1)
    expect(steps[0]).toBeGreaterThanOrEqual(1)
    expect([axis.min, axis.max]).toEqual([axis.ticks[0], axis.ticks[14]])
    // Without readings the axis centres on midnight of 9 March, from 2 to 16 March.
    const xs = points.length ? points.map((p) => p.x) : [day(2026, 3, 9).getTime()]
    expect(axis.min).toBeLessThan(Math.min(...xs))
    expect(axis.max).toBeGreaterThan(Math.max(...xs))
  })

  it.each([
    ['1/5/26', day(2026, 1, 5)],
    ['12/31/09', day(2009, 12, 31)],
    ['7/4/00', day(2000, 7, 4, 23)],
  ])('labels a day M/d/yy, as %s', (label, date) => {
    expect(shortDay(date.getTime())).toBe(label)
  })

  it('spans a history of 100,000 daily readings without spreading it into one call', () => {
    // Fixed 24-hour steps drift off local midnight when the offset changes, so only the tick count
    // and the outer bounds are checked here.
    const start = day(1800, 1, 1).getTime()
    const points = Array.from({ length: 100_000 }, (_, k) => ({ x: start + k * 86_400_000, y: 20 + (k % 7) }))
    const axis = dayAxis(points, day(2026, 3, 9))
    expect(axis.ticks).toHaveLength(15)
    expect(axis.min).toBeLessThan(points[0].x)
    expect(axis.max).toBeGreaterThan(points[points.length - 1].x)
  })
})
