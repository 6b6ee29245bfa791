import { inject, shallowRef, triggerRef, type InjectionKey, type ShallowRef } from 'vue'
import type { TextLanguage } from './languages'
import { Translator, type Messages, type Params, type Texts } from './texts'

export const translatorKey: InjectionKey<Translator> = Symbol('translator')

/** Outside an app that provides one (a component mounted alone), texts are English. */
const english = new Translator()

const languages = new WeakMap<Translator, ShallowRef<TextLanguage>>()

/** The translator's language as a reactive value, one per translator. */
function languageRef(translator: Translator): ShallowRef<TextLanguage> {
  let ref = languages.get(translator)
  if (!ref) {
    const made = shallowRef(translator.language)
    // A repeat announcement of the same language (a late namespace) must still redraw.
    translator.onChange((lang) => {
      made.value = lang
      triggerRef(made)
    })
    languages.set(translator, made)
    ref = made
  }
  return ref
}

/** The app's translator (English outside an app); call in a component's setup. */
export function useTranslator(): Translator {
  return inject(translatorKey, english)
}

/** A namespace's texts for a component: `t(key)` and `tp(key, count)` redraw when the language changes. */
export function useTexts<M extends Messages>(texts: Texts<M>) {
  const translator = useTranslator()
  const language = languageRef(translator)
  translator.want(texts)
  return {
    t: (key: keyof M & string, params?: Params): string => {
      void language.value
      return translator.text(texts, key, params)
    },
    tp: (key: string, count: number, params?: Params): string => {
      void language.value
      return translator.plural(texts, key, count, params)
    },
    /** The language, reactive: for `Intl` formatting and `lang` attributes. */
    language,
    translator,
  }
}
