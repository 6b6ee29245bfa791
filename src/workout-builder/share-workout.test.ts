/*
 * Sends a made workout through the whole share round trip: one harness stores it, a fake sheet
 * takes its link, the link's fragment is decoded, and the result is added to a harness again. The
 * helpers run in that order, `carried` taking the plan `madeWorkout` stored and returning what a
 * receiving phone would decode. The cases then check what ends up in storage and which outcome
 * `shareWorkout` reports for the sheet's answer.
 */
import { describe, expect, it } from 'vitest'
import { Exercise, exerciseKey, TimedExercise, WorkoutPlan } from '../catalog'
import { FakeShareSheet } from '../platform'
import { createHarness, type Harness } from '../../tests/unit/harness'
import { answered } from '../../tests/unit/answered'
import { decodeShare, shareTextOf } from './share-link'
import { addSharedWorkout, shareWorkout } from './share-workout'

/** A made workout of one programme exercise and one made exercise, stored as the builder stores them. */
async function madeWorkout(h: Harness, title = 'Lunch abs') {
  const { workoutService: service, made } = h.services
  const jumps = new Exercise('boxjumps', 'Box Jumps', 'Jump onto a box.', 'planks.png')
  expect((await answered(h, made.addExercise(jumps))).ok).toBe(true)
  const plan = new WorkoutPlan('lunch', title, 10, '', [new TimedExercise(service.items[0], 30), new TimedExercise(jumps, 45)], '', '', '', '')
  expect((await answered(h, made.addWorkout(plan))).ok).toBe(true)
  return plan
}

/**
 * Reads the workout back out of the link instead of calling `sharedFrom`, so encoding, the address
 * and decoding are all exercised. A link that does not decode throws its own message, which also
 * narrows the type for the return.
 */
async function carried(h: Harness, plan: WorkoutPlan) {
  const sheet = new FakeShareSheet()
  const outcome = await shareWorkout(plan, h.services.workoutService, sheet, 'https://zentrim.test')
  expect(outcome).toEqual({ kind: 'shared' })
  const url = new URL(sheet.shared[0].url)
  expect([url.origin, url.pathname, sheet.shared[0].title]).toEqual(['https://zentrim.test', '/shared', plan.title])
  const decoded = await decodeShare(shareTextOf(url.hash))
  if (!decoded.ok) throw new Error(decoded.message)
  return decoded.workout
}

/**
 * Reduces the stored workouts to plain titles, keys and durations, so `toEqual` compares content
 * and generated ids do not matter.
 */
const summary = async (h: Harness) =>
  (await answered(h, h.services.made.workouts())).map((p) => [p.title, p.exercises!.map((t) => [exerciseKey(t.exercise), t.exercise.title, t.duration])])

describe('sharing a made workout', () => {
  it('carries the made exercises it uses, and a fresh phone adds them with the workout', async () => {
    const from = createHarness()
    const shared = await carried(from, await madeWorkout(from))
    expect(shared.made.map((e) => e.key)).toEqual(['boxjumps'])

    // This harness has storage of its own, so boxjumps has to be created from the link, while the
    // programme exercise is found by its key.
    const to = createHarness()
    const plan = await answered(to, addSharedWorkout(shared, to.services.workoutService, to.services.made))
    expect(plan.id).toBeTruthy()
    const first = to.services.workoutService.items[0]
    expect(await summary(to)).toEqual([['Lunch abs', [[exerciseKey(first), first.title, 30], ['boxjumps', 'Box Jumps', 45]]]])
  })

  it('never overwrites: the same workout added again is a second one; a different exercise of the same key gets a new key', async () => {
    const h = createHarness()
    const shared = await carried(h, await madeWorkout(h))
    await answered(h, addSharedWorkout(shared, h.services.workoutService, h.services.made))
    // Same key, other title: `sameExercise` is false for the stored boxjumps, and `freeKey` finds
    // boxjumps taken and settles on boxjumps2. The addition before it matched in full and reused
    // the stored exercise, so two made exercises remain, not three.
    const other = { ...shared, made: [{ ...shared.made[0], title: 'Other jumps' }] }
    await answered(h, addSharedWorkout(other, h.services.workoutService, h.services.made))
    const made = await answered(h, h.services.made.exercises())
    expect(made.map((e) => [exerciseKey(e), e.title])).toEqual([
      ['boxjumps', 'Box Jumps'],
      ['boxjumps2', 'Other jumps'],
    ])
    const lists = await summary(h)
    expect(lists.map(([title]) => title)).toEqual(['Lunch abs', 'Lunch abs', 'Lunch abs'])
    // Entry 1 is the made exercise, and the slice drops its duration. Only the third workout may
    // point at the renamed one.
    expect(lists.map(([, entries]) => (entries as unknown[][])[1].slice(0, 2))).toEqual([
      ['boxjumps', 'Box Jumps'],
      ['boxjumps', 'Box Jumps'],
      ['boxjumps2', 'Other jumps'],
    ])
  })

  it.each([
    ['copied', { kind: 'copied' }],
    ['cancelled', { kind: 'cancelled' }],
  ] as const)('reports a share sheet that answers %s', async (answer, expected) => {
    const h = createHarness()
    const sheet = new FakeShareSheet()
    sheet.answer = answer
    expect(await shareWorkout(await madeWorkout(h), h.services.workoutService, sheet, 'https://zentrim.test')).toEqual(expected)
  })

  it('hands the link back to show where the phone can neither share nor copy', async () => {
    const h = createHarness()
    // With no sheet the result counts as unsupported, and the outcome carries the link itself.
    const outcome = await shareWorkout(await madeWorkout(h), h.services.workoutService, undefined, 'https://zentrim.test')
    expect(outcome).toMatchObject({ kind: 'failed', url: expect.stringMatching(/^https:\/\/zentrim\.test\/shared#w=[A-Za-z0-9_-]+$/) })
  })
})
