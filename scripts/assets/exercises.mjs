// Key poses of every exercise animation. Angles in degrees (0 = right,
// 90 = up); a pair [a, b] also swings b degrees towards the viewer. `r*`
// arms are relative to the torso, `ik` entries place a hand or foot and are
// turned into angles before interpolation. Lying figures have the head on
// the left, planks the head on the right. `still` is the frame (0-10) shown
// when motion is reduced: the pose that tells the exercise best, never a
// starting pose that shows someone lying flat.

// Body angles for planks; the supports below tilt the figure so hands (or
// forearms) and toes meet the floor together.
const PLANK = 11 // on the forearms
const HIGH = 21 // on straight arms
const HANDS = ['handN', 'handF', 'elbowN', 'elbowF']
const TOES = ['toeN', 'toeF']
/**
 * The first group holds hands and elbows alike, so one support serves both plank heights: udplanks
 * moves from forearms to straight arms under it.
 */
const PLANK_SUPPORT = [HANDS, TOES]
/**
 * Side planks rest on the far side of the body, so only F joints appear. ssdips uses the same
 * support with the hand pinned instead of the elbow.
 */
const SIDE_SUPPORT = [
  ['elbowF', 'handF'],
  ['toeF', 'ankleF'],
]
const REVERSE_SUPPORT = [
  ['handN', 'handF'],
  ['ankleN', 'ankleF'],
]

// Side-to-side movements read better from further round the front.
const TURNED = { yaw: 34, pitch: 14 }

/**
 * Gives both segments of a limb the same angle, so it is straight: flat(88) is [88, 88]. A limb's
 * outer pair is upper then lower segment, as in [-90, [3, 0]]; only a pair inside it, or one given
 * for t, carries a swing towards the viewer.
 */
const flat = (a) => [a, a]
const rad = (d) => (d * Math.PI) / 180

/**
 * Layers pose parts from left to right into a new object, the later part winning. Object spread
 * would replace ik as a whole and leave angles of the same limb in place, so it suits only poses
 * without ik, as where SIDE_PLANK or REVERSE is spread. merge(LIE, KNEES_UP) drops LIE's lN and lF
 * and keeps the two foot targets instead.
 */
const merge = (...parts) => {
  const out = {}
  for (const p of parts) {
    for (const [k, v] of Object.entries(p)) {
      // Absolute and torso-relative arm angles exclude each other, and so do
      // angles and a reach target for the same limb.
      const other = { aN: 'rN', rN: 'aN', aF: 'rF', rF: 'aF' }[k]
      if (other) delete out[other]
      // The delete touches this call's own ik object, built fresh below, so shared parts such as
      // KNEES_UP stay intact.
      if (out.ik && k in out.ik) delete out.ik[k]
      // Arm targets are stored under aN or aF, so a relative angle rN has to remove the aN target
      // through its other name.
      if (other && out.ik && other in out.ik) delete out.ik[other]
      // Targets add up limb by limb: kneesUp(70) brings lN and lF, heeltaps adds aN, and the pose
      // ends with all three. A target also removes the limb's angles in both spellings, so LIE's
      // rN goes when aN gets a target.
      if (k === 'ik') {
        out.ik = { ...(out.ik ?? {}), ...v }
        for (const limb of Object.keys(v)) {
          delete out[limb]
          delete out[limb.replace(/^a/, 'r')]
        }
      } else out[k] = v
    }
  }
  return out
}

// Lying on the back.
const LIE = { t: 180, h: 0, rN: [175, 177], rF: [175, 177], lN: flat(-3), lF: flat(-3), pN: 15, pF: 15 }
/**
 * Sets both feet on the floor at x, 7 to either side of the middle, with poles pointing the knees
 * up. Heeltaps passes 70 to place the feet further from the head than the default 64.
 */
