/**
 * The app's line icons, drawn on a 24-unit grid in the current text colour. A stroke icon gives
 * its line width; a filled one has none.
 */
export interface IconShape {
  d: string
  stroke?: number
}

export const ICONS = {
  back: [{ d: 'M15.5 4.5 8 12l7.5 7.5', stroke: 2.4 }],
  forward: [{ d: 'M8.5 4.5 16 12l-7.5 7.5', stroke: 2.4 }],
  arrow: [{ d: 'M5 12h13M13 6l6 6-6 6', stroke: 2.4 }],
  bin: [{ d: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3', stroke: 2 }],
  close: [{ d: 'M6 6l12 12M18 6 6 18', stroke: 2.4 }],
} satisfies Record<string, IconShape[]>

export type IconName = keyof typeof ICONS
