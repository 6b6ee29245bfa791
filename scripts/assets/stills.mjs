// Still artwork: backgrounds, cards, banners and icons in the strips' palette,
// with the same articulated figure where a person fits the picture.
import {
  skeleton,
  resolvePose,
  translate,
  lowestPoint,
  makeCamera,
  figureSvg,
  figureColours,
  jointRadius,
} from './figure.mjs'
import { palette as C } from './palette.mjs'

/**
 * Wraps a picture's parts into a complete SVG document. Width and height double as the viewBox, so
 * coordinates in the body are output pixels. Every picture is its own document, which is why the
 * builders can all reuse ids such as bg without clashing. The blur filters are declared here for
 * all of them, so markup that refers to blur8, such as the shadow from figure(), only works inside
 * a document made by this function.
 */
const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}<filter id="blur8" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter><filter id="blur30" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter></defs>${body}</svg>`

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The direction runs from
 * 0,0 to x2,y2 as fractions of the painted shape's own box: the default goes top to bottom, 1,1
 * goes corner to corner and 1,0 left to right. Shapes that share one gradient therefore each show
 * its whole range, whatever their size.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>`
/**
 * Takes the same stops as linear. With the default radius of 0.5 the last stop falls exactly on
 * the rim of a circle filled with it, so a last stop of opacity 0 makes a glow fade out without a
 * visible edge.
 */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</radialGradient>`

/**
 * Stands alone rather than spreading figureColours, so a colour key added there does not reach
 * this set.
 */
const light = {
  near: '#ffffff',
  far: '#cfe3e6',
  shirt: C.accentLight,
  shirtFar: C.accentLight,
  shortsNear: '#e8f3f4',
  shortsFar: '#b9d3d7',
  head: '#ffffff',
}
/**
 * The spread comes first so that the entries below it win. Whatever is not listed, such as the
 * shirt, stays as figureColours has it, and callers may spread this set again to replace it.
 */
const onDark = {
  ...figureColours,
  near: '#eaf2f4',
  far: '#a9bcc6',
  head: '#eaf2f4',
  shortsNear: '#0f1a25',
  shortsFar: '#314252',
}

// A figure standing on the floor line at y, centred on x.
function figure(
  pose,
  { x, y, scale = 1, mirror = false, colours = figureColours, shadow = true, camera = {} },
) {
  // The pose has to be resolved before the skeleton is built, because many entries in P place
  // hands or feet by ik targets instead of joint angles. The result maps joint names to points.
  let j = skeleton(resolvePose(pose))
  // Poses come out at differing heights. Moving the lowest point to height 0 lets the camera's oy
  // alone decide where the floor line falls.
  j = translate(j, [0, -lowestPoint(j), 0])
  // A first camera without offsets, used only to measure. It needs the same options and scale as
  // the final one, or the extents found with it would not fit the drawn figure.
  const probe = makeCamera({ ...camera, scale })
  // Starting from the infinities lets the first joint set both ends, whichever side of zero it is
  // on.
  let minX = Infinity
  let maxX = -Infinity
  for (const k of Object.keys(j)) {
    const [px] = probe.project(j[k])
    // The joint's radius is added so that the extents cover the drawn body and not just the joint
    // centres. Radii are unscaled, while the projected x already includes the scale.
    minX = Math.min(minX, px - jointRadius[k] * scale)
    maxX = Math.max(maxX, px + jointRadius[k] * scale)
  }
  // Shifts the measured middle onto x. If the figure spans -40 to 100, its middle is 30, and for x
  // = 390 the offset becomes 360, so 30 lands on 390. The offsets follow the spread so that they
  // override any in the camera options.
  const cam = makeCamera({ ...camera, scale, ox: x - (minX + maxX) / 2, oy: y })
  // The shadow takes 90% of the measured width and sits slightly below the floor line: at y 386
  // and scale 2.3 its centre is at 390.6 and its half height is 13.8.
  const sh = shadow
    ? `<ellipse cx="${x}" cy="${y + 2 * scale}" rx="${((maxX - minX) / 2) * 0.9}" ry="${6 * scale}" fill="${C.shadow}" opacity="0.18" filter="url(#blur8)"/>`
    : ''
  // SVG paints in document order, so the shadow must come before the figure to lie behind it.
  const body = sh + figureSvg(j, cam, colours)
  // The flip sends a point p to 2x - p, which leaves the centre line where it was: with x = 390, a
  // hand at 350 moves to 430. The shadow is inside the group and flips along.
  return mirror ? `<g transform="translate(${2 * x},0) scale(-1,1)">${body}</g>` : body
}

// Poses for the stills, in the same joint-angle form as the strips.
const P = {
  crunchUp: {
    t: 146,
    h: 20,
    ik: {
      aN: { to: { joint: 'head', off: [-4, -6, 5] }, pole: [0.2, 0.9, 1] },
      aF: { to: { joint: 'head', off: [-4, -6, -5] }, pole: [0.2, 0.9, -1] },
      lN: { to: [64, 'floor', 7], pole: [0, 1, 0], flat: true },
      lF: { to: [64, 'floor', -7], pole: [0, 1, 0], flat: true },
    },
  },
  plank: {
    t: 11,
    h: -8,
    aN: [-90, [3, 0]],
    aF: [-90, [3, 0]],
    lN: [-169, -169],
    lF: [-169, -169],
    pN: 8,
    pF: 8,
  },
  highPlank: {
    t: 23,
    h: -10,
    aN: [-90, -90],
    aF: [-90, -90],
    lN: [-157, -157],
    lF: [-157, -157],
    pN: 10,
    pF: 10,
  },
  climber: {
    t: 23,
    h: -10,
    aN: [-90, -90],
    aF: [-90, -90],
    lF: [-157, -157],
    pF: 10,
    pN: 30,
    ik: { lN: { to: [24, -24, 6], pole: [1, -0.5, 0] } },
  },
  legsUp: { t: 180, rN: [175, 177], rF: [175, 177], lN: [70, 70], lF: [70, 70], pN: 40, pF: 40 },
  vsit: {
    t: 128,
    h: 10,
    lN: [42, -8],
    lF: [42, -8],
    pN: 30,
    pF: 30,
    ik: { aN: { to: [40, 40, 4], pole: [0, -1, 1] }, aF: { to: [40, 40, -4], pole: [0, -1, -1] } },
  },
  sidePlankStar: {
    t: 30,
    tw: -90,
    ht: -90,
    aF: [-88, -88],
    aN: [95, 95],
    lN: [-172, -172],
    lF: [-150, -150],
    pN: 25,
    pF: 25,
  },
  pushDown: {
    t: 8,
    h: -6,
    lN: [-172, -172],
    lF: [-172, -172],
    pN: 10,
    pF: 10,
    ik: {
      aN: { to: [54, -22, 14], pole: [-1, 0.5, 0.4] },
      aF: { to: [54, -22, -14], pole: [-1, 0.5, -0.4] },
    },
  },
  run: {
    t: 80,
    h: -5,
    aN: [
      [-125, 0],
      [-60, 0],
    ],
    aF: [
      [-55, 0],
      [15, 0],
    ],
    lN: [
      [-55, 0],
      [-110, 0],
    ],
    lF: [
      [-118, 0],
      [-170, 0],
    ],
    pN: 10,
    pF: 40,
  },
  lunge: {
    t: 88,
    h: 0,
    aN: [
      [-80, 10],
      [-80, 10],
    ],
    aF: [
      [-95, -10],
      [-95, -10],
    ],
    lN: [
      [-20, 0],
      [-92, 0],
    ],
    lF: [
      [-140, 0],
      [-140, 0],
    ],
    pN: 0,
    pF: 50,
  },
  cheer: {
    t: 90,
    h: -12,
    aN: [
      [60, 20],
      [75, 20],
    ],
    aF: [
      [120, -20],
      [105, -20],
    ],
    lN: [
      [-80, 8],
      [-88, 8],
    ],
    lF: [
      [-100, -8],
      [-92, -8],
    ],
    pN: 0,
    pF: 0,
  },
  rest: {
    t: 180,
    h: 0,
    rN: [170, 176],
    rF: [170, 176],
    lN: [-3, -3],
    lF: [-3, -3],
    pN: 40,
    pF: 40,
  },
  seated: {
    t: 92,
    h: 8,
    ik: {
      aN: { to: [36, 28, 12], pole: [0, -1, 1] },
      aF: { to: [36, 28, -12], pole: [0, -1, -1] },
      lN: { to: [60, 'floor', 10], pole: [0, 1, 0], flat: true },
      lF: { to: [60, 'floor', -10], pole: [0, 1, 0], flat: true },
    },
  },
}

/**
 * x is the mat's centre, and its body reaches from y - 8 to y + 10, with the edge strip over the
 * lowest 4 units. The pictures here place their figure 6 above the mat's y, which is 2 below the
 * mat's top, so the body seems to rest on the mat. Move both together.
 */
const mat = (x, y, w, colour = C.mat, edge = C.matEdge) =>
  `<rect x="${x - w / 2}" y="${y - 8}" width="${w}" height="18" rx="9" fill="${colour}"/><rect x="${x - w / 2 + 6}" y="${y + 6}" width="${w - 12}" height="4" rx="2" fill="${edge}"/>`

const blob = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`

