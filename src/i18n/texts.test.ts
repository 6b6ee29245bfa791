/*
 * Checks language picking, the `Translator` and the pseudo-language, with in-memory loaders in
 * place of the catalog files. Each test builds its own `Translator`, but `defineTexts` writes to
 * one module-wide registry, so a namespace declared in one test stays known to those after it and
 * needs a unique name.
 */
import { describe, expect, it } from 'vitest'
import { pickLanguage } from './languages'
import { pseudoText } from './pseudo'
import { defineTexts, Translator, type LoadTexts } from './texts'

const sample = defineTexts('sample-test', {
  greet: 'Hello {name}',
  left: 'left',
  day_one: '{count} day',
  day_other: '{count} days',
})

/**
 * Undefined for anything else is stored as an empty set of texts, which makes lookups fall through
 * to English.
 */
const spanish: LoadTexts = async (lang, ns) =>
  lang === 'es' && ns === 'sample-test'
    ? { greet: 'Hola {name}', left: 'izquierda', day_one: '{count} día', day_other: '{count} días' }
    : undefined

describe('pickLanguage', () => {
  // Only the primary part counts, in any case and with "-" or "_"; "nl" matches nothing, so the
  // search moves on to "fr-CA".
  it.each([
    [['es-MX', 'en'], 'es'],
    [['pt-PT'], 'pt-BR'],
    [['de_AT'], 'de'],
    [['nl-NL', 'fr-CA'], 'fr'],
    [['ja'], 'en'],
    [[], 'en'],
    [['EN-gb', 'es'], 'en'],
  ])('%j → %s', (preferred, lang) => expect(pickLanguage(preferred)).toBe(lang))
})

describe('Translator', () => {
  it('reads English until a language is used, then the language, and announces the change once', async () => {
    const t = new Translator(spanish)
    const heard: string[] = []
    t.onChange((l) => heard.push(l))
    expect(t.text(sample, 'greet', { name: 'Ana' })).toBe('Hello Ana')
    await t.use('es')
    expect(t.text(sample, 'greet', { name: 'Ana' })).toBe('Hola Ana')
    // Already current, so `use()` returns before it reaches the listeners.
    await t.use('es')
    expect(heard).toEqual(['es'])
  })

  it('falls back to English for a namespace the language has no file for', async () => {
    const t = new Translator(spanish)
    await t.use('de')
    expect(t.text(sample, 'left')).toBe('left')
    expect(t.language).toBe('de')
  })

  it('picks plural forms by the language rules (French counts 0 as one)', async () => {
    const french: LoadTexts = async () => ({
      greet: '',
      left: '',
      day_one: '{count} jour',
      day_other: '{count} jours',
    })
    const t = new Translator(french)
    expect([0, 1, 2].map((n) => t.plural(sample, 'day', n))).toEqual(['0 days', '1 day', '2 days'])
    // Switching drops the cached plural rules; kept English rules would still pick `day_other` for
    // 0.
    await t.use('fr')
    expect([0, 1, 2].map((n) => t.plural(sample, 'day', n))).toEqual(['0 jour', '1 jour', '2 jours'])
  })

  it('loads a namespace declared after the switch on ready(), and redraws', async () => {
    const t = new Translator(async (lang, ns) => (ns === 'late-test' ? { x: 'tarde' } : spanish(lang, ns)))
    await t.use('es')
    // Declared after `use()`, so that load could not include it.
    const late = defineTexts('late-test', { x: 'late' })
    expect(t.text(late, 'x')).toBe('late')
    let redraws = 0
    t.onChange(() => redraws++)
    await t.ready()
    expect(t.text(late, 'x')).toBe('tarde')
    expect(redraws).toBe(1)
  })

  it('fetches a namespace a component wants that the language lacks, once, and redraws', async () => {
    let fetched = 0
    const t = new Translator(async (lang, ns) => (ns === 'wanted-test' ? (fetched++, { y: 'pedido' }) : spanish(lang, ns)))
    await t.use('es')
    const wanted = defineTexts('wanted-test', { y: 'wanted' })
    // `want()` returns nothing to await, so the listener must be in place before the call.
    const redrawn = new Promise<void>((resolve) => t.onChange(() => resolve()))
    t.want(wanted)
    // The first call registered its fetch synchronously, so this one stops at the pending entry;
    // the call after the redraw stops at the loaded texts.
    t.want(wanted)
    await redrawn
    expect(t.text(wanted, 'y')).toBe('pedido')
    t.want(wanted)
    expect(fetched).toBe(1)
  })

  it('makes the pseudo-language from English, placeholders kept', async () => {
    const t = new Translator()
    await t.use('en-XA')
    const text = t.text(sample, 'greet', { name: 'Ana' })
    expect(text).toContain('Ana')
    // "Hello " has 6 characters outside the placeholder, so the extra is ceil(2.4) = 3: a space
    // and two padding letters, giving "Héllö Ana ẋẍ".
    expect(text).toMatch(/^Héllö Ana /)
  })
})

describe('pseudoText', () => {
  it('is at least 40 % longer and keeps placeholders', () => {
    for (const s of ['Start', 'Next up: {name}', 'A much longer sentence of the app']) {
      const p = pseudoText(s)
      // Placeholders are left out of both lengths: "Next up: " counts 9 and must reach ceil(12.6)
      // = 13.
      expect(p.replace(/\{\w+\}/g, '').length).toBeGreaterThanOrEqual(
        Math.ceil(s.replace(/\{\w+\}/g, '').length * 1.4),
      )
      expect(p.match(/\{\w+\}/g)).toEqual(s.match(/\{\w+\}/g))
    }
  })
})
