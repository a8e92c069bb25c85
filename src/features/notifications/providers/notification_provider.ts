/*
 * Loads the stored push rows for a list and handles what is done on a row. A tap decodes the row's
 * `data` text and hands it to the router; a visitor answer goes out through the injected sender,
 * and the router is called only if that returns true. Two in-memory collections, keyed by row id,
 * hold the answers in flight and the answers taken, and the row queries read from them.
 */
import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import { logInfo } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import type { VisitorAnswer } from '../intake/push_intake';
import type { NotificationStaticModel } from '../models/notification_static_model';
import { intOf, payloadOfJson } from '../models/push_payload';
import type { NotificationRouter } from '../routers/notification_router';
import type { NotificationStore } from '../store/notification_store';

export type VisitorRowAnswer = 'approved' | 'rejected';

/** The stored push messages, oldest first, with the visitor answers given from the list. */
export class NotificationProvider extends ViewModel {
  readonly notifications = this.loadable<NotificationStaticModel[]>();
  /** Rows whose answer is being sent (their buttons are disabled meanwhile). */
  private readonly answering = new Set<number>();
  /** Answers the server took in this run, by row id. */
  private readonly answered = new Map<number, VisitorRowAnswer>();

  constructor(
    private readonly store: NotificationStore,
    private readonly router: NotificationRouter,
    private readonly answerVisitor: VisitorAnswer,
  ) {
    super();
  }

  init(): void {
    void this.getNotifications();
  }

  async getNotifications(): Promise<void> {
    // A store that fails to open or read becomes a `bad-data` result here, so the loader gets a
    // result instead of a rejection.
    const r = await this.notifications.load(async (): Promise<ApiResult<NotificationStaticModel[]>> => {
      try {
        const rows = await (await this.store.notifiactionOfflineDao()).getAll();
        return { kind: 'ok', value: rows, status: 200 };
      } catch (e) {
        return { kind: 'bad-data', error: e instanceof Error ? e.message : String(e) };
      }
    });
    if (r?.kind === 'ok') logInfo(`notifications: ${JSON.stringify(r.value)}`);
  }

  isAnswering(row: NotificationStaticModel): boolean {
    return row.id !== undefined && this.answering.has(row.id);
  }

  answerOf(row: NotificationStaticModel): VisitorRowAnswer | undefined {
    return row.id === undefined ? undefined : this.answered.get(row.id);
  }

  /** A tapped message row opens the screen its payload names. */
  open(row: NotificationStaticModel): void {
    // Empty, malformed or non-object JSON decodes to undefined, and the tap then does nothing.
    const payload = payloadOfJson(row.data);
    if (payload) this.router.onListClicked(payload);
  }

  /** Approve ("1") or Reject ("2") from a visitor row; on success the visit's details open. */
  async answer(row: NotificationStaticModel, approve: boolean): Promise<void> {
    const id = row.id;
    if (id === undefined || this.answering.has(id)) return;
    const gatekeeperId = intOf(row.gatekeeperId);
    // A missing or invalid id reads as 0, so it stops here before anything is sent.
    if (gatekeeperId <= 0) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    // Marked before the await, so a second press during the send returns early.
    this.answering.add(id);
    this.notifyListeners();
    let ok = false;
    try {
      ok = await this.answerVisitor(approve ? '1' : '2', intOf(row.hostId), gatekeeperId);
    } finally {
      // Runs on a throw too, so the row does not stay locked.
      this.answering.delete(id);
    }
    if (ok) this.answered.set(id, approve ? 'approved' : 'rejected');
    this.notifyListeners();
    if (ok) this.router.onVisitorAnswered(row.gatekeeperId ?? '');
  }

  override clearUserData(): void {
    // Keys are bare row ids, so leftover entries could match another account's rows.
    this.answering.clear();
    this.answered.clear();
    super.clearUserData();
  }
}
