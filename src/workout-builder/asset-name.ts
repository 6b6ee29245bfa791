import { PICTURES_PATH as PICTURES, safeAssetName, safeSoundName } from '../catalog'

export { safeAssetName, safeSoundName }
export const FALLBACK_PICTURE = `${PICTURES}running.png`
export const TILE_PICTURE = `${PICTURES}start.png`

/** Where a typed picture name is shown from: the app's pictures folder, or the fallback picture. */
export function builderPictureUrl(value: unknown): string {
  const name = safeAssetName(value)
  return name === null ? FALLBACK_PICTURE : PICTURES + encodeURIComponent(name)
}
