/*
 * Follows the meal screen through a watched video, a locked day, the shopping list and an offer
 * without a video. The marks on the screen derive from the stored watched entries: days with "yes"
 * are done, the first day without it is next, and later ones are locked. The tests therefore
 * compare the marks with localStorage at the same moments. Where a countdown or a video matters,
 * the clock is installed before the page loads and moved on by hand.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, seedStorage } from './fixtures'

/**
 * Days count from 1 and nth() from 0, so day 4 is mark 3.
 */
const dayMark = (page: Page, day: number) => page.locator('.meal-marks .day-mark').nth(day - 1)
/**
 * Entries are stored as JSON, so a stored "yes" comes back without its quotes. An absent key gives
 * null, which means that a check for 'no' also demands that the key exists.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

test.describe('meal plans', () => {
  test('a watched video opens Day 1, which stays open after a reload', async ({ page, problems }) => {
    void problems
    await page.clock.install()
    await page.goto('/start')
    await page.getByRole('button', { name: 'Meal plans' }).click()
    await expect(page).toHaveURL(/\/start\/dashboard$/)
    await expect(page.getByRole('heading', { name: 'Workout Meals' })).toBeVisible()
    await expect(dayMark(page, 1)).toHaveAttribute('data-state', 'next')
    await expect(dayMark(page, 2)).toHaveAttribute('data-state', 'locked')
    expect(await stored(page, 'm1Watched')).toBe('no')
    await expectAccessible(page, 'meal days screen')

    // The screen asks for the video once it has painted; the demo video loads 800 ms after that.
    await page.clock.runFor(1000)
    await page.waitForLoadState('networkidle')
    await page.clock.runFor(1000)
    await dayMark(page, 1).click()
    const dialog = page.getByRole('dialog', { name: 'Meal video' })
    await expect(dialog).toHaveText('Meal shows after video')
    await expectAccessible(page, 'countdown dialog')
    // One count per second after the click: 3 at 1 s, 2 at 2 s, 1 at 3 s; the dialog closes at 4
    // s.
    for (const count of ['3', '2', '1']) {
      await page.clock.runFor(1000)
      await expect(dialog).toHaveText(count)
    }
    await page.clock.runFor(1000)
    await expect(dialog).toBeHidden()
    const advert = page.getByRole('dialog', { name: 'Advertisement' })
    await expect(advert.getByText('Demo video')).toBeVisible()
    // Starting the video earns nothing: the entry turns to "yes" only once the video has run its 5
    // s.
    expect(await stored(page, 'm1Watched')).toBe('no')

    await page.clock.runFor(5000)
    await expect(advert.getByText('Reward earned')).toBeVisible()
    // The page has already moved to the meal while the advert still lies over it; closing the
    // advert only uncovers the screen.
    await expect(page).toHaveURL(/\/start\/detail\/1$/)
    expect(await stored(page, 'm1Watched')).toBe('yes')
    await advert.getByRole('button', { name: 'Close advert' }).click()
    await expect(advert).toBeHidden()
    await expect(page.getByRole('heading', { name: 'Day 1 Meal Plan' })).toBeVisible()
    await expect(page.getByText('Breakfast')).toBeVisible()
    await expectAccessible(page, 'meal detail screen')

    await page.getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/start\/dashboard$/)
    // Run before and after the reload, so the marks must come from storage and not from what the
    // app still holds in memory.
    const afterReward = async () => {
      await expect(dayMark(page, 1)).toHaveAttribute('data-state', 'done')
      await expect(dayMark(page, 2)).toHaveAttribute('data-state', 'next')
      await expect(dayMark(page, 3)).toHaveAttribute('data-state', 'locked')
    }
    await afterReward()
    await page.reload()
    await afterReward()
    expect(await stored(page, 'm1Watched')).toBe('yes')
    expect(await stored(page, 'm2Watched')).toBe('no')
  })

  test('a locked day names the day to open first; the shopping tab shows Standard, then Vegan', async ({ page, problems }) => {
    void problems
    // Seeded before the page opens, so the app finds three watched days on its first read.
    await seedStorage(page, { m1Watched: 'yes', m2Watched: 'yes', m3Watched: 'yes' })
    await page.goto('/start/dashboard')
    await expect(dayMark(page, 4)).toHaveAttribute('data-state', 'next')
    await dayMark(page, 6).click()
    const locked = page.getByRole('dialog', { name: 'Day locked' })
    // Day 6 was tapped, but the text names day 4, the first one not yet watched, and not its
    // neighbour day 5.
    await expect(locked).toContainText('Unlock day 4 meal first;')
    await locked.getByRole('button', { name: 'Close' }).click()
    await expect(locked).toBeHidden()

    await page.getByRole('tab', { name: 'Shopping List' }).click()
    // The name pattern leaves the diet out, so this one locator finds the list again after the
    // switch to Vegan.
    const list = page.getByRole('article', { name: /shopping list/ })
    await expect(list.getByRole('heading')).toHaveText('Standard')
    // count() reads once without retrying, so it has to follow the heading check, which waits for
    // the list.
    expect(await list.getByRole('listitem').count()).toBeGreaterThanOrEqual(30)
    await expect(page.locator('.diet-choice[aria-pressed="true"]')).toHaveCount(0)
    await expectAccessible(page, 'shopping tab')

    await page.getByRole('button', { name: 'Vegan' }).click()
    await expect(page.getByRole('button', { name: 'Vegan' })).toHaveAttribute('aria-pressed', 'true')
    await expect(list.getByRole('heading')).toHaveText('Vegan')
    await expect(list).toContainText('tofu')
    await expect(list).not.toContainText('chicken')
  })

  test('without a loaded video an offer says so', async ({ page, problems }) => {
    void problems
    await page.clock.install()
    await page.goto('/start/dashboard')
    // Tapped without running the clock first, so the 800 ms load has not had its time.
    await dayMark(page, 1).click()
    await expect(page.getByRole('dialog', { name: 'Meal video' })).toContainText('No video availble at this time')
    // Longer than the 4 s countdown and the 5 s video together, so an advert or a reward that came
    // late would still be caught.
    await page.clock.runFor(10_000)
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0)
    expect(await stored(page, 'm1Watched')).toBe('no')
  })
})
