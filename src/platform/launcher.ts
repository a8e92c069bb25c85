import { Platform } from 'react-native';

import { logError } from '@shell/custom_logger';

/** Schemes the app hands to the system. */
export const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/** True for http, https, mailto and tel addresses only. */
export function isAllowedUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url.trim());
  return !!m && (ALLOWED_SCHEMES as readonly string[]).includes(m[1].toLowerCase());
}

export type LaunchMode = 'external' | 'inApp';

export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Opens an allowed address; false when refused or when nothing could open it. */
  open(url: string, mode?: LaunchMode): Promise<boolean>;
}

type BrowserWindow = { open?: (url: string, target: string, features: string) => unknown };

/**
 * In the browser a web page opens in a new tab, so the app is never navigated away (it
 * would restart on its first screen); mail and phone addresses still go to the system.
 */
function openWebPageInNewTab(u: string): boolean {
  const w = globalThis as BrowserWindow;
  if (Platform.OS !== 'web' || !/^https?:/i.test(u) || typeof w.open !== 'function') return false;
  w.open(u, '_blank', 'noopener,noreferrer');
  return true;
}

// The system modules load with the first link opened.
const platformLauncher: Launcher = {
  async canOpen(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      const Linking = await import('expo-linking');
      return await Linking.canOpenURL(url.trim());
    } catch {
      return false;
    }
  },
  async open(url, mode = 'external') {
    if (!isAllowedUrl(url)) return false;
    const u = url.trim();
    try {
      if (openWebPageInNewTab(u)) return true;
      if (mode === 'inApp' && /^https?:/i.test(u)) {
        await (await import('expo-web-browser')).openBrowserAsync(u);
      } else {
        await (await import('expo-linking')).openURL(u);
      }
      return true;
    } catch (e) {
      logError(e);
      return false;
    }
  },
};

/** An Android package name such as "com.example.app". */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const ANDROID_STORE_APP = /^market:\/\/details\?id=([^&#]+)$/;
const ANDROID_STORE_WEB = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=([^&#]+)$/;
const APP_STORE = /^(https|itms-apps):\/\/(apps|itunes)\.apple\.com\/[^\s?#]+(\?[^\s#]*)?$/;

/**
 * True for the app's own page in a store: the Android store app ("market://details?id="
 * and a package name), that store's web page, and an App Store page. These are not on the
 * general allow-list, which stays the one for links from server pages.
 */
export function isStorePageUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const u = url.trim();
  const pkg = ANDROID_STORE_APP.exec(u)?.[1] ?? ANDROID_STORE_WEB.exec(u)?.[1];
  return pkg !== undefined ? PACKAGE_NAME.test(pkg) : APP_STORE.test(u);
}

/** The store's web page for an Android store app address (for a device without the store app). */
function storeWebPage(u: string): string | undefined {
  const pkg = ANDROID_STORE_APP.exec(u)?.[1];
  return pkg ? `https://play.google.com/store/apps/details?id=${pkg}` : undefined;
}

/** Opens the app's page in a store (the "Rating" entry). */
export interface StorePages {
  /** Store page addresses only; false when refused or when nothing could open it. */
  openStorePage(url: string): Promise<boolean>;
}

const platformStorePages: StorePages = {
  async openStorePage(url) {
    if (!isStorePageUrl(url)) return false;
    const u = url.trim();
    const web = storeWebPage(u);
    if (Platform.OS === 'web') return openWebPageInNewTab(web ?? u);
    try {
      const Linking = await import('expo-linking');
      // without the store app on the device, its web page in the browser
      for (const address of web === undefined ? [u] : [u, web]) {
        try {
          await Linking.openURL(address);
          return true;
        } catch {
          // the next address
        }
      }
    } catch (e) {
      logError(e);
    }
    return false;
  },
};

let currentStorePages: StorePages | undefined;

export function getStorePages(): StorePages {
  return (currentStorePages ??= platformStorePages);
}

export function setStorePages(impl: StorePages | undefined): void {
  currentStorePages = impl;
}

let current: Launcher | undefined;

export function getLauncher(): Launcher {
  return (current ??= platformLauncher);
}

export function setLauncher(impl: Launcher | undefined): void {
  current = impl;
}

/** The "tel:" address of a number (blanks removed, the number percent-encoded). */
export function telUrl(phone: string): string {
  return `tel:${encodeURIComponent(phone.replace(/\s+/g, ''))}`;
}

/** A "mailto:" address with an optional subject and body, each percent-encoded. */
export function mailtoUrl(to: string, subject?: string, body?: string): string {
  const q: string[] = [];
  if (subject !== undefined) q.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) q.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}${q.length ? `?${q.join('&')}` : ''}`;
}

export const callPhone = (phone: string): Promise<boolean> => getLauncher().open(telUrl(phone));
