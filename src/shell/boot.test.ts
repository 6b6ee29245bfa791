/*
 * Boots the whole app over fakes and checks the order in which its pieces come alive, the
 * instances it provides, its scroll rule and how two tabs share made items. Promises the tests
 * resolve by hand decide when late facilities arrive or the first screen counts as drawn, so each
 * case can look at the app before and after that moment. Navigations meant to hang are started
 * without await, and `flushPromises` lets everything else run as far as it can.
 */
import { describe, expect, it } from 'vitest'
import { createHarness } from '../../tests/unit/harness'
import { storedRun } from '../../tests/unit/fixtures'
import { START_LOCATION } from 'vue-router'
import { scrollBehavior } from './boot'
import { flushPromises } from '@vue/test-utils'
import { FakeTabHub, MemoryKeyValueStore } from '../platform'
import { MemoryDatabase } from '../store'
import { Exercise, type MadeChange } from '../catalog'
import { MADE_TOPIC } from './services'
import { useConfig, useNavigation, usePlatform } from '../context'
import { useStore } from '../store'
import { useCatalog } from '../catalog'
import { useProgress } from '../progress'
import { useMeals } from '../meals'
import { useTools } from '../tools'
import { useBackup } from '../backup'

describe('boot() over the fakes', () => {
  it('opens the start screen with the stored totals, and start-up reaches the facilities', async () => {
    const h = createHarness({ stored: { activate: 1, workouts: [storedRun('2026-12-01T08:00:00.000Z')] } })
    // Push is set up before the app is mounted and without device-ready, because `activate` is 1
    // and no late facilities are waited for.
    expect(h.push.inits).toHaveLength(1)
    const w = await h.launch()
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
    expect(['circuits', 'exercises', 'calories'].map((t) => w.get(`[data-test="${t}"]`).text())).toEqual(['1', '6', '36'])
    expect(w.find('button[aria-label="Meal plans"]').exists()).toBe(true)
    // Mounting and opening the first screen must not start the banner; that takes device-ready.
    expect(h.ads.calls).toEqual([])
    h.device.fireDeviceReady()
    expect(h.ads.calls).toEqual(['banner.configure', 'banner.prepare'])
    expect([h.rating.config?.displayAppName, h.rating.prompts]).toEqual(['Zentrim ', [false]])
    w.unmount()
  })
})

