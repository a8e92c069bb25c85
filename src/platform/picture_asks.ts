import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ImagePickerTypes from 'expo-image-picker';
import { Platform } from 'react-native';

import { logError } from '@shell/custom_logger';

/**
 * Android may close the app while the camera (or the gallery) is in front of it; what the user
 * took is then handed to the restarted app as the image picker's pending result, and no page is
 * waiting for it. So before a picker opens, the page that asks and the way it picks are kept in
 * storage; when the app is back the picture goes to that same page when it asks the same way
 * again, once, and to no other page or kind of pick. Once that page picks another way, or is
 * closed, the picture is dropped: a page without a record of its own (a new staff member, a new
 * ticket) would otherwise hand it to the next record it is opened for.
 */

/** One picture from the camera, one from the gallery, or several from the gallery. */
export type PictureKind = 'camera' | 'gallery' | 'several';

interface Ask {
  page: string;
  kind: PictureKind;
}

type Assets = ImagePickerTypes.ImagePickerAsset[];
type PendingResult =
  ImagePickerTypes.ImagePickerResult | ImagePickerTypes.ImagePickerErrorResult | null;

const ASK_KEY = 'pickers.open_ask';
const KINDS: readonly string[] = ['camera', 'gallery', 'several'] satisfies PictureKind[];

let askingPage: () => string | undefined = () => undefined;

/** Names the page that asks for a picture by what survives a restart (set by the shell). */
export function setPictureAsker(fn: (() => string | undefined) | undefined): void {
  askingPage = fn ?? (() => undefined);
}

/** Pages closed since their picker last opened: a picture left behind for one of them is dropped. */
const closedPages = new Set<string>();

/** The shell tells of a page that was closed (popped or replaced, not covered by another). */
export function pictureAskingPageClosed(page: string): void {
  closedPages.add(page);
  if (held?.ask.page === page) held = undefined;
}

/** Only Android closes the app behind its pickers and hands their answer back. */
const closesBehindPickers = () => Platform.OS === 'android';

/** The picture a picker answered while the app was closed, with the ask it answers. */
let held: { ask: Ask; assets: Assets } | undefined;

function askOf(text: string | null): Ask | undefined {
  if (!text) return undefined;
  try {
    const a = JSON.parse(text) as Partial<Ask>;
    return typeof a.page === 'string' && typeof a.kind === 'string' && KINDS.includes(a.kind)
      ? { page: a.page, kind: a.kind }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the picker's pending result, if any, with the ask kept for it. Each picker writes its
 * ask just before it opens, so a result always meets the ask of the picker it came from.
 * Looked for at every pick: the app's code may outlive a closed window (the picker's promise
 * then never answers), and the result arrives when the window is made again.
 */
async function readLeftBehind(pending: () => Promise<PendingResult>): Promise<void> {
  const result = await pending().catch((e: unknown) => {
    logError(e);
    return null;
  });
  if (!result || !('assets' in result) || result.canceled || !result.assets?.length) return;
  const ask = askOf(await AsyncStorage.getItem(ASK_KEY).catch(() => null));
  await AsyncStorage.removeItem(ASK_KEY).catch(logError);
  // without its ask nobody can tell which page it was for, and a closed page asks no more:
  // either way it is dropped
  held = ask && !closedPages.has(ask.page) ? { ask, assets: result.assets } : undefined;
}

/**
 * The picture left behind by a picker while the app was closed, when the page that opened that
 * picker asks now the same way; handed once. Called before a picker opens, while the ask the
 * picture was kept under is still there. That page asking another way drops it.
 */
export async function takeLeftBehind(
  kind: PictureKind,
  pending: () => Promise<PendingResult>,
): Promise<Assets | undefined> {
  if (!closesBehindPickers()) return undefined;
  await readLeftBehind(pending);
  const page = askingPage();
  const h = held;
  if (!h || page === undefined || h.ask.page !== page) return undefined;
  held = undefined;
  return h.ask.kind === kind ? h.assets : undefined;
}

/** Opens a picker with its ask kept while it is in front of the app. */
export async function withAskKept<T>(kind: PictureKind, open: () => Promise<T>): Promise<T> {
  if (!closesBehindPickers()) return open();
  const page = askingPage();
  // a page opened again since it was closed asks anew
  if (page !== undefined) closedPages.delete(page);
  if (page === undefined) await AsyncStorage.removeItem(ASK_KEY).catch(logError);
  else
    await AsyncStorage.setItem(ASK_KEY, JSON.stringify({ page, kind } satisfies Ask)).catch(
      logError,
    );
  try {
    return await open();
  } finally {
    await AsyncStorage.removeItem(ASK_KEY).catch(logError);
  }
}
