/*
 * Renders the two notification screens with their real providers and checks what the user sees and
 * what is sent. The list tests store rows through a SQLite connection and record the routes the
 * router opens; the settings tests swap single repository calls for their own. Both setups build
 * the provider first and hand that same instance to the rendered app. Toasts are captured afresh
 * for each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appFeatures } from '@app/features';
import { SessionControllers } from '@features/session/controllers/session_controllers';
import { UserRolesController } from '@features/session/controllers/user_roles_controller';
import type { ApiResult } from '@shell/api/api_result';
import type { SessionOperations } from '@shell/contracts/session_operations';
import type { RouteRequest } from '@shell/feature';
import type { JsonObject } from '@shell/json';
import { captureToasts } from '@test/capture';
import { loadTestFonts, renderWithApp } from '@test/render';
import { freshPrefs } from '@test/standin_harness';
import { NotificationProvider } from '../providers/notification_provider';
import { NotificationsSettingsProvider } from '../providers/notifications_settings_provider';
import type { INotificationSettingRepository } from '../repository/i_notification_setting_repository';
import { NotificationRouter } from '../routers/notification_router';
import { NotificationStore } from '../store/notification_store';
import { openNotificationSql } from '../store/sql_notification_offline_dao';
import { betterSqliteConnection } from '../testing/better_sqlite_connection';
import NotificationScreen from './notification_screen';
import NotificationSettingsMainScreen from './notification_settings_main_screen';

beforeAll(loadTestFonts);
let toasts: ReturnType<typeof captureToasts>;
beforeEach(async () => {
  toasts = captureToasts();
  await freshPrefs();
});
afterEach(() => toasts.restore());

/**
 * Wraps a value as a successful API result, the form the settings repository returns.
 */
const ok = <T,>(value: T): ApiResult<T> => ({ kind: 'ok', value, status: 200 });

describe('NotificationScreen', () => {
  // The answer function is passed in so that a test decides when sending a visitor's answer
  // finishes and with what result.
  function setup(answer: () => Promise<boolean>) {
    const conn = betterSqliteConnection();
    const store = new NotificationStore(() => openNotificationSql(conn));
    const opened: RouteRequest[] = [];
    // Reports a navigator and a session token as present, and collects requests in an array
    // instead of navigating. The array is returned by reference, so a test also sees requests
    // pushed later.
    const router = new NotificationRouter(appFeatures, { hasNavigator: () => true, open: (t) => opened.push(t), hasSessionToken: () => true, setIsFromNoti: () => {} });
    const vm = new NotificationProvider(store, router, answer);
    return { store, opened, entries: [{ type: NotificationProvider, create: () => vm }] };
  }

  it('says so when nothing is stored', async () => {
    const t = setup(async () => true);
    renderWithApp(<NotificationScreen arg={undefined} />, { entries: t.entries });
    expect(await screen.findByText('No Notifications')).toBeTruthy();
  });

  it('a message row opens its screen; a visitor row answers with its buttons', async () => {
    // Assigned when the provider calls the answer function, so it can be called only after a
    // button press has started an answer.
    let release!: (v: boolean) => void;
    const t = setup(() => new Promise<boolean>((r) => (release = r)));
    // Rows are stored before rendering because the screen loads them when it mounts.
    await t.store.addNotiToDb({ ntype: 'allpolls', title: 'New poll', message: 'Vote now', created_at: '2026-01-05 10:00' });
    await t.store.addNotiToDb({ ntype: 'newvisitorgatekeeper', title: 'Asha at the gate', gatekeeper_id: '6001' });
    await t.store.addNotiToDb({ ntype: 'NewVisitorGatekeeper', title: 'Other case', gatekeeper_id: '6002' });
    renderWithApp(<NotificationScreen arg={undefined} />, { entries: t.entries });
    fireEvent.press(await screen.findByText('New poll'));
    expect(t.opened).toEqual([{ name: '/polls_screen', arg: { comingFrom: 'PollComingFrom.home', isFromTerminatedState: false } }]);
    // the other-case visitor message is an ordinary row: one pair of buttons only
    expect(screen.getAllByLabelText('Approve')).toHaveLength(1);
    // The promise is still pending after this press. Both buttons share one busy flag, so Approve
    // is disabled too.
    fireEvent.press(screen.getByLabelText('Reject'));
    await waitFor(() => expect(screen.getByLabelText('Approve')).toBeDisabled());
    // Here true means that the answer went through, not that the visitor was approved: the row
    // then reads Rejected. Resolving inside act lets the resulting state change reach the screen.
    await act(async () => release(true));
    expect(await screen.findByText('Rejected')).toBeTruthy();
    expect(screen.getByLabelText('Approve')).toBeEnabled();
    // The poll's request is still first in the array, so the visitor's is read from the end; its
    // id 6001 is that of the row whose button was pressed.
    expect(t.opened.at(-1)).toEqual({ name: '/visitor_details_screen', arg: { isFromNotificationAction: true, gatekeeperId: '6001' } });
  });
});

