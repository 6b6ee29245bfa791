import { describe, expect, it } from 'vitest'
import { loadCatalogTexts, Translator, type TextLanguage } from '../i18n'
import { Exercise } from '../catalog'
import { aroundCount, changeAnnouncement, itemTitle } from './workout-screen-view'

async function translatorIn(lang: TextLanguage): Promise<Translator> {
  const translator = new Translator(loadCatalogTexts)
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
    expect(changeAnnouncement(new Translator(), 'rest', 'Relax!', { index: 6, count: 6 }, undefined)).toBe('Rest')
  })
})
