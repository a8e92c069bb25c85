import type { Page } from '@playwright/test';

import { DEMO, expect, openSignedIn, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A mouse click on the middle of a label of the time dial (the labels themselves take no pointer). */
async function clickDial(page: Page, label: string): Promise<void> {
  const box = (await page.getByText(label, { exact: true }).last().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const shownTime = (page: Page) => page.getByPlaceholder('00').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));

test.describe('date and time pickers', () => {
  test('days are named by their full date; the dial goes on from the hour to the minutes by mouse; "0930" typed is 09:30', async ({
    page,
  }) => {
    // a known today: the visitor's date may be today or later
    await page.clock.setFixedTime(new Date(2026, 11, 27, 10, 0));
    await openSignedIn(page, DEMO.owner.token, page.getByRole('tab', { name: 'Home' }));
    await page.evaluate(() => (window as unknown as { __app: { navigate(n: string): void } }).__app.navigate('/create_visitor_screen'));

    await button(page, 'Choose Expected Date').click();
    await expect(button(page, 'Sunday, 27 December 2026')).toBeEnabled();
    await expect(button(page, 'Saturday, 26 December 2026')).toHaveAttribute('aria-disabled', 'true');
    await button(page, 'Monday, 28 December 2026').click();
    await button(page, 'OK').click();
    await expect(page.getByText('28/12/2026', { exact: true })).toBeVisible();

    await button(page, 'Choose Expected Time').click();
    await clickDial(page, '4');
    await clickDial(page, '15');
    expect(await shownTime(page)).toEqual(['04', '15']);
    await button(page, 'OK').click();
    await expect(page.getByText('04:15', { exact: true })).toBeVisible();

    await button(page, 'Choose Expected Time').click();
    await button(page, 'Type in time').click();
    await page.getByPlaceholder('00').first().click();
    await page.keyboard.type('0930');
    expect(await shownTime(page)).toEqual(['09', '30']);
    await button(page, 'OK').click();
    await expect(page.getByText('09:30', { exact: true })).toBeVisible();
  });
});
