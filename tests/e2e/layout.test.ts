/*
 * Takes a browser through the app's screens and dialogs and checks at each stop that nothing is
 * cut off, covered or out of reach. A list of stops, built for English or for the pseudo-language,
 * is walked in order by one test per viewport, colour scheme and language; a stop often starts
 * from the page the one before it left behind, so the order matters. Storage is seeded and a fake
 * clock installed before the first page opens, and timers are then moved on by hand. The remaining
 * tests look closer at the running workout, scroll positions, awkward titles and the rest screen.
 */
import type { Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { test, expect, expectAccessible, seedStorage } from './fixtures'
import { layoutProblems } from './layout-checks'
import { ACCENTED } from '../../src/i18n/pseudo'

/**
 * The order counts: the pseudo-language runs pick the narrowest by index 0 and the flattest by
 * index 5, so a size added in front or in between shifts them.
 */
const viewports = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 844, height: 390 },
] as const
const themes = ['light', 'dark'] as const

// A fixed day, so that the seeded runs fall in the calendar month on show.
const NOW = new Date('2026-12-15T10:00:00')
/**
 * The stops depend on these records. Day 1 of level 1 is completed, so day 2 is up next and day 5
 * still locked; three meal videos are watched, so meal day 4 is up next; two runs on 14 December
 * give the history stop its two cards. The BMI agrees with its inputs: 70 / (1.75 * 1.75) =
 * 22.857.
 */
const seeded = {
  workouts: [
    {
      startedOn: '2026-12-14T07:05:00.000Z',
      completed: true,
      exercisesDone: 6,
      workoutName: '1',
      workoutLevel: 1,
      lastExercise: 'Spiderman Planks',
      endedOn: '2026-12-14T07:10:00.000Z',
    },
    {
      startedOn: '2026-12-14T18:00:00.000Z',
      completed: false,
      exercisesDone: 0,
      endedOn: '2026-12-14T18:01:00.000Z',
    },
  ],
  bmi_plot: [{ id: '2026-12-10T00:00:00.000Z', bmi: 22.857142857142858, weight: 70, height: 175 }],
  m1Watched: 'yes',
  m2Watched: 'yes',
  m3Watched: 'yes',
}

/** One place a user can be: how to get there from the previous one, and which layer to check. */
interface Stop {
  /**
   * Names the test step and the failure messages, and also the screenshot file, where each run of
   * other characters than letters and digits becomes one hyphen: "meal detail, vegetarian" ends as
   * "meal-detail-vegetarian". Two names that differ only in punctuation would overwrite each
   * other's picture.
   */
  name: string
  /**
   * Either loads a path afresh or acts on what the previous stop left open, so moving or removing
   * a stop can break the one after it.
   */
  go(page: Page): Promise<void>
  /**
   * Selector passed to layoutProblems, which uses it only when neither the full-screen advert nor
   * an open dialog is present. Without it the whole body is checked.
   */
  scope?: string
}

/** Opens a path and lets the banner advert arrive (it loads 800 ms after start-up). */
const open = (path: string) => async (page: Page) => {
  // A full page load: an open dialog or a running workout from the stop before is gone, while
  // localStorage stays.
  await page.goto(path)
  // Test time runs only once the app has drawn the screen: a screen's own timers (the meal video
  // loading) start when it opens, however long its code takes to arrive.
  await page.waitForSelector('#app:not([data-prerendered])', { state: 'attached' })
  // Needs the fake clock that the test installs beforehand. 1000 ms takes the page past the
  // advert's 800 ms with some to spare.
  await page.clock.runFor(1000)
}
/** How an English name reads on the page: itself, or a pattern that also matches it in the pseudo-language. */
type Say = (text: string) => string | RegExp