const kneesUp = (x = 64) => ({
  ik: {
    lN: { to: [x, 'floor', 7], pole: [0, 1, 0], flat: true },
    lF: { to: [x, 'floor', -7], pole: [0, 1, 0], flat: true },
  },
})
const KNEES_UP = kneesUp()
const LEGS_UP = { lN: flat(88), lF: flat(88), pN: 0, pF: 0 }
/**
 * Thighs at 92 and shins at 2 make a right angle at the knee. Toetaps lowers one leg to [40, -52],
 * a difference of 92, so the knee nearly keeps its bend and the leg turns at the hip.
 */
const TABLETOP = { lN: [92, 2], lF: [92, 2], pN: 40, pF: 40 }

// Hands laced behind the head, elbows out wide and a little forward.
const behindHead = (t) => {
  // t - 90 points square to the torso on the chest side, and -7 goes the other way, behind the
  // head. At t = 180 the offset is [0, -7], at t = 150 about [-3.5, -6.1]. The t passed in must
  // equal the pose's own t, or the hands no longer sit behind the head.
  const back = [Math.cos(rad(t - 90)) * -7, Math.sin(rad(t - 90)) * -7]
  const pole = (z) => [
    Math.cos(rad(t)) * 0.5 + Math.cos(rad(t - 90)) * 0.9,
    Math.sin(rad(t)) * 0.5 + Math.sin(rad(t - 90)) * 0.9,
    z,
  ]
  return {
    ik: {
      aN: { to: { joint: 'head', off: [back[0], back[1], 5] }, pole: pole(1) },
      aF: { to: { joint: 'head', off: [back[0], back[1], -5] }, pole: pole(-1) },
    },
  }
}

/**
 * The legs point 180 degrees away from the torso, 11 - 180 = -169, which keeps the body in one
 * line; if t changes, the legs must follow. The upper arms hang straight down and the forearms lie
 * almost level.
 */
const FOREARM_PLANK = {
  t: PLANK,
  h: -8,
  aN: [-90, [3, 0]],
  aF: [-90, [3, 0]],
  lN: flat(PLANK - 180),
  lF: flat(PLANK - 180),
  pN: 8,
  pF: 8,
}
/**
 * The same straight line at 21 degrees, with the legs at -159, but both arm segments point down,
 * so the body is carried on the hands.
 */
const HIGH_PLANK = {
  t: HIGH,
  h: -10,
  aN: flat(-90),
  aF: flat(-90),
  lN: flat(HIGH - 180),
  lF: flat(HIGH - 180),
  pN: 10,
  pF: 10,
}

// Side planks: chest to the viewer, the far forearm (or hand) on the floor,
// the near side on top.
const SIDE = 18
/**
 * tw and ht are both -90, so shoulders and hips turn together, and legs at 18 - 180 = -162
 * continue the torso's line. The far forearm swings 70 degrees towards the viewer; the near arm
 * points up unless handOnHip or another pose replaces it.
 */
const SIDE_PLANK = {
  t: SIDE,
  tw: -90,
  ht: -90,
  h: 0,
  aF: [-90, [-20, 70]],
  aN: flat(92),
  lN: flat(SIDE - 180),
  lF: flat(SIDE - 180),
  pN: 25,
  pF: 25,
}
/**
 * The legs' -150 is 30 - 180 written out: changing t alone would bend the body at the hips.
 */
const SIDE_HIGH = { ...SIDE_PLANK, t: 30, aF: flat(-88), lN: flat(-150), lF: flat(-150) }
/**
 * Aims at the hip joint rather than at a fixed point, so the hand travels with the hips as they
 * rise and sink. Being a target, it removes SIDE_PLANK's aN when merged.
 */
const handOnHip = { ik: { aN: { to: { joint: 'hipN', off: [4, 6, 6] }, pole: [0.2, 1, 0.5] } } }

// Sitting on the floor, feet flat in front.
const sitFeetDown = (x = 62) => ({
  ik: {
    lN: { to: [x, 'floor', 8], pole: [0, 1, 0], flat: true },
    lF: { to: [x, 'floor', -8], pole: [0, 1, 0], flat: true },
  },
})

