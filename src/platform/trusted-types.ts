/** The part of `window.trustedTypes` used here. */
export interface TrustedTypesLike {
  createPolicy(name: string, rules: { createScriptURL: (url: string) => string | null }): unknown
}

/**
 * The page requires Trusted Types for scripts. Vue brings its own policy for the markup it
 * writes; the script addresses the app hands the browser itself are the picture worker's (a
 * bundle of its own) and the service worker's. The default policy lets exactly those through: a
 * same-origin script below /app/, and /sw.js. Everything else (any HTML or script text, any
 * other address) stays refused.
 */
export function allowOwnBundleScripts(types: TrustedTypesLike | undefined, origin: string): void {
  if (!types) return
  types.createPolicy('default', { createScriptURL: (url) => ownBundle(url, origin) })
}

/** `url` when it names a script of this app's own, null otherwise (which refuses it). */
export function ownBundle(url: string, origin: string): string | null {
  try {
    const parsed = new URL(url, origin)
    const own = (parsed.pathname.startsWith('/app/') && parsed.pathname.endsWith('.js')) || parsed.pathname === '/sw.js'
    return parsed.origin === origin && own ? url : null
  } catch {
    return null
  }
}
