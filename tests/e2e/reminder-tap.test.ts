/*
 * Fetches the service worker and its click handler as plain files and checks their text: the
 * worker must import the handler, which must be served as JavaScript and listen for
 * `notificationclick`.
 */
import { test, expect } from './fixtures'

test('the service worker loads the handler that opens the app from a tapped reminder', async ({
  page,
  problems,
}) => {
  void problems
  await page.goto('/start')
  const worker = await page.request.get('/sw.js')
  // Among the scripts the worker imports (it loads others beside it).
  expect(await worker.text()).toMatch(/importScripts\([^)]*["'`]notification-click\.js["'`][^)]*\)/)
  const handler = await page.request.get('/notification-click.js')
  expect(handler.ok()).toBe(true)
  expect(handler.headers()['content-type']).toMatch(/javascript/)
  expect(await handler.text()).toContain("addEventListener('notificationclick'")
})
