import './ui/tokens.css'
import { config } from './config'
import {
  BrowserDeviceEvents,
  BrowserKeyValueStore,
  allowOwnBundleScripts,
  ConsoleDebugLog,
  DialogStack,
  createBrowserTimers,
  type LateFacilities,
  PICTURES_PATH,
  type Platform,
} from './platform'
import {
  answerEarlyTap,
  earlyTapTarget,
  takeEarlyTaps,
  watchNavigations,
  boot,
  chosenLanguage,
  createPendingUpdate,
  followLanguageChoice,
  languageCodec,
  type EarlyTaps,
} from './shell'
import { intlTag, loadCatalogTexts, Translator, type TextLanguage } from './i18n'
import { loadRouteLocation, type Router } from 'vue-router'
import { BrowserDatabase, storageMark } from './store'
import { afterPaint, firstContentfulPaint } from './ui'

// Before anything can start a worker: the page requires Trusted Types for script addresses.
allowOwnBundleScripts((window as unknown as { trustedTypes?: Parameters<typeof allowOwnBundleScripts>[0] }).trustedTypes, window.location.origin)

// The start screen is built into index.html and shown only where the app opens on it (the gate
// script marks that); there the app takes the markup over, anywhere else it draws afresh.
const container = document.getElementById('app') as HTMLElement
const startLog = new ConsoleDebugLog()
const localStore = new BrowserKeyValueStore(window.localStorage, startLog)
const language = chosenLanguage(localStore.getItem(languageCodec.key), navigator.languages)
const translator = new Translator(loadCatalogTexts)
const prerenderedIn = container.dataset.prerenderedLang ?? 'en'
// Markup built in another language than the texts' is drawn afresh, never shown and then changed
// (settled once the texts are in: a catalog that could not be fetched leaves them English).
let prerendered = false
const showLanguage = (lang: TextLanguage) => (document.documentElement.lang = intlTag(lang))
translator.onChange(showLanguage)

const whenIdle = (then: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(() => then(), { timeout: 2000 }) : setTimeout(then, 200)
/** As `whenIdle`, for the first screen: never later than a moment from now. */
const whenIdleSoon = (then: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(() => then(), { timeout: 150 }) : inNextTask(then)

/**
 * Resolves once the app has mounted, its first navigation (a tap kept by the gate included) has
 * drawn, the first tap's screen has been fetched ahead, and the page has had an idle moment: the
 * facilities no first screen uses load then, so they share neither the link nor the main thread
 * with a tap's own files.
 */
let settled: () => void = () => {}
const appSettled = new Promise<void>((done) => (settled = done))
/**
 * Resolves as the app mounts, or, where it mounts on a card tapped at first sight, once that card's
 * screen has been painted: the work no first screen needs then keeps out of that tap's tasks.
 */
let drawnFirst: (when: Promise<unknown>) => void = () => {}
const firstDrawn = new Promise<unknown>((done) => (drawnFirst = done))

/** The chunk of the facilities' own code: fetched once the app has settled, or when a screen asks for one. */
const laterNow = () => import('./platform/later')

// There the built-in screen paints before the app starts, so the first frame does not wait for
// the app's set-up; a card tapped in between is kept by the gate and answered once the app has
// taken the markup over. Any other address has nothing to paint until the app has drawn, so the app starts at once.
if (language === 'en') begin()
else
  translator.use(language).then(begin, (e: unknown) => {
    // A catalog that cannot be fetched (offline before it was ever kept): English, rather than nothing.
    startLog.warn(`texts: the ${language} catalog could not be loaded`, String(e))
    begin()
  })

function begin(): void {
  showLanguage(translator.language)
  prerendered =
    container.dataset.prerendered === 'start' &&
    document.documentElement.classList.contains('start-path') &&
    prerenderedIn === translator.language
  // Each step its own task, so that a card tapped meanwhile is kept by the gate before the next
  // one: the app then draws that card's screen instead of first taking the start screen over.
  if (prerendered) afterFirstPaint(() => (heldTaps() ? inNextTask(start) : afterFrame(start)))
  else start()
}

/** Whether the gate keeps a card tapped before the app had started. */
function heldTaps(): boolean {
  return ((window as { zentrimTaps?: EarlyTaps }).zentrimTaps?.length ?? 0) > 0
}

/**
 * Runs `then` once the page has drawn a frame: a touch the browser holds until the page shows
 * what it touches reaches the page before it. At once in a task of its own where no frame comes.
 */
function afterFrame(then: () => void): void {
  if (document.visibilityState === 'hidden') return inNextTask(then)
  requestAnimationFrame(() => setTimeout(then, 0))
}

/**
 * Runs `then` in a task of its own: input waiting for the main thread is handled before it. Ahead
 * of timers, which the browser holds back for a while after a touch, while it is a tap that waits.
 */
function inNextTask(then: () => void): void {
  const scheduler = (window as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => Promise<void> } }).scheduler
  if (scheduler?.postTask) void scheduler.postTask(then, { priority: 'user-blocking' })
  else setTimeout(then, 0)
}

