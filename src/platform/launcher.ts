import { Platform } from 'react-native';

import { logError } from '../shell/custom_logger';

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
export const sendEmail = (to: string, subject?: string, body?: string): Promise<boolean> =>
  getLauncher().open(mailtoUrl(to, subject, body));
