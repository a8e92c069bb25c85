import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAllowedUrl } from './launcher';
import { PAYMENT_APP_SCHEMES } from './payment_schemes';

export interface WebViewProps {
  /** An http or https address; anything else renders `fallback` instead of a page. */
  uri: string;
  /** Page scripts run only when the caller says the page needs them. */
  javaScript?: boolean;
  /** Accessibility label of the page. */
  label?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Shown instead of an address that is not a web page. */
  fallback?: React.ReactElement | null;
  /** Shown when the page fails to load. */
  renderError?: () => React.ReactElement;
  /** A spinner over the view while the page loads (on by default). */
  showLoading?: boolean;
  /** In the browser only: a link under the frame opens the page in a new tab. */
  openOutside?: { text: string; color: string; fontFamily?: string };
}

/** True for an http or https address: the only pages a web view loads. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return !!uri && /^https?:\/\//i.test(uri.trim());
}

/** Frames a page creates for itself start empty ("about:blank", "about:srcdoc"). */
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/** A payment page's link to a payment app, as the system is handed it. */
export interface PaymentAppLink {
  /** The app's own address ("upi://pay?…"). */
  data: string;
  /** The web page an intent link offers when no app takes it (https only). */
  fallback?: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The payment-app link in `url`: one of the payment apps' schemes ("upi:", "phonepe:", …), or
 * an Android intent link ("intent://…#Intent;scheme=upi;package=…;end") whose scheme is one.
 * Undefined for anything else (an intent link to any other app stays refused).
 */
export function paymentAppLink(url: string): PaymentAppLink | undefined {
  const u = url.trim();
  const scheme = SCHEME.exec(u)?.[1].toLowerCase();
  if (!scheme) return undefined;
  const isPayment = (s: string | undefined) => !!s && (PAYMENT_APP_SCHEMES as readonly string[]).includes(s.toLowerCase());
  if (isPayment(scheme)) return { data: u };
  if (scheme !== 'intent') return undefined;
  const hash = u.indexOf('#Intent;');
  if (hash < 0) return undefined;
  const params = new Map<string, string>();
  for (const part of u.slice(hash + '#Intent;'.length).split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) params.set(part.slice(0, eq), part.slice(eq + 1));
  }
  const target = params.get('scheme');
  if (!isPayment(target)) return undefined;
  let fallback: string | undefined;
  try {
    const f = decodeURIComponent(params.get('S.browser_fallback_url') ?? '');
    fallback = /^https:\/\//i.test(f) ? f : undefined;
  } catch {
    fallback = undefined;
  }
  return { data: `${target!.toLowerCase()}:${u.slice('intent:'.length, hash)}`, fallback };
}

/**
 * What a navigation inside a web view may do: web pages load in the view; a mail or phone
 * link, or a payment page's link to a payment app, in the page itself goes to the system;
 * every other scheme (other intent links, file:, data:, javascript:, app links) is refused,
 * in frames too.
 */
export function webViewLoad(url: string, isTopFrame = true): 'load' | 'system' | 'refuse' {
  const u = url.trim();
  if (/^https?:\/\//i.test(u) || EMPTY_FRAME.test(u)) return 'load';
  return isTopFrame && (isAllowedUrl(url) || paymentAppLink(u) !== undefined) ? 'system' : 'refuse';
}

/**
 * The iframe sandbox of the browser build. Without scripts the page gets no permission at all;
 * with them it keeps its own origin only when that is not the app's, so a page from the app's
 * origin can never reach into the app.
 */
export function frameSandbox(uri: string, javaScript: boolean, appOrigin: string | undefined): string {
  if (!javaScript) return '';
  const allow = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let origin: string | undefined;
  try {
    origin = new URL(uri.trim()).origin;
  } catch {
    origin = undefined;
  }
  if (origin && appOrigin && origin !== appOrigin) allow.push('allow-same-origin');
  return allow.join(' ');
}
