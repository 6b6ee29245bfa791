import { describe, expect, it } from 'vitest'
import { computeTotals } from './start-totals'
import { createHarness } from '../../tests/unit/harness'

describe('start screen totals', () => {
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
    const h = createHarness({
      stored: { workouts: [{ startedOn: '2026-12-01T08:00:00.000Z', completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1 }] },
    })
    const w = await h.open('/start')
    expect(['circuits', 'exercises', 'calories'].map((t) => w.get(`[data-test="${t}"]`).text())).toEqual(['1', '6', '36'])
    const menu = () => w.get('#side-menu').isVisible()
    expect(menu()).toBe(false)
    await w.get('button[aria-label="Menu"]').trigger('click')
    expect(menu()).toBe(true)
    await w.get('button[aria-label="Menu"]').trigger('click')
    expect(menu()).toBe(false)
    await w.get('button[aria-label="Menu"]').trigger('click')
    const cards = w.findAll('.level-card')
    expect(cards.map((c) => c.find('.level-title').text())).toEqual(['Easy', 'Medium', 'Hard'])
    await cards[1].trigger('click')
    await h.router.isReady()
    await new Promise((r) => setTimeout(r))
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/day/2')
    await h.router.push('/start')
    await new Promise((r) => setTimeout(r))
    expect(w.get('#side-menu').isVisible()).toBe(false)
    w.unmount()
  })
})
