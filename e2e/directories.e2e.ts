/*
 * Walks residents and an administrator through directories, documents, services, other projects
 * and About Us, checking the screen against the requests the standin fixture has kept. Tests begin
 * with openHome, which stores a session, opens the app and clears its pop-ups. Where the result
 * leaves the page, a test has to listen before it clicks: watchLaunches collects the addresses
 * asked for, and a context event catches a new tab. The slider keeps neighbouring pages in the
 * DOM, so inView picks the copy on screen, for expectPictureShown as well as for direct clicks.
 */
import type { Locator, Page } from '@playwright/test';

import { closePopups, DEMO, type DemoAccount, expect, openApp, storeSession, test } from './fixtures';

/**
 * The exact match is case-sensitive and covers the whole name, so "1 Likes" and "1 likes" are
 * different buttons here.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Puts a backslash before each character special to a regular expression: "fire_drill.pdf" becomes
 * "fire_drill\.pdf", whose dot no longer matches just any character.
 */
const escapeRe = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A documents row: named by what it shows, "Folder <name> Modified <date>" or "File <name> …". */
const docRow = (page: Page, what: string) => page.getByRole('button', { name: new RegExp(`^${escapeRe(what)}( Modified |$)`) });
/** A project card's button: its name, then its address. */
const projectCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${escapeRe(name)}\\b`) });

/** Opens the app with the account's session and waits for the home grid. */
async function openHome(page: Page, account: DemoAccount): Promise<void> {
  // The session is stored before the app opens, so that the app can start signed in.
  await storeSession(page, account.token);
  await openApp(page);
  await expect(button(page, 'Helpdesk')).toBeVisible({ timeout: 20_000 });
  // the post-sales home may open its important-notice and -event pop-ups
  await closePopups(page);
}

/** Records the addresses the page hands to the system (calls, outside links). */
async function watchLaunches(page: Page): Promise<string[]> {
  // The caller gets this same array and it goes on filling after the return, so tests poll it
  // instead of reading it once.
  const launched: string[] = [];
  // The DevTools protocol reports a navigation when it is asked for, so a "tel:" address is seen
  // though no page ever loads from it. Such sessions exist in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => launched.push(e.url));
  return launched;
}

/** The slider's picture of `name` is in view with a size of its own. */
async function expectPictureShown(page: Page, name: string): Promise<void> {
  // Matches the end of the src, so the host and folder in front of the file name do not matter.
  const copies = page.locator(`[data-testid="zoomable-image"]:has(img[src$="${name}"])`);
  await expect
    .poll(async () => {
      // inView throws while the slider is still moving or empty. The catch turns that into a size
      // of 0, so the poll tries again instead of failing at once.
      const box = await (await inView(page, copies).catch(() => undefined))?.boundingBox();
      // The shorter side decides: a picture 390 wide and 0 high counts as 0, so both sides must
      // exceed 100.
      return box ? Math.min(box.width, box.height) : 0;
    })
    .toBeGreaterThan(100);
}

/** A sideways swipe of one finger across the page, as on a phone's browser. */
async function swipe(page: Page, to: 'left' | 'right'): Promise<void> {
  // viewportSize is null when the browser context has no fixed viewport, so this helper and inView
  // both rely on one being set.
  const { width, height } = page.viewportSize()!;
  // The finger covers 70% of the width and stays clear of the edges: on a page 400 wide, a swipe
  // to the left runs from 340 to 60.
  const [from, end] = to === 'left' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  const y = height * 0.6;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twelve even steps with a short pause between them, so the page sees a moving finger and not a
  // jump. From 340 to 60 the first move lands near 317 and the twelfth exactly on 60.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((end - from) * i) / 12, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list here: it names the fingers still down, and the only one has
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each swipe opens a session of its own, so it also closes it.
  await cdp.detach();
}

/** The one of several copies of `locator` that lies in the viewport (the slider keeps neighbours beside it). */
async function inView(page: Page, locator: Locator): Promise<Locator> {
  const { width } = page.viewportSize()!;
  for (let i = 0; i < (await locator.count()); i++) {
    const box = await locator.nth(i).boundingBox();
    // Only the horizontal place counts, with a pixel of slack for rounding. In a viewport 400
    // wide, neighbours at x -400 and x 400 are refused and the page at 0 is taken. A copy that is
    // not drawn has no box and is passed over.
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return locator.nth(i);
  }
  // Throwing makes a direct click fail with a clear reason; expectPictureShown catches it and
  // keeps polling.
  throw new Error('none of them is in view');
}

test.describe('directories', () => {
  test('a resident opens the quick-call directory and starts a call', async ({ page, standin, pageErrors }) => {
    await openHome(page, DEMO.owner);
    // Attached before the first tap on an entry, so no launch can slip by unrecorded.
    const launched = await watchLaunches(page);
    await button(page, 'Directory').click();
    await expect(page.getByText('Main Gate Security')).toBeVisible();
    // toEqual allows no further parameter, and the id is a string because it is read from the
    // query.
    expect(standin.requests('/public_directories.json').at(-1)?.query).toEqual({ society_id: '101' });
    // a resident has no add button
    await expect(button(page, 'Add quick call')).toHaveCount(0);
    await button(page, 'Main Gate Security').click();
    await expect(page.getByText('9811000001')).toBeVisible();
    // Cancelling first shows that the number can be looked at and dismissed without a call.
    await button(page, 'CANCEL').click();
    await expect(page.getByText('9811000001')).toHaveCount(0);
    // The call comes last: once the page is sent to a "tel:" address, the test browser passes it
    // no more input (its prompt for an outside app waits for an answer no test can give).
    await button(page, 'Main Gate Security').click();
    await button(page, 'CALL').click();
    // The protocol event arrives on its own time after the click, hence the poll. Matching the
    // start leaves room for anything after the number.
    await expect.poll(() => launched.some((u) => u.startsWith('tel:9811000001'))).toBe(true);
    expect(pageErrors.list).toEqual([]);
  });

  test('an administrator adds a quick-call entry and sees it listed', async ({ page, standin }) => {
    await openHome(page, DEMO.society_admin);
    // The console's tile is on the Building tab; a missing one fails the test.
    await page.getByRole('tab', { name: 'Building' }).click();
    const admin = button(page, 'Admin');
    await expect(admin).toBeVisible();
    await admin.click();
    await page.getByRole('tab', { name: /quick call/i }).click();
    await button(page, 'Add quick call').click();
    await expect(page.getByText('ADD QUICK CALL')).toBeVisible();
    await page.getByPlaceholder('Enter Service Name').fill('Lift Helpline');
    await page.getByPlaceholder('Enter Contact Number').fill('9800011111');
    // Submitted without an icon on purpose: the form must name what is missing and keep the typed
    // name and number, as they are not filled in again before the second SUBMIT.
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Please Select icon')).toBeVisible();
    await button(page, 'Icon Lift').click();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('ADD QUICK CALL')).toHaveCount(0);
    await expect(page.getByText('Lift Helpline')).toBeVisible();
    // The entries are also read from this path, so only POSTs are looked at; the last request of
    // all might be a reload of the list.
    const body = JSON.parse(standin.requests('/public_directories.json').filter((r) => r.method === 'POST').at(-1)!.body);
    // Extra keys are allowed, but types must agree: the society and icon ids go out as strings and
    // user_society_id as a number.
    expect(body).toMatchObject({ society_id: '101', user_society_id: 7006, quick_call_icon_id: '7' });
  });

  test('a resident uploads a KYC document and sees it pending', async ({ page, standin }) => {
    await openHome(page, DEMO.tenant);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('KYC Documents', { exact: true }).click();
    // Starting from an empty list makes the PENDING and Passport texts at the end the work of this
    // upload.
    await expect(page.getByText('No Items')).toBeVisible();
    await button(page, 'Add KYC document').click();
    await expect(page.getByText('NEW DOCUMENT')).toBeVisible();
    // The type is asked for before anything is sent, so this first SUBMIT must leave the form
    // open.
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Please select Attachment Type')).toBeVisible();
    await page.getByTestId('kyc-document-type').click();
    await button(page, 'Passport').click();
    await button(page, 'Add attachment').click();
    // The wait begins before Gallery is clicked, because that click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    // The picture's own button shows that the form has taken the file in; submitting earlier could
    // send the form without it.
    await expect(button(page, 'Remove picture 1')).toBeVisible();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('PENDING')).toBeVisible();
    await expect(page.getByText('Passport')).toBeVisible();
    const upload = standin.requests('/crm/admin/kyc_details.json').find((r) => r.method === 'POST')!;
    // The body is a multipart form and not JSON, so its part headers are searched as text. The 0
    // is the index of the first attachment.
    expect(upload.body).toContain('name="spree_user[kyc_attachments_attributes][0][attachment_type]"');
    expect(upload.body).toContain('name="spree_user[kyc_attachments_attributes][0][document]"; filename="passport.png"');
  });

  test('documents open a folder and a file', async ({ page }) => {
    await openHome(page, DEMO.owner);
    await page.getByRole('tab', { name: 'Building' }).click();
    await button(page, 'Documents').click();
    await expect(page.getByRole('tab', { name: 'COMMON FILES' })).toBeVisible();
    await expect(docRow(page, 'Folder Society Bye-laws')).toBeVisible();
    await page.getByPlaceholder('Search').fill('water');
    await expect(docRow(page, 'File Notice_Water_Supply.png')).toBeVisible();
    // A row that does not match has to vanish; seeing the matching one alone would not prove that
    // the search filters.
    await expect(docRow(page, 'File fire_drill.pdf')).toHaveCount(0);
    // Emptying the search brings the folders back, which the next step needs.
    await page.getByPlaceholder('Search').fill('');
    await expect(page.getByText('Folders')).toBeVisible();
    await docRow(page, 'Folder Society Bye-laws').click();
    await expect(docRow(page, 'Folder Archived')).toBeVisible();
    await docRow(page, 'File amenity_rules.png').click();
    await expect(page.getByTestId('slider-pager')).toBeVisible();
    await expect(page.getByTestId('slider-dot-1')).toBeVisible();
    // the tapped picture fills its page, with a size (it once drew 0 high on web)
    await expectPictureShown(page, 'amenity_rules.png');
    await button(page, 'Close').click();
    // Close leaves the slider and Back leaves the folder; the tabs are used again only after both.
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'FLAT RELATED' }).click();
    await expect(docRow(page, 'Folder Possession Papers')).toBeVisible();
  });

  test('a private PDF opens in a tab of its own, never through an outside viewer', async ({ page, context, standin }) => {
    const foreign: string[] = [];
    // Attached before the app opens, so requests made while it starts are judged too. It hears
    // this page only, not the tab opened later. standin.url has to be a bare origin with no slash
    // at its end, or every request would count as foreign.
    page.on('request', (r) => {
      if (new URL(r.url()).origin !== standin.url) foreign.push(r.url());
    });
    await openHome(page, DEMO.owner);
    await page.getByRole('tab', { name: 'Building' }).click();
    await button(page, 'Documents').click();
    await docRow(page, 'File fire_drill.pdf').click();
    await expect(page.getByTestId('document-page').first()).toBeVisible();
    await expect(page.getByTestId('document-viewer')).toHaveCount(0);
    // A new tab is announced on the context, not on the page that opened it, and the wait must be
    // in place before the click.
    const tab = context.waitForEvent('page');
    // The slider can hold this button in more than one copy, and a plain click would refuse
    // several matches.
    await (await inView(page, button(page, 'OPEN fire_drill.pdf'))).click();
    const opened = await tab;
    expect(opened.url()).toBe(`${standin.url}/media/directories/docs/fire_drill.pdf`);
    // the app stays on the slider
    await expect(page.getByTestId('slider-pager')).toBeVisible();
    // Checked last, so that a request to another host at any step up to here fails the test.
    expect(foreign).toEqual([]);
  });

  test('the documents tabs turn by a sideways swipe as well as by a tap', async ({ page, pageErrors }) => {
    await openHome(page, DEMO.owner);
    await page.getByRole('tab', { name: 'Building' }).click();
    await button(page, 'Documents').click();
    await expect(docRow(page, 'Folder Society Bye-laws')).toBeVisible();
    // A finger moving left brings in the page to the right, so the second tab becomes the selected
    // one.
    await swipe(page, 'left');
    await expect(page.getByRole('tab', { name: 'FLAT RELATED' })).toHaveAttribute('aria-selected', 'true');
    await expect(docRow(page, 'Folder Possession Papers')).toBeVisible();
    // a swipe to the right turns back a page and does not take the browser back
    await swipe(page, 'right');
    await expect(page.getByRole('tab', { name: 'COMMON FILES' })).toHaveAttribute('aria-selected', 'true');
    await expect(docRow(page, 'Folder Society Bye-laws')).toBeVisible();
    // The same turn by a tap, after two swipes, shows that swiping has not left the tabs out of
    // step.
    await page.getByRole('tab', { name: 'FLAT RELATED' }).click();
    await expect(docRow(page, 'Folder Possession Papers')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('Click to Order: CONTINUE closes the disclaimer before the site opens, and back returns to the tab', async ({ page }) => {
    // The outside site is answered here, so the test needs no network and knows what text the
    // frame will show. It is set before the app opens, ahead of any request.
    await page.route('https://example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Outside food site</h1>' }));
    await openHome(page, DEMO.owner);
    await button(page, 'Services').click();
    await expect(page.getByRole('tab', { name: 'CLICK TO ORDER' })).toBeVisible();
    await button(page, 'Food').click();
    await expect(page.getByText(/You will be redirected to a third party website/)).toBeVisible();
    await button(page, 'CANCEL').click();
    await expect(page.getByText(/You will be redirected/)).toHaveCount(0);
    // Opened again after CANCEL, so both ways out of the disclaimer are tried in one visit.
    await button(page, 'Food').click();
    await button(page, 'CONTINUE').click();
    // the disclaimer is gone, and nothing of it sits over the outside page
    await expect(page.getByText(/You will be redirected/)).toHaveCount(0);
    await expect(page.locator('iframe[src="https://example.com/food"]')).toHaveCount(1);
    // Page locators do not look inside frames, so the site's text is reached through frameLocator.
    // This proves the frame has loaded, where the count above proves only that it exists.
    await expect(page.frameLocator('iframe[src="https://example.com/food"]').getByText('Outside food site')).toBeVisible();
    await button(page, 'Close').click();
    // Closing must take the frame out of the DOM, not just hide it, as a hidden one would still be
    // counted.
    await expect(page.locator('iframe[src="https://example.com/food"]')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'CLICK TO ORDER' })).toBeVisible();
    await expect(page.getByText(/You will be redirected/)).toHaveCount(0);
  });

  test('Click to Call: a search finds a business, its details show the gallery, and its card calls it', async ({ page, standin }) => {
    await openHome(page, DEMO.owner);
    const launched = await watchLaunches(page);
    await button(page, 'Services').click();
    await page.getByRole('tab', { name: 'CLICK TO CALL' }).click();
    // Forgets the requests made while opening the tab, so the count below is about the search. It
    // has to come before the typing.
    standin.control.clearRequests();
    // Typed key by key with 40 ms between keys; fill would set the text in one change and could
    // not show that requests wait for a pause.
    await page.getByPlaceholder('Search').pressSequentially('plumb', { delay: 40 });
    await expect(page.getByText('QuickFix Plumbing')).toBeVisible();
    // one request once typing paused, not one a keystroke
    const asked = standin.requests('/crm/admin/business_directories.json');
    expect(asked).toHaveLength(1);
    expect(asked[0].url).toContain('plumb');
    await page.getByText('QuickFix Plumbing').click();
    await expect(page.getByText('Convenience Details')).toBeVisible();
    await expect(page.getByText('help@quickfix.example')).toBeVisible();
    await expect(page.getByText('Round-the-clock plumbing for homes and offices.')).toBeVisible();
    await button(page, 'Gallery picture 3').click();
    await expect(page.getByTestId('slider-dot-2')).toBeVisible();
    // The third picture was tapped, so the slider must open on that one and not on its first page.
    await expectPictureShown(page, 'plumbing-3.png');
    await button(page, 'Close').click();
    await button(page, 'Call Suresh Patil').click();
    await expect.poll(() => launched.some((u) => u.startsWith('tel:9822000001'))).toBe(true);
  });

  test('other projects: a long description reads more, and the gallery opens and takes a like', async ({ page, standin }) => {
    await openHome(page, DEMO.owner);
    await button(page, 'Other Projects').click();
    await expect(page.getByText('Palvertix Riverside')).toBeVisible();
    // only the long description is cut: in two lines at most, then "… " and the link, with no
    // mark of omission of the browser's own
    const more = page.getByRole('button', { name: 'Read more', exact: true });
    await expect(more).toHaveCount(1);
    // Narrows to the description holding the link, since shorter ones on the page may carry the
    // same test id.
    const cut = page.getByTestId('about-shown').filter({ has: more });
    // Measured in the browser in one go, so the figures belong to the same layout. The element
    // about-two-lines under the same parent gives the height allowed; if it is absent, the height
    // comes back as 0.
    const drawn = await cut.evaluate((el) => {
      const lines = el.parentElement?.querySelector('[data-testid="about-two-lines"]');
      const cs = getComputedStyle(el);
      return {
        text: (el.textContent ?? '').trim(),
        height: el.getBoundingClientRect().height,
        twoLines: lines?.getBoundingClientRect().height ?? 0,
        clipped: el.scrollHeight > el.clientHeight + 1 || cs.textOverflow === 'ellipsis' || !['', 'none'].includes(cs.webkitLineClamp),
      };
    });
    // The text must hold a single "…", placed right after a character that is not a space and
    // followed by the link: "homes… Read more" has the right ending, "homes … Read more" does not.
    expect(drawn.text).toMatch(/^Riverside homes\b[^…]*\S… Read more$/);
    // A missing measure gives 0 and fails here, so the next comparison always has a real height to
    // go by.
    expect(drawn.twoLines).toBeGreaterThan(0);
    // With two lines measuring 40, the cut text may be up to 41 high; a third line would go well
    // past that.
    expect(drawn.height).toBeLessThanOrEqual(drawn.twoLines + 1);
    // Covers three ways a browser can cut text: content taller than its box, an ellipsis by
    // text-overflow, and a line clamp.
    expect(drawn.clipped).toBe(false);
    await more.click();
    await expect(page.getByText(/round-the-clock security for every tower of the project\./)).toBeVisible();
    await expect(button(page, 'Show less')).toBeVisible();
    await projectCard(page, 'Palvertix Riverside').click();
    await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
    // The last picture is opened so that the slider has to start on a page other than its first.
    await page.getByRole('button', { name: 'Gallery picture' }).last().click();
    await expect(page.getByTestId('slider-pager')).toBeVisible();
    // the pictures only: the video has no page of the slider
    await expect(page.getByTestId('slider-dot-1')).toBeVisible();
    await expect(page.getByTestId('slider-dot-2')).toHaveCount(0);
    await expectPictureShown(page, 'riverside-2.png');
    await button(page, 'Close').click();
    await button(page, '0 Likes').first().click();
    // The count is part of the button's name, so the old name stops matching and the liked button
    // is looked up by its new one.
    await expect(button(page, '1 Likes').first()).toBeVisible();
    // Exactly one POST: a tap must not send the like twice.
    expect(standin.requests('/like_things.json').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('other projects: interest is recorded and an enquiry is thanked', async ({ page, standin }) => {
    await openHome(page, DEMO.owner);
    await button(page, 'Other Projects').click();
    await expect(page.getByText('Palvertix Riverside')).toBeVisible();
    await button(page, 'I AM INTERESTED').first().click();
    await expect(button(page, '1 likes')).toBeVisible();
    await projectCard(page, 'Palvertix Heights').click();
    await button(page, 'Enquire Now').click();
    // The space before the full stop and before the exclamation mark belongs to the text on screen
    // and has to stay in the match.
    await expect(page.getByText('Thank you for your enquiry regarding Palvertix Heights . Our sales team will get back to you shortly !')).toBeVisible();
    // Dismissed here, so the check further down that nobody is thanked starts from a screen
    // without the message.
    await button(page, 'OK').click();
    const sent = JSON.parse(standin.requests('/referrals.json').at(-1)!.body);
    expect(sent.referrals[0]).toMatchObject({ project_name: 'Palvertix Heights', society_id: '101' });
    // a failed enquiry says so and thanks nobody
    standin.fault('/referrals.json', { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await button(page, 'Enquire Now').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // Looked for after the error has appeared; any earlier, the text would be absent merely
    // because no answer had come.
    await expect(page.getByText(/Thank you for your enquiry/)).toHaveCount(0);
  });

  test('About Us shows its HTML without running a script planted in it', async ({ page, context, pageErrors }) => {
    // Routed on the context because the link opens a new tab, which a route on this page would not
    // cover.
    await context.route('https://example.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Maple Grove site</h1>' }));
    await openHome(page, DEMO.owner);
    await button(page, 'Menu').click();
    await button(page, 'About Us').click();
    await expect(page.getByText('Maple Grove Residency').first()).toBeVisible();
    await expect(page.getByText('Overview')).toBeVisible();
    await expect(page.getByText(/a green community of four towers/)).toBeVisible();
    await expect(page.getByText('Swimming Pool', { exact: true })).toBeVisible();
    await expect(page.getByText('Established')).toBeVisible();
    await page.getByText('Do not follow').click();
    // There is no event for a script that does not run, so give it a moment before reading the
    // flag.
    await page.waitForTimeout(300);
    // The flag is read from the page's own window; undefined means that nothing has set it,
    // neither on display nor on the click.
    expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();
    const overview = page.getByTestId('about-us-overview');
    // Also looks at the markup itself: elements able to run code must be absent, not just
    // inactive. count does not wait, which is fine as the content is already on screen.
    expect(await overview.locator('script, iframe, img[onerror]').count()).toBe(0);
    await expect(page.getByText('Our site')).toBeVisible();
    // an outside link opens in a tab of its own: the app is not navigated away
    const opened = context.waitForEvent('page');
    await page.getByText('Our site').click();
    expect((await opened).url()).toBe('https://example.com/maple-grove');
    // The app's own page must still be on its own origin, which the new tab's address alone does
    // not show.
    expect(new URL(page.url()).origin).not.toBe('https://example.com');
    await expect(page.getByTestId('about-us-overview')).toBeVisible();
    expect(pageErrors.list).toEqual([]);
  });

  test('a failed directory load says so, unlike an empty one, and its retry recovers', async ({ page, standin, pageErrors }) => {
    await openHome(page, DEMO.owner);
    // Set before the directory is opened, so its very first load fails and no earlier entries can
    // be on screen.
    standin.fault('/public_directories.json', { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    await button(page, 'Directory').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // The empty state must stay away: "No Data" would tell a resident that there are no entries
    // when they only failed to load.
    await expect(page.getByText('No Data', { exact: true })).toHaveCount(0);
    // The fault is lifted before Retry, so the same button press can bring the entries in without
    // leaving the screen.
    standin.clearFaults();
    await button(page, 'Retry').click();
    await expect(button(page, 'Ambulance')).toBeVisible();
    await button(page, 'Back').click();
    // A different kind of failure: the answer arrives, but is_liked of the first project is a
    // string. The screen must report it like a failed load and not fall back to its empty text.
    standin.fault('/estate_builders/22.json', { wrongType: { 'builder_projects.0.is_liked': 'yes' } });
    await button(page, 'Other Projects').click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(page.getByText('No projects configured yet!')).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });
});
