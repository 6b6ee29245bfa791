import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, loadRouteLocation, type RouteLocationNormalized, type Router } from 'vue-router'
import { defineComponent, h } from 'vue'
import {
  FakeAdService,
  FakeAudio,
  FakeDeviceEvents,
  FakeDialogs,
  FakeLocalNotifications,
  FakePushService,
  FakeRatingPrompt,
  FakeTimers,
  MemoryDebugLog,
  MemoryKeyValueStore,
  type Platform,
} from '../../src/platform'
import { Navigation, Services } from '../../src/shell'
import { navigationKey, servicesKey } from '../../src/context'
import { MemoryDatabase } from '../../src/store'
import * as catalog from '../../src/catalog'
import * as meals from '../../src/meals'
import { createRoutes } from '../../src/shell/routes'
import { DialogHost } from '../../src/ui'

export interface Harness {
  services: Services
  router: Router
  navigation: Navigation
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
  /** Mounts the app at `path` (the real route table over fakes) and waits for the navigation. */
  open(path: string): Promise<VueWrapper>
}

export interface HarnessOptions {
  /** Stored values as JSON-able values, written before anything reads them. */
  stored?: Record<string, unknown>
  now?: () => Date
  ads?: boolean
}

/** The app's composition root over in-memory fakes, for component tests. */
export function createHarness(options: HarnessOptions = {}): Harness {
  const log = new MemoryDebugLog()
  const store = new MemoryKeyValueStore({}, log)
  for (const [k, v] of Object.entries(options.stored ?? {})) store.texts.set(k, JSON.stringify(v))
  const timers = new FakeTimers()
  const device = new FakeDeviceEvents()
  const dialogs = new FakeDialogs()
  const ads = new FakeAdService()
  const audio = new FakeAudio(() => timers.now())
  const push = new FakePushService()
  const notifications = new FakeLocalNotifications()
  const platform: Platform = {
    store,
    log,
    timers,
    device,
    audio,
    dialogs,
    ads: options.ads === false ? null : ads,
    rating: new FakeRatingPrompt(),
    push,
    notifications,
    now: options.now,
    collections: { collectionsUrl: 'https://collections.test/api/1/databases/t/collections', apiKey: 'k'.repeat(32) },
  }
  const database = new MemoryDatabase()
  const services = new Services(platform, database, { catalog, meals })
  const router = createRouter({ history: createMemoryHistory(), routes: createRoutes() })
  const navigation = new Navigation(router, device)
  const Root = defineComponent(() => () => [h('div', { id: 'screen' }, [h(RouterViewProxy)]), h(DialogHost, { dialogs })])
  const RouterViewProxy = defineComponent({ render: () => h(resolveRouterView()) })
  return {
    services,
    router,
    navigation,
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
    async open(path: string) {
      // The screens' code is fetched on first navigation in the app; here it is loaded up front, as
      // from a warm cache, so that a tap navigates within one flush of promises.
      await Promise.all(
        router
          .getRoutes()
          .filter((record) => !record.redirect)
          .map((record) => loadRouteLocation({ matched: [record] } as unknown as RouteLocationNormalized)),
      )
      await router.push(path)
      await router.isReady()
      const wrapper = mount(Root, {
        global: { plugins: [router], provide: { [servicesKey as symbol]: services, [navigationKey as symbol]: navigation } },
        attachTo: document.body,
      })
      await flushPromises()
      return wrapper
    },
  }
}

import { RouterView } from 'vue-router'
function resolveRouterView() {
  return RouterView
}
