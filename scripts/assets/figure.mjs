// A simple articulated figure: pelvis as root, torso, head, two-segment arms
// and legs, feet. Poses are joint angles in degrees; the figure lives in a
// small 3D world (x right, y up, z towards the viewer) so twists and limbs
// that swing out to the side still read in a near-side view.
import { palette } from './palette.mjs'

export const body = {
  torso: 58,
  neck: 2,
  headR: 12.5,
  upperArm: 31,
  foreArm: 29,
  thigh: 44,
  shin: 42,
  foot: 12,
  shoulderHalf: 9,
  hipHalf: 6,
  torsoW: 21,
  upperArmW: 10.5,
  foreArmW: 9,
  thighW: 14,
  shinW: 11,
  footW: 7,
}

// Angles: 0 points right, 90 up. A second number swings the segment out of
// the picture plane, positive towards the viewer (the figure's near side).
export const defaultPose = {
  t: [180, 0], // pelvis -> neck direction
  tw: 0, // shoulder twist about the torso axis
  ht: 0, // pelvis twist
  h: 0, // head tilt towards the chest
  aN: [
    [0, 0],
    [0, 0],
  ],
  aF: [
    [0, 0],
    [0, 0],
  ],
  lN: [
    [0, 0],
    [0, 0],
  ],
  lF: [
    [0, 0],
    [0, 0],
  ],
  pN: 0, // foot pointing, 0 = flexed at a right angle
  pF: 0,
}

const rad = (d) => (d * Math.PI) / 180
const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]]
const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const mul = (a, k) => [a[0] * k, a[1] * k, a[2] * k]
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2]
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]]
const norm = (a) => {
  const l = Math.hypot(a[0], a[1], a[2]) || 1
  return [a[0] / l, a[1] / l, a[2] / l]
}

const asAngle = (v) => (Array.isArray(v) ? v : [v, 0])
export function dir3(v) {
  const [a, b] = asAngle(v)
  const cb = Math.cos(rad(b))
  return [cb * Math.cos(rad(a)), cb * Math.sin(rad(a)), Math.sin(rad(b))]
}

// Fill in defaults and resolve arm angles given relative to the torso.
export function normalisePose(p) {
  const t = asAngle(p.t ?? defaultPose.t)
  const arm = (abs, rel) => {
    if (rel) return rel.map((s) => [t[0] + asAngle(s)[0], asAngle(s)[1]])
    return (abs ?? defaultPose.aN).map(asAngle)
  }
  const { rN: _rN, rF: _rF, ik: _ik, ...rest } = p
  return {
    ...defaultPose,
    ...rest,
    t,
    aN: arm(p.aN, p.rN),
    aF: arm(p.aF, p.rF),
    lN: (p.lN ?? defaultPose.lN).map(asAngle),
    lF: (p.lF ?? defaultPose.lF).map(asAngle),
  }
}

const toAngle = (v) => {
  const n = norm(v)
  return [
    (Math.atan2(n[1], n[0]) * 180) / Math.PI,
    (Math.asin(Math.max(-1, Math.min(1, n[2]))) * 180) / Math.PI,
  ]
}

// Two-bone reach: angles that put the limb's end on `target`, bending the
// middle joint towards `pole`. Only an authoring aid: key poses still end up
// as plain angles before they are interpolated.
function reach(root, target, l1, l2, pole) {
  const v = sub(target, root)
  const d = Math.min(Math.hypot(...v), l1 + l2 - 0.01)
  const axis = norm(v)
  const x = (l1 * l1 - l2 * l2 + d * d) / (2 * d)
  const h = Math.sqrt(Math.max(0, l1 * l1 - x * x))
  const pp = norm(sub(pole, mul(axis, dot(pole, axis))))
  const mid = add(root, add(mul(axis, x), mul(pp, h)))
  const end = add(root, mul(axis, d))
  return [toAngle(sub(mid, root)), toAngle(sub(end, mid))]
}

// Replace any `ik` limb entries ({ to: [x, y, z] | { joint, off }, pole }) by angles.
export function resolvePose(pose) {
  if (!pose.ik) return pose
  const base = { ...pose }
  delete base.ik
  const j = skeleton(base)
  // 'floor' (or 'floor+8') as a target height means: level with (or that far
  // above) the lowest part of the body that is not being placed here.
  const placed = new Set()
  for (const limb of Object.keys(pose.ik)) {
    const side = limb.slice(-1)
    const parts = limb[0] === 'a' ? ['elbow', 'hand'] : ['knee', 'ankle', 'toe']
    for (const part of parts) placed.add(part + side)
  }
  let floor = Infinity
  for (const k of Object.keys(j)) if (!placed.has(k)) floor = Math.min(floor, j[k][1] - jointRadius[k])
  const out = { ...base }
  for (const [limb, aim] of Object.entries(pose.ik)) {
    const side = limb.slice(-1)
    const isArm = limb[0] === 'a'
    const root = j[(isArm ? 'shoulder' : 'hip') + side]
    const endR = isArm ? jointRadius['hand' + side] : jointRadius['ankle' + side]
    const to = Array.isArray(aim.to)
      ? aim.to.map((v) =>
          typeof v === 'string' && v.startsWith('floor') ? floor + endR + Number(v.slice(5) || 0) : v,
        )
      : add(j[aim.to.joint], aim.to.off ?? [0, 0, 0])
    out[limb] = isArm
      ? reach(root, to, body.upperArm, body.foreArm, aim.pole)
      : reach(root, to, body.thigh, body.shin, aim.pole)
    if (isArm) delete out['r' + side]
    // A foot set on the floor lies flat on it.
    if (!isArm && aim.flat) out['p' + side] = ((((out[limb][1][0] + 90) % 360) + 540) % 360) - 180
  }
  return out
}

