import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const detail = (key: string) => `/workout/exercises/exercise/${key}`
const strip = (page: Page) => page.locator('.sprite-strip')

async function openDetail(page: Page, key: string) {
  await page.clock.install()
  await page.goto(detail(key))
  // The window, not the strip: once a worker draws the frames, the strip itself is hidden.
  await expect(page.locator('.sprite-window')).toBeVisible()
  await page.waitForFunction(
    () => (document.querySelector('.sprite-strip') as HTMLImageElement | null)?.complete,
  )
}

test.describe('exercise picture with motion', () => {
  // Frame 4 shows the first 30 px of frame 5 at its right edge; frame 10 shows nothing of the strip there.
  for (const frame of [4, 10]) {
    test(`the 350 px window on frame ${frame} ends in plain ground and the floor line, no seam`, async ({
      page,
      problems,
    }) => {
      void problems
      await openDetail(page, 'crunchleglift')
      // A moving strip is drawn by a worker into a canvas over the window; the page only counts frames.
      await expect(page.locator('.sprite-window.is-painted .sprite-canvas')).toBeVisible()
      const windowShot = async () => PNG.sync.read(await page.locator('.sprite-window').screenshot({ scale: 'css' }))
      const shownFrame = () => page.locator('.sprite-canvas').evaluate((c) => (c as HTMLCanvasElement & { spriteFrame?: number }).spriteFrame)
      // Half a frame at a time, so that no frame is stepped over.
      const step = () => page.clock.runFor(1800 / 11 / 2)
      // Frames step only when the test says so from here on.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
      for (let i = 0; i < 4 && (await shownFrame()) === frame; i++) await step()
      // The pose before: once two looks agree, the worker has drawn the frame posted last.
      let before = (await windowShot()).data
      await expect.poll(async () => before.equals((before = (await windowShot()).data))).toBe(true)
      for (let i = 0; i < 44 && (await shownFrame()) !== frame; i++) await step()
      expect(await shownFrame()).toBe(frame)
      let shot = await windowShot()
      const px = (x: number, y: number) => shot.data.readUInt32BE((y * shot.width + x) * 4)
      // Every column from the frame's 320th on repeats the frame's own first column: the same
      // ground and the floor line at the same height. The worker draws a moment after the post.
      const mismatched = async () => {
        shot = await windowShot()
        // Still the first frame's pose: the worker has not drawn the new frame yet.
        if (shot.data.equals(before)) return ['not drawn yet']
        const out: string[] = []
        for (let x = 320; x < 350; x++) {
          for (let y = 0; y < shot.height; y++) if (px(x, y) !== px(0, y)) out.push(`${x},${y}`)
        }
        return out.slice(0, 5)
      }
      await expect.poll(mismatched).toEqual([])
      expect(shot.width).toBe(350)
      const column = Array.from({ length: shot.height }, (_, y) => px(0, y))
      expect(new Set(column).size, 'ground and floor line only').toBeGreaterThan(1)
    })
  }
})

test.describe('exercise picture under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' })

  for (const [key, frame] of [
    ['crunchleglift', 5],
    ['planklift', 5],
    ['planks', 0],
  ] as const) {
    test(`${key} rests on frame ${frame} and stays there`, async ({ page, problems }) => {
      void problems
      await openDetail(page, key)
      await expect(strip(page)).toHaveCSS('transform', `matrix(1, 0, 0, 1, ${-frame * 320}, 0)`)
      await page.clock.runFor(5000)
      await expect(strip(page)).toHaveCSS('transform', `matrix(1, 0, 0, 1, ${-frame * 320}, 0)`)
    })
  }
})
