/*
 * Checks the texts the workout screen derives from a translator: the words around a count, item
 * titles and the lines for a screen reader. The first suite calls the view functions directly,
 * with a translator whose language is in place beforehand. The second mounts the rest panel with a
 * provided translator and switches its language while the panel is on screen.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { loadCatalogTexts, Translator, translatorKey, type TextLanguage } from '../i18n'
import { Exercise, TimedExercise } from '../catalog'
import WorkoutRestPanel from './WorkoutRestPanel.vue'
import { aroundCount, changeAnnouncement, itemTitle } from './workout-screen-view'

async function translatorIn(lang: TextLanguage): Promise<Translator> {
  const translator = new Translator(loadCatalogTexts)
  // use returns a promise, so awaiting it has the language in place before a test reads a text.
  await translator.use(lang)
  return translator
}

describe('the workout screen in a language', () => {
  // The figure stands alone on screen: the words before and after it are read out with it.
  it.each([
    ['en', 30, '', ' seconds left'],
    ['en', 1, '', ' second left'],
    ['es', 1, 'Queda ', ' segundo'],
    ['de', 12, 'Noch ', ' Sekunden'],
    ['fr', 0, 'Encore ', ' seconde'],
    ['pt-BR', 5, 'Faltam ', ' segundos'],
  ] as const)('%s, %i seconds left: %j before the figure, %j after', async (lang, count, before, after) => {
    // The placeholder itself is passed as the value of the count, so the number only picks the
    // plural form. For es and 1 the text is "Queda {count} segundo": the mark is found at 6, and
    // what follows its 7 characters is " segundo".
    expect(aroundCount(await translatorIn(lang), 'secondsLeft', count)).toEqual([before, after])
  })

  it('names the runner’s own items and announces changes in the language, a made exercise by its own words', async () => {
    const es = await translatorIn('es')
    const rest = new Exercise('rest', 'Relax!', 'Relax a bit', 'rest.png')
    const made = new Exercise('boxjumps', 'Saltos al cajón', '', 'mine.png')
    expect([itemTitle(es, rest), itemTitle(es, new Exercise('ready', 'Get Ready', '', 'rest.png')), itemTitle(es, made)]).toEqual([
      '¡Relájate!',
      'Prepárate',
      'Saltos al cajón',
    ])
    expect(changeAnnouncement(es, 'exercise', 'Saltos al cajón', { index: 2, count: 6 }, undefined)).toBe('Ejercicio 2 de 6: Saltos al cajón')
    expect(changeAnnouncement(es, 'rest', '¡Relájate!', { index: 2, count: 6 }, 'Plancha')).toBe('Descanso. Siguiente: Plancha')
    // A translator with no loader and no chosen language answers in English. With no next title
    // the rest line falls back to the plain word, and the position is not read in this state.
    expect(changeAnnouncement(new Translator(), 'rest', 'Relax!', { index: 6, count: 6 }, undefined)).toBe('Rest')
  })
})

describe('a language change during a rest', () => {
  it('redraws the rest in the new language at once', async () => {
    const translator = new Translator(loadCatalogTexts)
    const rest = new TimedExercise(new Exercise('rest', 'Relax!', 'Relax a bit', 'rest.png'), 10)
    const next = new TimedExercise(new Exercise('boxjumps', 'Box Jumps', '', 'mine.png'), 30)
    const progress = { elapsed: 2, duration: 10, fill: 0.2 }
    const w = mount(WorkoutRestPanel, {
      props: { item: rest, next, paused: false, secondsLeft: 8, progress },
      global: { provide: { [translatorKey as symbol]: translator } },
    })
    expect([w.get('.rest-caption').text(), w.get('[data-test="seconds-left"]').text(), w.get('[data-test="next-bar"]').text()]).toEqual([
      'Relax!',
      '8 seconds left',
      'Next: Box Jumps',
    ])
    await translator.use('de')
    await nextTick()
    // No prop has changed since the first reading, so the new words can come only from the
    // provided translator. The made exercise keeps its own title.
    expect([w.get('.rest-caption').text(), w.get('[data-test="seconds-left"]').text(), w.get('[data-test="next-bar"]').text()]).toEqual([
      'Entspann dich!',
      'Noch 8 Sekunden',
      'Als Nächstes: Box Jumps',
    ])
    expect(w.get('[data-test="rest-skip"]').text()).toBe('Überspringen')
    w.unmount()
  })
})