// Rounded ribbon of dots used as a quiet texture.
function dots(x0, y0, cols, rows, gap, r, fill, opacity) {
  // x0, y0 is the centre of the first dot, not a corner. Six columns 26 apart starting at 80 end
  // at 210, and four rows starting at 160 end at 238.
  let s = ''
  for (let i = 0; i < cols; i++)
    for (let k = 0; k < rows; k++)
      s += `<circle cx="${x0 + i * gap}" cy="${y0 + k * gap}" r="${r}" fill="${fill}" opacity="${opacity}"/>`
  return s
}

function restPicture() {
  const W = 780
  const H = 1688
  const defs =
    linear('bg', [
      [0, '#1d2c3b'],
      [0.6, '#182633'],
      [1, '#101b25'],
    ]) +
    radial('glow', [
      [0, C.accent, 0.35],
      [1, C.accent, 0],
    ])
  // Painted back to front: the two glows share one gradient, then the hills cover the lower part
  // of the second glow, and the mat and figure go on top. Reordering these strings changes what
  // hides what.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="620" cy="330" r="360" fill="url(#glow)"/>` +
    `<circle cx="120" cy="1240" r="300" fill="url(#glow)" opacity="0.6"/>` +
    blob(600, 320, 120, '#2c4656', 0.5) +
    `<path d="M0 1390 C 200 1330 420 1350 780 1290 L780 1688 L0 1688 Z" fill="#142230"/>` +
    `<path d="M0 1470 C 260 1420 520 1450 780 1400 L780 1688 L0 1688 Z" fill="#0f1a24"/>` +
    mat(390, 1452, 520, '#1e3a44', '#24505a') +
    figure(P.rest, {
      x: 390,
      y: 1446,
      scale: 2.1,
      colours: { ...onDark, shirt: '#168f87', near: '#9fb4bf', far: '#6f8592', head: '#9fb4bf' },
      shadow: false,
    }) +
    dots(80, 160, 6, 4, 26, 3, '#ffffff', 0.08)
  return svgDoc(W, H, body, defs)
}

