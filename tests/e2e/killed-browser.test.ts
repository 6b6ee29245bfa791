import { test, expect, chromium, type Browser, type Page } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * A phone may kill the browser at any moment, also right after a workout ends, before the browser
 * has copied the page's key-value store to disk. Here a real Chromium with a profile on disk is
 * killed by its own process id 0 to 3 seconds after the finish screen opens, started again on the
 * same profile, and the run must be there.
 */

const KILLS = 10
/** Delays from the finish to the kill, spread evenly over 0 to 3 seconds. */
const delays = Array.from({ length: KILLS }, (_, i) => Math.round((i * 3000) / (KILLS - 1)))
/** Kills run a few at a time, each in its own browser and profile, to keep the test short. */
const AT_ONCE = 3

interface Launched {
  proc: ChildProcess
  browser: Browser
}

async function launch(executable: string, profile: string): Promise<Launched> {
  const args = [
    '--headless',
    '--no-sandbox',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--password-store=basic',
    '--autoplay-policy=no-user-gesture-required',
    '--window-size=390,844',
    'about:blank',
  ]
  // Its own process group, so that the renderer and helper processes can be killed with it.
  const proc = spawn(executable, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] })
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = ''
    // Read stderr to its end, or a chatty browser would block on a full pipe.
    proc.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString()
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(text)
      if (m) resolve(m[1])
    })
    proc.once('exit', (code, signal) =>
      reject(new Error(`chromium ended (${code ?? signal}) before it listened: ${text.slice(-400)}`)),
    )
  })
  const browser = await chromium.connectOverCDP(endpoint)
  return { proc, browser }
}

/** SIGKILL to the browser process itself, then to what is left of its group; resolves once it is gone. */
async function kill({ proc }: Launched): Promise<void> {
  const gone = new Promise<void>((resolve) =>
    proc.exitCode !== null || proc.signalCode !== null ? resolve() : proc.once('exit', () => resolve()),
  )
  process.kill(proc.pid!, 'SIGKILL')
  try {
    process.kill(-proc.pid!, 'SIGKILL')
  } catch {
    // the group had already gone with the browser
  }
  await gone
}

