/*
 * Drives the BMI calculator, the reminder and push settings, and the policy screen, checking what
 * they show and, where they save, what lands in localStorage. Stored values are read through one
 * helper, and the chart is judged by counting canvas pixels, since its drawing has no elements to
 * query. One reminder test and the push test also listen to console lines, which is how a shown
 * reminder or a push setup becomes observable here. Reloads in between show that state comes back
 * from storage.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible } from './fixtures'

/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * scope. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** Pixels of the chart canvas: all that are painted, and those in the accent colour of the line and points. */
function chartPixels(page: Page) {
  return page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
    let painted = 0
    let accent = 0
    // Four bytes per pixel: red, green, blue, alpha. Fully transparent pixels count as unpainted.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue
      painted++
      // Near-opaque and within 23 of 11, 125, 117 per channel, so green may run from 102 to 148;
      // the tolerance takes in slightly blended edges.
      if (data[i + 3] > 200 && Math.abs(data[i] - 0x0b) < 24 && Math.abs(data[i + 1] - 0x7d) < 24 && Math.abs(data[i + 2] - 0x75) < 24) accent++
    }
    return { painted, accent }
  })
}

test.describe('health tools', () => {
  test('a BMI submit stores a reading and draws it; a reload shows it again', async ({ page, problems }) => {
    void problems
    await page.goto('/start/bmi')
    await expect(page.getByRole('heading', { name: 'BMI Calculator' })).toBeVisible()
    const submit = page.getByRole('button', { name: 'Submit' })
    await expect(submit).toBeDisabled()
    // An empty chart has its title and axes but no line or points.
    await expect.poll(async () => (await chartPixels(page)).painted).toBeGreaterThan(2000)
    // Read after the poll has seen the axes, so a low count means no line and not a chart still
    // undrawn. A drawn reading later gives more than 300.
    expect((await chartPixels(page)).accent).toBeLessThan(50)

    await page.getByLabel('Weight (kg)').fill('70')
    await page.getByLabel('Height (cm)').fill('175')
    await submit.click()
    // 70 / 1.75² = 70 / 3.0625, shown without rounding.
    await expect(page.getByTestId('bmi')).toHaveText('22.857142857142858')
    await expect(page.getByTestId('status')).toHaveText('normal')
    const readings = JSON.parse((await stored(page, 'bmi_plot'))!) as { id: string; bmi: number; weight: number; height: number }[]
    expect(readings).toHaveLength(1)
    expect(readings[0]).toMatchObject({ bmi: 22.857142857142858, weight: 70, height: 175 })
    // Local midnight is worked out in the browser so that its time zone matches the app's. The id
    // stays the same for the whole day, which fits one reading per day.
    const midnight = await page.evaluate(() => {
      const now = new Date()
      return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toJSON()
    })
    expect(readings[0].id).toBe(midnight)
    await expect.poll(async () => (await chartPixels(page)).accent).toBeGreaterThan(300)
    await expectAccessible(page, 'BMI screen')

    await page.reload()
    await expect(page.getByTestId('bmi')).toHaveText('22.857142857142858')
    await expect(page.getByLabel('Weight (kg)')).toHaveValue('70')
    await expect(page.getByLabel('Height (cm)')).toHaveValue('175')
    await expect(submit).toBeEnabled()
    await expect.poll(async () => (await chartPixels(page)).accent).toBeGreaterThan(300)
    // A second reading the same day replaces the first.
    await page.getByRole('button', { name: 'Imperial' }).click()
    await page.getByLabel('Weight (lb)').fill('154')
    await page.getByLabel('Height (in)').fill('69')
    await submit.click()
    // Equals 154 × 703 / 69², or 108262 / 4761. The record keeps pounds and inches as typed, with
    // no conversion.
    await expect(page.getByTestId('bmi')).toHaveText('22.73934047469019')
    expect(JSON.parse((await stored(page, 'bmi_plot'))!)).toEqual([{ ...readings[0], bmi: 22.73934047469019, weight: 154, height: 69 }])
  })

  test('a reminder save stores the keys and hands the ticked days to the notification layer', async ({ page, context, problems }) => {
    void problems
    await context.grantPermissions(['notifications'])
    await page.goto('/start')
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.getByRole('button', { name: 'Scheduling' }).click()
    await expect(page).toHaveURL(/\/start\/reminder$/)
    const time = page.getByLabel('Notify me at:')
    await expect(time).toHaveValue('20:10')
    await time.fill('07:30')
    await page.getByLabel('Sunday').check()
    await page.getByLabel('Monday').check()
    await expectAccessible(page, 'reminder screen')
    await page.getByRole('button', { name: 'save' }).click()

    // Saving may finish after the click returns, so this waits for the notification key before the
    // others are read once.
    await expect.poll(() => stored(page, 'zentrim.platform.notifications')).not.toBeNull()
    // The hour loses its leading zero: 07 is stored as 7.
    expect([await stored(page, 'id'), await stored(page, 'hour'), await stored(page, 'minute')]).toEqual(['1', '7', '30'])
    const days = JSON.parse((await stored(page, 'days'))!) as { title: string; dayCode: number; checked: boolean }[]
    expect(days.map((d) => [d.title, d.dayCode, d.checked])).toEqual([
      ['Monday', 1, true],
      ['Tuesday', 2, false],
      ['Wednesday', 3, false],
      ['Thursday', 4, false],
      ['Friday', 5, false],
      ['Saturday', 6, false],
      ['Sunday', 0, true],
    ])
    const pending = JSON.parse((await stored(page, 'zentrim.platform.notifications'))!) as { pending: unknown[] }
    // Pending entries follow the day list, Monday first, though Sunday was ticked first. The
    // weekday code serves as the id.
    expect(pending.pending).toEqual([1, 0].map((day) => ({ id: day, title: 'Zentrim!', text: 'Time to workout:)', trigger: { every: { weekday: day, hour: 7, minute: 30 }, count: 1 } })))

    // Leaving without saving changes nothing; the next opening shows the stored choice.
    await page.getByLabel('Friday').check()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/start$/)
    await page.goto('/start/reminder')
    await expect(page.getByLabel('Notify me at:')).toHaveValue('07:30')
    await expect(page.getByLabel('Friday')).not.toBeChecked()
    await expect(page.getByLabel('Monday')).toBeChecked()
    // Still Monday and Sunday; the unsaved Friday tick did not reach the pending list.
    expect(JSON.parse((await stored(page, 'zentrim.platform.notifications'))!).pending).toHaveLength(2)
  })

  test('a reminder is shown at its weekday and time while the app runs', async ({ browser, problems }) => {
    void problems
    // A fixed time zone makes the weekday and hour independent of the machine running the test.
    const context = await browser.newContext({ timezoneId: 'Pacific/Auckland', viewport: { width: 390, height: 844 } })
    await context.grantPermissions(['notifications'])
    const page = await context.newPage()
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    // Monday 9 March 2026, 07:29:00 in Auckland.
    await page.clock.install({ time: new Date('2026-03-09T07:29:00+13:00') })
    await page.goto('/start/reminder')
    await page.getByLabel('Notify me at:').fill('07:30')
    await page.getByLabel('Monday').check()
    await page.getByRole('button', { name: 'save' }).click()
    await expect.poll(() => stored(page, 'zentrim.platform.notifications')).not.toBeNull()
    // Brings the clock to about 07:29:45, too early; the next 30 s pass 07:30, and Monday's
    // reminder has id 1.
    await page.clock.runFor(45_000)
    expect(lines.filter((l) => l.includes('reminder 1'))).toEqual([])
    await page.clock.runFor(30_000)
    await expect.poll(() => lines.filter((l) => l.includes('reminder 1'))).toEqual(['[zentrim] notifications: reminder 1 shown'])
    await context.close()
  })

  test('the push switch stores "0", and the next launch sets up no push', async ({ page, problems }) => {
    void problems
    const pushLines: string[] = []
    page.on('console', (m) => {
      if (m.text().includes('push: set up')) pushLines.push(m.text())
    })
    await page.goto('/start')
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.getByRole('button', { name: 'Notifications' }).click()
    await expect(page).toHaveURL(/\/start\/notification$/)
    await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked()
    await expectAccessible(page, 'push switch screen')
    await page.getByText('No', { exact: true }).click()
    await expect(page.getByRole('radio', { name: 'No' })).toBeChecked()
    // Choosing a radio button writes nothing yet; the value is stored on leaving with Back.
    expect(await stored(page, 'activate')).toBeNull()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/start$/)
    // Off is stored as a JSON string, quotes included, while on is later stored as a bare 1.
    expect(await stored(page, 'activate')).toBe('"0"')

    await page.reload()
    await expect(page.getByText('total calories')).toBeVisible()
    await page.goto('/start/notification')
    await expect(page.getByRole('radio', { name: 'No' })).toBeChecked()
    // Lines have been collected since before the first load, so this also covers the launch made
    // with no value stored.
    expect(pushLines).toEqual([])

    // The listener does hear push being set up when the switch is on.
    await page.getByText('Yes', { exact: true }).click()
    await page.getByRole('button', { name: 'Back' }).click()
    expect(await stored(page, 'activate')).toBe('1')
    await page.reload()
    await expect.poll(() => pushLines.length).toBe(1)
  })

  test('the policy shows its nine sections with the addresses as plain text', async ({ page, problems }) => {
    void problems
    await page.goto('/start/policy')
    await expect(page.getByRole('heading', { level: 2, name: 'Privacy Policy' })).toBeVisible()
    // allTextContents does not wait for elements, so the policy heading is awaited first. The
    // comparison also fixes the order of the sections.
    const headings = await page.locator('main h3').allTextContents()
    expect(headings).toEqual(['Ads', 'Analytics', 'Cookies', 'Notifications', 'Log Data', 'Service Providers', 'Changes to This Privacy Policy', 'Contact Us'])
    await expect(page.getByText('https://support.google.com/admob/answer/6128543')).toBeVisible()
    // Addresses must not be links: an anchor inside main fails this.
    expect(await page.locator('main a').count()).toBe(0)
    await expectAccessible(page, 'policy screen')
  })
})
