/*
 * Drives the KYC and customer details screens through the full app against the test server. The
 * KYC case follows an upload from the button press, through a fake document picker, to the changed
 * button. The customer details cases check what comes from the session, what comes from the
 * queries, and how a missing amount is shown. Each test signs in by itself, because the stored
 * profile fields differ between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setPickers, type Pickers } from '@platform/pickers';
import { freshCrmToken } from '@shell/api/crm/testing/crm_token_for_tests';
import { captureToasts } from '@test/capture';
import { renderWithApp } from '@test/render';
import { setupStandin } from '@test/standin_harness';
import { entries } from '../registry';
import VostinKycScreen from './documents/vostin_kyc_screen';
import VostinProfileCustomerBookingScreen from './vostin_profile_customer_booking/vostin_profile_customer_booking_screen';

const standin = setupStandin();
const BOOKING = 'a0B5g00000XYZ12EAB';
let toasts: ReturnType<typeof captureToasts>;

/**
 * Only pickDocuments returns a file; the other pickers answer as if the user had cancelled, with
 * null or an empty list.
 */
const pdfPicker: Pickers = {
  pickImage: () => Promise.resolve(null),
  pickImages: () => Promise.resolve([]),
  // `size` agrees with the content: `%PDF-1.4` is 8 bytes before the base64 encoding.
  pickDocuments: () => Promise.resolve([{ uri: 'file:///cache/pan.pdf', name: 'pan.pdf', size: 8, base64: Buffer.from('%PDF-1.4').toString('base64') }]),
  pickContact: () => Promise.resolve(null),
};

beforeEach(async () => {
  toasts = captureToasts();
  setPickers(pdfPicker);
});
// The pickers are set globally, so they are cleared here to keep the fake PDF out of later tests.
afterEach(() => {
  toasts.restore();
  setPickers(undefined);
});

/**
 * `extra` is spread last, so a test can add profile fields or override the defaults.
 */
const signIn = async (extra: Record<string, unknown> = {}) =>
  standin.signIn('buyer', { diplay_view: 0, bookingNumber: BOOKING, customerCode: 'C100245', accessToken: await freshCrmToken(), ...extra });

describe('KYC details', () => {
  it('held flags decide the buttons, and an upload turns its button into Preview', async () => {
    await signIn();
    renderWithApp(<VostinKycScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Applicant 2')).toBeTruthy());
    // A function, not a list, so that each call reads the tree as it is then. The pattern takes in
    // just the two document actions, and the result keeps screen order: two buttons for applicant
    // 1, then two for applicant 2.
    const buttons = () => screen.getAllByRole('button', { name: /^(Upload Files|Preview) / }).map((b) => b.props.accessibilityLabel as string);
    // Applicant 1: PAN not held, Aadhaar held; Applicant 2: the other way round
    expect(buttons()).toEqual(['Upload Files PAN Card', 'Preview Aadhar Card', 'Preview PAN Card', 'Upload Files Aadhar Card']);
    expect(screen.getByLabelText('PAN Card ABCPR1234K')).toBeTruthy();
    // Index 0 is applicant 1's PAN button, the one marked as not held.
    fireEvent.press(screen.getAllByRole('button', { name: 'Upload Files PAN Card' })[0]);
    // Just the first entry changes. Comparing the whole list also proves that the upload did not
    // mark another document or the other applicant as held.
    await waitFor(() => expect(buttons()).toEqual(['Preview PAN Card', 'Preview Aadhar Card', 'Preview PAN Card', 'Upload Files Aadhar Card']));
    expect(toasts.texts).toEqual([]);
  });
});

describe('customer details', () => {
  it('greets, shows the totals and the open demand notes, and the enquiry keeps its dialog on a refusal', async () => {
    await signIn({ FirstName: 'Vikram', Email: 'buyer@demo.test', Contact_Number: '9000000006' });
    renderWithApp(<VostinProfileCustomerBookingScreen />, { entries });
    // Checked without waiting: the first name comes from the sign-in above, so the greeting must
    // not depend on a query.
    expect(screen.getByText('Welcome, Vikram !')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Demand Due Date 2026-03-21, Total Demand Amount Payable ₹ 295,000.00')).toBeTruthy());
    expect(screen.getByLabelText('Total Demand Raised ₹ 100,000.00')).toBeTruthy();
    expect(screen.getByLabelText('Total Demand Paid ₹ 45,000.00')).toBeTruthy();
    expect(screen.getByLabelText('Registration Date 2023-05-18')).toBeTruthy();
    expect(screen.getByLabelText('Demand Due Date 2026-02-21, Total Demand Amount Payable ₹ 77,000.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Enquire About Vostin Projects' }));
    await waitFor(() => expect(screen.getByText('Enquire Now')).toBeTruthy());
    // no last name stored
    expect(screen.getByLabelText('Last Name NA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The stored profile has no last name, so the form is refused with this toast, and the dialog
    // must still be open afterwards for the user to see.
    await waitFor(() => expect(toasts.texts).toEqual(['Please enter Last Name!']));
    expect(screen.getByText('Enquire Now')).toBeTruthy();
  });

  it('a demand note without its remaining amount shows NA', async () => {
    await signIn();
    // The same body answers each query on this path, so the single record serves both as the
    // booking, through its unit number, and as the demand note, through its due date. It leaves
    // out the amount on purpose of the case: the label must then read NA, not a zero.
    standin.control.setFault('/crm-instance/services/data/v53.0/query/', {
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ totalSize: 1, done: true, records: [{ Id: 'D1', Unit_Number__c: 'T1-1203', Due_Date__c: '2026-04-01' }] }),
    });
    renderWithApp(<VostinProfileCustomerBookingScreen />, { entries });
    await waitFor(() => expect(screen.getByLabelText('Demand Due Date 2026-04-01, Total Demand Amount Payable NA')).toBeTruthy());
    // The reply carries no figures for the totals either, so that part must be left out
    // altogether.
    expect(screen.queryByLabelText(/^Total Demand Raised/)).toBeNull();
  });
});
