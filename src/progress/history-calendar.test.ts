/*
 * These tests pin the calendar's helper functions and then the history screen built on them,
 * mounted through a harness with a stubbed log and a fixed clock. The helpers get local Dates,
 * while the screen gets stored runs with UTC strings, so those expectations also cover the step
 * from stored time to local day. The expected days and hours assume a process running in
 * Auckland's time zone, 13 hours ahead of UTC in December; in another zone many of them would
 * shift. Each screen test opens its own harness and unmounts it at the end.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'
import { dayKey, dayMarks, eventHint, historyCard, monthGrid, shiftMonth, type HistoryCard, type HistoryEntry } from './history-calendar'

describe('month grid', () => {
  it('starts weeks on Monday, blanks the cells outside the month and marks today by local day', () => {
    // 1 February 2027 is a Monday; 28 days fill exactly four weeks.
    const feb = monthGrid(2027, 1, new Date(2027, 1, 14, 23, 59))
    // February 2027 needs no leading blank: getDay() is 1, and (1 + 6) % 7 gives 0, so the 28
    // cells divide into four rows without padding.
    expect(feb.weeks).toHaveLength(4)
    expect(feb.weeks[0][0]?.day).toBe(1)
    // The time of 23:59 must not matter, since cells are compared with today by day key.
    expect(feb.weeks.flat().filter((c) => c?.isToday).map((c) => c?.day)).toEqual([14])

    // 1 December 2026 is a Tuesday; 31 days need five weeks with blanks at both ends.
    const dec = monthGrid(2026, 11, new Date(2027, 0, 1))
    // Tuesday is day 2, so (2 + 6) % 7 puts one blank in front; 1 + 31 makes 32 cells, which are
    // padded to 35.
    expect(dec.weeks[0].map((c) => c?.day ?? null)).toEqual([null, 1, 2, 3, 4, 5, 6])
    expect(dec.weeks[4].map((c) => c?.day ?? null)).toEqual([28, 29, 30, 31, null, null, null])
    // Today falls in the next month here, so no cell may claim it.
    expect(dec.weeks.flat().some((c) => c?.isToday)).toBe(false)
  })

  // Months are 0-based as in Date, so 11 is December: 2026-11 plus 1 asks Date for month 12, which
  // rolls over to January 2027. A delta of 0 has to leave the month as it was.
  it.each([
    [2026, 11, 1, 2027, 0],
    [2027, 0, -1, 2026, 11],
    [2026, 5, 0, 2026, 5],
  ])('moves %i-%i by %i months to %i-%i', (y, m, delta, ey, em) => {
    expect(shiftMonth(y, m, delta)).toEqual({ year: ey, month: em })
  })
})

describe('history card texts', () => {
  // The lines stand apart from the other texts so each row stays readable; they are joined again
  // before comparing. Hours and minutes carry no leading zero, so 07:05 is expected as "7:5".
  it.each<[string, HistoryEntry, Omit<HistoryCard, 'lines'>, HistoryCard['lines']]>([
    [
      'a finished run',
      { startedOn: new Date(2027, 0, 5, 7, 5), completed: true, exercisesDone: 6, workoutName: '1', workoutLevel: 1, lastExercise: 'Spiderman Planks' },
      { header: '5/1/2027, 7:5', level: 'Level: Easy', status: 'Completed' },
      ['Day: 1', 'Excercises Completed:6', 'Last Exercise: Spiderman Planks', 'Workout Completed: true'],
    ],
    [
      'an abandoned Hard run',
      { startedOn: new Date(2027, 0, 6, 19, 0), completed: false, exercisesDone: 2, workoutName: '4', workoutLevel: 3, lastExercise: 'Planks' },
      { header: '6/1/2027, 19:0', level: 'Level: Hard', status: 'Not completed' },
      ['Day: 4', 'Excercises Completed:2', 'Last Exercise: Planks', 'Workout Completed: false'],
    ],
    [
      'a run of a workout made in the builder names its title',
      { startedOn: new Date(2027, 0, 7, 8, 0), completed: true, exercisesDone: 3, workoutName: 'Morning core', madeWorkoutId: 'w-17', lastExercise: 'Crunches' },
      { header: '7/1/2027, 8:0', level: 'Workout: Morning core', status: 'Completed' },
      ['Day: Morning core', 'Excercises Completed:3', 'Last Exercise: Crunches', 'Workout Completed: true'],
    ],
    [
      'an abandoned run with no exercise done',
      { startedOn: new Date(2026, 11, 24, 18, 30), completed: false, exercisesDone: 0 },
      { header: '24/12/2026, 18:30', level: 'Level: ', status: 'Not completed' },
      ['Day: ', 'Excercises Completed:0', 'Last Exercise: ', 'Workout Completed: false'],
    ],
  ])('%s', (_name, entry, card, lines) => {
    // No translator is passed, so the default English one supplies the texts.
    expect(historyCard(entry)).toEqual({ ...card, lines })
  })

  it('marks a day completed when any of its runs was, and not completed when none was', () => {
    // Both orders are covered: on day 1 the completed run comes second and must upgrade the mark,
    // on day 3 it comes first and the later abandoned run must not take it back.
    const marks = dayMarks([
      { startedOn: new Date(2026, 11, 1, 8), completed: false, exercisesDone: 1 },
      { startedOn: new Date(2026, 11, 1, 18), completed: true, exercisesDone: 6 },
      { startedOn: new Date(2026, 11, 2, 8), completed: false, exercisesDone: 0 },
      { startedOn: new Date(2026, 11, 3, 8), completed: true, exercisesDone: 6 },
      { startedOn: new Date(2026, 11, 3, 9), completed: false, exercisesDone: 0 },
    ])
    // Spreading the Map gives its keys in insertion order, and upgrading day 1 keeps its place.
    expect([...marks]).toEqual([
      ['2026-12-1', 'completed'],
      ['2026-12-2', 'abandoned'],
      ['2026-12-3', 'completed'],
    ])
  })

  it('uses the phone’s local day, not the UTC one', () => {
    // 23:58 on 31 December in Auckland is still 31 December there, but 10:58 UTC on the same day;
    // 00:30 on 1 January in Auckland is 31 December in UTC.
    const newYear = new Date('2026-12-31T11:30:00.000Z')
    // 11:30 UTC plus 13 hours is 00:30 on the next day, so both the year and the month change.
    expect(dayKey(newYear)).toBe('2027-1-1')
    expect(eventHint(newYear)).toBe('New event on 1/1/2027')
  })
})

/**
 * The start is an ISO string, as JSON storage holds it, not a Date. The extra fields are spread
 * last, so a test can override a default.
 */