function backPicture() {
  const W = 780
  const H = 1688
  const defs =
    linear('bg', [
      [0, '#0f7f78'],
      [0.55, '#1a4f5c'],
      [1, '#172331'],
    ]) +
    radial('sun', [
      [0, C.warm, 0.55],
      [1, C.warm, 0],
    ])
  let rays = ''
  // Fourteen thin triangles fan out from 390,560. They start about 25.7 degrees apart and are 0.12
  // radians, about 6.9 degrees, wide, which leaves gaps of background between them. The first one
  // is 390,560 1490,560 1482,692. Straight down, the length of 1100 reaches y 1660, beneath the
  // nearly opaque ground painted later.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2
    const x2 = 390 + Math.cos(a) * 1100
    const y2 = 560 + Math.sin(a) * 1100
    const x3 = 390 + Math.cos(a + 0.12) * 1100
    const y3 = 560 + Math.sin(a + 0.12) * 1100
    rays += `<polygon points="390,560 ${x2.toFixed(0)},${y2.toFixed(0)} ${x3.toFixed(0)},${y3.toFixed(0)}" fill="#ffffff" opacity="0.045"/>`
  }
  // Each piece is x, y, colour and rotation in degrees, where x, y is the top left corner before
  // turning. The rotation centre adds 13 and 6, half of the 26 by 12 size, so a piece spins in
  // place; change the size and these must follow.
  const confetti = [
    [120, 260, C.warm, 20],
    [660, 220, C.coral, -30],
    [560, 420, C.accentLight, 45],
    [180, 520, '#ffffff', 10],
    [680, 700, C.warm, 60],
    [90, 820, C.accentLight, -20],
    [300, 180, '#ffffff', 70],
    [470, 140, C.warm, -50],
    [640, 980, C.coral, 25],
    [150, 1050, C.warm, -65],
  ]
    .map(
      ([x, y, c, r]) =>
        `<rect x="${x}" y="${y}" width="26" height="12" rx="4" fill="${c}" opacity="0.8" transform="rotate(${r} ${x + 13} ${y + 6})"/>`,
    )
    .join('')
  // The sun is painted over the rays and softens the point where they all meet. The ground comes
  // after both, so they seem to rise from behind it.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    rays +
    `<circle cx="390" cy="560" r="420" fill="url(#sun)"/>` +
    confetti +
    `<path d="M0 1420 C 240 1370 520 1390 780 1340 L780 1688 L0 1688 Z" fill="#132331" opacity="0.9"/>` +
    mat(390, 1398, 420, '#1d4650', '#2a5f66') +
    figure(P.cheer, { x: 390, y: 1392, scale: 3.1, colours: onDark, shadow: false })
  return svgDoc(W, H, body, defs)
}

