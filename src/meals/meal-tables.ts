import mealplans from '../i18n/catalogs/en/mealplans'
import type { DietShoppingList, MealDay } from './meal-types'
import { DIETS, MEAL_DAYS, listMarkup, shoppingKeys, type MealKey } from './meal-texts'

// The plan's English lives once, in the catalog; the tables are built from it, in diet order
// standard, ketogenic, vegetarian, vegan (the screens rely on that order).
const en = mealplans.en

export const mealTable: readonly MealDay[] = MEAL_DAYS.map((day) => ({
  id: String(day),
  name: `Day ${day}`,
  meals: DIETS.map((diet) => {
    const meal = (name: 'breakfast' | 'lunch' | 'dinner') => en[`day${day}.${diet}.${name}` satisfies MealKey]
    return { name: diet, mealind: [{ breakfast: meal('breakfast'), lunch: meal('lunch'), dinner: meal('dinner') }] }
  }),
}))

export const shoppingTable: readonly DietShoppingList[] = DIETS.map((diet, i) => ({
  id: String(i + 1),
  name: diet.charAt(0).toUpperCase() + diet.slice(1),
  shoppingList: listMarkup(shoppingKeys(diet).map((key) => en[key])),
}))
