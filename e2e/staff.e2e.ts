/*
 * Works through the staff, member and administrator screens as a resident owner or a society
 * administrator, and compares what the screen says with what the app sent. openRoute gives the
 * tests their common start: it signs in, waits for the home and jumps to a route by name instead
 * of clicking through menus. Where an action changes a list, the test waits for the changed row on
 * the screen, because the list is loaded again after the request.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test, openSignedIn } from './fixtures';

/**
 * A text name must match whole and in the same case, so 'Create' does not also find 'CREATE STAFF
 * REQUEST'. A pattern matches any part, which suits cards whose name joins several texts.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Opens the app signed in as `role`, past the home's pop-ups, then the route by name. */
async function openRoute(page: Page, role: 'owner' | 'society_admin', name: string, arg?: unknown): Promise<void> {
  // The route is opened after the Home tab shows, since the app object used below exists once the
  // app is running.
  await openSignedIn(page, DEMO[role].token, page.getByRole('tab', { name: 'Home' }));
  // The function runs in the browser and cannot see this scope, so the name and the argument are
  // handed over as a pair.
  await page.evaluate(
    ([n, a]) => (window as unknown as { __app: { navigate(n: string, a: unknown): void } }).__app.navigate(n as string, a),
    [name, arg] as const,
  );
}

/** Picks today (the pickers open on it) in the field's picker. */
async function pickNow(page: Page, opener: string): Promise<void> {
  // The same two clicks serve date and time fields, since OK accepts whatever the picker shows.
  await button(page, opener).click();
  await button(page, 'OK').click();
}

