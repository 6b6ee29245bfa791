/**
 * Picture and sound fields typed in the builder name a file inside the app's own folders. Anything
 * that could point elsewhere (a URL scheme, a path, a backslash, a parent step) is not a name.
 */
export function safeAssetName(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const name = value.trim()
  if (name === '' || /^\.+$/.test(name)) return null
  if (/^[a-z][a-z0-9+.-]*:/i.test(name)) return null
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return null
  // Control characters never belong in a file name and some browsers strip them from URLs.
  for (const ch of name) if (ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f) return null
  return name
}

const PICTURES = '/assets/static/images/'
export const FALLBACK_PICTURE = `${PICTURES}running.png`
export const TILE_PICTURE = `${PICTURES}start.png`

/** Where a typed picture name is shown from: the app's pictures folder, or the fallback picture. */
export function builderPictureUrl(value: unknown): string {
  const name = safeAssetName(value)
  return name === null ? FALLBACK_PICTURE : PICTURES + encodeURIComponent(name)
}

/** The catalog keeps its spoken names one folder down ("content/planks.mp3"); that folder is allowed. */
export function safeSoundName(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const name = value.trim()
  const inFolder = name.startsWith('content/') ? name.slice('content/'.length) : name
  return safeAssetName(inFolder) === null ? null : name
}
