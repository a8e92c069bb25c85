/*
 * Renders the staff, member and console screens and checks what they show, what they send and
 * which toast they raise. A typical test signs in through sb, may set a fault on one path, renders
 * the screen with the feature's registry entries and then waits for text or labels to appear.
 * sb.control.requests reads back the calls that were made, which proves both what was sent and
 * that nothing was. The dialog stack and UserRolesController are shared between tests, so the
 * hooks clear them. The last group also calls dayPermitted directly on parsed records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appFeatures } from '@app/features';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { callsSettled } from '@test/until';
import { StaffDetailModel } from '../models/staff_detail_model';
import { UserListProvider } from '../providers/user_approval_providers';
import { entries } from '../registry';
import { AdminDetailScreen } from './admin/admin_details_screen';
import { AdminScreen, NO_PERMISSION } from './admin/admin_screen';
import { ManageUserScreen } from './admin/manage_user_screen';
import { AttendanceScreen } from './attendance_screen';
import CreateStaffScreen from './create_staff_screen';
import MembersScreen from './members_screen';
import { dayPermitted, StaffDetailsScreen } from './staff_details_screen';
import { StaffScreen } from './staff_screen';

const sb = setupStandin();
/**
 * Given to signIn by the tests that filter, rate, dissociate or blacklist; the others sign in
 * without it.
 */
const ownerFlat = { associate_flat_id: '11001' };
// Closed before each test and again after it, because toastShown reads this shared stack: a toast
// left over from one test could satisfy a check in the next.
beforeEach(() => dialogStack.closeAll());
afterEach(() => {
  dialogStack.closeAll();
  // reset is called on the class itself, so role state can outlive a rendered tree. Clearing it
  // keeps the permissions of one test from reaching the next.
  UserRolesController.reset();
});

/**
 * Reads the toast from the stack instead of the rendered tree. With no toast the optional chain
 * gives undefined, so the result is false.
 */
const toastShown = (text: string) => dialogStack.toast?.text === text;

describe('StaffScreen', () => {
  it('lists the flat staff and filters by chip and name', async () => {
    await sb.signIn('owner', ownerFlat);
    renderWithApp(<StaffScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Lata Bai')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Pending'));
    await waitFor(() => expect(screen.queryByText('Lata Bai')).toBeNull());
    expect(screen.getByText('Meena Devi')).toBeTruthy();
    // The chip goes back to All first, so that the name alone decides which rows are left.
    fireEvent.press(screen.getByLabelText('All'));
    // "H K" spans the space in "Ramesh Kumar" and differs from it in case, so a hit shows that the
    // match runs over the whole name and ignores case.
    fireEvent.changeText(screen.getByLabelText("Search by Staff's Name"), 'H K');
    await waitFor(() => expect(screen.queryByText('Lata Bai')).toBeNull());
    expect(screen.getByText('Ramesh Kumar')).toBeTruthy();
  });

  it('tells a failed load from an empty list', async () => {
    await sb.signIn('owner');
    sb.control.setFault('/staffworkingsonflat.json', { status: 500 });
    renderWithApp(<StaffScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy());
    // The empty-list text must stay away here, or a resident would take a failed load for a flat
    // without staff.
    expect(screen.queryByText('No Items')).toBeNull();
  });
});

