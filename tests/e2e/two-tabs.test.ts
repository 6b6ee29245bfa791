import { test, expect } from './fixtures'

test('a run finished in one tab shows in the totals and history of another, without a reload', async ({ page, context, problems }) => {
  void problems
  await page.clock.install()
  // The rating prompt marked as answered in every tab, as the fixture does for the first.
  await context.addInitScript(() => {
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
  await page.clock.runFor(5000 + 251_000)
  await expect(page).toHaveURL(/\/finish\/1$/)

  await expect(other.getByTestId('circuits')).toHaveText('1', { timeout: 1000 })
  await expect(other.getByTestId('exercises')).toHaveText('6')
  await expect(other.getByTestId('week')).toHaveText('1')
  await expect(historyTab.locator('.calendar-day.marked')).toHaveCount(1, { timeout: 1000 })
})
