import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '../custom_logger';
import { firstFramesDrawn } from '../frame_drawn';
import { fontFilesLoaded, fontFilesToLoad, iconFontFiles, setFontFilesLoaded } from './fonts';
import { ThemeViewModel } from './theme_view_model';

let loading: Promise<void> | undefined;

/**
 * Loads the bundled font files once. Start-up never waits for them: styles use system
 * stand-ins until the files are in, then the theme is rebuilt with them. A failed load keeps
 * the stand-ins.
 */
export function loadAppFonts(): Promise<void> {
  if (fontFilesLoaded()) return Promise.resolve();
  loading ??= loadAsync(fontFilesToLoad()).then(
    () => {
      loading = undefined;
      setFontFilesLoaded(true);
      ThemeViewModel.rebuildTheme();
    },
    (e: unknown) => {
      loading = undefined;
      logError(`Fonts not loaded: ${String(e)}`);
    },
  );
  return loading;
}

let iconFonts: Promise<void> | undefined;

/** Warms the icon fonts once, so the first icons need not wait for theirs; a failure only costs that. */
export function loadIconFonts(): Promise<void> {
  iconFonts ??= iconFontFiles()
    .then((files) => loadAsync(files))
    .catch((e: unknown) => {
      iconFonts = undefined;
      logError(`Icon fonts not loaded: ${String(e)}`);
    });
  return iconFonts;
}

/** Starts the font loads from the root once its first frames are drawn (the icon sets' code is large). */
export function useAppFonts(): void {
  useEffect(() => {
    void firstFramesDrawn().then(() => {
      void loadAppFonts();
      void loadIconFonts();
    });
  }, []);
}
