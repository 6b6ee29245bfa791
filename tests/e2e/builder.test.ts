/*
 * Walks the workout builder from its lists through its editors and on to the app's own screens,
 * where the edits must show. makeExercise saves a new exercise and ends on the exercises list;
 * openEasyDayOne then leaves the builder by its buttons, because changes to the programme live
 * only until the page is loaded again. Two tests go further into identity and storage: one renames
 * an exercise and reopens it by its old key, the other edits one made exercise from two tabs.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, seedStorage } from './fixtures'

/**
 * If a screen parsed this as HTML, the image x would fail to load and its onerror would open a
 * dialog. The markup test looks for both traces, the img element and the dialog.
 */
const HOSTILE = '<img src=x onerror=alert(1)>'

/** Makes a new exercise in the builder and ends on the exercises list. */
async function makeExercise(
  page: Page,
  fields: { name: string; title: string; steps?: string },
  checkMessages = false,
): Promise<void> {
  await page.getByRole('button', { name: 'New Exercise' }).click()
  // The heading holds this placeholder until a title is typed, so it shows that an empty editor is
  // open before the fields are filled.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Exercise Title*')
  if (checkMessages) {
    // Saving the empty form must keep the editor open, show its messages and move the focus to the
    // Name field. The same form is then filled in below, so the check leaves nothing to undo.
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page.getByText('Image url is required')).toBeVisible()
    await expect(page.getByLabel('Name:')).toBeFocused()
    await expectAccessible(page, 'builder exercise editor with its messages')
  }
  await page.getByLabel('Name:').fill(fields.name)
  await page.getByLabel('Title:').fill(fields.title)
  await page.getByLabel('Description:').fill(`About ${fields.title}`)
  if (fields.steps) await page.getByLabel('Exercise Steps:').fill(fields.steps)
  await page.getByLabel(/^Exercise Image/).fill('planks.png')
  await page.getByRole('button', { name: 'Save' }).click()
  // Waiting for the list means the save has gone through before a caller looks for the new
  // exercise or moves on.
  await expect(page).toHaveURL(/\/builder\/exercises$/)
}

/** Leaves the builder and walks the app's own road to the Easy day 1 exercise list. */
async function openEasyDayOne(page: Page): Promise<void> {
  // Only buttons are used from here on. A page.goto would load the document anew and drop the
  // changed day, which is just what the reload in the Easy day 1 test shows.
  await page.getByRole('button', { name: 'Leave the builder' }).click()
  await expect(page).toHaveURL(/\/start$/)
  await page.getByRole('button', { name: /Easy/ }).click()
  await expect(page).toHaveURL(/\/workout\/day\/1$/)
  await page.getByRole('button', { name: /^Day 1,/ }).click()
  await expect(page).toHaveURL(/\/workout\/exercises\/1$/)
}

/**
 * A locator is looked up afresh at each use, so the same call counts 7 lines before a reload and 6
 * after it.
 */
const dayLines = (page: Page) => page.getByTestId('exercise-line')