describe('StaffDetailsScreen', () => {
  it('rates the staff member and shows the rating', async () => {
    await sb.signIn('owner', ownerFlat);
    renderWithApp(<StaffDetailsScreen staffId="801" />, { entries });
    await waitFor(() => expect(screen.getByText('Lata Bai')).toBeTruthy());
    expect(screen.getByText('Total Ratings : 2')).toBeTruthy();
    expect(screen.getByLabelText('Created On 02/03/2026')).toBeTruthy();
    expect(screen.getByLabelText('START TIME 07:05')).toBeTruthy();
    expect(screen.getByLabelText('monday permitted')).toBeTruthy();
    expect(screen.getByLabelText('sunday not permitted')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Rating '));
    await waitFor(() => expect(screen.getByText('RATE NOW')).toBeTruthy());
    // No star is chosen yet, so this press must stop at the toast and leave the rating dialog open
    // for the next steps.
    fireEvent.press(screen.getByText('UPDATE'));
    expect(toastShown('Please select a rating.')).toBe(true);
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(screen.getByText('Your Rating : 4')).toBeTruthy());
    // The first recorded request is the one with four stars, so the earlier press of UPDATE sent
    // nothing. The rating travels as the string '4.0', and an untouched comment as an empty
    // string.
    const sent = sb.control.requests('/society_staffs/801/create_ratings.json')[0];
    expect(JSON.parse(sent.body)).toEqual({ ratings: '4.0', comments: '' });
  });

  it('a rating made whose reload fails stays shown as made, with the message and a Retry of the reload only', async () => {
    await sb.signIn('owner', ownerFlat);
    renderWithApp(<StaffDetailsScreen staffId="801" />, { entries });
    await waitFor(() => expect(screen.getByText('Lata Bai')).toBeTruthy());
    fireEvent.press(screen.getByText('Add Rating '));
    await waitFor(() => expect(screen.getByText('RATE NOW')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('4 stars'));
    // Set after the first load and limited to one GET: the page opens normally, the rating goes
    // through, the reload after it fails, and the later Retry succeeds.
    sb.control.setFault('/society_staffs/801.json', { status: 500, method: 'GET', times: 1 });
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy());
    expect(screen.getByText('Your Rating : 4')).toBeTruthy();
    expect(screen.getByText('Lata Bai')).toBeTruthy();
    // The failure is told in the page beside its Retry, so a toast with the same news must not
    // appear as well.
    expect(dialogStack.toast).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again later!')).toBeNull());
    expect(screen.getByText('Your Rating : 4')).toBeTruthy();
    // Still one request after Retry: it repeats the read of the record and not the rating, which
    // would otherwise be sent twice.
    expect(sb.control.requests('/society_staffs/801/create_ratings.json')).toHaveLength(1);
  });

  it('dissociates after the confirmation, then offers ASSOCIATE', async () => {
    await sb.signIn('owner', ownerFlat);
    renderWithApp(<StaffDetailsScreen staffId="802" />, { entries });
    await waitFor(() => expect(screen.getByText('DISSOCIATE')).toBeTruthy());
    fireEvent.press(screen.getByText('DISSOCIATE'));
    await waitFor(() => expect(screen.getByText('DISSOCIATE STAFF ?')).toBeTruthy());
    // The page's button and the dialog's button bear the same word. pop takes the last match,
    // which is the one in the dialog.
    fireEvent.press(screen.getAllByText('DISSOCIATE').pop()!);
    await waitFor(() => expect(screen.getByText('ASSOCIATE')).toBeTruthy());
    // The request names 8020 and not the 802 that the screen was opened with, so the id comes from
    // the loaded data and not from the staffId prop.
    expect(sb.control.requests('/staff_workings_destroy.json')[0].query).toEqual({ id: '8020' });
  });

  it('asks for a reason before a blacklist request', async () => {
    await sb.signIn('owner', ownerFlat);
    renderWithApp(<StaffDetailsScreen staffId="803" />, { entries });
    await waitFor(() => expect(screen.getByText('BLACKLIST')).toBeTruthy());
    fireEvent.press(screen.getByText('BLACKLIST'));
    await waitFor(() => expect(screen.getByText('Blacklist Staff')).toBeTruthy());
    // Pressed with the reason still empty: the toast appears and the dialog stays, so the same
    // field can be filled in and the button pressed again.
    fireEvent.press(screen.getAllByText('BLACKLIST').pop()!);
    expect(toastShown('Enter Your Reason.')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Enter Reason...'), 'Not on time');
    fireEvent.press(screen.getAllByText('BLACKLIST').pop()!);
    await waitFor(() => expect(screen.getByText('Blacklist Requested')).toBeTruthy());
    // A string match is exact and minds case, so "Blacklist Requested" does not count as
    // BLACKLIST. Null means that neither the page nor the dialog still offers the button.
    expect(screen.queryByText('BLACKLIST')).toBeNull();
  });

  // In the second case a reply does arrive, but is_blocked has the wrong type and the record
  // cannot be read. Both cases must leave the page in the same state, and times: 1 lets the Retry
  // get the real record.
  it.each([
    ['a server error', { status: 500, times: 1 }],
    ['a reply of the wrong type', { wrongType: { is_blocked: 1 }, times: 1 }],
  ])('a load failed by %s shows the message and Retry, no toast; Retry shows the record', async (_n, fault) => {
    await sb.signIn('owner');
    sb.control.setFault('/society_staffs/801.json', fault);
    renderWithApp(<StaffDetailsScreen staffId="801" />, { entries });
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy());
    expect(dialogStack.toast).toBeUndefined();
    expect(screen.getByText('Staff Details')).toBeTruthy();
    // ASSOCIATE is what the page offers after a dissociation. A record that failed to load must
    // not be presented in the same way.
    expect(screen.queryByText('ASSOCIATE')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByText('Mobile Number')).toBeTruthy());
  });
});

