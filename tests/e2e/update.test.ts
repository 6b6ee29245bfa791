import { createServer, type Server } from 'node:http'
import { cp, mkdtemp, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises'
import { createHash } from 'node:crypto'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { scriptHash } from '../../scripts/build/prerender-start.ts'
import type { AddressInfo } from 'node:net'
import { test, expect } from './fixtures'

test.use({ serviceWorkers: 'allow' })

// The browser fetches a worker's script for an update check itself, past Playwright's routing:
// a server of our own serves the build with a worker script that changes on demand.
const dist = process.env.E2E_DIST ?? 'dist'
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
}
let version = 1
let root = dist
let server: Server
let base = ''
let nextBuild = ''
/** Every path the server answered, in order. */
const served: string[] = []

/**
 * The next version, as a deploy of a changed app looks: every hashed bundle under another name
 * (the old names are gone from the server), every other file with a new revision in the worker.
 */
async function makeNextBuild(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'zentrim-next-'))
  await cp(dist, dir, { recursive: true })
  const bundles = await readdir(join(dir, 'app'))
  const renamed = new Map(bundles.map((name) => [name, name.replace(/(\.[a-z]+)$/, 'n2$1')]))
  for (const [from, to] of renamed) await rename(join(dir, 'app', from), join(dir, 'app', to))
  const names = [...renamed.keys()].sort((a, b) => b.length - a.length)
  const texts = async (folder: string): Promise<string[]> =>
    (await readdir(folder, { withFileTypes: true })).flatMap((e) => (e.isDirectory() ? [] : [join(folder, e.name)])).filter((f) => /\.(js|css|html|webmanifest)$/.test(f))
  for (const file of [...(await texts(dir)), ...(await texts(join(dir, 'app')))]) {
    let text = await readFile(file, 'utf8')
    for (const name of names) text = text.split(name).join(renamed.get(name)!)
    if (file.endsWith('sw.js')) text = text.replace(/("?revision"?:")([0-9a-f]+)"/g, '$1$2n2"')
    // The page's gate names the first tap's bundles: renamed, it is allowed by its new hash, as a build would.
    if (file.endsWith('index.html')) {
      const [before, after] = [await readFile(join(dist, 'index.html'), 'utf8'), text].map((html) => /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '')
      text = text.replace(scriptHash(before), scriptHash(after))
    }
    await writeFile(file, text)
  }
  return dir
}

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    const file = extname(path) ? join(root, path) : join(root, 'index.html')
    readFile(file).then(
      (body) => {
        served.push(path)
        const text = path === '/sw.js' ? Buffer.concat([body, Buffer.from(`\n// build ${version}\n`)]) : body
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' })
        res.end(text)
      },
      () => {
        res.writeHead(404)
        res.end()
      },
    )
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  nextBuild = await makeNextBuild()
})

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
  await rm(nextBuild, { recursive: true, force: true })
})

test.beforeEach(() => {
  version = 1
  root = dist
})

test('a new version is offered when it is found and again on the next start, and Reload hands over to it', async ({ page, problems }) => {
  void problems
  test.setTimeout(90_000)
  const prompt = page.getByText('A new version of Zentrim is ready.')
  await page.goto(`${base}/start`)
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await page.reload()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  await expect(page.getByText('total calories')).toBeVisible()
  await expect(prompt).toBeHidden()

  version = 2
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update()
  })
  await expect(prompt).toBeVisible()

  // Not taken now: the new version still waits, and the next start offers it again.
  await page.getByRole('button', { name: 'Not now' }).click()
  await expect(prompt).toBeHidden()
  await page.reload()
  await expect(prompt).toBeVisible()

  const reloaded = page.waitForEvent('load')
  await page.getByRole('button', { name: 'Reload' }).click()
  await reloaded
  await expect(page.getByText('total calories')).toBeVisible()
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration()
    return { controlled: navigator.serviceWorker.controller !== null, waiting: registration?.waiting != null }
  })
  expect(state).toEqual({ controlled: true, waiting: false })
  await expect(prompt).toBeHidden()
})