async function openPage(browser: Browser, errors: string[]): Promise<Page> {
  const context = browser.contexts()[0]
  await context.addInitScript(() => {
    if (localStorage.getItem('zentrim.platform.rating') === null) {
      localStorage.setItem('zentrim.platform.rating', JSON.stringify({ uses: 0, done: true }))
    }
  })
  const page = context.pages()[0] ?? (await context.newPage())
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`))
  return page
}

/** Exercises done of the newest run in the app's on-device database, as a relaunch would read it. */
async function journalled(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    // Never create the database here: only the app may, with its tables.
    if (!(await indexedDB.databases()).some((d) => d.name === 'zentrim')) return null
    return new Promise<number | null>((resolve) => {
      const open = indexedDB.open('zentrim')
      open.onerror = () => resolve(null)
      open.onsuccess = () => {
        const db = open.result
        if (!db.objectStoreNames.contains('runs')) return resolve(null)
        const all = db.transaction('runs').objectStore('runs').getAll()
        all.onsuccess = () => {
          const runs = all.result as { startedOn: string; exercisesDone: number }[]
          runs.sort((a, b) => a.startedOn.localeCompare(b.startedOn))
          db.close()
          resolve(runs.at(-1)?.exercisesDone ?? null)
        }
        all.onerror = () => resolve(null)
      }
    })
  })
}

interface Outcome {
  delay: number
  recovered: boolean
  found: unknown
  circuits: string | null
  /** Every text the circuits total showed after the relaunch, in order: one, the final one. */
  shown: string[]
}

async function killAfterFinish(executable: string, base: string, delay: number): Promise<Outcome> {
  const profile = mkdtempSync(join(tmpdir(), 'zentrim-kill-'))
  const errors: string[] = []
  let launched: Launched | null = null
  try {
    launched = await launch(executable, profile)
    const page = await openPage(launched.browser, errors)
    await page.clock.install()
    await page.goto(`${base}/start`)
    await page.getByRole('button', { name: /Easy/ }).click()
    await page.getByRole('button', { name: 'Day 1, up next' }).click()
    await page.getByRole('button', { name: "Let's Go" }).click()
    await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
    // Countdown, then six exercises of 30 s with five rests of 12 s: 5 + 251 ticks. The fake clock
    // runs minutes in milliseconds; a real workout leaves seconds between two writes, so the run is
    // let catch up on disk before its last second, as it would have.
    await page.clock.runFor(5000 + 250_000)
    // Bounded, and not a check: a build without the journal is measured by the same steps.
    for (const until = Date.now() + 2000; Date.now() < until && (await journalled(page)) !== 5;)
      await page.waitForTimeout(20)
    await page.clock.runFor(2000)
    await expect(page).toHaveURL(/\/finish\/1$/)
    const startedOn = await page.evaluate(() => {
      const log = JSON.parse(localStorage.getItem('workouts') ?? '[]') as {
        startedOn: string
        completed: boolean
      }[]
      return log.at(-1)?.completed ? log.at(-1)!.startedOn : null
    })
    expect(startedOn, 'the finished run is in the page before the kill').not.toBeNull()

    await new Promise((r) => setTimeout(r, delay))
    await kill(launched)
    launched = null

    launched = await launch(executable, profile)
    const again = await openPage(launched.browser, errors)
    // Every figure the circuits total shows from the first paint on, so a wrong one shown and then
    // corrected is seen however briefly it stood.
    await again.addInitScript(() => {
      const shown: string[] = []
      ;(window as unknown as { __shown: string[] }).__shown = shown
      const look = () => {
        const text = document.querySelector('[data-test="circuits"]')?.textContent ?? ''
        if (text !== '' && shown.at(-1) !== text) shown.push(text)
      }
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await again.goto(`${base}/start`)
    await expect(again.getByTestId('circuits')).toBeVisible()
    // The journal is read asynchronously at start-up; give the recovery a bounded moment.
    const read = () =>
      again.evaluate((at) => {
        const log = JSON.parse(localStorage.getItem('workouts') ?? '[]') as { startedOn: string }[]
        return log.find((e) => e.startedOn === at) ?? null
      }, startedOn)
    let found: unknown = null
    const until = Date.now() + 5000
    while (!found && Date.now() < until) {
      found = await read()
      if (!found) await again.waitForTimeout(100)
    }
    // The totals stay empty until recovery has answered (at most 300 ms), then show.
    await expect(again.getByTestId('circuits')).not.toHaveText('', { timeout: 2000 }).catch(() => undefined)
    const circuits = await again.getByTestId('circuits').textContent()
    const recovered = !!found && (found as { completed?: boolean }).completed === true && circuits === '1'
    const shown = await again.evaluate(() => (window as unknown as { __shown: string[] }).__shown)
    expect(errors, 'page errors').toEqual([])
    return { delay, recovered, found, shown, circuits }
  } finally {
    if (launched) await launched.browser.close().catch(() => undefined)
    if (launched) await kill(launched).catch(() => undefined)
    rmSync(profile, { recursive: true, force: true })
  }
}

test('a run finished just before the browser is killed is there after a relaunch, 10 of 10 times', async ({
  baseURL,
}, info) => {
  test.setTimeout(110_000)
  const executable = info.project.use.launchOptions?.executablePath
  if (!executable || !baseURL) throw new Error('the config names the browser and the served build')
  const started = Date.now()
  const outcomes: Outcome[] = []
  for (let i = 0; i < delays.length; i += AT_ONCE) {
    outcomes.push(
      ...(await Promise.all(
        delays.slice(i, i + AT_ONCE).map((d) => killAfterFinish(executable, baseURL, d)),
      )),
    )
  }
  const recovered = outcomes.filter((o) => o.recovered).length
  const summary = `kill test: ${recovered} of ${outcomes.length} finished runs recovered (${Math.round((Date.now() - started) / 1000)} s)`
  info.annotations.push({ type: 'kill test', description: summary })
  console.log(
    summary,
    outcomes
      .filter((o) => !o.recovered)
      .map((o) => `lost at ${o.delay} ms (in the log: ${o.found ? 'yes' : 'no'}, circuits shown: ${JSON.stringify(o.circuits)})`)
      .join(', '),
  )
  expect(outcomes.map((o) => [o.delay, o.recovered])).toEqual(delays.map((d) => [d, true]))
  // No 0 or partial total first, then corrected: the first figure shown is the final one.
  expect(outcomes.map((o) => [o.delay, o.shown])).toEqual(delays.map((d) => [d, ['1']]))
})
