/*
 * Drives the demo adverts on fake timers and reads the result from the test document and from a
 * list of raised events. Each setup empties the body and builds a fresh service, so an advert
 * drawn by one test is gone in the next. The list keeps the order of arrival, and the assertions
 * compare it whole.
 */
import { describe, expect, it } from 'vitest'
import { DemoAdService } from './ads'
import { MemoryDebugLog } from './debug-log'
import { FakeTimers } from './timers'

function setup(failing = false) {
  document.body.innerHTML = ''
  const timers = new FakeTimers()
  const ads = new DemoAdService(document, timers, new MemoryDebugLog(), failing)
  const events: string[] = []
  // Registered before any load, since an event raised without a listener is lost.
  for (const e of ['loaded', 'loadFailed', 'closed', 'reward'] as const) ads.rewarded.on(e, () => events.push(e))
  ads.rewarded.configure({ adUnitId: 'u', isTesting: false, autoShow: false })
  return { timers, ads, events }
}

describe('demo adverts', () => {
  it('a rewarded video loads, shows a labelled clip with a countdown and rewards when watched to the end', () => {
    const { timers, ads, events } = setup()
    ads.rewarded.prepare()
    timers.advance(800)
    expect(events).toEqual(['loaded'])
    ads.rewarded.show()
    const overlay = document.querySelector('.demo-ad-overlay')!
    expect(overlay.getAttribute('aria-label')).toBe('Advertisement')
    expect(overlay.textContent).toContain('Reward in 5 s')
    // Five ticks of 1000 ms take the count from 5 to 0; the reward comes at 0 while the overlay
    // stays up.
    timers.advance(5000)
    expect(events).toEqual(['loaded', 'reward'])
    ;(document.querySelector('.demo-ad-close') as HTMLButtonElement).click()
    expect(events).toEqual(['loaded', 'reward', 'closed'])
    expect(document.querySelector('.demo-ad-overlay')).toBeNull()
  })

  it('closing early gives no reward; a waiting video is announced again; failing mode fails every load', () => {
    const { timers, ads, events } = setup()
    ads.rewarded.prepare()
    timers.advance(800)
    // The first video is still waiting, so this request skips the 800 ms and announces it from a
    // timer of 0 ms.
    ads.rewarded.prepare()
    timers.advance(1)
    expect(events).toEqual(['loaded', 'loaded'])
    ads.rewarded.show()
    timers.advance(2000)
    ;(document.querySelector('.demo-ad-close') as HTMLButtonElement).click()
    // Three seconds were left, so a countdown that survived the close would give its reward within
    // these ten.
    timers.advance(10_000)
    expect(events).toEqual(['loaded', 'loaded', 'closed'])
    expect(timers.pending).toBe(0)

    const failing = setup(true)
    failing.ads.rewarded.prepare()
    failing.timers.advance(800)
    expect(failing.events).toEqual(['loadFailed'])
  })

  it('the banner shows itself once loaded and tells the layout its height', async () => {
    const { timers, ads } = setup()
    ads.banner.configure({ adUnitId: 'b', isTesting: false, autoShow: true })
    ads.banner.prepare()
    expect(document.querySelector('.demo-ad-banner')).toBeNull()
    timers.advance(800)
    // Its texts are made ready first.
    await new Promise((done) => setTimeout(done, 0))
    expect(document.querySelector('.demo-ad-banner')?.textContent).toContain('Ad')
    expect(document.documentElement.style.getPropertyValue('--ad-banner-height')).toMatch(/px$/)
  })
})