describe('AttendanceScreen', () => {
  it('marks the days of the first staff member and lists a day in the dialog', async () => {
    await sb.signIn('owner');
    renderWithApp(<AttendanceScreen />, { entries });
    const two = new Date();
    // setDate rolls over the start of a month: on 1 March 2026 the argument is -1, which gives 27
    // February.
    two.setDate(two.getDate() - 2);
    // The leading ^ keeps day 8 from matching 18 or 28, and the open middle part accepts whatever
    // month name the label carries.
    const label = new RegExp(`^${two.getDate()} .* ${two.getFullYear()}, present$`);
    // the day may sit in last month's page: walk back when it is not shown
    await waitFor(() => expect(screen.getByText(/[A-Z][a-z]+ \d{4}/)).toBeTruthy());
    if (!screen.queryAllByLabelText(label).length) fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    await waitFor(() => expect(screen.getByText('Attendance')).toBeTruthy());
    expect(screen.getByText('02:05 PM')).toBeTruthy();
    expect(screen.getByLabelText('Staff Name Lata Bai')).toBeTruthy();
  });
});

describe('CreateStaffScreen', () => {
  it('shows every message and sends nothing when empty', async () => {
    await sb.signIn('owner');
    renderWithApp(<CreateStaffScreen />, { entries });
    // One press must bring up the messages of all these empty fields together, not stop at the
    // first one.
    fireEvent.press(screen.getByText('CREATE STAFF REQUEST'));
    await waitFor(() => expect(screen.getByText('Please Enter First Name')).toBeTruthy());
    expect(screen.getByText('Please Select Staff Type')).toBeTruthy();
    expect(screen.getByText('Please Select Work Type')).toBeTruthy();
    expect(screen.getByText('Please Select Start Time')).toBeTruthy();
    expect(sb.control.requests('/society_staffs.json')).toHaveLength(0);
    // The end time depends on the start time, so with no start chosen this press raises a toast.
    fireEvent.press(screen.getByLabelText('Choose End Time'));
    expect(toastShown('Please, select Start Time First!')).toBe(true);
  });
});