/** The pseudo-language's form of an English text: accented letters, padding between and after its parts. */
function pseudoPattern(text: string): RegExp {
  // May match nothing at all. It follows each visible character and stands at both ends, so
  // padding is accepted wherever the parts of a text happen to meet.
  const gap = '[\\sẋẍ]*'
  let source = ''
  // A letter with an accented form becomes a class that accepts both forms. A character without
  // one stands for itself, escaped if it means something in a pattern: "?" becomes "\?". White
  // space has to match at least one space or padding letter, so two words never match with nothing
  // between them.
  for (const ch of text) {
    // A text made of parts carries each part's padding after it: any character may be followed by some.
    if (/\s/.test(ch)) source += '[\\sẋẍ]+'
    else source += (ACCENTED[ch] ? `[${ch}${ACCENTED[ch]}]` : ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) + gap
  }
  // The anchors make the pattern cover the whole name. Without them "No" would also match inside
  // "No, Thanks".
  return new RegExp(`^${gap}${source}${gap}$`)
}

/**
 * Returns a string, not a pattern, which is also what makes tap ask for an exact name.
 */
const english: Say = (text) => text

/**
 * Visible texts with no trace of the pseudo-language: they do not come from the catalogs. Words the
 * app never translates (its name, figures, a text kept in English on purpose under lang="en") pass.
 */
async function untranslated(page: Page): Promise<string[]> {
  // The function is sent to the browser and runs there, so its patterns have to be built inside
  // it; constants of the test module are out of its reach.
  return page.evaluate(() => {
    // A single one of these letters anywhere in a text is enough to count it as coming from a
    // catalog.
    const marked = /[áéíöüçñýÅÉÎØÛÇÑÝẋẍ]/
    // Dates and day names come from Intl, which writes the pseudo-language as English; the builder's
    // editor shows a record's own words; the language menu names the pseudo-language by its tag.
    const days = '(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day|Mon|Tue|Wed|Thu|Fri|Sat|Sun'
    const months = 'January|February|March|April|May|June|July|August|September|October|November|December'
    // Has to match the whole text, not a part: "BMI", "Mon", "December 2026" and "14 December
    // 2026" pass, while a sentence that merely contains one of them is still reported.
    const kept = new RegExp(
      `^((title|aria-label): )?(Zentrim|en-XA|Leg Lifts|AD|BMI|kg|cm|lbs?|ft|in|[A-Z]{1,3}|${days}|(\\d{1,2} )?(${months}) \\d{4}|[\\d\\s.,:/%()+\\-–—·×]+)$`,
    )
    // A set, so that a text repeated on the screen is reported once.
    const out = new Set<string>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      const el = node.parentElement
      // Two Latin letters in a row are the least that counts as a word, so figures, signs and
      // single letters are skipped before the other tests.
      if (!el || !/[a-z]{2}/i.test(text) || marked.test(text) || kept.test(text)) continue
      // The selector asks for an element below body. A lang="en" on the html element or on body
      // itself therefore does not excuse the whole page.
      if (el.closest('body [lang="en"], script, style, template, [hidden], [aria-hidden="true"] svg')) continue
      const box = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      // Text the user cannot see is left out. An element inside a display: none parent still
      // reports its own display value, but its box is 0 by 0, so the size test catches it;
      // visibility is inherited, so the element's own style is enough for that.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'none')
        continue
      out.add(text.slice(0, 60))
    }
    // Attribute texts have no text node, so the walker above misses them. Visibility is not tested
    // here: a name on a closed dialog or hidden button counts as well.
    for (const el of document.querySelectorAll('[aria-label], [title], input[placeholder], img[alt]')) {
      for (const attr of ['aria-label', 'title', 'placeholder', 'alt']) {
        const text = el.getAttribute(attr)?.trim() ?? ''
        if (/[a-z]{2}/i.test(text) && !marked.test(text) && !kept.test(text) && !el.closest('body [lang="en"]'))
          out.add(`${attr}: ${text.slice(0, 60)}`)
      }
    }
    return [...out]
  })
}

/**
 * Builds the walk for one language. Names are written in English and go through say when they are
 * looked up; a name given as a pattern is used as it is.
 */
