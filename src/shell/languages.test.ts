/*
 * Follows a language from its choice to the texts on screen: picked in the side menu, changed in
 * another tab or on the phone, rendered into the built start page, and read from texts that show
 * later. The mounted tests use a real translator with the real catalogs, so a switch is
 * asynchronous and must be awaited before the screen is read. The choice rules are tested apart,
 * with small fakes for the settings and the translator.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'
import { renderStartScreen } from './prerender-start'
import { followLanguageChoice, languageCodec } from './language'

describe('the side menu’s language', () => {
  it('lists every language in itself, marks the choice, and redraws the start screen in the one chosen', async () => {
    const translator = new Translator(loadCatalogTexts)
    const h = createHarness({ translator })
    const w = await h.open('/start')
    await w.get('button[aria-label="Menu"]').trigger('click')
    // The menu's code comes when it first opens.
    await vi.waitFor(() => w.get('[data-test="language-entry"]'))
    await w.get('[data-test="language-entry"]').trigger('click')
    // Looked up anew on each call, because the labels and marks change with the language.
    const radios = () => w.findAll('[role="radio"]')
    expect(radios().map((r) => [r.text(), r.attributes('lang')])).toEqual([
      ['Phone language', undefined],
      ['English', 'en'],
      ['Español', 'es'],
      ['Deutsch', 'de'],
      ['Français', 'fr'],
      ['Português (Brasil)', 'pt-BR'],
    ])
    expect(radios().filter((r) => r.attributes('aria-checked') === 'true').map((r) => r.text())).toEqual(['Phone language'])

    await w.get('[data-test="language-de"]').trigger('click')
    // The choice is stored at once, while the catalog still has to load; hence the wait for the
    // translator, then a flush for the redraw.
    expect(h.store.getItem(languageCodec.key)).toBe('de')
    await vi.waitFor(() => expect(translator.language).toBe('de'))
    await flushPromises()
    expect(w.findAll('.level-card').map((c) => [c.find('.level-name').text(), c.find('.level-title').text()])).toEqual([
      ['Grundtraining', 'Leicht'],
      ['Längeres Training', 'Mittel'],
      ['Training für Fortgeschrittene', 'Schwer'],
    ])
    expect(w.findAll('.side-group-title').map((t) => t.text())).toContain('Allgemein')
    expect(w.get('[data-test="language-entry"]').text()).toContain('Deutsch')
    expect(radios().filter((r) => r.attributes('aria-checked') === 'true').map((r) => r.text())).toEqual(['Deutsch'])
    w.unmount()
  })
})

describe('a language choice made elsewhere', () => {
  // Stands in for the settings, the translator and the phone. The two listeners
  // `followLanguageChoice` registers are caught, so a test can fire either change by hand, and
  // `used` lists the languages switched to.
  function follow(stored: unknown, preferred: string[]) {
    const keys: Record<string, unknown> = { [languageCodec.key]: stored }
    let changed = () => {}
    let deviceChanged = () => {}
    const used: TextLanguage[] = []
    followLanguageChoice(
      { getFromLocal: (k) => keys[k] ?? null, onChange: (_k, l) => ((changed = () => l({ key: languageCodec.key, elsewhere: true })), () => {}) },
      { use: async (lang) => void used.push(lang) },
      () => preferred,
      () => {},
      (l) => (deviceChanged = l),
    )
    return { used, keys, changed: () => changed(), deviceChanged: () => deviceChanged() }
  }

  // A stored language beats the phone's. `nonsense` is no valid choice and reads as `device`, so
  // `es-419` leads to `es`; `pt-PT` gets the Brazilian texts. `en-XA` is accepted from storage
  // although the menu does not list it.
  it.each<[unknown, string[], TextLanguage]>([
    ['fr', ['de'], 'fr'],
    ['device', ['pt-PT'], 'pt-BR'],
    ['nonsense', ['es-419'], 'es'],
    ['en-XA', ['es'], 'en-XA'],
  ])('stored %j, phone %j: shows %s', (stored, preferred, lang) => {
    const f = follow(stored, preferred)
    f.changed()
    // No wait is needed: the fake `use` records its language before its promise is returned.
    expect(f.used).toEqual([lang])
  })

  it('follows a change of the phone’s language only while the phone’s is the choice', () => {
    const chosen = follow('de', ['fr'])
    chosen.deviceChanged()
    // The stored `de` is not `device`, so the listener leaves the translator alone.
    expect(chosen.used).toEqual([])
    const phone = follow('device', ['fr'])
    phone.deviceChanged()
    expect(phone.used).toEqual(['fr'])
  })
})

describe('the start screen built into the page', () => {
  it.each([
    ['en', ['Basic workout', 'Easy', 'total calories', 'Menu'], []],
    ['es', ['Entrenamiento básico', 'Fácil', 'calorías totales', 'Menú'], ['Basic workout', 'total calories']],
    ['pt-BR', ['Treino básico', 'Fácil', 'calorias no total'], ['Basic workout', 'total calories']],
  ] as const)('is rendered in %s', async (lang, present, absent) => {
    const html = await renderStartScreen(lang)
    for (const text of present) expect(html).toContain(text)
    // The English phrases must be gone, which catches a text that was left untranslated in the
    // built page.
    for (const text of absent) expect(html).not.toContain(text)
  })
})

describe('texts made of parts, or read when they show', () => {
  it('names today’s workout and asks for a rating in the language', async () => {
    const translator = new Translator(loadCatalogTexts)
    const h = createHarness({ translator })
    // This one object is held across the switch, so its labels have to be looked up when read; a
    // string copied at the start would remain `Not really`.
    const rating = (await h.booted.shell).ratingConfig().customLocale
    expect(rating.noButtonLabel).toBe('Not really')
    await translator.use('es')
    expect(rating.noButtonLabel).toBe('La verdad es que no')
    const w = await h.open('/start')
    expect(w.get('[data-test="today"] .today-label').text()).toBe('Fácil · Día 1')
    await translator.use('fr')
    await flushPromises()
    // The screen was not opened again: the mounted one must rebuild the joined label, level and
    // day alike.
    expect(w.get('[data-test="today"] .today-label').text()).toBe('Facile · Jour 1')
    w.unmount()
  })
})