describe('MembersScreen', () => {
  it('lists the members; the chip matches the status as written', async () => {
    await sb.signIn('owner');
    renderWithApp(<MembersScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Priya Sharma')).toBeTruthy());
    expect(screen.getAllByText('APPROVED').length).toBeGreaterThan(0);
    // The card shows APPROVED while the chip reads Approved. The chip's match minds case, so Priya
    // Sharma drops out of the list.
    fireEvent.press(screen.getByLabelText('Approved'));
    await waitFor(() => expect(screen.queryByText('Priya Sharma')).toBeNull());
  });
});

describe('the console', () => {
  it('tells a resident there is no permission and asks nothing', async () => {
    await sb.signIn('owner');
    // spyOn without a replacement still runs the real getUsers and records its calls. callsSettled
    // waits on them, so the count of zero requests is not read too early.
    const loads = jest.spyOn(UserListProvider.prototype, 'getUsers');
    try {
      renderWithApp(<AdminScreen rights={{ isSocietyAdmin: () => false }} />, { entries });
      expect(screen.getByText(NO_PERMISSION)).toBeTruthy();
      await act(() => callsSettled(loads));
      expect(sb.control.requests('/user_societies.json')).toHaveLength(0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy on the prototype
      // for the tests that follow.
      loads.mockRestore();
    }
  });

  it('derives the administrator flag from the stored role data at a cold start', async () => {
    // The role data is stored as JSON text, with the permission flag as the string 'true'. No
    // rights prop is given below, so the administrator flag has to come from this data.
    await sb.signIn('society_admin', {
      RolesJsonResp: JSON.stringify({ name: 'admin', permissions: [{ section: 'spree_society_admin', permission: { index: 'true' } }] }),
    });
    renderWithApp(<AdminScreen isFromTerminatedApp />, { entries, features: appFeatures });
    // Checked without a wait: the flag must already hold before the list of users arrives.
    expect(screen.queryByText(NO_PERMISSION)).toBeNull();
    expect(screen.getByLabelText('Services')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Neha Verma - A-201/Tower A')).toBeTruthy());
  });

  it('approves a pending user; a refused decision keeps the list', async () => {
    await sb.signIn('society_admin');
    renderWithApp(<ManageUserScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Arjun Mehta - A-202/Tower A')).toBeTruthy());
    // Only the first decision on 7201 is refused, so the same button can be pressed again below
    // and succeed.
    sb.control.setFault('/user_societies/7201.json', { status: 500, body: '{"error": "Server busy"}', times: 1 });
    fireEvent.press(screen.getAllByLabelText('Approve')[0]);
    // The reply carries "Server busy", yet the toast shows the general message.
    await waitFor(() => expect(toastShown('Something went wrong, please try again later!')).toBe(true));
    expect(screen.getByText('Neha Verma - A-201/Tower A')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Approve')[0]);
    // Two requests are expected, the refused one and the accepted one.
    await waitFor(() => expect(sb.control.requests('/user_societies/7201.json')).toHaveLength(2));
    // Her name must first leave the pending list; otherwise the check under APPROVED USERS could
    // be met by the old card.
    await waitFor(() => expect(screen.queryByText('Neha Verma - A-201/Tower A')).toBeNull());
    fireEvent.press(screen.getByLabelText('APPROVED USERS'));
    await waitFor(() => expect(screen.getByText('Neha Verma - A-201/Tower A')).toBeTruthy());
  });

  it('shows a join request in full', () => {
    // The record is handed to the screen as a prop, so this test needs no sign-in and no wait. It
    // leaves out the block and the e-mail and gives an empty created_at to exercise the fallbacks.
    const m = UserSocietiesModel.fromJson({
      id: 7203,
      created_at: '',
      user: { firstname: 'Fatima', lastname: 'Sheikh', mobile: '9000000023' },
      user_flat: { flat: 'B-001', ownership: 'Owner', residence_type: 'society', lives_here: 'yes', intercom: 201 },
    });
    renderWithApp(<AdminDetailScreen member={m} />, { entries });
    // The JSON has no block, and the line then ends in a bare slash.
    expect(screen.getByText('Fatima Sheikh - B-001/')).toBeTruthy();
    // Stored values are reshaped for display: yes becomes Yes, society becomes Society, Owner
    // becomes OWNER, a missing e-mail reads NA and an empty date reads No Date.
    expect(screen.getByLabelText('Lives Here Yes')).toBeTruthy();
    expect(screen.getByLabelText('Type Society')).toBeTruthy();
    expect(screen.getByLabelText('Intercom Number 201')).toBeTruthy();
    expect(screen.getByLabelText('Email NA')).toBeTruthy();
    expect(screen.getByLabelText('Created On No Date')).toBeTruthy();
    expect(screen.getByText('OWNER')).toBeTruthy();
  });
});

describe('permitted days and hours', () => {
  const record = (ops: object[]) => StaffDetailModel.fromJson({ id: 9, active: 1, helpdesk_operations: ops });
  // The day key looked up for Monday is spelt moday. The second case below shows that an entry
  // spelt monday is not found under it.
  const monday = { dayofweek: 'moday', start_hour: 9, start_min: 0, end_hour: 17, end_min: 30, is_open: true };
  const sundayClosed = { dayofweek: 'sunday', start_hour: 9, start_min: 0, end_hour: 17, end_min: 30, is_open: false };
  // With two entries for one day the later one decides: open followed by closed gives false. A day
  // without an entry counts as not permitted, as Sunday does in the last two cases.
  it.each([
    ['Monday open, Sunday closed last', [monday, sundayClosed], true, false],
    ['Monday spelt in full', [{ ...monday, dayofweek: 'monday' }], false, false],
    ['Monday closed by a later entry', [monday, { ...monday, is_open: false }], false, false],
  ])('%s', (_n, ops, mon, sun) => {
    expect(dayPermitted(record(ops), 'moday')).toBe(mon);
    expect(dayPermitted(record(ops), 'sunday')).toBe(sun);
  });

  it('shows the hours of the last entry only when it is open', async () => {
    await sb.signIn('owner');
    // A fault with status 200 simply replaces the reply. The hours come from the last entry, so 7
    // and 5 are padded to 07:05, and the 9 and 0 of the closed Sunday before it are not used. The
    // missing creation date reads NA.
    sb.control.setFault('/society_staffs/801.json', { status: 200, body: JSON.stringify({ id: 801, active: 1, helpdesk_operations: [sundayClosed, { ...monday, start_hour: 7, start_min: 5 }] }) });
    renderWithApp(<StaffDetailsScreen staffId="801" />, { entries });
    await waitFor(() => expect(screen.getByLabelText('START TIME 07:05')).toBeTruthy());
    expect(screen.getByLabelText('END TIME 17:30')).toBeTruthy();
    expect(screen.getByLabelText('Created On NA')).toBeTruthy();
  });
});
