import { LoadGuard } from '@shell/change_notifier';
import type { SessionOperations } from '@shell/contracts/session_operations';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { ViewModel } from '@shell/loadable';
import type { NotificationChoiceModel } from '../models/notification_choice_model';
import type { INotificationSettingRepository } from '../repository/i_notification_setting_repository';

export const NOTIFICATION_UPDATED = 'Notification Setting Update Successfully';
export const EMAIL_UPDATED = 'Email Setting updated Successdully';
export const IVR_UPDATED = 'Ivr Call Setting updated Successdully';
export const NO_CHOICE = 'Something went wrong!';

/** The notification type name of each notifiable module (exact names). */
export const NOTIFICATION_TYPE_NAMES: Readonly<Record<string, string>> = {
  Helpdesk: 'Complaint',
  'My Club': 'FacilityBooking',
  Visitors: 'Gatekeeper',
  'Notice Board': 'Noticeboard',
  Events: 'Event',
  Polls: 'Poll',
  'Bills & Payment': 'AdminInvoice',
  'Concierge Services': 'OsrAppointment',
  MyStaff: 'SocietyStaff',
};

/** One module switch: its module, its type and the server's choice of that type (if any). */
export interface NotificationSettingRow {
  moduleName: string;
  typeName: string;
  choice?: NotificationChoiceModel;
}

/**
 * The notification settings: a switch per notifiable module (the server's choice of its type),
 * e-mail notices and IVR calls. Each change is sent behind the wait dialog; one the server
 * did not take puts its switch back.
 */
export class NotificationsSettingsProvider extends ViewModel {
  moduleNames: string[] = [];
  notiTypeNames: string[] = [];
  notificationChoices: NotificationChoiceModel[] = [];
  /** The read of the choices has answered (a failed read leaves every row without a choice). */
  choicesRead = false;
  emailEnabled = false;
  ivrEnabled = false;
  private readonly opening = new LoadGuard();

  constructor(
    private readonly repository: INotificationSettingRepository,
    private readonly operations: Pick<SessionOperations, 'refreshRoles' | 'refreshModules'>,
    private readonly controllers: SessionState,
  ) {
    super();
  }

  /** The module switches: modules with a type name, each with the first choice of its type. */
  get rows(): NotificationSettingRow[] {
    const rows: NotificationSettingRow[] = [];
    for (const moduleName of this.moduleNames) {
      const typeName = NOTIFICATION_TYPE_NAMES[moduleName];
      if (typeName === undefined) continue;
      rows.push({ moduleName, typeName, choice: this.notificationChoices.find((c) => c.notifType === typeName) });
    }
    return rows;
  }

  /** Every opening starts from scratch: the switches from the store, the choices from the server. */
  async init(): Promise<void> {
    const isCurrent = this.opening.begin();
    this.clearData();
    this.emailEnabled = this.controllers.emailPreference === 1;
    this.ivrEnabled = this.controllers.ivrCallEnabled === true;
    this.moduleNames = [...this.controllers.notificationModules()];
    this.notifyListeners();
    if (this.moduleNames.length === 0 && !(await this.getRolesData(isCurrent))) return;
    if (!isCurrent()) return;
    await this.createAndRead(isCurrent);
  }

  clearData(): void {
    this.moduleNames = [];
    this.notificationChoices = [];
    this.notiTypeNames = [];
    this.choicesRead = false;
    this.notifyListeners();
  }

  getNotiTypeNames(): string[] {
    this.notiTypeNames = this.moduleNames.flatMap((m) => (NOTIFICATION_TYPE_NAMES[m] === undefined ? [] : [NOTIFICATION_TYPE_NAMES[m]]));
    return this.notiTypeNames;
  }

  /** Creates the choices of the user's types, then reads them (after the create has answered). */
  private async createAndRead(isCurrent: () => boolean): Promise<void> {
    const types = this.getNotiTypeNames();
    const created = await this.repository.putNotificationAllowed(types);
    if (!isCurrent()) return;
    if (created.kind !== 'ok' && created.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
    const r = await this.repository.getNotificationChoices();
    if (!isCurrent()) return;
    this.choicesRead = true;
    if (r.kind === 'ok') {
      const list = r.value.notificationChoices ?? [];
      this.notificationChoices = types.flatMap((t) => list.filter((c) => c.notifType === t));
    }
    this.notifyListeners();
  }

  /** The module names from the role data and the society's modules. False when the opening ends. */
  private async getRolesData(isCurrent: () => boolean): Promise<boolean> {
    const roles = await this.operations.refreshRoles();
    if (!isCurrent()) return false;
    if (roles.kind !== 'ok') {
      if (roles.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
      return false;
    }
    const modules = await this.operations.refreshModules();
    if (!isCurrent()) return false;
    if (modules.kind !== 'ok' || !modules.value.lockFees?.length) return false;
    this.moduleNames = [...this.controllers.deriveNotificationModules()];
    this.notifyListeners();
    return this.moduleNames.length > 0;
  }

  /** A module switch was moved. */
  async notificationChoiceChanged(choiceId: number | undefined, allowed: boolean): Promise<void> {
    if (choiceId === undefined) {
      showToastDialog(NO_CHOICE);
      return;
    }
    const before = this.notificationChoices.map((c) => (c.id === choiceId ? { ...c } : c));
    this.setAllowed(choiceId, allowed);
    const made = await writeMade(() => this.repository.updateNotification(choiceId, allowed), {
      success: NOTIFICATION_UPDATED,
      quietWhenSignedOut: true,
    });
    if (made) return;
    const old = before.find((c) => c.id === choiceId);
    this.setAllowed(choiceId, old?.allowed ?? !allowed);
  }

  private setAllowed(choiceId: number, allowed: boolean | undefined): void {
    this.notificationChoices = this.notificationChoices.map((c) => (c.id === choiceId ? { ...c, allowed } : c));
    this.notifyListeners();
  }

  async emailChanged(on: boolean): Promise<void> {
    const before = this.emailEnabled;
    this.emailEnabled = on;
    this.notifyListeners();
    const r = await withPleaseWait(() => this.repository.updateEmailSettings(on ? 1 : 0));
    const value = r.kind === 'ok' ? r.value.emailPreference : undefined;
    if (value !== undefined) {
      showToastDialog(EMAIL_UPDATED);
      await this.controllers.storeAlertSettings({ emailPreference: value });
      this.emailEnabled = value === 1;
      this.notifyListeners();
      return;
    }
    this.emailEnabled = before;
    this.notifyListeners();
    if (r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
  }

  async ivrChanged(on: boolean): Promise<void> {
    const before = this.ivrEnabled;
    this.ivrEnabled = on;
    this.notifyListeners();
    const r = await withPleaseWait(() => this.repository.updateIvrCall(on ? 1 : 0));
    const value = r.kind === 'ok' ? r.value.ivrEnabled : undefined;
    if (value !== undefined) {
      showToastDialog(IVR_UPDATED);
      await this.controllers.storeAlertSettings({ ivrCallEnabled: value });
      this.ivrEnabled = value;
      this.notifyListeners();
      return;
    }
    this.ivrEnabled = before;
    this.notifyListeners();
    if (r.kind !== 'unauthorized') showToastDialog(GENERIC_ERROR);
  }

  override clearUserData(): void {
    this.opening.cancel();
    this.moduleNames = [];
    this.notiTypeNames = [];
    this.notificationChoices = [];
    this.choicesRead = false;
    this.emailEnabled = false;
    this.ivrEnabled = false;
    super.clearUserData();
  }
}
