/*
 * Drives the builder in German as one continuous session: an empty save, a rejected name, a saved
 * exercise, then a workout that uses that exercise, and last a locked day's dialog outside the
 * builder. The exercise saved early on is what the workout part picks by its title, so the parts
 * cannot be reordered.
 */
import { test, expect } from './fixtures'

test.use({ locale: 'de-DE' })

test.describe('the builder and the shared dialogs in German', () => {
  test('a German phone: the builder bars, rules, durations and save notice, and a day dialog', async ({ page, problems }) => {
    void problems
    await page.goto('/builder')
    await expect(page.locator('html')).toHaveAttribute('lang', 'de')
    // The exact match is needed because names match by substring otherwise, and "Listen des
    // Editors" contains "Editor" too.
    const bar = page.getByRole('navigation', { name: 'Editor', exact: true })
    await expect(bar.getByRole('button')).toHaveText(['Start', 'Neues Training', 'Neue Übung'])
    await expect(page.getByRole('button', { name: 'Editor verlassen' })).toBeVisible()
    await expect(page.getByRole('navigation', { name: 'Listen des Editors' }).getByRole('button')).toHaveText(['Trainings', 'Übungen'])

    // A new exercise: its heading, labels and the messages of a Save with nothing filled in.
    await bar.getByRole('button', { name: 'Neue Übung' }).click()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Übungstitel*')
    await page.getByRole('button', { name: 'Speichern' }).click()
    for (const message of ['Der Name fehlt', 'Der Titel fehlt', 'Die Beschreibung fehlt', 'Die Bild-URL fehlt']) {
      await expect(page.getByText(message, { exact: true })).toBeVisible()
    }
    // The hyphen breaks the letters-and-digits rule. The field is blurred so that the message is
    // checked without pressing Save; "boxjump" then meets the rule.
    await page.getByLabel('Name:').fill('box-jump')
    await page.getByLabel('Name:').blur()
    await expect(page.getByText('Der Name darf nur Buchstaben und Ziffern enthalten')).toBeVisible()
    await page.getByLabel('Name:').fill('boxjump')
    await page.getByLabel('Titel:').fill('Box-Sprung')
    await page.getByLabel('Beschreibung:').fill('Spring auf die Box.')
    await page.getByLabel(/^Übungsbild/).fill('planks.png')
    await page.getByRole('button', { name: 'Speichern' }).click()
    await expect(page).toHaveURL(/\/builder\/exercises$/)
    await expect(page.getByRole('status')).toHaveText('„Box-Sprung“ gespeichert.')

    // A new workout offers the made exercise; its item's duration choices are German.
    await bar.getByRole('button', { name: 'Neues Training' }).click()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Trainingstitel')
    await page.getByRole('button', { name: 'Box-Sprung hinzufügen', exact: true }).click()
    const duration = page.getByLabel('Dauer von Box-Sprung')
    // Reads the chosen option's visible text, since the select's value would not show whether the
    // wording is translated.
    await expect(duration.locator('option:checked')).toHaveText('30 Sekunden')
    // 75 seconds needs both units in one label, with a singular "Minute" beside a plural
    // "Sekunden".
    await expect(duration.locator('option').nth(4)).toHaveText('1 Minute 15 Sekunden')
    await expect(page.getByTestId('total-exercises')).toHaveText('1')
    // The workout already holds one exercise, so the missing name alone is enough to bring up a
    // message.
    await page.getByRole('button', { name: 'Speichern' }).click()
    await expect(page.getByText('Der Name fehlt', { exact: true })).toBeVisible()

    // A locked day of a level: the mark names its state and the dialog's close button is German.
    await page.getByRole('button', { name: 'Editor verlassen' }).click()
    await page.goto('/workout/day/1')
    const locked = page.getByRole('button', { name: /, gesperrt$/ }).first()
    await locked.click()
    // Matching on the open attribute makes the count of 0 below hold once the dialog closes, even
    // if its element stays in the document.
    const dialog = page.locator('dialog[open]')
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: 'Schließen' }).click()
    await expect(dialog).toHaveCount(0)
  })
})
