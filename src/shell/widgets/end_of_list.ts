/** What a scroll event tells of a vertical list's position. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * True when the user has scrolled to the end of rows taller than their window, within `slack`
 * (one device pixel in layout units). Rows that do not fill the window are never "at the end":
 * such a list never asks for more by itself.
 */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics, slack: number): boolean {
  const overflow = contentSize.height - layoutMeasurement.height;
  if (overflow <= slack) return false;
  return contentOffset.y >= overflow - slack;
}

/**
 * Tells each arrival at the end once: scroll events keep coming while the user rests there, and
 * only leaving the end and reaching it again (rows appended meanwhile, or a failed page's message
 * shown under them) asks again.
 */
export class EndArrival {
  private atEnd = false;

  /** The position of the latest scroll event; true when it is a new arrival at the end. */
  update(metrics: ScrollMetrics, slack: number): boolean {
    const was = this.atEnd;
    this.atEnd = isAtEnd(metrics, slack);
    return this.atEnd && !was;
  }
}
