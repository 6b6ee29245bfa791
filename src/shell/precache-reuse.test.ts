// @vitest-environment node
// The worker's Request and Response, as Node has them (with their cache modes).
import { describe, expect, it } from 'vitest'
import { precacheReuse, REVISION_HEX_LENGTH, sha256Hex } from './precache-reuse'

const ORIGIN = 'https://zentrim.test'
const PICTURE = `${ORIGIN}/assets/static/images/1w.png`
const PAGE = `${ORIGIN}/index.html`
const bytes = (text: string) => new TextEncoder().encode(text)

/**
 * A browser for the worker: its HTTP cache and the server, with the cache modes the worker uses;
 * every trip to the server is logged.
 */
function browser(httpCache: Record<string, string>, server: Record<string, string>) {
  const network: string[] = []
  // Logs before it answers, so a request that ends in 404 counts as a trip too.
  const fromServer = (url: string) => {
    network.push(url)
    return url in server ? new Response(server[url]) : new Response('', { status: 404 })
  }
  // A miss under only-if-cached rejects, which the plugin takes as "no usable copy". force-cache
  // prefers the cached text and falls back to the server. Other modes, reload among them, go
  // straight to the server.
  const fetch = async (request: Request) => {
    const cached = httpCache[request.url]
    if (request.cache === 'only-if-cached') {
      if (cached === undefined) throw new TypeError('not cached')
      return new Response(cached)
    }
    if (request.cache === 'force-cache' && cached !== undefined) return new Response(cached)
    return fromServer(request.url)
  }
  return { fetch, network }
}

/** One entry as the precache installs it: the reload fetch through the plugin, then the store. */
async function install(url: string, revisions: Record<string, string>, world: ReturnType<typeof browser>, opts: { alsoAt?: string[]; event?: string; between?: () => void } = {}) {
  const plugin = precacheReuse({ revisionOf: (u) => revisions[u], alsoAt: async () => opts.alsoAt ?? [], fetch: world.fetch })
  const event = { type: opts.event ?? 'install' }
  // One object goes to both hooks: the first marks in it that a cached copy was chosen, and the
  // second checks the bytes again only when it finds that mark.
  const state = {}
  const request = new Request(url, { cache: 'reload', credentials: 'same-origin' })
  const asked = await plugin.requestWillFetch({ request: request.clone(), event, state })
  // Runs between the check of the copy and the real fetch, the one moment when the cache can
  // change unnoticed by the first hook.
  opts.between?.()
  const response = await world.fetch(asked)
  // Gets the original request, not `asked`: the revision is looked up by the listed address, and
  // `asked` may carry the other address the file was loaded under.
  const stored = await plugin.cacheWillUpdate({ request, response, event, state })
  // A refused response stays null instead of being read. `network` is the live log, so a second
  // fetch made while storing is in it as well.
  return { stored: stored && (await stored.text()), network: world.network }
}

describe("the precache's reuse of the browser's copies", async () => {
  const built = 'picture v2'
  // As the build writes them.
  const revision = async (text: string) => (await sha256Hex(bytes(text))).slice(0, REVISION_HEX_LENGTH)
  // Hashes of the built contents, cut to the length the plugin demands; a longer or shorter
  // revision would match nothing.
  const revisions = { [PICTURE]: await revision(built), [PAGE]: await revision('page v2') }

  it.each([
    ['a copy that is the listed file is taken, without the network', { [PICTURE]: built }, []],
    ['a stale copy is left, the file fetched', { [PICTURE]: 'picture v1' }, [PICTURE]],
    ['with no copy the file is fetched', {}, [PICTURE]],
  ])('%s', async (_, httpCache, network) => {
    const result = await install(PICTURE, revisions, browser(httpCache, { [PICTURE]: built }))
    expect(result.stored).toBe(built)
    expect(result.network).toEqual(network)
  })

  it("takes the page from the address it was loaded under, and only when it is the listed page", async () => {
    const start = `${ORIGIN}/start`
    // Nothing is cached under the page's own address, so the first lookup rejects and the loop
    // moves on to `start`, whose bytes match.
    const reused = await install(PAGE, revisions, browser({ [start]: 'page v2' }, { [PAGE]: 'page v2' }), { alsoAt: [start] })
    expect(reused).toEqual({ stored: 'page v2', network: [] })
    // The text 'page v1' hashes to something else, so the original reload request is returned and
    // the server is asked once.
    const stale = await install(PAGE, revisions, browser({ [start]: 'page v1' }, { [PAGE]: 'page v2' }), { alsoAt: [start] })
    expect(stale).toEqual({ stored: 'page v2', network: [PAGE] })
  })

  it('never stores a copy that changed after it was checked: the network has the last word', async () => {
    const httpCache: Record<string, string> = { [PICTURE]: built }
    // The check passes on 'picture v2', then the cache turns to 'picture v1'. The force-cache
    // fetch returns that old text without a trip, its hash fails on storing, and one reload fetch
    // brings the built file: a single network entry.
    const result = await install(PICTURE, revisions, browser(httpCache, { [PICTURE]: built }), { between: () => void (httpCache[PICTURE] = 'picture v1') })
    expect(result).toEqual({ stored: built, network: [PICTURE] })
  })

  it('leaves alone what is not an install of a revisioned file, and refuses a failed response', async () => {
    const stale = { [PICTURE]: 'picture v1' }
    // No revision (a hashed bundle) and a fetch outside the install: as the precache asks, past the HTTP copy.
    expect(await install(PICTURE, {}, browser(stale, { [PICTURE]: built }))).toEqual({ stored: built, network: [PICTURE] })
    expect(await install(PICTURE, revisions, browser(stale, { [PICTURE]: built }), { event: 'fetch' })).toEqual({ stored: built, network: [PICTURE] })
    // Neither cache nor server has the file, so the 404 reaches the storing hook, which answers
    // null.
    expect((await install(PICTURE, revisions, browser({}, {}))).stored).toBeNull()
  })
})
