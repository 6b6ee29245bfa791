/** The languages the app is written in, each named in itself for the language menu. */
export const LANGUAGES = [
  { tag: 'en', name: 'English' },
  { tag: 'es', name: 'Español' },
  { tag: 'de', name: 'Deutsch' },
  { tag: 'fr', name: 'Français' },
  { tag: 'pt-BR', name: 'Português (Brasil)' },
] as const

export type Language = (typeof LANGUAGES)[number]['tag']

/**
 * Every text 40 % longer and accented, for layout checks only: never listed in the menu, reached
 * through the stored setting alone.
 */
export const PSEUDO = 'en-XA'

/** A language the texts can be shown in: one of the menu's, or the layout-check pseudo-language. */
export type TextLanguage = Language | typeof PSEUDO

export const LANGUAGE_TAGS: readonly Language[] = LANGUAGES.map((l) => l.tag)

export function isTextLanguage(value: unknown): value is TextLanguage {
  return value === PSEUDO || LANGUAGE_TAGS.includes(value as Language)
}

/**
 * The phone's language among ours: the first of its preferred languages whose language part we
 * have ("pt-PT" gets Brazilian Portuguese, "de-AT" German), English when none matches.
 */
export function pickLanguage(preferred: readonly string[] | undefined): Language {
  for (const tag of preferred ?? []) {
    const primary = tag.toLowerCase().split(/[-_]/)[0]
    const match = LANGUAGE_TAGS.find((l) => l.toLowerCase().split('-')[0] === primary)
    if (match) return match
  }
  return 'en'
}

/** Where the described English formats stay (the pseudo-language is English underneath). */
export function isEnglish(lang: TextLanguage): boolean {
  return lang === 'en' || lang === PSEUDO
}
