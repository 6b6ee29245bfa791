import { flushPromises } from '@vue/test-utils'
import type { Harness } from './harness'

/**
 * Waits for a promise that the database on the device stands behind, moving fake time on in steps
 * so that nothing waiting on a timer holds it up. Gives up after a minute of fake time.
 */
export async function answered<T>(h: Pick<Harness, 'timers'>, promise: Promise<T>): Promise<T> {
  let settled = false
  promise.then(
    () => (settled = true),
    () => (settled = true),
  )
  for (let i = 0; i < 120 && !settled; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r))
    h.timers.advance(500)
    await flushPromises()
  }
  return promise
}