// Level cards: the same layout, warming from calm teal to hot coral.
function levelCard(level) {
  const W = 1080
  const H = 480
  const themes = [
    {
      from: '#d9f1ee',
      to: '#a9e0da',
      deco: C.accent,
      pose: P.crunchUp,
      colours: figureColours,
      ground: C.accentPale,
    },
    { from: '#19b3a8', to: '#0c7d76', deco: C.warm, pose: P.plank, colours: onDark, ground: '#0a6a64' },
    {
      from: '#2a3a4d',
      to: '#151f2b',
      deco: C.coral,
      pose: P.climber,
      colours: { ...onDark, shirt: C.coral, shirtFar: '#c85446' },
      ground: '#0e1620',
    },
  ]
  // Levels count from 1 and the themes from 0. Only 1, 2 and 3 have a theme; for another number th
  // is undefined and reading its colours below throws.
  const th = themes[level - 1]
  const defs = linear(
    'bg',
    [
      [0, th.from],
      [1, th.to],
    ],
    1,
    1,
  )
  let deco = ''
  // Rising bars: one, two or three lit.
  for (let i = 0; i < 3; i++) {
    // Heights are 60, 105 and 150. Subtracting each from 330 gives the bars a common foot there.
    // At level 2 the first two take the theme's accent and the third stays a faint white.
    const h = 60 + i * 45
    deco += `<rect x="${800 + i * 70}" y="${330 - h}" width="46" height="${h}" rx="12" fill="${i < level ? th.deco : '#ffffff'}" opacity="${i < level ? 0.95 : 0.25}"/>`
  }
  // Speed streaks grow with the level.
  for (let i = 0; i < level * 3; i++) {
    // There are three streaks per level, with the left edge cycling through 70, 100 and 130. Level
    // 3 draws nine, each 180 wide at opacity 0.39, and the last ends at y 336, still above the
    // ground strip at 390.
    const y = 120 + i * 26
    deco += `<rect x="${70 + (i % 3) * 30}" y="${y}" width="${90 + level * 30}" height="8" rx="4" fill="${th.deco}" opacity="${0.15 + 0.08 * level}"/>`
  }
  // The decoration is added last, so it would cover the figure wherever they overlap. Outside
  // level 1 the mat and its edge are both white, which makes the edge strip invisible.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    blob(930, 90, 170, '#ffffff', 0.08) +
    blob(120, 470, 220, '#ffffff', 0.06) +
    `<rect x="0" y="390" width="${W}" height="90" fill="${th.ground}" opacity="0.7"/>` +
    mat(470, 392, 520, level === 1 ? C.mat : '#ffffff', level === 1 ? C.matEdge : '#ffffff') +
    figure(th.pose, { x: 470, y: 386, scale: 2.3, colours: th.colours }) +
    deco
  return svgDoc(W, H, body, defs)
}

