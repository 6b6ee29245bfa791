import { Chart, Decimation, LineController, LineElement, LinearScale, PointElement, Title, Tooltip, type ChartConfiguration, type Scale } from 'chart.js'
import { intlTag } from '../i18n'
import { dayAxis, shortDay, type BmiChartTexts, type ChartPoint, type DayAxis } from './bmi'
import type { BmiChart } from './bmi-chart'

// Only what a line over a day axis needs; no Legend plugin, as the chart has none. The days are
// milliseconds on a linear axis whose limits, ticks and labels are our own: no date library.
Chart.register(LineController, LineElement, PointElement, LinearScale, Title, Tooltip, Decimation)

/** Above this many readings the line is thinned to about one point per pixel column. */
const DECIMATE_FROM = 500

function token(name: string, fallback: string): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim()
  return value || fallback
}

export function createBmiChart(canvas: HTMLCanvasElement): BmiChart {
  const accent = token('--c-accent', '#0b7d75')
  const ink = token('--c-ink-soft', '#51606d')
  const line = token('--c-line', '#e2e7eb')
  const font = token('--font', 'system-ui, sans-serif')
  const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
  let axis: DayAxis = dayAxis([], new Date())
  let texts: BmiChartTexts = { lang: 'en', title: 'BMI Chart', series: 'BMI' }

  const config: ChartConfiguration<'line', ChartPoint[]> = {
    type: 'line',
    data: {
      datasets: [
        {
          label: 'BMI',
          data: [],
          borderColor: accent,
          backgroundColor: accent,
          pointBackgroundColor: accent,
          pointBorderColor: '#fff',
          pointBorderWidth: 2,
          // Point size 20 is the diameter; Chart.js takes a radius.
          pointRadius: 10,
          pointHoverRadius: 11,
          borderWidth: 3,
          // Let a point on the edge of the plot show whole.
          clip: 12,
        },
      ],
    },
    options: {
      // The points are already numbers: no parsing, which decimation also requires.
      parsing: false,
      responsive: true,
      maintainAspectRatio: false,
      animation: reduceMotion ? false : { duration: 400 },
      color: ink,
      font: { family: font },
      layout: { padding: { top: 4, right: 14, left: 4 } },
      plugins: {
        title: { display: true, text: 'BMI Chart', color: token('--c-ink', '#1f2d3a'), font: { family: font, size: 16, weight: 'bold' } },
        legend: { display: false },
        tooltip: { displayColors: false, callbacks: { title: (items) => (items.length ? shortDay(items[0].parsed.x ?? 0, texts.lang) : '') } },
        // A long history stays quick to draw and to point at; the stored list is not touched.
        decimation: { enabled: true, algorithm: 'lttb', threshold: DECIMATE_FROM },
      },
      scales: {
        x: {
          type: 'linear',
          ticks: { autoSkip: false, maxRotation: 90, color: ink, font: { family: font, size: 11 }, callback: (value) => shortDay(Number(value), texts.lang) },
          grid: { display: true, color: line },
          afterDataLimits: (scale: Scale) => {
            scale.min = axis.min
            scale.max = axis.max
          },
          // Exactly the axis's fifteen days, each a gridline.
          afterBuildTicks: (scale: Scale) => {
            // A linear axis widens its limits to round tick values; keep the days' own limits.
            scale.min = axis.min
            scale.max = axis.max
            scale.ticks = axis.ticks.map((value) => ({ value }))
          },
        },
        y: {
          min: 0,
          grace: '8%',
          grid: { display: false },
          ticks: { color: ink, font: { family: font, size: 11 } },
        },
      },
    },
  }
  const chart = new Chart(canvas, config)

  return {
    draw(points, today, next) {
      texts = next
      axis = dayAxis(points, today)
      // The y axis and the tooltip's value are numbers in the language ("22,5").
      chart.options.locale = intlTag(next.lang)
      chart.options.plugins!.title!.text = next.title
      chart.data.datasets[0].label = next.series
      chart.data.datasets[0].data = points
      // Animating many thousands of points costs more than it shows.
      chart.options.animation = reduceMotion || points.length > DECIMATE_FROM ? false : { duration: 400 }
      // An empty chart still shows a sensible BMI range rather than 0 to 1.
      const y = chart.options.scales!.y!
      y.suggestedMax = points.length ? undefined : 30
      chart.update()
    },
    destroy() {
      chart.destroy()
    },
  }
}
