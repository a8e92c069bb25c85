import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { loadTestFonts, renderWithApp } from '../../../../../test/render';
import { freshPrefs } from '../../../../../test/standin_harness';
import { dialogStack } from '../../../../shell/dialogs/dialog_host';
import { pushNamed, topRouteKey } from '../../../../shell/navigator';
import { Prefs } from '../../../../shell/prefs';
import { NoticeBoardModel } from '../../models/notice_board/notice_board_model';
import { IMPORTANT_NOTICES_KEY, showImportantNoticeDialog } from './important_dialogs';

jest.mock('../../../../shell/navigator', () => ({
  ...jest.requireActual('../../../../shell/navigator'),
  pushNamed: jest.fn(),
  topRouteKey: jest.fn(() => 'home'),
}));
const push = pushNamed as jest.Mock;
const top = topRouteKey as jest.Mock;

beforeAll(loadTestFonts);
afterEach(() => act(() => dialogStack.closeAll()));

async function openPopup() {
  await freshPrefs();
  await Prefs.saveArrayList(
    [
      { id: 3001, noticeHeading: 'Water supply interruption', createdAt: '2026-12-20T10:00:00.000+05:30' },
      { id: 3002, noticeHeading: 'Annual general meeting', createdAt: '2026-12-21T10:00:00.000+05:30' },
    ],
    IMPORTANT_NOTICES_KEY,
    NoticeBoardModel,
  );
  let back!: () => void;
  push.mockReset().mockImplementation(() => new Promise<void>((r) => (back = r)));
  top.mockReset().mockReturnValue('home');
  renderWithApp(<View />);
  let closed = false;
  void showImportantNoticeDialog().then(() => (closed = true));
  await waitFor(() => expect(screen.getByText('Water supply interruption')).toBeTruthy());
  fireEvent.press(screen.getByText('Water supply interruption'));
  await waitFor(() => expect(push).toHaveBeenCalledWith('/notice_board_details_screen', { noticeId: '3001', isFromTerminatedState: false }));
  // the pop-up is out of the way of the details
  expect(screen.queryByText('Annual general meeting')).toBeNull();
  return { back: () => act(() => back()), closed: () => closed };
}

describe('the important-notice pop-up', () => {
  it('back from an opened notice, it shows again with the notices not opened yet', async () => {
    const t = await openPopup();
    await t.back();
    await waitFor(() => expect(screen.getByText('Annual general meeting')).toBeTruthy());
    expect(screen.queryByText('Water supply interruption')).toBeNull();
    expect(t.closed()).toBe(false);
  });

  it('does not come back over another page (a sign-out, a jump elsewhere)', async () => {
    const t = await openPopup();
    top.mockReturnValue('login');
    await t.back();
    await waitFor(() => expect(t.closed()).toBe(true));
    expect(screen.queryByText('Annual general meeting')).toBeNull();
  });
});
