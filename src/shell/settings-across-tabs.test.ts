/*
 * Opens two tabs joined by a hub and checks that a setting saved in one reaches the screen already
 * open in the other. The saves go either through a screen or straight through the settings
 * service, and the other tab is read only after pending promises are flushed. `hub.sent` records
 * the messages, which shows that a tab following a change does not announce it again. Fields the
 * user has edited but not saved must survive the news.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createTwoTabs } from '../../tests/unit/harness'
import { STORED_KEY_TOPIC } from '../platform'
import type { SettingsService } from '../store'
import { activateCodec, bmiCodec, type BmiReading } from '../tools'
import { recordReading, type ChartPoint } from '../tools/bmi'
import type { BmiChartFactory } from '../tools/bmi-chart'
import { mealFlagCodecs } from '../meals/meal-flags'

// happy-dom has no canvas: the chart records what it was asked to draw.
const chart = vi.hoisted(() => ({ draws: [] as ChartPoint[][] }))
// Vitest moves this call above the imports, so the `chart` it records into has to come from
// `vi.hoisted`; a plain constant would not be set up in time for that.
vi.mock('../tools/bmi-chart', () => ({
  loadBmiChart: (): Promise<BmiChartFactory> => Promise.resolve(() => ({ draw: (points) => void chart.draws.push(points), destroy: () => undefined })),
}))

/**
 * Months count from zero, so this is 9 March 2026 at 18:00. The chart point expected for it sits
 * at that day's midnight, without the hour.
 */
const today = () => new Date(2026, 2, 9, 18, 0)
const value = (w: VueWrapper, name: string) => (w.get(`input[name="${name}"]`).element as HTMLInputElement).value
/**
 * Builds the messages expected on the hub, one per stored key and in the order given. They carry
 * the key alone, not its new value.
 */
const told = (keys: string[]) => keys.map((key) => ({ topic: STORED_KEY_TOPIC, data: { key } }))

describe('settings across tabs', () => {
  it('a BMI reading saved in one tab shows in the other\'s open BMI screen; a field edited there stays; nothing echoes back', async () => {
    // The mock's record is shared by the whole module, so it is emptied before the draws are
    // counted.
    chart.draws = []
    const earlier: BmiReading = { id: new Date(2026, 2, 2).toJSON(), bmi: 24, weight: 73, height: 175 }
    const { hub, a, b } = createTwoTabs({ now: today, stored: { bmi_plot: [earlier] } })
    const w = await b.open('/start/bmi')
    await flushPromises()
    expect(chart.draws).toEqual([[{ x: new Date(2026, 2, 2).getTime(), y: 24 }]])
    await w.get('input[name="height"]').setValue('180')

    const next = recordReading(a.services.settings.read(bmiCodec), { bmi: 26.5, weight: 81, height: 175 }, today())
    expect(a.services.settings.write(bmiCodec, next)).toBe(true)
    await flushPromises()
    // This is the figure A stored, not one worked out from B's fields: 81 kg at the 180 cm typed
    // there would give 81 / 1.8² = 25.
    expect(w.get('[data-test="bmi"]').text()).toBe('26.5')
    expect(w.get('[data-test="status"]').text()).toBe('marginally overweight')
    // The weight still showed the previous reading and follows; the height typed here is kept.
    expect([value(w, 'weight'), value(w, 'height')]).toEqual(['81', '180'])
    expect(chart.draws.at(-1)).toEqual([
      { x: new Date(2026, 2, 2).getTime(), y: 24 },
      { x: new Date(2026, 2, 9).getTime(), y: 26.5 },
    ])
    expect(w.get('canvas').attributes('aria-label')).toBe('BMI chart of 2 readings, the latest 26.5')
    expect(hub.sent).toEqual(told(['bmi_plot']))

    // The browser's storage event tells the same change again: nothing is drawn twice.
    const draws = chart.draws.length
    b.services.localStore.changedElsewhere('bmi_plot')
    await flushPromises()
    expect(chart.draws).toHaveLength(draws)
    expect(hub.sent).toHaveLength(1)
    w.unmount()
  })

  it('a reminder saved in one tab shows in the other, until the other changes its fields; each save is told once per key', async () => {
    const { hub, a, b } = createTwoTabs()
    const wa = await a.open('/start/reminder')
    const wb = await b.open('/start/reminder')
    const time = (w: VueWrapper) => (w.get('input[type="time"]').element as HTMLInputElement).value
    const ticked = (w: VueWrapper) => w.findAll('label.reminder-day').filter((r) => (r.get('input').element as HTMLInputElement).checked).map((r) => r.text())
    const tick = (w: VueWrapper, title: string, on = true) => w.findAll('label.reminder-day').find((r) => r.text() === title)!.get('input').setValue(on)
    // The flush lets the save and its delivery to the other tab finish before either screen is
    // read.
    const save = async (w: VueWrapper) => {
      await w.get('button.reminder-save').trigger('click')
      await flushPromises()
    }
    const calendar = (w: VueWrapper) => w.findAll('button').some((x) => x.text() === 'Add to calendar')

    await tick(wa, 'Monday')
    await wa.get('input[type="time"]').setValue('07:30')
    await save(wa)
    expect([time(wb), ticked(wb), calendar(wb)]).toEqual(['07:30', ['Monday'], true])
    // One save writes four keys, and each is announced by its own message.
    expect(hub.sent).toEqual(told(['id', 'hour', 'minute', 'days']))

    // Fields changed in B are B's until saved: A's next save does not undo them.
    await tick(wb, 'Friday')
    await tick(wa, 'Monday', false)
    await tick(wa, 'Sunday')
    await wa.get('input[type="time"]').setValue('08:00')
    await save(wa)
    // B changed only a day, yet its time stays at 07:30 as well: one edit holds back the whole
    // form, unlike the BMI screen, where the untouched weight still followed.
    expect([time(wb), ticked(wb)]).toEqual(['07:30', ['Monday', 'Friday']])
    expect([time(wa), ticked(wa)]).toEqual(['08:00', ['Sunday']])
    // Two saves in A at four keys each make 8. B has edits but has not saved, so it adds none.
    expect(hub.sent).toHaveLength(8)
    wa.unmount()
    wb.unmount()
  })

  it.each([
    {
      screen: 'the push switch',
      path: '/start/notification',
      change: (settings: SettingsService) => settings.write(activateCodec, '0'),
      shown: (w: VueWrapper) => w.findAll('label.push-choice').filter((l) => (l.get('input').element as HTMLInputElement).checked).map((l) => l.text()),
      before: ['Yes'],
      after: ['No'],
    },
    {
      screen: 'the meal days',
      path: '/start/dashboard',
      // Marking the first day done moves two marks: the first goes from next to done, and the
      // second from locked to next.
      change: (settings: SettingsService) => settings.write(mealFlagCodecs[0], 'yes'),
      shown: (w: VueWrapper) => w.findAll('.meal-marks .day-mark').slice(0, 3).map((m) => m.attributes('data-state')),
      before: ['next', 'locked', 'locked'],
      after: ['done', 'next', 'locked'],
    },
  ])('$screen follows a change made in the other tab', async ({ path, change, shown, before, after }) => {
    const { a, b } = createTwoTabs()
    const w = await b.open(path)
    // Checked before the change, so that the later state can only come from the other tab's write.
    expect(shown(w)).toEqual(before)
    expect(change(a.services.settings)).toBe(true)
    await flushPromises()
    expect(shown(w)).toEqual(after)
    w.unmount()
  })
})
