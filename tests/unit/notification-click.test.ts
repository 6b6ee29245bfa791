/*
 * Runs the worker script as text against a hand-made worker global, fires one click at it and
 * looks at which windows were focused or opened. The fakes note each call in arrays and flags,
 * which the helper returns once the script's promise has settled. The table then compares them
 * with what is expected for each set of open windows.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const source = readFileSync(resolve(process.cwd(), 'public/notification-click.js'), 'utf8')
const SCOPE = 'https://zentrim.test/'

interface FakeWindow {
  url: string
  focused: boolean
  focus(): Promise<FakeWindow>
  navigate(url: string): Promise<FakeWindow>
}

/** Runs the worker script against a fake worker global and taps one notification. */
async function tap(openUrls: string[]) {
  // Both methods change the window itself, so the result shows the address after any navigation: a
  // focused window that began at start and was taken on is reported as today?due.
  const windows: FakeWindow[] = openUrls.map((url) => ({
    url,
    focused: false as boolean,
    focus() {
      this.focused = true
      return Promise.resolve(this)
    },
    navigate(to: string) {
      this.url = to
      return Promise.resolve(this)
    },
  }))
  const opened: string[] = []
  const asked: unknown[] = []
  const listeners = new Map<string, (e: unknown) => void>()
  const self = {
    registration: { scope: SCOPE },
    clients: {
      // The comma expression notes the options first and then answers with the windows.
      matchAll: (options: unknown) => (asked.push(options), Promise.resolve(windows)),
      openWindow: (url: string) => (opened.push(url), Promise.resolve(null)),
    },
    addEventListener: (type: string, l: (e: unknown) => void) => listeners.set(type, l),
  }
  // The parameter named self takes the place of the global. The script registers its listener
  // during this call, so it has to run before the click is fired.
  new Function('self', source)(self)
  let closed = false
  let work: Promise<unknown> | undefined
  listeners.get('notificationclick')!({
    notification: { close: () => (closed = true) },
    waitUntil: (p: Promise<unknown>) => (work = p),
  })
  // The arrays are complete only after this promise settles. If the script never called waitUntil,
  // work is still undefined, the await passes at once and waited comes back false.
  await work
  return {
    closed,
    opened,
    focused: windows.filter((w) => w.focused).map((w) => w.url),
    asked,
    waited: work !== undefined,
  }
}

describe('tapping a reminder notification', () => {
  it.each([
    ['no window is open: today\'s workout if due', [], [], [`${SCOPE}today?due`]],
    ['a window of the app is open', [`${SCOPE}workout/3`], [`${SCOPE}workout/3`], []],
    ['a window rests on the start screen: it is taken on', [`${SCOPE}start`], [`${SCOPE}today?due`], []],
    ['only windows of other sites are open', ['https://elsewhere.test/'], [], [`${SCOPE}today?due`]],
    [
      'several windows are open',
      ['https://elsewhere.test/', `${SCOPE}start/bmi`, `${SCOPE}start`],
      [`${SCOPE}start/bmi`],
      [],
    ],
  ])('%s: focuses %j, opens %j', async (_case, open, focused, opened) => {
    // In the row with several windows the foreign one is passed over and the first under SCOPE
    // wins, keeping its address start/bmi.
    const result = await tap(open)
    expect(result.closed).toBe(true)
    expect(result.waited).toBe(true)
    expect(result.focused).toEqual(focused)
    expect(result.opened).toEqual(opened)
    // Windows the worker does not control yet (a page opened before it took over) count too.
    expect(result.asked).toEqual([{ type: 'window', includeUncontrolled: true }])
  })
})