// Joint positions in world units with the pelvis centre at the origin.
export function skeleton(pose) {
  const p = normalisePose(pose)
  const B = body
  const u = dir3(p.t)
  const f = norm(cross(u, [0, 0, 1]))
  const s = norm(cross(f, u))
  const tw = rad(p.tw)
  const ht = rad(p.ht)
  const sT = add(mul(s, Math.cos(tw)), mul(f, Math.sin(tw)))
  const fT = sub(mul(f, Math.cos(tw)), mul(s, Math.sin(tw)))
  const sH = add(mul(s, Math.cos(ht)), mul(f, Math.sin(ht)))

  const pelvis = [0, 0, 0]
  const neck = mul(u, B.torso)
  const hd = Math.cos(rad(p.h))
  const head = add(neck, mul(add(mul(u, hd), mul(fT, Math.sin(rad(p.h)))), B.neck + B.headR))
  const j = { pelvis, neck, head }
  j.shoulderN = add(sub(neck, mul(u, 4)), mul(sT, B.shoulderHalf))
  j.shoulderF = sub(sub(neck, mul(u, 4)), mul(sT, B.shoulderHalf))
  j.hipN = add(pelvis, mul(sH, B.hipHalf))
  j.hipF = sub(pelvis, mul(sH, B.hipHalf))
  for (const side of ['N', 'F']) {
    const arm = p['a' + side]
    j['elbow' + side] = add(j['shoulder' + side], mul(dir3(arm[0]), B.upperArm))
    j['hand' + side] = add(j['elbow' + side], mul(dir3(arm[1]), B.foreArm))
    const leg = p['l' + side]
    j['knee' + side] = add(j['hip' + side], mul(dir3(leg[0]), B.thigh))
    const d = dir3(leg[1])
    j['ankle' + side] = add(j['knee' + side], mul(d, B.shin))
    // The foot turns with the leg's front; pointing rotates it towards the shin line.
    let front = cross(sH, d)
    if (Math.hypot(...front) < 1e-6) front = f
    front = norm(sub(front, mul(d, dot(front, d))))
    const pt = rad(p['p' + side])
    j['toe' + side] = add(
      j['ankle' + side],
      mul(norm(add(mul(front, Math.cos(pt)), mul(d, Math.sin(pt)))), B.foot),
    )
  }
  return j
}

// Reach of each joint's drawn shape beyond its centre point.
export const jointRadius = {
  pelvis: body.torsoW / 2,
  neck: body.torsoW / 2,
  head: body.headR,
  shoulderN: body.torsoW / 2,
  shoulderF: body.torsoW / 2,
  hipN: body.torsoW / 2,
  hipF: body.torsoW / 2,
  elbowN: body.upperArmW / 2,
  elbowF: body.upperArmW / 2,
  handN: body.foreArmW / 2,
  handF: body.foreArmW / 2,
  kneeN: body.thighW / 2,
  kneeF: body.thighW / 2,
  ankleN: body.shinW / 2,
  ankleF: body.shinW / 2,
  toeN: body.footW / 2,
  toeF: body.footW / 2,
}

export function translate(j, d) {
  const out = {}
  for (const k of Object.keys(j)) out[k] = add(j[k], d)
  return out
}

// Tilt the whole figure in the picture plane about the pelvis until the
// lowest joint of each support group rests at the same height, so hands and
// toes of a plank meet the floor together.
export function levelSupports(j, groups) {
  const low = (g) =>
    g.reduce((best, k) => (j[k][1] - jointRadius[k] < j[best][1] - jointRadius[best] ? k : best), g[0])
  for (let i = 0; i < 4; i++) {
    const a = low(groups[0])
    const b = low(groups[1])
    const dy = j[a][1] - jointRadius[a] - (j[b][1] - jointRadius[b])
    const dx = j[a][0] - j[b][0]
    const th = -Math.atan(dy / dx)
    const c = Math.cos(th)
    const s = Math.sin(th)
    const out = {}
    for (const k of Object.keys(j)) {
      const [x, y, z] = j[k]
      out[k] = [x * c - y * s, x * s + y * c, z]
    }
    j = out
  }
  return j
}

