/*
 * Checks how attachments are opened and shown, from the pure choices (page kind, viewer address,
 * start index) up to the rendered screens. `openAttachment` picks a route for the tapped record,
 * the slider pages through the filtered documents, and the web page screen decides which links
 * load. Navigation, video and downloads are replaced by mocks or fakes, while the dialog stack is
 * the shared one the app code writes to. Downloads, launcher and dialogs live outside the
 * components, so cases that change them put them back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { VirtualizedList } from 'react-native';

import { setDownloads } from '@platform/downloads';
import { setLauncher, type Launcher } from '@platform/launcher';
import { webViewLoad } from '@platform/web_view_interface';
import { FakeDownloads } from '@test/fakes/fake_downloads';
import { dialogStack } from '../dialogs/dialog_host';
import { pushNamed } from '../navigator';
import { Utils } from '../utils';
import { openAttachment, sliderRouteModelFor, type AttachmentMatch } from './open_attachment';
import { RechargeAndServiceScreen } from './recharge_and_service_screen';
import { ShowFlatDocumentsSlider, sliderPageKind } from './show_flat_documents_slider';
import { ShowVideoPlayerScreen, videoTitle } from './show_video_player_screen';
import { documentViewerUrl } from './show_webview_widget';
import { localImageUri } from './single_file_image_screen';
import type { FlatDocumentModel } from './viewer_models';

// Icons draw as their names (no font loading in tests).
jest.mock('../icons', () => jest.requireActual('@test/icon_names_mock'));

jest.mock('expo-video', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads React and React Native itself
  // instead of using the bindings at the top of the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The mock keeps the source on the player object and ignores further arguments, so a setup
    // callback given to the hook does not run here.
    useVideoPlayer: (source: string) => ({ source, playing: false }),
    // The source travels through the player into the accessibility hint, which lets a test read
    // from the rendered tree which address would be played.
    VideoView: (p: { testID?: string; player: { source: string } }) =>
      createElement(View, { testID: p.testID, accessibilityHint: p.player.source }),
  };
});

// The rest of the navigator stays real. `pushNamed` returns a resolved promise, so code awaiting
// the pushed route goes on at once.
jest.mock('../navigator', () => ({
  ...jest.requireActual('../navigator'),
  pushNamed: jest.fn(() => Promise.resolve(undefined)),
  pop: jest.fn(),
}));

/**
 * `id` and `contentType` must be passed even when undefined, so each case states plainly which of
 * them is absent; the address may be left out.
 */
const doc = (
  id: number | undefined,
  contentType: string | undefined,
  url?: string,
): FlatDocumentModel => ({
  id,
  contentType,
  url,
});

describe('sliderPageKind', () => {
  // The match is exact and case-sensitive: `image/png` is an image page, but `IMAGE/JPEG`,
  // `image/webp` and a missing type all fall to the document page.
  it.each([
    ['image/jpeg', 'image'],
    ['image/jpg', 'image'],
    ['image/png', 'image'],
    ['image/webp', 'document'],
    ['image/gif', 'document'],
    ['IMAGE/JPEG', 'document'],
    ['application/pdf', 'document'],
    [undefined, 'document'],
  ])('%s -> %s', (type, kind) => {
    expect(sliderPageKind(type)).toBe(kind);
  });
});

describe('documentViewerUrl', () => {
  // The second and third addresses carry `&`, `#`, `+` and `=`. Left unescaped, `&q2.pdf` would
  // start a new parameter and `#page=2` would become the fragment of the viewer's own address.
  it.each([
    'https://files.example/a.pdf',
    'https://files.example/report q1&q2.pdf#page=2',
    'https://files.example/get?id=7&sig=a+b/c=',
  ])('hands %s to the viewer whole, as one query value', (file) => {
    const url = documentViewerUrl(file, 'https://viewer.example/');
    expect(url.startsWith('https://viewer.example/viewerng/viewer?embedded=true&url=')).toBe(true);
    // Parsing the result decodes it again, so equality with `file` proves the round trip, and the
    // empty hash proves that the `#` stayed inside the value.
    const parsed = new URL(url);
    expect(parsed.searchParams.get('embedded')).toBe('true');
    expect(parsed.searchParams.get('url')).toBe(file);
    expect(parsed.hash).toBe('');
  });
});