/**
 * The legs trade places between the two calls: true puts the near leg at [108, 8] and the far one
 * straight at 24 with tw -32, false the reverse with tw 32. t goes to behindHead as well, so hands
 * and torso agree.
 */
const bicycle = (nearIn, t = 150) =>
  merge(LIE, behindHead(t), {
    t,
    h: 18,
    tw: nearIn ? -32 : 32,
    lN: nearIn ? [108, 8] : [24, 24],
    lF: nearIn ? [24, 24] : [108, 8],
    pN: 30,
    pF: 30,
  })

/**
 * The feet run on a circle of radius 20 around (44, 46), half a turn apart: pedal(0) puts the near
 * foot at (64, 46) and the far one at (24, 46), pedal(90) at (44, 66) and (44, 26). Poses at 0,
 * 90, 180 and 270 make one full turn.
 */
const pedal = (deg) => {
  const at = (a, z) => [44 + 20 * Math.cos(rad(a)), 46 + 20 * Math.sin(rad(a)), z]
  return merge(LIE, {
    ik: {
      lN: { to: at(deg, 6), pole: [0.2, 1, 0] },
      lF: { to: at(deg + 180, -6), pole: [0.2, 1, 0] },
    },
    pN: 30,
    pF: 30,
  })
}

// Clasped hands in front of the chest, carried to one side by the twist.
const clasped = (side, x, y, z) => ({
  ik: {
    aN: { to: [x, y, side * z + 3], pole: [0.3, -1, 0.8] },
    aF: { to: [x, y, side * z - 3], pole: [0.3, -1, -0.8] },
  },
})
/**
 * side is 1 or -1 and flips twist and hands together. With 1 the hands aim at z 29 and 23, with -1
 * at -23 and -29, so the near hand keeps the larger z on both sides.
 */
const russian = (side) =>
  merge(
    { t: 135, h: 10, tw: side * 45, lN: [42, -8], lF: [42, -8], pN: 30, pF: 30 },
    clasped(side, 22, 10, 26),
  )
/**
 * Legs from sitFeetDown and arms from clasped both come as ik, and merge joins them into one set
 * of four targets.
 */
const reclinedTwist = (side) =>
  merge({ t: 134, h: 10, tw: side * 40 }, sitFeetDown(), clasped(side, 14, 34, 20))

/**
 * Keeps torso and legs in one line with the head on the left: for t = 25 the torso is at 155 and
 * the legs at 155 - 180 = -25.
 */
const reverseUp = (t) => ({
  t: 180 - t,
  h: 12,
  aN: flat(-92),
  aF: flat(-92),
  lN: flat(-t),
  lF: flat(-t),
  pN: 55,
  pF: 55,
})
const REVERSE = reverseUp(25)

/**
 * Raised, the body is straight: 18 and -162. Lowered, the torso is at 24 and the legs at -178,
 * where straight would be -156; those 22 degrees let the hips sink.
 */
const sideRaise = (up) => ({
  ...SIDE_PLANK,
  t: up ? SIDE : 24,
  lN: flat(up ? SIDE - 180 : -178),
  lF: flat(up ? SIDE - 180 : -178),
})

/**
 * Torso at 20 and legs at -178 stand 18 degrees off the straight line, which would be -160. ht
 * turns the hips 50 degrees to the given side while tw turns by only 10.
 */
const dip = (side) => ({
  ...FOREARM_PLANK,
  t: PLANK + 9,
  ht: side * 50,
  tw: side * 10,
  lN: flat(PLANK - 189),
  lF: flat(PLANK - 189),
})

/**
 * Shares the left exercise's poses, pin, support and still, so editing the left one changes both.
 * Only key and the mirror mark differ, and pin goes on naming the joint of the left version.
 */
const mirrored = (ex, key) => ({ ...ex, key, mirror: true })

