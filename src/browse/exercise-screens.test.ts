/*
 * Opens the exercise list and the exercise detail by address in a fresh harness and checks what
 * they render, where their clicks lead and what they log. The level is put into levelData before
 * the list opens, since the address carries only the day. Each navigation is followed by flushed
 * promises before the route is read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'

describe('ExerciseListScreen', () => {
  it('lists the day of the selected level in plan order, repeats twice, with labelled empty figures', async () => {
    const h = createHarness()
    h.services.levelData.addValues(1)
    const w = await h.open('/workout/exercises/4')
    expect(w.get('.app-header-title').text()).toBe('Day 4')
    expect(w.get('h2').text()).toBe('Day 4')
    expect(w.findAll('.figure').map((f) => [f.get('dt').text(), f.get('dd').text()])).toEqual([
      ['Calorie Burn:', ''],
      ['Difficulty:', ''],
    ])
    // The plan's order must survive, repeats included: indexes 1 and 4 are the same exercise and
    // still get a line each.
    const lines = w.findAll('[data-test="exercise-line"]')
    expect(lines.map((l) => l.get('.exercise-title').text())).toEqual([
      'Crunches with Legs Lift',
      'Pulse Toe Touch Crunches',
      'Mountain Climbers',
      'Up and Down Planks',
      'Pulse Toe Touch Crunches',
      'Up and Down Planks',
    ])

    // Both lines of a repeated exercise open the same detail.
    for (const i of [1, 4]) {
      await lines[i].trigger('click')
      // Navigation finishes asynchronously, so the route read without this wait could still be the
      // list's.
      await flushPromises()
      expect(h.router.currentRoute.value.fullPath).toBe('/workout/exercises/exercise/pulsetcrunch')
      h.router.back()
      await flushPromises()
    }
    // The leaving list never looks up the detail's id as a day.
    expect(h.log.messages('warn')).toEqual([])
    w.unmount()
  })

  it('"Let\'s Go" starts the day shown, and the level chosen on the day list decides the plan', async () => {
    const h = createHarness()
    h.services.levelData.addValues(3)
    const w = await h.open('/workout/exercises/1')
    // Hard day 1 has ten exercises, Easy day 1 six.
    expect(w.findAll('[data-test="exercise-line"]')).toHaveLength(10)
    await w.get('.go-button').trigger('click')
    await flushPromises()
    // The address names day 1 alone; the level stays in levelData.
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/1')
    w.unmount()
  })

  it('an unknown day shows nothing and is logged', async () => {
    const h = createHarness()
    h.services.levelData.addValues(1)
    const w = await h.open('/workout/exercises/99')
    expect(w.find('.exercise-list-main').exists()).toBe(false)
    // Comparing with a one-element array also fails on a second warning, so the unknown day has to
    // be logged exactly once.
    expect(h.log.messages('warn')).toEqual([expect.stringContaining('"99"')])
    w.unmount()
  })
})

describe('ExerciseDetailScreen', () => {
  it('shows the catalog entry in a 350x180 window stepping 11 frames of 320 px in 1.8 s', async () => {
    const h = createHarness()
    const w = await h.open('/workout/exercises/exercise/planks')
    expect(w.get('h1').text()).toBe('Planks')
    expect(w.get('.detail-description').text()).not.toBe('')
    const strip = w.getComponent({ name: 'SpriteStrip' })
    expect(strip.props()).toMatchObject({
      src: '/assets/static/images/planks.png',
      frames: 11,
      frameWidth: 320,
      windowWidth: 350,
      height: 180,
      loopMs: 1800,
    })
    // Vue Router can reuse a screen when only a parameter of its address changes, so the title
    // must follow the route and not just the id the screen was opened with.
    await h.router.push('/workout/exercises/exercise/crunch')
    await flushPromises()
    expect(w.get('h1').text()).toBe('Crunches')
    w.unmount()
  })
})
