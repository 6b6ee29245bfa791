/*
 * Plays workouts on a fake clock, to the end or to an early quit, and checks what the user is then
 * told on the finish, history and start screens. The helpers start a run, close the advert that
 * covers the finish screen and find today's entry in the calendar. They leave the clock to the
 * caller, so `page.clock.install()` has to come before them. Within the first test the steps build
 * on each other, since the runs stored by one step are what the next one counts.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible } from './fixtures'

/**
 * The day is matched by `Day 1,` alone, because the words after the comma change once the day has
 * been completed, and the first test starts this day twice.
 */
async function startEasyDayOne(page: Page): Promise<void> {
  await page.goto('/start')
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: /^Day 1,/ }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
}

async function closeAdvert(page: Page): Promise<void> {
  // The advert comes up on the page's timers, so the held clock has to move before there is
  // anything to close.
  await page.clock.runFor(1000)
  const advert = page.getByRole('dialog', { name: 'Advertisement' })
  await advert.getByRole('button', { name: 'Close advert' }).click()
  await expect(advert).toBeHidden()
}

async function todayInHistory(page: Page) {
  // The date is read in the page, where the installed clock applies, and not in the test process.
  // Months count from 0, hence the `+ 1`, and nothing is padded: 5 March gives `5/3/` and the
  // year.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
  })
  // The pattern has no end anchor, so it finds the day whatever outcome follows the date in the
  // button's name.
  return page.getByRole('button', { name: new RegExp(`New event on ${today.replaceAll('/', '\\/')}`) })
}