test.describe('workout builder', () => {
  test('/builder shows the workouts list', async ({ page, problems }) => {
    void problems
    await page.goto('/builder')
    await expect(page).toHaveURL(/\/builder\/workouts$/)
    await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible()
    // The programme's seven days; the level section headings are no workouts and are not listed.
    const tiles = page.locator('.tile')
    await expect(tiles).toHaveCount(7)
    await expect(tiles.first()).toContainText('1')
    await expect(tiles.first()).toContainText(' - 00:04:00')
    await expect(tiles.first()).toContainText(' - 6')
    // A broken image also reports complete, so a natural width above 0 is needed to tell that the
    // picture really loaded.
    const loaded = await tiles
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    expect(loaded).toBe(true)
    await expect(page.getByText('Could not load the specific workout!')).toHaveCount(0)
    await expectAccessible(page, 'builder workouts list')
  })

  test('/builder/workout/9 shows the not-found message', async ({ page, problems }) => {
    void problems
    // There is no workout 9 among the seven. The address changes to the not-found one, and the
    // message stands together with the full list instead of replacing it.
    await page.goto('/builder/workout/9')
    await expect(page).toHaveURL(/\/builder\/workouts\/workout-not-found$/)
    await expect(page.getByRole('alert')).toHaveText('Could not load the specific workout!')
    await expect(page.locator('.tile')).toHaveCount(7)
  })

  test('the builder chunk is fetched only when a builder path opens', async ({ page, problems }) => {
    void problems
    const requested: string[] = []
    // The listener is attached before the first navigation, so requests made during the start
    // screen's own load are recorded too.
    page.on('request', (r) => requested.push(new URL(r.url()).pathname))
    await page.goto('/start')
    await expect(page.getByText('total calories')).toBeVisible()
    // Once the network is quiet, a chunk fetched late or ahead of need would already be in the
    // list.
    await page.waitForLoadState('networkidle')
    expect(requested.filter((p) => p.includes('workout-builder'))).toEqual([])
    await page.goto('/builder')
    await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible()
    // The list is not cleared in between, so the single script counted here covers both page
    // loads. The pattern asks for .js, which leaves out a stylesheet of the same name.
    expect(requested.filter((p) => /workout-builder.*\.js$/.test(p))).toHaveLength(1)
  })

  test('an exercise added to Easy day 1 shows on that day for the rest of the run, not after a reload', async ({
    page,
    problems,
  }) => {
    void problems
    await page.goto('/builder/exercises')
    await makeExercise(page, { name: 'boxjumps', title: 'Box Jumps' }, true)
    await expect(page.getByRole('status')).toHaveText('Saved “Box Jumps”.')
    await expect(page.getByRole('button', { name: 'Box Jumps' })).toBeVisible()

    await page.getByRole('button', { name: 'Home' }).click()
    await page.locator('.tile', { hasText: /^1/ }).click()
    await expect(page).toHaveURL(/\/builder\/workout\/1$/)
    await expect(page.locator('.item')).toHaveCount(6)
    await page.getByRole('button', { name: 'Add Box Jumps' }).click()
    await expect(page.locator('.item')).toHaveCount(7)
    await expect(page.getByTestId('total-exercises')).toHaveText('7')
    // Each exercise takes 30 s with a 12 s rest between two. Six make 180 + 60 = 240 s, the
    // 00:04:00 on the tile; a seventh adds 30 + 12 = 42 s.
    await expect(page.getByTestId('total-duration')).toHaveText('00:04:42')
    await expectAccessible(page, 'builder workout editor')

    await openEasyDayOne(page)
    await expect(dayLines(page)).toHaveCount(7)
    await expect(dayLines(page).last()).toContainText('Box Jumps')

    await page.reload()
    await expect(dayLines(page)).toHaveCount(6)
    // The new exercise is missing from the day because the addition to the programme was held for
    // the session only.
    await expect(page.getByText('Box Jumps')).toHaveCount(0)
  })

  test('typed markup shows as text in the builder and on the app screens, and runs nothing', async ({
    page,
    problems,
  }) => {
    void problems
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      // With a dialog listener attached, Playwright leaves the answer to it; without the dismiss,
      // an open dialog would block the page and the test would hang instead of failing on the list
      // below.
      void d.dismiss()
    })
    // A catalog exercise edited in the builder: the app's own screens show the new texts.
    await page.goto('/builder/exercise/sidehipraisesleft')
    await page.getByLabel('Title:').fill(HOSTILE)
    // The heading follows the typed title before anything is saved, so the editor's live view is
    // covered as well.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(HOSTILE)
    await page.getByLabel('Description:').fill(HOSTILE)
    // The </br> parts one step from the next, so this text holds two steps, the second being the
    // markup.
    await page.getByLabel('Exercise Steps:').fill(`Lie on your side.</br>${HOSTILE}`)
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page).toHaveURL(/\/builder\/exercises$/)

    // And a new one, made in the same run.
    await makeExercise(page, { name: 'hostile', title: HOSTILE, steps: `Stand up.</br>${HOSTILE}` })
    // One tile is the edited catalog exercise, the other the new one; both carry the same title.
    await expect(page.locator('.exercise-tile', { hasText: HOSTILE })).toHaveCount(2)

    await page.getByRole('button', { name: 'Home' }).click()
    await page.locator('.tile', { hasText: /^1/ }).click()
    // Two buttons share this name. The last belongs to the exercise just made, which is then
    // appended to the day, while the edited one already stands first in it.
    await page
      .getByRole('button', { name: `Add ${HOSTILE}` })
      .last()
      .click()
    await expect(page.locator('.item-title').first()).toHaveText(HOSTILE)
    await expect(page.locator('.item-title').last()).toHaveText(HOSTILE)

    await openEasyDayOne(page)
    await expect(dayLines(page).first()).toContainText(HOSTILE)
    await expect(dayLines(page).last()).toContainText(HOSTILE)

    await dayLines(page).first().click()
    await expect(page).toHaveURL(/\/workout\/exercises\/exercise\/sidehipraisesleft$/)
    await expect(page.getByRole('heading', { name: HOSTILE })).toBeVisible()
    // The two matches are the title and the description, both set to the markup above.
    await expect(page.getByText(HOSTILE)).toHaveCount(2)

    await page.getByRole('button', { name: 'Back' }).click()
    await page.clock.install()
    await page.getByRole('button', { name: "Let's Go" }).click()
    await page.getByRole('button', { name: 'How to do this exercise' }).click()
    const steps = page.getByTestId('description-steps').locator('li')
    // The separator has become two list items, while the markup in the second is still plain text.
    await expect(steps).toHaveText(['Lie on your side.', HOSTILE])

    expect(await page.locator('img[src="x"]').count()).toBe(0)
    expect(dialogs).toEqual([])
  })
})

