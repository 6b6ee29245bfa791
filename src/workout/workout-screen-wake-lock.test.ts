/*
 * Checks how ScreenWakeLock keeps its state right when requests are answered later. A fake lock
 * holds each request open until the test answers it, so a test can release or suspend in between.
 * The recorded order of requests and releases, together with the held flag, shows the outcome.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog } from '../platform'
import { ScreenWakeLock, type WakeLockLike } from './workout-screen-wake-lock'

/** A wake lock whose requests are answered by hand; records what was asked and released. */
function fakeWakeLock(refuse = false) {
  const events: string[] = []
  const answers: (() => void)[] = []
  const api: WakeLockLike = {
    request: () =>
      new Promise((resolve, reject) => {
        events.push('request')
        answers.push(() =>
          refuse ? reject(new Error('NotAllowedError')) : resolve({ release: async () => void events.push('release') }),
        )
      }),
  }
  const answer = async () => {
    // splice(0) empties the queue, so a request is settled once. The timer turn after it lets the
    // promise callbacks run before the test reads the held flag.
    answers.splice(0).forEach((a) => a())
    await new Promise((r) => setTimeout(r))
  }
  return { api, events, answer }
}

describe('ScreenWakeLock', () => {
  it('holds the lock while shown, lets go while hidden and takes it again on return', async () => {
    const f = fakeWakeLock()
    const lock = new ScreenWakeLock(f.api, new MemoryDebugLog())
    lock.acquire()
    await f.answer()
    expect(lock.held).toBe(true)
    lock.suspend()
    await f.answer()
    expect(lock.held).toBe(false)
    lock.resume()
    await f.answer()
    expect(lock.held).toBe(true)
    lock.release()
    await f.answer()
    expect(f.events).toEqual(['request', 'release', 'request', 'release'])
  })

  it.each([
    ['the screen closes', (l: ScreenWakeLock) => l.release()],
    ['the app is hidden', (l: ScreenWakeLock) => l.suspend()],
  ])('a lock granted after %s is given back at once', async (_name, leave) => {
    const f = fakeWakeLock()
    const lock = new ScreenWakeLock(f.api, new MemoryDebugLog())
    lock.acquire()
    // The request is still open here, so there is no sentinel to drop. The grant callback gives
    // the lock back when it finds it no longer wanted or the app hidden.
    leave(lock)
    await f.answer()
    expect(lock.held).toBe(false)
    expect(f.events).toEqual(['request', 'release'])
  })

  it('without the API, or when refused, nothing is held and the refusal is only logged', async () => {
    const log = new MemoryDebugLog()
    const none = new ScreenWakeLock(undefined, log)
    // Without an API ask() returns before it logs, so the shared log holds just the one refusal at
    // the end.
    none.acquire()
    none.resume()
    expect(none.held).toBe(false)

    const f = fakeWakeLock(true)
    const refused = new ScreenWakeLock(f.api, log)
    refused.acquire()
    await f.answer()
    expect(refused.held).toBe(false)
    expect(log.messages('info')).toEqual(['wake lock: not granted'])
  })
})
