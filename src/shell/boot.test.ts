import { describe, expect, it } from 'vitest'
import { createHarness } from '../../tests/unit/harness'
import { storedRun } from '../../tests/unit/fixtures'

describe('boot() over the fakes', () => {
  it('opens the start screen with the stored totals, and start-up reaches the facilities', async () => {
    const h = createHarness({ stored: { activate: 1, workouts: [storedRun('2026-12-01T08:00:00.000Z')] } })
    expect(h.push.inits).toHaveLength(1)
    const w = await h.launch()
    expect(h.router.currentRoute.value.fullPath).toBe('/start')
    expect(['circuits', 'exercises', 'calories'].map((t) => w.get(`[data-test="${t}"]`).text())).toEqual(['1', '6', '36'])
    expect(w.find('button[aria-label="Meal plans"]').exists()).toBe(true)
    expect(h.ads.calls).toEqual([])
    h.device.fireDeviceReady()
    expect(h.ads.calls).toEqual(['banner.configure', 'banner.prepare'])
    expect([h.rating.config?.displayAppName, h.rating.prompts]).toEqual(['Zentrim ', [false]])
    w.unmount()
  })
})
