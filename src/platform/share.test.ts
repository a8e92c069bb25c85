/*
 * Exercises getShare on devices, where a mocked react-native-share answers, and in the browser,
 * where fake globals stand in for Web Share, fetch and the document. Each test sets Platform.OS
 * before its first getShare call, because that call picks the implementation and caches it.
 */
import { Platform } from 'react-native';

import { getShare, setShare } from './share';

const mockOpen = jest.fn();
// The arrow around mockOpen delays reading it until a share happens; the factory itself is lifted
// above the declaration.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: (o: unknown) => mockOpen(o) } }));

describe('sharing a file with its text', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mockOpen.mockReset();
    // Drops the cached service; otherwise a browser test would still get the device implementation
    // built by an earlier test.
    setShare(undefined);
  });

  it.each(['android', 'ios'] as const)('hands %s the file and the text in one share', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockOpen.mockResolvedValue({ success: true, message: 'OK' });
    const shared = await getShare().shareFile('file:///cache/pass.png', { mimeType: 'image/png', text: 'Qr code link:- https://x.example/p/1' });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen.mock.calls[0][0]).toMatchObject({
      url: 'file:///cache/pass.png',
      type: 'image/png',
      message: 'Qr code link:- https://x.example/p/1',
      failOnCancel: false,
    });
    expect(shared).toBe(true);
  });

  // A closed sheet resolves with success false, while a failure rejects and is caught and logged;
  // callers see false for both.
  it.each([
    ['the user closes the sheet', { success: false, dismissedAction: true, message: '' }],
    ['the share fails', new Error('no activity')],
  ])('reports nothing shared when %s', async (_label, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    if (answer instanceof Error) mockOpen.mockRejectedValue(answer);
    else mockOpen.mockResolvedValue(answer);
    expect(await getShare().shareFile('file:///cache/a.png', { text: 't' })).toBe(false);
  });

  describe('in the browser', () => {
    const g = globalThis as Record<string, unknown>;
    // These globals are replaced by plain assignment, which restoreAllMocks does not undo, so they
    // are put back by hand.
    const saved = { navigator: g.navigator, fetch: g.fetch, document: g.document };
    afterEach(() => Object.assign(g, saved));

    const setUp = (canShare: boolean) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const share = jest.fn().mockResolvedValue(undefined);
      const click = jest.fn();
      // createElement returns this same object each time, so a test can read what the download
      // wrote to it.
      const anchor = { href: '', download: '', click };
      g.navigator = { share, canShare: () => canShare };
      g.fetch = jest.fn().mockResolvedValue({ blob: async () => new Blob(['png'], { type: 'image/png' }) });
      g.document = { createElement: () => anchor };
      return { share, anchor, click };
    };

    it('shares the file with its text through Web Share', async () => {
      const { share, click } = setUp(true);
      expect(await getShare().shareFile('blob:https://app.example/1/pass.png', { mimeType: 'image/png', text: 'the text' })).toBe(true);
      const sent = share.mock.calls[0][0] as { files: File[]; text: string };
      expect(sent.text).toBe('the text');
      // The address has no fragment, so the file name is its last path segment.
      expect(sent.files.map((f) => [f.name, f.type])).toEqual([['pass.png', 'image/png']]);
      expect(click).not.toHaveBeenCalled();
    });

    it('downloads the file where the browser cannot share files', async () => {
      const { share, anchor, click } = setUp(false);
      // canShare is asked with the fetched file and refuses, so control falls through to the
      // download link, which counts as shared.
      expect(await getShare().shareFile('https://app.example/files/notice.pdf')).toBe(true);
      expect(share).not.toHaveBeenCalled();
      expect(anchor).toMatchObject({ href: 'https://app.example/files/notice.pdf', download: 'notice.pdf' });
      expect(click).toHaveBeenCalled();
    });
  });
});
