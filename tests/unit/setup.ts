import { afterEach, beforeEach, vi } from 'vitest'

// An unexpected warning or error printed by the code under test fails the test;
// a test that expects one replaces the spy (vi.spyOn(console, 'warn')) or uses the fake log.
let unexpected: string[] = []

beforeEach(() => {
  unexpected = []
  for (const level of ['warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${level}: ${args.map(String).join(' ')}`)
    })
  }
})

afterEach(() => {
  const seen = unexpected
  unexpected = []
  if (seen.length > 0) throw new Error(`Unexpected console output:\n${seen.join('\n')}`)
})
