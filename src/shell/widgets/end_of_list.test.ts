/*
 * Checks when a scroll position counts as a list's end and when reaching that end asks for more
 * rows. Hand-made metrics go to the pure position test one at a time, then in sequences to a fresh
 * tracker. The tracker remembers the height it last asked at, so the order of events within a
 * sequence matters.
 */
import { EndArrival, isAtEnd } from './end_of_list';

const at = (y: number, content: number, window = 600) => ({
  contentOffset: { y },
  contentSize: { height: content },
  layoutMeasurement: { height: window },
});

describe('the end of a list', () => {
  it.each([
    ['scrolled to the end', at(400, 1000), true],
    ['within a device pixel of it', at(399.5, 1000), true],
    ['two device pixels short', at(399, 1000), false],
    ['half a window short (where paging used to start)', at(100, 1000), false],
    ['rows that do not fill the window', at(0, 500), false],
    ['rows exactly as tall as the window', at(0, 600), false],
  ])('%s', (_case, metrics, expected) => {
    // For 1000 of content in a window of 600 the end is at 400, and the slack lowers the threshold
    // to 399.5: 399.5 passes, 399 does not.
    expect(isAtEnd(metrics, 0.5)).toBe(expected);
  });

  it('asks once per arrival: resting at the end asks nothing more, coming back asks again', () => {
    const end = new EndArrival();
    // The fourth event keeps y = 400 while the content grows to 1600. The end is now at 1000, so
    // this counts as having left it, and the arrival at 1000 asks again.
    const asks = [at(200, 1000), at(400, 1000), at(400, 1000), at(400, 1600), at(1000, 1600), at(1000, 1600)].map((m) =>
      end.update(m, 0.5),
    );
    expect(asks).toEqual([false, true, false, false, true, false]);
  });

  // (event, whether the list can ask now) → whether it asks
  it.each<[string, [ReturnType<typeof at>, boolean][], boolean[]]>([
    [
      'an arrival while a page loads is not used up: the first event at the end once it can asks',
      [[at(400, 1000), true], [at(452, 1052), false], [at(452, 1052), false], [at(452, 1052), true]],
      [true, false, false, true],
    ],
    [
      // the page came while the user was at the end of the loading row; the next event is at the new end
      'scrolled on while a page loaded, then straight to the new end: the rows grew, so it asks',
      [[at(400, 1000), true], [at(452, 1052), false], [at(1400, 2000), true]],
      [true, false, true],
    ],
    [
      'resting at the end of the same rows asks once',
      [[at(400, 1000), true], [at(400, 1000.4), true], [at(400, 1000), true]],
      [true, false, false],
    ],
    [
      'a failed page: its message under the rows is a new end, so arriving there asks again',
      [[at(400, 1000), true], [at(500, 1100), true]],
      [true, true],
    ],
  ])('%s', (_case, events, expected) => {
    const end = new EndArrival();
    expect(events.map(([m, canAsk]) => end.update(m, 0.5, canAsk))).toEqual(expected);
  });
});
