import { EventAreYouGoingSelection } from '@features/communication/models/events/event_are_you_going_selection';
import type {
  EventAnswerModel,
  UpcomingPastEvetModel,
} from '@features/communication/models/events/upcoming_past_event_model';
import type { EventDetailsRouteModel } from '@features/communication/models/routes/route_models';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import { getDownloads } from '@platform/downloads';
import { getShare } from '@platform/share';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logError } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { runWriteShown } from '@shell/dialogs/run_write';
import { isDateGreater } from '@shell/format/date_texts';
import { ViewModel } from '@shell/loadable';
import { RecordEcho } from '@shell/record_echo';
import { recordId } from '@shell/record_id';
import { EVENT } from './event_kind';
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
  const all: EventAnswerModel[] = [
    ...(e.goingList ?? []),
    ...(e.notGoingList ?? []),
    ...(e.maybeList ?? []),
  ];
  return all.find((a) => a.userSocietyId === userSocietyId && a.rsvp !== undefined)?.rsvp;
}

/** The attendance lists and counts by answer code. */
const ANSWER_LIST = { 1: 'goingList', 2: 'notGoingList', 3: 'maybeList' } as const;
const ANSWER_COUNT = { 1: 'going', 2: 'notGoing', 3: 'maybe' } as const;
type AnswerCode = keyof typeof ANSWER_LIST;
const isAnswerCode = (code: number | undefined): code is AnswerCode =>
  code === 1 || code === 2 || code === 3;

/**
 * The event as the member's made answer leaves it: their entry moved to the list of `code`, and
 * the counts moved with it (an answer given again counts once).
 */
export function withAnswer(
  e: UpcomingPastEvetModel,
  code: AnswerCode,
  userSocietyId: number,
): UpcomingPastEvetModel {
  const before = ownAnswer(e, userSocietyId);
  const lists = [e.goingList, e.notGoingList, e.maybeList];
  const own = lists.flatMap((l) => l ?? []).find((a) => a.userSocietyId === userSocietyId);
  const next: UpcomingPastEvetModel = { ...e };
  for (const c of [1, 2, 3] as const) {
    const list = e[ANSWER_LIST[c]];
    const others = (list ?? []).filter((a) => a.userSocietyId !== userSocietyId);
    if (c === code) next[ANSWER_LIST[c]] = [...others, { ...own, rsvp: code, userSocietyId }];
    else if (list) next[ANSWER_LIST[c]] = others;
  }
  if (before !== code) {
    if (isAnswerCode(before))
      next[ANSWER_COUNT[before]] = Math.max(0, (e[ANSWER_COUNT[before]] ?? 1) - 1);
    next[ANSWER_COUNT[code]] = (e[ANSWER_COUNT[code]] ?? 0) + 1;
  }
  return next;
}

/** A reply without an id names no event: the page's not-found state. */
const namesNoEvent = (e: UpcomingPastEvetModel | undefined | null): boolean =>
  !e || e.id === undefined;

/**
 * The event details screen: one event, the user's answer, like, feedback and sharing. Every write
 * shows on the event at once and is followed by a read of it; a failed read keeps the event with
 * the write in it, under the read's message and Retry.
 */
export class EventDetailsProvider extends ViewModel {
  readonly event = this.loadable<UpcomingPastEvetModel>(namesNoEvent);
  /** The event the screen was opened for; replies about another are dropped. */
  eventId: number | undefined;

  constructor(
    private readonly repository: IEventRepository,
    private readonly session: Pick<SessionState, 'membershipId'>,
    private readonly echo: RecordEcho = new RecordEcho(),
  ) {
    super();
  }

  /** Whether the attendance row is offered for the event shown. */
  get showAreYouGoing(): boolean {
    const e = this.event.value;
    return e !== undefined && offersAnswers(e);
  }

  /** The member's own answer code on the event shown. */
  get rsvp(): number | undefined {
    const e = this.event.value;
    return e ? ownAnswer(e, this.session.membershipId) : undefined;
  }

  get areYouGoingSelection(): EventAreYouGoingSelection | undefined {
    const code = this.rsvp;
    return code === undefined ? undefined : SELECTION[code];
  }

  /** Starts from nothing; an id that is not a record id asks for nothing and shows the event as not there. */
  init(route: EventDetailsRouteModel): Promise<void> {
    this.event.clear();
    this.eventId = route.eventId;
    if (recordId(route.eventId) === undefined) {
      this.event.notFound();
      return Promise.resolve();
    }
    this.notifyListeners();
    return this.getEventDetails(route.eventId);
  }

  /** Loads (or reloads) the event; a failed reload keeps the event shown, with the failed state. */
  async getEventDetails(id: number): Promise<void> {
    if (id !== this.eventId) return;
    await this.event.load(() => withPleaseWait(() => this.repository.getEventDetails(id)), {
      query: id,
    });
  }

  private reload = (): Promise<void> =>
    this.eventId === undefined ? Promise.resolve() : this.getEventDetails(this.eventId);

  async areYouGoingClicked(selection: EventAreYouGoingSelection): Promise<void> {
    const id = this.event.value?.id;
    if (id === undefined) {
      showToastDialog(GENERIC_ERROR);
      return;
    }
    const code = CODE[selection] as AnswerCode;
    const member = this.session.membershipId;
    await runWriteShown(() => this.repository.areYouGoing(id, code), {
      shown: this.event,
      echo: this.echo.of(EVENT, id),
      // A reply about another event is stale; one without its keys still took the answer.
      reflect: (e, { value: { eventId, rsvp } }) =>
        eventId !== undefined && eventId !== id
          ? e
          : withAnswer(e, isAnswerCode(rsvp) ? rsvp : code, member),
      reload: this.reload,
    });
  }

  async likeDislikeClicked(event: UpcomingPastEvetModel): Promise<void> {
    await sendLike(this.repository, event, this.event, this.reload, this.echo.of(EVENT, event.id));
  }

  /** Sends the feedback; made, it shows first under "Feedback" (so "ADD FEEDBACK" goes) and the event is read again. */
  async addFeedbackClicked(comment: string, eventId: number, rating: number): Promise<boolean> {
    if (!(rating > 0)) {
      showToastDialog(RATING_NEEDED);
      return false;
    }
    const made = await runWriteShown(
      () => this.repository.addFeedback(comment, eventId, rating),
      {
        shown: this.event,
        echo: this.echo.of(EVENT, eventId),
        reflect: (e, { value }) =>
          e.id === eventId
            ? {
                ...e,
                feedbacks: [
                  {
                    ...value,
                    comment: value.comment ?? comment,
                    rating: value.rating ?? Math.round(rating),
                  },
                  ...(e.feedbacks ?? []),
                ],
              }
            : e,
        reload: () => this.getEventDetails(eventId),
      },
      { success: FEEDBACK_SENT },
    );
    return made !== undefined;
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
    this.eventId = undefined;
    super.clearUserData();
  }
}
