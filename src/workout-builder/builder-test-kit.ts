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
  await h.router.push(path)
  await settle()
}

/** Lets a navigation a screen started (and its guards) finish. */
export async function settle(): Promise<void> {
  await flushPromises()
  await new Promise((r) => setTimeout(r))
  await flushPromises()
}
