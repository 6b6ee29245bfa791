/** One day's meals for one diet. Each text is a built-in mark-up fragment (an h6 heading, then ingredients). */
export interface MealSet {
  breakfast: string
  lunch: string
  dinner: string
}

/** A diet's meals for one day; `name` is the lower-case diet name shown on screen. */
export interface DietMeals {
  name: string
  mealind: MealSet[]
}

/** One day of the meal plan; `id` is "1" to "7". */
export interface MealDay {
  id: string
  name: string
  meals: DietMeals[]
}

/** A diet's shopping list for the week; `shoppingList` is a built-in `<ul>` fragment. */
export interface DietShoppingList {
  id: string
  name: string
  shoppingList: string
}
