/*
 * Drives the image and contact pickers against mocked native modules, mainly to pin down who gets
 * a picture that Android hands back after closing the app behind a picker. A test sets `page` and
 * the mockNative switches, picks through an app made by startApp, then checks the returned file,
 * the order of native calls and what is left in storage. Module state is rebuilt by each startApp,
 * while mockNative and mockDisk live outside it and so survive a simulated restart. closedBehind
 * prepares the interrupted pick that most of the later cases start from.
 */
import { Platform } from 'react-native';

import type * as PermissionRefused from './permission_refused';
import type * as PickersModule from './pickers';
import type * as PictureAsks from './picture_asks';

/** The native picker modules, as far as the pickers drive them. */
const mockNative = {
  calls: [] as string[],
  cameraGranted: true,
  contactsGranted: true,
  pending: null as unknown,
  /** Android closes the app behind the picker: the launch never answers. */
  closesApp: false,
};
const asset = (uri: string) => ({
  uri,
  width: 800,
  height: 600,
  mimeType: 'image/jpeg',
  fileName: uri.split('/').pop(),
});
/**
 * Stands for a launch whose window is gone: the promise neither resolves nor rejects, so the
 * cleanup after the launch does not run and the stored ask stays on the disk.
 */
const never = () => new Promise<never>(() => undefined);

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  getPendingResultAsync: async () => {
    mockNative.calls.push('pending');
    const p = mockNative.pending;
    // Cleared as it is read, so a second pick finds nothing pending. Without this, the tests that
    // expect a picture only once would get it again from here.
    mockNative.pending = null;
    return p;
  },
  requestCameraPermissionsAsync: async () => {
    mockNative.calls.push('ask camera');
    return { granted: mockNative.cameraGranted };
  },
  launchCameraAsync: async () => {
    mockNative.calls.push('camera');
    if (mockNative.closesApp) return never();
    return { canceled: false, assets: [asset('file:///cache/new.jpg')] };
  },
  launchImageLibraryAsync: async (o: { allowsMultipleSelection?: boolean }) => {
    // The label tells the two gallery modes apart in `calls`, since both go through this one
    // function.
    mockNative.calls.push(o.allowsMultipleSelection ? 'library, several' : 'library');
    if (mockNative.closesApp) return never();
    return { canceled: false, assets: [asset('file:///cache/chosen.jpg')] };
  },
}));

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: async () => {
    mockNative.calls.push('ask contacts');
    return { granted: mockNative.contactsGranted };
  },
  Contact: {
    presentPicker: async () => {
      mockNative.calls.push('contact picker');
      return {
        getFullName: async () => 'Asha Rao',
        // The blank first number makes the expected phone depend on skipping empty entries rather
        // than taking the first.
        getPhones: async () => [{ number: '' }, { number: '+91 98765 00111' }],
      };
    },
  },
}));

/** The device's storage: it outlives a run of the app. */
const mockDisk = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (k: string) => mockDisk.get(k) ?? null,
  setItem: async (k: string, v: string) => void mockDisk.set(k, v),
  removeItem: async (k: string) => void mockDisk.delete(k),
}));

// the picture fits its bound: no scaling module is needed
jest.mock('./image_bounds', () => ({
  DEFAULT_MAX_SIDE: 1600,
  // Returns the file untouched, so the addresses checked in the tests are exactly those the native
  // mock gave out.
  boundPicture: async (file: unknown) => file,
}));

/** The page on top, as the shell names it. */
let page: string | undefined;
let refused: PermissionRefused.AskedPermission[];

/** One run of the app on a phone: its modules start afresh, the disk and the native side stay. */
function startApp(os: 'android' | 'ios' = 'android') {
  let app!: {
    pickers: PickersModule.Pickers;
    pickOneContact: () => Promise<unknown>;
    pageClosed: (page: string) => void;
  };
  // read where it is used, from the test's own react-native
  jest.replaceProperty(Platform, 'OS', os);
  // Everything is required inside one isolated registry, so the pickers and the page setters share
  // a single picture_asks instance. Its held picture and set of closed pages start empty on every
  // call, as after a real restart.
  jest.isolateModules(() => {
    (require('./permission_refused') as typeof PermissionRefused).setPermissionRefusedNotice((p) =>
      refused.push(p),
    );
    const asks = require('./picture_asks') as typeof PictureAsks;
    // Passed as a function because tests change `page` after the app has started; each pick reads
    // the current value.
    asks.setPictureAsker(() => page);
    app = {
      pageClosed: asks.pictureAskingPageClosed,
      pickers: (require('./pickers') as typeof PickersModule).getPickers(),
      pickOneContact: (require('./contact_picker') as typeof import('./contact_picker'))
        .pickOneContact,
    };
  });
  return app;
}

