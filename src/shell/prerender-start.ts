import { createMemoryHistory } from 'vue-router'
import { renderToString } from 'vue/server-renderer'
import {
  DialogStack,
  FakeAudio,
  FakeDeviceEvents,
  FakeFileDownload,
  FakeLocalNotifications,
  FakePushService,
  FakeTimers,
  MemoryDebugLog,
  MemoryKeyValueStore,
} from '../platform'
import { MemoryDatabase } from '../store'
import { config } from '../config'
import { boot } from './boot'
import { createPendingUpdate } from './update-prompt'
import { LANGUAGE_TAGS, loadCatalogTexts, Translator, type Language } from '../i18n'
import { firstStripOf, pictureUrl } from '../ui'
import { WorkoutService } from '../catalog'

/**
 * The start screen as HTML, rendered at build time into index.html so that it paints before any
 * script has run; the app then hydrates it. Nothing of the device is known here: whatever the
 * screen reads from the store is left out of this markup and filled in by the app.
 */
export async function renderStartScreen(lang: Language = 'en'): Promise<string> {
  const translator = new Translator(loadCatalogTexts)
  await translator.use(lang)
  const log = new MemoryDebugLog()
  const timers = new FakeTimers()
  const { app, router } = boot({
    platform: {
      store: new MemoryKeyValueStore({}, log),
      log,
      timers,
      device: new FakeDeviceEvents(),
      audio: new FakeAudio(() => timers.now()),
      dialogs: new DialogStack(),
      ads: null,
      rating: null,
      push: new FakePushService(),
      notifications: new FakeLocalNotifications(),
      now: () => new Date(0),
      files: new FakeFileDownload(),
    },
    database: new MemoryDatabase(),
    config,
    openExternal: () => undefined,
    history: createMemoryHistory(),
    update: createPendingUpdate(),
    hydrate: true,
    translator,
  })
  await router.push('/start')
  await router.isReady()
  return renderToString(app)
}

/** The start screen in every language of the menu, English first: the page shows the phone's. */
export async function renderStartScreens(): Promise<Record<Language, string>> {
  const screens = {} as Record<Language, string>
  // One after the other: each render boots an app of its own.
  for (const lang of LANGUAGE_TAGS) screens[lang] = await renderStartScreen(lang)
  return screens
}

/**
 * The picture a programme day's workout shows first, by level (1 to 3) and day: what the page
 * fetches as it opens on a workout's address, before the app's code has found it.
 */
export function firstWorkoutPictures(): Record<string, Record<string, string>> {
  const service = new WorkoutService(new MemoryDebugLog())
  const levels = { 1: service.workoutItems, 2: service.workoutItemsMiddle, 3: service.workoutItemsHard }
  const pictures: Record<string, Record<string, string>> = {}
  for (const [level, rows] of Object.entries(levels)) {
    const days: Record<string, string> = (pictures[level] = {})
    for (const { _id } of rows) {
      service.getWorkoutLevel(
        level,
        _id,
        (plan) => {
          const strip = firstStripOf(plan)
          if (strip) days[_id] = strip
        },
        () => {},
      )
    }
  }
  return pictures
}

/** The picture each exercise of the catalog shows on its own screen, by its key. */
export function exercisePictures(): Record<string, string> {
  const service = new WorkoutService(new MemoryDebugLog())
  return Object.fromEntries(service.items.map((e) => [e._id, pictureUrl(e.image)]))
}
