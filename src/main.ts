import './ui/tokens.css'
import './platform/ads.css'
import { config } from './config'
import {
  BrowserAudio,
  BrowserDeviceEvents,
  BrowserFileDownload,
  BrowserKeyValueStore,
  BrowserLocalNotifications,
  BrowserPushService,
  ConsoleDebugLog,
  browserNotificationHost,
  DemoAdService,
  DialogStack,
  InAppRatingPrompt,
  browserWakeLock,
  createBrowserTimers,
  type AdService,
} from './platform'
import { ChoiceDialog } from './ui'
import { registerSW } from 'virtual:pwa-register'
import { boot, createPendingUpdate } from './shell'
import { BrowserDatabase } from './store'

const log = new ConsoleDebugLog()
// Device events first: their back-button listener must run before the router's.
const device = new BrowserDeviceEvents(window)
const timers = createBrowserTimers()
const dialogs = new DialogStack()

function pickAds(): AdService | null {
  if (config.adMode === 'absent') return null
  return new DemoAdService(document, timers, log, config.adMode === 'failing')
}

const rating = new InAppRatingPrompt(
  window.localStorage,
  async (choice) => {
    const handle = dialogs.open<string>({ component: ChoiceDialog, props: { ...choice }, label: choice.title })
    const outcome = await handle.outcome
    return outcome.kind === 'closed' ? (outcome.result ?? null) : null
  },
  log,
)

const update = createPendingUpdate()

// The start screen is built into index.html and shown only where the app opens on it (the gate
// script marks that); there the app takes the markup over, anywhere else it draws afresh.
const container = document.getElementById('app') as HTMLElement
const prerendered = container.dataset.prerendered === 'start' && document.documentElement.classList.contains('start-path')

const { app, router } = boot({
  platform: {
    store: new BrowserKeyValueStore(window.localStorage, log),
    session: new BrowserKeyValueStore(window.sessionStorage, log),
    log,
    timers,
    device,
    audio: new BrowserAudio(log),
    dialogs,
    ads: pickAds(),
    rating,
    push: new BrowserPushService(window, log),
    notifications: new BrowserLocalNotifications(browserNotificationHost(window), timers, log),
    collections: { collectionsUrl: config.collectionsUrl, apiKey: config.collectionsKey },
    now: () => new Date(),
    wakeLock: browserWakeLock(navigator),
    files: new BrowserFileDownload(document),
  },
  database: new BrowserDatabase(log),
  config,
  openExternal: (url) => {
    window.location.href = url
  },
  update,
  hydrate: prerendered,
})

if ('serviceWorker' in navigator) {
  const updateSW = registerSW({
    onNeedRefresh: () => update.offer(() => void updateSW(true)),
    onOfflineReady: () => log.info('offline: every screen, picture and sound is cached'),
    onRegisterError: (e: unknown) => log.warn('offline: service worker registration failed', String(e)),
  })
}

// Ask once that the log is not evicted under storage pressure.
if (navigator.storage?.persist) {
  navigator.storage.persist().then(
    (granted) => log.info(`storage: persistent ${granted ? 'granted' : 'not granted'}`),
    () => log.info('storage: persistence request failed'),
  )
}

void router.isReady().then(() => {
  if (!prerendered || router.currentRoute.value.path !== '/start') {
    container.replaceChildren()
    delete container.dataset.prerendered
    app.mount(container)
    return
  }
  // Let the built-in start screen paint first; the app takes it over right after.
  afterFirstPaint(() => {
    delete container.dataset.prerendered
    app.mount(container)
  })
})

/** Runs `then` once the page has painted, or at once when it cannot (hidden, no paint timing). */
function afterFirstPaint(then: () => void): void {
  let done = false
  let observer: PerformanceObserver | null = null
  const once = () => {
    if (done) return
    done = true
    observer?.disconnect()
    then()
  }
  const canTell = document.visibilityState === 'visible' && PerformanceObserver.supportedEntryTypes?.includes('paint')
  if (!canTell || performance.getEntriesByType('paint').length > 0) return once()
  // Not a timer: the page's timers may be held (a paused clock) while the page still paints.
  observer = new PerformanceObserver(once)
  observer.observe({ type: 'paint' })
  window.addEventListener('load', once, { once: true })
  document.addEventListener('visibilitychange', once, { once: true })
}
