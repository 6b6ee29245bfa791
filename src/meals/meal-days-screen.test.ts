/*
 * Drives the meal days screen at /start/dashboard through the test harness and checks its day
 * marks, its rewarded video offer and its shopping tab. A test seeds the stored flags, opens the
 * screen, then plays the outside world by hand: it emits ad events, advances the fake timers and
 * taps elements. Results are read back from the rendered page, the stored texts, the recorded ad
 * calls, the dialog stack and the current route. Promises have to be flushed after such a step, or
 * the page would still show the state before it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness, painted, type Harness } from '../../tests/unit/harness'
import { config } from '../config'
import { shoppingTable } from './meal-tables'

/**
 * Position decides the day: flags('yes', 'yes') gives m1Watched and m2Watched and leaves days 3 to
 * 7 absent, which is how the partly stored case is made.
 */
const flags = (...values: string[]) => Object.fromEntries(values.map((v, i) => [`m${i + 1}Watched`, v]))

/**
 * Filled by openScreen alone, so a test that opens the route itself must also unmount it.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * Leaves the screen past its first paint, with its video request already made. A test about the
 * time before the paint cannot use this helper.
 */
async function openScreen(h: Harness): Promise<VueWrapper> {
  h.device.fireDeviceReady()
  wrapper = await h.open('/start/dashboard')
  // The video is asked for once the screen has painted.
  await painted()
  await flushPromises()
  return wrapper
}

const marks = (w: VueWrapper) => w.findAll('.meal-marks .day-mark')
const states = (w: VueWrapper) => marks(w).map((m) => m.attributes('data-state'))
const dialogText = (w: VueWrapper) => w.find('dialog [data-test="countdown-text"]')

/**
 * Days count from 1 and the marks from 0. The marks are looked up again at each tap, so a redraw
 * in between does no harm.
 */
async function tapDay(w: VueWrapper, day: number): Promise<void> {
  await marks(w)[day - 1].trigger('click')
  await flushPromises()
}

/**
 * The flush lets Vue draw the new count before a test reads the dialog.
 */
async function advance(h: Harness, ms: number): Promise<void> {
  h.timers.advance(ms)
  await flushPromises()
}

describe('MealDaysScreen days', () => {
  // Each row gives the stored flags, the expected mark states and the text shown for a locked day.
  // That text names the day to open next, not the day tapped: on first launch a tap on day 7 asks
  // for day 1.
  it.each([
    ['first launch', {}, ['next', 'locked', 'locked', 'locked', 'locked', 'locked', 'locked'], 'Unlock day 1 meal first;'],
    ['day 1 opened', flags('yes', 'no', 'no', 'no', 'no', 'no', 'no'), ['done', 'next', 'locked', 'locked', 'locked', 'locked', 'locked'], 'Unlock day 2 meal first;'],
    ['days 1 to 3 opened', flags('yes', 'yes', 'yes', 'no', 'no', 'no', 'no'), ['done', 'done', 'done', 'next', 'locked', 'locked', 'locked'], 'Unlock day 4 meal first;'],
    ['all opened', flags('yes', 'yes', 'yes', 'yes', 'yes', 'yes', 'yes'), ['done', 'done', 'done', 'done', 'done', 'done', 'done'], null],
    ['only some flags stored', flags('yes', 'yes'), ['done', 'done', 'next', 'locked', 'locked', 'locked', 'locked'], 'Unlock day 3 meal first;'],
  ])('%s', async (_name, stored, expected, lockedText) => {
    const h = createHarness({ stored })
    const w = await openScreen(h)
    expect(marks(w).map((m) => m.text())).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6', 'Day 7'])
    expect(states(w)).toEqual(expected)
    // Every flag is stored afterwards; stored ones keep their value.
    for (let day = 1; day <= 7; day++) {
      // Values are stored as JSON text. A flag that was never written parses to null and fails
      // against 'no', so this also proves that missing flags are filled in.
      expect(JSON.parse(h.store.texts.get(`m${day}Watched`) ?? 'null')).toBe(stored[`m${day}Watched`] ?? 'no')
    }
    // Picks the locked day furthest from the next one: index 6 on first launch, so day 7 is
    // tapped. With no locked day it is -1, and the row returns before using it.
    const locked = expected.lastIndexOf('locked')
    if (lockedText === null) return
    await tapDay(w, locked + 1)
    expect(h.dialogs.labels).toEqual(['Day locked'])
    expect(w.get('dialog [data-test="notice-text"]').text()).toBe(lockedText)
    await w.get('dialog button[aria-label="Close"]').trigger('click')
    await flushPromises()
    expect(h.dialogs.stack).toHaveLength(0)
    expect(states(w)).toEqual(expected)
    expect(h.router.currentRoute.value.fullPath).toBe('/start/dashboard')
  })

  it('an open day leads to its meal detail', async () => {
    const h = createHarness({ stored: flags('yes', 'yes', 'no', 'no', 'no', 'no', 'no') })
    const w = await openScreen(h)
    await tapDay(w, 2)
    expect(h.router.currentRoute.value.fullPath).toBe('/start/detail/2')
    // A day already opened must not cost another video.
    expect(h.ads.calls).not.toContain('rewarded.show')
  })
})

