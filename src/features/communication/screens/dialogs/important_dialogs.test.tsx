/*
 * Runs the important-notice pop-up on the real dialog stack, replacing just `pushNamed`, so the
 * tests can see which route is requested and decide when the details screen closes. One case
 * follows a tap through to the return from the details; the other closes the pop-up without
 * choosing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ImportantPopupOutcome } from '@shell/contracts/important_popup';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { loadTestFonts, renderWithApp } from '@test/render';
import { freshPrefs } from '@test/standin_harness';
import { showImportantNoticeDialog } from './important_dialogs';

// The real module is spread in first so its other exports keep working.
jest.mock('@shell/navigator', () => ({
  ...jest.requireActual('@shell/navigator'),
  pushNamed: jest.fn(),
}));
const push = pushNamed as jest.Mock;

beforeAll(loadTestFonts);
beforeEach(freshPrefs);
// Clears dialogs a test left open, so they cannot show up in the next one.
afterEach(() => act(() => dialogStack.closeAll()));

// as the server sends them; the second one cannot be read as a notice
const NOTICES = [
  { id: 3001, notice_heading: 'Water supply interruption', created_at: '2026-12-20T10:00:00.000+05:30' },
  { id: 'not a number', notice_heading: 'Unreadable' },
  { id: 3002, notice_heading: 'Annual general meeting', created_at: '2026-12-21T10:00:00.000+05:30' },
];

function showPopup() {
  let closeDetails!: () => void;
  // The push stays pending until `closeDetails` runs, as if the details were still open.
  // `mockReset` drops earlier calls, which the `not.toHaveBeenCalled` check relies on.
  push.mockReset().mockImplementation(() => new Promise<void>((r) => (closeDetails = r)));
  renderWithApp(<View />);
  let outcome: ImportantPopupOutcome | undefined;
  // the pop-up opens at the call
  act(() => void showImportantNoticeDialog(NOTICES).then((o) => (outcome = o)));
  // `outcome` is a getter because the variable is filled in later; returning its value here would
  // fix it at undefined.
  return { outcome: () => outcome, closeDetails: () => act(() => closeDetails()) };
}

describe('the important-notice pop-up', () => {
  it('lists the notices it is given; a tap puts it away for the details and names the notice opened', async () => {
    const t = showPopup();
    await waitFor(() => expect(screen.getByText('Water supply interruption')).toBeTruthy());
    expect(screen.getByText('Annual general meeting')).toBeTruthy();
    expect(screen.queryByText('Unreadable')).toBeNull();
    fireEvent.press(screen.getByText('Annual general meeting'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/notice_board_details_screen', { noticeId: '3002', isFromTerminatedState: false }));
    // out of the way of the details
    expect(screen.queryByText('Water supply interruption')).toBeNull();
    // The place counts in `NOTICES`, not among the cards shown: the unreadable entry at 1 is
    // skipped, yet the second card still reports 2.
    await waitFor(() => expect(t.outcome()?.opened).toBe(2));
    let back = false;
    void t.outcome()!.back!.then(() => (back = true));
    await t.closeDetails();
    await waitFor(() => expect(back).toBe(true));
  });

  it('closed by its button, it names nothing and opens nothing', async () => {
    const t = showPopup();
    fireEvent.press(await screen.findByTestId('dialog-heading-close'));
    await waitFor(() => expect(t.outcome()).toEqual({}));
    expect(push).not.toHaveBeenCalled();
  });
});
