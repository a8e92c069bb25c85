import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ImagePickerTypes from 'expo-image-picker';
import { Platform } from 'react-native';

import { logError } from '../shell/custom_logger';

/**
 * Android may close the app while the camera (or the gallery) is in front of it; what the user
 * took is then handed to the restarted app as the image picker's pending result, and no page is
 * waiting for it. So before a picker opens, the page that asks and the way it picks are kept in
 * storage; after a restart the picture goes to that same page when it asks the same way again,
 * once, and to no other page or kind of pick.
 */

/** One picture from the camera, one from the gallery, or several from the gallery. */
export type PictureKind = 'camera' | 'gallery' | 'several';

interface Ask {
  page: string;
  kind: PictureKind;
}

type Assets = ImagePickerTypes.ImagePickerAsset[];
type PendingResult = ImagePickerTypes.ImagePickerResult | ImagePickerTypes.ImagePickerErrorResult | null;

const ASK_KEY = 'pickers.open_ask';
const KINDS: readonly string[] = ['camera', 'gallery', 'several'] satisfies PictureKind[];

let askingPage: () => string | undefined = () => undefined;

/** Names the page that asks for a picture by what survives a restart (set by the shell). */
export function setPictureAsker(fn: (() => string | undefined) | undefined): void {
  askingPage = fn ?? (() => undefined);
}

/** Only Android closes the app behind its pickers and hands their answer back. */
const closesBehindPickers = () => Platform.OS === 'android';

/** Read once per run of the app: the picture a picker answered while it was closed, with its ask. */
let reading: Promise<void> | undefined;
let held: { ask: Ask; assets: Assets } | undefined;

function askOf(text: string | null): Ask | undefined {
  if (!text) return undefined;
  try {
    const a = JSON.parse(text) as Partial<Ask>;
    return typeof a.page === 'string' && typeof a.kind === 'string' && KINDS.includes(a.kind) ? { page: a.page, kind: a.kind } : undefined;
  } catch {
    return undefined;
  }
}

async function readLeftBehind(pending: () => Promise<PendingResult>): Promise<void> {
  const [result, text] = await Promise.all([
    pending().catch((e: unknown) => {
      logError(e);
      return null;
    }),
    AsyncStorage.getItem(ASK_KEY).catch(() => null),
  ]);
  await AsyncStorage.removeItem(ASK_KEY).catch(logError);
  const ask = askOf(text);
  // without its ask nobody can tell which page it was for: it is dropped
  if (!ask || !result || !('assets' in result) || result.canceled || !result.assets?.length) return;
  held = { ask, assets: result.assets };
}

/**
 * The picture left behind by a picker while the app was closed, when the page that opened that
 * picker asks now the same way; handed once. Read before any picker opens in this run, so the
 * ask it was kept under is still there.
 */
export async function takeLeftBehind(kind: PictureKind, pending: () => Promise<PendingResult>): Promise<Assets | undefined> {
  if (!closesBehindPickers()) return undefined;
  await (reading ??= readLeftBehind(pending));
  const page = askingPage();
  const h = held;
  if (!h || page === undefined || h.ask.page !== page || h.ask.kind !== kind) return undefined;
  held = undefined;
  return h.assets;
}

/** Opens a picker with its ask kept while it is in front of the app. */
export async function withAskKept<T>(kind: PictureKind, open: () => Promise<T>): Promise<T> {
  if (!closesBehindPickers()) return open();
  const page = askingPage();
  if (page === undefined) await AsyncStorage.removeItem(ASK_KEY).catch(logError);
  else await AsyncStorage.setItem(ASK_KEY, JSON.stringify({ page, kind } satisfies Ask)).catch(logError);
  try {
    return await open();
  } finally {
    await AsyncStorage.removeItem(ASK_KEY).catch(logError);
  }
}
