/** The part of `window.trustedTypes` used here. */
export interface TrustedTypesLike {
  createPolicy(name: string, rules: { createScriptURL: (url: string) => string | null }): unknown
}

/**
 * The page requires Trusted Types for scripts. Vue brings its own policy for the markup it
 * writes; the one script address the app hands the browser itself is the picture worker's,
 * a bundle of its own. The default policy lets exactly such addresses through: a same-origin
 * script below /app/. Everything else (any HTML or script text, any other address) stays refused.
 */
export function allowOwnBundleScripts(types: TrustedTypesLike | undefined, origin: string): void {
  if (!types) return
  types.createPolicy('default', { createScriptURL: (url) => ownBundle(url, origin) })
}

/** `url` when it names a script of this app's bundle, null otherwise (which refuses it). */
export function ownBundle(url: string, origin: string): string | null {
  try {
    const parsed = new URL(url, origin)
    return parsed.origin === origin && parsed.pathname.startsWith('/app/') && /\.js$/.test(parsed.pathname) ? url : null
  } catch {
    return null
  }
}