function stopsIn(say: Say): Stop[] {
  // A name that starts with `text`, in the page's language.
  const opening = (text: string) => {
    // In English "Remove" gives /^Remove /, which needs something after the word. In the
    // pseudo-language only the closing $ is taken off, so any ending is accepted.
    const whole = say(text)
    return typeof whole === 'string' ? new RegExp(`^${whole} `) : new RegExp(whole.source.replace(/\$$/, ''))
  }
  // In English the name must match exactly, so "No" does not press "No, Thanks". A pattern ignores
  // the exact option and relies on its own anchors. If several buttons match, the first in the
  // document is clicked, where a bare click would fail.
  const tap = async (page: Page, name: string | RegExp) => {
    const shown = typeof name === 'string' ? say(name) : name
    await page
      .getByRole('button', { name: shown, exact: typeof shown === 'string' })
      .first()
      .click()
  }
  // Unlike tap, this does not ask for an exact name: in English part of the name is enough and
  // case is ignored, while the pseudo-language pattern still covers the whole name.
  const dialog = (page: Page, name: string) => page.getByRole('dialog', { name: say(name) })

  return [
    { name: 'start', go: open('/start') },
    { name: 'start menu', go: (p) => tap(p, 'Menu'), scope: '#side-menu' },
    {
      name: 'rating prompt',
      // localStorage belongs to the page's origin, so this needs an app page left open by an
      // earlier stop. The value is written before the fresh load, which then starts up with it.
      go: async (p) => {
        await p.evaluate(() =>
          localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 1, done: false })),
        )
        await open('/start')(p)
        await expect(dialog(p, 'Do you like using Zentrim ')).toBeVisible()
      },
    },
    {
      name: 'rating request',
      go: async (p) => {
        await tap(p, 'Yes!')
        await expect(dialog(p, 'Would you mind rating Zentrim ?')).toBeVisible()
      },
    },
    {
      name: 'meal days',
      go: async (p) => {
        await tap(p, 'No, Thanks')
        await open('/start/dashboard')(p)
        // The screen's code arrives in real time; only then does it ask for the video, which loads in test time.
        await expect(p.getByRole('heading', { name: say('Workout Meals') })).toBeVisible()
        await p.clock.runFor(1000)
      },
    },
    {
      name: 'meal locked-day dialog',
      // With days 1 to 3 seeded as watched, day 4 is the next one and day 6 is still locked.
      go: async (p) => {
        await tap(p, 'Day 6, locked')
        await expect(dialog(p, 'Day locked')).toBeVisible()
      },
    },
    {
      name: 'meal video countdown',
      // The locked-day dialog has to go first, since a modal dialog blocks the buttons behind it.
      // Close is looked up inside that dialog, so no other button of the same name can be hit.
      go: async (p) => {
        await dialog(p, 'Day locked')
          .getByRole('button', { name: say('Close') })
          .click()
        await tap(p, 'Day 4, up next')
        await expect(dialog(p, 'Meal video')).toBeVisible()
      },
    },
    {
      name: 'rewarded video',
      // Nothing is tapped: the countdown opened by the stop before runs out within these 4 seconds
      // of test time and the video takes its place.
      go: async (p) => {
        await p.clock.runFor(4000)
        await expect(p.getByText(say('Demo video'))).toBeVisible()
      },
    },
    {
      name: 'shopping list',
      // The fresh load also leaves the rewarded video, which the stop before left running.
      go: async (p) => {
        await open('/start/dashboard')(p)
        await p.getByRole('tab', { name: say('Shopping List') }).click()
      },
    },
    { name: 'shopping list, vegetarian', go: (p) => tap(p, 'Vegetarian') },
    { name: 'meal detail', go: open('/start/detail/3') },
    { name: 'meal detail, vegetarian', go: (p) => tap(p, 'vegetarian') },
    { name: 'level days', go: open('/workout/day/1') },
    {
      name: 'level locked-day dialog',
      go: async (p) => {
        await tap(p, 'Day 5, locked')
        await expect(dialog(p, 'Day locked')).toBeVisible()
      },
    },
    {
      name: 'exercise list',
      // Escape closes the locked-day dialog, so that the day behind it can be tapped.
      go: async (p) => {
        await p.keyboard.press('Escape')
        await tap(p, 'Day 2, up next')
        await expect(p.getByTestId('exercise-line').first()).toBeVisible()
      },
    },
    { name: 'exercise detail', go: open('/workout/exercises/exercise/crunchleglift') },
    {
      name: 'workout countdown',
      // The second open moves the clock by only 1 second, so the screen is still counting down
      // when it is checked. The 5 seconds of the next stop lead into the first exercise.
      go: async (p) => {
        await open('/workout/day/1')(p)
        await open('/workout/1')(p)
      },
    },
    { name: 'workout exercise', go: (p) => p.clock.runFor(5000) },
    {
      name: 'workout description dialog',
      go: async (p) => {
        await tap(p, 'How to do this exercise')
        await expect(dialog(p, 'Exercise description')).toBeVisible()
      },
    },
    {
      name: 'workout quit dialog',
      // The description dialog is still open from the stop before and would block the quit button.
      go: async (p) => {
        await tap(p, 'Close description')
        await tap(p, 'Quit workout')
        await expect(dialog(p, 'Quit exercise')).toBeVisible()
      },
    },
    {
      name: 'workout rest',
      // "No" refuses to quit, so the same run goes on; 30 seconds then use up the exercise and
      // bring the rest, which the next stop pauses.
      go: async (p) => {
        await tap(p, 'No')
        await p.clock.runFor(30_000)
        await expect(p.getByTestId('rest-skip')).toBeVisible()
      },
    },
    { name: 'workout rest, paused', go: (p) => tap(p, 'Pause') },
    {
      name: 'finish advert',
      go: async (p) => {
        await open('/finish/1')(p)
        await expect(dialog(p, 'Advertisement')).toBeVisible()
      },
    },
    { name: 'finish', go: (p) => tap(p, 'Close advert') },
    {
      name: 'history with a day chosen',
      // The day is given as a pattern and so bypasses say, because the date reads as English in
      // the pseudo-language too. The two cards are the two seeded runs of that day, the unfinished
      // one included.
      go: async (p) => {
        await open('/start/history')(p)
        await p.getByRole('button', { name: /^14 December 2026/ }).click()
        await expect(p.getByTestId('history-card')).toHaveCount(2)
      },
    },
    { name: 'bmi', go: open('/start/bmi') },
    {
      name: 'reminder, saved with a day ticked',
      go: async (p) => {
        await open('/start/reminder')(p)
        await p.getByRole('checkbox', { name: say('Monday') }).check()
        await tap(p, 'save')
        await expect(p.getByRole('button', { name: say('Add to calendar') })).toBeVisible()
      },
    },
    { name: 'notification', go: open('/start/notification') },
    { name: 'policy', go: open('/start/policy') },
    {
      name: 'backup with a refused file',
      // The file exists only in memory. Its name and type say JSON but its content cannot be
      // parsed, which is what brings up the refusal.
      go: async (p) => {
        await open('/start/backup')(p)
        await p
          .getByTestId('backup-file')
          .setInputFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from('not json') })
        await expect(p.getByTestId('restore-problem')).toBeVisible()
      },
    },
    { name: 'builder workouts, one not found', go: open('/builder/workouts/workout-not-found') },
    { name: 'builder exercises', go: open('/builder/exercises') },
    {
      name: 'builder new workout, refused save',
      // Save is pressed with no field filled in, so the form is measured in its refused state.
      go: async (p) => {
        await open('/builder/workout/new')(p)
        await tap(p, 'Save')
      },
    },
    {
      name: 'builder workout',
      // Which workout comes first does not matter, and the full names of its remove buttons depend
      // on its exercises, so only their opening word is awaited.
      go: async (p) => {
        await open('/builder/workouts')(p)
        await p.locator('.tile').first().click()
        await expect(p.getByRole('button', { name: opening('Remove') }).first()).toBeVisible()
      },
    },
    {
      name: 'builder new exercise, refused save',
      go: async (p) => {
        await open('/builder/exercise/new')(p)
        await tap(p, 'Save')
      },
    },
    { name: 'builder exercise', go: open('/builder/exercise/leglifts') },
  ]
}

