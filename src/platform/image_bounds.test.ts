/*
 * Checks how picked pictures are shrunk, from the size arithmetic and file naming up to a whole
 * gallery pick. The image module is replaced by a chain of mocks in which `manipulate` leads to
 * `resize`, then to rendering and saving, so a test can inspect the arguments at each link.
 * `beforeEach` rebuilds that chain, and a test overrides a link when it needs a failure or another
 * result.
 */
import { boundedSize, boundPicture, renamedFor } from './image_bounds';
import { getPickers } from './pickers';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. The factories wrap these in arrow functions so they are
 * read on use, after being initialised.
 */
const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
const mockManipulate = jest.fn();

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
}));

const mockLaunchLibrary = jest.fn();
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: (o: unknown) => mockLaunchLibrary(o),
}));

beforeEach(() => {
  // Clears recorded calls but not set answers, so the gallery result lasts until another test sets
  // its own.
  jest.clearAllMocks();
  // The zero sizes are harmless because the result's dimensions are not read. The four Base64
  // characters matter: the reported size is computed from them.
  mockSaveAsync.mockResolvedValue({
    uri: 'file:///small.jpg',
    width: 0,
    height: 0,
    base64: 'AAAA',
  });
  mockResize.mockReturnValue({ renderAsync: async () => ({ saveAsync: mockSaveAsync }) });
  mockManipulate.mockReturnValue({ resize: mockResize });
});

describe('boundedSize', () => {
  // For 4000x3000 and a bound of 2048 the scale is 0.512, giving 2048x1536. The strip's short side
  // scales to 0.01, rounds to 0 and is raised to 1. An undefined result means the picture is to be
  // left alone.
  it.each([
    ['12 MP landscape', { width: 4000, height: 3000 }, 2048, { width: 2048, height: 1536 }],
    ['portrait', { width: 3000, height: 4000 }, 1000, { width: 750, height: 1000 }],
    ['a thin strip keeps a pixel', { width: 10000, height: 1 }, 100, { width: 100, height: 1 }],
    ['already fits', { width: 800, height: 600 }, 2048, undefined],
    ['exactly the bound', { width: 2048, height: 100 }, 2048, undefined],
    ['unknown height', { width: 5000 }, 2048, undefined],
    ['zero width', { width: 0, height: 5000 }, 2048, undefined],
    ['no bound', { width: 5000, height: 5000 }, 0, undefined],
  ])('%s', (_, size, max, expected) => {
    expect(boundedSize(size, max)).toEqual(expected);
  });
});

describe('renamedFor', () => {
  // Only the part after the last dot is replaced, and both JPEG spellings count as right, so
  // `photo.jpeg` is not turned into `photo.jpg`.
  it.each([
    ['IMG_1.HEIC', 'image/jpeg', 'IMG_1.jpg'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['scan.png', 'image/png', 'scan.png'],
    ['noext', 'image/jpeg', 'noext.jpg'],
    ['pan.card.webp', 'image/webp', 'pan.card.webp'],
  ])('%s as %s', (name, mime, expected) => {
    expect(renamedFor(name, mime)).toBe(expected);
  });
});

describe('boundPicture', () => {
  const picked = {
    uri: 'file:///big.heic',
    name: 'big.heic',
    mimeType: 'image/heic',
    base64: 'BIG',
  };

  it('scales a large picture down once, as JPEG at the asked quality, and renames it', async () => {
    const out = await boundPicture(
      picked,
      { width: 4032, height: 3024 },
      { maxSide: 1024, quality: 0.6, base64: true },
    );
    expect(mockManipulate).toHaveBeenCalledWith('file:///big.heic');
    expect(mockResize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg', base64: true });
    // HEIC is neither PNG nor WebP, so it becomes JPEG. The size is 4 * 3 / 4 = 3 bytes, and the
    // text is the saved picture's, not the `BIG` that was picked.
    expect(out).toEqual({
      uri: 'file:///small.jpg',
      name: 'big.jpg',
      mimeType: 'image/jpeg',
      size: 3,
      base64: 'AAAA',
    });
  });

  it('keeps a PNG a PNG', async () => {
    await boundPicture(
      { ...picked, name: 'a.png', mimeType: 'image/png' },
      { width: 3000, height: 3000 },
      { maxSide: 1500 },
    );
    // These are the defaults when the caller names neither quality nor Base64.
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 1, format: 'png', base64: false });
  });

  it('leaves a picture that fits untouched', async () => {
    // `toBe` demands the same object, not an equal copy.
    expect(await boundPicture(picked, { width: 1000, height: 700 }, { maxSide: 1024 })).toBe(
      picked,
    );
    expect(mockManipulate).not.toHaveBeenCalled();
  });

  it('keeps the picked picture when the module fails or gives no Base64', async () => {
    // Applies to the next save only, so the two failures in this test run one after the other.
    mockSaveAsync.mockRejectedValueOnce(new Error('decode failed'));
    expect(await boundPicture(picked, { width: 5000, height: 5000 }, { maxSide: 100 })).toBe(
      picked,
    );
    // The save works but brings no text. Because Base64 was asked for, the original is returned;
    // without that option the scaled picture would have been used.
    mockSaveAsync.mockResolvedValueOnce({ uri: 'file:///x.jpg', width: 1, height: 1 });
    expect(
      await boundPicture(picked, { width: 5000, height: 5000 }, { maxSide: 100, base64: true }),
    ).toBe(picked);
  });
});

describe('picking from the gallery', () => {
  it('bounds every picked picture to the default longest side', async () => {
    mockLaunchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:1', fileName: 'one.jpg', mimeType: 'image/jpeg', width: 4000, height: 3000 },
        { uri: 'blob:2', fileName: 'two.jpg', mimeType: 'image/jpeg', width: 640, height: 480 },
      ],
    });
    const files = await getPickers().pickImages({ quality: 0.7 });
    // Two pictures were picked but one resize is expected, as 640x480 already fits within 2048.
    // The result keeps the picked order.
    expect(mockResize).toHaveBeenCalledTimes(1);
    expect(mockResize).toHaveBeenCalledWith({ width: 2048, height: 1536 });
    expect(files.map((f) => f.uri)).toEqual(['file:///small.jpg', 'blob:2']);
  });

  it('gives Base64 of the bounded picture, never asking the picker for the full-size text', async () => {
    mockLaunchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:1', fileName: 'one.jpg', mimeType: 'image/jpeg', width: 4000, height: 3000 },
        { uri: 'data:image/jpeg;base64,U01BTEw=', fileName: 'two.jpg', mimeType: 'image/jpeg', width: 640, height: 480 },
      ],
    });
    const files = await getPickers().pickImages({ quality: 0.7, base64: true });
    // The option has to be absent altogether; even `base64: false` would fail this check.
    expect(mockLaunchLibrary.mock.calls[0][0]).not.toHaveProperty('base64');
    // The first text comes from the scaled save. The second picture fits and is never saved anew,
    // so its text is the part of its `data:` address after the comma.
    expect(files.map((f) => f.base64)).toEqual(['AAAA', 'U01BTEw=']);
  });
});
