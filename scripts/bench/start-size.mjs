// What a first visit to /start costs in bytes, read from the production build in dist/ (run
// `npm run build` first): the code the start screen fetches (the HTML, its scripts and styles and
// every module they import statically), gzip -9 as a server would send it, and the total of the
// service worker's precache, which a first visit also downloads. Sizes, not timings: one reading.
//
//   npm run bench:start [-- --dist=dist]
import { readFile, stat } from 'node:fs/promises'
import { existsSync } from 'node:fs'
import { join, posix } from 'node:path'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../../', import.meta.url))
const arg = process.argv.slice(2).find((a) => a.startsWith('--dist='))
const dist = join(root, arg ? arg.slice('--dist='.length) : 'dist')
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`no build in ${dist}: run npm run build first`)
  process.exit(1)
}

const gz = (buf) => gzipSync(buf, { level: 9 }).length
const kb = (n) => (n / 1024).toFixed(1).padStart(8)

/** A path of the site ("/app/x.js") as a file of dist/. */
const fileOf = (url) => join(dist, decodeURIComponent(url.replace(/^\//, '').split(/[?#]/)[0]))

const html = await readFile(join(dist, 'index.html'), 'utf8')
const fetched = new Map([['/index.html', 'html']])
for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) fetched.set(src, 'js')
for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
  const href = tag.match(/\bhref="([^"]+)"/)?.[1]
  if (!href) continue
  if (/\brel="stylesheet"/.test(tag)) fetched.set(href, 'css')
  else if (/\brel="modulepreload"/.test(tag)) fetched.set(href, 'js')
}

// Static imports of the start modules are fetched with them; dynamic import() waits for a route.
const staticImport = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g
const queue = [...fetched].filter(([, kind]) => kind === 'js').map(([url]) => url)
while (queue.length) {
  const url = queue.pop()
  const code = await readFile(fileOf(url), 'utf8')
  for (const [, target] of code.matchAll(staticImport)) {
    const next = target.startsWith('.') ? posix.join(posix.dirname(url), target) : target
    if (!fetched.has(next)) {
      fetched.set(next, 'js')
      queue.push(next)
    }
  }
}

const rows = []
for (const [url, kind] of fetched) {
  const buf = await readFile(fileOf(url))
  rows.push({ url, kind, bytes: buf.length, gzip: gz(buf) })
}
rows.sort((a, b) => b.gzip - a.gzip)

console.log('/start fetches                                   bytes kB  gzip kB')
for (const r of rows) console.log(`  ${(r.kind + '  ' + r.url).padEnd(46)} ${kb(r.bytes)} ${kb(r.gzip)}`)
const total = (kind) => rows.filter((r) => !kind || r.kind === kind).reduce((s, r) => s + r.gzip, 0)
console.log(`start code, gzip: ${kb(total()).trim()} kB (JS ${kb(total('js')).trim()}, CSS ${kb(total('css')).trim()}, HTML ${kb(total('html')).trim()})`)

// The start screen in the other languages rides in the HTML as templates: what they add to it.
const templates = [...html.matchAll(/<template data-lang="([^"]+)">[\s\S]*?<\/template>/g)]
if (templates.length) {
  const without = templates.reduce((page, [whole]) => page.replace(whole, ''), html)
  const added = gz(Buffer.from(html)) - gz(Buffer.from(without))
  console.log(`  of the HTML, the start screen in ${templates.map((t) => t[1]).join(', ')}: ${kb(added).trim()} kB gzip`)
}

// The precache list as the service worker holds it: every file it downloads at install.
const sw = await readFile(join(dist, 'sw.js'), 'utf8')
const urls = [...sw.matchAll(/"?url"?:"([^"]+)"/g)].map((m) => m[1])
const byType = new Map()
let precache = 0
for (const url of urls) {
  const { size } = await stat(fileOf('/' + url))
  precache += size
  const ext = posix.extname(url).slice(1) || 'other'
  byType.set(ext, (byType.get(ext) ?? 0) + size)
}
const parts = [...byType].sort((a, b) => b[1] - a[1]).map(([ext, n]) => `${ext} ${kb(n).trim()} kB`)
console.log(`precache: ${urls.length} files, ${kb(precache).trim()} kB (${parts.join(', ')})`)
