import { getImageBase64 } from '@platform/image_base64';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { runWriteShown, writeMade, type ShowsWrite } from '@shell/dialogs/run_write';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import type { HostAnswer, IVisitorRepository } from '../repository/i_visitor_repository';
import { answeredVisitor } from './visitor_status';

export const FAVOURITE_MARKED = 'Visitor has been marked as Favourite';

/** Where an answer given on a screen shows: the records on it, and how they are read again. */
export interface AnswerShown {
  shown: ShowsWrite<GatekeeperModel>;
  reload: () => Promise<unknown>;
  /** The record on the lists that hold it, when the screen is not one of them. */
  echo?: ShowsWrite<GatekeeperModel>;
}

/**
 * A host's answer to a visitor at the gate, with the first host's id. Behind the wait dialog
 * from a screen; true only when the server took it. With `onScreen`, a made answer shows on the
 * visitor's card at once and stays there when the reload after it fails.
 */
export async function answerVisitor(
  repo: IVisitorRepository,
  visitor: GatekeeperModel | undefined,
  approve: HostAnswer,
  onScreen?: AnswerShown,
): Promise<boolean> {
  const id = visitor?.id;
  if (id === undefined) {
    showToastDialog(GENERIC_ERROR);
    return false;
  }
  const hostId = visitor?.visitorHosts?.[0]?.id;
  const task = () => repo.updateGatekeeperData(approve, hostId, id);
  if (!onScreen) return writeMade(task);
  const reflect = (v: GatekeeperModel) => (v.id === id ? answeredVisitor(v, approve) : v);
  return (await runWriteShown(task, { ...onScreen, reflect })) !== undefined;
}

/**
 * The answer given from a visitor notification (Approve / Reject): no screen, so no wait
 * dialog; a failure still shows the standard toast. Ids are the push payload's.
 */
export async function answerVisitorFromNotification(
  repo: IVisitorRepository,
  approve: HostAnswer,
  hostId: unknown,
  gatekeeperId: unknown,
): Promise<boolean> {
  const r = await repo.updateGatekeeperData(approve, hostId, gatekeeperId);
  if (r.kind !== 'ok') showToastDialog(GENERIC_ERROR);
  return r.kind === 'ok';
}

/** "data:image/png;base64," + the photo, or "" when there is none or it cannot be read. */
export async function favouritePicture(imageUrl: string | undefined): Promise<string> {
  if (!imageUrl) return '';
  try {
    const b64 = await getImageBase64().fetchBase64(imageUrl);
    return b64 ? `data:image/png;base64,${b64}` : '';
  } catch (e) {
    logError(e);
    return '';
  }
}

/**
 * Marks a guest as favourite (only a record whose flag is exactly false). True when the
 * server took it, so the caller reloads (a reply without the new favourite is still a made write).
 * With `onScreen`, the record shows the star at once and keeps it when the reload after it fails.
 */
export async function markFavourite(
  repo: IVisitorRepository,
  visitor: GatekeeperModel,
  onScreen?: AnswerShown,
): Promise<boolean> {
  if (visitor.favouriteVisitor !== false) return false;
  const picture = await favouritePicture(visitor.image);
  const task = () =>
    repo.setFavouriteVisitor(
      picture,
      visitor.guestName ?? '',
      visitor.guestNumber ?? '',
      visitor.guestVehicleNumber ?? '',
      visitor.visitPurpose ?? '',
    );
  const run = { successOn200: FAVOURITE_MARKED };
  if (!onScreen) return writeMade(task, run);
  const reflect = (v: GatekeeperModel) =>
    v.id === visitor.id ? { ...v, favouriteVisitor: true } : v;
  return (await runWriteShown(task, { ...onScreen, reflect }, run)) !== undefined;
}