const stored = (startedOn: string, extra: Record<string, unknown> = {}) => ({ startedOn, completed: true, exercisesDone: 6, workoutName: '2', workoutLevel: 1, lastExercise: 'Leg Lifts', ...extra })

describe('HistoryScreen', () => {
  // Auckland is UTC+13 in December.
  const now = () => new Date('2026-12-20T02:00:00.000Z') // 20 December, 15:00 local

  // The returned readers are functions, so each call looks at the page as it is after the latest
  // click. The day lookup is fixed to December 2026 and throws when that month is not on show.
  async function openHistory(workouts: unknown[]) {
    const h = createHarness({ stored: { workouts }, now })
    const w = await h.open('/start/history')
    const day = (d: number) => w.get(`[data-key="2026-12-${d}"]`)
    const marked = () => w.findAll('.calendar-day.marked').map((b) => b.attributes('title'))
    const cards = () =>
      w.findAll('[data-test="history-card"]').map((c) => {
        // The status word sits inside the card's heading, so it is cut out of the heading text to
        // compare the two separately.
        const status = c.get('[data-test="run-status"]').text()
        // textContent keeps the trailing space of an empty field such as "Level: ", which text()
        // would trim away.
        return [c.get('h3').text().replace(status, '').trim(), status, ...c.findAll('p').map((p) => p.element.textContent)]
      })
    return { h, w, day, marked, cards }
  }

  it('opens on the current month with the run days marked, and lists a tapped day’s cards in log order', async () => {
    const { w, day, marked, cards } = await openHistory([
      stored('2026-12-03T19:10:00.000Z'), // 4 December, 8:10
      stored('2026-12-04T06:05:00.000Z', { workoutName: '3' }), // 4 December, 19:5
      // Quit during the first exercise: no day, no last exercise, never ended.
      { startedOn: '2026-12-09T20:00:00.000Z', completed: false, exercisesDone: 0, endedOn: null }, // 10 December, 9:0
      // Started at 23:58 and finished after midnight: it belongs to the day it started.
      stored('2026-12-14T10:58:00.000Z', { endedOn: '2026-12-14T11:03:00.000Z' }), // 14 December, 23:58
      stored('2026-11-30T12:00:00.000Z'), // 1 December, 1:00
    ])
    expect(w.get('.app-header-title').text()).toBe('Workout History')
    expect(w.get('.calendar-title').text()).toBe('December 2026')
    expect(day(20).attributes('aria-current')).toBe('date')
    // Five runs give four marks because two fell on 4 December. The run of 1 December is last in
    // the log but first here, as the marks follow the order of the grid.
    expect(marked()).toEqual(['New event on 1/12/2026', 'New event on 4/12/2026', 'New event on 10/12/2026', 'New event on 14/12/2026'])
    // Nothing is listed until a day is tapped, even though today is highlighted.
    expect(cards()).toEqual([])

    await day(4).trigger('click')
    expect(cards()).toEqual([
      ['4/12/2026, 8:10', 'Completed', 'Level: Easy', 'Day: 2', 'Excercises Completed:6', 'Last Exercise: Leg Lifts', 'Workout Completed: true'],
      ['4/12/2026, 19:5', 'Completed', 'Level: Easy', 'Day: 3', 'Excercises Completed:6', 'Last Exercise: Leg Lifts', 'Workout Completed: true'],
    ])
    expect(w.findAll('[data-test="history-card"].is-completed')).toHaveLength(2)
    // Only an unfinished run that day: drawn as a ring, and said so.
    expect(day(10).classes()).toEqual(expect.arrayContaining(['marked', 'abandoned']))
    // The label spells out the outcome, so a screen reader user learns what the ring shows.
    expect(day(10).attributes('aria-label')).toBe('10 December 2026, New event on 10/12/2026, not completed')
    expect(day(4).classes()).not.toContain('abandoned')
    await day(10).trigger('click')
    expect(cards()).toEqual([['10/12/2026, 9:0', 'Not completed', 'Level: ', 'Day: ', 'Excercises Completed:0', 'Last Exercise: ', 'Workout Completed: false']])
    expect(w.findAll('[data-test="history-card"].is-abandoned')).toHaveLength(1)
    await day(14).trigger('click')
    // The run ended on the 15th local time, yet its card belongs to the 14th and the 15th stays
    // unmarked.
    expect(cards().map((c) => c[0])).toEqual(['14/12/2026, 23:58'])
    expect(day(15).classes()).not.toContain('marked')
    await day(15).trigger('click')
    // Tapping a day without runs has to clear the cards of the day tapped before.
    expect(cards()).toEqual([])
    w.unmount()
  })

  it('moves between months with its buttons and the arrow keys, one day in the tab order', async () => {
    const { w } = await openHistory([stored('2027-01-04T22:00:00.000Z')]) // 5 January 2027
    // One day at a time holds tabindex 0; the arrow keys move it, so Tab passes the grid in a
    // single step.
    const tabbable = () => w.findAll('.calendar-day[tabindex="0"]').map((b) => b.attributes('data-key'))
    expect(tabbable()).toEqual(['2026-12-20'])

    await w.get('button[aria-label="Next month"]').trigger('click')
    expect(w.get('.calendar-title').text()).toBe('January 2027')
    const jan5 = w.get('[data-key="2027-1-5"]')
    expect(jan5.attributes('aria-label')).toBe('5 January 2027, New event on 5/1/2027, workout completed')
    // Changing the month by button leaves today behind, so the first of the new month becomes the
    // tab stop.
    expect(tabbable()).toEqual(['2027-1-1'])

    // One day back from 1 January crosses into December, so the key press must change the month
    // too. Pending promises are flushed before the new grid is read.
    await w.get('[data-key="2027-1-1"]').trigger('keydown', { key: 'ArrowLeft' })
    await flushPromises()
    expect(w.get('.calendar-title').text()).toBe('December 2026')
    expect(tabbable()).toEqual(['2026-12-31'])
    await w.get('[data-key="2026-12-31"]').trigger('keydown', { key: 'ArrowUp' })
    // Up moves a whole week: 31 - 7 = 24.
    expect(tabbable()).toEqual(['2026-12-24'])
    await w.get('button[aria-label="Previous month"]').trigger('click')
    expect(w.get('.calendar-title').text()).toBe('November 2026')
    w.unmount()
  })

  it('an empty log marks no day and a tap lists nothing', async () => {
    const { w, day, marked, cards } = await openHistory([])
    expect(marked()).toEqual([])
    await day(20).trigger('click')
    expect(cards()).toEqual([])
    // With no cards to show, a status message names the tapped day in the short date form.
    expect(w.get('[role="status"]').text()).toBe('No workouts on 20/12/2026.')
    w.unmount()
  })
})
