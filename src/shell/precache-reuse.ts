/**
 * The worker's precache on install, without downloading again what the page has just loaded.
 *
 * The precache asks for every file with a revision past the browser's HTTP cache (a cached copy
 * may be older than the build). The build sets each revision from the SHA-256 of the file, so a
 * cached copy can be checked instead: one whose bytes hash to the revision is exactly the listed
 * file and is taken; any other copy, or none, and the file is fetched from the network as before.
 * What goes into the precache is checked again as it is stored, so a stale copy never lands there.
 */

/** What the precache hands its plugins: the install's request, and a state of the plugin's own. */
interface FetchParam {
  request: Request
  event?: { type: string }
  state?: Record<string, unknown>
}

export interface ReuseOptions {
  /** The revision the worker's list gives this address (absolute), if it has one. */
  revisionOf(url: string): string | undefined
  /** Other addresses the same file was loaded under (the page is loaded by its route's address). */
  alsoAt?(url: string): Promise<string[]>
  fetch?: (request: Request) => Promise<Response>
}

export interface PrecacheReusePlugin {
  requestWillFetch(param: FetchParam): Promise<Request>
  cacheWillUpdate(param: FetchParam & { response: Response }): Promise<Response | null>
}

export async function sha256Hex(body: ArrayBuffer | Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', body as BufferSource)
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('')
}

const REUSED = 'reusedCopy'

/**
 * A revision is the first 128 bits of the file's SHA-256, in hex: ample to tell a stale copy from
 * the listed file, and half the size in the worker's list (which every update check downloads).
 */
export const REVISION_HEX_LENGTH = 32

/** Whether these bytes are the file a revision names. */
export async function isRevision(body: ArrayBuffer | Uint8Array, revision: string): Promise<boolean> {
  return revision.length === REVISION_HEX_LENGTH && (await sha256Hex(body)).startsWith(revision)
}

export function precacheReuse(options: ReuseOptions): PrecacheReusePlugin {
  const fetchFn = options.fetch ?? ((request: Request) => fetch(request))
  const matches = async (response: Response, revision: string) => response.ok && (await isRevision(await response.clone().arrayBuffer(), revision))

  /** The browser's cached copy of an address that is the listed file, without going to the network. */
  const reusable = async (url: string, revision: string) => {
    const copy = await fetchFn(new Request(url, { cache: 'only-if-cached', mode: 'same-origin', credentials: 'same-origin' }))
    return matches(copy, revision)
  }

  return {
    async requestWillFetch({ request, event, state }) {
      // Only the install's reload fetches of revisioned files: the hashed bundles already use the HTTP cache.
      const revision = event?.type === 'install' && request.cache === 'reload' ? options.revisionOf(request.url) : undefined
      if (!revision) return request
      try {
        for (const url of [request.url, ...((await options.alsoAt?.(request.url)) ?? [])]) {
          if (!(await reusable(url, revision).catch(() => false))) continue
          if (state) state[REUSED] = true
          return new Request(url, { cache: 'force-cache', credentials: 'same-origin' })
        }
      } catch {
        // A browser without these cache modes (or windows to ask): the network, as without reuse.
      }
      return request
    },

    async cacheWillUpdate({ request, response, event, state }) {
      // The precache's own rule, which a plugin of this kind takes over: nothing failed is stored.
      if (!response || response.status >= 400) return null
      const revision = event?.type === 'install' && state?.[REUSED] ? options.revisionOf(request.url) : undefined
      if (!revision || (await matches(response, revision).catch(() => false))) return response
      // The cached copy changed after it was checked: the network's file, as without reuse.
      const fresh = await fetchFn(new Request(request.url, { cache: 'reload', credentials: 'same-origin' }))
      return fresh.status >= 400 ? null : fresh
    },
  }
}
