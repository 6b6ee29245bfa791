const CATALOG = /\/src\/i18n\/catalogs\/([^/]+)\/([^/]+)\.ts$/

/**
 * File names of the code chunks: a catalog file of one language is `app/texts-<lang>-<namespace>-<hash>.js`,
 * so that the worker's precache and the page can tell the languages' texts apart; the rest keep the
 * build's own names.
 */
export function bundleFileName(chunk: { facadeModuleId?: string | null }): string {
  const catalog = CATALOG.exec((chunk.facadeModuleId ?? '').replaceAll('\\', '/'))
  return catalog ? `app/texts-${catalog[1]}-${catalog[2]}-[hash].js` : 'app/[name]-[hash].js'
}
