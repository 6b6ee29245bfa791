/*
 * Follows a Spanish-locale page from the meal dashboard to a shopping list, back, and into the
 * meals of day 2. The stored values seeded before loading decide how the day marks behave, so
 * seeding has to come before the first navigation.
 */
import { test, expect, seedStorage } from './fixtures'

test.use({ locale: 'es-ES' })

test('a phone in Spanish shows the meal days, a day of meals and a shopping list in Spanish', async ({ page, problems }) => {
  void problems
  // With these two values stored, the third mark still offers its video, while a click on the
  // second goes straight to that day's detail page.
  await seedStorage(page, { m1Watched: 'yes', m2Watched: 'yes' })
  await page.goto('/start/dashboard')
  await expect(page.getByRole('heading', { name: 'Comidas fitness' })).toBeVisible()
  const marks = page.locator('.meal-marks .meal-mark')
  await expect(marks.nth(2)).toContainText('Día 3')
  await expect(marks.nth(2)).toContainText('Ver vídeo')

  await page.getByRole('tab', { name: 'Lista de la compra' }).click()
  await page.getByRole('button', { name: 'Vegana' }).click()
  const list = page.getByRole('article', { name: 'Lista de la compra: Vegana' })
  await expect(list.getByRole('heading')).toHaveText('Vegana')
  await expect(list.getByRole('listitem').first()).toHaveText('28 oz de tofu firme')
  await expect(list.getByRole('listitem')).toHaveCount(35)

  await page.getByRole('tab', { name: 'Comidas fitness' }).click()
  await marks.nth(1).locator('.day-mark').click()
  await expect(page).toHaveURL(/\/start\/detail\/2$/)
  await expect(page.getByRole('heading', { name: 'Plan de comidas: día 2' })).toBeVisible()
  // Role names match without regard to case, so this would find "Vegana" as well.
  await page.getByRole('button', { name: 'vegana' }).click()
  const breakfast = page.getByRole('region', { name: 'Desayuno' })
  // The meal's heading is drawn as a heading, its calories in Spanish.
  await expect(breakfast.locator('h6')).toHaveText('(320 calorías) Revuelto de tofu:')
  await expect(breakfast).toContainText('4 oz de tofu firme, 1/2 taza de espinacas')
  // The text match is case-sensitive and "calorías" does not contain "calories", so only leftover
  // English trips it.
  await expect(page.locator('main')).not.toContainText('calories')
  await expect(page.getByRole('button', { name: 'Atrás' })).toBeVisible()
})
