/*
 * Runs two user flows, finishing a workout and saving a BMI reading, while other tabs of the same
 * browser context stay open and are never navigated again. Each test opens the watching tabs first
 * and pins their empty state, then acts in `page`, then checks that the watchers have changed. Any
 * later value in them must therefore have come from the acting tab.
 */
import { test, expect } from './fixtures'

test('a run finished in one tab shows in the totals and history of another, without a reload', async ({ page, context, problems }) => {
  void problems
  await page.clock.install()
  // The rating prompt marked as answered in every tab, as the fixture does for the first.
  await context.addInitScript(() => {
    // Init scripts run on each navigation, so the null check keeps a value the app has stored
    // since.
    if (localStorage.getItem('zentrim.platform.rating') === null) localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true }))
  })
  const other = await context.newPage()
  await other.goto('/start')
  await expect(other.getByTestId('circuits')).toHaveText('0')
  const historyTab = await context.newPage()
  await historyTab.goto('/start/history')
  await expect(historyTab.locator('.calendar-day.marked')).toHaveCount(0)

  await page.goto('/start')
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: /^Day 1,/ }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
  // 256 s of fake time in one call carries the run from Get Ready to its finish address.
  await page.clock.runFor(5000 + 251_000)
  await expect(page).toHaveURL(/\/finish\/1$/)

  // One second is tighter than Playwright's default wait, so the change has to arrive promptly.
  await expect(other.getByTestId('circuits')).toHaveText('1', { timeout: 1000 })
  await expect(other.getByTestId('exercises')).toHaveText('6')
  await expect(other.getByTestId('week')).toHaveText('1')
  await expect(historyTab.locator('.calendar-day.marked')).toHaveCount(1, { timeout: 1000 })
})

test('a BMI reading saved in one tab shows in another open on the BMI screen, without a reload', async ({ page, context, problems }) => {
  void problems
  await context.addInitScript(() => {
    if (localStorage.getItem('zentrim.platform.rating') === null) localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true }))
  })
  const other = await context.newPage()
  await other.goto('/start/bmi')
  await expect(other.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible()
  await expect(other.getByTestId('bmi')).toHaveText('')

  await page.goto('/start/bmi')
  await page.getByRole('textbox', { name: /Weight/ }).fill('70')
  await page.getByRole('textbox', { name: /Height/ }).fill('175')
  await page.getByRole('button', { name: 'Submit' }).click()
  // 70 / 1.75² = 70 / 3.0625, shown unrounded.
  await expect(page.getByTestId('bmi')).toHaveText('22.857142857142858')

  await expect(other.getByTestId('bmi')).toHaveText('22.857142857142858', { timeout: 1000 })
  await expect(other.getByTestId('status')).toHaveText('normal')
  await expect(other.getByRole('textbox', { name: /Weight/ })).toHaveValue('70')
  await expect(other.getByRole('img', { name: 'BMI chart of 1 reading, the latest 22.857142857142858' })).toBeVisible()
})
