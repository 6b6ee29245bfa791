/*
 * Counts every test of the finished run by its state and prints the totals, naming skipped ones
 * only if there are some.
 */
import type { Reporter, TestModule } from 'vitest/node'

/** Ends the run with one plain line: "N passed, N failed". */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0
    let failed = 0
    let skipped = 0
    for (const m of testModules) {
      for (const t of m.children.allTests()) {
        const state = t.result().state
        if (state === 'passed') passed++
        else if (state === 'failed') failed++
        else skipped++
      }
      // A module that fails before defining tests would otherwise leave the failed count at 0.
      if (m.state() === 'failed' && [...m.children.allTests()].length === 0) failed++
    }
    console.log(`unit: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
  }
}
