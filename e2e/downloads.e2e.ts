import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO, expect, test, openSignedIn } from './fixtures';

/** A file host of another origin than the app's. */
const FILE = 'https://files.example.test/plans/floor_plan.png';
// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const FAILED = 'Unable to download File!';

/**
 * Answers the file host for every tab of the browser. (Answers made here always carry the
 * header that lets the app's page fetch them: a host that withholds it is a real server.)
 */
async function serveFile(context: BrowserContext, status = 200): Promise<string[]> {
  const asked: string[] = [];
  await context.route('https://files.example.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill(
      status === 200
        ? { status, body: PNG, contentType: 'image/png' }
        : { status, body: 'Not Found', contentType: 'text/plain' },
    );
  });
  return asked;
}

/** A file host of another origin that lets no other page fetch its files. */
async function startClosedHost(): Promise<{ server: Server; url: string }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'image/png' });
    res.end(PNG);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/plans/floor_plan.png` };
}

/** Signed in, past the home's pop-ups, on the attachment slider showing `url`. */
async function openSlider(page: Page, url: string): Promise<void> {
  await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
  await page.evaluate(
    (u) =>
      (window as unknown as { __app: { navigate(n: string, a: unknown): void } }).__app.navigate(
        '/show_falt_documents_slider',
        { initialIndex: 0, documents: [{ id: 1, url: u, contentType: 'image/png' }] },
      ),
    url,
  );
  await expect(page.getByTestId('slider-pager')).toBeVisible();
}

/** The app's tab is where it was: same address, still on the slider. */
async function expectStillOnSlider(page: Page, address: string): Promise<void> {
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('slider-pager')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
}

test.describe('downloads in the browser', () => {
  test('a file of another origin is fetched and saved; the app stays where it was', async ({
    page,
    context,
    pageErrors,
  }) => {
    const asked = await serveFile(context);
    await openSlider(page, FILE);
    const address = page.url();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('floor_plan.png');
    expect(readFileSync(await file.path()).equals(PNG)).toBe(true);
    expect(asked).toContain(FILE);
    expect(context.pages()).toHaveLength(1);
    await expectStillOnSlider(page, address);
    await expect(page.getByText(FAILED)).toHaveCount(0);
    expect(pageErrors.list).toEqual([]);
  });

  test('a file of the app’s own origin is saved directly', async ({ page, standin }) => {
    const own = `${standin.url}/media/directories/docs/site_plan.png`;
    await openSlider(page, own);
    const address = page.url();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('site_plan.png');
    await expectStillOnSlider(page, address);
  });

  test('a file its server will not hand to the page opens in a new tab', async ({
    page,
    context,
  }) => {
    const host = await startClosedHost();
    try {
      await openSlider(page, host.url);
      const address = page.url();
      const tab = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Download' }).click();
      const opened = await tab;
      await opened.waitForLoadState();
      expect(opened.url()).toBe(host.url);
      // the new tab cannot reach back into the app
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await expectStillOnSlider(page, address);
      await expect(page.getByText(FAILED)).toHaveCount(0);
    } finally {
      await new Promise((resolve) => host.server.close(resolve));
    }
  });

  test('a file its server refuses is reported, and nothing opens', async ({ page, context }) => {
    await serveFile(context, 404);
    await openSlider(page, FILE);
    const address = page.url();
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    expect(downloads).toBe(0);
    expect(context.pages()).toHaveLength(1);
    await expectStillOnSlider(page, address);
  });
});