test.describe('staff and members', () => {
  test('a resident rates a staff member, then dissociates another', async ({ page, standin, pageErrors }) => {
    await openRoute(page, 'owner', '/staff_tab_screen');
    await button(page, /Approved\s+Lata Bai/i).click();
    await expect(page.getByText('Staff Details')).toBeVisible();
    await button(page, 'Add Rating').click();
    await button(page, '4 stars').click();
    await button(page, 'UPDATE').click();
    await expect(page.getByText('Your Rating : 4')).toBeVisible();
    // Four stars show as 4 but are sent as the text '4.0'. toEqual allows no other field, and the
    // empty comment has to be sent too.
    expect(JSON.parse((await standin.waitForRequest('/society_staffs/801/create_ratings.json')).body)).toEqual({ ratings: '4.0', comments: '' });

    await button(page, 'Back').click();
    await button(page, /REJECTED.*Ramesh Kumar/i).click();
    await button(page, 'DISSOCIATE').click();
    await expect(page.getByText('DISSOCIATE STAFF ?')).toBeVisible();
    // The details button keeps the same name behind the dialog; the dialog comes later in the
    // page, so last() presses the confirming one.
    await button(page, 'DISSOCIATE').last().click();
    await expect(button(page, 'ASSOCIATE')).toBeVisible();
    // The id travels in the query, not in a body, and no other parameter may go with it.
    expect((await standin.waitForRequest('/staff_workings_destroy.json')).query).toEqual({ id: '8020' });
    expect(pageErrors.list).toEqual([]);
  });

  test('a resident files a staff request and the list reloads with it', async ({ page, standin }) => {
    await openRoute(page, 'owner', '/staff_tab_screen');
    // Waits for the first load, so that the new row at the end can be put down to the reload.
    await expect(button(page, /Approved\s+Lata Bai/i)).toBeVisible();
    await button(page, 'Open actions').click();
    await button(page, 'Create').click();
    await expect(page.getByText('NEW STAFF REQUEST')).toBeVisible();
    await page.getByLabel('First Name*').fill('Asha');
    await page.getByLabel('Last Name*').fill('Rani');
    await page.getByLabel('Mobile No*').fill('9876500200');
    // The button's name is the label followed by the value, and until something is chosen the
    // value repeats the label.
    await button(page, 'Select Staff Type*: Select Staff Type*').click();
    await button(page, 'Personal').click();
    await button(page, 'Select Work Type*').click();
    await button(page, 'Cook').click();
    // Both ends get today, a range of a single day, which the form has to accept for the success
    // message to come.
    await pickNow(page, 'Choose Days Valid From');
    await pickNow(page, 'Choose Days Valid To');
    await page.getByRole('checkbox', { name: 'Mon' }).click();
    await pickNow(page, 'Choose Start Time');
    await pickNow(page, 'Choose End Time');
    await button(page, 'CREATE STAFF REQUEST').click();
    await expect(page.getByText('Staff Created Successfully')).toBeVisible();
    const sent = await standin.waitForRequest('/society_staffs.json');
    // The request is a multipart form, so its body is searched as text: a part's name, an empty
    // line (\r\n\r\n), then the value.
    expect(sent.body).toContain('name="first_name"\r\n\r\nAsha');
    expect(sent.body).toContain('name="helpdesk_operations_attributes[0][dayofweek]"\r\n\r\nmoday');
    // The success message comes before the reloaded list, so the row gets a longer wait.
    await expect(button(page, /PENDING.*Asha Rani/i)).toBeVisible({ timeout: 10_000 });
  });

  test('a resident adds a member and is told about the e-mail', async ({ page, standin }) => {
    await openRoute(page, 'owner', '/members_screen');
    await expect(page.getByText('Priya Sharma')).toBeVisible();
    await button(page, 'Add member').click();
    await expect(page.getByText('NEW MEMBER')).toBeVisible();
    await page.getByLabel('First Name*').fill('Anil');
    await page.getByLabel('Last Name*').fill('Sharma');
    await page.getByLabel('Mobile No*').fill('9000000150');
    await page.getByLabel('Enter Email ID*').fill('anil@demo.test');
    await button(page, 'Select resident type: Select resident type').click();
    await button(page, 'Owner').click();
    await button(page, 'Select membership type: Select membership type').click();
    await button(page, 'Secondary').click();
    await button(page, 'Select lives here: Select lives here').click();
    await button(page, 'Yes').click();
    await button(page, 'CREATE MEMBER').click();
    await expect(page.getByText('Kindly refer to the Email sent to address anil@demo.test with further instructions.')).toBeVisible();
    // The choices are coded differently: Secondary becomes is_primary '0', while Yes for lives
    // here goes out as the word 'yes'.
    expect(JSON.parse((await standin.waitForRequest('/crm/admin/user_societies.json')).body)).toMatchObject({
      email: 'anil@demo.test',
      ownership: 'owner',
      is_primary: '0',
      lives_here: 'yes',
    });
    await expect(page.getByText('Anil Sharma')).toBeVisible({ timeout: 10_000 });
  });

  test('an administrator approves a pending user, who then shows under APPROVED USERS', async ({ page, standin }) => {
    await openRoute(page, 'society_admin', '/admin_screen');
    await expect(page.getByRole('tab', { name: 'Manage Users' })).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves both before the approval and
    // after the row has gone.
    const neha = page.getByText('Neha Verma - A-201/Tower A');
    await expect(neha).toBeVisible();
    // a refused decision: the standard message, the list unchanged
    standin.fault('/user_societies/7201.json', { status: 500, body: '{"error": "Server busy"}', times: 1 });
    // first() counts on Neha Verma heading the list; the request path 7201 checked below confirms
    // that the right row was pressed.
    await button(page, 'Approve').first().click();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    await expect(neha).toBeVisible();
    await button(page, 'Approve').first().click();
    await expect(neha).toHaveCount(0);
    // The last request is the try that went through, so the refused one before it does not matter.
    expect(JSON.parse(standin.requests('/user_societies/7201.json').at(-1)!.body)).toEqual({ user_society: { approve: '1' } });
    await page.getByRole('tab', { name: 'APPROVED USERS' }).click();
    await expect(page.getByText('Neha Verma - A-201/Tower A')).toBeVisible();
  });

  test('a resident at the console sees the permission message and nothing is asked', async ({ page, standin }) => {
    await openRoute(page, 'owner', '/admin_screen');
    await expect(page.getByText('You do not have permission to view data')).toBeVisible();
    // Absence cannot be waited for, so half a second is given in which a late request would show
    // up.
    await page.waitForTimeout(500);
    expect(standin.requests('/user_societies.json')).toHaveLength(0);
  });

  test('a staff reply of the wrong type leaves the app bar only', async ({ page, standin }) => {
    // Set before the route opens, because the details are asked for on opening. The 801 in the
    // path is the id passed to the route below.
    standin.fault('/society_staffs/801.json', { wrongType: { is_blocked: 1 } });
    await openRoute(page, 'owner', '/staff_details_screen', '801');
    await expect(page.getByText('Staff Details')).toBeVisible();
    await expect(page.getByText('Something went wrong, please try again later!')).toBeVisible();
    // Neither the staff member's data nor the action on it may show when the reply could not be
    // read.
    await expect(page.getByText('Mobile Number')).toHaveCount(0);
    await expect(button(page, 'BLACKLIST')).toHaveCount(0);
  });
});
