import { requireOptionalNativeModule } from 'expo';

/**
 * The app's own Android module (modules/public-downloads): the device's public Downloads
 * folder and opening a file in a viewing app.
 */
/** A file saved into the device's Downloads. */
export interface SavedInDownloads {
  /**
   * Its content address; null when the system gave it none in time (Android 9 and older, whose
   * media scan may not answer): a viewer cannot be handed the file there.
   */
  uri: string | null;
  /** The name it got there: `name`, or its first free numbered name ("Agreement (1).pdf"). */
  name: string;
}

export interface PublicDownloadsModule {
  /**
   * Copies a file of the app's own (a file:// address) into the device's Downloads as `name`,
   * never replacing a file there: a taken name is numbered. Android 9 and older need the
   * storage permission granted first.
   */
  save(fileUri: string, name: string, mimeType: string | null): Promise<SavedInDownloads>;
  /**
   * Opens a content address in an app that views it; true as soon as that app has started,
   * false when no app views this type.
   */
  view(contentUri: string, mimeType: string | null): Promise<boolean>;
}

/** The module; null where the build has none (iOS, the browser, tests that give none). */
export function publicDownloadsModule(): PublicDownloadsModule | null {
  return requireOptionalNativeModule<PublicDownloadsModule>('PublicDownloads');
}
