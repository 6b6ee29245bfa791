import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawFrame, type FrameTarget } from './sprite-frame-draw'
import { FakeTimers } from '../platform'

type Op = [string, ...number[]]

function recorder(): FrameTarget & { ops: Op[] } {
  const ops: Op[] = []
  return {
    ops,
    fillStyle: '',
    // Calls are logged in order, because the backdrop's fill must come before the strip's start is
    // drawn over it.
    fillRect: (...a: number[]) => ops.push(['fill', ...a]),
    drawImage: (_img: unknown, ...a: number[]) => ops.push(['image', ...a]),
  }
}

// The catalog's strips: 11 frames of 320 CSS px, 180 high, seen through a 340 px window.
const geometry = { frameWidth: 320, windowWidth: 340, height: 180, ground: '#f4f7f8' }
const file = { width: 3520, height: 180 } as unknown as ImageBitmap

describe('drawFrame', () => {
  it.each([
    // frame, canvas size, what is drawn
    [0, [340, 180], [['image', 0, 0, 340, 180, 0, 0, 340, 180]]],
    [4, [340, 180], [['image', 1280, 0, 340, 180, 0, 0, 340, 180]]],
    // Three times the file's pixels: the same part of the file, enlarged.
    [4, [1020, 540], [['image', 1280, 0, 340, 180, 0, 0, 1020, 540]]],
    // The last frame has 320 px of strip left: the window's last 20 px show the strip's start on its ground.
    [10, [340, 180], [['image', 3200, 0, 320, 180, 0, 0, 320, 180], ['fill', 320, 0, 20, 180], ['image', 320, 0, 20, 180, 320, 0, 20, 180]]],
  ] as const)('frame %i into %j', (frame, [w, h], expected) => {
    const ctx = recorder()
    drawFrame(ctx, file, geometry, frame, w, h)
    expect(ctx.ops).toEqual(expected)
    // The other frames fill nothing, so the recorder's fillStyle is set only here.
    if (frame === 10) expect(ctx.fillStyle).toBe('#f4f7f8')
  })

  it('a file of twice the laid-out size is read at its own scale', () => {
    const ctx = recorder()
    drawFrame(ctx, { width: 7040, height: 360 } as unknown as ImageBitmap, geometry, 1, 340, 180)
    // The scale is 360 / 180 = 2 file pixels per CSS pixel: frame 1 starts at 1 * 320 * 2 = 640
    // and the window spans 340 * 2 = 680, drawn at half size to fill 340 x 180.
    expect(ctx.ops).toEqual([['image', 640, 0, 680, 360, 0, 0, 340, 180]])
  })
})

describe('SpriteStrip drawn off the main thread', () => {
  afterEach(() => {
    vi.doUnmock('./sprite-painter')
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  async function mountPainted(outcome: 'painted' | 'refused') {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }))
    const shown: number[] = []
    const detached: string[] = []
    const handed: HTMLCanvasElement[] = []
    // vi.doMock affects only later imports, so the module cache is emptied first and SpriteStrip
    // is imported afterwards; a copy loaded earlier would keep the real painter.
    vi.resetModules()
    vi.doMock('./sprite-painter', () => ({
      canPaintOffThread: () => true,
      paintOffThread: async (canvas: HTMLCanvasElement, img: HTMLImageElement) => {
        handed.push(canvas)
        if (outcome === 'refused') return null
        // Read at the handover, so `detached` later names the picture each canvas was given for,
        // even after the src prop has changed.
        const src = img.getAttribute('src') ?? ''
        return { show: (f: number) => shown.push(f), resize() {}, detach: () => detached.push(src) }
      },
    }))
    const { default: SpriteStrip } = await import('./SpriteStrip.vue')
    // Fresh modules, so the key too: the strip injects this very symbol.
    const { spriteTimersKey } = await import('./sprite-timers')
    const timers = new FakeTimers()
    const w = mount(SpriteStrip, {
      props: { src: '/assets/static/images/planks.png', label: 'Planks, animated' },
      global: { provide: { [spriteTimersKey as symbol]: timers } },
    })
    const load = async () => {
      await w.find('img').trigger('load')
      await vi.waitFor(() => expect(handed.length).toBeGreaterThan(0))
      // The handover is logged before the painter's promise resolves; a macrotask lets the strip
      // act on the result first.
      await new Promise((r) => setTimeout(r))
    }
    const transform = () => (w.find('img').element as HTMLElement).style.transform
    return { w, timers, shown, detached, handed, load, transform }
  }

  it('posts frames instead of moving the strip, and hides the strip once the canvas shows', async () => {
    const { w, timers, shown, load, transform } = await mountPainted('painted')
    expect(w.find('.sprite-window').classes()).not.toContain('is-painted')
    await load()
    await w.vm.$nextTick()
    expect(w.find('.sprite-window').classes()).toContain('is-painted')
    const before = transform()
    // Three steps of 2400 / 11 ms, about 218 ms each, bring frames 1, 2 and 3 to the painter while
    // the image's transform stays put.
    timers.clock.advance(3 * (2400 / 11))
    expect(shown.slice(-3)).toEqual([1, 2, 3])
    expect(transform()).toBe(before)
    w.unmount()
  })

  it('a new picture gets a new canvas; the old one is let go', async () => {
    const { w, detached, handed, load } = await mountPainted('painted')
    await load()
    await w.setProps({ src: '/assets/static/images/crunch.png' })
    // The old canvas is let go on the change of src, before the new picture has loaded.
    expect(detached).toEqual(['/assets/static/images/planks.png'])
    await load()
    // `load` waits only for some handover, which the first picture already satisfied, so the
    // second one is awaited here.
    await vi.waitFor(() => expect(handed).toHaveLength(2))
    expect(handed[1]).not.toBe(handed[0])
    w.unmount()
    expect(detached).toEqual(['/assets/static/images/planks.png', '/assets/static/images/crunch.png'])
  })

  it('where the worker refuses, the page steps the strip itself', async () => {
    const { w, timers, load, transform } = await mountPainted('refused')
    await load()
    await w.vm.$nextTick()
    expect(w.find('.sprite-window').classes()).not.toContain('is-painted')
    timers.clock.advance(2400 / 11)
    // One step moves the strip left by one frame of 320 px.
    expect(transform()).toBe('translate3d(-320px,0,0)')
    w.unmount()
  })
})
