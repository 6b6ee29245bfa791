import { PSEUDO, type TextLanguage } from './languages'

/** One namespace's texts: key → text, with `{name}` placeholders. */
export type Messages = Readonly<Record<string, string>>

/** A namespace as the code knows it: its name and its English texts, the source of its keys. */
export interface Texts<M extends Messages = Messages> {
  readonly ns: string
  readonly en: M
}

/** What another language must give for a namespace: every English key, no other. */
export type Translation<T extends Texts> = { readonly [K in keyof T['en']]: string }

export type Params = Readonly<Record<string, string | number>>

/** Every namespace whose English module has been loaded, by name. */
const known = new Map<string, Messages>()

/** Declares a namespace. The English module of each namespace calls this once. */
export function defineTexts<const M extends Messages>(ns: string, en: M): Texts<M> {
  const had = known.get(ns)
  if (had && had !== en) throw new Error(`texts: the namespace "${ns}" is defined twice`)
  known.set(ns, en)
  return { ns, en }
}

/** The namespaces declared so far (loaded English modules). */
export function knownNamespaces(): string[] {
  return [...known.keys()]
}

/** Fetches one namespace of one language; undefined where there is none. */
export type LoadTexts = (lang: TextLanguage, ns: string) => Promise<Messages | undefined>

const PLACEHOLDER = /\{(\w+)\}/g

export function fill(text: string, params?: Params): string {
  if (!params) return text
  return text.replace(PLACEHOLDER, (whole, name: string) => (name in params ? String(params[name]) : whole))
}

/**
 * The app's texts in the chosen language. A namespace not (yet) loaded in it reads as English, so
 * a text is never missing; `ready()` and `use()` load what the language lacks before it shows.
 * Announces every change of language; knows nothing of Vue.
 */
export class Translator {
  private lang: TextLanguage
  private readonly loaded = new Map<string, Map<string, Messages>>()
  private readonly pending = new Map<string, Promise<void>>()
  private readonly listeners = new Set<(lang: TextLanguage) => void>()
  private plurals: Intl.PluralRules | null = null

  constructor(
    private readonly load: LoadTexts = async () => undefined,
    lang: TextLanguage = 'en',
  ) {
    this.lang = lang
  }

  get language(): TextLanguage {
    return this.lang
  }

  onChange(listener: (lang: TextLanguage) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The text of `key` in the current language, its placeholders filled. */
  text<M extends Messages>(texts: Texts<M>, key: keyof M & string, params?: Params): string {
    return fill(this.raw(texts, key), params)
  }

  /**
   * The plural form of `key` for `count`: the key's `_one`/`_other` (or the language's other
   * forms) by the language's plural rules, `{count}` filled in as given.
   */
  plural<M extends Messages>(
    texts: Texts<M>,
    key: string,
    count: number,
    params?: Params & { count?: string | number },
  ): string {
    const rule = this.pluralRules().select(count)
    const forms = [`${key}_${rule}`, `${key}_other`]
    const form = forms.find((f) => f in texts.en) ?? key
    return fill(this.raw(texts, form as keyof M & string), { count, ...params })
  }

  /** Switches language once every known namespace of it is loaded, then announces the change. */
  async use(lang: TextLanguage): Promise<void> {
    await this.ensure(lang)
    if (lang === this.lang) return
    this.lang = lang
    this.plurals = null
    this.listeners.forEach((l) => l(lang))
  }

  /** Loads whatever the current language lacks of the namespaces known now (a screen's, once its code is in). */
  async ready(): Promise<void> {
    const lang = this.lang
    const missing = await this.ensure(lang)
    // A namespace that came in after its screen drew: the screen draws again in the language.
    if (missing && lang === this.lang) this.listeners.forEach((l) => l(lang))
  }

  /**
   * A component about to show `texts`: where the language lacks them (a part of a screen whose code
   * came after the screen), they are fetched, and everything redraws once they are in.
   */
  want(texts: Texts): void {
    if (this.lang === 'en' || this.loaded.get(this.lang)?.has(texts.ns) || this.pending.has(`${this.lang}/${texts.ns}`)) return
    void this.ready().catch(() => {
      // Offline before the file was ever kept: the texts stay English.
    })
  }

  /** Whether every known namespace has its texts in the current language. */
  get complete(): boolean {
    return this.lang === 'en' || knownNamespaces().every((ns) => this.loaded.get(this.lang)?.has(ns))
  }

  private async ensure(lang: TextLanguage): Promise<boolean> {
    if (lang === 'en') return false
    const have = this.loaded.get(lang) ?? new Map<string, Messages>()
    this.loaded.set(lang, have)
    const missing = knownNamespaces().filter((ns) => !have.has(ns))
    await Promise.all(missing.map((ns) => this.fetch(lang, ns, have)))
    return missing.length > 0
  }

  private fetch(lang: TextLanguage, ns: string, into: Map<string, Messages>): Promise<void> {
    const id = `${lang}/${ns}`
    let job = this.pending.get(id)
    if (!job) {
      job = (lang === PSEUDO ? pseudoMessages(known.get(ns) ?? {}) : this.load(lang, ns))
        .then((m) => void into.set(ns, m ?? {}))
        .finally(() => this.pending.delete(id))
      this.pending.set(id, job)
    }
    return job
  }

  private raw<M extends Messages>(texts: Texts<M>, key: keyof M & string): string {
    if (this.lang !== 'en') {
      const text = this.loaded.get(this.lang)?.get(texts.ns)?.[key]
      if (text !== undefined) return text
    }
    return texts.en[key] ?? key
  }

  private pluralRules(): Intl.PluralRules {
    return (this.plurals ??= new Intl.PluralRules(this.lang === PSEUDO ? 'en' : this.lang))
  }
}

/** The layout-check language, made from English; its code is fetched only where it is used. */
async function pseudoMessages(en: Messages): Promise<Messages> {
  const { pseudoText } = await import('./pseudo')
  return Object.fromEntries(Object.entries(en).map(([k, v]) => [k, pseudoText(v)]))
}
