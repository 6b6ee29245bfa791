import type { Page } from '@playwright/test'
import { test, expect, saveMadeExercise, saveMadeWorkout, seedStorage } from './fixtures'

/**
 * A page the test can hide and show, with the lock-screen session, speech and vibration captured:
 * `__pocket.hide(true)` flips `document.visibilityState` and tells the page.
 */
async function capture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Lives inside the init script, so each page load starts visible again with empty records.
    let state: DocumentVisibilityState = 'visible'
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => state })
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => state === 'hidden' })
    const handlers: Record<string, (() => void) | null> = {}
    const session = {
      metadata: null as MediaMetadata | null,
      playbackState: 'none',
      // The last handler set for an action wins, and null clears it, so a test calls what the app
      // has registered at that moment.
      setActionHandler: (action: string, h: (() => void) | null) => (handlers[action] = h),
      // Does nothing, but has to exist so that a call from the app does not throw.
      setPositionState: () => {},
    }
    Object.defineProperty(navigator, 'mediaSession', { configurable: true, value: session })
    const said: string[] = []
    const synth = window.speechSynthesis
    // The utterance is recorded as language and text, such as `en:Box Jumps`, and is not passed on
    // to the browser, so no sound is made and no end event follows. An utterance with empty text
    // is left out of the record.
    if (synth) synth.speak = (u: SpeechSynthesisUtterance) => void (u.text && said.push(`${u.lang}:${u.text}`))
    const pulses: unknown[] = []
    // Records the pattern as it was given, then returns true, as a browser does when it accepts
    // the pattern.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (p: unknown) => (pulses.push(p), true) })
    Object.assign(window, {
      __pocket: {
        handlers,
        session,
        said,
        pulses,
        hide(hidden: boolean) {
          // The state changes before the event goes out, so a listener that reads
          // `document.visibilityState` sees the new value.
          state = hidden ? 'hidden' : 'visible'
          document.dispatchEvent(new Event('visibilitychange'))
        },
      },
    })
  })
}

/**
 * The shape of the object `capture` puts on the window; nothing checks one against the other, so
 * change both together.
 */
type Pocket = {
  handlers: Record<string, (() => void) | null>
  session: { metadata: { title: string; artist: string; album: string } | null; playbackState: string }
  said: string[]
  pulses: unknown[]
  hide(hidden: boolean): void
}
/**
 * The object holds functions and cannot be sent to the test, so the reader travels instead: its
 * source text is rebuilt and run in the page. A reader therefore cannot use variables of the test
 * around it, and its result must be plain data.
 */
const pocket = <T>(page: Page, read: (p: Pocket) => T) =>
  page.evaluate((src) => new Function('p', `return (${src})(p)`)((window as unknown as { __pocket: Pocket }).__pocket), read.toString()) as Promise<T>

const secondsLeft = (page: Page) => page.getByTestId('seconds-left')
const playSymbol = (page: Page) => page.getByTestId('play-button')

/** Easy day 1 started like a user; the clock stops at the first second of the first exercise. */
async function startEasyDay1(page: Page): Promise<void> {
  // The clock is installed before the page loads, so the countdown's timers already run on it.
  await page.clock.install()
  await page.goto('/start')
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: 'Day 1, up next' }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
  await page.clock.runFor(5000)
  await expect(secondsLeft(page)).toHaveText('30 seconds left')
}

