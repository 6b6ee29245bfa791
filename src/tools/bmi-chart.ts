import type { BmiChartTexts, ChartPoint } from './bmi'

/** A drawn chart on one canvas; `draw` takes the whole list, and the texts of the moment, each time. */
export interface BmiChart {
  draw(points: ChartPoint[], today: Date, texts: BmiChartTexts): void
  destroy(): void
}

export type BmiChartFactory = (canvas: HTMLCanvasElement) => BmiChart

let loading: Promise<BmiChartFactory> | null = null

/**
 * Loads Chart.js on first use, so only the BMI screen pays for them. The
 * promise is the "ready" signal: it may settle before or after the first reading is submitted.
 */
export function loadBmiChart(): Promise<BmiChartFactory> {
  loading ??= import('./bmi-chart-draw').then(
    (m) => m.createBmiChart,
    (e: unknown) => {
      loading = null
      throw e
    },
  )
  return loading
}