function thursdayPicture() {
  const W = 600
  const H = 340
  const defs =
    linear(
      'bg',
      [
        [0, '#1fb8ad'],
        [1, '#0b6f69'],
      ],
      1,
      1,
    ) +
    radial('sun', [
      [0, C.warm, 0.9],
      [1, C.warm, 0],
    ])
  // The solid disc sits inside the larger fading glow to form the sun, and the hill is painted
  // after them. The bottle starts at x 460, clear of the mat's right end at 410, and its cap
  // overlaps the body by 4 units so that no gap shows.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="470" cy="110" r="120" fill="url(#sun)"/>` +
    blob(470, 110, 48, C.warm) +
    `<path d="M0 250 C 150 215 330 240 600 205 L600 340 L0 340 Z" fill="#0a5f5a"/>` +
    mat(260, 270, 300, '#e9f6f4', '#cbe9e4') +
    figure(P.seated, { x: 260, y: 264, scale: 1.4, colours: onDark }) +
    // A water bottle beside the mat.
    `<rect x="460" y="214" width="34" height="62" rx="10" fill="#eaf2f4"/><rect x="468" y="204" width="18" height="14" rx="4" fill="${C.slate}"/><rect x="460" y="236" width="34" height="14" fill="${C.accentLight}"/>`
  return svgDoc(W, H, body, defs)
}

function absBanner() {
  const W = 1080
  const H = 360
  const defs = linear(
    'bg',
    [
      [0, '#e9f5f3'],
      [1, '#bfe6e0'],
    ],
    1,
    0,
  )
  // The opaque ground strip is painted after the blobs, so the disc centred on 1010,300 shows only
  // its upper half and seems to stand on the floor.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    blob(900, 60, 210, C.accent, 0.18) +
    blob(1010, 300, 120, C.warm, 0.25) +
    blob(80, 40, 90, C.accent, 0.12) +
    dots(700, 70, 5, 4, 28, 4, C.slate, 0.12) +
    `<rect x="0" y="300" width="${W}" height="60" fill="${C.accentPale}"/>` +
    mat(420, 300, 560) +
    figure(P.crunchUp, { x: 420, y: 294, scale: 2.2 })
  return svgDoc(W, H, body, defs)
}

