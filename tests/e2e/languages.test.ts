/*
 * Checks which language the app shows and when: on the very first paint, after a choice in the
 * menu, after a reload, in dates, and in a tab where a workout is already running. The first test
 * holds the app's script back on the network, so what is on screen and clickable until then comes
 * from the served page alone. A watcher installed before loading records any flash of English
 * meanwhile. The last test uses two pages of one context, because they share the storage a
 * language choice is kept in.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible, seedStorage } from './fixtures'

// First visits: the app's script must reach the network to be held back.
test.use({ serviceWorkers: 'block' })

/**
 * Watches, from before the page's first script, whether English start texts ever become visible:
 * checked on every frame (before it paints) until the app has started.
 */
async function watchForEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __englishSeen?: string; __atReady?: { lang?: string; text: string } }
    const english = /Basic workout|total calories|Advanced workout/
    const look = () => {
      const app = document.getElementById('app')
      // innerText leaves out text that is not rendered, so English that is present but hidden does
      // not count as seen.
      if (app && getComputedStyle(app).display !== 'none' && english.test(app.innerText ?? ''))
        w.__englishSeen ??= app.innerText.slice(0, 80)
      // Keeps looking while the element is not there yet or still carries its prerendered mark;
      // once that mark is gone the loop ends, so English chosen later is not recorded.
      if (!app || app.dataset.prerendered) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
    document.addEventListener('DOMContentLoaded', () => {
      const app = document.getElementById('app')!
      // textContent includes hidden text, unlike innerText above, so this snapshot covers the
      // whole built-in markup at that moment.
      w.__atReady = { lang: app.dataset.prerenderedLang, text: app.textContent ?? '' }
    })
  })
}

test.describe('a phone in Spanish', () => {
  test.use({ locale: 'es-ES' })

  test('paints the start screen in Spanish first, answers an early tap, and keeps English once chosen', async ({
    page,
    problems,
  }) => {
    void problems
    await watchForEnglish(page)
    // The Promise callback runs synchronously, so release is set before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/app\/index-[^/]+\.js$/, async (route) => {
      await released
      await route.continue()
    })
    // Waiting for the load event would hang here: the script is held until release(), which is
    // only called further down.
    await page.goto('/start', { waitUntil: 'commit' })

    // Before any of the app's code: the built-in screen, in Spanish.
    const card = page.getByRole('button', { name: /Entrenamiento básico/ })
    await expect(card).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'es')
    await expect(page.getByText('calorías totales')).toBeVisible()
    // The tap lands while the app's script is still held. It must not be lost: after the release,
    // the page has to end up on the day screen of level 1.
    await card.click()
    release()

    await expect(page).toHaveURL(/\/workout\/day\/1$/)
    const ready = await page.evaluate(
      () => (window as unknown as { __atReady?: { lang?: string; text: string } }).__atReady,
    )
    expect(ready?.lang).toBe('es')
    expect(ready?.text).toContain('Entrenamiento avanzado')
    expect(ready?.text).not.toContain('Advanced workout')
    expect(
      await page.evaluate(() => (window as unknown as { __englishSeen?: string }).__englishSeen ?? null),
    ).toBeNull()

    await page.goto('/start')
    await expect(page.getByTestId('circuits')).toHaveText('0')
    await page.getByRole('button', { name: 'Menú' }).click()
    await page.getByTestId('language-entry').click()
    const menu = page.getByRole('radiogroup', { name: 'Idioma' })
    // An array makes toHaveText check the number and order of the entries too. Each language is
    // listed under its own name, and only the first entry is translated.
    await expect(menu.getByRole('radio')).toHaveText([
      'Idioma del teléfono',
      'English',
      'Español',
      'Deutsch',
      'Français',
      'Português (Brasil)',
    ])
    await expect(menu.getByRole('radio', { checked: true })).toHaveText('Idioma del teléfono')
    await expectAccessible(page, 'the language menu')
    await menu.getByRole('radio', { name: 'English' }).click()

    // At once, without a reload: the screen and the page's language.
    await expect(page.getByRole('button', { name: /Basic workout/ })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    // The group is looked up afresh by its English name, as the locator above searches for
    // "Idioma" and no longer matches.
    await expect(
      page.getByRole('radiogroup', { name: 'Language' }).getByRole('radio', { checked: true }),
    ).toHaveText('English')

    // The browser's locale is still es-ES, so English after the reload can only come from the
    // stored choice.
    await page.reload()
    await expect(page.getByRole('button', { name: /Basic workout/ })).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    // Stored values are JSON, so the quotes are part of the string.
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('"en"')
  })

  test('writes the history’s dates and times as Spanish does', async ({ page, problems }) => {
    void problems
    // Neither this time nor the seeded ones name a zone, so they are read as local time and the
    // card shows 07:05 wherever the test runs.
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00'))
    await seedStorage(page, {
      workouts: [
        {
          startedOn: '2026-12-14T07:05:00',
          completed: true,
          exercisesDone: 6,
          workoutName: '1',
          workoutLevel: 1,
          lastExercise: 'Planks',
          endedOn: '2026-12-14T07:10:00',
        },
      ],
    })
    await page.goto('/start/history')
    await expect(page.locator('.calendar-title')).toHaveText(/^diciembre de 2026$/i)
    await page.locator('[data-key="2026-12-14"]').click()
    const card = page.getByTestId('history-card')
    // Day before month, and minutes always in two digits (English writes "12/14/2026" and "7:5").
    await expect(card.locator('h3')).toContainText('14/12/2026, 07:05')
    await expect(card.getByTestId('run-status')).toHaveText('Completado')
  })
})

test('a language chosen in another tab applies to a running workout without stopping it', async ({
  page,
  context,
  problems,
}) => {
  void problems
  // The problems fixture prepares only its own page; the second tab needs the rating prompt
  // answered as well. On the first page both scripts run, and the null check makes the later one
  // do nothing.
  await context.addInitScript(() => {
    if (localStorage.getItem('zentrim.platform.rating') === null)
      localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true }))
  })
  await page.goto('/workout/1')
  const seconds = page.getByTestId('seconds-left')
  // No fake clock is installed, so the lead-in before the first exercise passes in real time,
  // hence the longer timeout.
  await expect(seconds).toBeVisible({ timeout: 15_000 })

  const other = await context.newPage()
  await other.goto('/start')
  await other.getByRole('button', { name: 'Menu' }).click()
  await other.getByTestId('language-entry').click()
  await other.getByRole('radio', { name: 'Deutsch' }).click()
  await expect(other.getByRole('button', { name: /Grundtraining/ })).toBeVisible()

  await expect(page.locator('html')).toHaveAttribute('lang', 'de')
  await expect(page).toHaveURL(/\/workout\/1$/)
  // Read only after the page has turned German, so that the change awaited next points to the
  // countdown still ticking and not to the translation.
  const before = await seconds.textContent()
  await expect(seconds).not.toHaveText(before ?? '', { timeout: 3000 })
})