test.describe('builder items by their ids', () => {
  test('a renamed programme exercise still opens from its day, and a made exercise named "new" reopens', async ({
    page,
    problems,
  }) => {
    void problems
    // Easy day 2 done, so day 3 (with Planks) is open.
    const run = {
      startedOn: '2026-12-01T08:00:00.000Z',
      completed: true,
      exercisesDone: 6,
      workoutName: '2',
      workoutLevel: 1,
      lastExercise: 'Leg Lifts',
      endedOn: '2026-12-01T08:05:00.000Z',
    }
    // Storage is seeded before the first page load, so that the app starts with this run in its
    // log.
    await seedStorage(page, { workouts: [run] })
    await page.goto('/builder/exercise/planks')
    await page.getByLabel('Name:').fill('plankhold')
    await page.getByLabel('Title:').fill('Plank Hold')
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page).toHaveURL(/\/builder\/exercises$/)

    await makeExercise(page, { name: 'new', title: 'Newest Move' })
    await page.locator('.exercise-tile', { hasText: 'Newest Move' }).click()
    // Made exercises have their own made/ part in the address, so one named "new" opens as itself
    // with its saved values.
    await expect(page).toHaveURL(/\/builder\/exercise\/made\/new$/)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Newest Move')
    await expect(page.getByLabel('Name:')).toHaveValue('new')

    // The programme's change lasts for the session only: the day is reached without a reload.
    await page.getByRole('button', { name: 'Leave the builder' }).click()
    await page.getByRole('button', { name: /Easy/ }).click()
    await page.getByRole('button', { name: /^Day 3,/ }).click()
    await dayLines(page).filter({ hasText: 'Plank Hold' }).click()
    // The address still says planks although the name is now plankhold: the day finds the exercise
    // by its key, not by the editable name.
    await expect(page).toHaveURL(/\/workout\/exercises\/exercise\/planks$/)
    await expect(page.getByRole('heading', { name: 'Plank Hold' })).toBeVisible()
  })

  test('a made exercise saved in one tab is not overwritten unasked from another; both answers do what they say', async ({
    page,
    problems,
  }) => {
    void problems
    await page.goto('/builder/exercises')
    await makeExercise(page, { name: 'boxjumps', title: 'Box Jumps' })
    // A page from the same context shares localStorage with the first, as two tabs of one browser
    // do.
    const other = await page.context().newPage()
    const editor = '/builder/exercise/made/boxjumps'
    await page.goto(editor)
    await other.goto(editor)
    const description = (p: Page) => p.getByLabel('Description:')
    // The second tab must hold the original text before the first one saves, or it would read the
    // newer copy and there would be no conflict.
    await expect(description(other)).toHaveValue('About Box Jumps')

    await description(page).fill('From tab A.')
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page).toHaveURL(/\/builder\/exercises$/)

    await other.getByLabel('Title:').fill('Box Jumps B')
    await other.getByRole('button', { name: 'Save' }).click()
    await expect(other.getByText('Changed in another tab: keep yours / take theirs')).toBeVisible()
    await expect(other).toHaveURL(/\/made\/boxjumps$/)
    await other.getByRole('button', { name: 'Take theirs' }).click()
    await expect(description(other)).toHaveValue('From tab A.')
    // Taking theirs replaces the whole form, so the unsaved title "Box Jumps B" is gone along with
    // the old description.
    await expect(other.getByLabel('Title:')).toHaveValue('Box Jumps')

    // B saves on top of what it took; A's copy, read before that, is now the stale one.
    await other.getByLabel('Title:').fill('Box Jumps B')
    await other.getByRole('button', { name: 'Save' }).click()
    await expect(other).toHaveURL(/\/builder\/exercises$/)
    // Both tabs load the editor again and so start from the same stored copy. This time the first
    // tab saves a title before the second tries to save its description.
    await page.goto(editor)
    await other.goto(editor)
    await description(other).fill('Kept from B.')
    await page.getByLabel('Title:').fill('Box Jumps A')
    await page.getByRole('button', { name: 'Save' }).click()
    await expect(page).toHaveURL(/\/builder\/exercises$/)
    await other.getByRole('button', { name: 'Save' }).click()
    await expect(other.getByText('Changed in another tab: keep yours / take theirs')).toBeVisible()
    await other.getByRole('button', { name: 'Keep yours' }).click()
    await expect(other).toHaveURL(/\/builder\/exercises$/)
    await page.goto(editor)
    await expect(description(page)).toHaveValue('Kept from B.')
    // Keeping yours writes the second tab's whole copy and merges nothing: the title is "Box Jumps
    // B" again, and the "Box Jumps A" saved in between is lost.
    await expect(page.getByLabel('Title:')).toHaveValue('Box Jumps B')
    await other.close()
  })
})
