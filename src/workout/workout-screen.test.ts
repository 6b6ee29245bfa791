/*
 * Drives the workout and finish screens through the whole app, with a harness that supplies the
 * timers, device, audio, dialogs and wake lock. A test opens a route, advances the clock by hand,
 * lets Vue redraw, and then reads the page or the harness's records. Five seconds of countdown
 * come before the first exercise, so most workout tests start by passing them. Navigation and the
 * wake lock settle through promises and need a flush before they are read. Tests unmount the app
 * at the end, since its timers run until then.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createHarness, type Harness } from '../../tests/unit/harness'
import { addFixtureDays, TRIO_DAY } from '../../tests/unit/fixtures'

/** The three-exercise day (21 s in all), added to the Easy table. */
function trioHarness(): Harness {
  const h = createHarness()
  addFixtureDays(h.services.workoutService, [TRIO_DAY])
  h.services.levelData.addValues(1)
  return h
}

/** One second at a time, letting the screen draw between ticks as the browser would. */
async function seconds(h: Harness, n: number): Promise<void> {
  // Vue batches redraws until the next tick, so advancing n seconds in one go would skip the
  // states in between. Waiting after each second draws them one by one.
  for (let i = 0; i < n; i++) {
    h.timers.advance(1000)
    await nextTick()
  }
}

/** The exercise picture among the sprite strips on screen. */
function myImg(w: VueWrapper) {
  // The preview of the next exercise is a SpriteStrip too, so the component name alone is not
  // enough; the data-test attribute tells the exercise picture apart. During a rest there is no
  // such picture and this throws.
  const strip = w.findAllComponents({ name: 'SpriteStrip' }).find((c) => c.attributes('data-test') === 'myImg')
  if (!strip) throw new Error('no exercise picture on screen')
  return strip
}

/**
 * The helpers query the page anew on each call, so one view object stays valid while the screen
 * changes between countdown, exercise and rest. The bar values are attributes and therefore
 * strings, as in ['1', '6'].
 */
function view(w: VueWrapper) {
  const has = (sel: string) => w.find(sel).exists()
  const text = (sel: string) => w.get(sel).text()
  return {
    has,
    text,
    bar: () => {
      const b = w.get('[role="progressbar"]')
      return [b.attributes('aria-valuenow'), b.attributes('aria-valuemax')]
    },
    symbol: (test: string) => w.get(`[data-test="${test}"]`).attributes('data-symbol'),
    announced: () => text('[data-test="announcer"]'),
    imgRunning: () => myImg(w).props('running'),
  }
}

