/*
 * Runs the project details screen through its two states: an account with no residence gets an
 * editable form, and an account with a stored residence gets read-only rows. The lookups come from
 * a stub directory with one complex, one tower and one flat, handed to the screen's provider. The
 * account and the toast are reached through module-wide objects, so the state they hold has to be
 * reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BuildingTabProvider } from '@features/home/providers/building_tab_provider';
import { AccountController } from '@features/session/controllers/account_controller';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { dialogStack } from '@shell/dialogs/dialog_host';
import type { IResidenceDirectory } from '@shell/services/residence_directory';
import { renderWithApp } from '@test/render';
import { ProjectDetailsProvider } from '../providers/project_details_provider';
import ProjectDetailsScreen from './project_details/project_details_screen';

/**
 * The const on the kind keeps it the literal 'ok' instead of a plain string, so callers can tell
 * results apart by it.
 */
const ok = <T,>(value: T) => ({ kind: 'ok' as const, value, status: 200 });
/**
 * Resolves with a failure value instead of rejecting, so the code under test meets a server error
 * as a result and not as an exception.
 */
const failed = async () => ({ kind: 'server' as const, status: 500 });
const repo: IResidenceDirectory = {
  getSocieties: async () => ok({ societies: [{ id: 101, buildingName: 'Maple', city: 'Pune', postcode: 411045, address1: 'A1', address2: 'A2' }] }),
  getSocietyBlocks: async () => ok({ societyBlocks: [{ id: 1, name: 'Tower A' }] }),
  getSocietyFlats: async () => ok({ societyFlats: [{ id: 11, flatNo: 'A-101' }] }),
  postSocietyDetails: failed,
};

/**
 * Holds factories, not instances, so sharing this array between the tests does not by itself share
 * a provider.
 */
const entries = [
  { type: ProjectDetailsProvider, create: () => new ProjectDetailsProvider(repo, new SessionControllers()) },
  {
    type: BuildingTabProvider,
    create: () => new BuildingTabProvider({ getSocietyBanner: failed, getSocietyDetails: failed, getVostinBanners: failed }, new SessionControllers()),
  },
];

// Without this, a residence or toast left by one test could decide what the next one sees.
beforeEach(() => {
  dialogStack.closeAll();
  AccountController.getInstance().clearAccountDataList();
});

describe('ProjectDetailsScreen', () => {
  it('without a residence shows the form; a chosen complex fills the address', async () => {
    renderWithApp(<ProjectDetailsScreen />, { entries });
    await waitFor(() => expect(screen.getByText('SUBMIT')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('select-complex')));
    await act(async () => fireEvent.press(screen.getByLabelText('Maple')));
    await waitFor(() => expect(screen.getByDisplayValue('Pune')).toBeTruthy());
    expect(screen.getByDisplayValue('411045')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    // No tower was picked, so the press has to end in this message.
    expect(dialogStack.toast?.text).toBe('Please Select Tower');
  });

  it('with a residence shows its rows and no submit', async () => {
    AccountController.getInstance().storeAccount({
      residences: [{ flat: 'A-101', block: 'Tower A', ownership: 'owner', society: { buildingName: 'Maple', city: 'pune' }, userSociety: { isPrimary: 0 } }],
    });
    renderWithApp(<ProjectDetailsScreen />, { entries });
    await waitFor(() => expect(screen.getByText('Maple')).toBeTruthy());
    // The stored city is 'pune'; the row shows it capitalised, just as 'owner' becomes 'Owner' and
    // isPrimary 0 becomes 'No'.
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getAllByText('NA').length).toBeGreaterThan(0);
    // The query variant returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });
});
