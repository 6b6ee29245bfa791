import { createApp, createSSRApp, type App } from 'vue'
import { createRouter, createWebHistory, loadRouteLocation, START_LOCATION, type Router, type RouterHistory } from 'vue-router'
import type { AppShell, AppShellDeps } from './app-shell'
import { takeBackButton } from './back-button'
import { Navigation } from './navigation'
import { createRoutes, ROUTE_MATCHING } from './routes'
import { afterPaint, spriteTimersKey } from '../ui'
import { partLoaderKey, RECOVERY_WAIT_MS, Services, type PartLoader, type ServiceParts } from './services'
import { configKey, navigationKey, platformKey } from '../context'
import { STORED_KEY_TOPIC, type DebugLog, type Platform, type TabChannel } from '../platform'
import { OWN_CHANGES, progressServicesKey, WORKOUTS_KEY, type StartRuns } from '../progress'
import { storeServicesKey, type Database, type LocalStore } from '../store'
import { catalogServicesKey } from '../catalog'
import { mealServicesKey } from '../meals'
import { toolServicesKey } from '../tools'
import { backupServicesKey } from '../backup'
import type { AppConfig } from '../config'
import AppShellView from './AppShellView.vue'
import type { PendingUpdate } from './update-prompt'
import { translatorKey, type Translator } from '../i18n'

export { RECOVERY_WAIT_MS }

export interface Booted {
  app: App
  router: Router
  services: Services
  /** The shell's start-up past the back button: at once where its code is at hand, else once fetched. */
  shell: Promise<AppShell>
  navigation: Navigation
  /** What `app` mounts: the shell view's props and what it provides, for a test mount of the same root. */
  view: { props: InstanceType<typeof AppShellView>['$props']; provides: Record<symbol, unknown> }
}

/** Start-up in its fixed order: the root, device-ready, the back button, push, then the first navigation. */
export interface BootOptions {
  platform: Platform
  database: Database
  config: AppConfig
  openExternal: (url: string) => void
  history?: RouterHistory
  update?: PendingUpdate
  /** Takes over markup rendered at build time (or renders it there) instead of drawing afresh. */
  hydrate?: boolean
  /** Service parts already at hand; the others are fetched by the screens that need them. */
  parts?: Partial<ServiceParts>
  /** The texts in the chosen language, loaded before the first screen draws; English where absent. */
  translator?: Translator
  /** The shell's start-up code at hand (tests import it directly); otherwise it is fetched beside the late facilities. */
  shellCode?: typeof import('./app-shell')
  /**
   * What the overlays and the fetched shell's start-up wait for (in the browser: a card tapped at
   * first sight drawn). Without it the overlays join as the app mounts; the shell always waits for
   * the first paint too.
   */
  firstDrawn?: Promise<unknown>
}

