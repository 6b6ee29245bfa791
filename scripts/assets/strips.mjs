// Turns an exercise's key poses into an 11-frame looping strip.
import {
  skeleton,
  normalisePose,
  resolvePose,
  translate,
  lowestPoint,
  levelSupports,
  makeCamera,
  figureSvg,
  jointRadius,
} from './figure.mjs'
import { palette } from './palette.mjs'

export const FRAMES = 11
export const FRAME_W = 320
export const FRAME_H = 180
export const FLOOR_Y = 148
// The app's animation windows are up to 350 px wide while frames are 320 px apart, so the first
// 30 px of the next frame show at a window's right edge (and nothing at all after the last frame).
// Each frame keeps those 30 px as plain ground and draws its content inside the rest, so whatever
// shows beyond a frame is the same ground and the same floor line.
export const BLEED = 30
const CONTENT_LEFT = BLEED
const CONTENT_MID = (BLEED + FRAME_W) / 2
const MARGIN = 3

function lerp(a, b, u) {
  if (Array.isArray(a)) return a.map((x, i) => lerp(x, b[i], u))
  if (typeof a === 'number') return a + (b - a) * u
  return a
}

// Directions turn the short way round, so -7 and 338 meet at -14.5, not 165.
const turn = (a, b, u) => a + (((((b - a) % 360) + 540) % 360) - 180) * u
const lerpDir = (a, b, u) => [turn(a[0], b[0], u), lerp(a[1], b[1], u)]

export function lerpPose(a, b, u) {
  const out = {}
  for (const k of Object.keys(a)) {
    if (k === 't') out[k] = lerpDir(a[k], b[k], u)
    else if (/^[al][NF]$/.test(k)) out[k] = a[k].map((seg, i) => lerpDir(seg, b[k][i], u))
    else out[k] = lerp(a[k], b[k], u)
  }
  return out
}

const ease = (u) => (1 - Math.cos(Math.PI * u)) / 2

// Pose at loop phase 0..1. The key poses are spread evenly (or by `times`)
// and the last one runs back into the first, so frame 11 would equal frame 0.
export function poseAt(keys, phase, times) {
  const n = keys.length
  const starts = times ?? keys.map((_, i) => i / n)
  let i = n - 1
  while (i > 0 && phase < starts[i]) i--
  const end = i + 1 < n ? starts[i + 1] : 1
  const u = ease((phase - starts[i]) / (end - starts[i]))
  const a = keys[i]
  const b = keys[(i + 1) % n]
  // A hand or foot placed by a fixed target in both key poses glides straight
  // between the two targets; everything else blends joint angles.
  const glide = {}
  for (const limb of Object.keys(a.ik ?? {})) {
    const sa = a.ik[limb]
    const sb = b.ik?.[limb]
    if (!sb || !Array.isArray(sa.to) || !Array.isArray(sb.to)) continue
    if (!sa.to.every((v, k) => typeof v === 'number' || v === sb.to[k])) continue
    glide[limb] = {
      ...sa,
      to: sa.to.map((v, k) => (typeof v === 'number' ? v + (sb.to[k] - v) * u : v)),
      pole: lerp(sa.pole, sb.pole, u),
    }
  }
  const without = (p) => {
    if (!p.ik) return p
    const ik = { ...p.ik }
    for (const limb of Object.keys(glide)) delete ik[limb]
    return { ...p, ik }
  }
  const blended = lerpPose(normalisePose(resolvePose(without(a))), normalisePose(resolvePose(without(b))), u)
  return Object.keys(glide).length ? normalisePose(resolvePose({ ...blended, ik: glide })) : blended
}

// World joints of every frame: each frame rests on the floor, and the pinned
// joint (hands in a plank, say) keeps its place so nothing slides.
export function planFrames(ex) {
  const frames = []
  let pinX = null
  for (let f = 0; f < FRAMES; f++) {
    const pose = poseAt(ex.keys, f / FRAMES, ex.times)
    let j = skeleton(pose)
    const support = typeof ex.support === 'function' ? ex.support(f / FRAMES) : ex.support
    if (support) j = levelSupports(j, support)
    let dx = 0
    if (ex.pin) {
      if (pinX === null) pinX = j[ex.pin][0]
      dx = pinX - j[ex.pin][0]
    }
    j = translate(j, [dx, -lowestPoint(j), 0])
    frames.push(j)
  }
  return frames
}

// One figure size for every exercise; only a pose too big for the frame
// shrinks its figure.
export const FIGURE_SCALE = 1.22

export function layoutExercise(ex) {
  const frames = planFrames(ex)
  const probe = makeCamera({ ...ex.camera, scale: 1 })
  let minX = Infinity
  let maxX = -Infinity
  let minY = Infinity
  for (const j of frames) {
    for (const k of Object.keys(j)) {
      const [x, y] = probe.project(j[k])
      minX = Math.min(minX, x - jointRadius[k])
      maxX = Math.max(maxX, x + jointRadius[k])
      minY = Math.min(minY, y - jointRadius[k])
    }
  }
  const scale = Math.min(
    ex.camera?.scale ?? FIGURE_SCALE,
    (FRAME_W - CONTENT_LEFT - 24) / (maxX - minX),
    (FLOOR_Y - 10) / -minY,
  )
  const cam = makeCamera({
    ...ex.camera,
    scale,
    ox: CONTENT_MID - ((minX + maxX) / 2) * scale,
    oy: FLOOR_Y,
  })
  frames.forEach((j, f) => {
    for (const k of Object.keys(j)) {
      const [x, y] = cam.project(j[k])
      const r = jointRadius[k] * scale
      if (
        x - r < CONTENT_LEFT + MARGIN ||
        x + r > FRAME_W - MARGIN ||
        y - r < MARGIN ||
        y + r > FRAME_H - MARGIN
      ) {
        throw new Error(
          `${ex.key}: joint ${k} leaves the frame in frame ${f} (${x.toFixed(1)}, ${y.toFixed(1)})`,
        )
      }
    }
  })
  return { frames, cam }
}

