import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { crmFeature } from '@features/crm/feature';
import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import { GENERIC_ERROR } from '@shell/core_http';
import { setLogSink } from '@shell/custom_logger';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { defineFeature } from '@shell/feature';
import * as navigator from '@shell/navigator';
import { Prefs } from '@shell/prefs';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { renderWithApp } from '@test/render';
import TicketScreen from './ticket_screen';

const pushByName = jest.spyOn(navigator, 'pushByName');

// The CRM feature's own contact action, without its case list (which would read the CRM).
const crmContact = defineFeature({
  name: 'crm',
  actions: () => ({ showFirmContact: crmFeature.actions.showFirmContact }),
});

beforeEach(async () => {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.store.set('diplay_view', 0);
  ThemeViewModel.setEditionForTests(CompanyName.vostin);
  dialogStack.closeAll();
  pushByName.mockClear();
});
afterEach(() => {
  dialogStack.closeAll();
  ThemeViewModel.setEditionForTests(undefined);
});

describe('the Vostin helpdesk', () => {
  it('opens the firm\'s contact as a dialog from its information button, and the close icon closes it', async () => {
    renderWithApp(<TicketScreen />, { features: [crmContact] });
    await act(async () => fireEvent.press(screen.getByLabelText('Contact details')));

    expect(await screen.findByRole('header', { name: 'Headquarter Contact' })).toBeTruthy();
    expect(screen.getByText(/Lakeside Business Park/)).toBeTruthy();
    expect(screen.getByLabelText('Call +912040000000')).toBeTruthy();
    expect(screen.getByText('customercare@vostin.invalid')).toBeTruthy();
    expect(dialogStack.dialogs.map((d) => d.options.kind)).toEqual(['dialog']);
    expect(pushByName).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Headquarter Contact' })).toBeNull());
    expect(screen.getByText('Helpdesk')).toBeTruthy();
  });

  it('says the standard message when the contact\'s code cannot load', async () => {
    setLogSink(() => {});
    const unreachable = defineFeature({
      name: 'crm',
      actions: (action) => ({ showFirmContact: action<() => Promise<void>>(() => Promise.reject(new Error('Loading module 41.js failed.'))) }),
    });
    try {
      renderWithApp(<TicketScreen />, { features: [unreachable] });
      await act(async () => fireEvent.press(screen.getByLabelText('Contact details')));
      await waitFor(() => expect(dialogStack.toast?.text).toBe(GENERIC_ERROR));
      expect(dialogStack.dialogs).toEqual([]);
    } finally {
      setLogSink(undefined);
    }
  });
});
