/**
 * Types for telling pictures apart by their bytes rather than their names, and for the table of
 * pixel hashes that outlasts a change of encoding.
 */
export interface Pixels {
  width: number
  height: number
  /** Straight RGBA, four bytes a pixel. */
  data: Uint8Array
}
export interface PictureInfo {
  format: 'png' | 'webp'
  width: number
  height: number
  lossless: boolean
  transparent: boolean
  chunks: string[]
  /**
   * Set for PNG only; a WebP result leaves out this and `bitDepth`.
   */
  colourType?: number
  bitDepth?: number
}
export function pictureFormat(bytes: Buffer): 'png' | 'webp' | null
export function decodePicture(bytes: Buffer): Promise<Pixels>
export function pixelHash(pixels: Pixels): string
export function pictureInfo(bytes: Buffer): PictureInfo
export const PUBLIC_DIR: string
export function shippedPictures(): string[]
export const PIXEL_TABLE: string
export function readPixelTable(): Record<string, string>
export function recordPixels(name: string, png: Buffer): void
