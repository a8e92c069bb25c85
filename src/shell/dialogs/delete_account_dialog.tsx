import React from 'react';

import { ConfirmationCard } from './confirmation_card';
import { showDialog, type CloseFn } from './dialog_host';

/** "Are you sure you want to delete your account?": closes with "true" on YES. */
export function DeleteAccountDialog({ close }: { close?: CloseFn<string> }) {
  return (
    <ConfirmationCard
      heading="DELETE ACCOUNT"
      question="Are you sure you want to delete your account?"
      cancelLabel="NO"
      confirmLabel="YES"
      close={close}
    />
  );
}

/** Shows the account-deletion confirmation; resolves with "true" only when confirmed. */
export function showDeleteAccountDialog(): Promise<string | undefined> {
  return showDialog<string>((close) => <DeleteAccountDialog close={close} />);
}
