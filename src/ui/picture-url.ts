import { PICTURES_PATH as PICTURES, safeAssetName } from '../catalog'

/** The address of a picture named by a catalog or a user-made record; '' for a name that is not a file name. */
export function pictureUrl(file: string | null | undefined): string {
  const name = safeAssetName(file)
  return name === null ? '' : PICTURES + encodeURIComponent(name)
}
