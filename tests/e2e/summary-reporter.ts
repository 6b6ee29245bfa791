/*
 * Tallies test results as they come in and prints the totals when the run is over.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter'

/** Ends the run with one plain line: "N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private passed = 0
  private failed = 0
  private skipped = 0

  onTestEnd(test: TestCase, result: TestResult): void {
    // A failure that will be retried is not counted: with 2 retries, failed attempts 0 and 1 are
    // passed over.
    if (result.retry < test.retries && result.status !== 'passed') return
    if (result.status === 'passed') this.passed++
    else if (result.status === 'skipped') this.skipped++
    else this.failed++
  }

  onEnd(): void {
    const skipped = this.skipped ? `, ${this.skipped} skipped` : ''
    console.log(`browser: ${this.passed} passed, ${this.failed} failed${skipped}`)
  }
}