function mealBanner() {
  const W = 1080
  const H = 360
  const defs =
    linear(
      'bg',
      [
        [0, '#fdf3e3'],
        [1, '#f6dfc0'],
      ],
      1,
      1,
    ) +
    linear('bowl', [
      [0, '#ffffff'],
      [1, '#d9e6ea'],
    ]) +
    radial('plate', [
      [0, '#ffffff'],
      [1, '#e6eef0'],
    ])
  // The leaf turns about its own centre, so x and y stay its position whatever the angle r, which
  // is in degrees and clockwise when positive.
  const leaf = (x, y, r, c) =>
    `<ellipse cx="${x}" cy="${y}" rx="${34}" ry="${15}" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`
  const food =
    leaf(430, 160, -20, '#4caf6a') +
    leaf(700, 160, 20, '#5bbf74') +
    leaf(470, 150, -20, '#4caf6a') +
    leaf(520, 138, 15, '#3d9a5b') +
    leaf(600, 142, -10, '#5bbf74') +
    leaf(650, 156, 25, '#3d9a5b') +
    // avocado
    `<ellipse cx="505" cy="165" rx="44" ry="30" fill="#7fbf4d"/><ellipse cx="505" cy="165" rx="32" ry="21" fill="#cfe39a"/><circle cx="512" cy="166" r="12" fill="#8a5a2b"/>` +
    // egg halves
    `<ellipse cx="600" cy="170" rx="34" ry="24" fill="#ffffff"/><circle cx="600" cy="170" r="13" fill="${C.warm}"/>` +
    `<ellipse cx="665" cy="178" rx="30" ry="21" fill="#ffffff"/><circle cx="665" cy="178" r="11" fill="${C.warm}"/>` +
    // tomatoes
    `<circle cx="440" cy="180" r="20" fill="${C.coral}"/><circle cx="470" cy="196" r="17" fill="#e45b4a"/><circle cx="700" cy="150" r="16" fill="${C.coral}"/>` +
    // grains
    dots(545, 195, 6, 2, 11, 4, '#f3e2b5', 1)
  // The opening of the bowl is painted first, then the food, then the opaque front of the bowl.
  // That front hides what lies below its straight rim at y 176, so the egg at 600,170 shows only
  // from 146 to 176. The arc's radius of 222 is exactly half the rim's width, giving a half
  // ellipse that bottoms out at 312, where the foot from 300 to 316 overlaps it.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    blob(140, 70, 150, C.warm, 0.2) +
    blob(980, 300, 170, C.accent, 0.15) +
    `<ellipse cx="560" cy="318" rx="260" ry="30" fill="${C.shadow}" opacity="0.14" filter="url(#blur8)"/>` +
    `<ellipse cx="560" cy="176" rx="222" ry="34" fill="#e2ecee"/>` +
    food +
    `<path d="M338 176 A 222 136 0 0 0 782 176 Z" fill="url(#bowl)"/>` +
    `<path d="M350 206 A 212 100 0 0 0 770 206" fill="none" stroke="${C.accent}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="500" y="300" width="120" height="16" rx="8" fill="${C.accentDark}"/>` +
    // a fork and a glass of water either side
    `<rect x="214" y="150" width="14" height="150" rx="7" fill="${C.slate}"/><path d="M200 70 L200 130 Q 200 156 221 156 Q 242 156 242 130 L242 70" fill="none" stroke="${C.slate}" stroke-width="9" stroke-linecap="round"/><rect x="216.5" y="70" width="9" height="66" rx="4.5" fill="${C.slate}"/>` +
    `<path d="M850 110 L930 110 L918 290 L862 290 Z" fill="#d8f1ee" stroke="#ffffff" stroke-width="6"/><path d="M856 190 L924 190 L918 290 L862 290 Z" fill="${C.accentLight}" opacity="0.7"/>`
  return svgDoc(W, H, body, defs)
}

function trophyPicture() {
  const W = 400
  const H = 400
  const defs =
    linear(
      'gold',
      [
        [0, '#ffd874'],
        [0.5, C.warm],
        [1, C.warmDeep],
      ],
      1,
      0,
    ) +
    linear(
      'shine',
      [
        [0, '#ffffff', 0.7],
        [1, '#ffffff', 0],
      ],
      0,
      1,
    )
  const star = (cx, cy, r) => {
    let pts = ''
    for (let i = 0; i < 10; i++) {
      // Ten corners 36 degrees apart alternate between the full radius and 45% of it. The start at
      // minus a quarter turn points up, since y grows downwards. For star(200, 140, 36) the first
      // two corners are 200.0,104.0 and 209.5,126.9.
      const a = -Math.PI / 2 + (i * Math.PI) / 5
      const rr = i % 2 ? r * 0.45 : r
      pts += `${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)} `
    }
    return `<polygon points="${pts}" fill="#ffffff"/>`
  }
  // No background is drawn, so the area around the trophy stays transparent. The handles come
  // before the cup, which covers their inner ends, and the stem, plate and base overlap by a few
  // units so that no seam shows.
  const body =
    `<path d="M118 90 C 40 90 50 200 140 200" fill="none" stroke="url(#gold)" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M282 90 C 360 90 350 200 260 200" fill="none" stroke="url(#gold)" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M110 60 L290 60 L290 120 C 290 200 250 240 200 244 C 150 240 110 200 110 120 Z" fill="url(#gold)"/>` +
    `<path d="M130 72 L170 72 L170 170 C 150 160 130 140 130 110 Z" fill="url(#shine)" opacity="0.6"/>` +
    star(200, 140, 36) +
    `<rect x="186" y="240" width="28" height="50" fill="${C.warmDeep}"/>` +
    `<rect x="140" y="284" width="120" height="26" rx="8" fill="${C.warm}"/>` +
    `<rect x="110" y="306" width="180" height="50" rx="12" fill="${C.slate}"/>` +
    `<rect x="130" y="322" width="140" height="16" rx="8" fill="${C.accent}"/>`
  return svgDoc(W, H, body, defs)
}