test.describe('progress a user can see', () => {
  test('a finished Easy day 1: its summary, the level and outcome in history, a streak of 1; a quit run is told apart', async ({
    page,
    problems,
  }) => {
    void problems
    await page.clock.install()

    await test.step('the finish screen sums up the run, also after a reload', async () => {
      await startEasyDayOne(page)
      // Countdown, six exercises of 30 s and five rests of 12 s.
      await page.clock.runFor(5000 + 251_000)
      // 6 × 30 + 5 × 12 = 240 s, plus one second for each of the 11 steps to change over, makes
      // the 251 s after the countdown.
      await expect(page).toHaveURL(/\/finish\/1$/)
      await closeAdvert(page)
      const summary = page.getByRole('region', { name: 'This workout' })
      await expect(summary.getByTestId('summary-exercises')).toHaveText('6')
      // Only exercise time counts: 6 × 30 s = 180 s, without the 60 s of rests.
      await expect(summary.getByTestId('summary-active')).toHaveText('3:00')
      await expect(summary.getByTestId('summary-calories')).toHaveText('36')
      await expect(summary).toContainText('Exercises done: 6')
      await expect(summary).toContainText('Active time: 3 minutes')
      await expectAccessible(page, 'finish with its summary')

      // The reload drops all that the page held in memory, so the same figures must come from
      // stored data. The advert opens again and has to be closed again.
      await page.reload()
      await closeAdvert(page)
      await expect(summary.getByTestId('summary-exercises')).toHaveText('6')
      await expect(summary.getByTestId('summary-active')).toHaveText('3:00')
    })

    await test.step('history names the level and says completed', async () => {
      await page.getByRole('button', { name: 'history' }).click()
      const day = await todayInHistory(page)
      // The anchored wording matters, since the name of a quit day ends in `not completed`, which
      // this pattern does not match.
      await expect(day).toHaveAccessibleName(/workout completed$/)
      await day.click()
      const card = page.getByTestId('history-card')
      await expect(card).toHaveCount(1)
      await expect(card.getByTestId('run-level')).toHaveText('Level: Easy')
      await expect(card.getByTestId('run-status')).toHaveText('Completed')
      await expect(card).toContainText('Workout Completed: true')
    })

    await test.step('the start screen shows a streak of 1 and one workout this week', async () => {
      await page.goto('/start')
      await expect(page.getByTestId('streak')).toHaveText('1')
      await expect(page.getByTestId('week')).toHaveText('1')
      await expect(page.getByRole('region', { name: 'Your regularity' })).toContainText(
        'Current streak: 1 day',
      )
      await expectAccessible(page, 'start with the streak')
    })

    await test.step('a quit run shows as not completed and leaves the streak as it was', async () => {
      await startEasyDayOne(page)
      // 5 s countdown, 31 s for the first exercise and its change, then 3 s: the run is quit in
      // the first rest with one exercise done.
      await page.clock.runFor(5000 + 31_000 + 3000)
      await page.getByRole('button', { name: 'Quit workout' }).click()
      await page.getByRole('dialog', { name: 'Quit exercise' }).getByRole('button', { name: 'Yes' }).click()
      await expect(page).toHaveURL(/\/start$/)
      // Both counts stay at 1, as the quit run adds nothing to the completed one of the same day.
      await expect(page.getByTestId('streak')).toHaveText('1')
      await expect(page.getByTestId('week')).toHaveText('1')
      await page.getByRole('button', { name: 'Menu' }).click()
      await page.getByRole('button', { name: 'History' }).click()
      await (await todayInHistory(page)).click()
      const cards = page.getByTestId('history-card')
      await expect(cards).toHaveCount(2)
      // A list of texts checks number and order together: the completed run comes first, the later
      // quit one second.
      await expect(cards.getByTestId('run-status')).toHaveText(['Completed', 'Not completed'])
      await expect(cards.nth(1).getByTestId('run-level')).toHaveText('Level: Easy')
      await expect(cards.nth(1)).toContainText('Workout Completed: false')
      await expectAccessible(page, 'history with a quit run')
    })
  })

  test('a day with only a quit run is drawn as not completed on the calendar', async ({ page, problems }) => {
    void problems
    await page.clock.install()
    await startEasyDayOne(page)
    // Quit 3 s into the first exercise, before any exercise is done.
    await page.clock.runFor(5000 + 3000)
    await page.getByRole('button', { name: 'Quit workout' }).click()
    await page.getByRole('dialog', { name: 'Quit exercise' }).getByRole('button', { name: 'Yes' }).click()
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.getByTestId('streak')).toHaveText('0')
    await page.goto('/start/history')
    const day = await todayInHistory(page)
    // With no completed run on the day, the calendar entry takes the outcome of the quit one, in
    // its name and in its class.
    await expect(day).toHaveAccessibleName(/not completed$/)
    await expect(day).toHaveClass(/abandoned/)
    await day.click()
    await expect(page.getByTestId('run-status')).toHaveText('Not completed')
    await expect(page.getByTestId('run-level')).toHaveText('Level: ')
  })

  test('a workout made in the builder: its summary without calories, its title on the history card', async ({
    page,
    problems,
  }) => {
    void problems
    await page.goto('/builder/workouts')
    await page.getByRole('button', { name: 'New Workout' }).click()
    await page.getByLabel('Name:').fill('quicktwo')
    await page.getByLabel('Title:').fill('Quick Two')
    await page.getByLabel('Rest Time (in seconds):').fill('10')
    for (const pick of ['Planks', 'Crunches'])
      await page.getByRole('button', { name: `Add ${pick}`, exact: true }).click()
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page.getByRole('status')).toHaveText('Saved “Quick Two”.')

    // Installed only now, so that building and saving the workout run in real time.
    await page.clock.install()
    await page.getByRole('button', { name: 'Start Quick Two' }).click()
    await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
    // Countdown, two exercises of 30 s and one rest of 10 s.
    await page.clock.runFor(5000 + 31_000 + 11_000 + 31_000)
    // A made workout finishes under its own kind of address, with an id in place of a day number.
    // The time run is 5 + 31 + 11 + 31 = 78 s, again one second over for each step.
    await expect(page).toHaveURL(/\/finish\/made\/[a-z0-9]+$/)
    await closeAdvert(page)
    const summary = page.getByRole('region', { name: 'This workout' })
    await expect(summary.getByTestId('summary-exercises')).toHaveText('2')
    // 2 × 30 s, the rest not counted.
    await expect(summary.getByTestId('summary-active')).toHaveText('1:00')
    // The figure must be missing altogether, not shown as 0.
    await expect(summary.getByTestId('summary-calories')).toHaveCount(0)

    await page.getByRole('button', { name: 'history' }).click()
    await (await todayInHistory(page)).click()
    // The line that names the level for a built-in day carries the workout's title here.
    await expect(page.getByTestId('run-level')).toHaveText('Workout: Quick Two')
    await expect(page.getByTestId('run-status')).toHaveText('Completed')
  })

  test('a run only the database holds shows on the history screen opened straight after a relaunch', async ({ page, problems }) => {
    void problems
    await page.clock.install()
    await startEasyDayOne(page)
    await page.clock.runFor(5000 + 251_000)
    await expect(page).toHaveURL(/\/finish\/1$/)
    // As after a browser killed before the log reached disk: the database has the run, the log not.
    await page.evaluate(() => localStorage.removeItem('workouts'))
    // A full page load, so a copy of the log still in memory cannot hide that the stored one is
    // gone.
    await page.goto('/start/history')
    const day = await todayInHistory(page)
    await expect(day).toHaveAccessibleName(/workout completed$/)
    await day.click()
    // Exactly one card: the run is brought back from the database and not listed twice.
    await expect(page.getByTestId('history-card')).toHaveCount(1)
  })
})
