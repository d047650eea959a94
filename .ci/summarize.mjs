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

// Retries: a test that needs one is a test to mend, so the closing line names how many were used.
const unitRetried = ['reports/vitest-retries.json', 'reports/vitest-tour-retries.json']
  .map(read)
  .flatMap((r) => (Array.isArray(r) ? r : []));
const e2eRetried = [];
// A suite holds its nested suites and its test cases (each with its tests and their results).
const walk = (suite) => {
  for (const value of Object.values(suite)) {
    if (!Array.isArray(value)) continue;
    for (const child of value) {
      if (!child || typeof child !== 'object') continue;
      if (Array.isArray(child.tests)) {
        for (const t of child.tests) {
          const retries = Math.max(0, ...(t.results ?? []).map((r) => r.retry ?? 0));
          if (retries > 0) e2eRetried.push({ name: `${suite.file ?? ''} ${child.title}`, retries });
        }
      } else if ('title' in child) walk(child);
    }
  }
};
for (const s of e2e?.suites ?? []) walk(s);
const retried = [...unitRetried, ...e2eRetried];
const retries = retried.reduce((n, t) => n + t.retries, 0);
for (const t of retried) console.log(`retried ${t.retries}×: ${t.name}`);

console.log(`unit: ${unit ? 'ran' : 'no report'}, browser: ${e2e ? 'ran' : 'no report'}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped, ${retries} retries used`);
