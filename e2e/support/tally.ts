import type { Reporter, Suite } from '@playwright/test/reporter';

/** Closes the run with one plain line for CI to read. */
export default class Tally implements Reporter {
  private suite?: Suite;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(): void {
    const outcomes = this.suite?.allTests().map((test) => test.outcome()) ?? [];
    const count = (wanted: string) => outcomes.filter((outcome) => outcome === wanted).length;
    console.log(`browser: ${count('expected')} passed, ${count('unexpected')} failed, ${count('skipped')} skipped`);
  }
}