/** Opens the camera (or gallery) on `on`, and Android closes the app behind it. */
async function closedBehind(
  on: string | undefined,
  pick: (p: PickersModule.Pickers) => Promise<unknown>,
  app = startApp(),
) {
  // Set before the pick starts, because the page name is read during the pick, when the ask is
  // written.
  page = on;
  mockNative.closesApp = true;
  // Not awaited: the launch does not answer, so waiting here would hang the test.
  void pick(app.pickers);
  // the ask is on the disk before the picker is in front
  await new Promise(setImmediate);
  // A named page leaves one stored ask. With no name, the key is removed instead of written, so
  // the disk stays empty.
  expect(mockDisk.size).toBe(on === undefined ? 0 : 1);
  mockNative.closesApp = false;
  // From here the native side behaves as after the return: launches answer again and the earlier
  // photo waits as the pending result.
  mockNative.pending = { canceled: false, assets: [asset('file:///cache/taken-before.jpg')] };
  mockNative.calls = [];
}

beforeEach(() => {
  Object.assign(mockNative, {
    calls: [],
    cameraGranted: true,
    contactsGranted: true,
    pending: null,
    closesApp: false,
  });
  mockDisk.clear();
  page = 'ticket 1';
  refused = [];
});

describe('the contact picker', () => {
  it('asks for the contacts permission before it opens', async () => {
    await expect(startApp().pickOneContact()).resolves.toEqual({
      name: 'Asha Rao',
      phone: '+91 98765 00111',
    });
    expect(mockNative.calls).toEqual(['ask contacts', 'contact picker']);
    expect(refused).toEqual([]);
  });

  it('refused, says so and opens nothing', async () => {
    mockNative.contactsGranted = false;
    await expect(startApp().pickOneContact()).resolves.toBeNull();
    expect(mockNative.calls).toEqual(['ask contacts']);
    expect(refused).toEqual(['contacts']);
  });
});

