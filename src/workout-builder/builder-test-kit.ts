import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness, type Harness } from '../../tests/unit/harness'

/**
 * The app over fakes, opened at a builder path. The builder is fetched by a route guard that needs
 * the mounted app, so the app is mounted on the start screen first, as in a real launch.
 */
export async function openBuilder(
  path: string,
  harness: Harness = createHarness(),
): Promise<{ h: Harness; w: VueWrapper }> {
  const w = await harness.open('/start')
  await go(harness, path)
  return { h: harness, w }
}

/** Navigates and waits for the builder chunk, the guards and the screens to settle. */
export async function go(h: Harness, path: string): Promise<void> {
  const pushed = h.router.push(path)
  await settle(h)
  await pushed
  await settle(h)
}

/**
 * Lets a navigation a screen started (and its guards) finish: the database's answers come in later
 * tasks, and fake time moves on in steps so that nothing waiting on a timer holds them up.
 */
export async function settle(h?: Pick<Harness, 'timers'>): Promise<void> {
  for (let i = 0; i < (h ? 4 : 1); i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r))
    h?.timers.advance(500)
    await flushPromises()
  }
}
