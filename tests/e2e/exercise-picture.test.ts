import { PNG } from 'pngjs'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const detail = (key: string) => `/workout/exercises/exercise/${key}`
const strip = (page: Page) => page.locator('.sprite-strip')

async function openDetail(page: Page, key: string) {
  await page.clock.install()
  await page.goto(detail(key))
  await expect(strip(page)).toBeVisible()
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
      for (let i = 0; i < 11; i++) {
        const shown = await strip(page).evaluate((e) => (e as HTMLElement).style.transform)
        if (shown.startsWith(`translate3d(${-frame * 320}px`)) break
        await page.clock.runFor(1800 / 11)
      }
      await expect(strip(page)).toHaveCSS('transform', `matrix(1, 0, 0, 1, ${-frame * 320}, 0)`)
      const shot = PNG.sync.read(await page.locator('.sprite-window').screenshot({ scale: 'css' }))
      expect(shot.width).toBe(350)
      const px = (x: number, y: number) => shot.data.readUInt32BE((y * shot.width + x) * 4)
      // Every column from the frame's 320th on repeats the frame's own first column: the same
      // ground and the floor line at the same height.
      const mismatched: string[] = []
      for (let x = 320; x < 350; x++) {
        for (let y = 0; y < shot.height; y++) if (px(x, y) !== px(0, y)) mismatched.push(`${x},${y}`)
      }
      expect(mismatched.slice(0, 5), `${mismatched.length} pixels differ`).toEqual([])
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
