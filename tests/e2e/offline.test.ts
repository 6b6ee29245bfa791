/*
 * Checks what still works without a network once the service worker has taken over the page. Each
 * test visits online first, waits for the worker, then cuts the connection and loads again. One
 * plays a whole workout and records where each sound came from, one reads the licences, and one
 * looks into the caches to see how the German texts are kept.
 */
import { test, expect } from './fixtures'

test.use({ serviceWorkers: 'allow' })

test('after one visit the app starts offline and a whole Easy day 1 runs with every sound from the cache', async ({ page, context, problems }) => {
  void problems
  test.setTimeout(120_000)
  await page.goto('/start')
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  // A page loaded before the worker was active may not be controlled by it. Loading again puts it
  // under the worker, and the next line waits for proof.
  await page.reload()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)

  const audio: { url: string; fromCache: boolean; status: number }[] = []
  page.on('response', (r) => {
    if (r.url().includes('/assets/static/audio/')) audio.push({ url: r.url(), fromCache: r.fromServiceWorker(), status: r.status() })
  })
  await context.setOffline(true)
  // Installed before the offline reload, so the page that comes up uses this clock from its start.
  await page.clock.install()
  await page.reload()
  await expect(page.getByText('total calories')).toBeVisible()

  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: 'Day 1, up next' }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
  // Countdown, then six exercises of 30 s with five rests of 12 s: 5 + 6 x 31 + 5 x 13 ticks.
  for (let s = 0; s < 260 && !/\/finish\//.test(page.url()); s += 10) await page.clock.runFor(10_000)
  // The sum above is 5 + 186 + 65 = 256 ticks, and the loop runs at most 26 steps of 10 s, 260 s.
  // A longer plan needs a higher limit.
  await expect(page).toHaveURL(/\/finish\/1$/)
  await expect(page.getByText('Congratulations')).toBeVisible()

  const names = new Set(audio.map((a) => new URL(a.url).pathname.replace('/assets/static/audio/', '')))
  for (const clip of ['tick10s.mp3', 'nextup.mp3', '15seconds.wav', '321.wav', 'content/leglifts.mp3', 'content/spiderplanks.mp3']) {
    expect(names, `requested ${clip}`).toContain(clip)
  }
  // Comparing the offending entries with an empty list makes a failure print them. With no sounds
  // at all this would pass, so the names are checked first.
  expect(audio.filter((a) => !a.fromCache || a.status >= 400)).toEqual([])
})

test('the licences of the shipped code open offline, on the policy screen, as plain text', async ({ page, context, problems }) => {
  void problems
  await page.goto('/start')
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  await page.reload()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  await context.setOffline(true)
  await page.goto('/start/policy')
  await page.locator('summary', { hasText: 'Licences' }).click()
  const text = page.getByTestId('licences')
  // Each name must open a line and be followed by a version number. replace() escapes the first
  // dot only, which is enough while no name has two.
  for (const name of ['vue-router', '@vue/runtime-core', 'chart.js', '@kurkle/color', 'idb', 'workbox-precaching']) {
    await expect(text).toContainText(new RegExp(`^${name.replace('.', '\\.')} \\d+\\.\\d+`, 'm'))
  }
  // No child elements means that the text was inserted as text and not parsed as markup.
  expect(await text.evaluate((el) => el.childElementCount)).toBe(0)
})

test.describe('on a phone in German', () => {
  test.use({ locale: 'de-DE' })

  test("after one visit the app starts offline in German: its texts, which the worker does not precache, were kept once used", async ({ page, context, problems }) => {
    void problems
    await page.goto('/start')
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    // caches.open() creates a missing cache, so asking too early gives an empty list and the poll
    // simply tries again.
    const kept = () => page.evaluate(async () => (await (await caches.open('zentrim-texts')).keys()).map((r) => new URL(r.url).pathname))
    await expect.poll(kept).toContainEqual(expect.stringMatching(/^\/app\/texts-de-levels-/))
    // Its own language alone, and none of it in the precache.
    expect((await kept()).filter((path) => !path.startsWith('/app/texts-de-'))).toEqual([])
    const precached = await page.evaluate(async () => {
      const names = (await caches.keys()).filter((n) => n.includes('precache'))
      const urls = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)))
      return urls.flat()
    })
    // Guards the next check, which an empty or wrongly named precache would pass without proving
    // anything.
    expect(precached.length).toBeGreaterThan(50)
    expect(precached.filter((url) => url.includes('/app/texts-'))).toEqual([])

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByText('Kalorien gesamt')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
  })
})
