// Closes the run with one line of counts, "N passed, N failed" (", N skipped" when some were),
// after the list reporter's own summary.
class CountReporter {
  constructor() {
    this.passed = 0;
    this.failed = 0;
    this.skipped = 0;
  }

  onTestEnd(test, result) {
    // Without retries every test ends once; a test that ran again counts by its last run.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped')
      return;
    if (result.status === 'skipped') this.skipped += 1;
    else if (result.status === test.expectedStatus) this.passed += 1;
    else this.failed += 1;
  }

  onEnd(result) {
    // A run that broke outside the tests (the build, the set-up) counts as a failure.
    if (result.status !== 'passed' && this.failed === 0) this.failed = 1;
    const skipped = this.skipped ? `, ${this.skipped} skipped` : '';
    process.stdout.write(`\n${this.passed} passed, ${this.failed} failed${skipped}\n`);
  }

  printsToStdio() {
    return true;
  }
}

module.exports = CountReporter;