describe('sliderRouteModelFor', () => {
  // The video (u2) and the record without a type (u3) are dropped, which leaves u1, u4, u5, u6 at
  // indexes 0 to 3. Expected indexes count in that filtered list, not in this one. Id 4 appears
  // twice on purpose.
  const mixed = [
    doc(1, 'image/png', 'u1'),
    doc(2, 'video/mp4', 'u2'),
    doc(3, undefined, 'u3'),
    doc(4, 'application/pdf', 'u4'),
    doc(4, 'image/jpeg', 'u5'),
    doc(6, 'image/jpeg', 'u6'),
  ];
  // Id 4 sits at filtered indexes 1 and 2, and the later one wins, giving 2. Address u6 is at 3,
  // yet the `first` mode gives 0 for the same record because it does not search.
  it.each<[string, FlatDocumentModel, FlatDocumentModel[], AttachmentMatch, number]>([
    ['matches by id, the last match winning', doc(4, 'image/jpeg', 'zz'), mixed, 'id', 2],
    ['falls back to 0 when no id matches', doc(99, 'image/png'), mixed, 'id', 0],
    // two absent ids used to count as equal, so the slider opened at the last attachment
    [
      'finds a tapped attachment without an id at its own position',
      doc(undefined, 'image/png', 'p1'),
      [doc(undefined, 'image/png', 'p1'), doc(undefined, 'application/pdf', 'p2'), doc(undefined, 'image/jpeg', 'p3')],
      'id',
      0,
    ],
    [
      'finds a rebuilt record without an id by its address',
      doc(undefined, 'application/pdf', 'p2'),
      [doc(undefined, 'image/png', 'p1'), doc(undefined, 'application/pdf', 'p2'), doc(undefined, 'image/jpeg', 'p3')],
      'id',
      1,
    ],
    ['matches fit-out documents by address', doc(undefined, 'image/jpeg', 'u6'), mixed, 'url', 3],
    ['starts staff papers at 0', doc(6, 'image/jpeg', 'u6'), mixed, 'first', 0],
  ])('%s', (_name, tapped, all, match, index) => {
    const model = sliderRouteModelFor(tapped, all, match);
    expect(model.initialIndex).toBe(index);
    for (const d of model.documents) {
      expect(d.contentType).toBeDefined();
      expect(d.contentType).not.toBe('video/mp4');
    }
  });

  it('finds the tapped record itself, ids or not', () => {
    // The three records are equal in every field, so only object identity tells them apart.
    // Matching by address could give 0 or 2, but not reliably the tapped 1.
    const list = [doc(undefined, 'image/png', 'same'), doc(undefined, 'image/png', 'same'), doc(undefined, 'image/png', 'same')];
    expect(sliderRouteModelFor(list[1], list).initialIndex).toBe(1);
  });

  it('keeps the non-video attachments with a type, in order', () => {
    expect(sliderRouteModelFor(mixed[0], mixed).documents.map((d) => d.url)).toEqual([
      'u1',
      'u4',
      'u5',
      'u6',
    ]);
  });
});

describe('openAttachment', () => {
  // The mock is shared by the whole file. `mockClear` forgets earlier calls, which
  // `not.toHaveBeenCalled` depends on, but keeps the implementation that returns a promise.
  beforeEach(() => (pushNamed as jest.Mock).mockClear());
  // The toast and dialogs outlive a test because the stack is shared; closing them inside `act`
  // lets mounted listeners update before the next case.
  afterEach(() => act(() => dialogStack.closeAll()));

  it('plays a video with an address', async () => {
    const video = doc(2, 'video/mp4', 'https://x/v.mp4');
    // The record itself is the route argument, not just its address, so the player screen can
    // derive both the title and the source from it.
    await openAttachment(video, [video]);
    expect(pushNamed).toHaveBeenCalledWith('/show_video_player_screen', video);
  });

  it('refuses a video without an address with a toast', async () => {
    await openAttachment(doc(2, 'video/mp4'), []);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(dialogStack.toast?.text).toBe('Unable to get Video URL!');
  });

  it('opens anything else in the slider', async () => {
    const all = [doc(1, 'image/png', 'a'), doc(2, 'application/pdf', 'b')];
    // Both records pass the filter, so the tapped one keeps its position 1 and the documents equal
    // the full list.
    await openAttachment(all[1], all);
    expect(pushNamed).toHaveBeenCalledWith('/show_falt_documents_slider', {
      initialIndex: 1,
      documents: all,
    });
  });
});

