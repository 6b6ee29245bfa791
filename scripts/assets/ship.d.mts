/**
 * Types for encoding pictures losslessly, by name, or lossily for backdrops.
 */
export const SYSTEM_ICON: RegExp
export const BACKDROP: RegExp
export function shippable(png: Buffer, name: string): Buffer
export function lossyShippable(fullPng: Buffer): { bytes: Buffer; decoded: Buffer }
