/*
 * Drives the weekly reminder screen through the harness: tick days, set a time, save, then compare
 * the stored keys with the calls made to the notification service. A save first writes its keys,
 * then cancels all old reminders, then schedules the new ones, and the tests pin that order,
 * including what remains when cancelling fails. Days carry codes from 0 for Sunday to 6 for
 * Saturday, while the list runs from Monday to Sunday.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'

const rows = (w: VueWrapper) => w.findAll('label.reminder-day')
const tick = async (w: VueWrapper, title: string) => {
  const row = rows(w).find((r) => r.text() === title)!
  await row.get('input[type="checkbox"]').setValue(true)
}
const timeInput = (w: VueWrapper) => w.get('input[type="time"]')
/**
 * Saving goes on asynchronously after the click, so pending promises are flushed before a test
 * looks at the writes or calls.
 */
const save = async (w: VueWrapper) => {
  await w.get('button.reminder-save').trigger('click')
  await flushPromises()
}
/**
 * The expected notification: the day code serves as both id and weekday, so Sunday has id 0 and
 * two days never share an id.
 */
const record = (day: number, hour: number, minute: number) => ({
  id: day,
  title: 'Zentrim!',
  text: 'Time to workout:)',
  trigger: { every: { weekday: day, hour, minute }, count: 1 },
})

describe('ReminderScreen', () => {
  it('opens at 20:10 with the seven days unticked, Monday first and Sunday last', async () => {
    const h = createHarness()
    const w = await h.open('/start/reminder')
    expect((timeInput(w).element as HTMLInputElement).value).toBe('20:10')
    expect(rows(w).map((r) => r.text())).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'])
    expect(w.findAll('input[type="checkbox"]').map((c) => (c.element as HTMLInputElement).checked)).toEqual(Array(7).fill(false))
    w.unmount()
  })

  it('saves Sunday and Monday at 07:30: the keys in order, then cancel, then both records in one call', async () => {
    const h = createHarness()
    const w = await h.open('/start/reminder')
    // Sunday is ticked first on purpose: the saved days and the records below still follow the
    // list order, Monday before Sunday.
    await tick(w, 'Sunday')
    await tick(w, 'Monday')
    await timeInput(w).setValue('07:30')
    await save(w)
    expect(h.store.writes).toEqual(['id', 'hour', 'minute', 'days'])
    // The time is split into numbers, so "07:30" is stored as 7 and 30 without the leading zero.
    expect(['id', 'hour', 'minute'].map((k) => h.store.texts.get(k))).toEqual(['1', '7', '30'])
    const days = JSON.parse(h.store.texts.get('days')!) as { title: string; dayCode: number; checked: boolean }[]
    expect(days.filter((d) => d.checked).map((d) => d.title)).toEqual(['Monday', 'Sunday'])
    expect(Object.keys(days[0])).toEqual(['title', 'dayCode', 'checked'])
    // Cancelling must come first, as it clears everything; after scheduling it would remove the
    // new reminders too.
    expect(h.notifications.calls).toEqual([{ kind: 'cancelAll' }, { kind: 'schedule', records: [record(1, 7, 30), record(0, 7, 30)] }])
    w.unmount()
  })

  it('a second save replaces the reminders, and a save with no day ticked leaves none', async () => {
    const h = createHarness()
    const w = await h.open('/start/reminder')
    await tick(w, 'Friday')
    await save(w)
    expect(h.notifications.pending()).toEqual([record(5, 20, 10)])
    // Index 4 is Friday in the Monday-first list.
    await rows(w)[4].get('input').setValue(false)
    await save(w)
    // With no day ticked, schedule is still called; the cancellation before it is what removes
    // Friday's reminder.
    expect(h.notifications.calls.map((c) => c.kind)).toEqual(['cancelAll', 'schedule', 'cancelAll', 'schedule'])
    expect(h.notifications.pending()).toEqual([])
    w.unmount()
  })

  it('shows the stored choice, and an emptied picker keeps the chosen time', async () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((title, i) => ({
      title,
      dayCode: (i + 1) % 7,
      checked: title === 'Wednesday',
    }))
    const h = createHarness({ stored: { hour: 6, minute: 5, days } })
    const w = await h.open('/start/reminder')
    // A time input takes two-digit parts, so the stored 6 and 5 must be padded.
    expect((timeInput(w).element as HTMLInputElement).value).toBe('06:05')
    expect(w.findAll('input[type="checkbox"]').map((c) => (c.element as HTMLInputElement).checked)).toEqual([false, false, true, false, false, false, false])
    // An emptied time input has no hour or minute to read, so the save must fall back on 6:05, not
    // store zeros or NaN.
    await timeInput(w).setValue('')
    await save(w)
    expect([h.store.texts.get('hour'), h.store.texts.get('minute')]).toEqual(['6', '5'])
    expect(h.notifications.pending()).toEqual([record(3, 6, 5)])
    w.unmount()
  })

  it.each([
    ['a stored reminder with a day ticked', [true, false], true],
    ['a stored week with no day ticked', [false, false], false],
  ])('offers "Add to calendar" on opening for %s', async (_name, ticks, offered) => {
    // Only the tick differs between the two rows; id, hour and minute are stored in both, so a
    // saved time alone does not bring up the button.
    const days = ticks.map((checked, i) => ({ title: ['Monday', 'Tuesday'][i], dayCode: i + 1, checked }))
    const h = createHarness({ stored: { id: 1, hour: 6, minute: 5, days } })
    const w = await h.open('/start/reminder')
    const button = w.findAll('button').find((b) => b.text() === 'Add to calendar')
    expect(button !== undefined).toBe(offered)
    if (button) {
      await button.trigger('click')
      // Monday's day code 1 picks "MO" from the calendar's weekday names; the unticked Tuesday
      // yields no event.
      expect(h.files.files[0].content).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO')
    }
    w.unmount()
  })

  it('leaving without saving stores nothing and schedules nothing', async () => {
    const h = createHarness()
    const w = await h.open('/start/reminder')
    await tick(w, 'Monday')
    await timeInput(w).setValue('06:00')
    await w.get('button[aria-label="Back"]').trigger('click')
    await flushPromises()
    expect(h.store.writes).toEqual([])
    expect(h.notifications.calls).toEqual([])
    w.unmount()
  })

  it('a failed cancellation keeps the stored keys and schedules nothing', async () => {
    const h = createHarness()
    // Set before the save, as that is when the cancellation runs.
    h.notifications.failCancel = true
    const w = await h.open('/start/reminder')
    await tick(w, 'Monday')
    await save(w)
    // The keys are written before the cancellation is tried, so the user's choice survives its
    // failure. Nothing is scheduled, since old reminders may still stand and new ones would come
    // on top of them.
    expect(h.store.writes).toEqual(['id', 'hour', 'minute', 'days'])
    expect(h.notifications.calls).toEqual([{ kind: 'cancelAll' }])
    expect(h.log.messages('warn')).toEqual(['reminders: cancelling failed; new reminders not scheduled'])
    w.unmount()
  })

  it('says so when the browser blocks notifications after the first save asked', async () => {
    const h = createHarness()
    h.notifications.answer = 'denied'
    const w = await h.open('/start/reminder')
    // The note must be absent before the save, because permission is asked for only then and the
    // answer is not known earlier.
    expect(w.find('[data-test="access-note"]').exists()).toBe(false)
    await tick(w, 'Monday')
    await save(w)
    expect(w.get('[data-test="access-note"]').text()).toContain('blocked')
    w.unmount()
  })
})
