/*
 * Checks that the app's own controls and the browser's history stay in step, above all after a
 * reload. A table of screens drives one shared test: each entry says how to walk there from the
 * start screen, what proves arrival, and where its back arrow leads. Separate tests cover the
 * workout, quick back presses, the forward button and the history length. The last ones check that
 * the level in the address decides which plan runs and what the log records, and that paths
 * differing only in letter case fall back to the start screen.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/**
 * Returns the step instead of performing it, so the table can hold it before a page exists.
 * Without exact, a name would match any button that contains it, whatever the letter case.
 */
const menuEntry = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Menu' }).click()
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name, exact: true }).click()
}
/**
 * A string matches here as a part of the button's name, ignoring case. If two buttons match, the
 * click fails instead of choosing one.
 */
const tap = (name: string | RegExp) => async (page: Page) => {
  await page.getByRole('button', { name }).click()
}
/**
 * first() is needed because 'Back' also matches 'Download backup' on the backup screen, and a
 * click on two matches would fail. It relies on the arrow coming first in the document.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' }).first()

/**
 * Each screen is reached by its controls and reloaded; then the device back changes nothing, a
 * control leading further works (and its back arrow returns), the own back arrow leaves and a
 * control of the screen below enters it again: the road a relaunched app must still offer.
 */
interface Screen {
  name: string
  /**
   * Steps taken in order from /start. The last one must lead from the screen matched by below
   * straight to path, because the test repeats it alone after leaving by the back arrow.
   */
  road: ((page: Page) => Promise<void>)[]
  path: RegExp
  below: RegExp
  /**
   * A function, since the locator needs the page of the running test. Choose something the screen
   * below does not show, or the check proves nothing.
   */
  shows: (page: Page) => ReturnType<Page['getByText']>
  /** A control of the screen that leads further, and where it lands. */
  onward?: { tap: (page: Page) => Promise<void>; lands: RegExp }
}

const screens: Screen[] = [
  {
    name: 'level days',
    road: [tap(/Easy/)],
    path: /\/workout\/day\/1$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('button', { name: 'Day 1, up next' }),
    onward: { tap: tap('Day 1, up next'), lands: /\/workout\/exercises\/1$/ },
  },
  {
    name: 'exercise list',
    road: [tap(/Easy/), tap('Day 1, up next')],
    path: /\/workout\/exercises\/1$/,
    below: /\/workout\/day\/1$/,
    shows: (p) => p.getByRole('button', { name: "Let's Go" }),
    onward: {
      tap: (p) => p.getByTestId('exercise-line').first().click(),
      lands: /\/workout\/exercises\/exercise\/[a-z]+$/,
    },
  },
  {
    name: 'exercise detail',
    road: [tap(/Easy/), tap('Day 1, up next'), (p) => p.getByTestId('exercise-line').nth(1).click()],
    path: /\/workout\/exercises\/exercise\/leglifts$/,
    below: /\/workout\/exercises\/1$/,
    // The road taps the second line, nth(1), so the address and this heading depend on leg lifts
    // being second in the Easy day 1 plan.
    shows: (p) => p.getByRole('heading', { name: 'Leg Lifts' }),
  },
  {
    name: 'meal days',
    road: [tap('Meal plans')],
    path: /\/start\/dashboard$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('heading', { name: 'Workout Meals' }),
  },
  {
    name: 'history',
    road: [menuEntry('History')],
    path: /\/start\/history$/,
    below: /\/start$/,
    shows: (p) => p.getByText('Workout History'),
  },
  {
    name: 'BMI',
    road: [menuEntry('BMI')],
    path: /\/start\/bmi$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('button', { name: 'Submit' }),
  },
  {
    name: 'reminders',
    road: [menuEntry('Scheduling')],
    path: /\/start\/reminder$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('button', { name: 'save' }),
  },
  {
    name: 'push switch',
    road: [menuEntry('Notifications')],
    path: /\/start\/notification$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('radio').first(),
  },
  {
    name: 'policy',
    road: [menuEntry('Policy Settings')],
    path: /\/start\/policy$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('heading').first(),
  },
  {
    name: 'backup',
    road: [menuEntry('Backup')],
    path: /\/start\/backup$/,
    below: /\/start$/,
    shows: (p) => p.getByRole('button', { name: 'Download backup' }),
  },
]

