export const SYSTEM_ICON: RegExp
export function shippable(png: Buffer, name: string): Buffer
