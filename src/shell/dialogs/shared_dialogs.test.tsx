/*
 * Drives the shell's dialogs through a rendered `DialogHost`, under fake timers. Each test opens a
 * dialog through its show function, acts on it as a user or the clock would, and checks both the
 * screen and what the promise resolved with. The dialog stack outlives a single test, so it is
 * emptied after each one. The last group looks at the stack itself to follow the progress dialog's
 * opening and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showDeleteAccountDialog } from './delete_account_dialog';
import { DialogHost, dialogStack, showDialog } from './dialog_host';
import { showSignOutAlertDialog } from './sign_out_alert_dialog';
import { showSuccessCardDialog, SUCCESS_CARD_MS } from './success_card_dialog';

// Icons draw as their names (no font loading in tests).
jest.mock('../icons', () => jest.requireActual('@test/icon_names_mock'));

beforeEach(() => {
  jest.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => {
  // Closing updates the mounted host, hence `act`. A dialog left on the stack would show up in the
  // next test's host.
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
});

describe('SuccessCardDialog', () => {
  it('closes itself 3 s after it is shown', async () => {
    let done = false;
    await act(async () => {
      void showSuccessCardDialog('Visitor created successfully').then(() => (done = true));
    });
    expect(screen.getByText('Visitor created successfully')).toBeTruthy();
    // Tests the exact limit: at 2999 ms the card is still up, and one more millisecond closes it.
    await act(async () => jest.advanceTimersByTime(SUCCESS_CARD_MS - 1));
    expect(screen.queryByTestId('success-card')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('success-card')).toBeNull();
    expect(done).toBe(true);
  });

  it('closed by the user, leaves the dialog shown after it alone when the time runs out', async () => {
    await act(async () => void showSuccessCardDialog('Event Created Successfully'));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByTestId('success-card')).toBeNull();
    await act(async () => void showDialog(() => <Text>next page</Text>));
    // 6000 ms runs well past the first card's 3000. Had its timer survived the press on Close, it
    // would have fired by now with the next dialog open.
    await act(async () => jest.advanceTimersByTime(SUCCESS_CARD_MS * 2));
    expect(screen.getByText('next page')).toBeTruthy();
  });

  it.each([
    ['with a second line', 'Check your email for detailed instructions', true],
    ['without a second line', undefined, false],
  ])('%s', async (_name, secondLine, shown) => {
    await act(async () => void showSuccessCardDialog('Fitout Created Successfully!', secondLine));
    if (shown) expect(screen.getByText(secondLine!)).toBeTruthy();
    // The 15 of empty space stands in for the missing line.
    expect(screen.queryByTestId('success-card-foot') !== null).toBe(!shown);
  });
});

describe('confirmation dialogs', () => {
  const open = { signOut: showSignOutAlertDialog, deleteAccount: showDeleteAccountDialog };
  const tap = (how: string) => {
    // Two of the names stand for ways of closing without a button label; any other name is taken
    // as the label itself. The role matters for "LOGOUT", which is the card's heading as well as
    // its confirm label.
    if (how === 'close icon') fireEvent.press(screen.getByTestId('dialog-heading-close'));
    else if (how === 'outside') fireEvent.press(screen.getByLabelText('Close dialog'));
    else fireEvent.press(screen.getByRole('button', { name: how }));
  };

  const logout = 'Are you sure you want to Logout?';
  const remove = 'Are you sure you want to delete your account?';
  it.each([
    ['signOut', logout, 'LOGOUT', 'true'],
    ['signOut', logout, 'CANCEL', undefined],
    ['signOut', logout, 'close icon', undefined],
    ['signOut', logout, 'outside', undefined],
    ['deleteAccount', remove, 'YES', 'true'],
    ['deleteAccount', remove, 'NO', undefined],
    ['deleteAccount', remove, 'close icon', undefined],
    ['deleteAccount', remove, 'outside', undefined],
  ] as const)('%s: "%s", tap %s -> %s', async (which, question, how, expected) => {
    // A starting value that no dialog gives back: if the promise never settled, the rows expecting
    // undefined would fail instead of passing by accident.
    let result: unknown = 'pending';
    await act(async () => {
      void open[which]().then((r) => (result = r));
    });
    expect(screen.getByText(question)).toBeTruthy();
    await act(async () => tap(how));
    expect(screen.queryByText(question)).toBeNull();
    // The text "true", never the flag.
    expect(result).toBe(expected);
  });
});

describe('progress dialog', () => {
  it('closes when dismissed before the host has drawn it', async () => {
    const { dialogStack, loadingPleaseWaitDialog } = jest.requireActual<
      typeof import('./dialog_host')
    >('./dialog_host');
    const dialog = loadingPleaseWaitDialog();
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = dialog.show();
    });
    expect(dialog.isShowing).toBe(true);
    act(() => dialog.dismiss());
    await act(async () => {
      // Waiting here proves that `dismiss` also settles the promise from `show`; otherwise the
      // test would hang.
      await shown;
    });
    expect(dialog.isShowing).toBe(false);
    expect(dialogStack.dialogs).toHaveLength(0);
  });

  it('"Please wait...." opens once its task has started, stays while it runs and ends with it, even when it throws', async () => {
    const { dialogStack, withPleaseWait } = jest.requireActual<typeof import('./dialog_host')>('./dialog_host');
    const open = () => dialogStack.dialogs.map((d) => d.options.name);
    // The second round throws before any promise exists, which must still arrive as a rejection
    // for the `catch` below to turn into its message.
    for (const fails of [false, true]) {
      const seen: (string | undefined)[][] = [];
      let finish!: () => void;
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = withPleaseWait(() => {
          // what is open while the task sends its request
          seen.push(open());
          if (fails) throw new Error('not sent');
          return new Promise<void>((r) => (finish = r));
        }).catch((e: Error) => e.message);
      });
      // The second snapshot, taken as soon as the task has been started. It finds the dialog open
      // in both rounds, even where the task has already thrown.
      seen.push(open());
      // `finish` is assigned only in the round whose task returns a promise.
      if (!fails) act(() => finish());
      let outcome: unknown;
      await act(async () => {
        outcome = await done;
      });
      // `seen` holds two snapshots: nothing open inside the task, then the wait dialog. The
      // outcome is undefined for the finished task or the caught message for the thrown one, and
      // the stack is empty at the end either way.
      expect([seen, outcome, open()]).toEqual([[[], ['Please wait....']], fails ? 'not sent' : undefined, []]);
    }
  });
});