// Day pictures: one scene per day, each with its own accent.
function dayPicture(
  pose,
  {
    from,
    to,
    accent,
    colours = figureColours,
    extra = '',
    scale = 1.9,
    matColour = C.mat,
    matEdge = C.matEdge,
  },
) {
  const W = 640
  const H = 360
  // from, to and accent have no defaults. Leaving one out throws no error but writes the word
  // undefined into the SVG as a colour.
  const defs = linear(
    'bg',
    [
      [0, from],
      [1, to],
    ],
    1,
    1,
  )
  // extra is finished SVG text in this picture's 640 by 360 coordinates. It goes above the blobs
  // and dots but below the ground strip, mat and figure, so an ornament placed too low is partly
  // covered.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    blob(540, 80, 130, accent, 0.2) +
    blob(70, 330, 120, '#ffffff', 0.12) +
    dots(40, 40, 5, 3, 24, 3.5, C.slate, 0.1) +
    extra +
    `<rect x="0" y="300" width="${W}" height="60" fill="#ffffff" opacity="0.25"/>` +
    mat(320, 300, 460, matColour, matEdge) +
    figure(pose, { x: 320, y: 294, scale, colours })
  return svgDoc(W, H, body, defs)
}

/**
 * The tinted sector runs clockwise from twelve o'clock through 1.6 radians, about 92 degrees. Its
 * end is found with sine for x and minus cosine for y, because the angle is measured from the top:
 * at 520,110 with r 56 it ends near 572,111.5. The large-arc flag is 0, which holds only for
 * sectors under half a turn. The button reaches 26 above the ring's radius, so leave room there.
 */
function stopwatch(cx, cy, r, colour) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" stroke="${colour}" stroke-width="10"/>` +
    `<rect x="${cx - 12}" y="${cy - r - 26}" width="24" height="18" rx="5" fill="${colour}"/>` +
    `<path d="M${cx} ${cy} L${cx} ${cy - r + 16}" stroke="${C.slate}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${cx} ${cy} L${cx + r * 0.45} ${cy + r * 0.2}" stroke="${C.slate}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${cx} ${cy - r + 4} A ${r - 4} ${r - 4} 0 0 1 ${cx + (r - 4) * Math.sin(1.6)} ${cy - (r - 4) * Math.cos(1.6)} L${cx} ${cy} Z" fill="${colour}" opacity="0.3"/>`
  )
}

/**
 * Two mirrored curves join at the tip, 0.9s below cy, and at the notch, 0.4s above it. heart(530,
 * 110, 46) has its notch at y 91.6 and its tip at 151.4.
 */
const heart = (cx, cy, s, colour) =>
  `<path d="M${cx} ${cy + s * 0.9} C ${cx - s * 1.4} ${cy} ${cx - s * 0.9} ${cy - s * 1.1} ${cx} ${cy - s * 0.4} C ${cx + s * 0.9} ${cy - s * 1.1} ${cx + s * 1.4} ${cy} ${cx} ${cy + s * 0.9} Z" fill="${colour}"/>`

function builderPicture(kind) {
  const W = 540
  const H = 360
  // Any value other than the exact string running gives the dark picture with the play button.
  const running = kind === 'running'
  const defs = linear(
    'bg',
    running
      ? [
          [0, '#1fb8ad'],
          [1, '#0c7d76'],
        ]
      : [
          [0, '#243447'],
          [1, '#16212d'],
        ],
    1,
    1,
  )
  let extra = ''
  if (running) {
    // Streaks alternate between x 40 and 70 and shrink from 110 to 78 wide, trailing to the left
    // of the runner centred on 290.
    for (let i = 0; i < 5; i++)
      extra += `<rect x="${40 + (i % 2) * 30}" y="${120 + i * 28}" width="${110 - i * 8}" height="9" rx="4.5" fill="#ffffff" opacity="0.35"/>`
  } else {
    // The triangle's corners average to about 401,140, so it looks centred in the disc even though
    // its box is not.
    extra = `<circle cx="400" cy="140" r="78" fill="${C.accent}"/><polygon points="380,102 380,178 444,140" fill="#ffffff"/>`
  }
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    blob(470, 320, 150, '#ffffff', 0.06) +
    extra +
    `<rect x="0" y="300" width="${W}" height="60" fill="#000000" opacity="0.12"/>` +
    figure(running ? P.run : P.lunge, { x: running ? 290 : 190, y: 300, scale: 1.4, colours: onDark })
  return svgDoc(W, H, body, defs)
}

