/*
 * Checks the browser's in-app banners against a real notification center. Notifications are added
 * to the center, banners are pressed on screen, and the tests compare three things: the banners
 * visible, the responses sent and the notifications the center still holds. A banner and its
 * notification have separate lives, so many tests check both. Stopping the presenter at the end
 * closes open banners and clears their timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { visitorActionNotificationOf } from '@features/notifications/intake/message_notifications';
import type { NotificationResponse } from '@platform/local_notifications';
import { WebNotificationCenter } from '@platform/web_notification_center';
import { dialogStack } from '@shell/dialogs/dialog_host';
import { loadTestFonts, renderWithApp } from '@test/render';
import { BANNER_MS, CLOSE_NOTIFICATION, MAX_BANNERS, presentWebBanners } from './notification_banner';

beforeAll(loadTestFonts);
// The dialog stack is shared by the tests in this file, so banners left open by a failed test
// would otherwise show up in the next one.
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * Messages made here differ in the gatekeeper id alone, so their visible text is the same.
 */
const visitorAt = (gatekeeperId: string) =>
  visitorActionNotificationOf({ data: { ntype: 'newvisitorgatekeeper', gatekeeper_id: gatekeeperId, host_id: '71001' } });

/**
 * Listeners are attached before a test adds anything, because the presenter shows just what
 * arrives after it subscribes. The press count is returned as a function, since a plain number
 * would stay at 0.
 */
function setup() {
  const center = new WebNotificationCenter();
  const responses: NotificationResponse[] = [];
  center.onResponse((r) => responses.push(r));
  const stop = presentWebBanners(center);
  let pagePresses = 0;
  renderWithApp(<Text onPress={() => pagePresses++}>The page</Text>);
  return { center, responses, stop, pagePresses: () => pagePresses };
}

describe('web notification banners', () => {
  it('two same-text visitor messages are two banners and two notifications; the page below stays usable', () => {
    const t = setup();
    act(() => {
      t.center.add(visitorAt('101'));
      t.center.add(visitorAt('102'));
    });
    expect(t.center.shown()).toHaveLength(2);
    expect(screen.getAllByLabelText('Approve')).toHaveLength(2);
    // A modal would cover the page and take its touches; the press on the page below checks the
    // same from the user's side.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByText('The page'));
    expect(t.pagePresses()).toBe(1);
    act(() => t.stop());
  });

  it('each banner answers for its own message and waits for the answer, then leaves with it; the cross closes it unanswered', () => {
    const t = setup();
    const second = visitorAt('102');
    act(() => {
      t.center.add(visitorAt('101'));
      t.center.add(second);
      // This one has no buttons, so the count of Approve buttons stays at two with three banners
      // open.
      t.center.add({ id: 7, title: 'New poll', body: 'Vote now', channelId: 'high importance', payload: '{"ntype":"allpolls"}' });
    });
    // Banners stand in the order they were added, so index 1 is visitor 102.
    fireEvent.press(screen.getAllByLabelText('Approve')[1]);
    expect(t.responses.map((r) => [r.actionKey, r.data?.gatekeeper_id])).toEqual([['approve', '102']]);
    // under way: the banner stays, its buttons wait, a press sends nothing more
    expect(screen.getAllByLabelText('Approve')).toHaveLength(2);
    expect(screen.getAllByLabelText('Reject')[1]).toBeDisabled();
    fireEvent.press(screen.getAllByLabelText('Reject')[1]);
    expect(t.responses).toHaveLength(1);
    // Removing the notification is what ends the wait: the center reports a change, and the
    // presenter closes the banner whose id is gone.
    act(() => t.center.dismiss(second.id));
    expect(screen.getAllByLabelText('Approve')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('New poll, Vote now'));
    // An empty action key means the banner itself was tapped. The numeric id 7 arrives as the
    // string "7".
    expect(t.responses[1]).toMatchObject({ id: '7', actionKey: '', payload: '{"ntype":"allpolls"}' });
    // One cross is left to find: 102 was dismissed and the tap took the poll's banner away, so
    // this closes 101. The response count stays at two.
    fireEvent.press(screen.getByLabelText(CLOSE_NOTIFICATION));
    expect(t.center.shown()).toEqual([]);
    expect(screen.queryByLabelText('Approve')).toBeNull();
    expect(t.responses).toHaveLength(2);
    act(() => t.stop());
  });

  it('a failed answer shows the banner again with its buttons, so it can be answered again', () => {
    const t = setup();
    const n = visitorAt('101');
    act(() => t.center.add(n));
    fireEvent.press(screen.getByLabelText('Approve'));
    expect(screen.getByLabelText('Approve')).toBeDisabled();
    // Adding the same id again replaces the old banner instead of stacking a second one, and its
    // buttons no longer wait.
    act(() => t.center.add(n));
    expect(screen.getByLabelText('Approve')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Approve'));
    expect(t.responses.map((r) => r.actionKey)).toEqual(['approve', 'approve']);
    act(() => t.stop());
  });

  it('however many messages come, the stack stays compact: the newest banners show, every notification stays', () => {
    const t = setup();
    const gates = ['101', '102', '103', '104', '105'];
    act(() => gates.forEach((g) => t.center.add(visitorAt(g))));
    // With a limit of three, the fourth message closes banner 101 and the fifth closes 102,
    // leaving 103, 104 and 105.
    expect(screen.getAllByLabelText('Approve')).toHaveLength(MAX_BANNERS);
    fireEvent.press(screen.getAllByLabelText('Approve')[MAX_BANNERS - 1]);
    expect(t.responses.map((r) => r.data?.gatekeeper_id)).toEqual(['105']);
    // Visitor 105 counts too: its answer is still under way, so its notification has not left the
    // center.
    expect(t.center.shown()).toHaveLength(gates.length);
    act(() => t.stop());
  });

  it('a banner leaves the screen after a few seconds; its notification stays in the center', () => {
    // The fake clock must be in place before the banner is added, or its timeout would run on real
    // time. The finally block restores the real clock even when an expectation fails.
    jest.useFakeTimers();
    try {
      const t = setup();
      act(() => t.center.add(visitorAt('101')));
      act(() => jest.advanceTimersByTime(BANNER_MS));
      expect(screen.queryByLabelText('Approve')).toBeNull();
      expect(t.center.shown()).toHaveLength(1);
      act(() => t.stop());
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cleared center (sign-out) takes every banner away', () => {
    const t = setup();
    act(() => t.center.add(visitorAt('101')));
    // Clearing closes no banner directly; the presenter hears the change and finds that the center
    // no longer has the ids it shows.
    act(() => t.center.clear());
    expect(screen.queryByLabelText('Approve')).toBeNull();
    act(() => t.stop());
  });
});