/**
 * Folder for the screenshots, taken from the environment; when it is unset no pictures are
 * written.
 */
const shots = process.env.LAYOUT_SHOTS

// Every viewport and theme in English, and the narrowest and the flattest in a language 40 % longer.
const runs = [
  ...viewports.flatMap((viewport) =>
    themes.map((colorScheme) => ({ viewport, colorScheme, language: 'en' })),
  ),
  { viewport: viewports[0], colorScheme: 'light', language: 'en-XA' },
  { viewport: viewports[5], colorScheme: 'dark', language: 'en-XA' },
] as const

// Registers a test of its own for each run: 6 viewports by 2 themes, plus 2 in the
// pseudo-language, makes 14.
for (const { viewport, colorScheme, language } of runs) {
  {
    const pseudo = language === 'en-XA'
    test(`every screen and dialog holds at ${viewport.width}x${viewport.height}, ${colorScheme}${pseudo ? ', in the long pseudo-language' : ''}`, async ({
      page,
      problems,
    }) => {
      // One test walks through the complete list of stops, hence the long limit of four minutes.
      test.setTimeout(240_000)
      // Playwright sets up a fixture only for a test that names it in its parameters. That is why
      // problems is taken here though the body makes no use of its value.
      void problems
      await page.setViewportSize(viewport)
      await page.emulateMedia({ colorScheme })
      // Installed before the first stop loads a page, so the app reads this date and has its
      // timers on the fake clock from its first line on.
      await page.clock.install({ time: NOW })
      await seedStorage(page, pseudo ? { ...seeded, app_language: 'en-XA' } : seeded)
      if (shots) mkdirSync(shots, { recursive: true })
      for (const stop of stopsIn(pseudo ? pseudoPattern : english)) {
        await test.step(stop.name, async () => {
          await stop.go(page)
          // Let the screen draw, and pictures decode, in test time.
          await page.clock.runFor(50)
          // The picture comes before the layout check, because that check scrolls each control
          // into view and afterwards restores only the window's position, not that of scrolling
          // boxes inside the page.
          if (shots)
            await page.screenshot({
              path: `${shots}/${viewport.width}x${viewport.height}-${colorScheme}-${language}-${stop.name.replace(/[^a-z0-9]+/gi, '-')}.png`,
            })
          // A soft expectation records the failure and goes on, so one run can report problems
          // from several stops. The expectations inside go are hard: if a stop cannot be reached,
          // the walk ends there, as later stops build on it.
          expect.soft(await layoutProblems(page, stop.scope), `layout of ${stop.name}`).toEqual([])
          if (pseudo)
            expect.soft(await untranslated(page), `texts of ${stop.name} not from the catalogs`).toEqual([])
          // The pseudo-language pads every text, so a short visible label is never a word of the longer
          // name it abbreviates; the real languages are held to that rule.
          await expectAccessible(
            page,
            `${stop.name} at ${viewport.width}x${viewport.height}, ${colorScheme}, ${language}`,
            pseudo ? ['label-content-name-mismatch'] : [],
          )
        })
      }
    })
  }
}

