import { createServer, type Server } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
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
let server: Server
let base = ''

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    const file = extname(path) ? join(dist, path) : join(dist, 'index.html')
    readFile(file).then(
      (body) => {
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
})

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve))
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
