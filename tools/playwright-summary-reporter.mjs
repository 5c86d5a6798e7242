// Ends the browser-test run with the plain line that CI reads: "browser: N passed, N failed".
export default class SummaryReporter {
  onBegin(_config, suite) {
    this.suite = suite;
  }

  onEnd() {
    let passed = 0;
    let failed = 0;
    for (const test of this.suite.allTests()) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'unexpected') failed++;
    }
    process.stdout.write(`\nbrowser: ${passed} passed, ${failed} failed\n`);
  }

  printsToStdio() {
    return false;
  }
}
