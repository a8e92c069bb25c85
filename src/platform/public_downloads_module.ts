import { requireOptionalNativeModule } from 'expo';

/**
 * The app's own Android module (modules/public-downloads): the device's public Downloads
 * folder and opening a file in a viewing app.
 */
export interface PublicDownloadsModule {
  /**
   * Copies a file of the app's own (a file:// address) into the device's Downloads as `name`,
   * replacing a file of that name the app saved there before; the saved file's content address.
   * Android 9 and older need the storage permission granted first.
   */
  save(fileUri: string, name: string, mimeType: string | null): Promise<string>;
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
