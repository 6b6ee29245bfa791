import type { HttpRequest, HttpResponse, RequestHandler, Timers } from '../platform'

type Collection = Record<string, unknown> | Record<string, unknown>[]

const ANSWER_DELAY_MS = 500

/** The in-memory data source that answers every HTTP request of the app, 500 ms after it was made. */
export class LocalDataService implements RequestHandler {
  private readonly db: Record<string, Collection>

  constructor(private readonly timers: Timers) {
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
    const response = this.answer(request)
    return new Promise((resolve) => this.timers.after(ANSWER_DELAY_MS, () => resolve(response)))
  }

  private answer(request: HttpRequest): HttpResponse {
    const [, collectionSegment = '', id] = pathSegments(request.url)
    const name = collectionSegment.split('.')[0]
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
    const index = id === undefined ? -1 : collection.findIndex((r) => String(r.id) === id)
    switch (request.method) {
      case 'GET':
        if (id === undefined) return { status: 200, body: collection }
        return index >= 0 ? { status: 200, body: collection[index] } : notFound(name, id)
      case 'POST': {
        const record = { ...(request.body as Record<string, unknown>) }
        if (record.id === undefined) record.id = collection.reduce((m, r) => Math.max(m, Number(r.id) || 0), 0) + 1
        collection.push(record)
        return { status: 201, body: record }
      }
      case 'PUT':
        if (index < 0) return notFound(name, id)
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

/** The path behind the host, split at "/", without empty segments and without the query. */
function pathSegments(url: string): string[] {
  let path: string
  try {
    path = new URL(url, 'http://in-app.invalid').pathname
  } catch {
    path = url.split('?')[0]
  }
  return path.split('/').filter(Boolean).map(decodeURIComponent)
}
