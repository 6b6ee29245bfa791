/*
 * Follows what the app offers from day to day: the next workout on the start screen, the
 * manifest's shortcuts and the streak. Where time matters, Playwright's clock is installed before
 * the page loads and then moved by hand, so whole workouts and midnights pass in moments.
 * runEasyDay relies on that and needs the clock installed by its caller.
 */
import type { Page } from '@playwright/test'
import { test, expect, seedStorage } from './fixtures'

async function runEasyDay(page: Page, day: number): Promise<void> {
  await page.goto('/start')
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: new RegExp(`^Day ${day},`) }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  // The countdown has to be on screen before the clock is moved, or the time would run out before
  // the workout's timers exist.
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
  // Countdown, six exercises of 30 s and five rests of 12 s.
  await page.clock.runFor(5000 + 251_000)
  // 5 s of countdown, 6 × 30 s and 5 × 12 s make 245 s; the clock ran 256 s, which leaves 11 s to
  // spare.
  await expect(page).toHaveURL(new RegExp(`/finish/${day}$`))
}

test("after Easy days 1 and 2 today's workout is Easy day 3, one tap away", async ({ page, problems }) => {
  void problems
  await page.clock.install()
  await page.goto('/start')
  const today = page.getByTestId('today')
  await expect(today).toContainText('Easy · Day 1')
  await runEasyDay(page, 1)
  await runEasyDay(page, 2)
  await page.goto('/start')
  await expect(today).toContainText('Easy · Day 3')
  await today.click()
  await expect(page).toHaveURL(/\/workout\/exercises\/3$/)
  await expect(page.getByRole('button', { name: "Let's Go" })).toBeVisible()
})

test("each of the manifest's shortcuts opens its screen", async ({ page, problems }) => {
  void problems
  await page.goto('/start')
  const href = await page.locator('link[rel="manifest"]').getAttribute('href')
  // The href may be relative, so it is resolved against the page's address before the request.
  const manifest = await (await page.request.get(new URL(href!, page.url()).href)).json()
  expect(manifest.id).toBe('/')
  expect(manifest.display_override).toContain('standalone')
  const opened: Record<string, string> = {}
  for (const shortcut of manifest.shortcuts as { name: string; url: string }[]) {
    await page.goto(shortcut.url)
    // /today only passes the visitor on, so the address is read after it has changed.
    await page.waitForURL((url) => url.pathname !== '/today')
    await expect(page.locator('h1')).toBeVisible()
    opened[shortcut.name] = `${new URL(page.url()).pathname} ${await page.locator('h1').first().innerText()}`
  }
  // The whole object is compared, so an added or missing shortcut fails too. With no runs stored,
  // today's workout is day 1.
  expect(opened).toEqual({
    "Today's workout": '/workout/exercises/1 Day 1',
    'Workout History': '/start/history Workout History',
    BMI: '/start/bmi BMI',
  })
})

test.describe('figures that follow the clock', () => {
  // Midnight is the browser's local one, so the zone is fixed to match the +01:00 in the times
  // below.
  test.use({ timezoneId: 'Europe/Berlin' })

  test('the streak and its rest day move on at midnight and when the app comes back', async ({ page, problems }) => {
    void problems
    // One run on Monday 14 December; the start screen is opened ten seconds before midnight on the 15th.
    await seedStorage(page, {
      workouts: [{ startedOn: '2026-12-14T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, endedOn: '2026-12-14T08:05:00.000Z' }],
    })
    await page.clock.install({ time: new Date('2026-12-15T23:59:50+01:00') })
    await page.goto('/start')
    const streak = page.getByTestId('streak')
    const rest = page.getByTestId('rest-day')
    await expect(streak).toHaveText('1')
    await expect(rest).toHaveCount(0)

    // From 23:59:50 this leads to 00:00:05 on the 16th. The 15th is now a missed day, and the rest
    // day covers it, so the streak stays at 1.
    await page.clock.runFor(15_000)
    await expect(rest).toHaveText('Rest day used this week')
    await expect(streak).toHaveText('1')

    // Asleep over the next midnight: no timer fires until the page is shown again.
    await page.clock.setSystemTime(new Date('2026-12-17T10:00:00+01:00'))
    await expect(rest).toBeVisible()
    // The event is sent by hand to stand for the app coming back. On the 17th both the 15th and
    // 16th are missed, more than one rest day covers, so the streak falls to 0.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect(streak).toHaveText('0')
    await expect(rest).toHaveCount(0)
  })
})
