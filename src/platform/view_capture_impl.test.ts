/*
 * Runs the native capture against a mocked captureRef that answers with fixed Base64, and checks
 * the size it asks for and that an empty ref never reaches the library.
 */
import { platformViewCapture } from './view_capture_impl.native';

const mockCaptureRef = jest.fn();
// Jest hoists this call above the constants, so the arrow must put off reading mockCaptureRef
// until a capture runs.
jest.mock('react-native-view-shot', () => ({ captureRef: (...a: unknown[]) => mockCaptureRef(...a) }));

const view = (width: number, height: number) => ({
  measure: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 0, width, height),
});

beforeEach(() => mockCaptureRef.mockReset().mockResolvedValue('iVBORw0KGgo='));

describe('view capture on a device', () => {
  // A 300 by 420 view at ratio 3 gives 900 by 1260; without a ratio or a measure method, no size
  // is passed.
  it.each([
    ['at the ratio asked for, whatever the screen', { pixelRatio: 3 }, view(300, 420), { width: 900, height: 1260 }],
    ['at the screen\'s own ratio when none is asked', {}, view(300, 420), {}],
    ['at the screen\'s own ratio when the view cannot be measured', { pixelRatio: 3 }, {}, {}],
  ])('captures %s', async (_label, options, current, size) => {
    await expect(platformViewCapture.capturePng({ current }, options)).resolves.toBe('iVBORw0KGgo=');
    expect(mockCaptureRef).toHaveBeenCalledWith({ current }, { format: 'png', result: 'base64', ...size });
  });

  it('captures nothing without a mounted view', async () => {
    await expect(platformViewCapture.capturePng({ current: null }, { pixelRatio: 3 })).resolves.toBeUndefined();
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });
});