function matCorners(frames, cam) {
  let minX = Infinity
  let maxX = -Infinity
  for (const j of frames) {
    for (const k of Object.keys(j)) {
      minX = Math.min(minX, j[k][0])
      maxX = Math.max(maxX, j[k][0])
    }
  }
  minX -= 16
  maxX += 16
  return [
    [minX, 0, -26],
    [maxX, 0, -26],
    [maxX, 0, 26],
    [minX, 0, 26],
  ].map((p) => cam.project(p))
}

// The floor line runs level through the whole strip, just behind the mat's far edge, so it meets
// itself across every frame border.
function floorLineY(corners) {
  return Math.round(Math.min(corners[0][1], corners[1][1])) - 3
}

function matSvg(corners) {
  const pts = corners.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')
  const [a, b] = [corners[3], corners[2]]
  return (
    `<polygon points="${pts}" fill="${palette.mat}" stroke="${palette.mat}" stroke-width="6" stroke-linejoin="round"/>` +
    `<line x1="${a[0].toFixed(1)}" y1="${(a[1] + 3).toFixed(1)}" x2="${b[0].toFixed(1)}" y2="${(b[1] + 3).toFixed(1)}" stroke="${palette.matEdge}" stroke-width="3" stroke-linecap="round"/>`
  )
}

function shadowSvg(j, cam) {
  let minX = Infinity
  let maxX = -Infinity
  for (const k of Object.keys(j)) {
    if (j[k][1] > 34) continue
    minX = Math.min(minX, j[k][0])
    maxX = Math.max(maxX, j[k][0])
  }
  if (minX === Infinity) return ''
  const [cx, cy] = cam.project([(minX + maxX) / 2, 0, 0])
  const rx = ((maxX - minX) / 2) * 0.96 + 12
  return `<ellipse cx="${cx.toFixed(1)}" cy="${(cy + 1).toFixed(1)}" rx="${rx.toFixed(1)}" ry="7" fill="${palette.shadow}" opacity="0.16" filter="url(#soft)"/>`
}

export function frameSvg(j, corners, cam, mirror) {
  const inner = matSvg(corners) + shadowSvg(j, cam) + figureSvg(j, cam)
  // Mirrored about the content's middle, so the plain ground stays on the left.
  return mirror ? `<g transform="translate(${2 * CONTENT_MID},0) scale(-1,1)">${inner}</g>` : inner
}

export function stripSvg(ex) {
  const { frames, cam } = layoutExercise(ex)
  const corners = matCorners(frames, cam)
  // The mat's stroke reaches 3 px beyond its corners; it must not touch the plain strip.
  for (const [x] of corners) {
    if (x - 3 < CONTENT_LEFT + 1 || x + 3 > FRAME_W - 1)
      throw new Error(`${ex.key}: the mat reaches beyond its frame's drawing area (x ${x.toFixed(1)})`)
  }
  const W = FRAME_W * FRAMES
  const y = floorLineY(corners)
  const body = frames
    .map((j, f) => `<g transform="translate(${f * FRAME_W},0)">${frameSvg(j, corners, cam, ex.mirror)}</g>`)
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${FRAME_H}" viewBox="0 0 ${W} ${FRAME_H}">` +
    `<defs><filter id="soft" x="-50%" y="-100%" width="200%" height="300%"><feGaussianBlur stdDeviation="3"/></filter></defs>` +
    `<rect width="${W}" height="${FRAME_H}" fill="${palette.ground}"/>` +
    `<rect x="0" y="${y - 1}" width="${W}" height="2" fill="${palette.floor}"/>${body}</svg>`
  )
}

// Source of the app's table of still frames, keyed by picture file so a made exercise that uses a
// catalog picture gets the same still.
export function stillFramesModule(exercises) {
  const rows = exercises.map((ex) => {
    if (!Number.isInteger(ex.still) || ex.still < 0 || ex.still >= FRAMES)
      throw new Error(`${ex.key}: still must be a frame number from 0 to ${FRAMES - 1}`)
    return `  '${ex.key}.png': ${ex.still},`
  })
  return (
    `// Written by scripts/assets/generate.mjs from the exercise poses: regenerate, do not edit.\n\n` +
    `/** Frame of each exercise picture shown when motion is reduced: the pose that tells it best. */\n` +
    `export const stillFrames: Readonly<Record<string, number>> = {\n${rows.join('\n')}\n}\n\n` +
    `/** Colour of the strips' ground, also shown where a window reaches past the last frame. */\n` +
    `export const stripGround = '${palette.ground}'\n`
  )
}
