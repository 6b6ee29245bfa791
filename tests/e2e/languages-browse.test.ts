/*
 * Walks one German-locale page from a level's day overview through a day's exercise list to a
 * single exercise, checking the German wording at each stop. Each step starts from the screen the
 * step before left open, so the order of clicks matters.
 */
import { test, expect } from './fixtures'

test.use({ locale: 'de-DE' })

test('a phone in German shows a level’s days, a day’s exercises and an exercise’s detail in German', async ({ page }) => {
  await page.goto('/workout/day/2')
  await expect(page.locator('html')).toHaveAttribute('lang', 'de')
  await expect(page.locator('.app-header-title')).toHaveText('Mittel')
  await expect(page.locator('.level-section-title')).toHaveText(['Stufe I', 'Stufe II', 'Stufe III'])
  await expect(page.locator('.level-legend')).toHaveText(/erledigt.*nächster.*gesperrt/)

  // No progress is stored, so the third day is still locked: its mark opens a dialog instead of a
  // day. The dialog must be closed before the first mark, which leads to Tag 1, can be clicked.
  await page.locator('.day-mark').nth(2).click()
  await expect(page.getByRole('dialog')).toContainText('Schließe zuerst Tag 1 ab.')
  await page.getByRole('dialog').getByRole('button').click()

  await page.locator('.day-mark').first().click()
  await expect(page).toHaveURL(/\/workout\/exercises\/1$/)
  await expect(page.locator('.exercise-list-heading')).toHaveText('Tag 1')
  await expect(page.locator('.figure dt')).toHaveText(['Kalorienverbrauch:', 'Schwierigkeit:'])
  await expect(page.getByTestId('exercise-line').first()).toContainText('Seitstütz mit Durchgreifen rechts')
  await expect(page.getByRole('button', { name: 'Los geht’s' })).toBeVisible()

  await page.getByTestId('exercise-line').nth(1).click()
  await expect(page).toHaveURL(/\/workout\/exercises\/exercise\/pulsetcrunch$/)
  await expect(page.locator('.detail-title')).toHaveText('Pulsierende Crunches mit Zehenberührung')
  await expect(page.locator('.detail-description')).toHaveText(/^Ein Crunch mit Zehenberührung, der oben/)
})
