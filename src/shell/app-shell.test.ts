/*
 * Checks what AppShell sets up at start, at device-ready and after late facilities arrive, using
 * fakes that record each call. The helper builds and starts a shell, then hands back the fakes;
 * device-ready has to be fired by the test itself. Without `whenComplete` the set-up runs
 * synchronously, so most cases can look at the fakes straight away.
 */
import { describe, expect, it } from 'vitest'
import { FakePushService, FakeRatingPrompt, FakeAdService, FakeDeviceEvents, MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { LocalStore, SettingsService } from '../store'
import { AppShell } from './app-shell'

describe('start-up', () => {
  function shell(activate: unknown, withAds = true, withRating = true, whenComplete?: () => Promise<void>) {
    const store = new MemoryKeyValueStore()
    // The value is stored as JSON, so text '1' is kept with its quotes and number 1 without;
    // `undefined` leaves the key unset.
    if (activate !== undefined) store.texts.set('activate', JSON.stringify(activate))
    const push = new FakePushService()
    const device = new FakeDeviceEvents()
    const rating = new FakeRatingPrompt()
    const ads = new FakeAdService()
    const opened: string[] = []
    const s = new AppShell({
      settings: new SettingsService(new LocalStore(store)),
      push,
      device,
      log: new MemoryDebugLog(),
      rating: withRating ? rating : null,
      ads: withAds ? ads : null,
      config: { bannerAdUnit: 'ca-app-pub-1/1234567890', pushSenderId: '123456789012', storeLink: 'market://x', feedbackAddress: 'fb@zentrim.test' },
      openExternal: (u) => opened.push(u),
      whenComplete,
    })
    s.start()
    return { push, device, rating, ads, opened }
  }

  it.each([
    ['missing', undefined, 0],
    ['text "0"', '0', 0],
    ['number 1', 1, 1],
    ['text "1"', '1', 1],
    ['number 0', 0, 0],
  ])('activate %s sets up push %i times, at once', (_n, value, count) => {
    const { push } = shell(value)
    expect(push.inits).toHaveLength(count)
    if (count) expect(push.inits[0]).toEqual({ android: { senderID: '123456789012', icon: 'notification', forceShow: 'true' } })
  })

  it('takes the back button at once, and sets up push, rating and banner once they have arrived', async () => {
    let arrive = () => {}
    const arrived = new Promise<void>((done) => (arrive = done))
    const a = shell(1, true, true, () => arrived)
    a.device.fireDeviceReady()
    // Device-ready has fired and push is wanted, yet both set-ups hang on the pending promise; the
    // back button does not go through that wait.
    expect([a.device.listenerCount, a.push.inits.length, a.rating.prompts, a.ads.calls]).toEqual([1, 0, [], []])
    arrive()
    // The shell attached its callbacks to this same promise earlier, push in start() and the rest
    // at device-ready, so they run before the test goes on.
    await arrived
    await Promise.resolve()
    expect([a.push.inits.length, a.rating.prompts, a.ads.calls]).toEqual([1, [false], ['banner.configure', 'banner.prepare']])
  })

  it('on device-ready configures the rating prompt and the banner independently', () => {
    const a = shell(undefined, true, true)
    expect(a.rating.config).toBeNull()
    a.device.fireDeviceReady()
    expect(a.rating.prompts).toEqual([false])
    // The trailing space belongs to the name the shell passes on.
    expect(a.rating.config?.displayAppName).toBe('Zentrim ')
    expect(a.rating.config?.usesUntilPrompt).toBe(2)
    expect(a.rating.config?.customLocale.message).toContain('won’t')
    expect(a.ads.calls).toEqual(['banner.configure', 'banner.prepare'])
    expect(a.ads.configs.banner).toEqual({ adUnitId: 'ca-app-pub-1/1234567890', isTesting: false, autoShow: true })
    // The test plays the prompt's part by calling its callbacks; the address reaches
    // `openExternal` as a mailto link, its @ left as it is by encodeURI.
    a.rating.config!.callbacks.handleNegativeFeedback()
    expect(a.opened).toEqual(['mailto:fb@zentrim.test'])
    let answer = 0
    a.rating.config!.callbacks.onRateDialogShow((b) => (answer = b))
    expect(answer).toBe(1)

    // A null for one facility must skip that one alone and leave the other's set-up running.
    const noAds = shell(undefined, false, true)
    noAds.device.fireDeviceReady()
    expect(noAds.rating.prompts).toEqual([false])
    const noRating = shell(undefined, true, false)
    noRating.device.fireDeviceReady()
    expect(noRating.ads.calls).toEqual(['banner.configure', 'banner.prepare'])
  })

  it('takes over the back button', () => {
    const { device } = shell(undefined)
    expect(device.listenerCount).toBe(1)
    expect(() => device.pressBack()).not.toThrow()
  })
})
