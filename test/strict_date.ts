/**
 * Date text read as strictly as Hermes may read it: `Date.parse` and `new Date(text)` take only
 * the standard's own form ("2026-01-02", "2026-01-02T03:04:05.000+05:30"); a blank for the "T",
 * an offset without its colon or any other text gives an invalid date. V8 (Node, Chromium) reads
 * far more, so a test of date text under V8 alone cannot show what a phone does.
 */
const STANDARD_FORM =
  /^(?:[+-]\d{6}|\d{4})(?:-\d{2}(?:-\d{2})?)?(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

const RealDate = Date;
const realParse = Date.parse;

function strictParse(text: string): number {
  return STANDARD_FORM.test(String(text)) ? realParse(String(text)) : NaN;
}

class StrictDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 1 && typeof args[0] === 'string') super(strictParse(args[0]));
    else super(...(args as []));
  }

  static override parse(text: string): number {
    return strictParse(text);
  }
}

/** Installs the strict reading for the tests of the calling file, and takes it out after them. */
export function withStrictDateText(): void {
  beforeAll(() => {
    globalThis.Date = StrictDate as DateConstructor;
  });
  afterAll(() => {
    globalThis.Date = RealDate;
  });
}