function start(): void {
  const log = startLog
  // Device events first: their back-button listener must run before the router's.
  const device = new BrowserDeviceEvents(window)
  const timers = createBrowserTimers()
  const dialogs = new DialogStack()

  let coversWorkout = () => true

  // What the other tabs do matters to an update only, which comes after the late facilities.
  const update = createPendingUpdate(() => late?.tabActivity)
  // The browser offers installing once, early: held here until the keeping facility has arrived.
  let installOffer: Event | undefined
  const holdOffer = (e: Event) => {
    e.preventDefault()
    installOffer = e
  }
  window.addEventListener('beforeinstallprompt', holdOffer, { once: true })
  // The other tabs are heard once the late facilities are here; a key one of them writes before
  // then is noted, and told to the channel as it arrives.
  const writtenBefore = new Set<string>()
  const noteWrite = (e: StorageEvent) => void (e.key !== null && writtenBefore.add(e.key))
  window.addEventListener('storage', noteWrite)

  // The facilities only later screens use: their stand-ins come in a chunk of their own, fetched
  // as the app starts (a small file, no first screen waits for it); a screen that uses them opens
  // once it is here. Here before the app settles, so their own code is warmed then as before.
  let late: LateFacilities | null = null
  let arrived: () => void = () => {}
  const whenArrived = new Promise<void>((done) => (arrived = done))
  let arriving: Promise<void> | null = null
  const arrive = (): Promise<void> =>
    (arriving ??= import('./platform/late-facilities').then(
      (m) => {
        window.removeEventListener('beforeinstallprompt', holdOffer)
        window.removeEventListener('storage', noteWrite)
        late = m.browserLateFacilities(window, {
          timers,
          log,
          later: laterNow,
          settled: appSettled,
          whenIdle,
          adMode: config.adMode,
          translator,
          askRating: async (choice) => {
            const { default: ChoiceDialog } = await import('./ui/ChoiceDialog.vue')
            const handle = dialogs.open<string>({ component: ChoiceDialog, props: { ...choice }, label: choice.title })
            const outcome = await handle.outcome
            return outcome.kind === 'closed' ? (outcome.result ?? null) : null
          },
          // Until the router is up the prompt waits.
          coversWorkout: () => coversWorkout(),
          installOffer,
          writtenBefore,
        })
        arrived()
      },
      (e: unknown) => {
        // Offline before the first visit: the next screen that needs them asks again.
        arriving = null
        log.warn('platform: the later screens\' facilities could not be loaded', String(e))
        throw e
      },
    ))
  void arrive().catch(() => {})
  const need = (): LateFacilities => {
    if (!late) throw new Error('platform: a facility was used before its code arrived')
    return late
  }
  const platform: Platform = {
    store: localStore,
    session: new BrowserKeyValueStore(window.sessionStorage, log),
    log,
    timers,
    device,
    dialogs,
    now: () => new Date(),
    // Absent for the moment before it arrives: the keep card waits for it.
    get keeping() {
      return late?.keeping
    },
    get tabs() {
      return late?.tabs
    },
    get ads() {
      return need().ads
    },
    get rating() {
      return need().rating
    },
    get push() {
      return need().push
    },
    get audio() {
      return need().audio
    },
    get notifications() {
      return need().notifications
    },
    get wakeLock() {
      return need().wakeLock
    },
    get mediaSession() {
      return need().mediaSession
    },
    get speech() {
      return need().speech
    },
    get vibration() {
      return need().vibration
    },
    get files() {
      return need().files
    },
    get share() {
      return need().share
    },
    whenComplete: arrive,
  }

  const { app, router, services } = boot({
    platform,
    database: new BrowserDatabase(log, storageMark(window.localStorage)),
    config,
    openExternal: (url) => {
      window.location.href = url
    },
    update,
    hydrate: prerendered,
    translator,
    // The overlays, push, the rating prompt and the banner: never set up in the tasks that draw a
    // card tapped at first sight.
    firstDrawn,
  })

  // A language chosen in another tab, or the phone's own changed while it is followed, shows here
  // at once: every screen redraws its texts, a running workout goes on.
  followLanguageChoice(
    services.settings,
    translator,
    () => navigator.languages,
    (e: unknown) => log.warn('texts: the chosen language could not be loaded', String(e)),
    (listener) => window.addEventListener('languagechange', listener),
  )

  const navigations = watchNavigations(router)

  // The worker, stale bundles of an older version and keeping the language's texts: set up once the
  // app has settled, by code of their own. The worker is a product of the build; the dev server has
  // none to register.
  void appSettled
    .then(() => Promise.all([import('./shell/after-start'), import.meta.env.PROD && 'serviceWorker' in navigator ? laterNow() : null]))
    .then(
      ([m, late]) => m.afterSettling({ router, log, translator, update, registerWorker: late?.registerAppWorker }),
      (e: unknown) => log.warn('shell: set-up after start-up could not be loaded', String(e)),
    )

  // Persistent storage is asked for after a finished workout, by the start screen's keep card.

  // The address, not the router's current route: at start-up the first navigation is still going on.
  coversWorkout = () => {
    const route = router.resolve(window.location.pathname)
    return route.meta.runsWorkout === true || route.name === 'finish' || route.name === 'finish-made'
  }
  // The code that writes runs, and its recovery of runs the log lacks, once the first screen has
  // settled (a screen that writes runs loads it sooner).
  void appSettled.then(() => whenIdle(() => void services.load('progress').then(() => services.tracker, () => {})))

  // The prompt counts the screens shown, from the first one on.
  void Promise.all([whenArrived, router.isReady()]).then(() => {
    const rating = need().rating
    router.afterEach(() => rating.screenChanged())
    rating.screenChanged()
  })

  const taps = window as { zentrimTaps?: EarlyTaps }
  // Where the worker answers the page, the first tap's screen is on the device: the gate's fetch
  // of it runs once the app has booted and a frame has been drawn, so that a tap at first sight
  // waits for none of its files.
  if (prerendered && navigator.serviceWorker?.controller) afterFrame(() => taps.zentrimTaps?.fetchAhead?.())
  void router.isReady().then(() => {
    let drawn = false
    // A touch or key on anything but a level card (which the gate keeps) takes the screen over at
    // once, before its click: the menu and the other buttons answer as soon as they are used.
    const used = (e: Event) => {
      if (!(e.target instanceof Element && e.target.closest('.level-card'))) draw()
    }
    const draw = () => {
      if (drawn) return
      drawn = true
      container.removeEventListener('pointerdown', used, true)
      container.removeEventListener('keydown', used, true)
      if (taps.zentrimTaps) taps.zentrimTaps.onTap = undefined
      // A card tapped while the app was starting: its screen is drawn straight away, on top of the
      // start screen in the history as the card's own tap puts it, without first taking the start
      // screen's markup over only to leave it.
      const tapped = prerendered && router.currentRoute.value.path === '/start' ? earlyTapTarget(taps) : undefined
      if (!tapped) return mount()
      takeEarlyTaps(taps)
      const drawTapped = () => mount(true)
      void router.push(tapped).then(drawTapped, drawTapped)
    }
    // Anywhere but the built-in start screen nothing is shown yet, and a card tapped already
    // waits: drawn at once.
    if (!prerendered || heldTaps()) return draw()
    // The start screen is taken over in an idle moment; a card tapped before then is answered at
    // once with its own screen, and that screen alone is drawn.
    if (taps.zentrimTaps) taps.zentrimTaps.onTap = draw
    container.addEventListener('pointerdown', used, true)
    container.addEventListener('keydown', used, true)
    whenIdleSoon(draw)
  })

  function mount(tapped = false): void {
    // The built-in markup is taken over on the start screen only; anywhere else it goes.
    if (!prerendered || router.currentRoute.value.path !== '/start') container.replaceChildren()
    const onStart = router.currentRoute.value.path === '/start'
    delete container.dataset.prerendered
    app.mount(container)
    answerEarlyTap(taps)
    // The start screen taken over as built is on screen already; any other first screen is drawn
    // now, and the overlays' and the shell's code waits for its paint (as the browser reports it,
    // which no held timer delays), not the other way round.
    if (tapped) drawnFirst(navigations.quiet().then(afterPaint))
    else drawnFirst(onStart && prerendered ? Promise.resolve() : firstContentfulPaint())
    // The later facilities wait for an idle moment with no navigation under way (a tap kept by the
    // gate, answered just now, or a tap made since): a tap's screen draws before their code runs.
    const settle = (tries = 3): void => {
      whenIdle(() => (navigations.underWay && tries > 0 ? void navigations.quiet().then(() => settle(tries - 1)) : settled()))
    }
    // Elsewhere once the first screen has painted: nothing of theirs is fetched before that paint.
    if (!onStart) return void navigations.quiet().then(afterPaint).then(() => settle())
    // The first tap's screen is fetched ahead once the start screen's own files are in, before
    // the later chunk and the worker's precache start, so that tap waits for no round trip.
    afterLoad(() =>
      whenIdle(() =>
        void Promise.all([fetchAhead(router, () => services.load('catalog')), navigations.quiet()]).then(() => settle()),
      ),
    )
  }
}

