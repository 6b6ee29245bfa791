import { Chart, LineController, LineElement, LinearScale, PointElement, TimeScale, Title, Tooltip, type ChartConfiguration, type Scale } from 'chart.js'
import 'chartjs-adapter-date-fns'
import { dayAxis, type ChartPoint, type DayAxis } from './bmi'
import type { BmiChart } from './bmi-chart'

// Only what a line over a date axis needs; no Legend plugin, as the chart has none.
Chart.register(LineController, LineElement, PointElement, LinearScale, TimeScale, Title, Tooltip)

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
      responsive: true,
      maintainAspectRatio: false,
      animation: reduceMotion ? false : { duration: 400 },
      color: ink,
      font: { family: font },
      layout: { padding: { top: 4, right: 14, left: 4 } },
      plugins: {
        title: { display: true, text: 'BMI Chart', color: token('--c-ink', '#1f2d3a'), font: { family: font, size: 16, weight: 'bold' } },
        legend: { display: false },
        tooltip: { displayColors: false },
      },
      scales: {
        x: {
          type: 'time',
          time: { unit: 'day', displayFormats: { day: 'M/d/yy' }, tooltipFormat: 'M/d/yy' },
          // Not 'auto': that source thins the ticks, and with them the gridlines.
          ticks: { source: 'data', autoSkip: false, maxRotation: 90, color: ink, font: { family: font, size: 11 } },
          grid: { display: true, color: line },
          afterDataLimits: (scale: Scale) => {
            scale.min = axis.min
            scale.max = axis.max
          },
          // Exactly the axis's fifteen days, each a gridline.
          afterBuildTicks: (scale: Scale) => {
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
    draw(points, today) {
      axis = dayAxis(points, today)
      chart.data.datasets[0].data = points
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
