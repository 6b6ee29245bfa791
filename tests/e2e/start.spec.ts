/*
 * Checks the start screen: where unknown paths land, the totals worked out from a stored workout
 * log, the menu, and the back button. The log is seeded before the page opens, so the app finds it
 * on its first load.
 */
import { test, expect, expectAccessible, seedStorage } from './fixtures'

test.describe('start screen', () => {
  test('opening the app and any unknown path shows the start screen', async ({ page, problems }) => {
    void problems
    // The last path adds a segment below a real screen, so an unknown tail must also lead to the
    // start.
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
    const totals = async () => [
      await page.getByTestId('circuits').textContent(),
      await page.getByTestId('exercises').textContent(),
      await page.getByTestId('calories').textContent(),
    ]
    // Two of the three records are completed, and 6 + 0 + 8 exercises give 14; the unfinished
    // record adds nothing to either figure.
    expect(await totals()).toEqual(['2', '14', '108'])
    await page.reload()
    expect(await totals()).toEqual(['2', '14', '108'])
  })

  test('the menu opens and closes, and the screen has no serious accessibility faults', async ({ page, problems }) => {
    void problems
    await page.goto('/start')
    const menu = page.getByRole('navigation', { name: 'Menu' })
    await expect(menu).toBeHidden()
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(menu).toBeVisible()
    await expect(menu.getByRole('button', { name: 'History' })).toBeVisible()
    // Checked in both menu states, because the open menu puts more elements on the screen.
    await expectAccessible(page, 'start screen with menu')
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(menu).toBeHidden()
    await expectAccessible(page, 'start screen')
  })

  test('the device back button changes nothing', async ({ page, problems }) => {
    void problems
    await page.goto('/start')
    // Opening the menu first makes a silent reload visible: a freshly loaded screen has it hidden.
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.goBack()
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible()
  })
})
