/*
 * Checks how French formatting reaches three screens: the history calendar, the BMI page and the
 * calendar file a reminder exports. One seeded run and one seeded BMI entry feed the first two
 * steps, while the last fills in its own form and reads the downloaded file. Clock, time zone and
 * stored data are set before the first page opens.
 */
import { readFileSync } from 'node:fs'
import { test, expect, seedStorage } from './fixtures'

// A French phone in Paris: the runs below fall on 14 December, local time.
test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' })

test('a French phone sees history dates, BMI decimals and a reminder’s calendar event in French', async ({ page, problems }) => {
  void problems
  // The explicit offset keeps this instant the same whatever zone the test machine is in.
  await page.clock.setFixedTime(new Date('2026-12-15T10:00:00+01:00'))
  await seedStorage(page, {
    workouts: [{ startedOn: '2026-12-14T07:05:00.000Z', completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, lastExercise: 'Planks', endedOn: '2026-12-14T07:10:00.000Z' }],
    bmi_plot: [{ id: '2026-12-10T00:00:00.000Z', bmi: 22.857142857142858, weight: 70, height: 175 }],
  })

  await test.step('history', async () => {
    await page.goto('/start/history')
    await expect(page.getByRole('heading', { name: 'Historique des séances' })).toBeVisible()
    await expect(page.locator('.calendar-title')).toHaveText('Décembre 2026')
    // The run is stored as 07:05 UTC; Paris is one hour ahead in December, so it stays on the 14th
    // and the card shows 08:05.
    const day = page.locator('[data-key="2026-12-14"]')
    await expect(day).toHaveAccessibleName('14 décembre 2026, Séance le 14/12/2026, séance terminée')
    await day.click()
    await expect(page.getByRole('status')).toHaveText('1 séance le 14/12/2026.')
    const card = page.getByTestId('history-card')
    await expect(card.locator('h3')).toContainText('14/12/2026 08:05')
    await expect(card.getByTestId('run-status')).toHaveText('Terminée')
    // French puts a space before the colon, and \s accepts a no-break one as well.
    await expect(card.getByTestId('run-level')).toHaveText(/^Niveau\s:\sFacile$/)
  })

  await test.step('BMI', async () => {
    await page.goto('/start/bmi')
    // 70 kg at 1.75 m gives 70 / 3.0625 = 22.857142857142858, shown unrounded with a decimal
    // comma.
    await expect(page.getByTestId('bmi')).toHaveText('22,857142857142858')
    await expect(page.getByTestId('status')).toHaveText('poids normal')
    await expect(page.getByRole('img', { name: 'Graphique de l’IMC avec 1 mesure, la dernière à 22,857142857142858' })).toBeVisible()
  })

  await test.step('a reminder’s calendar event', async () => {
    await page.goto('/start/reminder')
    await page.getByLabel('Lundi').check()
    await page.locator('input[type="time"]').fill('07:30')
    await page.getByRole('button', { name: 'enregistrer' }).click()
    // The wait is started before the click, or a quick download could fire unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Ajouter au calendrier' }).click()])
    // Long lines are folded onto continuation lines; read them whole.
    const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n /g, '')
    expect(ics).toContain('SUMMARY:Zentrim\u00a0!\r\n')
    // The \\n matches a literal backslash and n, the way a calendar file writes a line break
    // inside a text value. The link follows on that same line.
    expect(ics).toMatch(/DESCRIPTION:C’est l’heure de ta séance :\)\\nhttp:\/\/[^\r]+\/today\r\n/)
    expect(ics).toContain('BEGIN:VALARM\r\nACTION:DISPLAY\r\nDESCRIPTION:C’est l’heure de ta séance :)\r\n')
  })
})
