// Prints the plain closing line CI reads, and keeps the figures for .ci/run to add up.
import { mkdirSync, writeFileSync } from 'node:fs';

export default class SummaryReporter {
  passed = 0;
  failed = 0;

  onTestEnd(test, result) {
    // Count each test once, by its final outcome.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped')
      return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status !== 'skipped') this.failed += 1;
  }

  onEnd() {
    console.log(`${this.passed} passed, ${this.failed} failed`);
    mkdirSync('reports', { recursive: true });
    writeFileSync(
      'reports/e2e-summary.json',
      JSON.stringify({ passed: this.passed, failed: this.failed }),
    );
  }

  printsToStdio() {
    return false;
  }
}
