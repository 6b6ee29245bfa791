// What a person feels on the start path, measured on the production build in dist/ (run
// `npm run build` first) with the shared performance harness:
//  - feel: the build served through a 4G-like link (every response 150 ms late, one shared
//    1.6 Mbit/s pipe the service worker's precache also uses), 4x CPU, 390x844; a tap on the first
//    level card at first sight and 3 s after the screen showed, on a first and a repeat visit;
//  - cold: the harness's cold phase (loopback, 4x CPU, no service worker), what the first screen
//    costs to parse and run.
// Prints medians and ranges, never a verdict: compare two builds run one after the other.
//
//   npm run bench:feel [-- --dist=dist --rounds=3 --loads=5 --only=feel|cold --json=FILE --harness=DIR]
//
// --json keeps every reading (each visit's request timeline included) for a closer look.
//
// The harness is not copied into this project: it is the instrument the performance goals are
// stated in, kept beside the project as ../shared/perf (found beside a parent too, for a worktree;
// or --harness=DIR, or PERF_HARNESS). Its
// folder may be read-only, so it runs from a temporary copy that borrows this project's
// playwright-core. Chromium: /usr/bin/chromium unless PERF_CHROMIUM says otherwise.
import { spawn } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { coldRows, feelRows, formatRows } from './feel-table.mjs'

const root = fileURLToPath(new URL('../../', import.meta.url))
const option = (name, fallback) => {
  const arg = process.argv.slice(2).find((a) => a.startsWith(`--${name}=`))
  return arg ? arg.slice(name.length + 3) : fallback
}
const dist = resolve(root, option('dist', 'dist'))
const rounds = Number(option('rounds', '3'))
const loads = Number(option('loads', '5'))
const only = option('only', 'feel,cold').split(',')
const json = option('json', null)
const source = resolve(root, option('harness', process.env.PERF_HARNESS ?? besideProject('shared/perf')))

if (!existsSync(join(dist, 'index.html'))) fail(`no build in ${dist}: run npm run build first`)
if (!existsSync(join(source, 'feel', 'feel.mjs')) || !existsSync(join(source, 'run.mjs'))) {
  fail(
    `no performance harness in ${source}: it sits beside the project as ../shared/perf; or give --harness=DIR`,
  )
}

/** The nearest folder `name` beside the project or beside one of its parents (a worktree sits a level deeper). */
function besideProject(name) {
  for (let dir = resolve(root, '..'); ; dir = dirname(dir)) {
    if (existsSync(join(dir, name, 'feel', 'feel.mjs'))) return join(dir, name)
    if (dirname(dir) === dir) return join('..', name)
  }
}

function fail(message) {
  console.error(message)
  process.exit(1)
}

/** Runs node with the arguments in the harness copy; resolves to its standard output. */
function node(cwd, args, env = {}) {
  return new Promise((done, failed) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    let out = ''
    child.stdout.on('data', (b) => (out += b))
    child.on('error', failed)
    child.on('exit', (code) =>
      code === 0 ? done(out) : failed(new Error(`${args.join(' ')} exited with ${code}`)),
    )
  })
}

function freePort() {
  return new Promise((done, failed) => {
    const server = createServer()
    server.on('error', failed)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => done(port))
    })
  })
}

/** The throttled server over dist/, running until stopped; resolves once it listens. */
function serveThrottled(cwd, port) {
  return new Promise((done, failed) => {
    const child = spawn(process.execPath, ['feel/gzserve-throttled.mjs', dist, String(port)], {
      cwd,
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    child.on('error', failed)
    child.on('exit', (code) => failed(new Error(`the throttled server stopped (${code})`)))
    child.stdout.once('data', () => done(child))
  })
}

const work = mkdtempSync(join(tmpdir(), 'zentrim-feel-'))
const harness = join(work, 'perf')
cpSync(source, harness, { recursive: true, filter: (path) => !/[\\/](node_modules|results)$/.test(path) })
symlinkSync(join(root, 'node_modules'), join(harness, 'node_modules'), 'dir')
const pinned = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8')).dependencies?.[
  'playwright-core'
]
const ours = JSON.parse(
  readFileSync(join(root, 'node_modules', 'playwright-core', 'package.json'), 'utf8'),
).version
if (pinned && pinned !== ours)
  console.error(`note: the harness pins playwright-core ${pinned}; this project has ${ours}`)

let server = null
try {
  const sections = []
  const kept = {}
  if (only.includes('feel')) {
    const port = await freePort()
    server = await serveThrottled(harness, port)
    const out = join(work, 'feel.json')
    console.error(`feel: ${rounds} round(s), first and repeat visit, tap at first sight and settled`)
    await node(
      join(harness, 'feel'),
      ['feel.mjs', out, String(rounds), `zentrim=http://127.0.0.1:${port}/start`],
      { NETS: 'loopback', REPEAT: '1' },
    )
    server.removeAllListeners('exit')
    server.kill()
    server = null
    const results = JSON.parse(readFileSync(out, 'utf8'))
    kept.feel = results
    sections.push(
      formatRows(
        '4G-like link (150 ms per response, one 1.6 Mbit/s pipe), 4x CPU: median (range, readings)',
        feelRows(results),
      ),
    )
  }
  if (only.includes('cold')) {
    const out = join(work, 'cold.json')
    console.error(`cold: ${loads} load(s) after one warm-up`)
    await node(harness, [
      'run.mjs',
      '--phases',
      'cold',
      '--loads',
      String(loads),
      '--out',
      out,
      `drivers/zentrim.mjs=${dist}`,
    ])
    const { raw } = JSON.parse(readFileSync(out, 'utf8'))
    const app = raw.zentrim
    kept.cold = app
    if (app.errors.length) console.error(app.errors.join('\n'))
    sections.push(
      formatRows(
        'cold start, loopback, 4x CPU, no service worker: median (range, readings)',
        coldRows(app.cold),
      ),
    )
  }
  if (json) writeFileSync(resolve(json), JSON.stringify(kept, null, 1))
  console.log(`\n${sections.join('\n\n')}`)
} finally {
  if (server) {
    server.removeAllListeners('exit')
    server.kill()
  }
  rmSync(work, { recursive: true, force: true })
}