test('an update asked for in one tab waits for the workout in another, which then finishes and goes on in its own version', async ({
  context,
  page: tabA,
  problems,
}) => {
  void problems
  test.setTimeout(120_000)
  await tabA.clock.install()
  await tabA.goto(`${base}/start`)
  await tabA.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await tabA.reload()
  await tabA.waitForFunction(() => navigator.serviceWorker.controller !== null)
  // A screen of the first version that tab A has not loaded when the update comes.
  const unloadedBundle = (await readdir(join(dist, 'app'))).find((f) => /^BmiScreen-.*\.js$/.test(f))
  expect(unloadedBundle).toBeDefined()

  await tabA.getByRole('button', { name: /Easy/ }).click()
  await tabA.getByRole('button', { name: /^Day 1,/ }).click()
  await tabA.getByRole('button', { name: "Let's Go" }).click()
  await expect(tabA.getByRole('heading', { name: 'Get Ready' })).toBeVisible()

  // Deployed: the first version's bundles are gone from the server.
  root = nextBuild
  version = 2
  const tabB = await context.newPage()
  await tabB.goto(`${base}/start`)
  await tabB.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update()
  })
  await tabB.getByRole('button', { name: 'Reload' }).click()
  await expect(tabB.getByText('Zentrim will update when the workout in another tab ends.')).toBeVisible()
  await tabB.waitForTimeout(1500)
  expect(await tabB.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null)).toBe(true)

  // The workout runs to its end; tab B then takes the new version.
  const bReloaded = tabB.waitForEvent('load')
  await tabA.clock.runFor(5000 + 251_000)
  await expect(tabA).toHaveURL(/\/finish\/1$/)
  await tabA.clock.runFor(1000)
  await expect(tabA.getByRole('region', { name: 'This workout' }).getByTestId('summary-exercises')).toHaveText('6')
  await bReloaded
  await expect(tabB.getByText('total calories')).toBeVisible()
  expect(await tabB.evaluate(() => [...document.scripts].some((s) => /n2\.js$/.test(s.src)))).toBe(true)

  // Tab A, still on the first version, is served the bundles it asks for next.
  const status = await tabA.evaluate(async (name) => (await fetch(`/app/${name}`)).status, unloadedBundle!)
  expect(status).toBe(200)
  await tabA.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close advert' }).click()
  await tabA.getByRole('button', { name: 'history' }).click()
  await expect(tabA).toHaveURL(/\/start\/history$/)

  // Once no page of the first version is left, its bundles go.
  expect(await tabB.evaluate(() => caches.has('zentrim-previous-bundles'))).toBe(true)
  await tabA.reload()
  await expect.poll(() => tabB.evaluate(() => caches.has('zentrim-previous-bundles')), { timeout: 20_000 }).toBe(false)
  await tabB.close()
})

test("an update downloads a changed picture from the network, never taking the browser's stale copy of it", async ({ page, problems }) => {
  void problems
  test.setTimeout(90_000)
  // The same build with one picture changed under its name, listed with its new revision.
  const changed = await mkdtemp(join(tmpdir(), 'zentrim-changed-'))
  try {
    await cp(dist, changed, { recursive: true })
    const picture = join(changed, 'assets/static/images/1w.png')
    const before = await readFile(picture)
    const after = Buffer.concat([before, Buffer.from([0])])
    await writeFile(picture, after)
    const revision = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex').slice(0, 32)
    const worker = await readFile(join(changed, 'sw.js'), 'utf8')
    expect(worker).toContain(revision(before))
    await writeFile(join(changed, 'sw.js'), worker.replace(revision(before), revision(after)))

    await page.goto(`${base}/start`)
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await page.reload()
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    // The start screen has shown the level pictures: the browser holds a copy of each.
    await expect(page.locator('img[src$="/1w.png"]').first()).toBeVisible()

    root = changed
    served.length = 0
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update()
    })
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 60_000 })
      .toBe('installed')
    expect(served.filter((path) => path.startsWith('/assets/static/images/'))).toEqual(['/assets/static/images/1w.png'])
    const precached = await page.evaluate(async (key) => {
      const cache = await caches.open((await caches.keys()).find((name) => name.includes('precache'))!)
      const response = await cache.match(`/assets/static/images/1w.png?__WB_REVISION__=${key}`)
      return response ? [...new Uint8Array(await response.arrayBuffer())] : null
    }, revision(after))
    expect(precached && Buffer.from(precached).equals(after)).toBe(true)
  } finally {
    await rm(changed, { recursive: true, force: true })
  }
})