const sideplankleft = {
  key: 'sideplankleft',
  still: 0,
  pin: 'elbowF',
  support: SIDE_SUPPORT,
  keys: [merge(SIDE_PLANK, handOnHip), merge(SIDE_PLANK, handOnHip, { t: SIDE + 1.5, h: 5 })],
}
/**
 * The second pose has the torso at 31 and the legs at -172, 23 degrees off the straight -149, so
 * the body bends at the hips while the hand stays on them.
 */
const plankpullleft = {
  key: 'plankpullleft',
  still: 5,
  pin: 'elbowF',
  support: SIDE_SUPPORT,
  keys: [
    merge(SIDE_PLANK, handOnHip),
    merge(SIDE_PLANK, handOnHip, { t: 31, lN: flat(-172), lF: flat(-172) }),
  ],
}
/**
 * The near arm goes from straight up to reaching under the body, upper arm at -112 and forearm at
 * -150, both swung away from the viewer. tw moves from -90 to -30 but ht only to -72, so the
 * shoulders turn much further than the hips.
 */
const plankthroughleft = {
  key: 'plankthroughleft',
  still: 0,
  pin: 'elbowF',
  support: SIDE_SUPPORT,
  keys: [
    { ...SIDE_PLANK, aN: flat(90) },
    {
      ...SIDE_PLANK,
      tw: -30,
      ht: -72,
      h: 20,
      aN: [
        [-112, -14],
        [-150, -12],
      ],
    },
  ],
}
const sidehipraisesleft = {
  key: 'sidehipraisesleft',
  still: 6,
  pin: 'elbowF',
  keys: [merge(sideRaise(false), handOnHip), merge(sideRaise(true), handOnHip)],
}

/**
 * key also names the picture file, as key.png, and keys holds two to four poses. still counts
 * frames of the finished strip, not poses, so after adding or reordering poses it has to be chosen
 * again. Exercises that alternate sides often repeat the rest pose between them, as spiderplanks
 * does with FOREARM_PLANK. Planks name a pin joint, while figures lying on their back carry
 * neither pin nor support.
 */
