/*
 * Carries a made workout from one browser context to another by its share link, checking that
 * damaged links are refused and that the intact one is added and played to the end. The first step
 * captures the link from a replaced navigator.share, and the later steps reuse it, so they depend
 * on running in order. The second context has its own storage, so a workout found there came
 * through the link.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, expectAccessible, saveMadeExercise, saveMadeWorkout } from './fixtures'

/** Runs the fake clock in steps until the finish screen opens. */
async function runToFinish(page: Page): Promise<void> {
  // At most 60 steps of 10 s, so 600 s of fake time. Running out raises no error here; the
  // caller's URL check has to catch it. The page's clock must already be installed.
  for (let s = 0; s < 600 && !/\/finish\//.test(page.url()); s += 10) await page.clock.runFor(10_000)
}

async function freshPage(context: BrowserContext): Promise<Page> {
  // Runs before the app's scripts on each load; done: true marks the rating prompt as answered, so
  // it does not cover the screens under test.
  await context.addInitScript(() => localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true })))
  const page = await context.newPage()
  page.on('pageerror', (e) => {
    throw e
  })
  return page
}

test('a made workout shared by link is added on another phone and runs to the finish; a damaged link changes nothing', async ({ page, problems, browser }) => {
  void problems
  // The share sheet is captured: what the app hands it is the link.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] }
    w.shared = []
    Object.defineProperty(navigator, 'share', { value: (data: unknown) => (w.shared.push(data), Promise.resolve()) })
  })
  let link = ''
  await test.step('made and shared on the first phone', async () => {
    await saveMadeExercise(page, 'boxjumps', 'Box Jumps <i>now</i>')
    await saveMadeWorkout(page, 'coremix', 'My Core Mix', ['Planks', 'Box Jumps <i>now</i>'])
    await page.getByRole('button', { name: 'Share My Core Mix' }).click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1)
    const [data] = await page.evaluate(() => (window as unknown as { shared: { title: string; url: string }[] }).shared)
    expect(data.title).toBe('My Core Mix')
    link = data.url
    expect(link).toMatch(/\/shared#w=[A-Za-z0-9_-]+$/)
  })

  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  const phone = await freshPage(other)
  await phone.clock.install()

  await test.step('a damaged or cut-off link is refused and adds nothing', async () => {
    const at = link.indexOf('#w=') + 3
    const text = link.slice(at)
    const middle = at + Math.floor(text.length / 2)
    // Swaps the middle character for a different one and keeps the length: A becomes B, anything
    // else becomes A. The other bad link keeps the first 60 % of the text, such as 120 of 200
    // characters.
    const changed = link.slice(0, middle) + (link[middle] === 'A' ? 'B' : 'A') + link.slice(middle + 1)
    for (const bad of [link.slice(0, at + Math.floor(text.length * 0.6)), changed]) {
      await phone.goto(bad)
      await expect(phone.getByTestId('shared-refused')).toHaveText('This link is damaged or incomplete. Ask for it to be sent again. Nothing was added.')
      await expect(phone.getByRole('button', { name: 'Add to My workouts' })).toHaveCount(0)
    }
    await phone.goto('/builder/workouts')
    // Waits for the screen to be drawn, since a count of zero tiles would also pass on an empty
    // page.
    await expect(phone.getByRole('heading', { name: 'Workouts' })).toBeVisible()
    await expect(phone.locator('.tile-start')).toHaveCount(0)
  })

  await test.step('a second link opened on the shared screen is read afresh', async () => {
    await phone.goto(link)
    await expect(phone.getByTestId('shared-title')).toHaveText('My Core Mix')
    // Drops the last 40 characters by changing just the hash, which does not reload the page, so
    // the screen must react to the change itself.
    await phone.evaluate((hash) => (location.hash = hash), link.slice(link.indexOf('#'), -40))
    await expect(phone.getByTestId('shared-refused')).toBeVisible()
    await expect(phone.getByTestId('shared-title')).toHaveCount(0)
  })

  await test.step('the link opens on a fresh phone, is added and runs to the finish', async () => {
    await phone.goto(link)
    await expect(phone.getByTestId('shared-title')).toHaveText('My Core Mix')
    await expect(phone.locator('.shared-line')).toHaveText([/^Planks\s*30 s$/, /^Box Jumps <i>now<\/i>\s*30 s$/])
    // Two 30 s exercises make 60 s; the total of 70 s includes 10 s beyond them.
    await expect(phone.getByTestId('shared-duration')).toHaveText('00:01:10')
    // The tags in the exercise name must stay text and not become an element.
    await expect(phone.locator('i')).toHaveCount(0)
    await expectAccessible(phone, 'a shared workout')
    await phone.getByRole('button', { name: 'Add to My workouts' }).click()
    await expect(phone.getByRole('status')).toHaveText('Added to My workouts.')
    await phone.getByRole('button', { name: 'Start' }).click()
    await expect(phone).toHaveURL(/\/workout\/made\//)
    await runToFinish(phone)
    await expect(phone).toHaveURL(/\/finish\/made\//)
    await phone.goto('/builder/workouts')
    await expect(phone.locator('.tile-cell', { hasText: 'My Core Mix' })).toHaveCount(1)
  })
  await other.close()
})
