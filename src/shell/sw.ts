// The app's service worker: the whole app offline after one visit (shell, every picture, every
// sound), the texts of a language once used, and the bundles of the previous version while a page
// of it is still open. Built on its own into sw.js; the build writes the precache list into it.
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching'
import { NavigationRoute, registerRoute } from 'workbox-routing'
import { CacheFirst } from 'workbox-strategies'
import type { WorkboxPlugin } from 'workbox-core'
import { precacheReuse } from './precache-reuse'
import { TEXTS_CACHE } from './texts-cache'

interface WorkerScope {
  location: Location
  clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<{ url: string }[]> }
  importScripts(...urls: string[]): void
  skipWaiting(): Promise<void>
  addEventListener(type: 'message', listener: (event: { data?: { type?: string } }) => void): void
}
const worker = self as unknown as WorkerScope

// First, so that keep-previous-bundles copies the precache in use before this version's install
// fills its own. Tapping a reminder notification opens or focuses the app.
worker.importScripts('notification-click.js', 'keep-previous-bundles.js')

// The update prompt's "reload" asks the waiting version to take over.
worker.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void worker.skipWaiting()
})

const FALLBACK = '/index.html'
// Written literally: the build replaces this expression with the list.
const manifest = (self as unknown as { __WB_MANIFEST: { url: string; revision: string | null }[] }).__WB_MANIFEST
const revisions = new Map(manifest.flatMap(({ url, revision }) => (revision ? [[new URL(url, worker.location.href).href, revision] as const] : [])))
const fallbackUrl = new URL(FALLBACK, worker.location.href).href

addPlugins([
  precacheReuse({
    revisionOf: (url) => revisions.get(url),
    // The page itself was loaded by a route's address (/start, /workout/1): every route is the
    // fallback page, so the open windows' copies are the page's.
    alsoAt: async (url) =>
      url === fallbackUrl ? (await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((w) => w.url.split('#')[0]) : [],
  }) as unknown as WorkboxPlugin,
])
precacheAndRoute(manifest)
cleanupOutdatedCaches()
registerRoute(new NavigationRoute(createHandlerBoundToURL(FALLBACK)))
registerRoute(
  // A language's texts, put here by the page once it uses the language (the worker may not control
  // that first page), answered from here offline. Kept by a plain fetch, asked for by a module
  // import that sends its origin: the server's "Vary: Origin" must not make the two differ.
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/app/texts-'),
  new CacheFirst({ cacheName: TEXTS_CACHE, matchOptions: { ignoreVary: true } }),
)
registerRoute(
  // Bundles the current precache does not hold: a page of the previous version asks for them;
  // keep-previous-bundles.js filled this cache before the update removed them.
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/app/'),
  new CacheFirst({ cacheName: 'zentrim-previous-bundles' }),
)
