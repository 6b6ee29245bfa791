// What a first visit really downloads, as sent: the production build in dist/ (run `npm run build`
// first) served the way the feel harness serves it (gzip -9 for text types, nothing for pictures
// and sounds), opened once at /start in headless Chromium, and every response the server writes is
// counted until the service worker's precache is complete and the network has been quiet a while.
// The page's own requests and the worker's are counted alike, so a file fetched twice shows twice.
// Sizes, not timings: one reading.
//
//   npm run bench:first-visit [-- --dist=dist --top=15 --json=FILE]
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright'

const root = fileURLToPath(new URL('../../', import.meta.url))
const option = (name, fallback) => {
  const arg = process.argv.slice(2).find((a) => a.startsWith(`--${name}=`))
  return arg ? arg.slice(name.length + 3) : fallback
}
const dist = resolve(root, option('dist', 'dist'))
const top = Number(option('top', '15'))
const json = option('json', null)
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`no build in ${dist}: run npm run build first`)
  process.exit(1)
}

// The feel harness's content types: only these text types are compressed.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.webmanifest': 'application/manifest+json',
  '.ics': 'text/calendar',
}
const COMPRESSED = /text|javascript|json|svg|manifest|calendar/

/** Every response written: path, kind, bytes on the wire (body as sent), raw size. */
const sent = []
let lastResponse = Date.now()
const gz = new Map()
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
  let file = join(dist, path)
  if (!file.startsWith(dist)) return void res.writeHead(403).end()
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html')
    file = existsSync(index) ? index : extname(path) ? null : join(dist, 'index.html')
  }
  if (!file || !existsSync(file)) return void res.writeHead(404).end()
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  const raw = readFileSync(file)
  let body = raw
  // As the feel harness's host: hashed bundles kept forever, pictures and sounds an hour, the page
  // and the worker revalidated (which decides what the browser's own cache answers twice).
  const cache =
    extname(file) === '.html' || /sw\.js$|workbox-|manifest/.test(file)
      ? 'no-cache'
      : path.startsWith('/app/')
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=3600'
  const headers = { 'Content-Type': type, 'Cache-Control': cache }
  if (COMPRESSED.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
    if (!gz.has(file)) gz.set(file, gzipSync(raw, { level: 9 }))
    body = gz.get(file)
    headers['Content-Encoding'] = 'gzip'
  }
  headers['Content-Length'] = body.length
  res.writeHead(200, headers)
  res.end(req.method === 'HEAD' ? undefined : body)
  lastResponse = Date.now()
  sent.push({ path, kind: kindOf(file), bytes: req.method === 'HEAD' ? 0 : body.length, raw: raw.length })
})

function kindOf(file) {
  const ext = extname(file).slice(1)
  return ext || 'other'
}

await new Promise((done) => server.listen(0, '127.0.0.1', done))
const base = `http://127.0.0.1:${server.address().port}`
const browser = await chromium.launch({
  executablePath: process.env.PERF_CHROMIUM ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--no-first-run'],
})
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.goto(`${base}/start`)
  // The worker registers once the app has settled; its precache is complete once it is active.
  await page.waitForFunction(
    async () => (await navigator.serviceWorker?.getRegistration())?.active?.state === 'activated',
    null,
    { timeout: 120_000, polling: 250 },
  )
  const quiet = 2000
  while (Date.now() - lastResponse < quiet) await new Promise((r) => setTimeout(r, 250))
  const cached = await page.evaluate(async () => {
    let n = 0
    for (const name of await caches.keys()) if (name.includes('precache')) n += (await (await caches.open(name)).keys()).length
    return n
  })
  const manifest = [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/"?url"?:"([^"]+)"/g)].length
  report(cached, manifest)
} finally {
  await browser.close()
  server.close()
}

function report(cached, manifest) {
  const kb = (n) => (n / 1000).toFixed(1).padStart(8)
  const total = sent.reduce((s, r) => s + r.bytes, 0)
  const byKind = new Map()
  for (const r of sent) {
    const k = byKind.get(r.kind) ?? { files: 0, bytes: 0, raw: 0 }
    k.files++
    k.bytes += r.bytes
    k.raw += r.raw
    byKind.set(r.kind, k)
  }
  console.log(`first visit to /start: ${sent.length} responses, ${kb(total).trim()} kB as sent`)
  console.log(`precache: ${cached} of ${manifest} entries cached`)
  console.log('type       responses   sent kB    raw kB')
  for (const [kind, k] of [...byKind].sort((a, b) => b[1].bytes - a[1].bytes)) {
    console.log(`  ${kind.padEnd(10)} ${String(k.files).padStart(6)} ${kb(k.bytes)}  ${kb(k.raw)}`)
  }
  const counts = new Map()
  for (const r of sent) counts.set(r.path, (counts.get(r.path) ?? 0) + 1)
  const twice = [...counts].filter(([, n]) => n > 1)
  console.log(`fetched more than once: ${twice.length ? twice.map(([p, n]) => `${p} x${n}`).join(', ') : 'none'}`)
  console.log(`largest ${top} responses                           sent kB`)
  for (const r of [...sent].sort((a, b) => b.bytes - a.bytes).slice(0, top)) {
    console.log(`  ${r.path.padEnd(48)} ${kb(r.bytes)}`)
  }
  if (json) writeFileSync(json, JSON.stringify({ total, cached, manifest, sent }, null, 2))
}
