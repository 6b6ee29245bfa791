// Time to import a backup of 10,000 runs into the on-device database (IndexedDB in headless
// Chromium), and the longest time the page could not answer meanwhile. Prints medians; this is not
// a pass/fail test.
//
//   npm run bench:import [-- --runs=5 --count=10000]
import { build } from 'vite'
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../../', import.meta.url))
const arg = (name, fallback) => Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback)
const runs = arg('runs', 5)
const count = arg('count', 10_000)

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', { encoding: 'utf8', shell: '/bin/sh' }).trim()

const out = await mkdtemp(join(tmpdir(), 'zentrim-bench-import-'))
try {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: true,
      minify: true,
      lib: { entry: join(root, 'scripts/bench/import-runs-entry.ts'), formats: ['iife'], name: 'importBench', fileName: () => 'bench.js' },
    },
  })
  const script = await readFile(join(out, 'bench.js'), 'utf8')
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] })
  const page = await browser.newPage()
  page.on('crash', () => console.error('page crashed'))
  page.on('pageerror', (e) => console.error('page error', e.message))
  page.on('console', (m) => console.error('console', m.text()))
  // A real origin, so the page has IndexedDB; nothing is fetched from the network.
  await page.route('http://bench.local/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }))
  const results = []
  for (let i = 0; i < runs; i++) {
    // A fresh page each time: the last run's database connection is closed with it.
    await page.goto('http://bench.local/')
    await page.addScriptTag({ content: script })
    results.push(await page.evaluate((n) => window.bench(n), count))
  }
  await browser.close()
  console.log(`import of ${count.toLocaleString('en')} runs, ${runs} runs of the bench`)
  console.log(`  summary: ${results[0].lines.join(' / ')}`)
  console.log(`  median time: ${Math.round(median(results.map((r) => r.ms)))} ms (each: ${results.map((r) => Math.round(r.ms)).join(', ')})`)
  console.log(`  median longest stall of the page: ${Math.round(median(results.map((r) => r.longestStallMs)))} ms`)
} finally {
  await rm(out, { recursive: true, force: true })
}
