/*
 * Checks that loading the text fonts sets the loaded flag, rebuilds the theme and notifies view
 * models, and that a failure leaves system fonts in use. The loader is mocked, so each test
 * decides how the load ends.
 */
import { loadAsync } from 'expo-font';

import { fontFilesLoaded, setFontFilesLoaded } from './fonts';
import { ThemeViewModel } from './theme_view_model';
import { loadAppFonts } from './use_app_fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

beforeEach(() => {
  // The edition, the flag and the mock's call count outlive a test, so all three are cleared.
  ThemeViewModel.resetForTests();
  setFontFilesLoaded(false);
  load.mockReset();
});

describe('loadAppFonts', () => {
  it('keeps system stand-ins when loading fails, and can try again', async () => {
    load.mockRejectedValueOnce(new Error('no files'));
    await loadAppFonts();
    expect(fontFilesLoaded()).toBe(false);
    expect(ThemeViewModel.baseTextTheme.itemGreySubHeading.fontFamily).toBeUndefined();

    // The failed load cleared its pending promise, so this call starts a new one.
    load.mockResolvedValueOnce(undefined);
    await loadAppFonts();
    expect(fontFilesLoaded()).toBe(true);
  });

  it('rebuilds the theme with Lato once the files are in and tells the view model', async () => {
    const vm = new ThemeViewModel();
    await Promise.resolve();
    let notified = 0;
    vm.addListener(() => notified++);
    load.mockResolvedValueOnce(undefined);
    await loadAppFonts();
    expect(load).toHaveBeenCalledWith(
      expect.objectContaining({ Lato_400Regular: expect.anything() }),
    );
    expect(vm.baseTextTheme.itemGreySubHeading.fontFamily).toBe('Lato_400Regular');
    expect(vm.baseTextTheme.itemSubHeadingBlack14Bold.fontFamily).toBe('Lato_700Bold');
    // A lower bound, because the view model's own start-up notification may also arrive after the
    // listener is added.
    expect(notified).toBeGreaterThanOrEqual(1);
    // Loaded once: later calls do not load again.
    await loadAppFonts();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
