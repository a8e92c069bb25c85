import React from 'react';

import { ConfirmationCard } from './confirmation_card';
import { showDialog, type CloseFn } from './dialog_host';

/** "Are you sure you want to Logout?": closes with "true" on LOGOUT, with nothing otherwise. */
export function SignOutAlertDialog({ close }: { close?: CloseFn<string> }) {
  return (
    <ConfirmationCard
      heading="LOGOUT"
      question="Are you sure you want to Logout?"
      cancelLabel="CANCEL"
      confirmLabel="LOGOUT"
      close={close}
    />
  );
}

/** Shows the sign-out confirmation; resolves with "true" only when the user confirmed. */
export function showSignOutAlertDialog(): Promise<string | undefined> {
  return showDialog<string>((close) => <SignOutAlertDialog close={close} />);
}