describe('the image picker', () => {
  it('asks for the camera before it opens; refused, says so and ends as cancelled', async () => {
    mockNative.cameraGranted = false;
    await expect(startApp().pickers.pickImage({ source: 'camera' })).resolves.toBeNull();
    // The pending result is looked for even before the permission is asked, so a waiting photo
    // needs neither the permission nor the camera.
    expect(mockNative.calls).toEqual(['pending', 'ask camera']);
    expect(refused).toEqual(['camera']);
  });

  it('opens the photo picker without asking for any permission', async () => {
    const chosen = await startApp().pickers.pickImage({ source: 'gallery' });
    expect(chosen?.uri).toBe('file:///cache/chosen.jpg');
    expect(mockNative.calls).toEqual(['pending', 'library']);
  });

  it('keeps what it asked for only while the picker is open', async () => {
    const pickers = startApp().pickers;
    await pickers.pickImage({ source: 'camera' });
    await pickers.pickImages();
    // The ask is removed once the picker answers, which is why two finished picks leave nothing
    // behind.
    expect(mockDisk.size).toBe(0);
    expect(mockNative.calls).toEqual([
      'pending',
      'ask camera',
      'camera',
      'pending',
      'library, several',
    ]);
  });

  it.each([
    ['the app starts again', () => startApp()],
    // only the window was closed: the camera's promise never answers
    ["the app's code lived on", undefined],
  ])(
    'gives the photo taken while Android closed the app to the page that opened the camera, once: %s',
    async (_label, restart) => {
      // Kept in a variable because the second case goes on with this same app, module state
      // included, while the first replaces it with a new one.
      const before = startApp();
      await closedBehind('ticket 1', (p) => p.pickImage({ source: 'camera' }), before);
      const pickers = (restart?.() ?? before).pickers;
      const first = await pickers.pickImage({ source: 'camera' });
      expect(first?.uri).toBe('file:///cache/taken-before.jpg');
      // Only the pending lookup ran: the camera was not opened for the first pick.
      expect(mockNative.calls).toEqual(['pending']);
      const next = await pickers.pickImage({ source: 'camera' });
      expect(next?.uri).toBe('file:///cache/new.jpg');
      expect(mockDisk.size).toBe(0);
    },
  );

  it.each([
    ['another page opens the camera', 'visitor', 'camera', 'file:///cache/new.jpg'],
    [
      'another record on the same screen opens the camera',
      'ticket 2',
      'camera',
      'file:///cache/new.jpg',
    ],
    ['another page picks from the gallery', 'visitor', 'gallery', 'file:///cache/chosen.jpg'],
  ] as const)(
    'keeps the photo from a closed app when %s; that pick opens its own picker',
    async (_label, asker, source, got) => {
      await closedBehind('ticket 1', (p) => p.pickImage({ source: 'camera' }));
      const pickers = startApp().pickers;
      // The first pick moves the photo from the pending result into memory together with its ask
      // for "ticket 1". The asker does not match, so the photo stays held and this pick opens its
      // own picker, storing and then removing its own ask.
      page = asker;
      expect((await pickers.pickImage({ source }))?.uri).toBe(got);
      // shown again, the page that opened the camera still gets its photo
      page = 'ticket 1';
      // By now nothing is pending and the stored ask is gone; the photo comes from the memory of
      // this same app, so both picks must use one `pickers`.
      expect((await pickers.pickImage({ source: 'camera' }))?.uri).toBe(
        'file:///cache/taken-before.jpg',
      );
    },
  );

  // A page without a record of its own (a new staff member) has one name for every record it
  // is opened for: the photo must not outlive the visit it was taken on.
  type Step = [
    page: string,
    pick: 'camera' | 'gallery' | 'several' | 'closed',
    got: string | string[] | undefined,
  ];
  // Each step is a page, what it does and the address it should get. In the first row the gallery
  // pick comes from the right page but is the wrong kind, so the held photo is dropped and the
  // camera pick after it gets new.jpg.
  it.each<[string, Step[]]>([
    [
      'the page picked from the gallery, then opens the camera for the next record',
      [
        ['new staff', 'gallery', 'file:///cache/chosen.jpg'],
        ['new staff', 'camera', 'file:///cache/new.jpg'],
      ],
    ],
    [
      'the page picked several, then opens the camera',
      [
        ['new staff', 'several', ['file:///cache/chosen.jpg']],
        ['new staff', 'camera', 'file:///cache/new.jpg'],
      ],
    ],
    [
      'the page was closed and opened again for the next record',
      [
        ['new staff', 'closed', undefined],
        ['new staff', 'camera', 'file:///cache/new.jpg'],
      ],
    ],
    [
      'another page was closed: the photo still goes to its page, once',
      [
        ['visitor', 'closed', undefined],
        ['new staff', 'camera', 'file:///cache/taken-before.jpg'],
        ['new staff', 'camera', 'file:///cache/new.jpg'],
      ],
    ],
  ])('the photo left behind by the camera, when %s', async (_label, steps) => {
    await closedBehind('new staff', (p) => p.pickImage({ source: 'camera' }));
    const { pickers, pageClosed } = startApp();
    for (const [on, pick, got] of steps) {
      page = on;
      // Closing comes before any pick here, so the photo is still pending and not yet held. The
      // page is remembered as closed, and the next pick drops the photo when it reads the ask
      // naming that page.
      if (pick === 'closed') pageClosed(on);
      else if (pick === 'several')
        expect((await pickers.pickImages()).map((f) => f.uri)).toEqual(got);
      else expect((await pickers.pickImage({ source: pick }))?.uri).toBe(got);
    }
  });

  // The first two rows fail on the kind of pick although the page matches. In the last no ask was
  // stored, so the pending photo cannot be tied to a page and is discarded.
  it.each([
    [
      'a gallery pick never answers a camera pick',
      (p: PickersModule.Pickers) => p.pickImage({ source: 'gallery' }),
      'ticket 1',
    ],
    [
      'several pictures never answer one camera pick',
      (p: PickersModule.Pickers) => p.pickImages(),
      'ticket 1',
    ],
    [
      'a page the shell could not name gets nothing',
      (p: PickersModule.Pickers) => p.pickImage({ source: 'camera' }),
      undefined,
    ],
  ])('drops what a closed app left behind: %s', async (_label, pick, asker) => {
    await closedBehind(asker, pick);
    page = 'ticket 1';
    const got = await startApp().pickers.pickImage({ source: 'camera' });
    expect(got?.uri).toBe('file:///cache/new.jpg');
    // The pending lookup still comes first, but its photo is refused, so the permission and the
    // camera follow as in an ordinary pick.
    expect(mockNative.calls).toEqual(['pending', 'ask camera', 'camera']);
  });

  it('hands several pictures from a closed app back to the page that asked for several', async () => {
    await closedBehind('documents', (p) => p.pickImages());
    page = 'documents';
    const got = await startApp().pickers.pickImages();
    // The whole pending list is handed over, here one asset, and the gallery is not opened.
    expect(got.map((f) => f.uri)).toEqual(['file:///cache/taken-before.jpg']);
    expect(mockNative.calls).toEqual(['pending']);
  });

  it('on iOS asks for nothing left behind and keeps nothing on the disk', async () => {
    const pickers = startApp('ios').pickers;
    await pickers.pickImage({ source: 'camera' });
    // No "pending" entry: off Android the lookup returns before it touches the native module.
    expect(mockNative.calls).toEqual(['ask camera', 'camera']);
    expect(mockDisk.size).toBe(0);
  });
});
