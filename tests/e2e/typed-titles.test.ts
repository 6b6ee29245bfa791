/*
 * Seeds two made workouts, two made exercises and two finished runs whose titles are either one
 * very long word or right-to-left text, then walks the screens that show them at two phone widths.
 * Each stop checks reading order by comparing element boxes and passes the page to
 * `layoutProblems` through `holds`. The steps share one page and its stored data, so the seeding
 * at the top must finish before the first of them. The last step follows a link captured from the
 * app's own share call.
 */
import type { Locator, Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { test, expect, seedStorage } from './fixtures'
import { layoutProblems } from './layout-checks'

// Titles as people type them: one word far wider than a phone, and one written right to left.
const LONG = 'Supercalifragilisticexpialidociousplankswithoutasinglebreakanywhereatallreally'
const RTL = 'تمرين البطن الجانبي'
const LONG_EXERCISE = 'Longestexercisetitlethatanyonecouldeverpossiblytypeintothebuilderfield'
const RTL_EXERCISE = 'رفع الساقين'

/**
 * Without a zone suffix this is local time, while the runs below are stamped in UTC. At 07:00Z and
 * 08:00Z both still fall on 15 December in zones from UTC-7 to UTC+14, so the history step finds
 * them under `DAY`.
 */
const NOW = new Date('2026-12-15T10:00:00')
const DAY = '15/12/2026'

const exercise = (id: string, title: string) => ({ _id: id, name: id, title, description: 'Hold still.', image: 'planks.png' })
/**
 * Two exercises of 30 s with one rest of 10 s between them make 70 s, which the builder list must
 * show as 00:01:10 with a count of 2.
 */
const workout = (id: string, title: string, first: string) => ({
  _id: id,
  name: id,
  title,
  image: '',
  description: '',
  restBetweenExercise: 10,
  exercises: [
    { name: first, duration: 30 },
    { name: 'planks', duration: 30 },
  ],
})
/**
 * Each key is the collection and the item's id joined by a slash, and becomes the record's key in
 * the database. The workouts refer to the exercises by `name`, so 'longex' and 'rtlex' must match
 * on both sides.
 */
const made: Record<string, unknown> = {
  'exercises/longex': exercise('longex', LONG_EXERCISE),
  'exercises/rtlex': exercise('rtlex', RTL_EXERCISE),
  'workouts/longone': workout('longone', LONG, 'longex'),
  'workouts/rtlone': workout('rtlone', RTL, 'rtlex'),
}
const run = (id: string, title: string, last: string, hour: string) => ({
  startedOn: `2026-12-15T${hour}:00:00.000Z`,
  completed: true,
  exercisesDone: 2,
  workoutName: title,
  lastExercise: last,
  madeWorkoutId: id,
  endedOn: `2026-12-15T${hour}:02:00.000Z`,
})

/** The made items go where the app keeps them: the on-device database's collections table. */
async function seedMade(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot see this module's variables, so `made` is
  // handed over as an argument.
  await page.evaluate(
    (records) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zentrim', 1)
        // Fires only when the database does not exist yet at version 1. The stores must then be
        // made here, or opening the transaction would throw; they have no key path, which is why
        // `put` is given its key.
        open.onupgradeneeded = () => {
          for (const name of ['runs', 'collections']) if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name)
        }
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const tx = open.result.transaction('collections', 'readwrite')
          for (const [key, value] of Object.entries(records)) tx.objectStore('collections').put(value, key)
          // Waits for the whole transaction, not for single puts, so the records are committed
          // before the next navigation reads them.
          tx.oncomplete = () => (open.result.close(), resolve())
          tx.onerror = () => reject(tx.error)
        }
      }),
    made,
  )
}

/** Where an element lies on the page now. */
const box = async (l: Locator) => (await l.boundingBox())!

/** `later` reads after `earlier` in a left-to-right page: below it, or on its line to its right. */
async function readsAfter(earlier: Locator, later: Locator): Promise<boolean> {
  // The 1 px slack absorbs fractional layout. With an earlier box at x 10, y 100, 80 wide and 40
  // high, a later one passes from y 139 down, or from x 89 rightwards if its top is above y 140.
  const [a, b] = [await box(earlier), await box(later)]
  return b.y >= a.y + a.height - 1 || (b.x >= a.x + a.width - 1 && b.y < a.y + a.height)
}

