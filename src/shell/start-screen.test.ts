/*
 * Tests the start screen's figures first as a plain calculation, then as shown by the mounted
 * screen. The screen tests run on a harness with stored values, so they go through the real router
 * and settings. The side menu comes in a separate chunk, which is why they wait for its elements
 * before using them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { computeTotals } from './start-totals'
import { createHarness } from '../../tests/unit/harness'

describe('start screen totals', () => {
  // The expected list is circuits, exercises, calories. Calories are the exercises done times a
  // rate set by level and day: 8 at level 2 day 4 count 9 each, giving 72, and 3 at level 1 day 5
  // count 8 each, giving 24.
  it.each([
    ['empty history', [], [0, 0, 0]],
    ['level 1 day 2, 6 done', [{ workoutLevel: 1, workoutName: '2', exercisesDone: 6 }], [1, 6, 36]],
    ['level 2 day 4, 8 done', [{ workoutLevel: 2, workoutName: '4', exercisesDone: 8 }], [1, 8, 72]],
    ['level 3 day 7, 10 done', [{ workoutLevel: 3, workoutName: '7', exercisesDone: 10 }], [1, 10, 120]],
    ['quit before the first exercise (no level)', [{ exercisesDone: 0 }], [0, 0, 0]],
    ['quit after three at level 1 day 5', [{ workoutLevel: 1, workoutName: '5', exercisesDone: 3 }], [1, 3, 24]],
    ['day that is not a number counts as days 5-7', [{ workoutLevel: 2, workoutName: 'x', exercisesDone: 2 }], [1, 2, 20]],
    ['a level above 3 counts a circuit only', [{ workoutLevel: 4, workoutName: '1', exercisesDone: 5 }], [1, 0, 0]],
  ])('%s', (_name, history, [circuits, exercisesComp, calories]) => {
    expect(computeTotals(history)).toEqual({ circuits, exercisesComp, calories })
  })
})

describe('StartScreen', () => {
  it('shows the totals, opens a level and toggles the menu, which is hidden again on return', async () => {
    // The same run as the table's level 1 day 2 row, so the screen must show 1, 6 and 36.
    const h = createHarness({
      stored: { workouts: [{ startedOn: '2026-12-01T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1 }] },
    })
    const w = await h.open('/start')
    expect(['circuits', 'exercises', 'calories'].map((t) => w.get(`[data-test="${t}"]`).text())).toEqual(['1', '6', '36'])
    // The closed menu is drawn with its own chunk once the screen has mounted.
    await vi.waitUntil(async () => (await flushPromises(), w.find('#side-menu').exists()))
    const menu = () => w.get('#side-menu').isVisible()
    expect(menu()).toBe(false)
    await w.get('button[aria-label="Menu"]').trigger('click')
    expect(menu()).toBe(true)
    await w.get('button[aria-label="Menu"]').trigger('click')
    expect(menu()).toBe(false)
    // Opened once more so that the screen is left with its menu showing; otherwise finding it
    // hidden on return would prove nothing.
    await w.get('button[aria-label="Menu"]').trigger('click')
    const cards = w.findAll('.level-card')
    expect(cards.map((c) => c.find('.level-title').text())).toEqual(['Easy', 'Medium', 'Hard'])
    await cards[1].trigger('click')
    await h.router.isReady()
    // `isReady` covers only the router's first navigation, so this timer turn gives the card's own
    // navigation time to finish.
    await new Promise((r) => setTimeout(r))
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/day/2')
    await h.router.push('/start')
    await new Promise((r) => setTimeout(r))
    // Drawn closed again, or not drawn yet: either way not shown.
    expect(w.find('#side-menu').exists() && w.get('#side-menu').isVisible()).toBe(false)
    w.unmount()
  })
})

describe('the side menu player switches', () => {
  it('start off, and each flip is stored at once and read back on the next visit', async () => {
    // Only the vibrate switch has a stored value; the other shows what a missing key means, which
    // is off.
    const h = createHarness({ stored: { vibrate_on_cues: 'on' } })
    const w = await h.open('/start')
    await w.get('button[aria-label="Menu"]').trigger('click')
    // The switches arrive with their own chunk.
    await vi.waitUntil(async () => (await flushPromises(), w.find('[data-test="switch-vibrate"]').exists()))
    const state = () => ['switch-screen-off', 'switch-vibrate'].map((id) => w.get(`[data-test="${id}"]`).attributes('aria-checked'))
    expect(w.get('[data-test="switch-screen-off"]').text()).toBe('Keep going with the screen off')
    expect(w.get('[data-test="switch-vibrate"]').text()).toBe('Vibrate on cues')
    expect(state()).toEqual(['false', 'true'])
    await w.get('[data-test="switch-screen-off"]').trigger('click')
    await w.get('[data-test="switch-vibrate"]').trigger('click')
    expect(state()).toEqual(['true', 'false'])
    // Read while the screen is still mounted, so the values were stored by the flips and not on
    // leaving.
    expect([h.services.settings.getFromLocal('keep_going_screen_off'), h.services.settings.getFromLocal('vibrate_on_cues')]).toEqual(['on', 'off'])
    w.unmount()
    // The same harness is opened again, so the new screen has to take both states from what was
    // stored.
    const again = await h.open('/start')
    await again.get('button[aria-label="Menu"]').trigger('click')
    await vi.waitUntil(async () => (await flushPromises(), again.find('[data-test="switch-vibrate"]').exists()))
    expect(['switch-screen-off', 'switch-vibrate'].map((id) => again.get(`[data-test="${id}"]`).attributes('aria-checked'))).toEqual(['true', 'false'])
    again.unmount()
  })
})
