import { logInfo } from '@shell/custom_logger';
import { notificationRowOf } from '../models/notification_static_model';
import { textOf, type PushPayload } from '../models/push_payload';
import type { NotifiactionOfflineDao } from './notifiaction_offline_dao';

/**
 * The offline notification store: opens its database once per execution context (a failed
 * open is tried again next time) and stores payloads.
 */
export class NotificationStore {
  private opening: Promise<NotifiactionOfflineDao> | undefined;

  constructor(private readonly open: () => Promise<NotifiactionOfflineDao>) {}

  /** The data-access object of the opened database. */
  notifiactionOfflineDao(): Promise<NotifiactionOfflineDao> {
    this.opening ??= this.open().catch((e: unknown) => {
      this.opening = undefined;
      throw e;
    });
    return this.opening;
  }

  /** Stores one payload as one new row. */
  async addNotiToDb(payload: PushPayload): Promise<void> {
    const ntype = textOf(payload.ntype);
    if (ntype !== undefined) logInfo(`ntype:${ntype}`);
    const dao = await this.notifiactionOfflineDao();
    await dao.insertNoticaition(notificationRowOf(payload));
  }
}
