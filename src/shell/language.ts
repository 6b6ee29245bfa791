import { isTextLanguage, LANGUAGE_TAGS, pickLanguage, PSEUDO, type TextLanguage } from '../i18n'
import { choiceCodec, readOr, storedKey, type KeyCodec } from '../store'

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
