import type { Page, Route } from '@playwright/test'
import { test, expect, seedStorage } from './fixtures'

// Every load here is a first visit: the app's requests must reach the network to be held back.
test.use({ serviceWorkers: 'block' })

const APP_BUNDLE = /\/app\/index-[^/]+\.js$/

/** Holds the app's script back until `release()`, so the test sees the page as the HTML draws it. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(APP_BUNDLE, async (route: Route) => {
    await released
    await route.continue()
  })
  return release
}

const log = [
  { startedOn: '2026-12-01T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1, lastExercise: 'Leg Lifts', endedOn: '2026-12-01T08:05:00.000Z' },
]

test.describe('start screen built into the page', () => {
  test('paints its level cards before any script of the app has run, with no stored value and the menu picture not fetched', async ({ page, problems }) => {
    void problems
    await seedStorage(page, { workouts: log })
    const release = await holdAppScript(page)
    const pictures: string[] = []
    page.on('request', (r) => pictures.push(new URL(r.url()).pathname))
    await page.goto('/start', { waitUntil: 'commit' })

    await expect(page.getByRole('button', { name: /Easy/ })).toBeVisible()
    await expect(page.locator('.level-card')).toHaveCount(3)
    // Nothing read from the device is known yet: the totals stay empty rather than wrong.
    for (const id of ['circuits', 'exercises', 'calories']) await expect(page.getByTestId(id)).toHaveText('')
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden()
    await expect(page.locator('.level-picture').first()).toHaveAttribute('fetchpriority', 'high')

    // A tap on the menu before the app has started does nothing and breaks nothing.
    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden()

    // The app takes these very elements over instead of drawing them again.
    await page.evaluate(() => Object.assign(document.querySelector('.level-card')!, { __prerendered: true }))
    release()
    await expect(page.getByTestId('calories')).toHaveText('36')
    expect(await page.evaluate(() => (document.querySelector('.level-card') as unknown as { __prerendered?: boolean }).__prerendered)).toBe(true)
    expect(pictures).not.toContain('/assets/static/images/thursday.png')

    await page.getByRole('button', { name: 'Menu' }).click()
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible()
    await page.getByRole('button', { name: 'Menu' }).click()
    await page.getByRole('button', { name: /Medium/ }).click()
    await expect(page).toHaveURL(/\/workout\/day\/2$/)
  })

  test('a card tapped before the app has started opens its level days once the app is up, once however often it was tapped', async ({ page, problems }) => {
    void problems
    const release = await holdAppScript(page)
    await page.goto('/start', { waitUntil: 'commit' })
    await page.getByRole('button', { name: /Easy/ }).click()
    await page.getByRole('button', { name: /Easy/ }).click()
    await expect(page).toHaveURL(/\/start$/)
    release()
    await expect(page).toHaveURL(/\/workout\/day\/1$/)
    await expect(page.locator('.level-days-picture')).toBeVisible()
    // One screen opened: one step back is the start screen, and the level days did not open twice.
    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.locator('.level-card').first()).toBeVisible()
  })

  for (const [path, drawn] of [
    ['/workout/day/2', /Medium/],
    ['/start/bmi', /BMI Calculator/],
    ['/nowhere', /Easy/],
  ] as const) {
    test(`${path} shows none of the built-in start screen before its own screen draws, and fetches none of its pictures`, async ({ page, problems }) => {
      void problems
      const release = await holdAppScript(page)
      const fetched: string[] = []
      page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
      await page.goto(path, { waitUntil: 'commit' })
      // The markup is in the page, and hidden.
      await expect(page.locator('.level-card')).toHaveCount(3)
      await expect(page.locator('.level-card').first()).toBeHidden()
      release()
      await expect(page.getByText(drawn).first()).toBeVisible()
      await page.waitForLoadState('load')
      const cardPictures = ['1w', '2w', '3w'].map((n) => `/assets/static/images/${n}.png`)
      // The unknown path lands on the start screen, which shows them.
      if (path === '/nowhere') expect(fetched).toContain(cardPictures[0])
      else expect(fetched.filter((f) => cardPictures.includes(f))).toEqual([])
    })
  }
})
