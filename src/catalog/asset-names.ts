export { PICTURES_PATH } from '../platform'

/**
 * Picture and sound fields name a file inside the app's own folders. Anything that could point
 * elsewhere (a URL scheme, a path, a backslash, a parent step, control characters) is not a name.
 */
export function safeAssetName(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const name = value.trim()
  if (name === '' || /^\.+$/.test(name)) return null
  if (/^[a-z][a-z0-9+.-]*:/i.test(name)) return null
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return null
  for (const ch of name) if (ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f) return null
  return name
}

/** Spoken names live one folder down ("content/planks.mp3"); that folder alone is allowed. */
export function safeSoundName(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const name = value.trim()
  const inFolder = name.startsWith('content/') ? name.slice('content/'.length) : name
  return safeAssetName(inFolder) === null ? null : name
}
