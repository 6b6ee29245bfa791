/*
 * Covers the helpers that turn plan texts into markup and catalog keys, then holds each translated
 * plan to the shape of the English one. The translated plans are loaded eagerly, because
 * describe.each needs the list while the tests are being defined. English supplies the keys and
 * the expected calories, colons and ingredient parts for the comparison.
 */
import { describe, expect, it } from 'vitest'
import mealplans from '../i18n/catalogs/en/mealplans'
import type { Messages } from '../i18n'
import { DIETS, MEAL_DAYS, MEALS, listMarkup, mealKey, mealMarkup, shoppingKeys } from './meal-texts'

describe('meal mark-up', () => {
  it.each([
    ['heading and ingredients', '<h6>(320 calories) Parfait:</h6> - 1 cup yogurt', '<h6>(320 calories) Parfait:</h6> - 1 cup yogurt'],
    ['heading alone', '<h6>(450 calories) Leftovers</h6>', '<h6>(450 calories) Leftovers</h6>'],
    ['an ampersand in the text', '<h6>(300 calories) Mac & Cheese:</h6> - salt & pepper', '<h6>(300 calories) Mac &amp; Cheese:</h6> - salt &amp; pepper'],
    ['a tag after the heading', '<h6>(300 calories) Soup:</h6> - <img src=x onerror=alert(1)>', '&lt;h6&gt;(300 calories) Soup:&lt;/h6&gt; - &lt;img src=x onerror=alert(1)&gt;'],
    ['a tag inside the heading', '<h6>(300 calories) <b>Soup</b></h6>', '&lt;h6&gt;(300 calories) &lt;b&gt;Soup&lt;/b&gt;&lt;/h6&gt;'],
    ['no heading', 'plain words', 'plain words'],
  ])('%s', (_what, text, markup) => {
    // Only a text in the exact heading form keeps its h6 tags; in the other cases the whole text
    // is escaped, heading tags included.
    expect(mealMarkup(text)).toBe(markup)
  })

  it('lists shopping items as text, one item each', () => {
    expect(listMarkup(['2 lb <b>beef</b>', '1 jar salt & pepper'])).toBe('<ul><li>2 lb &lt;b&gt;beef&lt;/b&gt;</li><li>1 jar salt &amp; pepper</li></ul>')
  })

  it('finds every meal and shopping item of the plan by key, and nothing beyond it', () => {
    for (const day of MEAL_DAYS) for (const diet of DIETS) for (const meal of MEALS) expect(mealKey(day, diet, meal)).toBeDefined()
    expect([mealKey(8, 'vegan', 'lunch'), mealKey(1, 'paleo', 'lunch'), mealKey('x', 'vegan', 'lunch')]).toEqual([undefined, undefined, undefined])
    const items = DIETS.flatMap((diet) => shoppingKeys(diet))
    // Both sides are sorted because the order differs by construction. Equal lists mean that no
    // shopping key is missed, invented or returned twice.
    expect(items.sort()).toEqual(Object.keys(mealplans.en).filter((k) => k.startsWith('shopping.')).sort())
  })
})

// Every translated plan on hand (others arrive with their languages).
const plans = Object.entries(import.meta.glob<{ default: Messages }>(['../i18n/catalogs/*/mealplans.ts', '!../i18n/catalogs/en/*'], { eager: true })).map(
  ([path, m]) => ({ lang: path.split('/').at(-2)!, plan: m.default }),
)
/**
 * The word after the number is left open, since it is translated, but it may hold no digits or
 * brackets. "<h6>(320 calories) Parfait:</h6> - 1 cup yogurt" gives 320, "Parfait:" and " - 1 cup
 * yogurt".
 */
const HEADING = /^<h6>\((\d+) [^()<>&\d]+\) ([^<>&]+)<\/h6>(.*)$/

describe.each(plans)('the $lang meal plan', ({ plan }) => {
  const meals = Object.entries(mealplans.en).filter(([key]) => !key.startsWith('shopping.'))

  it.each(meals)('%s keeps the English shape: calories, heading, ingredients', (key, english) => {
    const [, calories, dish, rest] = HEADING.exec(english)!
    const translated = HEADING.exec(plan[key] ?? '')
    expect(translated, plan[key]).not.toBeNull()
    // Compared as text, so the digits must be identical to the English ones.
    expect(translated![1]).toBe(calories)
    expect(translated![2].endsWith(':')).toBe(dish.endsWith(':'))
    if (rest === '') expect(translated![3]).toBe('')
    else expect(translated![3]).toMatch(/^ - [^<>&]+$/)
    // An unchanged result shows that the heading was recognised and that nothing in the
    // translation needed escaping.
    expect(mealMarkup(plan[key]!)).toBe(plan[key])
  })

  it('writes every shopping item as plain text with a quantity first', () => {
    // The key is passed as the message, so a failure names the item.
    for (const key of DIETS.flatMap((diet) => shoppingKeys(diet))) expect(plan[key], key).toMatch(/^\d[\d/ ]* [^<>&]*\S$/)
  })
})
