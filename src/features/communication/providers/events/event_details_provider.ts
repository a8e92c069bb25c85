import { EventAreYouGoingSelection } from '@features/communication/models/events/event_are_you_going_selection';
import type { EventAnswerModel, UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import type { EventDetailsRouteModel } from '@features/communication/models/routes/route_models';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import { getDownloads } from '@platform/downloads';
import { getShare } from '@platform/share';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog, withProgress } from '@shell/dialogs/dialog_host';
import { runWrite } from '@shell/dialogs/run_write';
import { isDateGreater } from '@shell/format/date_texts';
import { ViewModel } from '@shell/loadable';
import { sendLike } from './event_like';
import { eventShareText, firstPictureUrl } from './event_share_text';

export const RATING_NEEDED = 'Please Give Valuable Ratings';
export const FEEDBACK_SENT = 'Feedback submitted successfully.';

const CODE: Record<EventAreYouGoingSelection, number> = {
  [EventAreYouGoingSelection.yes]: 1,
  [EventAreYouGoingSelection.no]: 2,
  [EventAreYouGoingSelection.maybe]: 3,
};
const SELECTION: Record<number, EventAreYouGoingSelection | undefined> = {
  1: EventAreYouGoingSelection.yes,
  2: EventAreYouGoingSelection.no,
  3: EventAreYouGoingSelection.maybe,
};

/** Whether the attendance row is offered: the event lies ahead and its creator asked for answers. */
export function offersAnswers(e: UpcomingPastEvetModel, now: Date = new Date()): boolean {
  if (!e.fromTime || e.rsvpAction === '0') return false;
  return isDateGreater(e.fromTime, now);
}

/** The signed-in member's own answer among everybody's, or undefined. */
export function ownAnswer(e: UpcomingPastEvetModel, userSocietyId: number): number | undefined {
  const all: EventAnswerModel[] = [...(e.goingList ?? []), ...(e.notGoingList ?? []), ...(e.maybeList ?? [])];
  return all.find((a) => a.userSocietyId === userSocietyId && a.rsvp !== undefined)?.rsvp;
}

/** The event details screen: one event, the user's answer, like, feedback and sharing. */
export class EventDetailsProvider extends ViewModel {
  readonly event = this.loadable<UpcomingPastEvetModel>();
  showAreYouGoing = false;
  areYouGoingSelection: EventAreYouGoingSelection | undefined;
  rsvp: number | undefined;
  /** The event the screen was opened for; replies about another are dropped. */
  eventId: number | undefined;

  constructor(
    private readonly repository: IEventRepository,
    private readonly session: Pick<SessionState, 'membershipId'>,
  ) {
    super();
  }

  init(route: EventDetailsRouteModel): Promise<void> {
    this.event.clear();
    this.showAreYouGoing = false;
    this.areYouGoingSelection = undefined;
    this.rsvp = undefined;
    this.eventId = route.eventId;
    this.notifyListeners();
    return this.getEventDetails(route.eventId);
  }

  /** Loads (or reloads) the event; a failed reload keeps the event shown. */
  async getEventDetails(id: number): Promise<void> {
    if (id !== this.eventId) return;
    const r = await this.event.load(() => withProgress(() => this.repository.getEventDetails(id)));
    if (r?.kind !== 'ok') return;
    this.showAreYouGoing = offersAnswers(r.value);
    const own = ownAnswer(r.value, this.session.membershipId);
    if (own !== undefined) {
      this.rsvp = own;
      this.markRsvpOfEvent(own);
    }
    this.notifyListeners();
  }

  markRsvpOfEvent(code: number): void {
    const selection = SELECTION[code];
    if (!selection) return;
    this.areYouGoingSelection = selection;
    this.notifyListeners();
  }

  async areYouGoingClicked(selection: EventAreYouGoingSelection): Promise<void> {
    const id = this.event.value?.id;
    if (id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    const r = await runWrite(() => this.repository.areYouGoing(id, CODE[selection]));
    if (!r) return;
    const { rsvp, eventId } = r.value;
    // a reply about another event is stale; one without its keys still took the answer
    if (eventId !== undefined && eventId !== this.eventId) return;
    if (rsvp !== undefined) this.markRsvpOfEvent(rsvp);
    await this.getEventDetails(id);
  }

  async likeDislikeClicked(event: UpcomingPastEvetModel): Promise<void> {
    if (await sendLike(this.repository, event)) await this.getEventDetails(event.id!);
  }

  async addFeedbackClicked(comment: string, eventId: number, rating: number): Promise<boolean> {
    if (!(rating > 0)) {
      showToastDialog(RATING_NEEDED);
      return false;
    }
    const r = await runWrite(() => this.repository.addFeedback(comment, eventId, rating));
    if (!r) return false;
    showToastDialog(FEEDBACK_SENT);
    await this.getEventDetails(eventId);
    return true;
  }

  /**
   * Shares the text with the first picture, which keeps the type its server gave; the text
   * alone when there is no picture or it cannot be fetched.
   */
  async onShareEventClicked(event: UpcomingPastEvetModel): Promise<void> {
    const text = eventShareText(event);
    const url = firstPictureUrl(event);
    const share = getShare();
    if (url) {
      try {
        const downloads = getDownloads();
        const picture = await downloads.fetchFile(url, await downloads.tempFolder());
        await share.shareFile(picture.path, { mimeType: picture.mimeType || undefined, text });
        return;
      } catch (e) {
        logError(e);
      }
    }
    await share.shareText(text);
  }

  override clearUserData(): void {
    this.showAreYouGoing = false;
    this.areYouGoingSelection = undefined;
    this.rsvp = undefined;
    this.eventId = undefined;
    super.clearUserData();
  }
}
