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
    expect(isAtEnd(metrics, 0.5)).toBe(expected);
  });

  it('asks once per arrival: resting at the end asks nothing more, coming back asks again', () => {
    const end = new EndArrival();
    const asks = [at(200, 1000), at(400, 1000), at(400, 1000), at(400, 1600), at(1000, 1600), at(1000, 1600)].map((m) =>
      end.update(m, 0.5),
    );
    expect(asks).toEqual([false, true, false, false, true, false]);
  });
});
