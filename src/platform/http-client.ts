export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  method: HttpMethod
  url: string
  body?: unknown
}

export interface HttpResponse {
  status: number
  body: unknown
}

/** A failed request: a status other than 2xx, with the parsed body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`)
  }
}

/** Answers with the response for 2xx statuses, rejects with an HttpError otherwise. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>
}

/** Something that answers requests itself, as the app's in-memory data source does. */
export interface RequestHandler {
  handle(request: HttpRequest): Promise<HttpResponse>
}

/** Every request is answered on the device; nothing reaches the network. */
export class InAppHttpClient implements HttpClient {
  constructor(private readonly handler: RequestHandler) {}
  async request(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.handler.handle(request)
    if (response.status < 200 || response.status > 299) throw new HttpError(response.status, response.body)
    return response
  }
}

/** Records requests and answers from a script (default 404). */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = []
  answer: (r: HttpRequest) => HttpResponse = () => ({ status: 404, body: { error: 'not found' } })
  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request)
    const response = this.answer(request)
    if (response.status < 200 || response.status > 299) throw new HttpError(response.status, response.body)
    return response
  }
}
