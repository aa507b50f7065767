// Prints the plain closing line CI reads, and keeps the figures for .ci/run to add up.
import { mkdirSync, writeFileSync } from 'node:fs';

export default class SummaryReporter {
  onTestRunEnd(testModules) {
    let passed = 0;
    let failed = 0;
    const visit = (children) => {
      for (const test of children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
      }
    };
    for (const module of testModules) visit(module.children);
    console.log(`${passed} passed, ${failed} failed`);
    mkdirSync('reports', { recursive: true });
    writeFileSync('reports/unit-summary.json', JSON.stringify({ passed, failed }));
  }
}
