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
 * Tells each arrival at the end once. Scroll events keep coming while the user rests there, and
 * only leaving the end and reaching it again, or reaching the end of rows that grew since the
 * last ask, asks again. An arrival while the list cannot ask (a page on its way) is not used up:
 * the next event at the end asks once the list can. Without that, a user who scrolls on while a
 * page loads and then moves straight to the new end is never asked for by the list again
 * (the web's scroll events come at a scroll's start and end, so the rows between go unseen).
 */
export class EndArrival {
  /** The rows' height when more was last asked for, while the user has not left the end since. */
  private askedAt: number | undefined;

  /** The position of the latest scroll event; true when the list should ask for more now. */
  update(metrics: ScrollMetrics, slack: number, canAsk = true): boolean {
    if (!isAtEnd(metrics, slack)) {
      this.askedAt = undefined;
      return false;
    }
    if (!canAsk) return false;
    const height = metrics.contentSize.height;
    if (this.askedAt !== undefined && height <= this.askedAt + slack) return false;
    this.askedAt = height;
    return true;
  }
}
