/*
 * Opens the meal detail route in the test harness and compares the rendered page with entries read
 * from mealTable, so a changed meal text needs no change here. Each test stores its mounted
 * wrapper in one module variable, which the afterEach hook unmounts and clears before the next
 * test. The helpers below turn the page into plain lists: the three meals' markup, the expected
 * texts and the pressed diet buttons.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'
import { mealTable } from './meal-tables'

let wrapper: VueWrapper | null = null
afterEach(() => {
  // The optional call covers a test that failed before its screen was mounted.
  wrapper?.unmount()
  wrapper = null
})

const meals = (w: VueWrapper) => ['breakfast', 'lunch', 'dinner'].map((k) => w.get(`[data-test="${k}"]`).html())
/**
 * Days count from 1 and diets from 0: expected(2, 3) reads mealTable[1].meals[3], the vegan meals
 * of day 2.
 */
const expected = (day: number, diet: number) => {
  const set = mealTable[day - 1].meals[diet].mealind[0]
  return [set.breakfast, set.lunch, set.dinner]
}
/**
 * Returns every pressed option, so comparing with a one-name list also proves that the other diets
 * are not pressed.
 */
const shown = (w: VueWrapper) => w.findAll('.diet-option').filter((b) => b.attributes('aria-pressed') === 'true').map((b) => b.text())
const option = (w: VueWrapper, name: string) => w.findAll('.diet-option').find((b) => b.text() === name)!

describe('MealDetailScreen', () => {
  it('shows the day with the first diet, and the diet the user picks', async () => {
    const h = createHarness()
    const w = (wrapper = await h.open('/start/detail/2'))
    expect(w.get('h1').text()).toBe('Day 2 Meal Plan')
    expect(w.get('button.meal-detail-back').text()).toBe('Back')
    expect(w.findAll('.diet-option').map((b) => b.text())).toEqual(['standard', 'ketogenic', 'vegetarian', 'vegan'])
    expect(shown(w)).toEqual(['standard'])
    expect(w.findAll('.meal-label').map((l) => l.text())).toEqual(['Breakfast', 'Lunch', 'Dinner'])
    // Rendered as markup: the heading is an element, not escaped text.
    expect(w.findAll('[data-test="breakfast"] h6')).toHaveLength(1)
    meals(w).forEach((html, i) => expect(html).toContain(expected(2, 0)[i]))

    await option(w, 'vegan').trigger('click')
    expect(shown(w)).toEqual(['vegan'])
    meals(w).forEach((html, i) => expect(html).toContain(expected(2, 3)[i]))

    await option(w, 'standard').trigger('click')
    expect(shown(w)).toEqual(['standard'])
    meals(w).forEach((html, i) => expect(html).toContain(expected(2, 0)[i]))
  })

  it('a day opened on the same screen keeps the chosen diet and shows that day', async () => {
    const h = createHarness()
    const w = (wrapper = await h.open('/start/detail/1'))
    await option(w, 'vegetarian').trigger('click')
    // Only the route changes; the wrapper mounted for day 1 stays in use, and the flush lets the
    // pending navigation and rendering finish before the checks.
    await h.router.push('/start/detail/2')
    await flushPromises()
    expect(w.get('h1').text()).toBe('Day 2 Meal Plan')
    expect(shown(w)).toEqual(['vegetarian'])
    meals(w).forEach((html, i) => expect(html).toContain(expected(2, 2)[i]))
  })

  // 0 and 8 lie just outside days 1 to 7, and x is not a number.
  it.each(['0', '8', 'x'])('id %s matches no day: nothing but the way back', async (id) => {
    const h = createHarness()
    const w = (wrapper = await h.open(`/start/detail/${id}`))
    expect(w.find('h1').exists()).toBe(false)
    expect(w.find('.meal-detail-main').exists()).toBe(false)
    expect(w.get('button.meal-detail-back').text()).toBe('Back')
    expect(h.log.messages('warn')).toEqual([`meal detail: no meal day "${id}"`])
  })
})
