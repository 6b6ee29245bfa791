import { shoppingTable } from './meal-tables'
import type { DietShoppingList } from './meal-types'

/** Serves the built-in shopping lists. Results are delivered before the call returns. */
export class UploadService {
  /** A new list of fresh shopping list records, in table order. */
  getUploads(success: (lists: DietShoppingList[]) => void): void {
    success(shoppingTable.map(({ id, name, shoppingList }) => ({ id, name, shoppingList })))
  }
}