describe('WorkoutScreen', () => {
  it('counts down without a plan, then shows the first exercise preview once the plan arrives', async () => {
    const h = trioHarness()
    let deliver: (() => void) | undefined
    const service = h.services.workoutService
    // Bound because the method is called later as a plain function and would lose its service
    // otherwise.
    const real = service.getWorkoutLevel.bind(service)
    // Replaced before the route opens, so the screen's own request is caught. Nothing is answered
    // until the test calls deliver, which passes the original arguments and callbacks on to the
    // real method.
    service.getWorkoutLevel = (level, name, ok, fail) => {
      deliver = () => real(level, name, ok, fail)
    }
    const w = await h.open('/workout/trio')
    const v = view(w)
    expect(v.text('h1')).toBe('Get Ready')
    expect(v.text('[data-test="countdown"]')).toBe('4')
    expect(v.has('[data-test="first-preview"]')).toBe(false)
    expect(v.has('[data-test="next-bar"]')).toBe(false)
    expect(v.has('[data-test="pause-area"]')).toBe(false)
    expect(v.bar()).toEqual(['0', '12'])

    // A tap during the countdown starts the second in progress over.
    h.timers.advance(500)
    await w.get('[data-test="sound-button"]').trigger('click')
    // 500 ms ran before the tap and 900 ms after it. The 1400 ms in all would have passed a full
    // second without the restart; with it the second ends only after the further 100 ms below.
    h.timers.advance(900)
    await nextTick()
    expect(v.text('[data-test="countdown"]')).toBe('4')
    h.timers.advance(100)
    await nextTick()
    expect(v.text('[data-test="countdown"]')).toBe('3')

    // Key P outside the pause area does nothing.
    h.device.keyUp(80)
    // From 3, four more seconds complete the five of the countdown. With no plan to start, it
    // begins again at 4 and the title stays the same.
    await seconds(h, 4)
    expect(v.text('[data-test="countdown"]')).toBe('4')
    expect(v.text('h1')).toBe('Get Ready')

    // Two seconds bring the restarted countdown from 4 to 2. The plan arrives there without
    // resetting it, so three more seconds, five in all, lead to the first exercise.
    await seconds(h, 2)
    deliver?.()
    await nextTick()
    expect(v.text('[data-test="countdown"]')).toBe('2')
    expect(v.has('[data-test="first-preview"]')).toBe(true)
    expect(w.getComponent({ name: 'SpriteStrip' }).props()).toMatchObject({ src: '/assets/static/images/crunch.png', scale: 0.4 })
    expect(v.text('[data-test="next-bar"]')).toBe('Next: Crunches')
    await seconds(h, 3)
    expect(v.text('[data-test="exercise-heading"]')).toBe('1 / 3 Crunches')
    w.unmount()
  })

  it('draws an exercise, then the rest look with the next exercise, and keeps the sound symbol across the rest', async () => {
    const h = trioHarness()
    const w = await h.open('/workout/trio')
    const v = view(w)
    // The five seconds of the countdown, 4 down to 0, end exactly at the start of the first
    // exercise, with its full 6 seconds left.
    await seconds(h, 5)

    expect(v.text('[data-test="exercise-heading"]')).toBe('1 / 3 Crunches')
    expect(v.text('.exercise-heading small')).toBe('/ 3')
    expect(v.text('[data-test="seconds-left"]')).toBe('6 seconds left')
    expect(v.text('[data-test="workout-time"]')).toBe('Time left 00:00:21')
    expect(v.bar()).toEqual(['0', '6'])
    expect(myImg(w).props()).toMatchObject({ src: '/assets/static/images/crunch.png', frames: 11, frameWidth: 320, windowWidth: 340, height: 180, loopMs: 2400, running: true })
    for (const sel of ['.app-header', '[data-test="sound-button"]', 'button[aria-label="How to do this exercise"]', '[data-test="skip"]', '[data-test="play-button"]']) {
      expect(v.has(sel), sel).toBe(true)
    }
    expect(v.has('[data-test="next-bar"]')).toBe(false)
    expect(v.symbol('play-button')).toBe('pause')
    expect(v.announced()).toBe('Exercise 1 of 3: Crunches')
    // The output is held open by silence from the get-ready on; the ticks start with the exercise.
    expect(h.audio.played()).toEqual(['silence', '/assets/static/audio/tick10s.mp3'])

    await seconds(h, 1)
    expect(v.text('[data-test="seconds-left"]')).toBe('5 seconds left')
    expect(v.bar()).toEqual(['1', '6'])
    expect(v.text('[data-test="workout-time"]')).toBe('Time left 00:00:20')

    await w.get('[data-test="sound-button"]').trigger('click')
    expect(v.symbol('sound-button')).toBe('sound-off')
    // The silent clip is left out of the check: muting is expected of the clips that can be heard.
    expect(h.audio.clips.filter((c) => c.src !== 'silence').every((c) => c.muted)).toBe(true)

    // Three of the six seconds are now done, so three are left and the announcer counts.
    // countdownAnnouncement speaks for 3, 2 and 1 only, and the exercise line stood there until
    // now.
    await seconds(h, 2)
    expect(v.announced()).toBe('3')

    // 6 counting ticks and the switching tick: the rest begins.
    await seconds(h, 4)
    expect(w.get('.workout').classes()).toEqual(expect.arrayContaining(['workout--rest', 'is-red']))
    for (const sel of ['.app-header', '.corner-back', '[data-test="sound-button"]', 'button[aria-label="How to do this exercise"]', '[data-test="skip"]']) {
      expect(v.has(sel), sel).toBe(false)
    }
    expect(v.text('[data-test="seconds-left"]')).toBe('3 seconds left')
    expect(w.get('[role="progressbar"]').classes()).toContain('bar--thick')
    expect(v.has('[data-test="rest-skip"]')).toBe(true)
    expect(v.text('[data-test="next-bar"]')).toBe('Next: Planks')
    // The one strip left on screen is the small preview of the coming exercise; the large exercise
    // picture is gone during a rest.
    expect(w.findAllComponents({ name: 'SpriteStrip' }).map((s) => [s.props('src'), s.props('scale')])).toEqual([['/assets/static/images/planks.png', 0.3]])
    expect(v.announced()).toBe('Rest. Next: Planks')

    await w.get('[data-test="rest-skip"]').trigger('click')
    expect(v.text('[data-test="exercise-heading"]')).toBe('2 / 3 Planks')
    // The button was not on screen during the rest, so the muted state must be kept outside it to
    // show again here.
    expect(v.symbol('sound-button')).toBe('sound-off')
    w.unmount()
  })

  it('pauses from the pause area and key P: symbol, halted picture, stopped sounds, announcements', async () => {
    const h = trioHarness()
    const w = await h.open('/workout/trio')
    const v = view(w)
    // Five seconds of countdown and one of exercise leave 5 of 6 seconds. That figure must still
    // stand after three seconds of pause.
    await seconds(h, 6)
    // The same clip object is read after the pause and again after the resume, so the test sees
    // this clip stop and go on, not another one start.
    const ticks = h.audio.clips.find((c) => c.src.endsWith('tick10s.mp3'))!

    await w.get('[data-test="pause-area"]').trigger('click')
    expect(v.symbol('play-button')).toBe('play')
    expect(v.imgRunning()).toBe(false)
    expect(ticks.paused).toBe(true)
    expect(v.announced()).toBe('Paused')
    await seconds(h, 3)
    expect(v.text('[data-test="seconds-left"]')).toBe('5 seconds left')

    h.device.keyUp(80)
    // The key comes from the fake device, not from a DOM trigger that can be awaited, so the
    // redraw has to be waited for here.
    await nextTick()
    expect(v.symbol('play-button')).toBe('pause')
    expect(v.imgRunning()).toBe(true)
    expect(ticks.paused).toBe(false)
    expect(v.announced()).toBe('Resumed')

    // The skip link is inside the pause area but does not toggle it.
    await w.get('[data-test="skip"]').trigger('click')
    // Had the click also reached the pause area, the workout would be paused and the symbol would
    // read play.
    expect(v.symbol('play-button')).toBe('pause')
    expect(v.text('[data-test="exercise-heading"]')).toBe('2 / 3 Planks')
    w.unmount()
  })

  it('shows no skip link on the last exercise and finishes to the finish screen with no timer left behind, dialogs kept', async () => {
    const h = trioHarness()
    const w = await h.open('/workout/trio')
    const v = view(w)
    await seconds(h, 5)
    // A skip goes straight to the next exercise, past the rest between them, so two clicks lead
    // from the first to the third.
    await w.get('[data-test="skip"]').trigger('click')
    await w.get('[data-test="skip"]').trigger('click')
    expect(v.text('[data-test="exercise-heading"]')).toBe('3 / 3 Abdominal Roll Ins')
    expect(v.has('[data-test="skip"]')).toBe(false)
    // A quit dialog left open while the workout finishes still answers on the finish screen.
    await w.get('.app-header-back').trigger('click')
    await seconds(h, 6)
    // The finish screen is reached through the router, whose navigation settles in promises after
    // the last tick.
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/finish/trio')
    // Two of the three exercises were skipped and only the last ran to its end, hence a count of 1
    // in a run that still counts as completed.
    expect(h.services.tracker.getHistory().at(-1)).toMatchObject({ completed: true, exercisesDone: 1, lastExercise: 'Abdominal Roll Ins' })
    expect(h.audio.clips.every((c) => c.paused)).toBe(true)
    expect(h.timers.pending).toBe(0)
    expect(h.dialogs.labels).toEqual(['Quit exercise'])
    // Closing with true is the "Yes" answer. The dialog was opened on the workout screen, yet its
    // answer must still lead away from the finish screen.
    h.dialogs.stack[0].handle.close(true)
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
    w.unmount()
  })

  it('asks before quitting; "Yes" goes to the start screen and leaves the run uncompleted', async () => {
    const h = trioHarness()
    const w = await h.open('/workout/trio')
    await seconds(h, 5)
    await w.get('.app-header-back').trigger('click')
    const quit = h.dialogs.stack[0]
    expect(quit.content.props).toMatchObject({ title: 'Quit exercise', text: 'are you sure ?', yes: 'Yes', no: 'No' })
    // The workout runs on behind the dialog.
    await seconds(h, 2)
    expect(view(w).text('[data-test="seconds-left"]')).toBe('4 seconds left')
    quit.handle.close(true)
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
    // The list holds exactly one entry, so quitting neither drops the run nor records it twice.
    // The first exercise was left after 2 of its 6 seconds and is not counted as done.
    expect(h.services.tracker.getHistory()).toEqual([expect.objectContaining({ completed: false, exercisesDone: 0 })])
    // The start screen watches for midnight while it is open; nothing outlives the app.
    w.unmount()
    expect(h.timers.pending).toBe(0)
  })

  it('the description dialog follows the current item and renders steps as text', async () => {
    const h = trioHarness()
    // A procedure with markup in it must come out as text.
    h.services.workoutService.items.find((e) => e.name === 'crunch')!.procedure = 'Lie down.</br><img src=x onerror=alert(1)></br>Curl up.'
    const w = await h.open('/workout/trio')
    await seconds(h, 5)
    await w.get('button[aria-label="How to do this exercise"]').trigger('click')
    await nextTick()
    // Looked up in the document and not in the wrapper, and again on each call, so the checks read
    // the dialog as it is after each redraw.
    const dialog = () => document.querySelector('dialog.app-dialog')!
    expect(dialog().querySelector('[data-test="description-title"]')?.textContent).toBe('Crunches')
    // The procedure is split at its two break marks into three steps. The middle one must show its
    // characters as written, and the check for an img element confirms that none was made from it.
    const steps = [...dialog().querySelectorAll('[data-test="description-steps"] li')].map((li) => li.textContent)
    expect(steps).toEqual(['Lie down.', '<img src=x onerror=alert(1)>', 'Curl up.'])
    expect(dialog().querySelector('img')).toBeNull()

    // Six counting ticks and the switching one bring the rest while the dialog stays open. The
    // rest has no steps, so the list must go and not keep those of the exercise.
    await seconds(h, 7)
    expect(dialog().querySelector('[data-test="description-title"]')?.textContent).toBe('Relax!')
    expect(dialog().querySelector('[data-test="description-steps"]')).toBeNull()
    h.dialogs.stack[0].handle.close()
    w.unmount()
  })
})

