import { test as base, expect, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

export interface PageProblems {
  /** Substrings of problems a test expects; anything else fails it. */
  allow(pattern: string | RegExp): void
}

/**
 * Every test fails on a page error, a console error or a Content-Security-Policy violation it
 * did not expect. The rating prompt is marked as answered so it does not cover the screens.
 */
export const test = base.extend<{ problems: PageProblems }>({
  problems: async ({ page }, use) => {
    const seen: string[] = []
    const allowed: (string | RegExp)[] = []
    page.on('pageerror', (e) => seen.push(`page error: ${e.message}`))
    page.on('console', (m) => {
      if (m.type() === 'error') seen.push(`console error: ${m.text()}`)
    })
    await page.exposeFunction('__reportCsp', (text: string) => seen.push(`CSP violation: ${text}`))
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const w = window as unknown as { __reportCsp: (t: string) => void }
        void w.__reportCsp(`${e.violatedDirective} ${e.blockedURI}`)
      })
      if (localStorage.getItem('zentrim.platform.rating') === null) {
        localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true }))
      }
    })
    await use({ allow: (p) => allowed.push(p) })
    const unexpected = seen.filter(
      (s) => !allowed.some((a) => (typeof a === 'string' ? s.includes(a) : a.test(s))),
    )
    expect(unexpected, 'unexpected page errors, console errors or CSP violations').toEqual([])
  },
})

export { expect }

/** Runs axe-core on the page and fails on any serious or critical violation, but for the rules `skip` names. */
export async function expectAccessible(page: Page, label: string, skip: string[] = []): Promise<void> {
  await page.evaluate(axeSource)
  const violations = await page.evaluate(async (skip) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            c: unknown,
            o: unknown,
          ) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>
        }
      }
    ).axe
    const r = await axe.run(document, { resultTypes: ['violations'] })
    return r.violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !skip.includes(v.id))
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
  }, skip)
  expect(violations, `accessibility of ${label}`).toEqual([])
}

/** Puts values into the app's store before the first script runs. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
  }, values)
}

/** A made exercise saved through the builder's exercise editor, opened afresh. */
export async function saveMadeExercise(page: Page, name: string, title: string): Promise<void> {
  await page.goto('/builder/exercise/new')
  await page.getByLabel('Name:').fill(name)
  await page.getByLabel('Title:').fill(title)
  await page.getByLabel('Description:').fill('Jump onto a box.')
  await page.getByLabel(/^Exercise Image/).fill('planks.png')
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByRole('status')).toHaveText(`Saved “${title}”.`)
}

/** A made workout with a rest of 10 s, saved from the builder's "New Workout"; ends on the list. */
export async function saveMadeWorkout(
  page: Page,
  name: string,
  title: string,
  picks: string[],
): Promise<void> {
  await page.getByRole('button', { name: 'New Workout' }).click()
  await page.getByLabel('Name:').fill(name)
  await page.getByLabel('Title:').fill(title)
  await page.getByLabel('Rest Time (in seconds):').fill('10')
  for (const pick of picks) await page.getByRole('button', { name: `Add ${pick}`, exact: true }).click()
  await page.getByRole('button', { name: 'Save' }).click()
  await expect(page).toHaveURL(/\/builder\/workouts$/)
}
