/*
 * Checks which day a workout log unlocks, first on the bare nextActive function and then on the
 * screen that turns its answer into day marks. The screen tests store a log, open a level's
 * address and compare every mark's state, then click a locked and a finished day.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'
import { nextActive, type CompletedRun } from './level-days'

const run = (workoutLevel: number, workoutName: string, completed = true): CompletedRun => ({ workoutLevel, workoutName, completed })

describe('nextActive', () => {
  // The last entry that counts wins, not the highest day: days 3 and then 1 set the answer to 4
  // and then to 2. Entries of another level, stopped runs and unreadable days are skipped and
  // leave the answer so far as it was. Day 7 gives 8, a day past the table, which is how all seven
  // come to be done.
  it.each<[string, CompletedRun[], number]>([
    ['no history', [], 1],
    ['day 3 completed last', [run(1, '1'), run(1, '2'), run(1, '3')], 4],
    ['day 3, then day 1 again', [run(1, '3'), run(1, '1')], 2],
    ['only other levels and stopped runs', [run(2, '5'), run(3, '2'), run(1, '4', false)], 1],
    ['a stopped run after a completed one changes nothing', [run(1, '2'), run(1, '6', false)], 3],
    ['day 7 completed last', [run(1, '7')], 8],
    ['a day that is not a number unlocks nothing', [run(1, '2'), run(1, 'x')], 3],
    ['an entry without level (quit before any exercise)', [{ completed: true }], 1],
  ])('%s', (_name, history, expected) => {
    expect(nextActive(history, 1)).toBe(expected)
  })
})

/**
 * Each entry has the same start time, so its place in the array is what tells which run came last.
 */
const entry = (workoutLevel: number, workoutName: string, completed: boolean) => ({
  startedOn: '2026-12-01T08:00:00.000Z',
  completed,
  exercisesDone: 6,
  workoutName,
  workoutLevel,
})

async function openDays(level: string, workouts: unknown[] = []) {
  const h = createHarness({ stored: { workouts } })
  const w = await h.open(`/workout/day/${level}`)
  // A function and not a list, so the marks are read from the page at the moment of the call.
  const marks = () => w.findAll('.day-mark').map((m) => `${m.text()}:${m.attributes('data-state')}`)
  return { h, w, marks }
}

describe('LevelDaysScreen', () => {
  it.each([
    ['no history', [], 'next locked locked locked locked locked locked'],
    ['day 3 last completed', [entry(1, '3', true)], 'done done done next locked locked locked'],
    ['day 3, then day 1 again', [entry(1, '3', true), entry(1, '1', true)], 'done next locked locked locked locked locked'],
    ['other level and a stopped run', [entry(2, '5', true), entry(1, '4', false)], 'next locked locked locked locked locked locked'],
    ['day 7 last completed', [entry(1, '7', true)], 'done done done done done done done'],
  ])('marks the days: %s', async (_name, workouts, looks) => {
    const { w, marks } = await openDays('1', workouts)
    // The position gives the ordinal: "done next locked" stands for "1:done", "2:next",
    // "3:locked".
    expect(marks()).toEqual(looks.split(' ').map((state, i) => `${i + 1}:${state}`))
    w.unmount()
  })

  it('shows the sections, stores the level and names the day to do first on a locked day', async () => {
    const { h, w } = await openDays('2', [entry(2, '1', true)])
    // Opening the address is enough to store the level, which the exercise list later relies on.
    expect(h.services.levelData.the_level).toBe(2)
    expect(w.get('.app-header-title').text()).toBe('Medium')
    expect(w.findAll('.level-section-title').map((t) => t.text())).toEqual(['Level I', 'Level II', 'Level III'])
    expect(w.findAll('.level-section').map((s) => s.findAll('.day-mark').length)).toEqual([3, 1, 3])

    // Index 2 is day 3. With day 1 completed the next day is 2, so day 3 is locked and the message
    // names day 2.
    await w.findAll('.day-mark')[2].trigger('click')
    expect(h.dialogs.stack).toHaveLength(1)
    expect(h.dialogs.stack[0].content.props).toMatchObject({ text: 'Complete day 2 first;' })
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/day/2')
    // Closed here so that the empty stack at the end proves the finished day opened no dialog of
    // its own.
    h.dialogs.stack[0].handle.dismiss()

    await w.findAll('.day-mark')[0].trigger('click')
    await flushPromises()
    expect(h.router.currentRoute.value.fullPath).toBe('/workout/exercises/1')
    expect(h.dialogs.stack).toHaveLength(0)
    w.unmount()
  })

  it('an id outside 1 to 3 shows no level name and the Easy days, and is still stored', async () => {
    const { h, w } = await openDays('9')
    expect(w.find('.app-header-title').exists()).toBe(false)
    expect(h.services.levelData.the_level).toBe(9)
    expect(w.findAll('.day-mark')).toHaveLength(7)
    w.unmount()
  })
})
