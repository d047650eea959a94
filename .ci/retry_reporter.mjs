// A Vitest reporter that writes which tests needed a retry, for the closing line of CI.
import fs from 'node:fs';
import path from 'node:path';

export default class RetryReporter {
  retried = [];

  onTestCaseResult(testCase) {
    const retries = testCase.diagnostic()?.retryCount ?? 0;
    if (retries > 0) this.retried.push({ name: testCase.fullName, file: testCase.module.moduleId, retries });
  }

  onTestRunEnd() {
    const out = process.env.RETRY_REPORT ?? 'reports/vitest-retries.json';
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(this.retried, null, 2));
  }
}
