/*
 * Follows a whole workout as a user would, from choosing a level to the next day being unlocked,
 * and checks each screen's text, address and accessibility on the way. Two further tests quit
 * halfway and follow the sounds. For those, `spyOnMedia` replaces browser methods before the app
 * loads and gathers every call in one list, which `media` copies out of the page and `ticks`
 * narrows to the ticking loop. The clock is installed before the first load, and time then moves
 * in amounts that match the steps of a workout.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectAccessible } from './fixtures'

/**
 * Records what the app asks of its sounds. The cues are detached `new Audio()` elements, so they are
 * found through the calls made on them rather than in the document. The tick loop plays through
 * Web Audio: its file is known from the fetched bytes it decoded, its play and pause are its
 * sources' start and stop, and its mute is the gain its source feeds.
 */
async function spyOnMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Holds the elements themselves, so one that the app never attaches to the document can still
    // be asked for its state later.
    const seen = new Set<HTMLMediaElement>()
    // Both ways of playing write here in the order of their calls, as an action and a file name,
    // such as `play 321.wav`.
    const calls: string[] = []
    const proto = HTMLMediaElement.prototype
    // The originals are taken before they are replaced, so that each replacement can pass its call
    // on and the sounds behave as before.
    const play = proto.play
    const pause = proto.pause
    // `muted` is an accessor and not a method, so its getter and setter have to be fetched through
    // the descriptor.
    const muted = Object.getOwnPropertyDescriptor(proto, 'muted')!
    // The last part of the address: one ending in `/321.wav` gives `321.wav`, an element without a
    // source gives an empty string, and an object URL gives the UUID at its end.
    const file = (el: HTMLMediaElement) => el.src.split('/').pop() ?? ''
    proto.play = function (this: HTMLMediaElement) {
      seen.add(this)
      calls.push(`play ${file(this)}`)
      return play.call(this)
    }
    proto.pause = function (this: HTMLMediaElement) {
      seen.add(this)
      calls.push(`pause ${file(this)}`)
      return pause.call(this)
    }
    Object.defineProperty(proto, 'muted', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return muted.get!.call(this)
      },
      set(this: HTMLMediaElement, v: boolean) {
        // Setting the mute is enough to enter the report, so a cue that has not played yet is
        // listed too.
        seen.add(this)
        calls.push(`${v ? 'mute' : 'unmute'} ${file(this)}`)
        muted.set!.call(this, v)
      },
    })

    // Carries a file name along the decoding: first keyed by the fetched bytes, then by the audio
    // buffer made from them, since neither object knows where it came from.
    const fileOf = new WeakMap<object, string>()
    const contexts = new Set<BaseAudioContext>()
    // Keyed by file name and holding the source started last. A buffer source can be started only
    // once, so each resume comes with a new source that takes the place of the old entry.
    const loops = new Map<string, { source: AudioBufferSourceNode; playing: boolean }>()
    // The gain each node was last connected to, which is where the mute of a loop is read.
    const gains = new WeakMap<AudioNode, GainNode>()
    const arrayBuffer = Response.prototype.arrayBuffer
    Response.prototype.arrayBuffer = function (this: Response) {
      return arrayBuffer.call(this).then((bytes) => {
        // The very same bytes object is returned to the app, so that `decodeAudioData` finds its
        // name when it receives it.
        fileOf.set(bytes, this.url.split('/').pop() ?? '')
        return bytes
      })
    }
    const decode = BaseAudioContext.prototype.decodeAudioData
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
      const name = fileOf.get(bytes) ?? ''
      // Only the bytes are passed on, so this supports the promise form of the call and not the
      // one with callbacks.
      return decode.call(this, bytes).then((buffer) => {
        fileOf.set(buffer, name)
        return buffer
      })
    }
    const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown
    AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
      // `connect` also accepts other nodes and audio parameters; those go through without being
      // noted.
      if (args[0] instanceof GainNode) gains.set(this, args[0])
      return connect.apply(this, args)
    } as AudioNode['connect']
    // A source without a buffer, or with one that was not fetched, gets an empty name.
    const sourceFile = (s: AudioBufferSourceNode) => (s.buffer && fileOf.get(s.buffer)) ?? ''
    const start = AudioBufferSourceNode.prototype.start
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<AudioBufferSourceNode['start']>) {
      loops.set(sourceFile(this), { source: this, playing: true })
      // A context is listed only once a source has started in it, so one used just for decoding
      // stays out of the report.
      contexts.add(this.context)
      calls.push(`play ${sourceFile(this)}`)
      return start.apply(this, args)
    }
    const stop = AudioScheduledSourceNode.prototype.stop
    // `stop` belongs to the class shared by all scheduled sources, oscillators included, so the
    // replacement sits there and records buffer sources only.
    AudioScheduledSourceNode.prototype.stop = function (this: AudioScheduledSourceNode, when?: number) {
      if (this instanceof AudioBufferSourceNode) {
        const loop = loops.get(sourceFile(this))
        // Stopping an older source must not mark a newer one as paused: if A starts, then B starts
        // with the same file and A is stopped, the loop is still playing through B.
        if (loop?.source === this) loop.playing = false
        calls.push(`pause ${sourceFile(this)}`)
      }
      return stop.call(this, when)
    }

    ;(window as unknown as { __media: () => unknown }).__media = () => ({
      calls: [...calls],
      clips: [
        ...[...seen].map((el) => ({ file: file(el), paused: el.paused, muted: el.muted })),
        ...[...loops].map(([name, l]) => ({ file: name, paused: !l.playing, muted: gains.get(l.source)?.gain.value === 0 })),
      ],
      contexts: [...contexts].map((c) => c.state),
    })
  })
}

