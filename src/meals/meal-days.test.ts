/*
 * Tests the rules behind the meal days without a screen: reading the stored flags, working out how
 * many days are open, and offering a video before a day opens. The offer runs against fake timers,
 * ads and device events, and its dialogs are plain records that keep the texts they were given.
 * Several offers can share one MealRewards, as successive screens of an app do, which is how a
 * loaded video stays known after its screen has gone.
 */
import { describe, expect, it } from 'vitest'
import { FakeAdService, FakeDeviceEvents, FakeTimers, MemoryKeyValueStore } from '../platform'
import { LocalStore, SettingsService } from '../store'
import { BEFORE_VIDEO_TEXT, loadMealFlags, MealRewards, MealVideoOffer, NO_VIDEO_TEXT, nextActiveFrom, type OfferDialog } from './meal-days'

describe('meal flags', () => {
  it('stores "no" only under flags never stored and reads the rest as they are', () => {
    // A value the codec refuses is read as "no" but left as it is, not overwritten.
    const store = new MemoryKeyValueStore({ m1Watched: JSON.stringify('yes'), m2Watched: JSON.stringify('no'), m3Watched: JSON.stringify('maybe') })
    const settings = new SettingsService(new LocalStore(store))
    expect(loadMealFlags(settings)).toEqual(['yes', 'no', 'no', 'no', 'no', 'no', 'no'])
    expect(store.getItem('m3Watched')).toBe('maybe')
    // Single digits keep the text sort in day order. Seven keys show that the four missing flags
    // were added.
    expect(store.keys().sort()).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `m${d}Watched`))
  })

  it.each([
    [['no', 'no', 'no'], 0],
    [['yes', 'no', 'no'], 1],
    [['yes', 'yes', 'yes'], 3],
    // A gap (a hand-edited or restored store) opens everything below the highest opened day.
    [['yes', 'no', 'yes'], 3],
    [['no', 'yes', 'no'], 2],
    // Only the text "yes" opens a day.
    [[true, 'Yes', 1], 0],
  ])('flags %j give %i open days', (flags, expected) => {
    // The result is the position of the last "yes", counted from 1, not the number of them: no,
    // yes, no gives 2.
    expect(nextActiveFrom(flags)).toBe(expected)
  })
})

/**
 * What a test sees of one dialog: its first text followed by the later ones. closedByOffer tells a
 * close made by the offer from a dismissal, which a test plays by clearing open itself.
 */
interface Opened {
  texts: (string | number)[]
  open: boolean
  closedByOffer: boolean
}

/**
 * Builds one connected offer. Unlike in the configuration test below, the device is ready before
 * connect is called. Offers from make share the fakes, the reward count and, unless told
 * otherwise, the same MealRewards; the test connects them itself.
 */
function setup(options: { ads?: boolean } = {}) {
  const timers = new FakeTimers()
  const ads = new FakeAdService()
  const device = new FakeDeviceEvents()
  const dialogs: Opened[] = []
  let rewards = 0
  const memory = new MealRewards()
  const held = { value: false }
  const make = (rewardsMemory = memory) =>
    new MealVideoOffer({
      timers,
      rewards: rewardsMemory,
      // Read at the time of asking, so a test can start a workout in the middle of a countdown.
      videoHeld: () => held.value,
      video: options.ads === false ? null : ads.rewarded,
      adUnitId: 'unit-1',
      openDialog(text): OfferDialog {
        const d: Opened = { texts: [text], open: true, closedByOffer: false }
        dialogs.push(d)
        return {
          // A getter, so the offer notices when a test dismisses the dialog. A copied value would
          // stay true, and a further tap would open nothing.
          get open() {
            return d.open
          },
          setText: (t) => d.texts.push(t),
          close: () => {
            d.open = false
            d.closedByOffer = true
          },
        }
      },
      onReward: () => rewards++,
    })
  const offer = make()
  device.fireDeviceReady()
  offer.connect(device)
  // rewards and shows are functions because a number taken out of this object would stay at its
  // value from set-up.
  return { timers, ads, device, dialogs, offer, make, held, rewards: () => rewards, shows: () => ads.calls.filter((c) => c === 'rewarded.show').length }
}

