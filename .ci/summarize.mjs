// Adds up the unit and browser test runners' JSON reports into one closing line.
import fs from 'node:fs';

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

// The tour of every page runs on its own after the rest, so a loaded machine does not starve it.
const unitReports = ['reports/vitest.json', 'reports/vitest-tour.json'].map(read);
const unit = unitReports[0];
for (const report of unitReports) {
  if (!report) continue;
  passed += report.numPassedTests ?? 0;
  failed +=
    (report.numFailedTests ?? 0) +
    (report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0);
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}

const e2e = read('reports/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}

console.log(`unit: ${unit ? 'ran' : 'no report'}, browser: ${e2e ? 'ran' : 'no report'}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