/**
 * What `__media` returns: fresh lists of plain values, because elements and audio nodes cannot
 * leave the page.
 */
interface MediaReport {
  calls: string[]
  clips: { file: string; paused: boolean; muted: boolean }[]
  /** States of the audio contexts that played a loop (files may be decoded ahead elsewhere). */
  contexts: string[]
}

async function media(page: Page): Promise<MediaReport> {
  return page.evaluate(() => (window as unknown as { __media: () => MediaReport }).__media())
}

/** The ticking loop: its last play or pause call, and its own state. */
async function ticks(page: Page): Promise<{ last: string | undefined; paused: boolean | undefined; muted: boolean | undefined }> {
  // One report serves all three answers, so they describe the same moment. With the calls `play
  // tick10s.mp3` and `pause tick10s.mp3`, `last` is `pause`; before the loop has started all three
  // are undefined.
  const m = await media(page)
  const clip = m.clips.find((c) => c.file === 'tick10s.mp3')
  return {
    last: m.calls.filter((c) => /^(play|pause) tick10s\.mp3$/.test(c)).at(-1)?.split(' ')[0],
    paused: clip?.paused,
    muted: clip?.muted,
  }
}

/**
 * Leaves the page at the countdown; the caller installs the clock first and then decides how far
 * to run.
 */
async function startEasyDayOne(page: Page): Promise<void> {
  await page.goto('/start')
  await page.getByRole('button', { name: /Easy/ }).click()
  await page.getByRole('button', { name: 'Day 1, up next' }).click()
  await page.getByRole('button', { name: "Let's Go" }).click()
  await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
}

const heading = (page: Page) => page.getByTestId('exercise-heading')