// App icon: a crunching figure on a teal tile. `safe` keeps the art in the
// middle 80% and bleeds the background for maskable use.
function iconSvg(size, { maskable = false } = {}) {
  // Everything is drawn in a 512 unit square and scaled once at the end, so all sizes share the
  // same numbers; 192 gives a factor of 0.375.
  const s = size / 512
  const defs = linear(
    'bg',
    [
      [0, '#1cbcb0'],
      [1, '#0b7a73'],
    ],
    1,
    1,
  )
  // Shrinks the art about the centre 256,256. At 0.72 the offset is 71.68, so the 512 square
  // occupies 71.68 to 440.32 and keeps its middle.
  const art = maskable ? 0.72 : 0.9
  const tile = maskable
    ? `<rect width="512" height="512" fill="url(#bg)"/>`
    : `<rect x="16" y="16" width="480" height="480" rx="108" fill="url(#bg)"/>`
  // The tile stays outside the shrunken group, so the background keeps its full size while only
  // the bar and figure get smaller.
  const inner =
    tile +
    `<g transform="translate(${256 - 256 * art} ${256 - 256 * art}) scale(${art})">` +
    `<rect x="86" y="356" width="340" height="30" rx="15" fill="#ffffff" opacity="0.35"/>` +
    figure(P.crunchUp, { x: 256, y: 352, scale: 2.05, colours: light, shadow: false }) +
    `</g>`
  return svgDoc(size, size, `<g transform="scale(${s})">${inner}</g>`, defs)
}

/**
 * Maps each output file name to a function that takes no arguments and returns SVG text; nothing
 * is drawn until it is called. Builders that need arguments are wrapped in arrows for that reason.
 * Poses are shared: P.crunchUp appears in 1w, abs_small, abs7 and all three icons, so adjusting it
 * changes six pictures.
 */
export const stills = {
  'rest.png': restPicture,
  'back.png': backPicture,
  '1w.png': () => levelCard(1),
  '2w.png': () => levelCard(2),
  '3w.png': () => levelCard(3),
  'thursday.png': thursdayPicture,
  'abs_small.png': absBanner,
  'meal1.png': mealBanner,
  'trophy.png': trophyPicture,
  'sevenminute.png': () =>
    dayPicture(P.highPlank, {
      from: '#e6f6f4',
      to: '#bfe7e1',
      accent: C.accent,
      extra: stopwatch(520, 110, 56, C.accent),
      scale: 1.7,
    }),
  'core.png': () => dayPicture(P.plank, { from: '#eef3f5', to: '#cfdde3', accent: C.slate, scale: 1.9 }),
  'cardio.png': () =>
    dayPicture(P.climber, {
      from: '#fde9e4',
      to: '#f7c9bf',
      accent: C.coral,
      extra: heart(530, 110, 46, C.coral),
      scale: 1.7,
      colours: { ...figureColours, shirt: C.coral, shirtFar: '#c85446' },
    }),
  'abs7.png': () => dayPicture(P.crunchUp, { from: '#e3f4f2', to: '#a9ddd6', accent: C.accent, scale: 2.0 }),
  'abs4.png': () => dayPicture(P.legsUp, { from: '#fdf3e0', to: '#f6ddb0', accent: C.warm, scale: 1.9 }),
  'arms.png': () => dayPicture(P.pushDown, { from: '#e8eef6', to: '#c6d3e6', accent: '#4a6fa5', scale: 1.8 }),
  'upperbody.png': () =>
    dayPicture(P.sidePlankStar, {
      from: '#24384a',
      to: '#16222e',
      accent: C.accent,
      colours: onDark,
      scale: 1.6,
      matColour: '#2f4a5a',
      matEdge: '#3b5b6b',
    }),
  'running.png': () => builderPicture('running'),
  'start.png': () => builderPicture('start'),
  'icon-192.png': () => iconSvg(192),
  'icon-512.png': () => iconSvg(512),
  'icon-maskable-512.png': () => iconSvg(512, { maskable: true }),
}
