// Drift of the workout runner's one-second ticks against the wall clock, in headless Chromium.
// Runs the real WorkoutRunner over Hard day 7 (672 s of workout, 696 ticks with the countdown) on a
// compressed clock, once idle and once with a busy main thread, beside a naive variant of the same
// runner whose timer restarts a fresh setInterval at every item switch. Both run in the same page at
// the same time, so they see the same busy periods. Prints medians; this is not a pass/fail test.
//
//   npm run bench:timer [-- --runs=5 --tick-ms=20 --modes=idle,busy]
//
// --tick-ms is the real length of one runner second (1000 runs in real time). The busy loop keeps the
// main thread busy for 300 ms about every 2 s, scaled the same way.
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../../', import.meta.url))

function option(name, fallback) {
  const found = process.argv.slice(2).find((a) => a.startsWith(`--${name}=`))
  return found ? found.slice(name.length + 3) : fallback
}

const runs = Math.max(1, Number(option('runs', '5')))
const tickMs = Number(option('tick-ms', '20'))
const modes = option('modes', 'idle,busy').split(',')
const BUSY_MS = 300
const BUSY_EVERY_MS = 2000

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH')
}

/** Bundles the runner and the collaborators it is built with into one script for a blank page. */
async function bundle(dir) {
  const src = (file) => JSON.stringify(join(root, 'src', file))
  const entry = join(dir, 'entry.ts')
  await writeFile(
    entry,
    [
      `export { WorkoutRunner } from ${src('workout/workout-runner.ts')}`,
      `export { GridTimers, FakeDeviceEvents, MemoryDebugLog, MemoryKeyValueStore } from ${src('platform/index.ts')}`,
      `export { WorkoutService } from ${src('catalog/index.ts')}`,
      `export { WorkoutTracker } from ${src('progress/workout-tracker.ts')}`,
      `export { LevelData, LocalStore } from ${src('shell/local-store.ts')}`,
      '',
    ].join('\n'),
  )
  const outDir = join(dir, 'out')
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: 'ZentrimBench', fileName: () => 'bench.js' },
    },
  })
  return readFile(join(outDir, 'bench.js'), 'utf8')
}

/** Runs in the page: both runners over one workout; drift in ms of runner time. */
function measure({ tickMs, busy, busyMs, busyEveryMs }) {
  const B = window.ZentrimBench
  const scale = 1000 / tickMs
  const clock = {
    now: () => performance.now() * scale,
    schedule: (delay, fn) => setTimeout(fn, delay / scale),
    cancel: (id) => clearTimeout(id),
  }
  const grid = new B.GridTimers(clock)
  // Ignores the grid to continue: every arming starts a new setInterval from the moment it is called.
  const naive = {
    now: clock.now,
    every(ms, tick) {
      const id = setInterval(() => tick(clock.now()), ms / scale)
      return { stop: () => clearInterval(id) }
    },
    after(ms, fire) {
      const id = setTimeout(fire, ms / scale)
      return { stop: () => clearTimeout(id) }
    },
  }

  function run(timers) {
    return new Promise((resolve) => {
      const log = new B.MemoryDebugLog()
      const levelData = new B.LevelData()
      levelData.addValues(3)
      const runner = new B.WorkoutRunner({
        levelData,
        workoutService: new B.WorkoutService(log),
        tracker: new B.WorkoutTracker(new B.LocalStore(new B.MemoryKeyValueStore()), log),
        router: { navigate() {} },
        modalService: {
          open() {
            throw new Error('no dialogs here')
          },
        },
        timers,
        device: new B.FakeDeviceEvents(),
        log,
        workoutName: '7',
      })
      const COUNTDOWN_TICKS = 5
      let ticks = COUNTDOWN_TICKS
      let maxLag = 0
      let startedAt = 0
      const lag = () => clock.now() - (startedAt + ticks * 1000)
      const onTick = () => {
        ticks += 1
        maxLag = Math.max(maxLag, lag())
      }
      runner.on('exerciseProgress', onTick)
      runner.on('exerciseChanged', onTick)
      runner.on('workoutComplete', () => {
        onTick()
        const drift = lag()
        runner.tearDown()
        resolve({ ticks, drift, maxLag })
      })
      runner.setUp()
      startedAt = clock.now()
      runner.start()
    })
  }

  // The busy spells come at random intervals of 1 to 3 s (2 s on average), so they fall on every
  // phase of the ticks instead of locking onto the same ones run after run.
  let spell
  const nextSpell = () => {
    spell = setTimeout(
      () => {
        const end = performance.now() + busyMs / scale
        while (performance.now() < end) {
          // the main thread is busy
        }
        nextSpell()
      },
      (busyEveryMs * (0.5 + Math.random())) / scale,
    )
  }
  if (busy) nextSpell()
  return Promise.all([run(grid), run(naive)]).then(([gridResult, naiveResult]) => {
    clearTimeout(spell)
    return { grid: gridResult, naive: naiveResult, visibility: document.visibilityState }
  })
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const seconds = (ms) => `${(ms / 1000).toFixed(3)} s`
const realMs = (ms) => `${((ms * tickMs) / 1000).toFixed(1)} ms real`

const dir = await mkdtemp(join(tmpdir(), 'zentrim-timer-bench-'))
let browser
try {
  const script = await bundle(dir)
  const executablePath = findChromium()
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : []
  browser = await chromium.launch({ executablePath, args, headless: true })
  console.log(`timer drift, Hard day 7 (696 ticks), Chromium ${browser.version()}`)
  console.log(
    `one runner second = ${tickMs} ms real; ${runs} runs per mode; busy: ${BUSY_MS} ms every ${BUSY_EVERY_MS} ms on average`,
  )
  console.log('drift = lateness of the last tick against start + 696 s, in runner time (and in real ms)\n')
  for (const mode of modes) {
    const results = []
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage()
      await page.goto('about:blank')
      await page.addScriptTag({ content: script })
      const r = await page.evaluate(measure, {
        tickMs,
        busy: mode === 'busy',
        busyMs: BUSY_MS,
        busyEveryMs: BUSY_EVERY_MS,
      })
      await page.close()
      if (r.grid.ticks !== 696 || r.naive.ticks !== 696)
        throw new Error(`unexpected tick count: ${JSON.stringify(r)}`)
      if (r.visibility !== 'visible') console.log(`  (page was ${r.visibility}; timers may be throttled)`)
      console.log(
        `  ${mode} run ${i + 1}: grid ${seconds(r.grid.drift)}, naive ${seconds(r.naive.drift)}` +
          ` (max lag grid ${seconds(r.grid.maxLag)}, naive ${seconds(r.naive.maxLag)})`,
      )
      results.push(r)
    }
    const g = median(results.map((r) => r.grid.drift))
    const n = median(results.map((r) => r.naive.drift))
    const gLag = median(results.map((r) => r.grid.maxLag))
    console.log(`${mode}: median drift at the end`)
    console.log(
      `  grid timer (continues the grid at a switch): ${seconds(g)}  (${realMs(g)}); max lag ${seconds(gLag)}`,
    )
    console.log(`  naive (new setInterval at each switch):      ${seconds(n)}  (${realMs(n)})`)
    console.log(`  naive / grid: ${g > 0 ? (n / g).toFixed(1) : 'n/a'}x\n`)
  }
} finally {
  await browser?.close()
  await rm(dir, { recursive: true, force: true })
}