describe('MealDaysScreen video offer', () => {
  it('asks for a video only once painted, and not at all for a screen left before that', async () => {
    const h = createHarness()
    h.device.fireDeviceReady()
    const w = await h.open('/start/dashboard')
    // Start-up makes banner calls of its own, so the filter keeps them from hiding whether a video
    // was asked for.
    const asked = () => h.ads.calls.filter((c) => c.startsWith('rewarded.'))
    expect(asked()).toEqual([])
    // Leaving comes before the paint on purpose: the request waiting for that paint must be
    // dropped with the screen.
    w.unmount()
    await painted()
    await flushPromises()
    expect(asked()).toEqual([])
  })

  // The opening text takes the place of the first number. Counting from 4 shows the text, 3, 2, 1
  // and plays the video after 4 seconds; counting from 3 shows the text, 2, 1 and plays it after
  // 3.
  it('counts down from 4 on the first offer and from 3 on a later one; a closed video opens nothing, a watched one opens the day', async () => {
    const h = createHarness()
    const w = await openScreen(h)
    // Start-up has configured the banner before; the screen itself asks only for a video.
    expect(h.ads.calls.filter((c) => !c.startsWith('banner.'))).toEqual(['rewarded.configure', 'rewarded.prepare'])
    expect(h.ads.configs.rewarded).toEqual({ adUnitId: config.rewardedAdUnit, isTesting: false, autoShow: false })
    h.ads.emit('loaded')

    await tapDay(w, 1)
    const seen = [dialogText(w).text()]
    for (let s = 0; s < 3; s++) {
      await advance(h, 1000)
      seen.push(dialogText(w).text())
    }
    expect(seen).toEqual(['Meal shows after video', '3', '2', '1'])
    // Three seconds have passed, so 999 ms more reaches 3999 and the last millisecond pins the
    // video to exactly 4000.
    await advance(h, 999)
    expect(h.ads.calls).not.toContain('rewarded.show')
    await advance(h, 1)
    expect(h.ads.calls).toContain('rewarded.show')
    expect(h.dialogs.stack).toHaveLength(0)

    // Closed before the reward: nothing changes, a new video is asked for, the day is offered again.
    h.ads.calls.length = 0
    h.ads.emit('closed')
    await flushPromises()
    expect(h.ads.calls).toEqual(['rewarded.prepare'])
    expect(h.store.texts.get('m1Watched')).toBe('"no"')
    expect(h.router.currentRoute.value.fullPath).toBe('/start/dashboard')
    expect(states(w)[0]).toBe('next')

    // Stands for the arrival of the video that the close has just asked for.
    h.ads.emit('loaded')
    await tapDay(w, 1)
    const later = [dialogText(w).text()]
    for (let s = 0; s < 2; s++) {
      await advance(h, 1000)
      later.push(dialogText(w).text())
    }
    expect(later).toEqual(['Meal shows after video', '2', '1'])
    await advance(h, 1000)
    // The calls were emptied before the close, so this is one request from the close and one show
    // from the second countdown.
    expect(h.ads.calls).toEqual(['rewarded.prepare', 'rewarded.show'])
    expect(h.timers.pending).toBe(0)

    h.ads.emit('reward')
    await flushPromises()
    // The quotes belong to the stored JSON. The reward opens day 1 alone; day 2 stays "no" and
    // needs a video of its own.
    expect(h.store.texts.get('m1Watched')).toBe('"yes"')
    expect(h.store.texts.get('m2Watched')).toBe('"no"')
    expect(h.router.currentRoute.value.fullPath).toBe('/start/detail/1')
    expect(w.get('h1').text()).toBe('Day 1 Meal Plan')
  })

  // The countdown belongs to neither its dialog nor the screen, so a reward arriving on /start
  // still stores the day and moves the user to its detail.
  it('dismissing the countdown or leaving the screen does not stop it; the reward still opens the day', async () => {
    const h = createHarness({ stored: flags('yes', 'no', 'no', 'no', 'no', 'no', 'no') })
    const w = await openScreen(h)
    h.ads.emit('loaded')
    await tapDay(w, 2)
    h.dialogs.stack[0].handle.dismiss()
    await h.router.push('/start')
    // The full length of a first countdown, in one step.
    await advance(h, 4000)
    expect(h.ads.calls).toContain('rewarded.show')
    h.ads.emit('reward')
    await flushPromises()
    expect(h.store.texts.get('m2Watched')).toBe('"yes"')
    expect(h.router.currentRoute.value.fullPath).toBe('/start/detail/2')
  })

  it.each([
    ['before any video has loaded', true],
    ['without advertising', false],
  ])('%s an offer says there is no video and starts nothing', async (_name, ads) => {
    const h = createHarness({ ads })
    const w = await openScreen(h)
    await tapDay(w, 1)
    expect(dialogText(w).text()).toBe('No video availble at this time')
    // Well past the 4 seconds of the longest countdown, so one started by mistake would have
    // changed the text or shown a video.
    await advance(h, 10_000)
    expect(dialogText(w).text()).toBe('No video availble at this time')
    expect(h.ads.calls).not.toContain('rewarded.show')
    expect(h.store.texts.get('m1Watched')).toBe('"no"')
  })
})