export const exercises = [
  {
    key: 'reachobcrunch',
    still: 3,
    camera: TURNED,
    keys: [
      merge(LIE, KNEES_UP, { rN: [-168, -168], rF: [-168, -168], h: 6 }),
      merge(LIE, KNEES_UP, {
        t: [150, 6],
        h: 18,
        tw: 30,
        ik: {
          aN: { to: { joint: 'kneeF', off: [2, -6, -14] }, pole: [0, 1, 0.3] },
          aF: { to: { joint: 'kneeF', off: [2, -8, -18] }, pole: [0, 1, -0.3] },
        },
      }),
      merge(LIE, KNEES_UP, { rN: [-168, -168], rF: [-168, -168], h: 6 }),
      merge(LIE, KNEES_UP, {
        t: [150, -6],
        h: 18,
        tw: -30,
        ik: {
          aN: { to: { joint: 'kneeN', off: [2, -8, 18] }, pole: [0, 1, 0.3] },
          aF: { to: { joint: 'kneeN', off: [2, -6, 14] }, pole: [0, 1, -0.3] },
        },
      }),
    ],
  },
  { key: 'russiantwists', still: 0, camera: TURNED, keys: [russian(1), russian(-1)] },
  {
    key: 'ttcrunch',
    still: 5,
    keys: [
      merge(LIE, LEGS_UP, { rN: [-88, -88], rF: [-88, -88] }),
      merge(LIE, LEGS_UP, { t: 142, h: 22, rN: [-64, -62], rF: [-64, -62] }),
    ],
  },
  { key: 'bicrunch', still: 0, keys: [bicycle(true), bicycle(false)] },
  {
    key: 'crunchleglift',
    still: 5,
    keys: [
      merge(LIE, behindHead(180), { lN: flat(8), lF: flat(8), pN: 40, pF: 40 }),
      merge(LIE, behindHead(148), { t: 148, h: 18, lN: flat(78), lF: flat(78), pN: 40, pF: 40 }),
    ],
  },
  {
    key: 'crunch',
    still: 5,
    keys: [merge(LIE, KNEES_UP, behindHead(180)), merge(LIE, KNEES_UP, behindHead(146), { t: 146, h: 20 })],
  },
  {
    key: 'mntclimbers',
    still: 3,
    pin: 'handN',
    // The legs switch in a little hop: both feet pass each other off the floor.
    keys: [
      merge(HIGH_PLANK, { ik: { lN: { to: [24, -24, 6], pole: [1, -0.5, 0] } }, pN: 30 }),
      merge(HIGH_PLANK, {
        pN: 12,
        pF: 12,
        ik: { lN: { to: [-70, -24, 6], pole: [0.3, -1, 0] }, lF: { to: [-66, -28, -6], pole: [0.3, -1, 0] } },
      }),
      merge(HIGH_PLANK, { ik: { lF: { to: [24, -24, -6], pole: [1, -0.5, 0] } }, pF: 30 }),
      merge(HIGH_PLANK, {
        pN: 12,
        pF: 12,
        ik: { lN: { to: [-70, -24, 6], pole: [0.3, -1, 0] }, lF: { to: [-66, -28, -6], pole: [0.3, -1, 0] } },
      }),
    ],
  },
  {
    key: 'spiderplanks',
    still: 2,
    pin: 'elbowN',
    support: PLANK_SUPPORT,
    keys: [
      FOREARM_PLANK,
      merge(FOREARM_PLANK, {
        ht: 10,
        lN: [
          [2, 42],
          [-168, 26],
        ],
        pN: 30,
      }),
      FOREARM_PLANK,
      merge(FOREARM_PLANK, {
        ht: -10,
        lF: [
          [2, -42],
          [-168, -26],
        ],
        pF: 30,
      }),
    ],
  },
  {
    key: 'udplanks',
    still: 3,
    pin: 'toeN',
    support: PLANK_SUPPORT,
    keys: [
      FOREARM_PLANK,
      merge(FOREARM_PLANK, { t: 14, tw: -12, ik: { aN: { to: [50, 'floor', 11], pole: [-1, 0.3, 0.4] } } }),
      HIGH_PLANK,
      merge(FOREARM_PLANK, { t: 14, tw: 12, ik: { aF: { to: [50, 'floor', -11], pole: [-1, 0.3, -0.4] } } }),
    ],
  },
  {
    key: 'xcrunchleglift',
    still: 3,
    keys: [
      merge(LIE, behindHead(180), { pN: 30, pF: 30 }),
      merge(LIE, behindHead(150), { t: 150, h: 18, tw: -34, lN: flat(72), pN: 30, pF: 30 }),
      merge(LIE, behindHead(180), { pN: 30, pF: 30 }),
      merge(LIE, behindHead(150), { t: 150, h: 18, tw: 34, lF: flat(72), pN: 30, pF: 30 }),
    ],
  },
  {
    key: 'leglifts',
    still: 5,
    keys: [
      merge(LIE, { lN: flat(5), lF: flat(5), pN: 45, pF: 45 }),
      merge(LIE, { lN: flat(82), lF: flat(82), pN: 45, pF: 45 }),
    ],
  },
  {
    key: 'plankbf',
    still: 0,
    pin: 'elbowN',
    support: PLANK_SUPPORT,
    keys: [
      merge(FOREARM_PLANK, { aN: [-70, [2, 0]], aF: [-70, [2, 0]] }),
      merge(FOREARM_PLANK, { aN: [-112, [2, 0]], aF: [-112, [2, 0]], pN: 30, pF: 30 }),
    ],
  },
  {
    key: 'planks',
    still: 0,
    pin: 'elbowN',
    support: PLANK_SUPPORT,
    keys: [FOREARM_PLANK, merge(FOREARM_PLANK, { h: -3, ht: 2 })],
  },
  {
    key: 'reversecrunchvar',
    still: 6,
    keys: [
      merge(LIE, LEGS_UP),
      merge(LIE, LEGS_UP, { t: 204, rN: [166, 172], rF: [166, 172], lN: flat(100), lF: flat(100) }),
    ],
  },
  {
    key: 'rollins',
    still: 5,
    keys: [
      merge(
        { t: 122, h: 8, lN: [14, 8], lF: [14, 8], pN: 50, pF: 50 },
        {
          ik: {
            aN: { to: [-26, 'floor', 11], pole: [-1, 0, 0] },
            aF: { to: [-26, 'floor', -11], pole: [-1, 0, 0] },
          },
        },
      ),
      merge(
        { t: 104, h: 12, lN: [72, -18], lF: [72, -18], pN: 50, pF: 50 },
        {
          ik: {
            aN: { to: [-26, 'floor', 11], pole: [-1, 0, 0] },
            aF: { to: [-26, 'floor', -11], pole: [-1, 0, 0] },
          },
        },
      ),
    ],
  },
  sideplankleft,
  mirrored(sideplankleft, 'sideplankright'),
  plankpullleft,
  mirrored(plankpullleft, 'plankpullright'),
  plankthroughleft,
  mirrored(plankthroughleft, 'plankthroughright'),
  {
    key: 'flutterkicks',
    still: 2,
    keys: [0, 1, 0, 1].map((k) =>
      merge(LIE, { t: 176, h: 14, lN: flat(k ? 8 : 24), lF: flat(k ? 24 : 8), pN: 55, pF: 55 }),
    ),
  },
  {
    key: 'kneetuckcrunches',
    still: 6,
    keys: [
      merge(LIE, behindHead(180), { lN: flat(10), lF: flat(10), pN: 45, pF: 45 }),
      merge(LIE, behindHead(140), { t: 140, h: 18, lN: [96, -4], lF: [96, -4], pN: 45, pF: 45 }),
    ],
  },
  {
    key: 'legpullsup',
    still: 3,
    pin: 'handN',
    support: REVERSE_SUPPORT,
    keys: [REVERSE, { ...REVERSE, lN: flat(48), pN: 70 }, REVERSE, { ...REVERSE, lF: flat(48), pF: 70 }],
  },
  sidehipraisesleft,
  mirrored(sidehipraisesleft, 'sidehipraisesright'),
  {
    key: 'toetaps',
    still: 3,
    keys: [
      merge(LIE, TABLETOP),
      merge(LIE, TABLETOP, { lN: [40, -52] }),
      merge(LIE, TABLETOP),
      merge(LIE, TABLETOP, { lF: [40, -52] }),
    ],
  },
  {
    key: 'pulsetcrunch',
    still: 3,
    keys: [0, 1, 0, 1].map((k) =>
      merge(
        LIE,
        LEGS_UP,
        k
          ? { t: 138, h: 24, rN: [-58, -56], rF: [-58, -56] }
          : { t: 148, h: 20, rN: [-66, -64], rF: [-66, -64] },
      ),
    ),
  },
  {
    key: 'fkcrunch',
    still: 3,
    keys: [150, 146, 150, 154].map((t, k) =>
      merge(LIE, {
        t,
        h: 18,
        rN: flat(-156),
        rF: flat(-156),
        lN: flat(k % 2 ? 10 : 26),
        lF: flat(k % 2 ? 26 : 10),
        pN: 55,
        pF: 55,
      }),
    ),
  },
  {
    key: 'heeltaps',
    still: 5,
    camera: TURNED,
    keys: [
      merge(LIE, kneesUp(70), {
        t: [158, 24],
        h: 16,
        rF: [178, 178],
        ik: { aN: { to: { joint: 'ankleN', off: [-12, 0, 12] }, pole: [0, 1, 0] } },
      }),
      merge(LIE, kneesUp(70), {
        t: [158, -24],
        h: 16,
        rN: [178, 178],
        ik: { aF: { to: { joint: 'ankleF', off: [-12, 0, -12] }, pole: [0, 1, 0] } },
      }),
    ],
  },
  {
    key: 'hundreds',
    still: 0,
    keys: [0, 1, 0, 1].map((k) =>
      merge(LIE, {
        t: 156,
        h: 18,
        rN: flat(k ? -146 : -160),
        rF: flat(k ? -146 : -160),
        lN: flat(42),
        lF: flat(42),
        pN: 55,
        pF: 55,
      }),
    ),
  },
  {
    key: 'legdrops',
    still: 3,
    keys: [
      merge(LIE, LEGS_UP, { lN: flat(90), lF: flat(90) }),
      merge(LIE, { lN: flat(14), lF: flat(14), pN: 30, pF: 30 }),
    ],
  },
  {
    key: 'plankdips',
    still: 3,
    pin: 'elbowN',
    support: PLANK_SUPPORT,
    keys: [FOREARM_PLANK, dip(1), FOREARM_PLANK, dip(-1)],
  },
  {
    key: 'recrows',
    still: 5,
    keys: [
      merge({ t: 108, h: 8, aN: flat(12), aF: flat(12) }, sitFeetDown()),
      merge({ t: 128, h: 12, aN: [-112, 8], aF: [-112, 8] }, sitFeetDown()),
    ],
  },
  {
    key: 'ssdips',
    still: 0,
    pin: 'handF',
    support: SIDE_SUPPORT,
    keys: [
      { ...SIDE_HIGH, aN: flat(95), lN: flat(-172) },
      { ...SIDE_HIGH, t: 44, aN: flat(110), lN: flat(-152), lF: flat(-150) },
    ],
  },
  {
    key: 'bcrunchlegdrp',
    still: 0,
    keys: [
      bicycle(true),
      bicycle(false),
      merge(LIE, behindHead(166), { t: 166, h: 14, lN: flat(12), lF: flat(12), pN: 40, pF: 40 }),
    ],
  },
  { key: 'legpedals', still: 0, keys: [pedal(0), pedal(90), pedal(180), pedal(270)] },
  {
    key: 'planktucks',
    still: 5,
    pin: 'handN',
    support: PLANK_SUPPORT,
    keys: [
      HIGH_PLANK,
      merge(HIGH_PLANK, {
        t: -4,
        h: -30,
        pN: 20,
        pF: 20,
        ik: { lN: { to: [18, -54, 6], pole: [1, 0.3, 0] }, lF: { to: [18, -54, -6], pole: [1, 0.3, 0] } },
      }),
    ],
  },
  {
    key: 'slegdrop',
    still: 3,
    keys: [
      merge(LIE, LEGS_UP),
      merge(LIE, LEGS_UP, { lN: flat(14), pN: 30 }),
      merge(LIE, LEGS_UP),
      merge(LIE, LEGS_UP, { lF: flat(14), pF: 30 }),
    ],
  },
  {
    key: 'planklift',
    still: 5,
    pin: 'handN',
    support: REVERSE_SUPPORT,
    keys: [
      { t: 118, h: 10, aN: flat(-100), aF: flat(-100), lN: flat(-2), lF: flat(-2), pN: 50, pF: 50 },
      REVERSE,
      { ...REVERSE, lN: flat(34), pN: 60 },
      REVERSE,
    ],
  },
  { key: 'reclinedtwists', still: 0, camera: TURNED, keys: [reclinedTwist(1), reclinedTwist(-1)] },
  {
    key: 'pushups',
    still: 0,
    pin: 'handN',
    support: PLANK_SUPPORT,
    keys: [
      merge(HIGH_PLANK, {
        ik: {
          aN: { to: [50, -60, 12], pole: [-1, 0.4, 0.3] },
          aF: { to: [50, -60, -12], pole: [-1, 0.4, -0.3] },
        },
      }),
      merge(HIGH_PLANK, {
        t: 8,
        h: -6,
        lN: flat(-172),
        lF: flat(-172),
        ik: {
          aN: { to: [54, -22, 14], pole: [-1, 0.5, 0.4] },
          aF: { to: [54, -22, -14], pole: [-1, 0.5, -0.4] },
        },
      }),
    ],
  },
]