describe('facilities that arrive after start-up', () => {
  it('the first screens open without them; any other screen opens once they are here', async () => {
    let arrive = () => {}
    const arrived = new Promise<void>((done) => (arrive = done))
    const h = createHarness({ whenComplete: () => arrived })
    // These three pushes finish while the facilities are still pending. A route gets past that
    // wait when its meta has `beforeFacilities` set to true; without it, the await would hang
    // here.
    await h.router.push('/start')
    await h.router.push('/workout/day/1')
    await h.router.push('/workout/exercises/1')
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/exercises/1')
    // Kept as a promise, since this navigation stops in the router's beforeResolve guard until
    // `arrive` is called.
    const history = h.router.push('/start/history')
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/exercises/1')
    arrive()
    await history
    expect(h.router.currentRoute.value.fullPath).toBe('/start/history')
  })

  it('takes the back button at once, and sets up push, rating and banner once they and their code are here', async () => {
    let arrive = () => {}
    const arrived = new Promise<void>((done) => (arrive = done))
    const h = createHarness({ stored: { activate: 1 }, whenComplete: () => arrived, fetchShell: true })
    // Device-ready fires before the shell's code has been fetched, so the shell adds its listener
    // afterwards and must still be called for it.
    h.device.fireDeviceReady()
    await flushPromises()
    expect([h.device.listenerCount, h.push.inits.length, h.rating.prompts, h.ads.calls]).toEqual([1, 0, [], []])
    arrive()
    const shell = await h.booted.shell
    // The shell's start-up waits on `whenComplete` once more after being constructed, so its
    // set-up may land a few promise turns after `booted.shell` resolves.
    await flushPromises()
    // The listener count stays at 1: boot took the back button itself and passed
    // `backButtonTaken`, which keeps the shell from adding a second listener.
    expect([h.device.listenerCount, h.push.inits.length, h.rating.prompts, h.ads.calls]).toEqual([1, 1, [false], ['banner.configure', 'banner.prepare']])
    expect(shell.ratingConfig().displayAppName).toBe('Zentrim ')
  })

  it('the overlays, push, rating and banner wait for the first screen to be on screen', async () => {
    let draw = () => {}
    const firstDrawn = new Promise<void>((done) => (draw = done))
    // No `whenComplete` is given, so what is held back here waits for `firstDrawn`, and for the
    // shell also the first paint and its fetch.
    const h = createHarness({ stored: { activate: 1 }, fetchShell: true, firstDrawn })
    const w = await h.launch()
    h.device.fireDeviceReady()
    // Reported while the overlays are still absent: the refusal has to be kept and shown once they
    // join, not lost.
    h.services.refusals.report('database', 'database-lost')
    await flushPromises()
    // A function, so that the page is searched afresh before and after drawing.
    const notice = () => w.find('[data-test="storage-notice"]').exists()
    expect([notice(), h.push.inits.length, h.ads.calls]).toEqual([false, 0, []])
    draw()
    await h.booted.shell
    await flushPromises()
    expect([notice(), h.push.inits.length, h.ads.calls]).toEqual([true, 1, ['banner.configure', 'banner.prepare']])
    w.unmount()
  })

  it('a deep link asks for its screen\'s main picture while the facilities are still on their way', async () => {
    let arrive = () => {}
    const arrived = new Promise<void>((done) => (arrive = done))
    const h = createHarness({ whenComplete: () => arrived })
    const picture = () => document.head.querySelector('link[rel="preload"][href$="/meal1.png"]')
    const opening = h.router.push('/start/dashboard')
    await flushPromises()
    // The path / is the router's start location, as no navigation has finished yet; the picture is
    // asked for by the route's own guards, which run before the wait for the facilities.
    expect([picture() !== null, h.router.currentRoute.value.fullPath]).toEqual([true, '/'])
    arrive()
    await opening
    expect(h.router.currentRoute.value.fullPath).toBe('/start/dashboard')
  })

  it('a screen whose facilities could not be fetched leaves for the start screen', async () => {
    // The guard turns the rejection into a redirect to /start. That route must itself open without
    // the facilities, or its own wait would fail and redirect again.
    const h = createHarness({ whenComplete: () => Promise.reject(new Error('offline')) })
    await h.router.push('/start/bmi')
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
  })
})

describe('what the app provides', () => {
  // A key left unprovided would only show when its screen opens; a second instance would split
  // state between screens (two trackers, two made collections).
  const h = createHarness()
  // `runWithContext` lets the inject-based functions work outside a component, reading what the
  // app provides.
  const inApp = <T>(use: () => T): T => h.booted.app.runWithContext(use)
  it.each([
    ['platform', () => inApp(usePlatform), h.booted.services.platform],
    ['config', () => inApp(useConfig), h.booted.services.config],
    ['navigation', () => inApp(useNavigation), h.navigation],
    ['settings', () => inApp(useStore).settings, h.services.settings],
    ['level data', () => inApp(useStore).levelData, h.services.levelData],
    ['refusals', () => inApp(useStore).refusals, h.services.refusals],
    ['made collection', () => inApp(useCatalog).made, h.services.made],
    ['workout service', () => inApp(useCatalog).workoutService, h.services.workoutService],
    ['tracker', () => inApp(useProgress).tracker, h.services.tracker],
    ['journal', () => inApp(useProgress).journal, h.services.journal],
    ['meal service', () => inApp(useMeals).mealService, h.services.mealService],
    ['reminders', () => inApp(useTools).reminders, h.services.reminders],
    ['backup registry', () => inApp(useBackup).registry, h.services.registry],
    ['backup runs', () => inApp(useBackup).tracker, h.services.tracker],
  ] as const)('%s is the root\'s one instance', (_what, read, expected) => {
    // `toBe` compares identity, so an equal copy would fail. Reading inside the test keeps a key
    // that throws to its own row instead of stopping the whole table from being built.
    expect(read()).toBe(expected)
  })
})

