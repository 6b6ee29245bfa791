import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createHarness } from '../../tests/unit/harness'
import type { ChartPoint } from './bmi'
import type { BmiChartFactory } from './bmi-chart'

// happy-dom has no canvas: the chart facility is replaced by one that records what it was asked to draw.
const chart = vi.hoisted(() => ({
  draws: [] as ChartPoint[][],
  destroyed: 0,
  ready: null as null | ((make: BmiChartFactory) => void),
  fail: null as null | ((e: Error) => void),
}))
// Vitest moves this call above the imports, so the replacement may only use values from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('./bmi-chart', () => ({
  // Each call gives a new pending promise and overwrites `ready` and `fail`, so these belong to
  // the screen opened last.
  loadBmiChart: () =>
    new Promise<BmiChartFactory>((resolve, reject) => {
      chart.ready = resolve
      chart.fail = reject
    }),
}))
const drawingFactory: BmiChartFactory = () => ({
  draw: (points) => void chart.draws.push(points),
  destroy: () => void chart.destroyed++,
})

/**
 * Month index 2 is March. The evening hour lets the checks prove that a reading's id drops the
 * time of day.
 */
const today = () => new Date(2026, 2, 9, 18, 0)

async function openBmi(stored: Record<string, unknown> = {}) {
  chart.draws = []
  chart.destroyed = 0
  const h = createHarness({ stored, now: today })
  const w = await h.open('/start/bmi')
  return { h, w }
}

const text = (w: VueWrapper, test: string) => w.get(`[data-test="${test}"]`).text()
const submit = (w: VueWrapper) => w.get('button[type="submit"]')