test.describe('navigation after a reload', () => {
  // The tests are created while the file loads, one for each entry. The name goes into the title,
  // and Playwright refuses duplicate titles, so names must be unique.
  for (const screen of screens) {
    test(`${screen.name}: reloaded, its back arrow and the control below it still work`, async ({
      page,
      problems,
    }) => {
      void problems
      await page.goto('/start')
      for (const step of screen.road) await step(page)
      await expect(page).toHaveURL(screen.path)
      // The reload drops whatever the app held in memory; from here on it has only the address,
      // the history and its storage to work from.
      await page.reload()
      await expect(screen.shows(page)).toBeVisible()

      // The press may change the address for a moment. The check retries until it is back, and the
      // second one makes sure that the screen agrees with it.
      await page.goBack()
      await expect(page).toHaveURL(screen.path)
      await expect(screen.shows(page)).toBeVisible()

      if (screen.onward) {
        await screen.onward.tap(page)
        await expect(page).toHaveURL(screen.onward.lands)
        await backArrow(page).click()
        await expect(page).toHaveURL(screen.path)
        await expect(screen.shows(page)).toBeVisible()
      }

      await backArrow(page).click()
      await expect(page).toHaveURL(screen.below)
      // No road in the table is empty, so the assertion holds. For the exercise list this taps
      // 'Day 1, up next' again on the level's days.
      await screen.road.at(-1)!(page)
      await expect(page).toHaveURL(screen.path)
      await expect(screen.shows(page)).toBeVisible()
    })
  }
})

test('a reloaded workout keeps the device back out and still quits through its own dialog', async ({
  page,
  problems,
}) => {
  void problems
  await page.clock.install()
  await page.goto('/start')
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: 'Day 1, up next' }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  // The screen's code arrives on its own: reload once it is open, run the held clock once it is back.
  await expect(page).toHaveURL(/\/workout\/1$/)
  await page.reload()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
  await page.clock.runFor(5000)
  await expect(page.getByTestId('exercise-heading')).toHaveText('1 / 6 Pilates Side Hip Raises Left')
  await page.goBack()
  // Gives timers started by the press a chance to run before the address and the exercise are
  // compared.
  await page.clock.runFor(1000)
  await expect(page).toHaveURL(/\/workout\/1$/)
  await expect(page.getByTestId('exercise-heading')).toHaveText('1 / 6 Pilates Side Hip Raises Left')
  await page.getByRole('button', { name: 'Quit workout' }).click()
  await page.getByRole('dialog', { name: 'Quit exercise' }).getByRole('button', { name: 'Yes' }).click()
  await expect(page).toHaveURL(/\/start$/)
  // Quitting has to leave a start screen whose controls still navigate, so another level is
  // opened: Medium is level 2.
  await page.getByRole('button', { name: /Medium/ }).click()
  await expect(page).toHaveURL(/\/workout\/day\/2$/)
})

test.describe('the device buttons', () => {
  test('two quick back presses on the exercise list keep the screen and the address', async ({
    page,
    problems,
  }) => {
    void problems
    await page.goto('/start')
    await page.getByRole('button', { name: /Easy/ }).click()
    await page.getByRole('button', { name: 'Day 1, up next' }).click()
    await expect(page.getByRole('button', { name: "Let's Go" })).toBeVisible()
    // Both calls sit in one evaluate, so the second is made before the page can react to the
    // first. Two page.goBack() calls would wait in between and miss this case.
    await page.evaluate(() => {
      history.back()
      history.back()
    })
    // Wait until the history has come to rest on one entry, then compare it with the screen.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/workout/exercises/1')
    await expect(page.getByRole('button', { name: "Let's Go" })).toBeVisible()
    // The arrow must still lead one level down, which shows that the two presses left no wrong
    // entry behind for it to follow.
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/workout\/day\/1$/)
    await expect(page.getByRole('button', { name: 'Day 1, up next' })).toBeVisible()
  })

  test('the forward button is undone like back, and the own controls go on working', async ({
    page,
    problems,
  }) => {
    void problems
    await page.goto('/start')
    await page.getByRole('button', { name: /Easy/ }).click()
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/start$/)
    // The arrow has just left the level's days, and the forward press tries to enter them again.
    await page.goForward()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/start')
    await expect(page.getByRole('button', { name: /Easy/ })).toBeVisible()
    await page.getByRole('button', { name: /Medium/ }).click()
    await expect(page).toHaveURL(/\/workout\/day\/2$/)
    await expect(page.getByText('Medium')).toBeVisible()
  })

  test('a reload on the first screen makes no second guard entry', async ({ page, problems }) => {
    void problems
    // The app takes the built-in start screen over a moment after it has painted: each reload
    // here comes after that, as a user's would.
    const started = () => page.waitForSelector('#app:not([data-prerendered])', { state: 'attached' })
    await page.goto('/start')
    await started()
    // Measured once the app has taken over, so an entry it adds at startup is already counted. One
    // more entry per reload would make the later length differ.
    const length = await page.evaluate(() => history.length)
    await page.reload()
    await started()
    await page.reload()
    await started()
    await expect(page.getByRole('button', { name: /Easy/ })).toBeVisible()
    expect(await page.evaluate(() => history.length)).toBe(length)
    // An unchanged length alone could also mean that the guard is gone, so the back press is tried
    // as well.
    await page.goBack()
    await expect(page).toHaveURL(/\/start$/)
    await page.getByRole('button', { name: /Hard/ }).click()
    await expect(page).toHaveURL(/\/workout\/day\/3$/)
  })
})