/** Whether each element is on the first screen, unscrolled, and its centre reaches it. */
async function offFirstScreen(page: Page, testIds: string[]): Promise<string[]> {
  // Returns one message per problem, so an empty list means that the elements passed. The ids
  // travel as an argument because the function runs in the browser.
  return page.evaluate((ids) => {
    const out: string[] = []
    // Boxes are measured from the viewport, so they describe the first screen only while the page
    // is not scrolled.
    if (window.scrollY !== 0) out.push(`the page is scrolled by ${window.scrollY} px`)
    for (const id of ids) {
      const el = document.querySelector(`[data-test="${id}"]`)
      if (!el) {
        out.push(`${id} is missing`)
        continue
      }
      const r = el.getBoundingClientRect()
      // There is no 1 px tolerance here, unlike in layoutProblems: a fraction of a pixel past an
      // edge is reported.
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight)
        out.push(
          `${id} lies at ${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`,
        )
      else {
        // A child at the centre, such as an icon inside a button, counts as the element itself;
        // anything else found there is covering it.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        if (!hit || !(hit === el || el.contains(hit)))
          out.push(`${id} is covered by ${hit?.className ?? 'nothing'}`)
      }
    }
    return out
  }, testIds)
}

// Here box is the picture's expected size in px. It is null at 320 px, which is too narrow for
// 340, so only the proportions are compared there.
test.describe('the running workout on a phone on its side and on a small phone', () => {
  for (const viewport of [
    { width: 844, height: 390, box: [340, 180] },
    { width: 568, height: 320, box: [340, 180] },
    { width: 320, height: 568, box: null },
  ]) {
    test(`timer, pause, skip and the sound control show without scrolling at ${viewport.width}x${viewport.height}`, async ({
      page,
      problems,
    }) => {
      void problems
      await page.setViewportSize(viewport)
      await page.clock.install({ time: NOW })
      await page.goto('/workout/day/1')
      await page.goto('/workout/1')
      await page.clock.runFor(1000)
      await expect(page.locator('.demo-ad-banner')).toBeVisible()
      // One second in, the workout is still counting down, so only the sound button and the
      // countdown are asked for. The exercise controls follow after 5 more seconds.
      expect(await offFirstScreen(page, ['sound-button', 'countdown'])).toEqual([])
      await page.clock.runFor(5000)
      await expect(page.getByTestId('exercise-heading')).toHaveText('1 / 6 Pilates Side Hip Raises Left')
      expect(
        await offFirstScreen(page, [
          'workout-time',
          'seconds-left',
          'play-button',
          'skip',
          'sound-button',
          'myImg',
        ]),
      ).toEqual([])
      // Pause and skip side by side: a tap near either end of each lands on it, not on its neighbour.
      expect(await layoutProblems(page)).toEqual([])
      // The picture keeps its 340 by 180 box wherever that fits, and is scaled whole where it does not.
      const box = await page.getByTestId('myImg').boundingBox()
      // The ratio is compared in whole hundredths: 340 / 180 gives 189. A picture of 280 by 148
      // also gives 189 and passes; 280 by 160 gives 175 and fails.
      if (viewport.box) expect([box?.width, box?.height]).toEqual(viewport.box)
      else expect(Math.round((box!.width / box!.height) * 100)).toBe(Math.round((340 / 180) * 100))
      await page.getByTestId('play-button').click()
      await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible()
      // Skip is pressed while the workout is paused and still has to move on to the second
      // exercise.
      await page.getByTestId('skip').click()
      await expect(page.getByTestId('exercise-heading')).toHaveText('2 / 6 Leg Lifts')
    })
  }
})

