/*
 * Covers two browser facilities: sharing a link, with the clipboard as fallback, and working out
 * how the app can be installed. Both get plain stub hosts, so every outcome is scripted by the
 * test. The share cases compare the returned result with the text that reached the clipboard. The
 * install cases build a bare EventTarget as the window and follow one install prompt from its
 * offer to its use, then check which way is offered from the user agent and touch points.
 */
import { describe, expect, it } from 'vitest'
import { BrowserShareSheet } from './share'
import { BrowserDataKeeping } from './keep-data'

/**
 * The two rejections differ in the error's name, and that decides the outcome: AbortError means
 * the user closed the sheet, so copying would go against their choice, while another refusal falls
 * back to the clipboard.
 */
const abort = () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))
const refuse = () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))

describe('the browser share sheet', () => {
  it.each([
    ['the sheet takes it', { share: () => Promise.resolve() }, 'shared', []],
    ['the user closes the sheet: nothing copied', { share: abort }, 'cancelled', []],
    ['the sheet refuses: the link is copied', { share: refuse }, 'copied', ['https://z.test/shared#w=x']],
    ['no sheet: the link is copied', {}, 'copied', ['https://z.test/shared#w=x']],
    ['neither sheet nor clipboard', { clipboard: null }, 'unsupported', []],
  ] as const)('%s', async (_name, host, result, copied) => {
    const written: string[] = []
    // Only the presence of the `clipboard` key counts. The row that has it gets no clipboard at
    // all, the others one that records what is written.
    const clipboard = 'clipboard' in host ? undefined : { writeText: (t: string) => (written.push(t), Promise.resolve()) }
    // Without a sheet the `share` key is left out entirely, as in a browser that lacks the
    // function.
    const sheet = new BrowserShareSheet({ ...('share' in host ? { share: host.share } : {}), clipboard })
    expect(await sheet.share({ title: 'Mix', url: 'https://z.test/shared#w=x' })).toBe(result)
    expect(written).toEqual(copied)
  })
})

describe('keeping the data in a browser', () => {
  it("keeps the browser's install prompt for later and shows it on request", async () => {
    const win = new EventTarget() as unknown as Window
    // The stub answers every media query with no match, and its user agent is an Android one, so
    // the install way can come only from the prompt event.
    Object.assign(win, { navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/130', maxTouchPoints: 5 }, matchMedia: () => ({ matches: false }) })
    const keeping = new BrowserDataKeeping(win)
    expect(keeping.installWay()).toBe('none')
    let prevented = false
    let prompted = false
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => ((prompted = true), Promise.resolve()),
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    })
    // Replaced to record the call, which holds back the browser's own prompt so that the app can
    // show it later.
    event.preventDefault = () => void (prevented = true)
    win.dispatchEvent(event)
    expect([prevented, keeping.installWay()]).toEqual([true, 'prompt'])
    expect(await keeping.promptInstall()).toBe(true)
    expect(prompted).toBe(true)
    // A prompt is good for one use only.
    expect(keeping.installWay()).toBe('none')
  })

  it('takes over a prompt the browser offered before the facility was made', async () => {
    const win = new EventTarget() as unknown as Window
    Object.assign(win, { navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/130', maxTouchPoints: 5 }, matchMedia: () => ({ matches: false }) })
    let prompted = 0
    // Handed to the constructor and never dispatched on the window, so the listener cannot be what
    // picks it up.
    const early = Object.assign(new Event('beforeinstallprompt'), {
      prompt: () => (prompted++, Promise.resolve()),
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    })
    const keeping = new BrowserDataKeeping(win, early)
    expect(keeping.installWay()).toBe('prompt')
    // A dismissal gives false but uses the prompt up all the same, so the way falls back to
    // 'none'.
    expect(await keeping.promptInstall()).toBe(false)
    expect([prompted, keeping.installWay()]).toEqual([1, 'none'])
  })

  // The iPad and Mac rows have the same user agent; only the touch points, 5 against 0, tell them
  // apart.
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1', 5, 'safari'],
    ['an iPad that says it is a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, 'safari'],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, 'none'],
  ])('on %s offers %s', (_name, userAgent, maxTouchPoints, way) => {
    const win = Object.assign(new EventTarget(), { navigator: { userAgent, maxTouchPoints }, matchMedia: () => ({ matches: false }) }) as unknown as Window
    expect(new BrowserDataKeeping(win).installWay()).toBe(way)
  })
})
