/*
 * Checks the built-in meal and shopping tables for structure, text format and diet rules, and then
 * compares the JSON files with them. The meal table is first flattened into one labelled text per
 * meal, which the per-meal tests run over. Diet rules are word lists: slips splits a text into
 * words and returns the forbidden ones, so an empty result means that the text fits. The same
 * check covers the shopping lists, and a group of hand-written examples tests the checker itself.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { mealTable, shoppingTable } from './meal-tables'

const DIETS = ['standard', 'ketogenic', 'vegetarian', 'vegan']
const MEALS = ['breakfast', 'lunch', 'dinner'] as const

const texts = mealTable.flatMap((day) =>
  day.meals.flatMap((diet) =>
    diet.mealind.flatMap((set) =>
      MEALS.map((meal) => ({
        where: `day ${day.id} ${diet.name} ${meal}`,
        diet: diet.name,
        text: set[meal],
      })),
    ),
  ),
)

// A word is forbidden unless the word before it is one of `unless` ("almond milk" is fine, "milk" is not).
interface Rule {
  /**
   * Compared with whole words, never with parts of words.
   */
  forms: string[]
  unless?: string[]
}

/**
 * The arguments are joined before splitting, so they act as one long list. Each word also gets two
 * plural forms: egg gives egg, eggs and egges, while eggplant matches none of them.
 */
function words(...lines: string[]): Rule[] {
  return lines
    .join(' ')
    .split(' ')
    .map((form) => ({ forms: [form, `${form}s`, `${form}es`] }))
}

/**
 * Attaches the same allowed preceding words to each rule, returning copies and leaving the given
 * rules unchanged.
 */
function except(unless: string, rules: Rule[]): Rule[] {
  return rules.map((rule) => ({ ...rule, unless: unless.split(' ') }))
}

// Markup is dropped and hyphenated words split, so "sugar-free" still shows "sugar".
function slips(text: string, rules: Rule[]): string[] {
  // Digits and punctuation vanish too, so "1/2 cup brown rice" becomes cup, brown, rice. A text
  // without letters makes match return null, hence the empty list.
  const tokens =
    text
      .replace(/<[^>]*>/g, ' ')
      .toLowerCase()
      .match(/[a-z]+/g) ?? []
  // Only the word directly before counts: "almond milk" passes, but "almond whole milk" would be
  // reported because "whole" is not an allowed word.
  return tokens.filter((token, i) =>
    rules.some((rule) => rule.forms.includes(token) && !(rule.unless ?? []).includes(tokens[i - 1] ?? '')),
  )
}

/**
 * The plural anchovies is listed by itself because adding s or es to anchovy does not produce it.
 */
const meatAndFish = words(
  'chicken beef pork turkey bacon ham lamb veal steak sausage pepperoni salami meatball',
  'fish salmon tuna cod shrimp prawn anchovy anchovies sardine gelatin lard',
)
/**
 * Builds on the meat and fish list, so a word added there is forbidden to vegans as well. Eggs and
 * dairy appear only here, which is why the vegetarian check accepts them.
 */
const animalProducts = [
  ...meatAndFish,
  ...words('egg honey whey ghee'),
  ...except(
    'soy coconut almond oat cashew peanut rice hemp sunflower vegan',
    words(
      'milk cheese yogurt butter cream mayonnaise mayo feta mozzarella ricotta parmesan cheddar halloumi tzatziki',
    ),
  ),
]
const highCarb = [
  ...words(
    'bread toast bagel pasta spaghetti penne potato sugar honey syrup oat granola quinoa tortilla pita',
    'lentil chickpea corn banana apple mango pineapple grape',
  ),
  ...except('cauliflower broccoli', words('rice')),
  ...except('zucchini shirataki', words('noodle')),
  ...except('green', words('bean')),
]
/**
 * The keys must equal the diet names in the meal table. The standard diet has no entry and
 * therefore no forbidden words.
 */
const forbidden: Record<string, Rule[]> = {
  ketogenic: highCarb,
  vegetarian: meatAndFish,
  vegan: animalProducts,
}