describe('NotificationSettingsMainScreen', () => {
  // The defaults all succeed, and the given methods are spread last so that they replace them.
  function setup(repo: Partial<INotificationSettingRepository>) {
    // A static field outlives a test, so it is set on each setup, before the screen loads its
    // rows.
    UserRolesController.notificationModuleArray = ['Visitors', 'Polls'];
    const full: INotificationSettingRepository = {
      putNotificationAllowed: async () => ok<JsonObject>({}),
      // The single choice belongs to the Visitors module although its type reads Gatekeeper. Polls
      // has no choice, which is the case for a disabled switch.
      getNotificationChoices: async () => ok({ notificationChoices: [{ id: 3, notifType: 'Gatekeeper', allowed: true }] }),
      updateNotification: async () => ok<JsonObject>({}),
      updateEmailSettings: async () => ok({ emailPreference: 1 }),
      updateIvrCall: async () => ok({ ivrEnabled: true }),
      ...repo,
    };
    // The session operations object has no methods, so a tested path that called one would throw.
    const vm = new NotificationsSettingsProvider(full, {} as SessionOperations, new SessionControllers());
    return [{ type: NotificationsSettingsProvider, create: () => vm }];
  }

  it('shows a switch per module, disabled without a choice; a refused change puts it back', async () => {
    const entries = setup({ updateNotification: async () => ({ kind: 'server', status: 500 }) });
    renderWithApp(<NotificationSettingsMainScreen arg={undefined} />, { entries });
    const visitors = await screen.findByLabelText('Visitors');
    // The switch can be on screen before its choice is applied, so the test waits for true before
    // changing it.
    await waitFor(() => expect(visitors).toHaveProp('value', true));
    expect(screen.getByLabelText('Polls')).toBeDisabled();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Calls')).toBeTruthy();
    await act(async () => fireEvent(visitors, 'valueChange', false));
    // The value goes from true to false and back after the 500. True alone could also mean that
    // the press did nothing; the toast checked next shows that the refusal was handled.
    await waitFor(() => expect(screen.getByLabelText('Visitors')).toHaveProp('value', true));
    expect(toasts.texts).toEqual(['Something went wrong, please try again later!']);
  });

  it('the e-mail and IVR switches send their change', async () => {
    const email = jest.fn(async () => ok({ emailPreference: 1 }));
    const ivr = jest.fn(async () => ok({ ivrEnabled: true }));
    const entries = setup({ updateEmailSettings: email, updateIvrCall: ivr });
    renderWithApp(<NotificationSettingsMainScreen arg={undefined} />, { entries });
    // found before act: a wait inside act turns act's environment off while the page loads
    const notice = await screen.findByLabelText('Notice');
    await act(async () => fireEvent(notice, 'valueChange', true));
    await act(async () => fireEvent(screen.getByLabelText('IVR Call'), 'valueChange', true));
    // The switch yields the boolean true, while the repository is called with the number 1.
    expect(email).toHaveBeenCalledWith(1);
    expect(ivr).toHaveBeenCalledWith(1);
    await waitFor(() => expect(screen.getByLabelText('Notice')).toHaveProp('value', true));
  });
});
