import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@shell/api/api_client';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { renderWithApp } from '@test/render';
import { SessionControllers } from '@test/session';
import { setupStandin } from '@test/standin_harness';
import { DIrectoryComingFrom } from '../models/directory_coming_from';
import { CreateQuickCallDialogProvider } from '../providers/create_quick_call_dialog_provider';
import { DirectoryProvider } from '../providers/directory_provider';
import { QuickCallRepository } from '../repository/quick_call_repository';
import DirectoryScreen from './directory/directory_screen';

const standin = setupStandin();
// The dialog stack is shared by the whole module, so a dialog left open by one case would still be
// there in the next. The sign-in is awaited so that the session exists before a screen starts
// loading.
beforeEach(async () => {
  dialogStack.closeAll();
  await standin.signIn('society_admin');
});

/**
 * The two providers get separate repositories, so a saved entry reaches the list through the
 * screen, by entrySaved or by the reload.
 */
const entries = [
  { type: DirectoryProvider, create: () => new DirectoryProvider(new QuickCallRepository(new ApiClient(), new SessionControllers())) },
  { type: CreateQuickCallDialogProvider, create: () => new CreateQuickCallDialogProvider(new QuickCallRepository(new ApiClient(), new SessionControllers())) },
];

describe('DirectoryScreen in the console', () => {
  it('adds an entry after the checks and lists it', async () => {
    renderWithApp(<DirectoryScreen arg={DIrectoryComingFrom.admin} />, { entries });
    await waitFor(() => expect(screen.getByText('Ambulance')).toBeTruthy());
    // The console leaves out the app bar, so its title must not be found.
    expect(screen.queryByText('Directory')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Add quick call')));
    await waitFor(() => expect(screen.getByText('ADD QUICK CALL')).toBeTruthy());
    await waitFor(() => expect(screen.getByLabelText('Icon Lift')).toBeTruthy());
    // The checks stop at the first gap: with nothing filled in, the toast asks for the name, and
    // with name and number given it asks for the icon.
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    expect(dialogStack.toast?.text).toBe('Please Enter Service Name');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Service Name'), 'Lift Helpline');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Contact Number'), '9800011111');
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    expect(dialogStack.toast?.text).toBe('Please Select icon');
    await act(async () => fireEvent.press(screen.getByLabelText('Icon Lift')));
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(screen.getByText('Lift Helpline')).toBeTruthy());
    expect(screen.queryByText('ADD QUICK CALL')).toBeNull();
    // The list is loaded from the same path, so the method has to pick out the request that saved
    // the entry.
    const post = standin.control.requests('/public_directories.json').find((r) => r.method === 'POST')!;
    // Only the listed fields are compared, but their types count: society_id must be the string
    // '101' and user_society_id the number 7006.
    expect(JSON.parse(post.body)).toMatchObject({ society_id: '101', user_society_id: 7006, quick_call_icon_id: '7', nature: 'Lift Helpline' });
  });

  it('a failed reload after an add keeps the entries with the new one, under the message and Retry', async () => {
    renderWithApp(<DirectoryScreen arg={DIrectoryComingFrom.admin} />, { entries });
    await waitFor(() => expect(screen.getByText('Ambulance')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Add quick call')));
    await waitFor(() => expect(screen.getByLabelText('Icon Lift')).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('Enter Service Name'), 'Lift Helpline');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Contact Number'), '9800011111');
    await act(async () => fireEvent.press(screen.getByLabelText('Icon Lift')));
    // The fault is set after the first load and for GET only, so the list is already filled, the
    // POST succeeds and just the reload fails.
    standin.control.setFault('/public_directories.json', { status: 500, method: 'GET' });
    await act(async () => fireEvent.press(screen.getByLabelText('SUBMIT')));
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy());
    // Comparing both results as a pair lets a failure show which of the two entries is gone.
    expect([screen.queryByText('Ambulance') !== null, screen.queryByText('Lift Helpline') !== null]).toEqual([true, true]);
    expect(screen.getByLabelText('Retry')).toBeTruthy();
  });

  it('opens an entry for update with its icon marked', async () => {
    renderWithApp(<DirectoryScreen arg={DIrectoryComingFrom.admin} />, { entries });
    await waitFor(() => expect(screen.getByText('Ambulance')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('Ambulance')));
    await waitFor(() => expect(screen.getByText('UPDATE QUICK CALL')).toBeTruthy());
    // The icon is awaited separately because it may appear later than the dialog's heading.
    await waitFor(() => expect(screen.getByLabelText('Icon Ambulance').props.accessibilityState).toEqual({ selected: true }));
    // The number field must already hold the number of the tapped entry.
    expect(screen.getByDisplayValue('108')).toBeTruthy();
  });
});
