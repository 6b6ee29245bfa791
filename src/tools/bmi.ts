import { formatDate, formatNumber, isEnglish, type TextLanguage } from '../i18n'
import { parseInstant, type KeyCodec } from '../store'

/** BMI readings and their rules; "today" is always handed in, never read from the clock here. */

export type Units = 'metric' | 'imperial'

/**
 * One saved reading. `id` is the local midnight of the reading's day in its stored form, the JSON
 * text of a date, which is also what a reading read back from the store holds.
 */
export interface BmiReading {
  id: string
  bmi: number
  weight: number
  height: number
}

export const BMI_KEY = 'bmi_plot'

/** Kilograms and centimetres, or pounds and inches, in exactly this order of operations. */
export function computeBmi(units: Units, weight: number, height: number): number {
  return units === 'metric' ? weight / ((height * height) / 10000) : (weight / height / height) * 703
}

export type BmiStatus = 'underweight' | 'normal' | 'marginally overweight' | 'overweight' | 'obese'

/** Each boundary belongs to the higher category. */
export function bmiStatus(bmi: number): BmiStatus {
  if (bmi < 19.1) return 'underweight'
  if (bmi < 25.8) return 'normal'
  if (bmi < 27.3) return 'marginally overweight'
  if (bmi < 32.3) return 'overweight'
  return 'obese'
}

/** Digits only and above zero, so the index is always a finite number. */
export function isEntry(text: string): boolean {
  return /^[0-9]+$/.test(text) && Number(text) > 0
}

export function localMidnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate())
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

function isReading(value: unknown): value is BmiReading {
  if (!value || typeof value !== 'object') return false
  const r = value as Record<string, unknown>
  return typeof r.id === 'string' && parseInstant(r.id) !== null && [r.bmi, r.weight, r.height].every((n) => typeof n === 'number' && Number.isFinite(n))
}

function dayOf(reading: BmiReading): string {
  const d = new Date(reading.id)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

/** One reading per calendar day, oldest first; for a day in both, the reading on this device is the later one and stays. */
export function mergeReadings(device: readonly BmiReading[], incoming: readonly BmiReading[]): BmiReading[] {
  const byDay = new Map<string, BmiReading>()
  for (const r of incoming) byDay.set(dayOf(r), r)
  for (const r of device) byDay.set(dayOf(r), r)
  return [...byDay.values()].sort((a, b) => Date.parse(a.id) - Date.parse(b.id))
}

/** How many days of `restored` had no reading on the device. */
export function readingDaysAdded(device: readonly BmiReading[], restored: readonly BmiReading[]): number {
  const mine = new Set(device.map(dayOf))
  return new Set(restored.map(dayOf).filter((d) => !mine.has(d))).size
}

/**
 * The readings under "bmi_plot": a list, oldest first, without an upper bound. Entries that are not
 * readings are left out so one bad entry cannot break the screen.
 */
export const bmiCodec: KeyCodec<BmiReading[]> = {
  key: BMI_KEY,
  read: (raw) => (Array.isArray(raw) ? raw.filter(isReading).map((r) => ({ id: r.id, bmi: r.bmi, weight: r.weight, height: r.height })) : undefined),
  fallback: () => [],
  write: (list) => list,
  merge: mergeReadings,
}

/** The stored list, or no readings. */
export function readReadings(stored: unknown): BmiReading[] {
  return bmiCodec.read(stored) ?? []
}

/** One reading per calendar day: a reading on the last reading's day takes its place. */
export function recordReading(list: readonly BmiReading[], values: Omit<BmiReading, 'id'>, today: Date): BmiReading[] {
  const reading: BmiReading = { id: localMidnight(today).toJSON(), ...values }
  const last = list[list.length - 1]
  if (last && sameLocalDay(new Date(last.id), today)) return [...list.slice(0, -1), reading]
  return [...list, reading]
}

export interface ChartPoint {
  /** Local midnight of the reading's day, in milliseconds. */
  x: number
  y: number
}

export function chartPoints(list: readonly BmiReading[]): ChartPoint[] {
  return list.flatMap((r) => {
    const at = new Date(r.id)
    return Number.isNaN(at.getTime()) ? [] : [{ x: localMidnight(at).getTime(), y: r.bmi }]
  })
}

/** The chart's words and the language its dates and numbers are written in. */
export interface BmiChartTexts {
  lang: TextLanguage
  title: string
  series: string
}

export const GRIDLINES = 15

export interface DayAxis {
  min: number
  max: number
  /** GRIDLINES local midnights, evenly spaced by a whole number of days. */
  ticks: number[]
}

function addDays(ms: number, days: number): number {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime()
}

/**
 * The date axis: 15 gridlines on whole days, spaced so every reading lies inside with room for
 * its point, and each label names a different day. With no readings it centres on `today`.
 */
export function dayAxis(points: readonly ChartPoint[], today: Date): DayAxis {
  // A loop, not Math.min(...): a spread of a very long list overflows the call stack.
  let first = Infinity
  let last = -Infinity
  for (const { x } of points) {
    if (x < first) first = x
    if (x > last) last = x
  }
  if (!points.length) first = last = localMidnight(today).getTime()
  const spanDays = Math.round((last - first) / 86_400_000)
  const intervals = GRIDLINES - 1
  const step = Math.max(1, Math.ceil((spanDays + 2) / intervals), Math.ceil(spanDays / (intervals - 1)))
  const lead = Math.floor((intervals * step - spanDays) / 2)
  const min = addDays(first, -lead)
  const ticks = Array.from({ length: GRIDLINES }, (_, k) => addDays(min, k * step))
  return { min, max: ticks[ticks.length - 1], ticks }
}

/**
 * The axis and tooltip label of a day: in English "M/d/yy", month and day without leading zeros;
 * in another language its own short numeric date ("05/03/26", "5.3.26").
 */
export function shortDay(ms: number, lang: TextLanguage = 'en'): string {
  const d = new Date(ms)
  if (isEnglish(lang)) return `${d.getMonth() + 1}/${d.getDate()}/${String(d.getFullYear() % 100).padStart(2, '0')}`
  return formatDate(lang, d, { day: 'numeric', month: 'numeric', year: '2-digit' })
}

/** A BMI as the screen shows it: every digit the reading has, with the language's decimal sign ("22.5", "22,5"). */
export function bmiText(bmi: number, lang: TextLanguage = 'en'): string {
  return isEnglish(lang) ? String(bmi) : formatNumber(lang, bmi, 20)
}
