/*
 * Makes writes to local storage fail and takes the user through each action that saves something.
 * Every entry of `paths` performs one action and checks what its screen says, while the loop at
 * the end compares the app's stored keys before the action, after it and after a reload. The
 * seeded data gives that comparison something to lose: a half-done save would show as a changed
 * key. Keys under the `zentrim.platform.` prefix can still be written and are left out of the
 * comparison.
 */
import type { Page } from '@playwright/test'
import { test, expect, seedStorage } from './fixtures'

/**
 * A phone whose storage is full: every write of the app's own keys throws the browser's
 * QuotaExceededError (the facilities' own namespace and the session store still work).
 */
async function fillStorage(page: Page): Promise<void> {
  // As an init script this applies again at every load, so the storage is still full after the
  // reload at the end of each test.
  await page.addInitScript(() => {
    // Kept so that allowed writes can still go through; calling `setItem` by name inside the
    // replacement would call itself.
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Session storage shares this prototype, hence the check on `this`. Only `setItem` is
      // replaced, so reading and removing keys go on working.
      if (this === window.localStorage && !key.startsWith('zentrim.platform.')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return setItem.call(this, key, value)
    }
  })
}

/**
 * Returns the raw strings, so even a value rewritten in another form counts as a change.
 */
const appKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => !k.startsWith('zentrim.platform.')).map((k) => [k, localStorage.getItem(k)])))

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: "Could not save: this phone's storage is full." })

/**
 * The log holds one completed day 1, which is why day 2 is the next one in the finished run below.
 * The last line adds `m1Watched` to `m7Watched`, all `no`, so no meal day is opened yet.
 */
const seeded = {
  workouts: [{ startedOn: '2026-12-01T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, endedOn: '2026-12-01T08:05:00.000Z' }],
  hour: 6,
  minute: 45,
  activate: 1,
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((d) => [`m${d}Watched`, 'no'])),
}

/**
 * Differs from the seeded data in both keys, the log and meal day 1, so restoring only one of them
 * would show. The refusal has to name these same two.
 */
const backupFile = JSON.stringify({
  format: 'zentrim-backup',
  version: 1,
  exportedAt: '2026-12-20T10:00:00.000Z',
  keys: {
    workouts: [{ startedOn: '2026-12-10T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1, endedOn: '2026-12-10T08:05:00.000Z' }],
    m1Watched: 'yes',
  },
})

const paths: [string, (page: Page) => Promise<void>][] = [
  [
    'a BMI reading',
    async (page) => {
      await page.goto('/start/bmi')
      await page.getByLabel('Weight (kg)').fill('70')
      await page.getByLabel('Height (cm)').fill('175')
      await page.getByRole('button', { name: 'Submit' }).click()
      await expect(notice(page)).toBeVisible()
      // The chart's name still says that there are no readings, so the refused one was not drawn
      // as if it had been kept.
      await expect(page.getByRole('img', { name: 'BMI chart, no readings yet' })).toBeAttached()
    },
  ],
  [
    'a reminder save',
    async (page) => {
      await page.goto('/start/reminder')
      await page.getByLabel('Monday').check()
      await page.locator('input[type="time"]').fill('07:05')
      await page.getByRole('button', { name: 'save' }).click()
      await expect(notice(page)).toBeVisible()
      await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0)
      // This key lies in the namespace that can still be written and that `appKeys` skips, so it
      // is read directly: no reminder may be scheduled when its settings were not saved.
      expect(await page.evaluate(() => localStorage.getItem('zentrim.platform.notifications'))).toBeNull()
    },
  ],
  [
    'the push switch',
    async (page) => {
      await page.goto('/start/notification')
      await page.getByText('No', { exact: true }).click()
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(notice(page)).toBeVisible()
      // The screen stays open instead of going back, so the user sees that the choice was not
      // kept.
      await expect(page).toHaveURL(/\/start\/notification$/)
      await expect(page.getByText('Your choice could not be kept')).toBeVisible()
    },
  ],
  [
    'a meal day opened by a video',
    async (page) => {
      await page.goto('/start/dashboard')
      // The screen's code arrives on its own: the held clock runs once the screen is there.
      await expect(page.locator('.meal-marks .day-mark').first()).toBeVisible()
      // The video is asked for once the screen has painted; its code arrives, then it loads.
      await page.clock.runFor(1000)
      // Network requests finish in real time while the app's timers wait for the held clock, so
      // the two are moved on in turn.
      await page.waitForLoadState('networkidle')
      await page.clock.runFor(1000)
      await page.locator('.meal-marks .day-mark').first().click()
      await page.clock.runFor(4000)
      await page.clock.runFor(5000)
      const advert = page.getByRole('dialog', { name: 'Advertisement' })
      await expect(advert.getByText('Reward earned')).toBeVisible()
      await expect(notice(page)).toBeVisible()
      await advert.getByRole('button', { name: 'Close advert' }).click()
      await expect(page).toHaveURL(/\/start\/dashboard$/)
      // The reward was earned but could not be stored, so the day is still the next to open.
      await expect(page.locator('.meal-marks .day-mark').first()).toHaveAttribute('data-state', 'next')
    },
  ],
  [
    'a finished run',
    async (page) => {
      await page.goto('/start')
      await page.getByRole('button', { name: /Easy/ }).click()
      await page.getByRole('button', { name: 'Day 2, up next' }).click()
      await page.getByRole('button', { name: "Let's Go" }).click()
      // Moves in steps of 10 s and stops as soon as the finish screen is reached. The limit of 80
      // steps, 800 s of page time, ends the loop when a run hangs, and the check after it then
      // reports the address.
      for (let i = 0; i < 80 && !page.url().endsWith('/finish/2'); i++) await page.clock.runFor(10_000)
      await expect(page).toHaveURL(/\/finish\/2$/)
      // The log's write was refused, the database kept the run: the screen says so.
      await expect(page.getByTestId('finish-unsaved')).toHaveText('This workout is kept on this phone, though its storage is full.')
    },
  ],
  [
    'a backup import',
    async (page) => {
      await page.goto('/start/backup')
      // The file is handed over from memory, so none is needed on disk.
      await page.getByTestId('backup-file').setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(backupFile) })
      await expect(page.getByTestId('restore-refused')).toContainText("Could not save: this phone's storage is full.")
      await expect(page.getByTestId('restore-refused')).toContainText('Not restored: the workout log, meal day 1.')
      await expect(page.getByTestId('restore-refused')).toContainText('Nothing was changed.')
      await expect(page.getByTestId('restore-summary')).toHaveCount(0)
      await expect(notice(page)).toBeVisible()
    },
  ],
]

test.describe('with the storage full', () => {
  for (const [name, act] of paths) {
    test(`${name}: a notice shows, nothing shows as saved, nothing is half-written`, async ({ page, problems }) => {
      problems.allow('was refused')
      await page.clock.install()
      await seedStorage(page, seeded)
      await fillStorage(page)
      await page.goto('/start')
      // Taken after the start screen has been opened, so the comparison begins from the keys as
      // they stand just before the action.
      const before = await appKeys(page)
      await act(page)
      expect(await appKeys(page)).toEqual(before)
      await page.reload()
      // Compared once more after a fresh start, which must not bring in a write left over from the
      // refused action.
      expect(await appKeys(page)).toEqual(before)
    })
  }
})