/**
 * The newest entry of the workout log, or null when the log is absent or empty. The cast names
 * just the fields read here; toMatchObject ignores the others.
 */
const lastRun = (page: Page) =>
  page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('workouts') ?? '[]') as {
          workoutLevel?: unknown
          exercisesDone: number
        }[]
      ).at(-1) ?? null,
  )

/** Runs the workout clock until the first exercise has been counted in the log. */
async function runFirstExercise(page: Page): Promise<void> {
  // Looks at the log before each step of 5 s and stops at the first count, so the steps must stay
  // shorter than an exercise for the callers to find exactly 1. A missing entry counts as 0. After
  // 20 steps, 100 s, it gives up without an error, and the caller's check on the log fails
  // instead.
  for (let i = 0; i < 20 && !((await lastRun(page))?.exercisesDone ?? 0); i++) await page.clock.runFor(5000)
}

test.describe('the level across reloads', () => {
  test('Hard day 1 reloaded on its exercise list and on the workout runs the Hard plan and logs level 3', async ({
    page,
    problems,
  }) => {
    void problems
    await page.clock.install()
    await page.goto('/start')
    await page.getByRole('button', { name: /Hard/ }).click()
    await page.getByRole('button', { name: 'Day 1, up next' }).click()
    // The number of lines tells the plans apart: 10 for Hard, 6 for Easy. A reload that lost the
    // level and fell back to Easy would show here.
    await expect(page.getByTestId('exercise-line')).toHaveCount(10)
    await page.reload()
    await expect(page.getByTestId('exercise-line')).toHaveCount(10)
    await page.getByRole('button', { name: "Let's Go" }).click()
    await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
    await page.reload()
    await page.clock.runFor(5000)
    await expect(page.getByTestId('exercise-heading')).toContainText('1 / 10')
    await runFirstExercise(page)
    // Both reloads came before this entry was counted, so level 3 must have survived them.
    expect(await lastRun(page)).toMatchObject({ workoutLevel: 3, exercisesDone: 1 })
  })

  test('an unknown level runs the Easy plan and logs it as Easy', async ({ page, problems }) => {
    void problems
    await page.clock.install()
    // Opened by address, with a level that is not a number. The plan and the log must agree on the
    // fallback, six exercises and level 1.
    await page.goto('/workout/day/x')
    await page.getByRole('button', { name: 'Day 1, up next' }).click()
    await expect(page.getByTestId('exercise-line')).toHaveCount(6)
    await page.getByRole('button', { name: "Let's Go" }).click()
    await page.clock.runFor(5000)
    await expect(page.getByTestId('exercise-heading')).toContainText('1 / 6')
    await runFirstExercise(page)
    expect(await lastRun(page)).toMatchObject({ workoutLevel: 1, exercisesDone: 1 })
  })
})

test('paths match their segments exactly, letter case included', async ({ page, problems }) => {
  void problems
  // Each path differs from a real one in letter case alone. If case were ignored, '/Workout/Day/2'
  // would open Medium's days instead of the start screen.
  for (const path of ['/START', '/Workout/Day/2', '/start/BMI']) {
    await page.goto(path)
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.getByRole('button', { name: /Easy/ })).toBeVisible()
  }
})
