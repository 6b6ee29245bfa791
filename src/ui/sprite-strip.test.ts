/*
 * Checks which frame a strip rests on when motion is reduced. stillFrameOf is tested alone with
 * file names and frame counts, then SpriteStrip is mounted under a stubbed motion preference,
 * where the chosen frame shows up as a shift of 320 px per frame.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { stillFrameOf } from './still-frame'

describe('stillFrameOf', () => {
  it.each([
    ['/assets/static/images/crunchleglift.png', 11, 5],
    ['crunchleglift.png', 11, 5],
    ['/assets/static/images/planklift.png', 11, 5],
    ['/assets/static/images/planks.png', 11, 0],
    // A made exercise's own picture, a broken escape, an inherited key, nothing at all.
    ['/assets/static/images/my%20plank.png', 11, 0],
    ['/assets/static/images/%E0%A4%A.png', 11, 0],
    ['/assets/static/images/constructor', 11, 0],
    ['', 11, 0],
    // A strip with fewer frames than the still never shows an empty window.
    ['/assets/static/images/crunchleglift.png', 3, 0],
  ])('%s with %i frames rests on frame %i', (src, frames, expected) => {
    // Frame 5 stands while 5 < 11 but gives way to 0 for a strip of 3. The broken escape makes
    // decodeURIComponent throw, which is caught as 0, and `constructor` gives 0 because only the
    // table's own keys count.
    expect(stillFrameOf(src, frames)).toBe(expected)
  })
})

describe('SpriteStrip under reduced motion', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  async function mountStrip(reduce: boolean, src: string) {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
      media: query,
    }))
    // The stub comes first and the modules are loaded afresh after it, so a preference read while
    // they load is this test's own.
    vi.resetModules()
    const { default: SpriteStrip } = await import('./SpriteStrip.vue')
    const { activeSpriteLoops } = await import('./sprite-clock')
    const w = mount(SpriteStrip, { props: { src, label: 'Crunches with Legs Lift, animated' } })
    const transform = () => (w.find('img').element as HTMLElement).style.transform
    return { w, transform, activeSpriteLoops }
  }

  it('shows the telling pose, not the first frame, and runs no clock', async () => {
    const { w, transform, activeSpriteLoops } = await mountStrip(
      true,
      '/assets/static/images/crunchleglift.png',
    )
    expect(transform()).toBe('translate3d(-1600px,0,0)')
    expect(activeSpriteLoops()).toBe(0)
    // The still frame must follow the new picture on the same mounted strip: -1600 px is frame 5,
    // -960 px is frame 3.
    await w.setProps({ src: '/assets/static/images/ttcrunch.png' })
    expect(transform()).toBe('translate3d(-1600px,0,0)')
    await w.setProps({ src: '/assets/static/images/mntclimbers.png' })
    expect(transform()).toBe('translate3d(-960px,0,0)')
    w.unmount()
  })

  it('starts on the first frame when motion is allowed', async () => {
    const { w, transform, activeSpriteLoops } = await mountStrip(
      false,
      '/assets/static/images/crunchleglift.png',
    )
    // The same picture rests on frame 5 under reduced motion; here that pose must not be used.
    expect(transform()).toBe('translate3d(0px,0,0)')
    expect(activeSpriteLoops()).toBe(1)
    w.unmount()
    expect(activeSpriteLoops()).toBe(0)
  })
})
