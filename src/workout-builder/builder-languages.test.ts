/*
 * Mounts the builder's screens over a harness whose translator is already set to Spanish or
 * Brazilian Portuguese, then reads the rendered text. The translator is passed in when the harness
 * is made, so the first render is in that language. The first test stays in one mounted app, going
 * from the exercise list to the editor and back before it switches language; the second adds an
 * item to a new workout and submits it with its name and title blank.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { loadCatalogTexts, Translator, type LoadTexts } from '../i18n'
import { createHarness } from '../../tests/unit/harness'
import { go, openBuilder, settle } from './builder-test-kit'

// Two programme exercises in Spanish, so the list's order in Spanish differs from the English one.
const spanishTitles: Record<string, string> = { 'planks.title': 'Plancha', 'russiantwists.title': 'Giros rusos', 'hundreds.title': 'Abdominales cien' }
/**
 * Only the Spanish exercises namespace gets the overrides, spread last so they win over the
 * catalog's texts; everything else, English included, passes through unchanged.
 */
const load: LoadTexts = async (lang, ns) => {
  const texts = await loadCatalogTexts(lang, ns)
  return lang === 'es' && ns === 'exercises' ? { ...texts, ...spanishTitles } : texts
}

describe('the builder in Spanish', () => {
  it('lists a programme exercise by its title in the language, sorted by it; an edited one by its own words; and follows a change back to English', async () => {
    const translator = new Translator(load)
    await translator.use('es')
    const h = createHarness({ translator })
    const planks = h.services.workoutService.items.find((e) => e._id === 'planks')!
    const twists = h.services.workoutService.items.find((e) => e._id === 'russiantwists')!
    // Changed in the builder during this run: the user's words, in every language.
    const twistsTitle = twists.title
    twists.title = 'My twists'
    // The edit is made on the programme's own record, so the title is put back when the test ends,
    // passed or failed.
    onTestFinished(() => void (twists.title = twistsTitle))
    const { w } = await openBuilder('/builder/exercises', h)
    const titles = () => w.findAll('.exercise-tile-title').map((e) => e.text())
    expect(w.get('h1').text()).toBe('Ejercicios')
    expect(titles()).toContain('Plancha')
    expect(titles()).toContain('My twists')
    expect(titles()).not.toContain(planks.title)
    const shown = titles()
    // The copy matters: sort works in place, so sorting shown itself would compare the list with
    // itself and pass in any order.
    expect(shown).toEqual([...shown].sort((a, b) => new Intl.Collator().compare(a, b)))
    expect(shown.indexOf('Abdominales cien')).toBeLessThan(shown.indexOf('Plancha'))

    // The editor shows the record's own words, never the translation.
    await go(h, '/builder/exercise/planks')
    expect((w.get('#exercise-title').element as HTMLInputElement).value).toBe('Planks')
    expect(w.get('label[for="exercise-title"]').text()).toBe('Título:')

    await go(h, '/builder/exercises')
    await translator.use('en')
    await settle(h)
    expect(w.get('h1').text()).toBe('Exercises')
    expect(titles()).toContain('Planks')
    w.unmount()
  })

  it('a new workout item offers its durations and order buttons in the language', async () => {
    const translator = new Translator(loadCatalogTexts)
    await translator.use('pt-BR')
    const { w } = await openBuilder('/builder/workout/new', createHarness({ translator }))
    await w.get('.picker-entry').trigger('click')
    const options = w.findAll('.item-duration option').map((o) => o.text())
    // The choices rise in steps of 15 seconds: the fourth, 60, reads as one minute and the fifth,
    // 75, as a minute and 15 seconds.
    expect(options.slice(0, 5)).toEqual(['15 segundos', '30 segundos', '45 segundos', '1 minuto', '1 minuto e 15 segundos'])
    expect(w.findAll('.item-order button').map((b) => b.attributes('aria-label'))).toEqual(['Mover para o início', 'Subir', 'Descer', 'Mover para o fim'])
    await w.get('form').trigger('submit')
    expect(w.findAll('.form-field-error').map((e) => e.text()).filter(Boolean)).toEqual(['O nome é obrigatório', 'O título é obrigatório.'])
    w.unmount()
  })
})