test('a new screen opens at its top, and going back returns to where the screen was left', async ({
  page,
  problems,
}) => {
  void problems
  await page.goto('/start')
  // The browser limits the target to the furthest possible position, so the value read next is the
  // real bottom of the page, not its full height.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  const left = await page.evaluate(() => window.scrollY)
  expect(left).toBeGreaterThan(100)
  // The policy is long enough to keep a carried-over scroll position.
  await page.getByRole('button', { name: 'Menu' }).click()
  await page.getByRole('button', { name: 'Policy Settings' }).click()
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 2 })).toBeVisible()
  // Makes the next check mean something: on a shorter page the browser itself would cut the old
  // position down, and a small value would prove little.
  expect(await page.evaluate(() => document.documentElement.scrollHeight - innerHeight)).toBeGreaterThan(left)
  expect(await page.evaluate(() => window.scrollY)).toBe(0)
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page).toHaveURL(/\/start$/)
  // Polled, because the address can change before the position is restored.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(left)
})

test('a long unbroken title and a right-to-left title keep the workout screen inside 360 px, the counter readable', async ({
  page,
  problems,
}) => {
  test.setTimeout(120_000)
  void problems
  // Without a space there is nowhere to wrap, so this title fits 360 px only if it is broken
  // inside the word. The other one tests the text direction beside a left-to-right counter.
  const long = 'Supercalifragilisticexpialidociousplankswithoutanybreakatall'
  const rtl = 'تمرين البطن الجانبي'
  await page.setViewportSize({ width: 360, height: 780 })
  await page.clock.install({ time: NOW })
  for (const [name, title] of [
    ['longone', long],
    ['rtlone', rtl],
  ]) {
    await page.goto('/builder/exercise/new')
    await page.getByLabel('Name:').fill(name)
    await page.getByLabel('Title:').fill(title)
    await page.getByLabel('Description:').fill('Hold still.')
    await page.getByLabel(/^Exercise Image/).fill('planks.png')
    await page.getByRole('button', { name: 'Save' }).click()
    // Waiting for the message matters: the next round loads a new page, which could cut off a save
    // still under way.
    await expect(page.getByRole('status')).toHaveText(`Saved “${title}”.`)
  }
  await page.getByRole('button', { name: 'New Workout' }).click()
  await page.getByLabel('Name:').fill('titles')
  await page.getByLabel('Title:').fill('Titles')
  await page.getByLabel('Rest Time (in seconds):').fill('10')
  // The order of adding is the order of the workout: the long title becomes exercise 1, the
  // right-to-left one exercise 2.
  for (const title of [long, rtl])
    await page.getByRole('button', { name: `Add ${title}`, exact: true }).click()
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page).toHaveURL(/\/builder\/workouts$/)
  await page.goto('/start')
  await page.getByRole('button', { name: 'Menu' }).click()
  await page.getByRole('button', { name: 'Start Titles' }).click()
  await page.clock.runFor(5000)

  /** The counter's own box, and whether the heading or its title reach past the screen. */
  const measure = () =>
    page.getByTestId('exercise-heading').evaluate((h) => {
      // The heading holds the counter, up to and including its small element, and then the title.
      // Two ranges measure them apart, since the heading's own box covers both.
      const counter = document.createRange()
      counter.setStart(h.firstChild!, 0)
      counter.setEndAfter(h.querySelector('small')!)
      const c = counter.getBoundingClientRect()
      const rest = document.createRange()
      rest.setStartAfter(h.querySelector('small')!)
      rest.setEnd(h, h.childNodes.length)
      // A wrapped title has one box per line. Only the first is taken, as the box around all lines
      // could begin further left than the title's first line does.
      const title = rest.getClientRects()[0]
      return {
        pageWidth: document.documentElement.scrollWidth,
        headingRight: Math.round(h.getBoundingClientRect().right),
        counterOnScreen: c.left >= 0 && c.right <= innerWidth && c.width > 0,
        // The counter stays in one piece ahead of the title, never inside or after it.
        counterFirst: c.bottom <= title.top + 1 || c.right <= title.left + 1,
      }
    })

  await expect(page.getByTestId('exercise-heading')).toHaveText(`1 / 2 ${long}`)
  expect(await measure()).toEqual({
    pageWidth: 360,
    headingRight: expect.any(Number),
    counterOnScreen: true,
    counterFirst: true,
  })
  // The exact right edge may vary, so the comparison above accepts any number and the limit is
  // tested here.
  expect((await measure()).headingRight).toBeLessThanOrEqual(360)
  expect(await layoutProblems(page)).toEqual([])

  await page.getByTestId('skip').click()
  await expect(page.getByTestId('exercise-heading')).toHaveText(`2 / 2 ${rtl}`)
  expect(await measure()).toEqual({
    pageWidth: 360,
    headingRight: expect.any(Number),
    counterOnScreen: true,
    counterFirst: true,
  })
  expect(await layoutProblems(page)).toEqual([])
})

