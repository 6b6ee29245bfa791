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

void router.isReady().then(() => app.mount('#app'))
