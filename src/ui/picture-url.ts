const PICTURES = '/assets/static/images/'

/**
 * The address of a picture named by a catalog or a user-made record. Only the last path segment
 * is used, so a name can never reach outside the pictures folder; an unusable name gives ''.
 */
export function pictureUrl(file: string | null | undefined): string {
  if (typeof file !== 'string') return ''
  const name = file.split(/[/\\]/).pop()?.trim() ?? ''
  if (name === '' || name === '.' || name === '..') return ''
  return PICTURES + encodeURIComponent(name)
}