test('the next exercise in a rest is at least 40 % of the shorter side wide, larger on a tablet, and its controls are in reach', async ({
  page,
  problems,
}) => {
  test.setTimeout(120_000)
  void problems
  await page.clock.install({ time: NOW })
  const widths: Record<string, number> = {}
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 568, height: 320 },
    { width: 844, height: 390 },
    { width: 768, height: 1024 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`
    await page.setViewportSize(viewport)
    await page.goto('/workout/day/1')
    await page.goto('/workout/1')
    // The countdown must be on screen before the clock moves, as its timer starts only when the
    // screen opens.
    await expect(page.getByTestId('countdown')).toBeVisible()
    await page.clock.runFor(5000)
    await expect(page.getByTestId('exercise-heading')).toBeVisible()
    await page.clock.runFor(30_000)
    await expect(page.getByTestId('rest-skip'), size).toBeVisible()
    const box = (await page.getByTestId('next-preview').boundingBox())!
    widths[size] = box.width
    // The limit follows the shorter side, so turning the phone does not change it: 390x844 and
    // 844x390 both ask for 156 px, 320x568 for 128, and 768x1024 for 307.2.
    expect(box.width, size).toBeGreaterThanOrEqual(0.4 * Math.min(viewport.width, viewport.height))
    expect(await layoutProblems(page), size).toEqual([])
  }
  // The tablet is held to more than the common 40 %: over 345.6 px instead of 307.2.
  expect(widths['768x1024']).toBeGreaterThan(0.45 * 768)
})
