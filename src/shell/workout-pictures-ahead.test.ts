/*
 * Opens screens by their address and compares the preload links in the document head with the
 * pictures really shown. Both halves matter: a preload of a picture the screen does not show would
 * be a wasted download. For the workout screen the expected file is looked up in the service's own
 * tables.
 */
import { describe, expect, it } from 'vitest'
import { createHarness } from '../../tests/unit/harness'

/**
 * Takes the attribute as written, since the `href` property would give a full address and never
 * equal the paths below.
 */
const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'))

describe("a screen's largest picture, asked for as its navigation starts", () => {
  it.each([
    ['/finish/3', 'trophy.png'],
    ['/start/dashboard', 'meal1.png'],
    ['/workout/day/2', 'abs_small.png'],
    ['/workout/exercises/exercise/planks', 'planks.png'],
  ])('%s preloads %s, the picture it shows', async (path, file) => {
    const h = createHarness()
    const w = await h.open(path)
    expect(preloads()).toContain(`/assets/static/images/${file}`)
    expect(w.find(`img[src="/assets/static/images/${file}"]`).exists()).toBe(true)
    w.unmount()
  })
})

describe("the workout screen's first pictures", () => {
  // The strip must be the level's own day, not the Easy table's: the three levels start differently.
  it.each([1, 2, 3])("a deep link to a day of level %i preloads that day's first strip", async (level) => {
    const h = createHarness()
    // The address holds only the day, so the level has to be set before the screen is opened.
    h.services.levelData.addValues(level)
    const service = h.services.workoutService
    // Levels count from 1 and the list from 0: level 2 takes the middle table.
    const table = [service.workoutItems, service.workoutItemsMiddle, service.workoutItemsHard][level - 1]
    const firstKey = table.find((r) => r._id === '3')?.exercises?.[0]?.name
    const image = service.items.find((e) => e._id === firstKey)?.image
    // The lookups above give undefined when a row is not found; without this check the test would
    // go on to look for a file called "undefined".
    expect(image).toBeTruthy()

    const w = await h.open('/workout/3')
    expect(preloads()).toContain(`/assets/static/images/${image}`)
    expect(w.getComponent({ name: 'SpriteStrip' }).props('src')).toBe(`/assets/static/images/${image}`)
    w.unmount()
  })
})
