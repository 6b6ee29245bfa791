// Regenerates the app's pictures and sounds below public/assets/static/.
//   node scripts/assets/generate.mjs [images|sounds|all] [name ...]
// Names narrow the run to those exercise keys or still pictures.
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { writeFileSync } from 'node:fs'
import { exercises } from './exercises.mjs'
import { stripSvg, stillFramesModule } from './strips.mjs'
import { stills } from './stills.mjs'
import { writePng } from './render.mjs'
import { BACKDROP } from './ship.mjs'
import { generateSounds } from './sounds.mjs'
import { catalogTitles } from './catalog.mjs'

const root = fileURLToPath(new URL('../../public/assets/static/', import.meta.url))
const imagesDir = join(root, 'images')
const audioDir = join(root, 'audio')
const stillFramesFile = fileURLToPath(new URL('../../src/catalog/still-frames.ts', import.meta.url))

const [what = 'all', ...only] = process.argv.slice(2)
if (!['images', 'sounds', 'all'].includes(what)) {
  console.error('usage: generate.mjs [images|sounds|all] [name ...]')
  process.exit(2)
}
const wanted = (name) => only.length === 0 || only.includes(name)

if (what !== 'sounds') {
  // Every catalog entry needs an animation, and no animation lacks an entry.
  const keys = catalogTitles().map(([k]) => k)
  const posed = exercises.map((e) => e.key)
  const missing = keys.filter((k) => !posed.includes(k))
  const extra = posed.filter((k) => !keys.includes(k))
  if (missing.length || extra.length)
    throw new Error(`poses missing for [${missing}], poses without a catalog entry [${extra}]`)
  let count = 0
  const failures = []
  for (const ex of exercises) {
    if (!wanted(ex.key)) continue
    try {
      writePng(join(imagesDir, `${ex.key}.png`), stripSvg(ex), 'strip')
      count++
    } catch (err) {
      failures.push(err.message.startsWith(ex.key) ? err.message : `${ex.key}: ${err.message}`)
    }
  }
  // Report every pose that leaves its frame at once, not just the first.
  if (failures.length) throw new Error(failures.join('\n'))
  // The app shows each picture's still frame under reduced motion; the table follows the poses.
  writeFileSync(stillFramesFile, stillFramesModule(exercises))
  for (const [file, make] of Object.entries(stills)) {
    if (!wanted(file) && !wanted(file.replace(/\.\w+$/, ''))) continue
    const svg = make()
    if (file.endsWith('.svg')) {
      writeFileSync(join(imagesDir, file), svg)
    } else {
      writePng(join(imagesDir, file), svg, BACKDROP.test(file) ? 'backdrop' : 'still')
    }
    count++
  }
  console.log(`images: ${count} written`)
}

if (what !== 'images') {
  const n = await generateSounds(audioDir, wanted)
  console.log(`sounds: ${n} written`)
}
