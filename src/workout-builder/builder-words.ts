import { Translator } from '../i18n'
import builderTexts from '../i18n/catalogs/en/builder'
import { durations } from './durations'

/** Where no app translator is at hand (a rule checked in a test), the builder speaks English. */
export const englishTranslator = new Translator()

export type BuilderKey = keyof typeof builderTexts.en & string

/**
 * The title of a duration choice: the minutes and the seconds, each in the language's plural form,
 * a part that is zero left out ("1 minute", "1 minute 15 seconds", "45 seconds").
 */
export function durationTitle(translator: Translator, seconds: number): string {
  const m = Math.floor(seconds / 60)
  const s = seconds % 60
  const minutes = m > 0 ? translator.plural(builderTexts, 'minutes', m) : ''
  const rest = s > 0 || m === 0 ? translator.plural(builderTexts, 'seconds', s) : ''
  return minutes && rest ? translator.text(builderTexts, 'minutesAndSeconds', { minutes, seconds: rest }) : minutes || rest
}

/** The duration choices, titled in the language. */
export function durationChoices(translator: Translator): { value: number; title: string }[] {
  return durations.map((d) => ({ value: d.value, title: durationTitle(translator, d.value) }))
}

export { builderTexts }
