/*
 * Drives the backup and reminder screens through the files they exchange with the user. Runs are
 * seeded into storage before the app opens, the downloaded backup is carried into a second, empty
 * browser context, and the totals there must equal those read at the start. The other tests hand
 * the restore a foreign JSON file and read the text of the calendar file offered after a save.
 */
import { test, expect, expectAccessible, seedStorage } from './fixtures'

const runs = [
  { startedOn: '2026-12-01T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, lastExercise: 'Spiderman Planks', endedOn: '2026-12-01T08:05:00.000Z' },
  { startedOn: '2026-12-02T08:00:00.000Z', completed: true, exercisesDone: 8, workoutName: '4', workoutLevel: 2, lastExercise: 'Side Star Dips', endedOn: '2026-12-02T08:09:00.000Z' },
]

// Read once the app has taken the built-in start screen over and filled its totals: they stay
// empty until the log is read from the device, which may be after the take-over.
const totals = async (page: import('@playwright/test').Page) => {
  await page.waitForSelector('#app:not([data-prerendered])', { state: 'attached' })
  await expect(page.getByTestId('calories')).not.toBeEmpty()
  // Promise.all keeps the order of the names, so the result is circuits, exercises, calories
  // whichever is read first.
  return Promise.all(['circuits', 'exercises', 'calories'].map((t) => page.getByTestId(t).textContent()))
}

test('a backup downloaded in one browser restores in a fresh one', async ({ page, browser, problems }) => {
  void problems
  await seedStorage(page, { workouts: runs, m1Watched: 'yes', hour: 7, minute: 30 })
  await page.goto('/start')
  const before = await totals(page)
  // Two runs make 2 circuits, and their 6 + 8 exercises make 14.
  expect(before).toEqual(['2', '14', '108'])
  await page.goto('/start/backup')
  await expectAccessible(page, 'backup screen')
  // The wait for the download starts before the click; the other way round a quick download could
  // be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download backup' }).click()])
  expect(download.suggestedFilename()).toMatch(/^zentrim-backup-\d{4}-\d{2}-\d{2}\.json$/)
  const file = await download.path()

  // A new context has its own empty localStorage, so whatever the second page shows came out of
  // the file.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' })
  const other = await fresh.newPage()
  await other.addInitScript(() => localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true })))
  await other.goto('/start/backup')
  await other.getByTestId('backup-file').setInputFiles(file)
  await expect(other.getByTestId('restore-summary')).toContainText('2 workout runs added')
  await expect(other.getByTestId('restore-summary')).toContainText('1 meal day opened')
  // The seeded hour of 7 must not arrive with the backup, although the runs and the meal day do.
  expect(await other.evaluate(() => localStorage.getItem('hour'))).toBeNull()
  await other.goto('/start')
  expect(await totals(other)).toEqual(before)
  await other.clock.setFixedTime(new Date(2026, 11, 20, 12, 0))
  await other.goto('/start/history')
  // The ^ keeps 12 December and 22 December from matching too.
  await other.getByRole('button', { name: /^2 December 2026, New event on 2\/12\/2026/ }).click()
  await expect(other.getByTestId('history-card')).toContainText('Day: 4')
  await expect(other.getByTestId('history-card')).toContainText('Workout Completed: true')
  await fresh.close()
})

test('a file that is not a backup changes nothing and says why', async ({ page, problems }) => {
  void problems
  await seedStorage(page, { workouts: runs })
  await page.goto('/start/backup')
  // The app's own keys; those of the device facilities (marks, the rating prompt) may change at any time.
  const appKeys = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([k]) => !k.startsWith('zentrim.platform.')).sort()))
  const before = await appKeys()
  // The content parses as JSON, so the refusal has to come from its shape and not from a syntax
  // error.
  await page.getByTestId('backup-file').setInputFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"hello": "world"}') })
  await expect(page.getByTestId('restore-problem')).toHaveText('This file is not a Zentrim backup. Nothing was changed.')
  expect(await appKeys()).toBe(before)
})

test('after a save with days ticked the reminder screen offers the week as a calendar file', async ({ page, problems }) => {
  void problems
  await page.goto('/start/reminder')
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0)
  await page.getByLabel('Monday').check()
  await page.getByLabel('Sunday').check()
  await page.locator('input[type="time"]').fill('07:30')
  await page.getByRole('button', { name: 'save' }).click()
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Add to calendar' }).click()])
  expect(download.suggestedFilename()).toBe('zentrim-reminders.ics')
  const text = (await import('node:fs')).readFileSync(await download.path(), 'utf8')
  expect(text.match(/RRULE:FREQ=WEEKLY;BYDAY=(MO|SU)/g)).toEqual(['RRULE:FREQ=WEEKLY;BYDAY=MO', 'RRULE:FREQ=WEEKLY;BYDAY=SU'])
  // The date depends on the day of the test, so only its eight digits are checked. 07:30 becomes
  // 073000, and the line must end right there, with no Z that would make it UTC.
  expect(text).toMatch(/DTSTART:\d{8}T073000\r\n/)
  expect(text).toContain('SUMMARY:Zentrim!')
})