export function boot({ platform, database, config, openExternal, history, update, hydrate = false, parts, translator, shellCode, firstDrawn }: BootOptions): Booted {
  const services = new Services(platform, database, config, parts, translator)
  const load: PartLoader = (...names) => services.load(...names)
  const shellDeps: AppShellDeps = {
    settings: services.settings,
    // Read when used: in the browser they arrive after start-up (`whenComplete`).
    get push() {
      return platform.push
    },
    device: platform.device,
    log: platform.log,
    get rating() {
      return platform.rating
    },
    get ads() {
      return platform.ads
    },
    whenComplete: platform.whenComplete,
    config,
    openExternal,
    translator: services.translator,
  }
  const startShell = (code: typeof import('./app-shell')): AppShell => {
    const shell = new code.AppShell(shellDeps)
    shell.start()
    return shell
  }
  // Push, the rating prompt and the banner wait for the late facilities anyway: their set-up code
  // comes after them. The back button cannot wait: it is taken before the router's history is made.
  let shell: Promise<AppShell>
  if (shellCode) shell = Promise.resolve(startShell(shellCode))
  else {
    takeBackButton(platform.device, platform.log)
    shellDeps.backButtonTaken = true
    // Fetched once those facilities are here and the first screen has painted: it never shares the
    // link, nor the main thread, with the first screen's files and drawing.
    const complete = platform.whenComplete ? platform.whenComplete() : Promise.resolve()
    shell = Promise.all([complete, afterPaint(), firstDrawn]).then(() => import('./app-shell')).then(startShell)
    shell.catch((e: unknown) => platform.log.warn('shell: push, rating and adverts not set up', String(e)))
  }
  // The first screen reads the runs without the tracker's code; figures the journal may change wait
  // for it, but never longer than this: a slow database does not keep the start screen blank.
  // The tracker (and its recovery of runs the log lacks) comes with the first screen that writes
  // runs, or once the app has settled.
  const runs = services.runs
  const giveUp = platform.timers.after(RECOVERY_WAIT_MS, () => runs.settle())
  runs.onChange((change) => change === 'settled' && giveUp.stop())
  // A database that cannot be opened, or was cleared, is told once, with what still works.
  void services.database.trouble?.().then((trouble) => trouble && services.refusals.report('database', trouble))
  services.withTabs((tabs) => {
    shareRuns(runs, tabs, platform.log)
    shareStoredKeys(services.localStore, tabs)
  })
  // The web history is made after the back button is taken over, so the guard entry lies below the router's first entry.
  const router = createRouter({ history: history ?? createWebHistory(), routes: createRoutes(load), ...ROUTE_MATCHING, scrollBehavior })
  // A screen's code is fetched while its guards load their parts, not one round trip after them.
  router.beforeEach((to) => void loadRouteLocation(to).catch(() => {}))
  // Screens past the first ones use facilities that arrive after start-up: they open once those
  // are here (fetched as the app starts, so normally long before). Waited for once the route's own
  // guards have run, so a screen's code, parts and main picture are never held back by this wait:
  // on a deep link they are fetched side by side with the facilities, not one round trip after.
  const complete = platform.whenComplete
  if (complete) router.beforeResolve((to) => to.meta.beforeFacilities === true || complete().then(() => true, () => '/start'))
  // A screen whose code brought texts of its own draws in the language, never in English first.
  router.beforeResolve(() => services.translator.ready())
  const navigation = new Navigation(router, platform.device)
  const props = { dialogs: platform.dialogs, update, refusals: services.refusals, timers: platform.timers, firstDrawn }
  // One root serves every subsystem's key; each key's type shows a screen only its own part.
  const provides: Record<symbol, unknown> = {
    [platformKey as symbol]: platform,
    [configKey as symbol]: config,
    [navigationKey as symbol]: navigation,
    [storeServicesKey as symbol]: services,
    [catalogServicesKey as symbol]: services,
    [progressServicesKey as symbol]: services,
    [mealServicesKey as symbol]: services,
    [toolServicesKey as symbol]: services,
    [backupServicesKey as symbol]: services,
    [partLoaderKey as symbol]: load,
    [spriteTimersKey as symbol]: platform.timers,
    [translatorKey as symbol]: services.translator,
  }
  const app = (hydrate ? createSSRApp : createApp)(AppShellView, props)
  for (const key of Object.getOwnPropertySymbols(provides)) app.provide(key, provides[key])
  app.use(router)
  return { app, router, services, shell, navigation, view: { props, provides } }
}

/** Topic of the tab channel: the runs changed in the tab that says so. */
export const RUNS_TOPIC = 'runs'

/**
 * Tabs agree on the runs: every change made here is told to the other tabs once the journal has it,
 * and a change told by another tab (or a write of the log there) is read again here.
 */
function shareRuns(tracker: StartRuns, tabs: TabChannel, log: DebugLog): void {
  tracker.onChange((change) => {
    if (OWN_CHANGES.has(change)) void tracker.flushed().then(() => tabs.announce(RUNS_TOPIC))
  })
  const reread = () => tracker.refresh().catch((e: unknown) => log.warn('history: runs of another tab not read', String(e)))
  tabs.onTopic(RUNS_TOPIC, reread)
  tabs.onTopic(STORED_KEY_TOPIC, (data) => (data as { key?: string } | undefined)?.key === WORKOUTS_KEY && void reread())
}

/**
 * Tabs agree on the settings: a key changed here is told to the other tabs, and a key changed in
 * another (told by it, or by the browser's storage event) is read again by what shows it here.
 * The run log is left out: its own topic is told once the journal holds the run.
 */
function shareStoredKeys(store: LocalStore, tabs: TabChannel): void {
  store.onChange(({ key, elsewhere }) => !elsewhere && key !== WORKOUTS_KEY && tabs.announce(STORED_KEY_TOPIC, { key }))
  tabs.onTopic(STORED_KEY_TOPIC, (data) => {
    const key = (data as { key?: unknown } | undefined)?.key
    if (typeof key === 'string') store.changedElsewhere(key)
  })
}

/**
 * Every new screen opens at its top; going back to a screen returns to where it was left. The first
 * screen is left where it is: the start screen built into the page may have been scrolled before
 * the app took it over.
 */
export function scrollBehavior(_to: unknown, from: unknown, saved: { left: number; top: number } | null): { left: number; top: number } | false {
  if (saved) return saved
  return from === START_LOCATION ? false : { left: 0, top: 0 }
}
