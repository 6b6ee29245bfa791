/**
 * The app's icons, drawn on a 24-unit grid in the current text colour. A stroke shape gives its
 * line width; a filled one has none. Circles and boxes are written as paths, so one list of
 * shapes draws every icon.
 */
export interface IconShape {
  /**
   * SVG path data, which may hold several subpaths. In a filled shape, a subpath drawn the
   * opposite way round cuts a hole, as the opening of the lock's shackle does.
   */
  d: string
  /**
   * Half the width falls outside the path, so leave room at the edge: radius 10.5 with width 1.8
   * reaches 11.4 of the 12 units from the centre.
   */
  stroke?: number
}

/** A circle as a path: two half arcs. */
const circle = (cx: number, cy: number, r: number): string => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`

/**
 * Mirrored around x = 12, so move points in pairs, such as 21.1 and 2.9. Numbers may touch:
 * "6.3.9" is 6.3 followed by .9.
 */
const STAR = 'm12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z'

/**
 * satisfies checks the shapes but keeps the exact keys, so IconName stays a union of these names;
 * a Record<string, …> annotation would widen it to string. Circles can be joined in one path
 * because each starts with an absolute M and closes itself: circle(12, 5, 2) begins at M10 5.
 */
export const ICONS = {
  back: [{ d: 'M15.5 4.5 8 12l7.5 7.5', stroke: 2.4 }],
  forward: [{ d: 'M8.5 4.5 16 12l-7.5 7.5', stroke: 2.4 }],
  arrow: [{ d: 'M5 12h13M13 6l6 6-6 6', stroke: 2.4 }],
  bin: [{ d: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3', stroke: 2 }],
  close: [{ d: 'M6 6l12 12M18 6 6 18', stroke: 2.4 }],
  menu: [{ d: 'M4 6h16M4 12h16M4 18h16', stroke: 2.2 }],
  meal: [{ d: 'M7 2v8a2 2 0 0 1-1.5 1.94V22h-1V11.94A2 2 0 0 1 3 10V2h1v6h1V2h1v6h1V2zm10 0c1.7 0 3 2.2 3 5.5 0 2.3-.9 4-2.3 4.4V22h-1.2V2z' }],
  play: [{ d: 'M8 5.5v13l10.5-6.5z' }],
  pause: [{ d: 'M7.5 5h3v14h-3zM13.5 5h3v14h-3z' }],
  'sound-on': [{ d: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z' }, { d: 'M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11', stroke: 2 }],
  'sound-off': [{ d: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z' }, { d: 'M15.5 9.5l5 5m0-5l-5 5', stroke: 2 }],
  lock: [{ d: 'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zm2 0h6V7a3 3 0 0 0-6 0z' }],
  star: [{ d: STAR, stroke: 2 }],
  'star-filled': [{ d: STAR }, { d: STAR, stroke: 2 }],
  done: [{ d: 'M5 12.5l4.5 4.5L19 7.5', stroke: 3 }],
  dots: [{ d: `${circle(12, 5, 2)}${circle(12, 12, 2)}${circle(12, 19, 2)}` }],
  'play-circle': [{ d: circle(12, 12, 10.5), stroke: 1.8 }, { d: 'M10 8.2v7.6l6-3.8z' }],
  again: [{ d: 'M4.5 12a7.5 7.5 0 0 1 12.8-5.3M19.5 12a7.5 7.5 0 0 1-12.8 5.3M17.8 2.8v4.4h-4.4M6.2 21.2v-4.4h4.4', stroke: 2.2 }],
  calendar: [
    { d: 'M6 5h12a2.5 2.5 0 0 1 2.5 2.5V18a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V7.5A2.5 2.5 0 0 1 6 5zM3.5 10h17M8 3v4M16 3v4', stroke: 2.2 },
    { d: `${circle(8.5, 14.5, 1.3)}${circle(12, 14.5, 1.3)}` },
  ],
  clock: [{ d: circle(12, 12, 9), stroke: 2 }, { d: 'M12 7v5l3 2', stroke: 2 }],
  list: [{ d: 'M9 6h11M9 12h11M9 18h11', stroke: 2 }, { d: `${circle(4.5, 6, 1.5)}${circle(4.5, 12, 1.5)}${circle(4.5, 18, 1.5)}` }],
  failed: [{ d: 'M7 7l10 10M17 7L7 17', stroke: 3 }],
  'to-top': [{ d: 'M6 5h12M12 20V9m-5 5 5-5 5 5', stroke: 2.2 }],
  up: [{ d: 'm6 15 6-6 6 6', stroke: 2.2 }],
  down: [{ d: 'm6 9 6 6 6-6', stroke: 2.2 }],
  'to-bottom': [{ d: 'M6 19h12M12 4v11m-5-5 5 5 5-5', stroke: 2.2 }],
} satisfies Record<string, IconShape[]>

export type IconName = keyof typeof ICONS