describe('MealDaysScreen shopping tab', () => {
  const listItems = (w: VueWrapper) => w.findAll('[data-test="shopping-list"] li').map((li) => li.text())
  // Takes the expected items from the table's HTML, so the test follows the data. The match is raw
  // markup while listItems reads rendered text: they agree only for items on one line without
  // nested tags or entities.
  const itemsOf = (name: string) => {
    const html = shoppingTable.find((l) => l.name === name)!.shoppingList
    return [...html.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1])
  }
  const pressed = (w: VueWrapper) => w.findAll('.diet-choice').filter((b) => b.attributes('aria-pressed') === 'true').map((b) => b.text())

  it('shows Standard with no choice marked, then the chosen diet, which stays across tab switches', async () => {
    const w = await openScreen(createHarness())
    const tab = (name: string) => w.findAll('[role="tab"]').find((t) => t.text() === name)!
    // The lookup throws when the panel is missing, so the visibility checks also prove that the
    // inactive panel is hidden rather than removed.
    const panel = (n: number) => w.get(`#meal-panel-${n}`)
    expect(tab('Workout Meals').attributes('aria-selected')).toBe('true')
    expect(panel(2).isVisible()).toBe(false)

    await tab('Shopping List').trigger('click')
    expect(tab('Shopping List').attributes('aria-selected')).toBe('true')
    expect(panel(1).isVisible()).toBe(false)
    expect(w.findAll('.diet-choice').map((b) => b.text())).toEqual(['Standard', 'Ketogenic', 'Vegetarian', 'Vegan'])
    // Standard is a fallback here, not a choice: its list shows while no button counts as pressed.
    expect(pressed(w)).toEqual([])
    expect(listItems(w)).toEqual(itemsOf('Standard'))

    await w.findAll('.diet-choice')[3].trigger('click')
    expect(pressed(w)).toEqual(['Vegan'])
    expect(listItems(w)).toEqual(itemsOf('Vegan'))

    await tab('Workout Meals').trigger('click')
    expect(panel(1).isVisible()).toBe(true)
    await tab('Shopping List').trigger('click')
    expect(pressed(w)).toEqual(['Vegan'])
    expect(listItems(w)).toEqual(itemsOf('Vegan'))
  })
})
