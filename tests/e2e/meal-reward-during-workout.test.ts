/*
 * Starts a meal countdown, hides it, and walks into a workout before it ends. Hiding the dialog
 * with Escape does not cancel the countdown, so its end falls in the middle of the first exercise.
 * The test then checks that the day was stored as watched while the workout stayed as it was, and
 * that the next visit to the meals opens Day 1 first.
 */
import { test, expect } from './fixtures'

test('a meal countdown that ends during a workout opens no video and moves nowhere; the day is shown at the next meal visit', async ({
  page,
  problems,
}) => {
  void problems
  await page.clock.install()
  await page.goto('/start')
  await page.getByRole('button', { name: 'Meal plans' }).click()
  // The screen's code arrives on its own: the held clock runs once the screen is there.
  await expect(page.locator('.meal-marks .day-mark').first()).toBeVisible()
  // The screen asks for the video once it has painted; the demo video loads 800 ms after that.
  await page.clock.runFor(1000)
  // Running the clock does not speed up the network: the first run triggers the request, this wait
  // lets it finish, and the second run covers the 800 ms load.
  await page.waitForLoadState('networkidle')
  await page.clock.runFor(1000)
  await page.locator('.meal-marks .day-mark').first().click()
  const countdown = page.getByRole('dialog', { name: 'Meal video' })
  await expect(countdown).toHaveText('Meal shows after video')
  await page.keyboard.press('Escape')
  await expect(countdown).toBeHidden()

  await page.getByRole('button', { name: 'Back' }).click()
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: 'Day 1, up next' }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
  await page.clock.runFor(5000)
  await expect(page.getByTestId('exercise-heading')).toHaveText('1 / 6 Pilates Side Hip Raises Left')
  // With the 5 s already run this makes 15 s, well past the 4 s that the countdown takes.
  await page.clock.runFor(10_000)
  await expect(page).toHaveURL(/\/workout\/1$/)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(page.getByTestId('seconds-left')).toHaveText('15 seconds left')
  // Read raw here, so the JSON quotes belong to the expected value.
  expect(await page.evaluate(() => localStorage.getItem('m1Watched'))).toBe('"yes"')

  await page.getByRole('button', { name: 'Quit workout' }).click()
  await page.getByRole('dialog', { name: 'Quit exercise' }).getByRole('button', { name: 'Yes' }).click()
  await expect(page).toHaveURL(/\/start$/)
  await page.getByRole('button', { name: 'Meal plans' }).click()
  await expect(page).toHaveURL(/\/start\/detail\/1$/)
  await expect(page.getByRole('heading', { name: 'Day 1 Meal Plan' })).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page).toHaveURL(/\/start\/dashboard$/)
  await expect(page.locator('.meal-marks .day-mark').first()).toHaveAttribute('data-state', 'done')
})