test.describe('the road of one workout', () => {
  // The steps share one page and one clock, and each begins on the screen where the one before it
  // ended.
  test('from the start screen through a whole day to the finish, the history and the next day', async ({ page, problems }) => {
    void problems
    await page.clock.install()

    await test.step('level days', async () => {
      await page.goto('/start')
      await page.getByRole('button', { name: /Easy/ }).click()
      await expect(page).toHaveURL(/\/workout\/day\/1$/)
      await expect(page.getByRole('heading', { name: 'Easy' })).toBeVisible()
      await expect(page.getByRole('button', { name: 'Day 1, up next' })).toBeVisible()
      await expect(page.getByRole('button', { name: 'Day 2, locked' })).toBeVisible()
      await expectAccessible(page, 'level days')
      // Day 3 is refused with a pointer to day 1, the first day still to be done, and not to day 2
      // just before it.
      await page.getByRole('button', { name: 'Day 3, locked' }).click()
      await expect(page.getByRole('dialog', { name: 'Day locked' })).toContainText('Complete day 1 first;')
      await expectAccessible(page, 'locked-day dialog')
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()
      await page.getByRole('button', { name: 'Day 1, up next' }).click()
    })

    await test.step('exercise list and detail', async () => {
      await expect(page).toHaveURL(/\/workout\/exercises\/1$/)
      await expect(page.getByTestId('exercise-line')).toHaveCount(6)
      await expect(page.getByText('Calorie Burn:')).toBeVisible()
      await expectAccessible(page, 'exercise list')
      // The second line of the list, counted from 0, which is the exercise whose address is
      // checked next.
      await page.getByTestId('exercise-line').nth(1).click()
      await expect(page).toHaveURL(/\/workout\/exercises\/exercise\/leglifts$/)
      await expect(page.getByRole('heading', { name: 'Leg Lifts' })).toBeVisible()
      await expectAccessible(page, 'exercise detail')
      await page.getByRole('button', { name: 'Back' }).click()
      await page.getByRole('button', { name: "Let's Go" }).click()
    })

    await test.step('countdown, the first exercise, its dialogs and the device back button', async () => {
      await expect(page).toHaveURL(/\/workout\/1$/)
      await expect(page.getByRole('heading', { name: 'Get Ready' })).toBeVisible()
      await expect(page.getByTestId('next-bar')).toHaveText('Next: Pilates Side Hip Raises Left')
      await expectAccessible(page, 'countdown')
      await page.clock.runFor(5000)
      await expect(heading(page)).toHaveText('1 / 6 Pilates Side Hip Raises Left')
      // 6 exercises of 30 s and 5 rests of 12 s make 240 s; the countdown is not part of it.
      await expect(page.getByTestId('workout-time')).toHaveText('Time left 00:04:00')
      await expectAccessible(page, 'exercise')

      // Going back must not leave a running workout: the address and the exercise have to be the
      // same afterwards.
      await page.goBack()
      await page.clock.runFor(1000)
      await expect(page).toHaveURL(/\/workout\/1$/)
      await expect(heading(page)).toHaveText('1 / 6 Pilates Side Hip Raises Left')
      // The page clock also follows real time, which a busy machine stretches: the exercise goes
      // on where it was (not restarted, not left), whatever second it has reached.
      await expect(page.getByTestId('seconds-left')).toHaveText(/^2\d seconds left$/)

      await page.getByRole('button', { name: 'How to do this exercise' }).click()
      const description = page.getByRole('dialog', { name: 'Exercise description' })
      await expect(description.getByRole('heading', { name: 'Pilates Side Hip Raises Left' })).toBeVisible()
      await expect(description.getByRole('listitem').first()).toBeVisible()
      await expectAccessible(page, 'description dialog')
      // Exact, so that a button whose name merely contains `Close` is not taken for this one.
      await description.getByRole('button', { name: 'Close', exact: true }).click()

      await page.getByRole('button', { name: 'Quit workout' }).click()
      const quit = page.getByRole('dialog', { name: 'Quit exercise' })
      await expect(quit).toContainText('are you sure ?')
      await expectAccessible(page, 'quit dialog')
      // Answering no has to leave the run in place, as the following steps go on with it.
      await quit.getByRole('button', { name: 'No' }).click()
      await expect(quit).toBeHidden()
    })

    await test.step('a rest, paused and resumed', async () => {
      // Enough from any point in the twenties: with 20 seconds left it ends roughly 10 s into the
      // rest, still inside its 12 s.
      await page.clock.runFor(30_000)
      await expect(page.getByTestId('next-bar')).toHaveText('Next: Leg Lifts')
      await expect(page.getByTestId('rest-skip')).toBeVisible()
      await expectAccessible(page, 'rest')
      await page.getByTestId('play-button').click()
      await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible()
      await expectAccessible(page, 'paused rest')
      // The same button resumes; without this the rest would stay paused and the next step would
      // never reach the second exercise.
      await page.getByTestId('play-button').click()
    })

    await test.step('the other five exercises with their rests, to the finish screen', async () => {
      // The list starts at the second exercise, so index 0 belongs to heading `2 / 6`.
      for (const [i, title] of ['Leg Lifts', 'Bicycle Crunch Leg Drop', 'Bicycle Crunches', 'Reclined Twists', 'Spiderman Planks'].entries()) {
        // 12 s of rest and one second for the change.
        await page.clock.runFor(13_000)
        await expect(heading(page)).toHaveText(`${i + 2} / 6 ${title}`)
        // Runs the exercise out into the next rest, but not for the last one, so that the checks
        // after the loop still find it on the screen.
        if (i < 4) await page.clock.runFor(31_000)
      }
      // Nothing follows the last exercise, so it offers no skip.
      await expect(page.getByTestId('skip')).toHaveCount(0)
      await page.clock.runFor(31_000)
      await expect(page).toHaveURL(/\/finish\/1$/)
      // The advert opens on a page timer and covers the finish screen until it is closed.
      await page.clock.runFor(1000)
      const advert = page.getByRole('dialog', { name: 'Advertisement' })
      await expect(advert).toBeVisible()
      await advert.getByRole('button', { name: 'Close advert' }).click()
      await expect(advert).toBeHidden()
      await expect(page.getByRole('heading', { name: 'Congratulations' })).toBeVisible()
      await expectAccessible(page, 'finish')
    })

    await test.step("history shows today's run", async () => {
      await page.getByRole('button', { name: 'history' }).click()
      await expect(page).toHaveURL(/\/start\/history$/)
      // Asks the page for the date, because the run was stored under the page's clock; day and
      // month are not padded.
      const today = await page.evaluate(() => {
        const d = new Date()
        return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
      })
      await page.getByRole('button', { name: `New event on ${today}` }).click()
      const card = page.getByTestId('history-card')
      await expect(card).toHaveCount(1)
      await expect(card).toContainText('Day: 1')
      // The spelling is the one the card shows; the text has to match it letter for letter.
      await expect(card).toContainText('Excercises Completed:6')
      await expect(card).toContainText('Last Exercise: Spiderman Planks')
      await expect(card).toContainText('Workout Completed: true')
      await expectAccessible(page, 'history with a card')
    })

    await test.step('back to the finish screen, the start totals and day 2 next', async () => {
      // Back leads to the finish screen the history was opened from, and only its Close button
      // leads on to the start screen.
      await page.getByRole('button', { name: 'Back' }).click()
      await expect(page).toHaveURL(/\/finish\/1$/)
      await page.getByRole('button', { name: 'Close' }).click()
      await expect(page).toHaveURL(/\/start$/)
      await expect(page.getByTestId('circuits')).toHaveText('1')
      await expect(page.getByTestId('exercises')).toHaveText('6')
      await expect(page.getByTestId('calories')).toHaveText('36')
      await page.getByRole('button', { name: /Easy/ }).click()
      // Completing day 1 moves each day on by one state: it stays open for a repeat, day 2 becomes
      // the next, and day 3 remains locked.
      await expect(page.getByRole('button', { name: 'Day 1, open' })).toBeVisible()
      await expect(page.getByRole('button', { name: 'Day 2, up next' })).toBeVisible()
      await expect(page.getByRole('button', { name: 'Day 3, locked' })).toBeVisible()
    })
  })

  test('quitting during the second exercise leaves an uncompleted entry', async ({ page, problems }) => {
    void problems
    await spyOnMedia(page)
    await page.clock.install()
    await startEasyDayOne(page)
    // 5 s countdown, 31 s first exercise, 13 s rest, then 3 s into the second exercise, so one
    // exercise counts as done.
    await page.clock.runFor(5000 + 31_000 + 13_000 + 3000)
    await expect(heading(page)).toHaveText('2 / 6 Leg Lifts')
    await page.getByRole('button', { name: 'Quit workout' }).click()
    await page.getByRole('dialog', { name: 'Quit exercise' }).getByRole('button', { name: 'Yes' }).click()
    await expect(page).toHaveURL(/\/start$/)
    // A missing key reads as null and fails the comparison below instead of breaking the parse.
    const log = await page.evaluate(() => JSON.parse(localStorage.getItem('workouts') ?? 'null'))
    expect(log).toEqual([
      expect.objectContaining({ completed: false, exercisesDone: 1, workoutName: '1', workoutLevel: 1, lastExercise: 'Pilates Side Hip Raises Left' }),
    ])
    // Accepts the end time as missing or as null; either way the quit run has none.
    expect(log[0].endedOn ?? null).toBeNull()
    // Nothing of the workout runs on behind the start screen.
    const calls = (await media(page)).calls.length
    // Any timer left over from the workout would ask for a tick or a cue within these 20 s and
    // lengthen the list of calls.
    await page.clock.runFor(20_000)
    expect((await media(page)).calls.length).toBe(calls)
    // Polled, because an audio context changes its state in its own time and not with the page
    // clock.
    await expect.poll(async () => (await media(page)).contexts).toEqual(['suspended'])
  })

  test('the clips follow the workout: ticks play, stop on pause and fall silent on mute', async ({ page, problems }) => {
    void problems
    await spyOnMedia(page)
    await page.clock.install()
    await startEasyDayOne(page)
    // Only the silence that holds the audio output open through the get-ready (a made-up file),
    // set up once the screen has painted.
    const silence = /^(play|pause) [0-9a-f-]{36}$/
    // The file name is a UUID of 36 characters because it comes from an object URL. The exact list
    // also shows that no other sound was asked for during the countdown.
    await expect.poll(async () => (await media(page)).calls).toEqual([expect.stringMatching(/^play [0-9a-f-]{36}$/)])
    await page.clock.runFor(5000)
    await expect(heading(page)).toBeVisible()
    // Fetching and decoding the loop take real time, so the first tick is waited for.
    await expect.poll(() => ticks(page)).toEqual({ last: 'play', paused: false, muted: false })
    // The tick holds the output from here on.
    expect((await media(page)).calls.filter((c) => silence.test(c)).map((c) => c.split(' ')[0])).toEqual(['play', 'pause'])
    await expect.poll(async () => (await media(page)).contexts).toEqual(['running'])

    await page.getByTestId('play-button').click()
    await expect(page.getByTestId('play-button')).toHaveAttribute('data-symbol', 'play')
    // Pausing leaves the mute alone: the two are separate states, and the later checks rely on
    // telling them apart.
    expect(await ticks(page)).toEqual({ last: 'pause', paused: true, muted: false })
    // With nothing looping the context stops rendering, silence included.
    await expect.poll(async () => (await media(page)).contexts).toEqual(['suspended'])
    // The `p` key does the same as the button, this time to resume.
    await page.keyboard.press('p')
    await expect(page.getByTestId('play-button')).toHaveAttribute('data-symbol', 'pause')
    expect(await ticks(page)).toEqual({ last: 'play', paused: false, muted: false })
    await expect.poll(async () => (await media(page)).contexts).toEqual(['running'])

    await page.getByTestId('sound-button').click()
    await expect(page.getByTestId('sound-button')).toHaveAttribute('data-symbol', 'sound-off')
    // The last call is still `play`, as muting turns the gain to 0 and does not stop the source.
    expect(await ticks(page)).toEqual({ last: 'play', paused: false, muted: true })
    // Muted, the loop plays on silently, so its position keeps following the workout.
    expect((await media(page)).contexts).toEqual(['running'])
    // Leaves out the silence, whose name is a UUID, so that only the workout's own sounds are
    // counted.
    const clips = (await media(page)).clips.filter((c) => !/^[0-9a-f-]{36}$/.test(c.file))
    // The ticking loop and the cues together, including cues that have not played yet, since
    // setting their mute has already put them in the report.
    expect(clips.length).toBe(5)
    expect(clips.every((c) => c.muted)).toBe(true)

    // Halfway (15 s) and three-two-one (27 s) cues of the first exercise.
    await page.clock.runFor(27_000)
    // Muted cues are still asked to play, just silently. `arrayContaining` lets other sounds stand
    // in the list and does not check the order.
    const played = (await media(page)).calls.filter((c) => c.startsWith('play '))
    expect(played).toEqual(expect.arrayContaining(['play 15seconds.wav', 'play 321.wav']))
  })
})
