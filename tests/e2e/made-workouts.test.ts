/*
 * Follows workouts made in the builder from saving to the finish screen, the log, the history and
 * the start screen menu, and checks that they survive a reload and open without a network. The
 * steps of the first test share one page and its storage, so each needs what the earlier ones
 * saved. Runs are sped up with a fake clock, moved on in steps until the address shows the finish
 * screen. Another test renames a programme exercise and runs a programme day that uses it.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, saveMadeExercise, saveMadeWorkout, seedStorage } from './fixtures'

const heading = (page: Page) => page.getByTestId('exercise-heading')
/**
 * Finds the whole cell, not only the tile, by any part of its text. The locator is looked up anew
 * at each use, so it stays usable after a reload.
 */
const madeTile = (page: Page, title: string) => page.locator('.tile-cell', { hasText: title })

/** Runs the fake clock in steps until the finish screen opens, calling `each` after every step. */
async function runToFinish(page: Page, each?: () => Promise<void>): Promise<void> {
  // Gives up after 60 steps of 10 seconds, ten minutes of test time, without failing by itself;
  // callers check the address afterwards. With exercises of 30 seconds, a step of 10 lets each be
  // seen at least once.
  for (let s = 0; s < 600 && !/\/finish\//.test(page.url()); s += 10) {
    await page.clock.runFor(10_000)
    await each?.()
  }
}

async function newWorkout(page: Page, title: string, picks: string[]): Promise<void> {
  // The name is the title in lower case without spaces and signs: "My Core Mix" is saved as
  // "mycoremix". Waiting for the message afterwards ensures the save is done before a caller
  // reloads or goes offline.
  await saveMadeWorkout(page, title.toLowerCase().replace(/\W/g, ''), title, picks)
  await expect(page.getByRole('status')).toHaveText(`Saved “${title}”.`)
}