export function lowestPoint(j) {
  let m = Infinity
  for (const k of Object.keys(j)) m = Math.min(m, j[k][1] - jointRadius[k])
  return m
}

// Orthographic camera turned a little off the pure side view and looking
// slightly down, so the floor reads as a plane and near/far sides separate.
export function makeCamera({ yaw = 16, pitch = 11, scale = 1, ox = 0, oy = 0 } = {}) {
  const cy = Math.cos(rad(yaw))
  const sy = Math.sin(rad(yaw))
  const cp = Math.cos(rad(pitch))
  const sp = Math.sin(rad(pitch))
  return {
    scale,
    ox,
    oy,
    project([x, y, z]) {
      const x1 = x * cy + z * sy
      const z1 = -x * sy + z * cy
      const y2 = y * cp - z1 * sp
      // Sort mostly by nearness; height only breaks ties.
      const depth = z1 + y * 0.05
      return [ox + x1 * scale, oy - y2 * scale, depth]
    },
  }
}

const fmt = (n) => (Math.round(n * 100) / 100).toString()

export const figureColours = {
  near: palette.slate,
  far: palette.slateSoft,
  shirt: palette.accent,
  shirtFar: palette.accentDark,
  shortsNear: palette.slateDeep,
  shortsFar: '#3c4d5f',
  head: palette.slate,
}

// SVG of one figure. Shapes are sorted far to near by their mean depth.
export function figureSvg(j, cam, colours = figureColours) {
  const P = {}
  for (const k of Object.keys(j)) P[k] = cam.project(j[k])
  const s = cam.scale
  const shapes = []
  const seg = (a, b, w, colour, bias = 0) =>
    shapes.push({
      depth: (P[a][2] + P[b][2]) / 2 + bias,
      svg: `<line x1="${fmt(P[a][0])}" y1="${fmt(P[a][1])}" x2="${fmt(P[b][0])}" y2="${fmt(P[b][1])}" stroke="${colour}" stroke-width="${fmt(w * s)}" stroke-linecap="round"/>`,
    })
  for (const side of ['N', 'F']) {
    const c = side === 'N' ? colours.near : colours.far
    seg('shoulder' + side, 'elbow' + side, body.upperArmW, c, 0.2)
    seg('elbow' + side, 'hand' + side, body.foreArmW, c, 0.3)
    seg('hip' + side, 'knee' + side, body.thighW, c, 0.1)
    seg('knee' + side, 'ankle' + side, body.shinW, c, 0.2)
    seg('ankle' + side, 'toe' + side, body.footW, c, 0.3)
  }
  // Shorts cover the top of each thigh and are drawn just above it.
  for (const side of ['N', 'F']) {
    const hip = j['hip' + side]
    const knee = j['knee' + side]
    const mid = cam.project(add(hip, mul(sub(knee, hip), 0.42)))
    const a = P['hip' + side]
    shapes.push({
      depth: (a[2] + P['knee' + side][2]) / 2 + 0.15,
      svg: `<line x1="${fmt(a[0])}" y1="${fmt(a[1])}" x2="${fmt(mid[0])}" y2="${fmt(mid[1])}" stroke="${side === 'N' ? colours.shortsNear : colours.shortsFar}" stroke-width="${fmt((body.thighW + 2) * s)}" stroke-linecap="round"/>`,
    })
  }
  const hull = ['shoulderN', 'shoulderF', 'hipF', 'hipN']
    .map((k) => `${fmt(P[k][0])},${fmt(P[k][1])}`)
    .join(' ')
  const torsoDepth = (P.pelvis[2] + P.neck[2]) / 2
  // Pelvis block in shorts colour, then the shirt over the upper part.
  const pelvisTop = cam.project(mul(add(j.pelvis, j.neck), 0.5))
  shapes.push({
    depth: torsoDepth,
    svg:
      `<polygon points="${hull}" fill="${colours.shirt}" stroke="${colours.shirt}" stroke-width="${fmt(body.torsoW * s)}" stroke-linejoin="round"/>` +
      `<line x1="${fmt(P.pelvis[0])}" y1="${fmt(P.pelvis[1])}" x2="${fmt((P.pelvis[0] * 3 + pelvisTop[0]) / 4)}" y2="${fmt((P.pelvis[1] * 3 + pelvisTop[1]) / 4)}" stroke="${colours.shortsNear}" stroke-width="${fmt((body.torsoW + 1) * s)}" stroke-linecap="round"/>`,
  })
  shapes.push({
    depth: torsoDepth + 0.05,
    svg: `<circle cx="${fmt(P.head[0])}" cy="${fmt(P.head[1])}" r="${fmt(body.headR * s)}" fill="${colours.head}"/>`,
  })
  shapes.sort((a, b) => a.depth - b.depth)
  return shapes.map((x) => x.svg).join('')
}
