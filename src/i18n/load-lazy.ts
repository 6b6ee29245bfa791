import type { LoadTexts } from './texts'

/**
 * Loads one namespace of one language. The list of every catalog file is a chunk of its own,
 * fetched with the first text of another language: a phone in English never downloads it.
 */
export const loadCatalogTexts: LoadTexts = (lang, ns) => import('./load').then((m) => m.loadFromCatalogs(lang, ns))