describe('WorkoutScreen wake lock', () => {
  it('keeps the screen awake while shown, lets go while the app is hidden and when the screen closes', async () => {
    const h = trioHarness()
    const w = await h.open('/workout/trio')
    // The lock is granted through a promise, so the flush is needed before the counts mean
    // anything; the same holds after each change below.
    await flushPromises()
    // Each entry pairs the requests made so far with the locks held now. Hiding the app must lower
    // the second number without raising the first; a return raises both, and closing the screen
    // lets go without a new request.
    const seen = [[h.wakeLock.requests, h.wakeLock.held]]
    h.device.changeVisibility(true)
    await flushPromises()
    seen.push([h.wakeLock.requests, h.wakeLock.held])
    h.device.changeVisibility(false)
    await flushPromises()
    seen.push([h.wakeLock.requests, h.wakeLock.held])
    w.unmount()
    await flushPromises()
    seen.push([h.wakeLock.requests, h.wakeLock.held])
    expect(seen).toEqual([
      [1, 1],
      [1, 0],
      [2, 1],
      [2, 0],
    ])
  })
})

describe('FinishScreen', () => {
  it.each([
    ['with an advertising service, configures and prepares the interstitial', true, ['interstitial.configure', 'interstitial.prepare']],
    ['without one, works the same and calls nothing', false, []],
  ])('%s', async (_name, ads, calls) => {
    const h = createHarness({ ads })
    h.device.fireDeviceReady()
    const w = await h.open('/finish/3')
    // Narrowed to the interstitial, so calls for other kinds of advertising do not affect the
    // comparison. The order matters: configure has to come before prepare.
    expect(h.ads.calls.filter((c) => c.startsWith('interstitial.'))).toEqual(calls)
    if (ads) expect(h.ads.configs.interstitial).toEqual({ adUnitId: expect.stringMatching(/\/\d{10}$/), isTesting: false, autoShow: true })
    expect(w.get('h1').text()).toBe('Congratulations')
    expect(w.find('img[src="/assets/static/images/trophy.png"]').exists()).toBe(true)
    const tiles = w.findAll('.finish-tile')
    expect(tiles.map((t) => t.text())).toEqual(['repeat', 'history'])
    await tiles[0].trigger('click')
    await flushPromises()
    // The repeat tile must carry the plan from the finish route over to the workout route, here 3.
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/3')
    w.unmount()
  })

  it('the history tile and the close control lead on', async () => {
    const h = createHarness()
    const w = await h.open('/finish/1')
    await w.get('.finish-tile:last-child').trigger('click')
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/start/history')
    // The history tile has left the finish screen, so it is opened again in the same app to try
    // its close control.
    await h.router.push('/finish/1')
    await flushPromises()
    await w.get('button[aria-label="Close"]').trigger('click')
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
    w.unmount()
  })
})
