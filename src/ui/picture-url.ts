import { PICTURES_PATH as PICTURES, safeAssetName } from '../catalog'

/** Shown in place of a picture whose name is not a plain file name, or whose file cannot be loaded. */
export const FALLBACK_PICTURE = `${PICTURES}running.png`

/** The address of a picture named by a catalog or a user-made record; the fallback for a name that is not a file name. */
export function pictureUrl(file: string | null | undefined): string {
  const name = safeAssetName(file)
  return name === null ? FALLBACK_PICTURE : PICTURES + encodeURIComponent(name)
}
