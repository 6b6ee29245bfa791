import type { Translator } from '../i18n'
import days from '../i18n/catalogs/en/days'

type DayKey = keyof typeof days.en & string

const dayKey = (name: string): DayKey | undefined => {
  const key = `day${name}`
  return key in days.en ? (key as DayKey) : undefined
}

/**
 * One description paragraph per programme day ("1" to "7"), the same at every level: the English
 * texts of the `days` namespace, which the level tables store as they are.
 */
export const dayDescriptions: Readonly<Record<string, string>> = Object.fromEntries(
  ['1', '2', '3', '4', '5', '6', '7'].map((name) => [name, days.en[dayKey(name)!]]),
)

/**
 * A day's description in the app's language. A programme day whose description is still the one
 * shipped reads from the catalogs; any other text (a made workout, an edited one) is the user's own.
 */
export function dayDescription(translator: Translator, day: { name?: string; description?: string }): string {
  const own = day.description ?? ''
  const key = dayKey(day.name ?? '')
  if (!key || days.en[key] !== own) return own
  return translator.text(days, key)
}
