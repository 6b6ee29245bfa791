import { TEXTS_CACHE } from './texts-cache'

/** What keeping a language's texts needs of the page. */
export interface TextsKeepingHost {
  /** Addresses the page has fetched (its resource timing entries). */
  fetched(): string[]
  caches?: Pick<CacheStorage, 'open'>
}

/**
 * Fetches every catalog file of `lang` and keeps them in the worker's texts cache, so that a later
 * visit without a network finds the language whole: the worker precaches English's texts alone,
 * and it may not control the page that first uses another language. `files` are the catalogs by
 * their source path (`…/catalogs/<lang>/<namespace>.ts`); their chunks are named
 * `app/texts-<lang>-<namespace>-<hash>.js` by the build.
 */
export async function keepLanguageTexts(
  lang: string,
  files: Record<string, () => Promise<unknown>>,
  host: TextsKeepingHost,
): Promise<string[]> {
  const own = Object.entries(files).flatMap(([path, load]) => {
    const file = /\/catalogs\/([^/]+)\/([^/]+)\.ts$/.exec(path)
    return file && file[1] === lang ? [{ namespace: file[2], load }] : []
  })
  if (own.length === 0 || !host.caches) return []
  await Promise.all(own.map((file) => file.load()))
  const prefixes = own.map((file) => `/app/texts-${lang}-${file.namespace}-`)
  const chunks = [
    ...new Set(host.fetched().filter((url) => prefixes.some((p) => new URL(url, 'http://x').pathname.startsWith(p)))),
  ]
  const cache = await host.caches.open(TEXTS_CACHE)
  for (const url of chunks) if (!(await cache.match(url))) await cache.add(url)
  return chunks
}

/** Every catalog file but English's (which is in the app's own code), by its source path. */
export const catalogFiles: Record<string, () => Promise<unknown>> = import.meta.glob(['../i18n/catalogs/*/*.ts', '!../i18n/catalogs/en/*.ts'])