for (const { width, height, colorScheme } of [
  { width: 320, height: 568, colorScheme: 'light' },
  { width: 360, height: 780, colorScheme: 'dark' },
] as const) {
  test(`typed titles wrap and stay apart from the figures beside them at ${width} px, ${colorScheme}`, async ({ page, problems }) => {
    test.setTimeout(120_000)
    void problems
    const shots = process.env.LAYOUT_SHOTS
    if (shots) mkdirSync(shots, { recursive: true })
    /** Every stop must hold: nothing wider than the screen, nothing cut off, every control in reach (LAYOUT_SHOTS: a folder for screenshots, light and dark). */
    const holds = async (stop: string, scope?: string, focus?: Locator) => {
      if (shots) {
        // A viewport screenshot shows only what is scrolled into view, so the element of interest
        // is brought there first.
        await focus?.scrollIntoViewIfNeeded()
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme })
          await page.screenshot({ path: `${shots}/titles-${width}x${height}-${scheme}-${stop}.png` })
        }
        // Puts back the test's own scheme, so the layout check below runs in the same colours with
        // or without screenshots.
        await page.emulateMedia({ colorScheme })
      }
      // A soft failure is recorded and the walk goes on, so one run reports the layout problems of
      // several stops.
      expect.soft(await layoutProblems(page, scope), `layout of ${stop}`).toEqual([])
    }

    // The share sheet is captured: what the app hands it is the link.
    await page.addInitScript(() => {
      const w = window as unknown as { shared: { url: string }[] }
      w.shared = []
      // Returns a resolved promise, as a completed share would. The script runs anew on each
      // navigation, so `shared` starts empty on every page.
      Object.defineProperty(navigator, 'share', { value: (data: { url: string }) => (w.shared.push(data), Promise.resolve()) })
    })
    await page.setViewportSize({ width, height })
    await page.emulateMedia({ colorScheme })
    await page.clock.install({ time: NOW })
    await seedStorage(page, { workouts: [run('longone', LONG, LONG_EXERCISE, '07'), run('rtlone', RTL, RTL_EXERCISE, '08')] })
    await page.goto('/start')
    // Needs a page already open on the app's origin, because IndexedDB belongs to the origin; the
    // builder's `goto` then loads the app afresh over the seeded records.
    await seedMade(page)

    await test.step('the builder lists: each title above its duration and count', async () => {
      await page.goto('/builder/workouts')
      for (const title of [LONG, RTL]) {
        const tile = page.locator('.tile-cell', { hasText: title })
        const facts = tile.locator('.tile-fact > span')
        await expect(facts).toHaveText(['- 00:01:10', '- 2'])
        expect(await readsAfter(tile.locator('.tile-title'), facts.nth(0)), title).toBe(true)
        expect(await readsAfter(facts.nth(0), facts.nth(1)), title).toBe(true)
      }
      await holds('builder-workouts', undefined, page.locator('.tile-cell', { hasText: LONG }))
      await page.getByRole('button', { name: 'Exercises' }).click()
      await expect(page.locator('.exercise-tile', { hasText: RTL_EXERCISE })).toBeVisible()
      await holds('builder-exercises', undefined, page.locator('.exercise-tile', { hasText: LONG_EXERCISE }))
      await page.goto('/builder/workouts')
      await page.locator('.tile-cell', { hasText: LONG }).locator('.tile').click()
      // The made exercise is found by its `name` and shown by its typed title, beside the built-in
      // one.
      await expect(page.locator('.item-title')).toHaveText([LONG_EXERCISE, 'Planks'])
      await holds('builder-workout', undefined, page.locator('.item').first())
    })

    await test.step('the side menu\'s "My workouts"', async () => {
      await page.goto('/start')
      await page.getByRole('button', { name: 'Menu' }).click()
      await expect(page.getByRole('button', { name: `Start ${RTL}` })).toBeVisible()
      await holds('menu', '#side-menu', page.getByRole('button', { name: `Start ${LONG}` }))
    })

    await test.step('history: the date, the title, then the counts', async () => {
      await page.goto('/start/history')
      await page.getByRole('button', { name: `New event on ${DAY}` }).click()
      const cards = page.getByTestId('history-card')
      await expect(cards).toHaveCount(2)
      // The cards come in the order of the runs, 07:00 before 08:00, so the index pairs each card
      // with its title.
      for (const [i, title] of [LONG, RTL].entries()) {
        const card = cards.nth(i)
        const lines = card.locator('.history-card-line')
        await expect(card.getByTestId('run-level')).toHaveText(`Workout: ${title}`)
        await expect(lines.nth(2)).toHaveText('Excercises Completed:2')
        expect(await readsAfter(card.locator('.history-card-header'), card.getByTestId('run-level')), title).toBe(true)
        expect(await readsAfter(card.getByTestId('run-level'), lines.nth(2)), title).toBe(true)
      }
      await holds('history', undefined, cards.nth(1))
    })

    await test.step('a shared workout: each exercise\'s seconds after its title, in one piece', async () => {
      await page.goto('/builder/workouts')
      await page.getByRole('button', { name: `Share ${RTL}` }).click()
      await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1)
      // Read before following the link, since that navigation empties `shared`.
      const link = await page.evaluate(() => (window as unknown as { shared: { url: string }[] }).shared[0].url)
      await page.goto(link)
      await expect(page.getByTestId('shared-title')).toHaveText(RTL)
      const lines = page.locator('.shared-line')
      await expect(lines).toHaveText([new RegExp(`^${RTL_EXERCISE}\\s*30 s$`), /^Planks\s*30 s$/])
      // An inline element gives one rectangle per piece it is laid out in. A single piece for the
      // seconds means number and unit stayed together, and it must lie right of the title's last
      // piece or below it.
      const seconds = await page.locator('.shared-seconds').evaluateAll((spans) =>
        spans.map((s) => {
          const title = [...s.previousElementSibling!.getClientRects()].at(-1)!
          const parts = [...s.getClientRects()]
          // An unisolated right-to-left title pulls the figure over to its far side, away from its unit.
          return parts.length === 1 && (parts[0].left >= title.right - 1 || parts[0].top >= title.bottom - 1)
        }),
      )
      expect(seconds).toEqual([true, true])
      await holds('shared')
    })
  })
}