test.describe('workouts made in the builder', () => {
  test('made, saved, listed, kept over a reload, edited, run to the finish and logged under its title', async ({ page, problems }) => {
    void problems
    await test.step('an exercise of its own and a workout of two programme exercises and it', async () => {
      await saveMadeExercise(page, 'boxjumps', 'Box Jumps')
      // The 42 exercises of the programme, as counted in the offline test, and the one just made.
      await expect(page.locator('.exercise-tile')).toHaveCount(43)
      await newWorkout(page, 'My Core Mix', ['Planks', 'Crunches', 'Box Jumps'])
      // 3 x 30 s and two rests of 10 s.
      await expect(madeTile(page, 'My Core Mix')).toContainText(' - 00:01:50')
      await expect(madeTile(page, 'My Core Mix')).toContainText(' - 3')
      await expectAccessible(page, 'builder list with a made workout')
    })

    await test.step('still there after a reload; reopened, edited and saved as an update', async () => {
      // The reload drops what is held in memory, so a tile that is still there came from storage.
      await page.reload()
      await expect(madeTile(page, 'My Core Mix')).toBeVisible()
      await madeTile(page, 'My Core Mix').locator('.tile').click()
      await expect(page).toHaveURL(/\/builder\/workout\/made\/[a-z0-9]+$/)
      await expect(page.locator('.item-title')).toHaveText(['Planks', 'Crunches', 'Box Jumps'])
      await page.getByRole('button', { name: 'Remove Crunches' }).click()
      await page.getByLabel('Title:').fill('Core Mix Two')
      await page.getByRole('button', { name: 'Save' }).click()
      await expect(page.getByRole('status')).toHaveText('Saved “Core Mix Two”.')
      await page.reload()
      // One start button means that the edit replaced the saved workout; a copy stored beside it
      // would give two.
      await expect(page.locator('.tile-start')).toHaveCount(1)
      await expect(madeTile(page, 'Core Mix Two')).toContainText(' - 2')
      await expect(page.getByText('My Core Mix')).toHaveCount(0)

      // The made exercise reopens from the exercises list after the reload too.
      await page.getByRole('button', { name: 'Exercises' }).click()
      await page.getByRole('button', { name: 'Box Jumps' }).click()
      await expect(page).toHaveURL(/\/builder\/exercise\/made\/boxjumps$/)
      await expect(page.getByLabel('Description:')).toHaveValue('Jump onto a box.')
      await page.getByRole('button', { name: 'Home' }).click()
    })

    await test.step('started from its tile, run to the finish screen', async () => {
      // From here on the timers follow the fake clock; the steps before ran in real time.
      await page.clock.install()
      await page.getByRole('button', { name: 'Start Core Mix Two' }).click()
      await expect(page).toHaveURL(/\/workout\/made\/[a-z0-9]+$/)
      await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
      await expect(page.getByTestId('next-bar')).toHaveText('Next: Planks')
      await page.clock.runFor(5000)
      await expect(heading(page)).toHaveText('1 / 2 Planks')
      await runToFinish(page)
      await expect(page).toHaveURL(/\/finish\/made\/[a-z0-9]+$/)
      // Lets the advert of the finish screen come up. It has to be closed before the screen behind
      // it can be used.
      await page.clock.runFor(1000)
      const advert = page.getByRole('dialog', { name: 'Advertisement' })
      await advert.getByRole('button', { name: 'Close advert' }).click()
      await expect(page.getByText('Congratulations')).toBeVisible()
    })

    await test.step('logged like any run, with its title and id and no level; history shows the title', async () => {
      const log = await page.evaluate(() => JSON.parse(localStorage.getItem('workouts') ?? '[]'))
      expect(log).toHaveLength(1)
      expect(log[0]).toMatchObject({ completed: true, exercisesDone: 2, workoutName: 'Core Mix Two', lastExercise: 'Box Jumps' })
      expect(log[0].madeWorkoutId).toMatch(/^[a-z0-9]+$/)
      // A made workout is identified by its own id, so no level may be present; the start screen
      // check further down relies on such a run leaving a level's totals alone.
      expect(log[0]).not.toHaveProperty('workoutLevel')
      await page.getByRole('button', { name: 'history' }).click()
      // Asked of the page, because its clock has been moved on by the run and may differ from the
      // test's own. getMonth counts from 0, hence the + 1.
      const today = await page.evaluate(() => {
        const d = new Date()
        return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
      })
      await page.getByRole('button', { name: `New event on ${today}` }).click()
      await expect(page.getByTestId('history-card')).toContainText('Core Mix Two')
      await page.getByRole('button', { name: 'Back' }).click()
      await page.getByRole('button', { name: 'repeat' }).click()
      await expect(page).toHaveURL(/\/workout\/made\/[a-z0-9]+$/)
      await expect(page.getByTestId('next-bar')).toHaveText('Next: Planks')
    })

    await test.step('"My workouts" in the start screen menu starts it too', async () => {
      // A fresh load, so the menu has to find the workout in storage.
      await page.goto('/start')
      // A made run changes no level's totals.
      await expect(page.getByTestId('circuits')).toHaveText('0')
      await page.getByRole('button', { name: 'Menu' }).click()
      await expect(page.getByRole('heading', { name: 'My workouts' })).toBeVisible()
      await expectAccessible(page, 'start screen menu with my workouts')
      await page.getByRole('button', { name: 'Start Core Mix Two' }).click()
      await expect(page).toHaveURL(/\/workout\/made\/[a-z0-9]+$/)
      await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
    })
  })

  test('the start screen menu has no "My workouts" while none is saved', async ({ page, problems }) => {
    void problems
    await page.goto('/start')
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(page.getByRole('button', { name: 'Backup' })).toBeVisible()
    // A check for absence passes at once on a page that is still loading. Waiting for the network
    // to fall quiet gives a late list the time to show up.
    await page.waitForLoadState('networkidle')
    await expect(page.getByText('My workouts')).toHaveCount(0)
  })

  test('renaming Planks never breaks Easy day 3: every exercise has its title and picture and the run is logged whole', async ({
    page,
    problems,
  }) => {
    void problems
    // With day 2 of level 1 logged as completed, day 3 is the one up next.
    await seedStorage(page, {
      workouts: [
        { startedOn: '2026-12-20T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1, lastExercise: 'Leg Lifts', endedOn: '2026-12-20T08:05:00.000Z' },
      ],
    })
    await page.goto('/builder/exercise/planks')
    await page.getByLabel('Name:').fill('plankhold')
    await page.getByLabel('Title:').fill('Plank Hold')
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page.getByRole('status')).toContainText('“Plank Hold” is changed until the app is closed')

    // The renamed exercise lasts only until the app is closed, so the way from here to the workout
    // goes by buttons; loading an address would start the app again without the change.
    await page.getByRole('button', { name: 'Leave the builder' }).click()
    await page.getByRole('button', { name: /Easy/ }).click()
    await page.getByRole('button', { name: 'Day 3, up next' }).click()
    await expect(page.getByTestId('exercise-line')).toHaveCount(6)
    await expect(page.getByTestId('exercise-line').nth(1)).toContainText('Plank Hold')

    await page.clock.install()
    await page.getByRole('button', { name: "Let's Go" }).click()
    // The screen's code arrives on its own: the held clock runs once the screen is there.
    await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
    await page.clock.runFor(5000)
    // Keyed by the heading, counter included, and kept in the order of first sight, so the keys
    // also prove the order of the exercises.
    const seen = new Map<string, boolean>()
    const look = async () => {
      // One read of the page: the finish screen may replace the workout at any moment.
      const shown = await page.evaluate(() => {
        const h = document.querySelector('[data-test="exercise-heading"]')
        const img = document.querySelector<HTMLImageElement>('[data-test="myImg"] img')
        return h ? { title: h.textContent?.trim() ?? '', picture: !!img && img.complete && img.naturalWidth > 0 } : null
      })
      // There is no exercise heading during a rest or on the finish screen, so such moments are
      // passed over.
      if (!shown) return
      // One look without a loaded picture marks the exercise for good: a later true cannot undo an
      // earlier false. The first look starts from true.
      seen.set(shown.title, (seen.get(shown.title) ?? true) && shown.picture)
    }
    // Looks once before the clock moves on, since runToFinish calls look only after a step.
    await look()
    await runToFinish(page, look)
    await expect(page).toHaveURL(/\/finish\/3$/)
    expect([...seen.keys()]).toEqual([
      '1 / 6 Hundreds',
      '2 / 6 Plank Hold',
      '3 / 6 Side Planks Reach Through Left',
      '4 / 6 Side Planks Hip Drop Left',
      '5 / 6 Bicycle Crunches',
      '6 / 6 Heel Taps',
    ])
    expect([...seen.values()].every(Boolean)).toBe(true)
    const log = await page.evaluate(() => JSON.parse(localStorage.getItem('workouts') ?? '[]'))
    // The last entry is the new run; the seeded one stays ahead of it.
    expect(log.at(-1)).toMatchObject({ completed: true, exercisesDone: 6, workoutName: '3', workoutLevel: 1, lastExercise: 'Heel Taps' })
    expect(typeof log.at(-1).endedOn).toBe('string')
  })
})

test.describe('the builder offline', () => {
  // The test depends on the page being able to register its service worker.
  test.use({ serviceWorkers: 'allow' })

  test('after one visit the builder and its saved workouts open with the network cut', async ({ page, context, problems }) => {
    void problems
    await page.goto('/builder/workouts')
    // Resolves once a worker is active. That does not yet mean it serves this page, which was
    // loaded before; hence the reload and the wait for a controller.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await page.reload()
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    await newWorkout(page, 'Offline Mix', ['Planks', 'Crunches'])

    // Cut only after the workout is saved. The two page loads that follow are full ones and can no
    // longer reach the server.
    await context.setOffline(true)
    await page.goto('/start')
    await page.goto('/builder/workouts')
    await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible()
    await expect(madeTile(page, 'Offline Mix')).toContainText(' - 2')
    await page.getByRole('button', { name: 'Exercises' }).click()
    // No exercise was made in this test, so only the programme's own 42 are listed.
    await expect(page.locator('.exercise-tile')).toHaveCount(42)
  })
})
