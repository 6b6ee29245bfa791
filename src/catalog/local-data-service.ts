/*
 * Answers the app's requests inside the app. handle() splits the path and picks a route: the
 * collections address goes through a lazily loaded CollectionStore, the rest through answer(),
 * which reads and changes plain objects in memory. There an unknown collection or item gives a 404
 * response, not a rejected promise. Changes to the in-memory data last as long as the service
 * instance.
 */
import type { HttpRequest, HttpResponse, RequestHandler, Timers } from '../platform'
import type { Table } from '../store'
import type { CollectionDocument, CollectionStore } from './collection-store'

type Collection = Record<string, unknown> | Record<string, unknown>[]

const ANSWER_DELAY_MS = 500

/**
 * The data source that answers every HTTP request of the app, 500 ms after it was made: its own
 * small in-memory collections, and the builder's collections address, which is answered by a store
 * on the device (loaded the first time such a request comes).
 */
export class LocalDataService implements RequestHandler {
  private readonly db: Record<string, Collection>
  /**
   * Holds the promise and not the store, so requests that come while the module is still loading
   * share one load.
   */
  private collections: Promise<CollectionStore | null> | null = null

  constructor(
    private readonly timers: Timers,
    private readonly collectionsTable?: () => Table<CollectionDocument>,
  ) {
    this.db = this.createDb()
  }

  createDb(): Record<string, Collection> {
    const days = [
      ['Monday', 1],
      ['Tuesday', 2],
      ['Wednesday', 3],
      ['Thursday', 4],
      ['Friday', 5],
      ['Saturday', 6],
      ['Sunday', 0],
    ].map(([title, dayCode]) => ({ title, dayCode, checked: false }))
    return {
      me: { name: 'Alex Sample', private: true },
      times: { id: 1, hour: 20, minute: 15, days },
      runs: [
        { id: 1, distance: 12, unit: 'km' },
        { id: 2, distance: 16, unit: 'km' },
      ],
    }
  }

  handle(request: HttpRequest): Promise<HttpResponse> {
    const segments = pathSegments(request.url)
    // The in-memory answer is worked out at once, so a GET made 100 ms after a POST already sees
    // the new record, though neither has been answered yet.
    const response = isCollectionsPath(segments)
      ? this.answerFromDevice(request, segments)
      : Promise.resolve(this.answer(request))
    // Runs beside the answer, not after it: a store that needs 200 ms still answers at 500 ms, one
    // that needs 700 ms at 700 ms.
    const delay = new Promise<void>((resolve) => this.timers.after(ANSWER_DELAY_MS, resolve))
    return Promise.all([response, delay]).then(([r]) => r)
  }

  /** ".../databases/<db>/collections/<collection>[/<id>]" goes to the device's collection store. */
  private async answerFromDevice(request: HttpRequest, segments: string[]): Promise<HttpResponse> {
    const store = await this.collectionStore()
    if (!store) return { status: 503, body: { error: 'The collections are not available on this device' } }
    // For /api/x/databases/y/collections/workouts/k3x9, index 5 on holds 'workouts' and 'k3x9';
    // without the last segment `id` is undefined.
    const [collection = '', id] = segments.slice(5)
    if (segments.length > 7) return { status: 404, body: { error: 'No such address' } }
    return store.handle(request.method, collection, id, request.body)
  }

  private collectionStore(): Promise<CollectionStore | null> {
    const table = this.collectionsTable
    if (!table) return Promise.resolve(null)
    // A chunk that could not be fetched is tried again on the next request.
    this.collections ??= import('./collection-store').then(
      (m) => new m.CollectionStore(table()),
      () => {
        this.collections = null
        return null
      },
    )
    return this.collections
  }

  private answer(request: HttpRequest): HttpResponse {
    // '/api/runs.json/2' gives the name 'runs' and the id '2': the first segment is ignored and
    // what follows a dot is cut off.
    const [, collectionSegment = '', id] = pathSegments(request.url)
    const name = collectionSegment.split('.')[0]
    // An own-property check, so a name such as 'constructor' is not found through the prototype.
    if (!Object.prototype.hasOwnProperty.call(this.db, name)) {
      return { status: 404, body: { error: `Collection '${name}' not found` } }
    }
    const collection = this.db[name]
    if (!Array.isArray(collection)) {
      if (request.method === 'GET') return { status: 200, body: collection }
      if (request.method === 'PUT' || request.method === 'POST') {
        this.db[name] = { ...(request.body as Record<string, unknown>) }
        return { status: 200, body: this.db[name] }
      }
      return { status: 405, body: { error: 'Method not allowed' } }
    }
    // Path ids are texts while stored ids may be numbers, so both are compared as text. -1 means
    // no id as well as no match, which makes a PUT or DELETE without an id a 404.
    const index = id === undefined ? -1 : collection.findIndex((r) => String(r.id) === id)
    switch (request.method) {
      case 'GET':
        if (id === undefined) return { status: 200, body: collection }
        return index >= 0 ? { status: 200, body: collection[index] } : notFound(name, id)
      case 'POST': {
        const record = { ...(request.body as Record<string, unknown>) }
        // Largest id plus one, not the length: ids 1 and 2 give 3, also after 1 was deleted. Ids
        // that are not numbers count as 0, so an empty list starts at 1.
        if (record.id === undefined) record.id = collection.reduce((m, r) => Math.max(m, Number(r.id) || 0), 0) + 1
        collection.push(record)
        return { status: 201, body: record }
      }
      case 'PUT':
        if (index < 0) return notFound(name, id)
        // The id comes last so that one in the body cannot replace the stored one.
        collection[index] = { ...(request.body as Record<string, unknown>), id: collection[index].id }
        return { status: 200, body: collection[index] }
      case 'DELETE':
        if (index < 0) return notFound(name, id)
        collection.splice(index, 1)
        return { status: 204, body: null }
    }
  }
}

function notFound(collection: string, id: string | undefined): HttpResponse {
  return { status: 404, body: { error: `Item '${id}' not found in '${collection}'` } }
}

function isCollectionsPath(segments: string[]): boolean {
  return segments[0] === 'api' && segments[2] === 'databases' && segments[4] === 'collections' && segments.length >= 6
}

/** The path behind the host, split at "/", without empty segments and without the query. */
function pathSegments(url: string): string[] {
  let path: string
  try {
    path = new URL(url, 'http://in-app.invalid').pathname
  } catch {
    path = url.split('?')[0]
  }
  // Decoded after the split, so an encoded slash (%2F) stays inside its segment.
  return path.split('/').filter(Boolean).map(decodeURIComponent)
}
