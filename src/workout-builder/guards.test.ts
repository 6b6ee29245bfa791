/*
 * Checks that the route guards turn a catalog lookup into one of three results: open, redirect to
 * a list, or a rejected promise. A scripted catalog gives both guards the same cases, and a last
 * group asks the real catalog.
 */
import { describe, expect, it } from 'vitest'
import { Exercise, LookupFailure, WorkoutPlan, type Failure, type Success } from '../catalog'
import { createHarness } from '../../tests/unit/harness'
import { ExerciseGuard, WorkoutGuard } from './guards'
import { createBuilder } from './builder-context'

type Answer = { found: unknown } | { failure: LookupFailure }
/**
 * The guards test only whether something was found, so the contents of these items do not matter.
 */
const plan = new WorkoutPlan('1', '1', 12, '', [], '', '', '', '')
const exercise = new Exercise('planks', 'Planks', '', 'planks.png')

/** A catalog whose lookups answer as scripted. */
function scripted(answer: Answer) {
  // Testing for the key and not its value lets a found value of undefined still go through the
  // success callback.
  const lookup = (_id: unknown, success: Success<never>, failure: Failure) =>
    'found' in answer ? success(answer.found as never) : failure(answer.failure)
  return { getWorkout: lookup, getExercise: lookup, getMadeWorkout: lookup, getMadeExercise: lookup }
}

describe.each([
  [
    'WorkoutGuard',
    (c: ReturnType<typeof scripted>) => new WorkoutGuard(c),
    plan,
    '/builder/workouts/workout-not-found',
  ],
  ['ExerciseGuard', (c: ReturnType<typeof scripted>) => new ExerciseGuard(c), exercise, '/builder/exercises'],
] as const)('%s', (_name, make, item, notFound) => {
  it('lets the route open for an item', async () => {
    await expect(make(scripted({ found: item })).canActivate('x')).resolves.toBe(true)
  })

  it.each([
    ['nothing', { found: undefined }],
    ['a 404 failure', { failure: new LookupFailure(404, 'not found') }],
  ])('answers %s with the way to the list', async (_case, answer) => {
    // A successful but empty lookup and a 404 lead to the same redirect.
    await expect(make(scripted(answer)).canActivate('x')).resolves.toEqual({ redirect: notFound })
  })

  it('passes any other failure on', async () => {
    const failure = new LookupFailure(500, 'Server error')
    // The very same failure object must come out, not a wrapped copy, so its status stays
    // readable.
    await expect(make(scripted({ failure })).canActivate('x')).rejects.toBe(failure)
  })
})

describe('guards over the real catalog', () => {
  it.each([
    ['1', true],
    ['9', false],
    ['Level I', false],
  ])('workout %s opens: %s', async (id, opens) => {
    // A refusal is an object and therefore truthy, so the answer has to be compared with true.
    const answer = await new WorkoutGuard(createBuilder(createHarness().services).catalog).canActivate(id)
    expect(answer === true).toBe(opens)
  })
})
