import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';

/**
 * Likes or unlikes one event (the tabs' and the details' one rule); true when the server took
 * it and the caller reloads, else the failure toast has shown.
 */
export async function sendLike(repository: IEventRepository, event: UpcomingPastEvetModel): Promise<boolean> {
  if (event.id === undefined || event.isLiked === undefined) {
    showToastDialog(GENERIC_ERROR);
    return false;
  }
  // taken whatever the reply holds: the caller's reload shows the like
  return writeMade(() => repository.likeDislikeEvents(event.id!, event.isLiked ? 0 : 1));
}
