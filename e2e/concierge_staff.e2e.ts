import type { Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

// Quenlow's services tile opens the home's own tabs; another edition shows the concierge tile.
const EDITION = { is_First_Run: true, COMPANY_NAME: 'COMPANY_FERNBROOKE' };

test.describe('concierge staff mode', () => {
  test('a staff member sees the services assigned to him, updates one and comments on it', async ({ page, standin, pageErrors }) => {
    await openSignedIn(page, DEMO.concierge_staff.token, page.getByTestId('home-tile-Concierge Services'), EDITION);
    await page.getByTestId('home-tile-Concierge Services').click();

    // the staff list: his assignment only, and no way to book
    await expect(button(page, /Plumbing \(#9106\)/)).toBeVisible({ timeout: 15_000 });
    expect(standin.requests('/crm/admin/osr_staff_assignments.json').length).toBeGreaterThan(0);
    await expect(page.getByTestId(/^osr_card_/)).toHaveCount(1);
    await expect(page.getByTestId('osr_add')).toHaveCount(0);

    // opened in the staff's mode: the edit icon and the comment box
    await button(page, /Plumbing \(#9106\)/).click();
    await expect(page.getByText('Service Details')).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toBeVisible();
    await button(page, 'Update appointment').click();
    await page.getByTestId('osr_status').click();
    // the dialog's option, drawn over the list's chip of the same name
    await button(page, 'Work Pending').last().click();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Status set to Work Pending')).toBeVisible();
    const update = standin.requests('/crm/create_osr_log.json').at(-1);
    expect(JSON.parse(update?.body ?? '{}').osr_log).toMatchObject({ osr_staff_id: '', osr_status_id: '62' });

    await page.getByPlaceholder('Leave a comment...').fill('Reaching by 11, bringing a washer');
    await button(page, 'Post').click();
    await expect(page.getByText('Reaching by 11, bringing a washer')).toBeVisible();
    await expect(page.getByPlaceholder('Leave a comment...')).toHaveValue('');
    expect(standin.requests('/crm/create_osr_log.json')).toHaveLength(2);
    expect(pageErrors.list).toEqual([]);
  });
});
