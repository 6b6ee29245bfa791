import { choiceCodec, storedKey, type KeyCodec, type Tally } from '../store'

export type MealFlag = 'yes' | 'no'

/** The stored flag of one meal day: "yes" once a video opened it, "no" before. */
export function mealFlagKey(day: number): string {
  return `m${day}Watched`
}

function flagCodec(day: number): KeyCodec<MealFlag> {
  return {
    ...choiceCodec<MealFlag>(mealFlagKey(day), ['yes', 'no'], 'no'),
    // A day once opened stays open: "yes" on either side wins.
    merge: (device, incoming) => (device === 'yes' || incoming === 'yes' ? 'yes' : 'no'),
  }
}

/** The flags of meal days 1 to 7, in day order. */
export const mealFlagCodecs: readonly KeyCodec<MealFlag>[] = [1, 2, 3, 4, 5, 6, 7].map(flagCodec)

export const mealDaysOpened: Tally<MealFlag> = {
  one: 'meal day',
  many: 'meal days',
  done: 'opened',
  count: (device, restored) => (device !== 'yes' && restored === 'yes' ? 1 : 0),
}

/** The meal day flags as the backup sees them. */
export const mealKeys = mealFlagCodecs.map((codec, i) => storedKey({ codec, label: `meal day ${i + 1}`, tally: mealDaysOpened }))