describe('BmiScreen', () => {
  // One field is valid in each row, so the other alone must block the entry: a decimal, an empty
  // field, zero, a sign or an exponent.
  it.each([
    ['70.5', '175'],
    ['', '175'],
    ['0', '175'],
    ['-1', '175'],
    ['1e3', '175'],
    ['70', '70.5'],
    ['70', ''],
    ['70', '0'],
    ['70', '-1'],
    ['70', '1e3'],
  ])('keeps Submit disabled for weight %j and height %j', async (weight, height) => {
    const { w } = await openBmi()
    await w.get('input[name="weight"]').setValue(weight)
    await w.get('input[name="height"]').setValue(height)
    expect(submit(w).attributes('disabled')).toBeDefined()
    // A submit event triggered on the form does not go through the disabled button, so this shows
    // that the blocked entry yields no index by that way either.
    await w.get('form').trigger('submit')
    expect(text(w, 'bmi')).toBe('')
    w.unmount()
  })

  it('starts blank, then a Submit shows the full index, stores one reading and draws it', async () => {
    const { h, w } = await openBmi()
    chart.ready!(drawingFactory)
    await flushPromises()
    expect([text(w, 'bmi'), text(w, 'status')]).toEqual(['', ''])
    // An empty history is still drawn, once, as soon as the factory arrives.
    expect(chart.draws).toEqual([[]])
    expect(submit(w).attributes('disabled')).toBeDefined()
    await w.get('input[name="weight"]').setValue('70')
    await w.get('input[name="height"]').setValue('175')
    await submit(w).trigger('click')
    // 70 / (175 * 175 / 10000) = 70 / 3.0625, shown unrounded; it lies between 19.1 and 25.8,
    // hence "normal".
    expect([text(w, 'bmi'), text(w, 'status')]).toEqual(['22.857142857142858', 'normal'])
    const stored = JSON.parse(h.store.texts.get('bmi_plot')!)
    expect(stored).toEqual([{ id: new Date(2026, 2, 9).toJSON(), bmi: 22.857142857142858, weight: 70, height: 175 }])
    expect(chart.draws.at(-1)).toEqual([{ x: new Date(2026, 2, 9).getTime(), y: 22.857142857142858 }])
    w.unmount()
    expect(chart.destroyed).toBe(1)
  })

  it('switching units changes the labels only; an imperial reading keeps pounds and inches', async () => {
    const { h, w } = await openBmi()
    await w.get('input[name="weight"]').setValue('154')
    await w.get('input[name="height"]').setValue('69')
    const labels = () => [text(w, 'weight-label'), text(w, 'height-label')]
    expect(labels()).toEqual(['Weight (kg)', 'Height (cm)'])
    // Metric is pressed at first, so the one unpressed button is Imperial.
    await w.get('button[aria-pressed="false"]').trigger('click')
    expect(labels()).toEqual(['Weight (lb)', 'Height (in)'])
    expect(w.get('button[aria-pressed="true"]').text()).toBe('Imperial')
    expect([(w.get('input[name="weight"]').element as HTMLInputElement).value, (w.get('input[name="height"]').element as HTMLInputElement).value]).toEqual(['154', '69'])
    expect(h.store.writes).toEqual([])
    await submit(w).trigger('click')
    // 154 / 69 / 69 * 703: the numbers typed under metric labels are now taken as pounds and
    // inches, not converted.
    expect(text(w, 'bmi')).toBe('22.73934047469019')
    expect(JSON.parse(h.store.texts.get('bmi_plot')!)[0]).toMatchObject({ weight: 154, height: 69 })
    w.unmount()
  })

  it('shows the last reading, which counts as entered; a Submit the same day replaces it', async () => {
    const earlier = { id: new Date(2026, 2, 2).toJSON(), bmi: 24, weight: 73, height: 175 }
    // 90 / (165 * 165 / 10000) = 33.06, above the 32.3 boundary of "obese".
    const sameDay = { id: new Date(2026, 2, 9).toJSON(), bmi: 33.06122448979592, weight: 90, height: 165 }
    const { h, w } = await openBmi({ bmi_plot: [earlier, sameDay] })
    expect([text(w, 'bmi'), text(w, 'status')]).toEqual(['33.06122448979592', 'obese'])
    expect((w.get('input[name="weight"]').element as HTMLInputElement).value).toBe('90')
    expect(submit(w).attributes('disabled')).toBeUndefined()
    await w.get('input[name="weight"]').setValue('80')
    await submit(w).trigger('click')
    const stored = JSON.parse(h.store.texts.get('bmi_plot')!) as { bmi: number; weight: number }[]
    // Height 165 stays from the shown reading, so 80 kg gives about 29.38, "overweight". The
    // reading of 2 March is untouched.
    expect(stored.map((r) => r.weight)).toEqual([73, 80])
    expect(text(w, 'status')).toBe('overweight')
    w.unmount()
  })

  it('stores a reading while the chart is not ready, and draws the whole list once it is', async () => {
    const { h, w } = await openBmi()
    await w.get('input[name="weight"]').setValue('70')
    await w.get('input[name="height"]').setValue('175')
    await submit(w).trigger('click')
    expect(h.store.texts.has('bmi_plot')).toBe(true)
    expect(chart.draws).toEqual([])
    chart.ready!(drawingFactory)
    await flushPromises()
    // Exactly one draw: the submit made before the chart was ready is not replayed separately.
    expect(chart.draws).toEqual([[{ x: new Date(2026, 2, 9).getTime(), y: 22.857142857142858 }]])
    w.unmount()
  })

  it('leaves the chart area empty and logs when the chart cannot load', async () => {
    const { h, w } = await openBmi()
    // Rejecting the loader must cost only the chart; the submit below still computes and shows the
    // index.
    chart.fail!(new Error('offline'))
    await flushPromises()
    expect(h.log.messages('warn')).toEqual(['bmi: chart not available'])
    await w.get('input[name="weight"]').setValue('70')
    await w.get('input[name="height"]').setValue('175')
    await submit(w).trigger('click')
    expect(text(w, 'bmi')).toBe('22.857142857142858')
    w.unmount()
  })
})
