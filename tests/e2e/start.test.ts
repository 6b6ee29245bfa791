/*
 * Checks the start screen's routing, log totals, menu and back button, then the rating prompt from
 * its first question to its refusal. The totals are asserted with retrying expectations because
 * they appear after the first paint. The rating test plants the state of a phone that has launched
 * once before and follows the two dialogs in turn.
 */
import { test, expect, expectAccessible, seedStorage } from './fixtures'

test.describe('start screen', () => {
  test('opening the app and any unknown path shows the start screen', async ({ page, problems }) => {
    void problems
    for (const path of ['/', '/nowhere', '/start/bmi/x']) {
      await page.goto(path)
      await expect(page).toHaveURL(/\/start$/)
      await expect(page.getByText('total calories')).toBeVisible()
      await expect(page.getByRole('button', { name: /Easy/ })).toBeVisible()
    }
  })

  test('a stored workout log shows its totals and survives a reload', async ({ page, problems }) => {
    void problems
    await seedStorage(page, {
      workouts: [
        { startedOn: '2026-12-01T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1, lastExercise: 'Leg Lifts', endedOn: '2026-12-01T08:05:00.000Z' },
        { startedOn: '2026-12-02T08:00:00.000Z', completed: false, exercisesDone: 0, endedOn: null },
        { startedOn: '2026-12-03T08:00:00.000Z', completed: true, exercisesDone: 8, workoutName: '4', workoutLevel: 2, lastExercise: 'Side Star Dips', endedOn: '2026-12-03T08:08:00.000Z' },
      ],
    })
    await page.goto('/start')
    // Filled once the app has taken the built-in start screen over, a moment after it painted.
    const totals = async () => {
      // Each expectation retries until the text matches. Completed records count as circuits, 2 of
      // 3 here, and the exercises are 6 + 0 + 8 = 14.
      await expect(page.getByTestId('circuits')).toHaveText('2')
      await expect(page.getByTestId('exercises')).toHaveText('14')
      await expect(page.getByTestId('calories')).toHaveText('108')
    }
    await totals()
    await page.reload()
    await totals()
  })

  test('the menu opens and closes, and the screen has no serious accessibility faults', async ({ page, problems }) => {
    void problems
    await page.goto('/start')
    const menu = page.getByRole('navigation', { name: 'Menu' })
    await expect(menu).toBeHidden()
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(menu).toBeVisible()
    await expect(menu.getByRole('button', { name: 'History' })).toBeVisible()
    await expectAccessible(page, 'start screen with menu')
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(menu).toBeHidden()
    await expectAccessible(page, 'start screen')
  })

  test('the device back button changes nothing', async ({ page, problems }) => {
    void problems
    await page.goto('/start')
    // The open menu serves as a marker: had going back reloaded the screen, it would be hidden
    // again.
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.goBack()
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible()
  })
})

test('the rating prompt shows from the second launch with its texts, and once answered stays away', async ({ page, problems }) => {
  void problems
  await page.addInitScript(() => {
    // Init scripts also run on the reload. sessionStorage outlives a reload in the same tab, so
    // this guard keeps the stored answer; without it the unanswered state would be planted again
    // and the prompt would return.
    if (sessionStorage.getItem('__rating')) return
    sessionStorage.setItem('__rating', '1')
    // One use already counted makes the coming load the second launch.
    localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 1, done: false }))
  })
  await page.goto('/start')
  const ask = page.getByRole('dialog', { name: 'Do you like using Zentrim ' })
  await expect(ask).toBeVisible()
  await ask.getByRole('button', { name: 'Yes!' }).click()
  const rate = page.getByRole('dialog', { name: 'Would you mind rating Zentrim ?' })
  await expect(rate).toContainText('It won’t take more than a minute and helps to promote our app. Thanks for your support!')
  await expect(rate.getByRole('button', { name: 'Remind Me Later' })).toBeVisible()
  await rate.getByRole('button', { name: 'No, Thanks' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await page.reload()
  await expect(page.getByText('total calories')).toBeVisible()
  // A count of zero passes at once, so the pause gives a late dialog time to appear before the
  // check.
  await page.waitForTimeout(300)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Leaves out the keys under the platform prefix, the rating among them; nothing else may have
  // been written.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => !k.startsWith('zentrim.platform.')))).toEqual([])
})
