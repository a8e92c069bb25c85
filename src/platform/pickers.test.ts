import { pickOneContact } from './contact_picker';
import { setPermissionRefusedNotice, type AskedPermission } from './permission_refused';
import { getPickers } from './pickers';

/** The native picker modules, as far as the pickers drive them. */
const mockNative = {
  calls: [] as string[],
  cameraGranted: true,
  contactsGranted: true,
  pending: null as unknown,
};
const asset = (uri: string) => ({ uri, width: 800, height: 600, mimeType: 'image/jpeg', fileName: uri.split('/').pop() });

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  getPendingResultAsync: async () => {
    mockNative.calls.push('pending');
    const p = mockNative.pending;
    mockNative.pending = null;
    return p;
  },
  requestCameraPermissionsAsync: async () => {
    mockNative.calls.push('ask camera');
    return { granted: mockNative.cameraGranted };
  },
  launchCameraAsync: async () => {
    mockNative.calls.push('camera');
    return { canceled: false, assets: [asset('file:///cache/new.jpg')] };
  },
  launchImageLibraryAsync: async () => {
    mockNative.calls.push('library');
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
      return { getFullName: async () => 'Asha Rao', getPhones: async () => [{ number: '' }, { number: '+91 98765 00111' }] };
    },
  },
}));

// the picture fits its bound: no scaling module is needed
jest.mock('./image_bounds', () => ({ DEFAULT_MAX_SIDE: 1600, boundPicture: async (file: unknown) => file }));

let refused: AskedPermission[];
beforeEach(() => {
  Object.assign(mockNative, { calls: [], cameraGranted: true, contactsGranted: true, pending: null });
  refused = [];
  setPermissionRefusedNotice((p) => refused.push(p));
});
afterEach(() => setPermissionRefusedNotice(undefined));

describe('the contact picker', () => {
  it('asks for the contacts permission before it opens', async () => {
    await expect(pickOneContact()).resolves.toEqual({ name: 'Asha Rao', phone: '+91 98765 00111' });
    expect(mockNative.calls).toEqual(['ask contacts', 'contact picker']);
    expect(refused).toEqual([]);
  });

  it('refused, says so and opens nothing', async () => {
    mockNative.contactsGranted = false;
    await expect(pickOneContact()).resolves.toBeNull();
    expect(mockNative.calls).toEqual(['ask contacts']);
    expect(refused).toEqual(['contacts']);
  });
});

describe('the image picker', () => {
  it('asks for the camera before it opens; refused, says so and ends as cancelled', async () => {
    mockNative.cameraGranted = false;
    await expect(getPickers().pickImage({ source: 'camera' })).resolves.toBeNull();
    expect(mockNative.calls).toEqual(['pending', 'ask camera']);
    expect(refused).toEqual(['camera']);
  });

  it('gives back the photo taken while Android closed the app behind the camera', async () => {
    mockNative.pending = { canceled: false, assets: [asset('file:///cache/taken-before.jpg')] };
    const first = await getPickers().pickImage({ source: 'camera' });
    expect(first?.uri).toBe('file:///cache/taken-before.jpg');
    expect(mockNative.calls).toEqual(['pending']);
    const next = await getPickers().pickImage({ source: 'camera' });
    expect(next?.uri).toBe('file:///cache/new.jpg');
  });

  it('opens the photo picker without asking for any permission', async () => {
    const chosen = await getPickers().pickImage({ source: 'gallery' });
    expect(chosen?.uri).toBe('file:///cache/chosen.jpg');
    expect(mockNative.calls).toEqual(['pending', 'library']);
  });
});
