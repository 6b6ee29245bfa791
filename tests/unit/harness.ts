import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, loadRouteLocation, type RouteLocationNormalized, type Router } from 'vue-router'
import {
  FakeAdService,
  FakeAudio,
  FakeDeviceEvents,
  FakeDialogs,
  FakeFileDownload,
  FakeLocalNotifications,
  FakePushService,
  FakeRatingPrompt,
  FakeTimers,
  FakeWakeLock,
  MemoryDebugLog,
  MemoryKeyValueStore,
  FakeTabHub,
  type DataKeeping,
  type Platform,
  type TabChannel,
} from '../../src/platform'
import { boot, type Booted, type Navigation, type Services } from '../../src/shell'
import { MemoryDatabase } from '../../src/store'
import * as catalog from '../../src/catalog'
import * as meals from '../../src/meals'
import * as reminderPart from '../../src/tools/reminder-service'
import * as backupPart from '../../src/shell/store-registry'
import * as trackerPart from '../../src/progress/workout-tracker'
import * as journalPart from '../../src/progress/run-journal'
import * as shellCode from '../../src/shell/app-shell'
import { config, type AppConfig } from '../../src/config'
import type { Translator } from '../../src/i18n'
import AppShellView from '../../src/shell/AppShellView.vue'

export interface Harness {
  services: Services
  router: Router
  navigation: Navigation
  /** Everything `boot()` made, the start-up root included. */
  booted: Booted
  store: MemoryKeyValueStore
  database: MemoryDatabase
  timers: FakeTimers
  device: FakeDeviceEvents
  dialogs: FakeDialogs
  ads: FakeAdService
  audio: FakeAudio
  log: MemoryDebugLog
  push: FakePushService
  notifications: FakeLocalNotifications
  files: FakeFileDownload
  wakeLock: FakeWakeLock
  rating: FakeRatingPrompt
  /** Links handed to the system (the feedback mail). */
  opened: string[]
  /** Mounts the app's own shell view at `path` and waits for the navigation. */
  open(path: string): Promise<VueWrapper>
  /** Mounts the shell view where start-up's first navigation lands, as a launch does. */
  launch(): Promise<VueWrapper>
}

export interface HarnessOptions {
  /** Stored values as JSON-able values, written before anything reads them. */
  stored?: Record<string, unknown>
  now?: () => Date
  keeping?: DataKeeping
  ads?: boolean
  config?: Partial<AppConfig>
  /** The on-device database to start from (a journal of runs written by an earlier launch). */
  database?: MemoryDatabase
  /** The key-value store, shared by harnesses that stand for two tabs of one browser. */
  keyValueStore?: MemoryKeyValueStore
  /** This tab's channel to the others (a tab of a `FakeTabHub`). */
  tabs?: TabChannel
  /** The app's texts; English without one. */
  translator?: Translator
  /** Stands for facilities that arrive after start-up; all are at hand without it. */
  whenComplete?: () => Promise<void>
  /** The shell's start-up code fetched as in the browser, not handed in. */
  fetchShell?: boolean
  /** Stands for the first screen being painted; the overlays and the fetched shell wait for it. */
  firstDrawn?: Promise<unknown>
}

/** The app's real root, started by `boot()` over in-memory fakes, for component tests. */
export function createHarness(options: HarnessOptions = {}): Harness {
  const log = new MemoryDebugLog()
  const store = options.keyValueStore ?? new MemoryKeyValueStore({}, log)
  for (const [k, v] of Object.entries(options.stored ?? {})) store.texts.set(k, JSON.stringify(v))
  const timers = new FakeTimers()
  const device = new FakeDeviceEvents()
  const dialogs = new FakeDialogs()
  const ads = new FakeAdService()
  const audio = new FakeAudio(() => timers.now())
  const push = new FakePushService()
  const notifications = new FakeLocalNotifications()
  const files = new FakeFileDownload()
  const wakeLock = new FakeWakeLock()
  const rating = new FakeRatingPrompt()
  const opened: string[] = []
  const platform: Platform = {
    store,
    log,
    timers,
    device,
    audio,
    dialogs,
    ads: options.ads === false ? null : ads,
    rating,
    push,
    notifications,
    now: options.now ?? (() => new Date()),
    keeping: options.keeping,
    wakeLock,
    files,
    tabs: options.tabs,
    whenComplete: options.whenComplete,
  }
  const database = options.database ?? new MemoryDatabase()
  const booted = boot({
    platform,
    database,
    config: { ...config, ...options.config },
    openExternal: (url) => opened.push(url),
    history: createMemoryHistory(),
    // The parts the app fetches with later screens are at hand here, for tests that use them directly.
    parts: { catalog, meals, reminders: reminderPart, backup: backupPart, progress: { ...trackerPart, ...journalPart } },
    translator: options.translator,
    shellCode: options.fetchShell ? undefined : shellCode,
    firstDrawn: options.firstDrawn,
  })
  const { services, router, navigation } = booted
  // The tracker, and its recovery of runs, from the start: the app brings it once it has settled.
  void services.tracker
  async function launch(): Promise<VueWrapper> {
    await router.isReady()
    // The overlays' code (dialogs, the storage notice) is fetched after the first draw; here it is
    // at hand, as from a warm cache, so they join within one flush of promises.
    await import('../../src/shell/ShellOverlays.vue')
    const wrapper = mount(AppShellView, {
      props: booted.view.props,
      global: { plugins: [router], provide: booted.view.provides },
      attachTo: document.body,
    })
    await flushPromises()
    return wrapper
  }
  return {
    services,
    router,
    navigation,
    booted,
    store,
    database,
    timers,
    device,
    dialogs,
    ads,
    audio,
    log,
    push,
    notifications,
    files,
    wakeLock,
    rating,
    opened,
    launch,
    async open(path: string) {
      // The screens' code is fetched on first navigation in the app; here it is loaded up front, as
      // from a warm cache, so that a tap navigates within one flush of promises; the route guards'
      // own chunk with them.
      await Promise.all([
        import('../../src/shell/route-guards'),
        ...router
          .getRoutes()
          .filter((record) => !record.redirect)
          .map((record) => loadRouteLocation({ matched: [record] } as unknown as RouteLocationNormalized)),
      ])
      await router.push(path)
      return launch()
    },
  }
}

/**
 * Two tabs of one browser: each its own app, sharing the key-value store and the database, and
 * hearing each other through one hub.
 */
export function createTwoTabs(options: Omit<HarnessOptions, 'keyValueStore' | 'database' | 'tabs'> = {}): {
  hub: FakeTabHub
  a: Harness
  b: Harness
} {
  const hub = new FakeTabHub()
  const keyValueStore = new MemoryKeyValueStore()
  for (const [k, v] of Object.entries(options.stored ?? {})) keyValueStore.texts.set(k, JSON.stringify(v))
  const database = new MemoryDatabase()
  const tab = () => createHarness({ ...options, stored: undefined, keyValueStore, database, tabs: hub.tab() })
  return { hub, a: tab(), b: tab() }
}

/** Resolves once the page has drawn a frame and the one after it: what work held until a screen's paint waits for. */
export function painted(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))))
}
