/*
 * Merges the JSON parts attached to test results into one total per figure name, held in memory
 * until the run ends. onTestEnd() fills the map and onEnd() only reads it, printing nothing if it
 * is empty. Attachments with another name, without an inline body or with unparsable JSON are
 * skipped, so they cannot break the report.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { FIGURE_ATTACHMENT, type FigurePart } from './reliability_figures';

interface Figure {
  tests: number;
  counts: Record<string, number>;
  notes: Set<string>;
}

const MAX_NOTES = 40;

/** Adds up the reliability figures the tests attach and prints them when the run ends. */
export default class ReliabilityReporter implements Reporter {
  private figures = new Map<string, Figure>();

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const a of result.attachments) {
      if (a.name !== FIGURE_ATTACHMENT || !a.body) continue;
      let part: FigurePart;
      try {
        part = JSON.parse(a.body.toString('utf8')) as FigurePart;
      } catch {
        continue;
      }
      const f = this.figures.get(part.figure) ?? { tests: 0, counts: {}, notes: new Set<string>() };
      f.tests += 1;
      // A key seen for the first time starts at 0: parts with `rendered` 3 and then 2 give 5.
      for (const [k, v] of Object.entries(part.counts)) f.counts[k] = (f.counts[k] ?? 0) + v;
      for (const n of part.notes ?? []) f.notes.add(n);
      this.figures.set(part.figure, f);
    }
  }

  onEnd(_result: FullResult): void {
    if (!this.figures.size) return;
    const lines = ['', 'Reliability figures of this run:'];
    for (const [name, f] of [...this.figures].sort(([a], [b]) => a.localeCompare(b))) {
      const counts = Object.entries(f.counts)
        .map(([k, v]) => `${k} ${v}`)
        .join(', ');
      lines.push(`  [reliability] ${name} (${f.tests} tests): ${counts}`);
      const notes = [...f.notes];
      // Notes are already free of duplicates here. With 45 of them, 40 are printed, followed by
      // "and 5 more".
      for (const n of notes.slice(0, MAX_NOTES)) lines.push(`      ${n}`);
      if (notes.length > MAX_NOTES) lines.push(`      … and ${notes.length - MAX_NOTES} more`);
    }
    console.log(lines.join('\n'));
  }

  /**
   * Tells Playwright that this reporter does not take over the terminal, so it may add output of
   * its own.
   */
  printsToStdio(): boolean {
    return false;
  }
}
