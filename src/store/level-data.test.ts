/*
 * Checks that `LevelData` carries the chosen level through a shared session store and ignores a
 * stored value that is no finite number, and that `planLevel` turns each input tried into level 1,
 * 2 or 3.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDebugLog, MemoryKeyValueStore } from '../platform'
import { planLevel } from '../catalog'
import { LevelData } from './local-store'

describe('the selected level', () => {
  it('is kept by the session store, so a reloaded app picks it up again', () => {
    const session = new MemoryKeyValueStore({}, new MemoryDebugLog())
    const before = new LevelData(session)
    expect(before.the_level).toBeUndefined()
    before.addValues(3)
    expect(new LevelData(session).the_level).toBe(3)
  })

  // These texts are seeded raw, as JSON: `null` is what `JSON.stringify` makes of NaN or Infinity.
  it.each([
    ['a level that is no number', '"x"'],
    ['a number that is not finite', 'null'],
    ['an unreadable text', '{not json'],
  ])('starts unset when the session holds %s', (_what, text) => {
    const session = new MemoryKeyValueStore({ level: text }, new MemoryDebugLog())
    expect(new LevelData(session).the_level).toBeUndefined()
  })

  it('without a session store lives in memory only', () => {
    const level = new LevelData()
    level.addValues(2)
    expect(level.the_level).toBe(2)
    expect(new LevelData().the_level).toBeUndefined()
  })
})

describe('the level a plan lookup runs on', () => {
  // The text '3' counts as 3, while 4 and 2.5 fall back to 1, not to the nearest level.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    ['3', 3],
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
    [4, 1],
    [2.5, 1],
    ['x', 1],
  ])('%s runs level %s', (given, runs) => {
    expect(planLevel(given)).toBe(runs)
  })
})
