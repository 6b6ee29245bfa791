import { PSEUDO, type TextLanguage } from './languages'

/** The tag `Intl` formats with: the pseudo-language formats as English. */
export function intlTag(lang: TextLanguage): string {
  return lang === PSEUDO ? 'en' : lang
}

/** A number in the language, with at most `digits` decimals. */
export function formatNumber(lang: TextLanguage, value: number, digits = 0): string {
  return new Intl.NumberFormat(intlTag(lang), { maximumFractionDigits: digits }).format(value)
}

/** A date in the language, by `Intl` options (`{ dateStyle: 'short' }`, `{ month: 'long' }`, …). */
export function formatDate(lang: TextLanguage, date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(intlTag(lang), options).format(date)
}

/** A time of day in the language, always with two-digit minutes. */
export function formatTime(lang: TextLanguage, date: Date): string {
  return new Intl.DateTimeFormat(intlTag(lang), { hour: 'numeric', minute: '2-digit' }).format(date)
}
