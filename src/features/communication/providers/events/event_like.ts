import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import type { ApiOk } from '@shell/api/api_result';
import type { EventLikeThingResponseModel } from '@shell/contracts/event_like_thing_response_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWriteShown, type ShowsWrite } from '@shell/dialogs/run_write';

/**
 * The event as a made like or unlike leaves it: the reply's own state and count where it carries
 * them (a reply may say little and still be made), else the turn the user asked for.
 */
export function withLike(
  event: UpcomingPastEvetModel,
  liked: boolean,
  reply: EventLikeThingResponseModel | undefined,
): UpcomingPastEvetModel {
  const isLiked = reply?.isLiked === 0 || reply?.isLiked === 1 ? reply.isLiked === 1 : liked;
  const before = event.totalLikes ?? 0;
  const counted = event.isLiked === isLiked ? before : Math.max(0, before + (isLiked ? 1 : -1));
  return { ...event, isLiked, totalLikes: reply?.totalLikes ?? counted };
}

/**
 * Likes or unlikes one event (the tabs', the details' and the pop-up's one rule). Made: every
 * copy of the event in `shown` (and on the lists of `echo`) shows the like and its count at once, then `reload` reads again;
 * a failed read keeps the like shown, so the next tap unlikes rather than liking twice. True when
 * made; otherwise the failure toast has shown.
 */
export async function sendLike(
  repository: IEventRepository,
  event: UpcomingPastEvetModel,
  shown: ShowsWrite<UpcomingPastEvetModel>,
  reload: () => Promise<unknown>,
  echo?: ShowsWrite<UpcomingPastEvetModel>,
): Promise<boolean> {
  const id = event.id;
  if (id === undefined || event.isLiked === undefined) {
    showToastDialog(GENERIC_ERROR);
    return false;
  }
  const liked = !event.isLiked;
  const made = await runWriteShown(() => repository.likeDislikeEvents(id, liked ? 1 : 0), {
    shown,
    echo,
    reflect: (e, r: ApiOk<EventLikeThingResponseModel>) =>
      e.id === id ? withLike(e, liked, replyAbout(r.value, id)) : e,
    reload,
  });
  return made !== undefined;
}

/** The reply as a record of this event's like; a body that is no such record (a bare "OK") tells nothing. */
function replyAbout(value: unknown, id: number): EventLikeThingResponseModel | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const r = value as EventLikeThingResponseModel;
  return r.thingId === undefined || r.thingId === id ? r : undefined;
}