describe('meal table', () => {
  it('has seven days, each with the four diets in order and one set of three meals', () => {
    expect(mealTable.map((day) => [day.id, day.name])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [String(n), `Day ${n}`]),
    )
    for (const day of mealTable) {
      expect(day.meals.map((diet) => diet.name)).toEqual(DIETS)
      for (const diet of day.meals) {
        expect(diet.mealind).toHaveLength(1)
        expect(Object.keys(diet.mealind[0]).sort()).toEqual(['breakfast', 'dinner', 'lunch'])
      }
    }
    // 7 days × 4 diets × 1 set × 3 meals = 84 texts.
    expect(texts).toHaveLength(84)
  })

  it.each(texts)('$where is a calorie heading, then dash-led ingredients if any', ({ text }) => {
    expect(text.length).toBeGreaterThanOrEqual(33)
    expect(text.length).toBeLessThanOrEqual(287)
    // Captures the calories, the dish and whatever follows the heading. The classes shut out angle
    // brackets and ampersands, so the heading is the only markup a meal can hold.
    const match = /^<h6>\((\d+) calories\) ([^<>&]+)<\/h6>(.*)$/.exec(text)
    expect(match, text).not.toBeNull()
    const [, calories, dish, rest] = match!
    expect(Number(calories)).toBeGreaterThanOrEqual(199)
    expect(Number(calories)).toBeLessThanOrEqual(530)
    // The colon and the ingredients go together: a bare heading must not end in a colon, while a
    // heading with one needs at least two parts separated by a comma.
    if (rest === '') {
      expect(dish).not.toMatch(/:$/)
    } else {
      expect(dish).toMatch(/\S:$/)
      expect(rest).toMatch(/^ - [^<>&]+, [^<>&]+$/)
    }
  })

  it('has exactly six heading-only meals and no dish twice', () => {
    expect(texts.filter(({ text }) => text.endsWith('</h6>'))).toHaveLength(6)
    const dishes = texts.map(({ text }) => /^<h6>\(\d+ calories\) ([^<]+)<\/h6>/.exec(text)?.[1])
    expect(new Set(dishes).size).toBe(84)
  })

  // Leaves out the standard diet, so 63 of the 84 texts are checked.
  it.each(texts.filter(({ diet }) => diet in forbidden))('$where fits its diet', ({ diet, text }) => {
    expect(slips(text, forbidden[diet])).toEqual([])
  })
})

// An empty result would also come from a checker that finds nothing, so these cases fix both what
// is reported and what is let through, in text order.
describe('diet word check', () => {
  it.each([
    ['vegan', '<h6>(300 calories) Scramble:</h6> - 2 eggs, 1 eggplant', ['eggs']],
    ['vegan', '1 cup almond milk, 1 cup milk, 1 tbsp peanut butter, 1 tsp butter', ['milk', 'butter']],
    ['vegan', '3/4 cup coconut yogurt, 1 cup soy milk, 2 tbsp hummus', []],
    ['vegetarian', '<h6>(300 calories) Tuna Melt:</h6> - 2 eggs, 1 oz cheddar', ['tuna']],
    ['ketogenic', '1 cup cauliflower rice, 1/2 cup brown rice, sugar-free syrup', ['rice', 'sugar', 'syrup']],
    ['ketogenic', '1 cup green beans, 1/2 cup black beans, 2 cups zucchini noodles', ['beans']],
  ])('%s: %s', (diet, text, expected) => {
    expect(slips(text, forbidden[diet])).toEqual(expected)
  })
})

describe('shopping table', () => {
  it('lists the four diets in order', () => {
    expect(shoppingTable.map((list) => [list.id, list.name])).toEqual([
      ['1', 'Standard'],
      ['2', 'Ketogenic'],
      ['3', 'Vegetarian'],
      ['4', 'Vegan'],
    ])
  })

  it.each(shoppingTable)(
    '$name is one list of 30 to 37 quantities and fits its diet',
    ({ name, shoppingList }) => {
      expect(shoppingList.length).toBeGreaterThanOrEqual(770)
      expect(shoppingList.length).toBeLessThanOrEqual(870)
      expect(shoppingList).toMatch(/^<ul>(<li>[^<>&]+<\/li>)+<\/ul>$/)
      const items = [...shoppingList.matchAll(/<li>([^<]+)<\/li>/g)].map((m) => m[1])
      expect(items.length).toBeGreaterThanOrEqual(30)
      expect(items.length).toBeLessThanOrEqual(37)
      // The quantity may contain spaces and slashes, as in "1 1/2 cups oats", and the item must
      // end in a letter.
      for (const item of items) expect(item).toMatch(/^\d[\d/ ]* \S.*[a-z]$/i)
      expect(new Set(items).size).toBe(items.length)
      // List names are capitalised but the rule keys are not, so the name is lowered first;
      // Standard finds no rules and passes.
      expect(slips(shoppingList, forbidden[name.toLowerCase()] ?? [])).toEqual([])
    },
  )
})

describe('data files', () => {
  // Held in a variable so the bundler leaves this URL alone and it stays a file URL.
  const here = import.meta.url
  // They are generated from the tables; a stale file means the generator was not re-run.
  it.each([
    ['meals', mealTable],
    ['shopping', shoppingTable],
  ] as const)('assets/json/%s equals its table', (file, table) => {
    const text = readFileSync(new URL(`../../public/assets/json/${file}`, here), 'utf8')
    expect(JSON.parse(text)).toEqual(table)
  })
})
