import type { BmiChartTexts, ChartPoint } from './bmi'
import { afterPaint } from '../ui'

/** A drawn chart on one canvas; `draw` takes the whole list, and the texts of the moment, each time. */
export interface BmiChart {
  draw(points: ChartPoint[], today: Date, texts: BmiChartTexts): void
  destroy(): void
}

export type BmiChartFactory = (canvas: HTMLCanvasElement) => BmiChart

let loading: Promise<BmiChartFactory> | null = null

/**
 * Loads Chart.js on first use, so only the BMI screen pays for them, once that screen has been
 * painted: the largest file on the screen, fetched and run before that paint it would hold back
 * the form it stands under. The promise is the "ready" signal: it may settle before or after the
 * first reading is submitted.
 */
export function loadBmiChart(): Promise<BmiChartFactory> {
  loading ??= afterPaint().then(() => import('./bmi-chart-draw')).then(
    (m) => m.createBmiChart,
    (e: unknown) => {
      loading = null
      throw e
    },
  )
  return loading
}
