/*
 * Exercises the helpers that turn a picked file into Base64 text or a multipart part: where the
 * bytes come from, what the part is called, and what happens when reading fails. The platform is
 * switched by assigning Platform.OS, and two byte sources are replaced: the native file class by
 * mockRead and, for the part tests, global fetch by a recorder. Assertions cover the result and
 * often which source was touched. Suites that change these globals restore them after each test,
 * so cases do not depend on order.
 */
import { Platform } from 'react-native';

import { base64Of, uploadNameOf, uploadPartOf, uploadPartsOf } from './picked_file_parts';

/**
 * Jest hoists the mock below above this line and lets its factory use outer variables only when
 * their names start with "mock". mockRead is looked up when base64() runs, by which time it is
 * assigned.
 */
const mockRead = jest.fn();
jest.mock('expo-file-system', () => ({
  // Must stay a plain function: the code under test calls it with `new`, and an arrow function
  // cannot be constructed.
  File: function MockFile(this: { base64(): unknown }, mockUri: string) {
    this.base64 = () => mockRead(mockUri);
  },
}));

describe('base64Of', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockRead.mockReset();
  });

  // Only the blob row runs the encoding: "hi" is bytes 0x68 0x69, which becomes "aGk=". The other
  // two already carry Base64 text, returned unchanged.
  it.each([
    ['the picker gave it', { uri: 'file:///a.pdf', name: 'a.pdf', base64: 'UEs=' }, 'UEs='],
    ['a data address', { uri: 'data:application/pdf;base64,JVBERg==', name: 'a.pdf' }, 'JVBERg=='],
    ['a blob', { uri: 'blob:x', name: 'a.txt', blob: new Blob(['hi']) }, 'aGk='],
  ])('%s', async (_, file, expected) => {
    expect(await base64Of(file)).toBe(expected);
    expect(mockRead).not.toHaveBeenCalled();
  });

  it.each(['file:///data/cache/kyc.pdf', 'content://media/external/file/12'])('reads %s from the device', async (uri) => {
    Platform.OS = 'android';
    mockRead.mockResolvedValue('REVWSUNF');
    expect(await base64Of({ uri, name: 'kyc.pdf' })).toBe('REVWSUNF');
    expect(mockRead).toHaveBeenCalledWith(uri);
  });
});

describe('the name of an upload part', () => {
  it.each([
    ["a web pick: the chosen file's own name", { uri: 'blob:http://127.0.0.1/4f2a-9c', name: 'passport scan.PNG' }, 'image/png', 'passport scan.PNG'],
    ["a web pick without a name: a name with its type's extension", { uri: 'data:image/png;base64,iVBO' }, 'image/png', 'image.png'],
    ['a blank name: the path names it', { uri: 'file:///cache/IMG_0042.jpg', name: '  ' }, 'image/jpeg', 'IMG_0042.jpg'],
    ['a device path without an extension', { uri: 'file:///cache/IMG_0042' }, 'image/jpeg', 'IMG_0042.jpg'],
    ['a device path', { uri: 'file:///cache/IMG_0042.heic' }, 'image/heic', 'IMG_0042.heic'],
    ['a document of a known type', { uri: 'file:///cache/lease' }, 'application/pdf', 'lease.pdf'],
    ['a document of another type stays as named', { uri: 'file:///cache/notes', name: 'notes' }, 'text/plain', 'notes'],
  ])('%s', (_name, picked, type, name) => {
    expect(uploadNameOf(picked, type)).toBe(name);
  });
});

// The multipart client streams a device file from its path; bytes only JavaScript holds
// (a web pick, a blob: or data: address anywhere) are read into a Blob first.
describe('uploadPartOf', () => {
  const os = Platform.OS;
  const realFetch = global.fetch;
  let reads: string[];
  // The recorder pushes into whichever `reads` array is current, so the fresh array from
  // beforeEach is the one filled.
  const answer = (status: number, body: Blob) => {
    global.fetch = jest.fn(async (uri: string) => {
      reads.push(uri);
      return new Response(body, { status });
    }) as unknown as typeof fetch;
  };
  beforeEach(() => {
    reads = [];
    answer(200, new Blob(['png-bytes'], { type: 'image/png' }));
  });
  afterEach(() => {
    Platform.OS = os;
    global.fetch = realFetch;
  });

  it('streams a device file from its path, with the picker\'s name and type', async () => {
    Platform.OS = 'android';
    expect(await uploadPartOf({ uri: 'file:///cache/IMG_1.heic', name: 'IMG_1.heic', mimeType: 'image/heic' }, 'attachments[]')).toEqual({
      field: 'attachments[]',
      uri: 'file:///cache/IMG_1.heic',
      name: 'IMG_1.heic',
      type: 'image/heic',
    });
    // An empty list proves the file stayed a path and was not loaded into JavaScript memory.
    expect(reads).toEqual([]);
  });

  it.each<[string, typeof Platform.OS, string]>([
    ['a web pick', 'web', 'http://127.0.0.1/pick'],
    ['a blob: address on a device', 'ios', 'blob:4f2a-9c'],
    ['a data: address on a device', 'android', 'data:image/png;base64,iVBO'],
  ])('reads %s into its bytes; without a picker type the bytes\' type names it', async (_name, platform, uri) => {
    Platform.OS = platform;
    const part = await uploadPartOf({ uri, name: '' }, 'gallery[image]');
    expect(reads).toEqual([uri]);
    // "png-bytes" is 9 bytes long. The web address yields the base name "pick", while blob: and
    // data: addresses yield none and fall back to "image"; the fetched type image/png then adds
    // ".png".
    expect([part.uri, part.blob?.size, part.name, part.type]).toEqual([undefined, 9, platform === 'web' ? 'pick.png' : 'image.png', 'image/png']);
  });

  it('keeps bytes handed along and reads nothing', async () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    const part = await uploadPartOf({ uri: 'blob:held', name: 'a.png', mimeType: 'image/png', blob }, 'f');
    expect([part.blob, part.type, reads]).toEqual([blob, 'image/png', []]);
  });

  it('rejects an address that answers with an error rather than sending the error as the file', async () => {
    Platform.OS = 'web';
    answer(404, new Blob(['<html>not found</html>'], { type: 'text/html' }));
    // fetch resolves on a 404, so the rejection has to come from the status check in uploadPartOf.
    await expect(uploadPartOf({ uri: 'blob:revoked', name: 'a.jpg' }, 'f')).rejects.toThrow('could not be read (404)');
  });

  it('gives several files in pick order, each field named by its place when asked', async () => {
    Platform.OS = 'ios';
    const files = [{ uri: 'file:///a.jpg', name: 'a.jpg' }, { uri: 'file:///b.jpg', name: 'b.jpg' }];
    expect((await uploadPartsOf(files, 'attachments[]')).map((p) => [p.field, p.name])).toEqual([
      ['attachments[]', 'a.jpg'],
      ['attachments[]', 'b.jpg'],
    ]);
    expect((await uploadPartsOf(files, (i) => `doc[${i}]`)).map((p) => p.field)).toEqual(['doc[0]', 'doc[1]']);
  });
});
