export type { DietMeals, DietShoppingList, MealDay, MealSet } from './meal-types'
export { mealTable, shoppingTable } from './meal-tables'
export { MealService } from './meal-service'
export { UploadService } from './upload-service'
