/*
 * Takes stored entries through readRun and writeRun and compares both ends: the typed values the
 * app works with, and the stored fields that must come back unchanged. A further case edits a run
 * between the two steps, and the last feeds read runs into computeTotals.
 */
import { describe, expect, it } from 'vitest'
import { readRun, writeRun } from './workout-log'
import { computeTotals } from '../shell/start-totals'

/**
 * Has milliseconds and a Z, the form toJSON gives, so the start time compares equal as text after
 * the round trip.
 */
const at = '2026-12-01T08:00:00.000Z'

describe('a stored run read and written back', () => {
  it.each([
    ['a level as text', { workoutLevel: '2', workoutName: '3' }, { workoutLevel: 2, workoutName: '3' }],
    ['a day as a number', { workoutLevel: 1, workoutName: 4 }, { workoutLevel: 1, workoutName: '4' }],
    ['a level that is no number', { workoutLevel: 'two', workoutName: '1' }, { workoutLevel: undefined, workoutName: '1' }],
    ['fields of a later version', { workoutLevel: 3, heartRate: [90, 120], note: 'felt good' }, { workoutLevel: 3 }],
    ['a known field in a form this version cannot read', { workoutLevel: 1, activeSeconds: -5, lastExercise: 7 }, { activeSeconds: undefined, lastExercise: undefined }],
  ])('%s: read as the app means it, written back field for field as it was', (_name, fields, read) => {
    const stored = { startedOn: at, completed: true, exercisesDone: 6, endedOn: null, ...fields }
    const run = readRun(stored)!
    expect(run).toMatchObject(read)
    // Unreadable fields count too: activeSeconds -5 reads as undefined, yet writeRun puts the
    // stored -5 back.
    expect(writeRun(run)).toEqual(stored)
    // A copy of a copy (the journal's, the log's) is still the same entry.
    expect(writeRun(readRun(writeRun(run))!)).toEqual(stored)
  })

  // The old text is reused while it still means the current value: '2' does not stand for 3, so 3
  // is written.
  it('a run changed after reading writes its new values, not the old text', () => {
    const run = readRun({ startedOn: at, completed: false, exercisesDone: 1, workoutLevel: '2', workoutName: 3 })!
    run.workoutLevel = 3
    run.workoutName = '5'
    expect(writeRun(run)).toMatchObject({ workoutLevel: 3, workoutName: '5' })
  })

  it('a level stored as text counts in the start totals', () => {
    const runs = [
      { workoutLevel: '2', workoutName: '3', exercisesDone: 8 },
      { workoutLevel: 1, workoutName: '1', exercisesDone: 2 },
    ].map((f) => readRun({ startedOn: at, completed: true, ...f })!)
    expect(computeTotals(runs).circuits).toBe(2)
    expect(computeTotals(runs).exercisesComp).toBe(10)
  })
})