describe('scrollBehavior', () => {
  // The start location is recognised by identity, so any other object counts as a screen navigated
  // from.
  const later = { path: '/start' }
  it.each([
    ['a screen gone back to returns to where it was left', later, { left: 0, top: 240 }, { left: 0, top: 240 }],
    ['a reloaded screen returns to where it was', START_LOCATION, { left: 0, top: 90 }, { left: 0, top: 90 }],
    ['a new screen opens at its top', later, null, { left: 0, top: 0 }],
    // The built-in start screen may have been scrolled before the app took it over.
    ['the first screen stays where it is', START_LOCATION, null, false],
  ] as const)('%s', (_what, from, saved, expected) => {
    // A saved position wins over the origin: a reload with top 90 comes from the start location
    // too, yet returns to 90 rather than false.
    expect(scrollBehavior({}, from, saved)).toEqual(expected)
  })
})

describe('made items across tabs', () => {
  it('a save in one tab is told to the other, whose collection reports it as a change from elsewhere; nothing echoes back', async () => {
    // Both apps share one store and one database, as tabs of a browser do, while each gets its own
    // end of the hub.
    const hub = new FakeTabHub()
    const keyValueStore = new MemoryKeyValueStore()
    const database = new MemoryDatabase()
    const a = createHarness({ keyValueStore, database, tabs: hub.tab() })
    const b = createHarness({ keyValueStore, database, tabs: hub.tab() })
    const heard: MadeChange[] = []
    b.services.made.onChange((change) => heard.push(change))
    const saved = await a.services.made.addExercise(new Exercise('boxjumps', 'Box Jumps', 'Jump onto a box.', 'planks.png'))
    expect(saved.ok).toBe(true)
    await flushPromises()
    expect(heard).toEqual([{ elsewhere: true }])
    // A single message in the hub shows that the second tab did not announce again what it had
    // just been told.
    expect(hub.sent.map((m) => m.topic)).toEqual([MADE_TOPIC])
    // The change carries no item, just that it came from elsewhere; the exercise itself is read
    // from the shared database.
    expect((await b.services.made.exercises()).map((e) => e.title)).toEqual(['Box Jumps'])
  })

  it('where the channel comes after start-up, what was made before it joins the other tabs once it is here', async () => {
    const hub = new FakeTabHub()
    const keyValueStore = new MemoryKeyValueStore()
    const database = new MemoryDatabase()
    const a = createHarness({ keyValueStore, database, tabs: hub.tab() })
    let arrive = () => {}
    const arrived = new Promise<void>((done) => (arrive = done))
    const b = createHarness({ keyValueStore, database, whenComplete: () => arrived })
    // As in the browser: absent until the late facilities are here.
    const late = hub.tab()
    let here = false
    // The getter is asked at every read, so `tabs` turns from undefined into the channel the
    // moment `here` flips.
    Object.defineProperty(b.services.platform, 'tabs', { get: () => (here ? late : undefined) })
    const heard: MadeChange[] = []
    b.services.made.onChange((change) => heard.push(change))
    const keys: string[] = []
    // Keys this tab changes itself are left out, so the list shows only what reached it from the
    // other one.
    b.services.localStore.onChange(({ key, elsewhere }) => elsewhere && keys.push(key))
    // Made in the other tab while the channel was not here yet: told on its arrival.
    await a.services.made.addExercise(new Exercise('boxjumps', 'Box Jumps', 'Jump onto a box.', 'planks.png'))
    await flushPromises()
    expect(heard).toEqual([])
    // Set before `arrive`, so that whatever runs on the arrival already finds the channel.
    here = true
    arrive()
    await flushPromises()
    expect(heard).toEqual([{ elsewhere: true }])
    await a.services.made.addExercise(new Exercise('boxjumps2', 'Box Jumps 2', 'Jump onto a box.', 'planks.png'))
    a.services.settings.saveInLocal('sound', 'off')
    await flushPromises()
    // The first entry is the catch-up on arrival, the second the live message for the second
    // exercise. The setting travels by its key, which this tab's store then reports as changed
    // elsewhere.
    expect([heard, keys]).toEqual([[{ elsewhere: true }, { elsewhere: true }], ['sound']])
  })
})
