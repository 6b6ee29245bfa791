// A page of the previous version may still be open when this version takes over (another tab
// mid-workout). Its screens load bundles by their old hashed names, which the update removes from
// the precache. While installing, the bundles of the precache in use are copied aside; they are
// served (the worker's /app/ route reads this cache) until no page that was open at the hand-over
// remains, then dropped.
;(() => {
  const PREVIOUS = 'zentrim-previous-bundles'
  const OPEN_PAGES = '/__zentrim/previous-pages'
  const precacheName = () => `workbox-precache-v2-${self.registration.scope}`

  async function keepBundles() {
    if (!(await caches.has(precacheName()))) return
    const precache = await caches.open(precacheName())
    const kept = await caches.open(PREVIOUS)
    for (const request of await precache.keys()) {
      const url = new URL(request.url)
      if (url.origin !== location.origin || !url.pathname.startsWith('/app/')) continue
      const response = await precache.match(request)
      url.searchParams.delete('__WB_REVISION__')
      if (response) await kept.put(url.href, response)
    }
    // Noted now as well: the worker in use may look for gone pages before this one activates.
    await notePagesOpen()
  }

  async function readOpenPages(kept) {
    const stored = await kept.match(OPEN_PAGES)
    return stored ? await stored.json() : []
  }

  // Every window open before activation runs an earlier version: later ones load this version's pages.
  async function notePagesOpen() {
    const kept = await caches.open(PREVIOUS)
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
    const ids = [...new Set([...(await readOpenPages(kept)), ...windows.map((w) => w.id)])]
    await kept.put(OPEN_PAGES, new Response(JSON.stringify(ids), { headers: { 'content-type': 'application/json' } }))
  }

  async function dropWhenUnused() {
    if (!(await caches.has(PREVIOUS))) return
    const kept = await caches.open(PREVIOUS)
    const ids = await readOpenPages(kept)
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
    if (!windows.some((w) => ids.includes(w.id))) await caches.delete(PREVIOUS)
  }

  self.addEventListener('install', (event) => event.waitUntil(keepBundles()))
  self.addEventListener('activate', (event) => event.waitUntil(notePagesOpen()))
  self.addEventListener('fetch', (event) => {
    // A page load is when an old page may have gone (reloaded or closed): look again a little
    // later, once the page it replaced is gone from the list.
    if (event.request.mode !== 'navigate') return
    event.waitUntil(new Promise((resolve) => setTimeout(resolve, 5000)).then(dropWhenUnused))
  })
})()
