/*
 * Answers HTTP-style requests from an on-device table, one status and body per request. `handle`
 * checks the collection name and the method, then hands over to one private method, which builds
 * row keys with `keyOf` and awaits the table. Creating, replacing and deleting read the row first,
 * because the answer depends on whether it exists. Bad input and refused writes come back as
 * responses rather than exceptions, so a caller has to look at `status`.
 */
import type { HttpMethod, HttpResponse } from '../platform'
import type { Table } from '../store'

/** A stored document: any JSON record, with its id under `_id`. */
export type CollectionDocument = Record<string, unknown> & { _id: string }

/** A collection name or a document id, as a table key part: no separator inside. */
const SEPARATOR = '/'

/**
 * The first slash in a key ends the collection name, since `handle` turns away names that contain
 * one. An id may hold slashes: collection `a` with id `b/c` gives `a/b/c`.
 */
function keyOf(collection: string, id: string): string {
  return `${collection}${SEPARATOR}${id}`
}

/** A fresh id for a document posted without one: short, URL-safe, unique on this device. */
export function newDocumentId(): string {
  // `randomUUID` can be absent, for example on a page outside a secure context, hence the test
  // before the call. It gives 12 hex digits; the fallback drops the leading `0.` and gives at most
  // 12 base-36 characters.
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID().replace(/-/g, '').slice(0, 12)
      : Math.random().toString(36).slice(2, 14)
  return `${Date.now().toString(36)}${random}`
}

const refused = (what: string): HttpResponse => ({
  status: 507,
  body: { error: `The device refused to store the ${what}: its storage may be full.` },
})

/**
 * The builder's collections kept on the device, answering like a document store: list, item by id,
 * create (POST, 409 when the id is taken), replace (PUT, 404 when there is none), delete. Every
 * document lives in the one `collections` table under "collection/id".
 */
export class CollectionStore {
  constructor(private readonly table: Table<CollectionDocument>) {}

  async handle(method: HttpMethod, collection: string, id: string | undefined, body: unknown): Promise<HttpResponse> {
    // Without this test, collection `a/b` with id `c` would share the key `a/b/c` with collection
    // `a` and id `b/c`.
    if (collection === '' || collection.includes(SEPARATOR)) return { status: 400, body: { error: 'No collection named' } }
    switch (method) {
      case 'GET':
        return id === undefined ? this.list(collection) : this.item(collection, id)
      case 'POST':
        if (id !== undefined) return { status: 405, body: { error: 'Post to the collection, not to an item' } }
        return this.create(collection, body)
      case 'PUT':
        if (id === undefined) return { status: 405, body: { error: 'Replace an item, not the collection' } }
        return this.replace(collection, id, body)
      case 'DELETE':
        if (id === undefined) return { status: 405, body: { error: 'Delete an item, not the collection' } }
        return this.remove(collection, id)
    }
  }

  private async list(collection: string): Promise<HttpResponse> {
    // The prefix ends in the separator, so listing `work` does not pick up rows under `workouts/`.
    // A collection without rows gives 200 and an empty array, not 404.
    const prefix = keyOf(collection, '')
    const rows = await this.table.all()
    const documents = rows.filter((r) => r.key.startsWith(prefix)).map((r) => r.value)
    return { status: 200, body: documents }
  }

  private async item(collection: string, id: string): Promise<HttpResponse> {
    const found = await this.table.get(keyOf(collection, id))
    return found === undefined ? notFound(collection, id) : { status: 200, body: found }
  }

  private async create(collection: string, body: unknown): Promise<HttpResponse> {
    if (!isRecord(body)) return badBody()
    const given = body._id
    // Only a missing `_id` leads to a generated one. A null, numeric or empty `_id` is answered
    // with 400.
    if (given !== undefined && (typeof given !== 'string' || given === '')) return badBody()
    const id = given ?? newDocumentId()
    const key = keyOf(collection, id)
    // `replace` uses the same `put` to overwrite a row, so without this read a POST could
    // overwrite an existing document.
    if ((await this.table.get(key)) !== undefined) {
      return { status: 409, body: { error: `Item '${id}' already exists in '${collection}'` } }
    }
    const document: CollectionDocument = { ...body, _id: id }
    if (!(await this.table.put(key, document, { durability: 'strict' }))) return refused(collection)
    return { status: 201, body: document }
  }

  private async replace(collection: string, id: string, body: unknown): Promise<HttpResponse> {
    if (!isRecord(body)) return badBody()
    const key = keyOf(collection, id)
    if ((await this.table.get(key)) === undefined) return notFound(collection, id)
    // The id from the request comes last and wins: a body with `_id: 'b'` sent to item `a` is
    // stored with `_id: 'a'`. Nothing is merged from the old document, so fields the body leaves
    // out are gone.
    const document: CollectionDocument = { ...body, _id: id }
    if (!(await this.table.put(key, document, { durability: 'strict' }))) return refused(collection)
    return { status: 200, body: document }
  }

  private async remove(collection: string, id: string): Promise<HttpResponse> {
    const key = keyOf(collection, id)
    if ((await this.table.get(key)) === undefined) return notFound(collection, id)
    if (!(await this.table.delete(key, { durability: 'strict' }))) return refused(collection)
    return { status: 200, body: { _id: id, deleted: true } }
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function badBody(): HttpResponse {
  return { status: 400, body: { error: 'The document is not a record with a text id' } }
}

function notFound(collection: string, id: string): HttpResponse {
  return { status: 404, body: { error: `Item '${id}' not found in '${collection}'` } }
}