describe('ShowFlatDocumentsSlider', () => {
  // The pages differ in what matters below: 1 and 3 are pictures, 2 has a query in its address,
  // and 4 has an image type shown as a document and no address.
  const four = [
    doc(1, 'image/png', 'https://f/1.png'),
    doc(2, 'application/pdf', 'https://f/2.pdf?a=1&b=2'),
    doc(3, 'image/jpeg', 'https://f/3.jpg'),
    doc(4, 'image/webp', undefined),
  ];
  let download: jest.SpyInstance;
  let jump: jest.SpyInstance;
  beforeEach(() => {
    download = jest.spyOn(Utils, 'downloadFile').mockResolvedValue('');
    // Stubbing the prototype catches the call on whichever list instance the slider mounts, and no
    // real scrolling happens in the test.
    jump = jest
      .spyOn(VirtualizedList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
  });
  afterEach(() => {
    download.mockRestore();
    jump.mockRestore();
  });

  // Gives the index of the first selected dot, or -1 when no dot is selected, so a lost selection
  // fails the comparison.
  const selectedDot = () =>
    four.findIndex(
      (_d, i) => screen.getByTestId(`slider-dot-${i}`).props.accessibilityState?.selected,
    );
  const tapDownload = () => fireEvent.press(screen.getByLabelText('Download'));
  const startPage = () =>
    screen.UNSAFE_getByType(VirtualizedList).props.initialScrollIndex as number;
  const swipeTo = (pages: number) => {
    // The offset counts from the page the list started on, not from the page now in view, so two
    // calls in a row do not add up. Each page is 750 wide, matching the layout width sent with the
    // event.
    const x = (startPage() + pages) * 750;
    fireEvent.scroll(screen.getByTestId('slider-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 750, height: 1000 },
        contentSize: { width: 750 * 4000, height: 1000 },
      },
    });
  };

  it('starts at initialIndex with its dot bright and downloads the page in view', () => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex: 2, documents: four }} />);
    expect(selectedDot()).toBe(2);
    tapDownload();
    expect(download).toHaveBeenLastCalledWith('https://f/3.jpg');
  });

  it('wraps around: a swipe past the last page shows the first', () => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex: 3, documents: four }} />);
    // Starting at 3, one page on is 4, which wraps to dot 0 of four. The second swipe is again
    // measured from the start, so it lands on 3 - 1 = 2.
    swipeTo(1);
    expect(selectedDot()).toBe(0);
    tapDownload();
    expect(download).toHaveBeenLastCalledWith('https://f/1.png');
    swipeTo(-1);
    expect(selectedDot()).toBe(2);
  });

  it('passes the empty text to the download for a page without an address', () => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex: 3, documents: four }} />);
    tapDownload();
    expect(download).toHaveBeenLastCalledWith('');
  });

  it('turns to the page of a tapped dot', () => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex: 0, documents: four }} />);
    const start = startPage();
    // The start index has to be whole, because the list is later asked to jump to `start + 1`, and
    // a fraction names no page.
    expect(Number.isInteger(start)).toBe(true);
    fireEvent.press(screen.getByTestId('slider-dot-1'));
    // The jump is relative to the start page rather than to the bare document index 1. As
    // scrolling is stubbed, the dot can only have moved through the press itself.
    expect(jump).toHaveBeenLastCalledWith({ index: start + 1, animated: true });
    expect(selectedDot()).toBe(1);
  });

  // The list holds a single document, so indexes 1 and 3 lie past its end and the slider has to
  // bring them back to 0 before it can show the page.
  it.each([
    [0, 'zoomable-image'],
    [1, 'document-page'],
    [3, 'document-page'],
  ])('shows page %i in the %s', (index, testID) => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex: index, documents: [four[index]] }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // the online viewer is off unless the build turns it on
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });

  describe('a file that is not a picture opens with the platform', () => {
    let downloads: FakeDownloads;
    let fetched: jest.SpyInstance;
    beforeEach(() => {
      downloads = new FakeDownloads();
      // The fake has to be in place before rendering and pressing, as the code under test reaches
      // downloads through this shared setting.
      setDownloads(downloads);
      dialogStack.closeAll();
      // The spy adds no implementation, so it only records calls; the test uses it to show that
      // the file's bytes were not requested through `fetch`.
      fetched = jest.spyOn(globalThis, 'fetch');
    });
    afterEach(() => {
      setDownloads(undefined);
      fetched.mockRestore();
    });

    it('fetched to a file in the temporary folder and opened from the disk, not read into the script', async () => {
      // Files are registered under the full address, query included, while the saved name drops
      // the query: `2.pdf?a=1&b=2` becomes `2.pdf`.
      downloads.served.set('https://f/2.pdf?a=1&b=2', 'application/pdf');
      render(<ShowFlatDocumentsSlider arg={{ initialIndex: 0, documents: [four[1]] }} />);
      // The async `act` waits for the promise chain behind the press, so fetching and opening have
      // finished before the checks run.
      await act(async () => fireEvent.press(screen.getByText('OPEN')));
      expect(downloads.fetched).toEqual([{ url: 'https://f/2.pdf?a=1&b=2', folder: '/tmp', fileName: '2.pdf' }]);
      expect(downloads.opened).toEqual(['/tmp/2.pdf']);
      expect(fetched).not.toHaveBeenCalled();
      expect([...downloads.files]).toEqual([]);
    });

    it('lets go of the please-wait once the file is fetched, not when the viewer closes', async () => {
      downloads.served.set('https://f/2.pdf?a=1&b=2', 'application/pdf');
      // The replaced `openFile` notes the path and returns a promise that stays pending. If the
      // wait dialog covered the opening too, it would still be on the stack at the end.
      const viewing: string[] = [];
      // a viewer left open (Home, not Back): its opening never answers
      downloads.openFile = (path: string) => (viewing.push(path), new Promise<boolean>(() => undefined));
      const waits: string[] = [];
      // The dialog is gone by the time the press settles, so a listener gathers the names at each
      // change of the stack; looking only afterwards would find nothing.
      const seen = () => dialogStack.dialogs.forEach((d) => waits.push(d.options.name ?? ''));
      dialogStack.addListener(seen);
      render(<ShowFlatDocumentsSlider arg={{ initialIndex: 0, documents: [four[1]] }} />);
      await act(async () => fireEvent.press(screen.getByText('OPEN')));
      dialogStack.removeListener(seen);
      expect(waits).toContain('Please wait....');
      expect(viewing).toEqual(['/tmp/2.pdf']);
      expect(dialogStack.dialogs).toEqual([]);
    });

    it('says so and opens nothing when the file cannot be fetched', async () => {
      // Nothing was registered in `served`, which makes the fetch fail; the user then gets a toast
      // and no path reaches the opener.
      render(<ShowFlatDocumentsSlider arg={{ initialIndex: 0, documents: [four[1]] }} />);
      await act(async () => fireEvent.press(screen.getByText('OPEN')));
      expect(downloads.opened).toEqual([]);
      expect(dialogStack.toast?.text).toBe('Something went wrong, please try again later!');
    });
  });

  // With two documents the valid indexes are 0 and 1, so 9 is held at 1 and -3 at 0.
  it.each([
    ['an index past the end', 9, four.slice(0, 2), 1],
    ['a negative index', -3, four.slice(0, 2), 0],
  ])('keeps %s inside the list', (_name, initialIndex, documents, expected) => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex, documents }} />);
    expect(screen.getByTestId(`slider-dot-${expected}`).props.accessibilityState?.selected).toBe(
      true,
    );
  });

  it('shows "No Items" and no download for an empty list', () => {
    render(<ShowFlatDocumentsSlider arg={{ initialIndex: 0, documents: [] }} />);
    expect(screen.getByText('No Items')).toBeTruthy();
    expect(screen.queryByLabelText('Download')).toBeNull();
  });
});

