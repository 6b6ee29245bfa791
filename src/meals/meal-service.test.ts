/*
 * Calls both services with recording callbacks and checks what they hand over and when. The
 * results must arrive before the call returns, and their records must be new objects, so a caller
 * that edits one cannot alter the shared tables. Equality is checked with toEqual and identity
 * with toBe, because a fresh copy has to pass the first and fail the second.
 */
import { describe, expect, it, vi } from 'vitest'
import { mealTable, shoppingTable } from './meal-tables'
import { MealService } from './meal-service'
import type { MealDay } from './meal-types'
import { UploadService } from './upload-service'

function workouts(service = new MealService()): MealDay[] {
  const success = vi.fn()
  service.getWorkouts(success)
  // Delivered once, before the call returns.
  expect(success).toHaveBeenCalledTimes(1)
  // The first argument of the first call; reading it without waiting works only because delivery
  // is synchronous.
  return success.mock.calls[0][0]
}

describe('MealService', () => {
  it('gives a new list of fresh day records that share the table meals', () => {
    const first = workouts()
    const second = workouts()
    expect(first).not.toBe(second)
    expect(first).toEqual(mealTable)
    first.forEach((day, i) => {
      expect(day).not.toBe(mealTable[i])
      expect(day).not.toBe(second[i])
      expect(day.meals).toBe(mealTable[i].meals)
    })
    // Renames a record and shortens the list, then looks at the table: the first edit would show
    // through a shared record, the second through a shared array.
    first[0].name = 'changed'
    first.pop()
    expect(mealTable).toHaveLength(7)
    expect(mealTable[0].name).toBe('Day 1')
  })

  // Ids are compared as numbers, so '03' becomes 3 and finds the day whose id is '3'. An id equal
  // to no day's number, such as 2.5, still calls back, with undefined.
  it.each([
    [3, 'Day 3'],
    ['3', 'Day 3'],
    [1, 'Day 1'],
    ['7', 'Day 7'],
    ['03', 'Day 3'],
    [0, undefined],
    [8, undefined],
    ['8', undefined],
    [-1, undefined],
    [2.5, undefined],
    ['x', undefined],
    ['', undefined],
  ])('getHero(%j) delivers %s', (id, expected) => {
    const success = vi.fn()
    new MealService().getHero(id, success)
    expect(success).toHaveBeenCalledTimes(1)
    const day: MealDay | undefined = success.mock.calls[0][0]
    expect(day?.name).toBe(expected)
    // Ids start at 1 and the table at index 0, so day '3' is compared with mealTable[2].
    if (day) expect(day.meals).toBe(mealTable[Number(day.id) - 1].meals)
  })

  it('getHero gives a fresh record each time', () => {
    const service = new MealService()
    const heroes: (MealDay | undefined)[] = []
    service.getHero(2, (day) => heroes.push(day))
    service.getHero('2', (day) => heroes.push(day))
    expect(heroes[0]).toEqual(mealTable[1])
    expect(heroes[0]).not.toBe(heroes[1])
    expect(heroes[0]).not.toBe(mealTable[1])
  })
})

describe('UploadService', () => {
  it('delivers fresh shopping lists in diet order before returning', () => {
    const service = new UploadService()
    // One entry per callback call, holding that call's list, so the length check below also proves
    // that each request was answered exactly once.
    const calls: unknown[][] = []
    service.getUploads((lists) => calls.push(lists))
    service.getUploads((lists) => calls.push(lists))
    expect(calls).toHaveLength(2)
    const [first, second] = calls as (typeof shoppingTable)[]
    expect(first.map((list) => list.name)).toEqual(['Standard', 'Ketogenic', 'Vegetarian', 'Vegan'])
    expect(first).toEqual(shoppingTable)
    expect(first).not.toBe(second)
    first.forEach((list, i) => {
      expect(list).not.toBe(shoppingTable[i])
      expect(list).not.toBe(second[i])
    })
  })
})
