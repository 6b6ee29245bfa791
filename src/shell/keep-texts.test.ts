/*
 * Runs `keepLanguageTexts` against a fake page in which loading a catalog also adds its chunk to
 * the fetched addresses. This mirrors the order the function depends on: load the files, read what
 * was fetched, then put the matching chunks in the cache.
 */
import { describe, expect, it } from 'vitest'
import { keepLanguageTexts } from './keep-texts'
import { TEXTS_CACHE } from './texts-cache'

/** Catalog files whose load "fetches" their chunk, a cache and what the page has fetched. */
function page(cachedAlready: string[] = []) {
  // A French chunk is there from the start, so keeping every fetched text chunk instead of one
  // language's would show up in the German row.
  const fetched = ['http://z/app/index-a1.js', 'http://z/app/texts-fr-levels-f1.js']
  const loaded: string[] = []
  const file = (path: string, chunk: string) => () => {
    loaded.push(path)
    fetched.push(`http://z/app/${chunk}`)
    return Promise.resolve({})
  }
  const files = {
    '../i18n/catalogs/de/levels.ts': file('de/levels', 'texts-de-levels-d1.js'),
    '../i18n/catalogs/de/language.ts': file('de/language', 'texts-de-language-d2.js'),
    '../i18n/catalogs/fr/levels.ts': file('fr/levels', 'texts-fr-levels-f1.js'),
    '../i18n/catalogs/pt-BR/levels.ts': file('pt-BR/levels', 'texts-pt-BR-levels-p1.js'),
  }
  const stored = new Map<string, string[]>()
  // `add` finds its list only if the cache was opened under `TEXTS_CACHE`; under another name it
  // would throw.
  const cache = { match: async (url: string) => cachedAlready.includes(url) || undefined, add: async (url: string) => void stored.get(TEXTS_CACHE)!.push(url) }
  const caches = { open: async (name: string) => (stored.set(name, stored.get(name) ?? []), cache as unknown as Cache) }
  return { files, loaded, stored, host: { fetched: () => fetched, caches } }
}

describe('keeping the texts of the language in use', () => {
  it.each([
    ['de', ['de/levels', 'de/language'], ['http://z/app/texts-de-levels-d1.js', 'http://z/app/texts-de-language-d2.js']],
    ['pt-BR', ['pt-BR/levels'], ['http://z/app/texts-pt-BR-levels-p1.js']],
    ['en', [], []],
  ])('%s: fetches every catalog file of that language alone and keeps their chunks in the texts cache', async (lang, loaded, kept) => {
    const p = page()
    await keepLanguageTexts(lang, p.files, p.host)
    expect(p.loaded.sort()).toEqual([...loaded].sort())
    // For `en` no file matches, so the function returns before opening a cache and there is no
    // list to read.
    expect((p.stored.get(TEXTS_CACHE) ?? []).sort()).toEqual([...kept].sort())
  })

  it('adds nothing already kept, and does nothing where the page has no cache storage', async () => {
    const p = page(['http://z/app/texts-de-levels-d1.js'])
    await keepLanguageTexts('de', p.files, p.host)
    expect(p.stored.get(TEXTS_CACHE)).toEqual(['http://z/app/texts-de-language-d2.js'])

    const bare = page()
    // Without cache storage it returns before loading anything.
    expect(await keepLanguageTexts('de', bare.files, { fetched: bare.host.fetched })).toEqual([])
  })
})
