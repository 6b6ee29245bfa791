import { isTextLanguage, LANGUAGE_TAGS, pickLanguage, PSEUDO, type TextLanguage, type Translator } from '../i18n'
import { choiceCodec, readOr, storedKey, type KeyCodec, type SettingsService } from '../store'

/** The menu's choice; "device" (nothing chosen yet) follows the phone's languages. */
export type LanguageChoice = TextLanguage | 'device'

export const languageCodec: KeyCodec<LanguageChoice> = choiceCodec<LanguageChoice>('app_language', ['device', ...LANGUAGE_TAGS, PSEUDO], 'device')

/** The language choice as the backup sees it: a setting like the player switches. */
export const languageKeys = [storedKey({ codec: languageCodec, label: 'the language', setting: true })]

/** The language to show: the stored choice, or the first of the phone's languages we have. */
export function chosenLanguage(stored: unknown, preferred: readonly string[] | undefined): TextLanguage {
  const choice = readOr(languageCodec, stored)
  return choice !== 'device' && isTextLanguage(choice) ? choice : pickLanguage(preferred)
}

/** The phone's preferred languages, none where the page cannot tell (a build-time render). */
export function deviceLanguages(): readonly string[] | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.languages
}

/**
 * Keeps the texts in the stored choice: a choice made in another tab (or restored from a backup)
 * and, while the phone's language is followed, a change of the phone's language. Returns the stop.
 */
export function followLanguageChoice(
  settings: Pick<SettingsService, 'getFromLocal' | 'onChange'>,
  translator: Pick<Translator, 'use'>,
  preferred: () => readonly string[] | undefined,
  onError: (e: unknown) => void,
  deviceChanges?: (listener: () => void) => void,
): () => void {
  const apply = () => void translator.use(chosenLanguage(settings.getFromLocal(languageCodec.key), preferred())).catch(onError)
  deviceChanges?.(() => {
    if (readOr(languageCodec, settings.getFromLocal(languageCodec.key)) === 'device') apply()
  })
  return settings.onChange(languageCodec.key, apply)
}
