import mealplans from '../i18n/catalogs/en/mealplans'

/** The diets in the order every day and the shopping tab show them; also their catalog names. */
export const DIETS = ['standard', 'ketogenic', 'vegetarian', 'vegan'] as const
export type Diet = (typeof DIETS)[number]

export const MEALS = ['breakfast', 'lunch', 'dinner'] as const
export type Meal = (typeof MEALS)[number]

export const MEAL_DAYS = [1, 2, 3, 4, 5, 6, 7] as const
type MealDayNumber = (typeof MEAL_DAYS)[number]

type PlanKey = keyof typeof mealplans.en & string
/** Every meal of the plan has its key: the catalog not holding one of these is a type error where it is read. */
export type MealKey = `day${MealDayNumber}.${Diet}.${Meal}`
export type ShoppingKey = Extract<PlanKey, `shopping.${string}`>

export function isDiet(name: string): name is Diet {
  return (DIETS as readonly string[]).includes(name)
}

/** The catalog key of a meal, or undefined for a day or diet the plan does not have. */
export function mealKey(day: number | string, diet: string, meal: Meal): MealKey | undefined {
  const key = `day${day}.${diet}.${meal}`
  return key in mealplans.en ? (key as MealKey) : undefined
}

/** A diet's shopping items in list order: `shopping.<diet>.1`, `.2`, … for as long as the catalog has them. */
export function shoppingKeys(diet: Diet): ShoppingKey[] {
  const keys: ShoppingKey[] = []
  for (let i = 1; `shopping.${diet}.${i}` in mealplans.en; i++) keys.push(`shopping.${diet}.${i}` as ShoppingKey)
  return keys
}

// Text content only: quotes matter in attributes, which these fragments never fill.
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

const MEAL_FRAGMENT = /^<h6>([^<>]*)<\/h6>([^<>]*)$/

/**
 * A meal text as mark-up to show: its one leading `<h6>` heading stays an element, everything else
 * is text. A fragment of any other shape (a slip in a translation) shows as plain text, tags and all.
 */
export function mealMarkup(text: string): string {
  const parts = MEAL_FRAGMENT.exec(text)
  if (!parts) return escapeText(text)
  return `<h6>${escapeText(parts[1])}</h6>${escapeText(parts[2])}`
}

/** Shopping items as the one unordered list the shopping tab shows. */
export function listMarkup(items: readonly string[]): string {
  return `<ul>${items.map((item) => `<li>${escapeText(item)}</li>`).join('')}</ul>`
}
