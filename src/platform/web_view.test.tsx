/*
 * Renders the native web view over a mocked react-native-webview and calls the handlers it passes
 * down, as the native side would, to check which addresses load, which leave for the launcher or a
 * payment app, and how the back button behaves. The launcher and payment apps are set through
 * module-level setters, so tests put in fakes and reset them afterwards. The last group checks the
 * browser build's sandbox permissions as a plain function, with no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { FakeLauncher } from '@test/fakes/fake_launcher';
import { mockWebViewCalls } from '@test/mocks/react_native_webview';
import { setLauncher } from './launcher';
import { getPaymentApps, setPaymentApps } from './payment_apps';
import { WebView } from './web_view';
import { frameSandbox, type PaymentAppLink } from './web_view_interface';

type Decide = (r: { url: string; isTopFrame?: boolean }) => boolean;

const mockOpenedUrls: string[] = [];
// Every openURL call records its address and then rejects, as on a device where no app handles the
// link.
jest.mock('expo-linking', () => ({
  openURL: async (url: string) => {
    mockOpenedUrls.push(url);
    throw new Error(`No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} }`);
  },
}));

const NO_APP = 'https://pay.example/no-app';
/**
 * The fallback is percent-encoded so that its own characters cannot be confused with the
 * semicolons and equals signs that separate the intent's fields.
 */
const INTENT_LINK = `intent://pay?pa=society@bank#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=${encodeURIComponent(NO_APP)};end`;