/** The level days' screen: its guard's code, its chunk and styles, and its picture. */
async function fetchAhead(router: Router, guardParts: () => Promise<void>): Promise<void> {
  const picture = new Image()
  picture.fetchPriority = 'low'
  picture.src = `${PICTURES_PATH}abs_small.png`
  await Promise.all([guardParts(), loadRouteLocation(router.resolve('/workout/day/1'))]).catch(() => {
    // Offline before the first visit: the tap fetches them, or says it cannot.
  })
}

function afterLoad(then: () => void): void {
  if (document.readyState === 'complete') then()
  else window.addEventListener('load', then, { once: true })
}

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
  // Not a timer first: the page's timers may be held (a paused clock) while the page still paints.
  observer = new PerformanceObserver(once)
  observer.observe({ type: 'paint' })
  // The load event can come before the first frame (everything at hand, the thread never idle):
  // starting then would hold that frame back. Only a page that has not painted a moment after its
  // load, or that is hidden, starts without the paint.
  window.addEventListener('load', () => (performance.getEntriesByType('paint').length > 0 ? once() : setTimeout(once, 1000)), { once: true })
  const onHidden = () => {
    if (document.visibilityState !== 'hidden') return
    document.removeEventListener('visibilitychange', onHidden)
    once()
  }
  document.addEventListener('visibilitychange', onHidden)
}
