import type { NotificationRouter } from './routers/notification_router';
import type { NotificationStore } from './store/notification_store';

/** The one store connection and router of the run, shared by the intake and the list. */
export class NotificationServices {
  constructor(
    readonly store: NotificationStore,
    readonly router: NotificationRouter,
  ) {
  }
}
