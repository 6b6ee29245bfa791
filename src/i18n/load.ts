import type { LoadTexts, Messages } from './texts'

// Every catalog file but English's becomes a chunk of its own, fetched when its language is used.
const files = import.meta.glob<{ default: Messages }>(['./catalogs/*/*.ts', '!./catalogs/en/*.ts'])

/** Loads one namespace of one language from the catalogs; undefined where the catalog has no file for it. */
export const loadFromCatalogs: LoadTexts = async (lang, ns) => {
  const file = files[`./catalogs/${lang}/${ns}.ts`]
  return file ? (await file()).default : undefined
}