describe('WebView', () => {
  afterEach(() => setLauncher(undefined));

  it('opens pages with scripts and file access off unless the caller asks for scripts', () => {
    render(<WebView uri=" https://pay.example/a " testID="page" />);
    const p = screen.getByTestId('page').props;
    // The component sets no accessibilityHint itself; the mocked view shows its source address
    // there, so this checks that the spaces around the address were trimmed.
    expect(p.accessibilityHint).toBe('https://pay.example/a');
    expect(p).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
    screen.rerender(<WebView uri="https://pay.example/a" javaScript testID="page" />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(true);
  });

  // None of these is an http or https address, so the fallback is rendered and no native view is
  // created; example.com fails because it has no scheme.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', '', 'example.com'])(
    'shows the fallback instead of %j',
    (uri) => {
      render(<WebView uri={uri} testID="page" fallback={<Text>Not a page</Text>} />);
      expect(screen.queryByTestId('page')).toBeNull();
      expect(screen.getByText('Not a page')).toBeTruthy();
    },
  );

  it('vets every navigation: web pages load, mail and phone go to the system, the rest is refused', () => {
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    render(<WebView uri="https://pay.example/checkout" testID="page" />);
    // The native view asks this handler before each load. True lets the page load in the view;
    // false covers both a link handed elsewhere and one refused outright, so the launcher's record
    // is needed to tell them apart.
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest as Decide;
    expect(decide({ url: 'https://pay.example/done', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'mailto:help@example.com', isTopFrame: true })).toBe(false);
    // The phone link comes from a subframe, so it is refused without reaching the launcher; only
    // the top frame's mail link appears in the record below.
    expect(decide({ url: 'tel:123', isTopFrame: false })).toBe(false);
    expect(decide({ url: 'file:///data/secret.db', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'data:text/html,x', isTopFrame: false })).toBe(false);
    expect(launcher.opened.map((o) => o.url)).toEqual(['mailto:help@example.com']);
  });

  it("hands a payment page's links to the payment apps to those apps, and keeps other app links refused", () => {
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    const handed: PaymentAppLink[] = [];
    // The comma expression records the link and then answers true, meaning an app took it, so no
    // fallback page is loaded.
    setPaymentApps({ open: async (l) => (handed.push(l), true) });
    render(<WebView uri="https://pay.example/checkout" testID="page" />);
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest as Decide;
    const fallback = encodeURIComponent('https://pay.example/no-app');
    expect(decide({ url: 'upi://pay?pa=society@bank&am=10.00', isTopFrame: true })).toBe(false);
    expect(decide({ url: `intent://pay?pa=society@bank#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=${fallback};end`, isTopFrame: true })).toBe(false);
    // An intent for a scheme that is no payment scheme is dropped, and so is a upi link from a
    // subframe; neither reaches the payment apps or the launcher.
    expect(decide({ url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'upi://pay?pa=x', isTopFrame: false })).toBe(false);
    expect(handed).toEqual([
      { data: 'upi://pay?pa=society@bank&am=10.00' },
      { data: 'upi://pay?pa=society@bank', fallback: 'https://pay.example/no-app' },
    ]);
    expect(launcher.opened).toEqual([]);
    setPaymentApps(undefined);
  });

  describe("an intent link's fallback when no payment app takes the link", () => {
    beforeEach(() => {
      mockWebViewCalls.injected = [];
      setLauncher(new FakeLauncher());
    });
    afterEach(() => setPaymentApps(undefined));

    it('hands the system only the app address, never the fallback page', async () => {
      // Emptied in place because the mocked openURL keeps pushing to this same array.
      mockOpenedUrls.length = 0;
      // No fake is set here, so the default payment apps run. Their openURL call rejects, which
      // must come back as false rather than as an error, since false is what makes the web view
      // load the fallback.
      await expect(getPaymentApps().open({ data: 'upi://pay?pa=x', fallback: NO_APP })).resolves.toBe(false);
      expect(mockOpenedUrls).toEqual(['upi://pay?pa=x']);
    });

    // With scripts, the page is told to navigate by injected code and the source stays at the
    // checkout address. Without them, nothing can be injected to run, so the view's source itself
    // changes to the fallback.
    it.each([
      ['with scripts, the page goes there itself', true, [`window.location.assign("${NO_APP}");true;`], 'https://pay.example/checkout'],
      ['without scripts, the view loads it', false, [], NO_APP],
    ])('loads in the same payment page: %s', async (_case, javaScript, injected, shown) => {
      const launcher = new FakeLauncher();
      setLauncher(launcher);
      setPaymentApps({ open: async () => false });
      render(<WebView uri="https://pay.example/checkout" javaScript={javaScript} testID="page" />);
      const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest as Decide;
      // The handler returns false at once, but the fallback loads only after the open promise
      // settles; the async act waits for that and for the render it causes.
      await act(async () => {
        expect(decide({ url: INTENT_LINK, isTopFrame: true })).toBe(false);
      });
      expect(mockWebViewCalls.injected).toEqual(injected);
      expect(screen.getByTestId('page').props.accessibilityHint).toBe(shown);
      // the page that loads is vetted like any other
      expect(decide({ url: NO_APP, isTopFrame: true })).toBe(true);
      expect(launcher.opened).toEqual([]);
    });

    it('loads nothing when the app took the link, or when the link offers no https page', async () => {
      // INTENT_LINK is taken, so its https fallback stays unused. The second link is not taken,
      // but its fallback is plain http, so nothing loads for it either.
      setPaymentApps({ open: async (l) => l.data.startsWith('upi:') && !l.data.includes('taken=no') });
      render(<WebView uri="https://pay.example/checkout" javaScript testID="page" />);
      const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest as Decide;
      await act(async () => {
        decide({ url: INTENT_LINK, isTopFrame: true });
        decide({ url: 'intent://pay?taken=no#Intent;scheme=upi;S.browser_fallback_url=http%3A%2F%2Fpay.example%2Fplain;end', isTopFrame: true });
      });
      expect(mockWebViewCalls.injected).toEqual([]);
      expect(screen.getByTestId('page').props.accessibilityHint).toBe('https://pay.example/checkout');
    });
  });

  it('lets the back button go back in the page first, and leave it from its first step', () => {
    let back: (() => boolean | null | undefined) | undefined;
    // Keeps the handler the component registers, so the test can press back by calling it. The
    // comma expression then returns the subscription object whose remove the effect's cleanup
    // calls.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => ((back = () => h({} as never)), { remove: () => undefined }));
    mockWebViewCalls.goBack = 0;
    render(<WebView uri="https://pay.example/checkout" testID="page" />);
    const changed = screen.getByTestId('page').props.onNavigationStateChange as (s: { canGoBack: boolean }) => void;
    // False leaves the press to the system. The page has reported no history yet, and with no
    // navigator around it the focus check is skipped, so canGoBack alone decides.
    expect(back?.()).toBe(false);
    act(() => changed({ canGoBack: true }));
    expect(back?.()).toBe(true);
    expect(mockWebViewCalls.goBack).toBe(1);
    act(() => changed({ canGoBack: false }));
    expect(back?.()).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('frameSandbox (browser build)', () => {
  const app = 'https://app.example';
  // A frame with both scripts and its own origin, when that origin is the app's, could reach into
  // the app and lift its own sandbox. So allow-same-origin is given only to pages from another
  // origin, which need it for their own cookies and storage.
  it.each([
    ['no scripts: no permission at all', 'https://other.example/x', false, ''],
    [
      'scripts on another origin keep that origin',
      'https://other.example/x',
      true,
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
    [
      "scripts on the app's own origin lose it",
      'https://app.example/pay',
      true,
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('%s', (_case, uri, js, expected) => {
    expect(frameSandbox(uri, js, app)).toBe(expected);
  });
});