test.describe('the workout with the phone in a pocket', () => {
  for (const on of [true, false]) {
    test(`hidden for 20 s with "Keep going with the screen off" ${on ? 'on: time is kept' : 'off: it pauses'}`, async ({ page, problems }) => {
      void problems
      if (on) await seedStorage(page, { keep_going_screen_off: 'on' })
      await capture(page)
      await startEasyDay1(page)
      // The order matters: the page is hidden first, then time jumps, and only then is it shown
      // again, so the 20 s pass wholly in the hidden state.
      await pocket(page, (p) => p.hide(true))
      // A frozen page: the clock jumps, and each timer due fires once at most.
      await page.clock.fastForward(20_000)
      await pocket(page, (p) => p.hide(false))
      // With the setting on, 30 - 20 = 10 seconds remain; with it off the count still stands at 30
      // and the button offers play.
      await expect(secondsLeft(page)).toHaveText(on ? '10 seconds left' : '30 seconds left')
      await expect(playSymbol(page)).toHaveAttribute('data-symbol', on ? 'pause' : 'play')
    })
  }

  test('lock-screen controls show each item and pause, resume and skip it', async ({ page, problems }) => {
    void problems
    await capture(page)
    await startEasyDay1(page)
    // Copies the fields one by one into a plain object, read afresh at each call; without metadata
    // they come back undefined.
    const meta = () =>
      pocket(page, (p) => {
        const m = p.session.metadata
        return { title: m?.title, artist: m?.artist, album: m?.album, state: p.session.playbackState }
      })
    const first = await meta()
    expect(first).toMatchObject({ album: 'Easy · Day 1', artist: expect.stringMatching(/^1 \/ \d+$/), state: 'playing' })
    await expect(page.getByTestId('exercise-heading')).toContainText(first.title!)

    // If no handler is registered the `?.` skips the call, and the check of the button symbol
    // after it fails.
    await pocket(page, (p) => p.handlers.pause?.())
    await expect(playSymbol(page)).toHaveAttribute('data-symbol', 'play')
    expect((await meta()).state).toBe('paused')
    await pocket(page, (p) => p.handlers.play?.())
    await expect(playSymbol(page)).toHaveAttribute('data-symbol', 'pause')

    await pocket(page, (p) => p.handlers.nexttrack?.())
    // The next-track control goes straight to the second exercise, with no rest in between.
    await expect(page.getByTestId('exercise-heading')).toContainText(/^2/)
    const second = await meta()
    expect(second.title).not.toBe(first.title)
    // The 30 s exercise plus one second for the change, which lands in the rest.
    await page.clock.runFor(31_000)
    expect(await meta()).toMatchObject({ title: 'Rest', artist: expect.stringMatching(/^Next: /) })
    await pocket(page, (p) => p.handlers.stop?.())
    await expect(playSymbol(page)).toHaveAttribute('data-symbol', 'play')
  })

  test('a made exercise is spoken in the rest before it, and cues pulse', async ({ page, problems }) => {
    void problems
    await seedStorage(page, { vibrate_on_cues: 'on' })
    await capture(page)
    await saveMadeExercise(page, 'boxjumps', 'Box Jumps')
    await saveMadeWorkout(page, 'mix', 'Mix It Up', ['Planks', 'Box Jumps'])

    // The builder steps above run in real time; the clock is taken over just before the workout
    // starts.
    await page.clock.install()
    await page.getByRole('button', { name: 'Start Mix It Up' }).click()
    // The screen's timers are armed once it shows: moving the clock before that moves nothing.
    await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
    // Get ready 5 s, Planks 30 s, then the rest: the name comes 3 s into it.
    await page.clock.runFor(5000 + 31_000 + 2500)
    // At 38.5 s the rest, begun at about 36 s, is 2.5 s old, so nothing has been said yet. One
    // more second passes the 3 s mark.
    expect(await pocket(page, (p) => p.said)).toEqual([])
    expect(await pocket(page, (p) => p.session.metadata?.album)).toBe('Mix It Up')
    await page.clock.runFor(1000)
    // The whole list is compared, so this also shows that Planks was not spoken through the
    // synthesizer.
    expect(await pocket(page, (p) => p.said)).toEqual(['en:Box Jumps'])
    // Planks: 3, 2, 1 and the change into the rest, after the change into Planks.
    expect(await pocket(page, (p) => p.pulses)).toEqual([180, 40, 40, 40, 180])
  })

  test('the rating prompt due on a relaunch into a workout waits: pause stays reachable', async ({ page, problems }) => {
    void problems
    await seedStorage(page, { 'zentrim.platform.rating': { uses: 1, done: false } })
    await page.clock.install()
    await page.goto('/workout/1')
    // Past the 5 s countdown and into the first exercise.
    await page.clock.runFor(6000)
    await expect(secondsLeft(page)).toBeVisible()
    await playSymbol(page).click()
    await expect(playSymbol(page)).toHaveAttribute('data-symbol', 'play')
    // Checked while paused: the prompt must not take this moment to open either.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await page.getByRole('button', { name: 'Quit workout' }).click()
    // The dialog here is the quit question; the rating prompt opens only after the start screen is
    // back.
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click()
    await expect(page).toHaveURL(/\/start$/)
    await expect(page.getByRole('dialog')).toContainText('Do you like using Zentrim')
  })
})