describe('MealVideoOffer', () => {
  it('configures the unit once the device is ready, without testing or showing by itself, and prepares it', () => {
    const timers = new FakeTimers()
    const ads = new FakeAdService()
    const device = new FakeDeviceEvents()
    const offer = new MealVideoOffer({ timers, rewards: new MealRewards(), videoHeld: () => false, video: ads.rewarded, adUnitId: 'unit-1', openDialog: () => ({ open: true, setText() {}, close() {} }), onReward() {} })
    offer.connect(device)
    // Connecting alone must not touch the ads; the calls wait for the device.
    expect(ads.calls).toEqual([])
    device.fireDeviceReady()
    expect(ads.calls).toEqual(['rewarded.configure', 'rewarded.prepare'])
    expect(ads.configs.rewarded).toEqual({ adUnitId: 'unit-1', isTesting: false, autoShow: false })
  })

  it('asks for a new video after every failed load and every closed video', () => {
    const { ads } = setup()
    ads.calls.length = 0
    ads.emit('loadFailed')
    ads.emit('loadFailed')
    ads.emit('closed')
    expect(ads.calls).toEqual(['rewarded.prepare', 'rewarded.prepare', 'rewarded.prepare'])
  })

  // The second tap joins the countdown under way. Its dialog starts at the current 3 instead of
  // the opening text, and the time is not restarted: 1000 + 2999 + 1 ms still makes the 4000 of
  // the first tap.
  it('a second tap while counting shows the running count again and neither adds nor leaves a timer', () => {
    const { timers, ads, dialogs, offer, shows } = setup()
    ads.emit('loaded')
    expect(offer.offer()).toBe('countdown')
    expect(timers.pending).toBe(1)
    timers.advance(1000)
    expect(dialogs[0].texts).toEqual([BEFORE_VIDEO_TEXT, 3])
    dialogs[0].open = false // dismissed by a tap outside
    expect(offer.offer()).toBe('already-counting')
    expect(dialogs).toHaveLength(2)
    expect(dialogs[1].texts).toEqual([3])
    // While its dialog is still open a further tap opens nothing.
    expect(offer.offer()).toBe('already-counting')
    expect(dialogs).toHaveLength(2)
    expect(timers.pending).toBe(1)
    timers.advance(2999)
    expect(shows()).toBe(0)
    timers.advance(1)
    expect(shows()).toBe(1)
    // The running countdown has moved on to the new dialog and closes that one at its end.
    expect(dialogs[1].closedByOffer).toBe(true)
    expect(timers.pending).toBe(0)
    expect(offer.counting).toBe(false)
  })

  it('a countdown outlives its screen: the video shows and its reward is handled once', () => {
    const { timers, ads, offer, rewards, shows } = setup()
    ads.emit('loaded')
    offer.offer()
    offer.disconnect()
    timers.advance(4000)
    expect(shows()).toBe(1)
    ads.emit('reward')
    // The second event finds nobody waiting, so one video cannot pay twice.
    ads.emit('reward')
    expect(rewards()).toBe(1)
    // The gone screen no longer asks for videos.
    ads.calls.length = 0
    // While connected, a close asks for the next video; after disconnect that must stop, though
    // the countdown itself went on.
    ads.emit('closed')
    expect(ads.calls).toEqual([])
  })

  // The wait for a reward must not pile up over two offers: a first one left in place beside a
  // second would turn this single event into two rewards.
  it('a video that never started does not make the next one pay out twice', () => {
    const { timers, ads, offer, rewards } = setup()
    ads.emit('loaded')
    offer.offer()
    timers.advance(4000) // shown, but no event ever comes for it
    offer.offer()
    timers.advance(3000)
    ads.emit('reward')
    expect(rewards()).toBe(1)
  })

  it('a screen created while a loaded video waits offers it; one created after it was shown does not', () => {
    const { timers, ads, device, make } = setup()
    ads.emit('loaded')
    const later = make()
    later.connect(device)
    // This offer was made after the event and never heard it; it knows of the video through the
    // shared MealRewards. Showing the video clears that again, so the next offer finds none.
    expect(later.loaded).toBe(true)
    later.offer()
    timers.advance(4000)
    const afterShow = make()
    afterShow.connect(device)
    expect(afterShow.loaded).toBe(false)
    expect(afterShow.offer()).toBe('no-video')
  })

  it.each([
    ['no video loaded yet', true],
    ['no advertising at all', false],
  ])('%s: the dialog says so and nothing runs', (_name, withAds) => {
    const { timers, dialogs, offer, shows } = setup({ ads: withAds })
    expect(offer.offer()).toBe('no-video')
    // One text and no more: the dialog never turns into a countdown.
    expect(dialogs.map((d) => d.texts)).toEqual([[NO_VIDEO_TEXT]])
    expect(timers.pending).toBe(0)
    timers.advance(10_000)
    expect(shows()).toBe(0)
  })

  // videoHeld counts at the end of the countdown, not at its start: here it turns true after the
  // offer was made, and the reward comes without any ad event.
  it('a countdown that ends while a workout runs opens no video and grants the day at once', () => {
    const { timers, ads, offer, held, rewards, shows } = setup()
    ads.emit('loaded')
    offer.offer()
    offer.disconnect()
    held.value = true
    timers.advance(4000)
    expect(shows()).toBe(0)
    expect(rewards()).toBe(1)
    // The waiting video stays for the next offer.
    held.value = false
    // No new loaded event is needed, as the video was not used. This is a later offer, so it
    // counts 3 seconds.
    expect(offer.offer()).toBe('countdown')
    timers.advance(3000)
    expect(shows()).toBe(1)
  })

  it('a loaded video is known to later screens of the same app only, not to another app instance', () => {
    const { ads, device, make } = setup()
    ads.emit('loaded')
    const sameApp = make()
    sameApp.connect(device)
    // Both offers listen to the same fake ads, so only the separate MealRewards can explain the
    // different answers below.
    const otherApp = make(new MealRewards())
    otherApp.connect(device)
    expect(sameApp.loaded).toBe(true)
    expect(otherApp.loaded).toBe(false)
  })
})

describe('MealRewards', () => {
  // Taking the day also clears it, so a second take gets null, the same answer as when nothing was
  // kept.
  it('gives a kept day once', () => {
    const rewards = new MealRewards()
    expect(rewards.takeKept()).toBeNull()
    rewards.keep(2)
    expect(rewards.takeKept()).toBe(2)
    expect(rewards.takeKept()).toBeNull()
  })
})