describe('page helpers', () => {
  // The title is what follows the last slash, so an address ending in a slash gives the empty
  // text, as does a missing one.
  it.each([
    ['https://x/v/clip.mp4', 'clip.mp4'],
    ['https://x/v/', ''],
    [undefined, ''],
  ])('video title of %s is "%s"', (url, title) => {
    expect(videoTitle(url)).toBe(title);
  });

  it.each([
    ['/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
    ['file:///var/photo.png', 'file:///var/photo.png'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('local picture %s -> %s', (path, uri) => {
    expect(localImageUri(path)).toBe(uri);
  });
});

describe('ShowVideoPlayerScreen', () => {
  it('plays the address under its file name, without starting by itself', () => {
    render(<ShowVideoPlayerScreen arg={doc(1, 'video/mp4', 'https://x/videos/tour.mp4')} />);
    expect(screen.getByText('tour.mp4')).toBeTruthy();
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe(
      'https://x/videos/tour.mp4',
    );
  });

  it('says so when the record has no address', () => {
    render(<ShowVideoPlayerScreen arg={doc(1, 'video/mp4')} />);
    expect(screen.getByText('Unable to get Video URL!')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('RechargeAndServiceScreen', () => {
  // Only the web address reaches the web view; other schemes and the empty text end in the
  // message, so the screen is never blank.
  it.each([
    ['https://pay.example/checkout?id=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('%s opens in the web view: %s', (url, opens) => {
    render(<RechargeAndServiceScreen arg={url} />);
    if (opens) expect(screen.getByTestId('service-page').props.accessibilityHint).toBe(url);
    else expect(screen.getByText('Unable to open this page')).toBeTruthy();
  });
});

describe('links inside an in-app page', () => {
  // In the top frame, mail, phone and UPI links go to the system, and an `intent:` link does so
  // only when its scheme is `upi`. Inside a frame those hand-overs are refused, while web pages
  // and `about:srcdoc` still load.
  it.each([
    ['https://pay.example/next', true, 'load'],
    ['http://pay.example/next', true, 'load'],
    ['about:blank', true, 'load'],
    ['mailto:help@example.com', true, 'system'],
    ['tel:+911234567890', true, 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['upi://pay?pa=society@bank', true, 'system'],
    ['intent://pay?pa=society@bank#Intent;scheme=upi;end', true, 'system'],
    ['upi://pay?pa=society@bank', false, 'refuse'],
    ['file:///data/data/app/secret.db', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['myapp://open', true, 'refuse'],
    ['https://frame.example/ad', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['data:text/html,<p>x</p>', false, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
    ['tel:123', false, 'refuse'],
  ])('%s (top frame %s): %s', (url, isTopFrame, expected) => {
    expect(webViewLoad(url, isTopFrame)).toBe(expected);
  });

  it('hands a phone link to the system and keeps the page; refuses other schemes quietly', () => {
    const opened: string[] = [];
    const launcher: Launcher = {
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url);
        return true;
      },
    };
    setLauncher(launcher);
    render(<RechargeAndServiceScreen arg="https://pay.example/checkout" />);
    // The handler is called directly, as the web view would before a navigation: false keeps the
    // current page, true lets the new one load.
    const decide = screen.getByTestId('service-page').props.onShouldStartLoadWithRequest as (r: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    expect(decide({ url: 'tel:123456', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'intent://x', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://pay.example/done', isTopFrame: true })).toBe(true);
    // Nothing is awaited before this check, so the launcher has to be called within the decision
    // itself. The intent link is missing from the list because it was refused, although both links
    // returned false.
    expect(opened).toEqual(['tel:123456']);
    setLauncher(undefined);
  });
});
