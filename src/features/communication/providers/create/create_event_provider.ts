/*
 * Holds the state of a form that creates an event and sends it through the repository. Opening
 * runs init, which resets the fields and then loads the members and groups kept in the base class.
 * The pick handlers store texts, not Date objects, and each one drops its own field's message.
 * Submitting goes through validate, the base class's audience check and a comparison of the two
 * moments before addEvent is called, and a failed step ends the submit with false. Title,
 * description and venue are not kept here; the caller passes them in.
 */
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { momentOf } from './picker_bounds';
import { ShareFormProviderBase } from './share_form_provider_base';

/**
 * Doubles as the field's starting value and as the mark for "nothing picked", so validate compares
 * against this exact text. Changing it in one place only would let an unpicked date through the
 * required check.
 */
export const SELECT_DATE = 'Select Date*';
export const SELECT_TIME = 'Select Time*';
export const END_BEFORE_START = 'End Date & Time must be after Start Date & Time';
export const EVENT_CREATED = 'Event Created Successfully';

export type EventField = 'title' | 'description' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'venue';

export const EVENT_FIELD_MESSAGES: Record<EventField, string> = {
  title: 'Please enter Title',
  description: 'Please Enter a Description',
  startDate: 'Please Select Start Date',
  endDate: 'Please Select End Date',
  startTime: 'Please Select Start Time',
  endTime: 'Please Select End Time',
  venue: 'Please enter Venue',
};

export interface EventFormTexts {
  title: string;
  description: string;
  venue: string;
}

/** The create-event form: its picked dates and times, audience, pictures and submit. */
export class CreateEventProvider extends ShareFormProviderBase {
  /**
   * Sent as rsvp, 1 when true and 0 when false.
   */
  peopleComing = false;
  startDate = SELECT_DATE;
  endDate = SELECT_DATE;
  startTime = SELECT_TIME;
  endTime = SELECT_TIME;
  /** Field messages of the last submit, by field. */
  errors: Partial<Record<EventField, string>> = {};
  /**
   * True from just before the request until the success dialog is closed or the submit fails;
   * onSubmitClicked returns false at once meanwhile.
   */
  submitting = false;

  constructor(
    events: IEventRepository,
    private readonly session: Pick<SessionState, 'firstName' | 'lastName'>,
  ) {
    super(events);
  }

  /**
   * Clearing comes first because loadLists leaves a list untouched when its load fails or comes
   * back empty, so members from an earlier opening would otherwise stay, ticks included.
   */
  init(): Promise<void> {
    this.clearData();
    return this.loadLists();
  }

  clearData(): void {
    this.clearShareData();
    this.peopleComing = false;
    this.startDate = SELECT_DATE;
    this.endDate = SELECT_DATE;
    this.startTime = SELECT_TIME;
    this.endTime = SELECT_TIME;
    this.errors = {};
    this.notifyListeners();
  }

  onRsvpSwitched(on: boolean): void {
    this.peopleComing = on;
    this.notifyListeners();
  }
  onStartDateChanged(v: string): void {
    this.startDate = v;
    this.clearError('startDate');
  }
  onEndDateChanged(v: string): void {
    this.endDate = v;
    this.clearError('endDate');
  }
  onStartTimeChanged(v: string): void {
    this.startTime = v;
    this.clearError('startTime');
  }
  onEndTimeChanged(v: string): void {
    this.endTime = v;
    this.clearError('endTime');
  }

  /**
   * Removes one key from the current errors object rather than replacing it, so the other messages
   * stay until their own field changes or the next submit. Title, description and venue have no
   * handler here, so their messages last until that submit.
   */
  private clearError(field: EventField): void {
    delete this.errors[field];
    this.notifyListeners();
  }

  /** The field messages for what is missing (a text of spaces counts as given). */
  validate(texts: EventFormTexts): Partial<Record<EventField, string>> {
    const errors: Partial<Record<EventField, string>> = {};
    // Both the empty string and the marker count as not picked. For example "5/3/2024" passes,
    // while "Select Date*" does not.
    const picked = (v: string, marker: string) => v !== '' && v !== marker;
    if (!texts.title) errors.title = EVENT_FIELD_MESSAGES.title;
    if (!texts.description) errors.description = EVENT_FIELD_MESSAGES.description;
    if (!picked(this.startDate, SELECT_DATE)) errors.startDate = EVENT_FIELD_MESSAGES.startDate;
    if (!picked(this.endDate, SELECT_DATE)) errors.endDate = EVENT_FIELD_MESSAGES.endDate;
    if (!picked(this.startTime, SELECT_TIME)) errors.startTime = EVENT_FIELD_MESSAGES.startTime;
    if (!picked(this.endTime, SELECT_TIME)) errors.endTime = EVENT_FIELD_MESSAGES.endTime;
    if (!texts.venue) errors.venue = EVENT_FIELD_MESSAGES.venue;
    return errors;
  }

  /** Checks and sends; true once the event exists (the screen then closes). Inputs stay on failure. */
  async onSubmitClicked(texts: EventFormTexts): Promise<boolean> {
    if (this.submitting) return false;
    this.errors = this.validate(texts);
    this.notifyListeners();
    // Field messages come before the audience toast, so a form with both problems shows only the
    // field messages at first.
    if (Object.keys(this.errors).length) return false;
    const audience = this.audienceProblem();
    if (audience) {
      showToastDialog(audience);
      return false;
    }
    // momentOf gives undefined for text it cannot read, and that is refused below with the same
    // toast as a wrong order.
    const from = momentOf(this.startDate, this.startTime);
    const to = momentOf(this.endDate, this.endTime);
    // An equal start and end is refused too: from 5/3/2024 9:5 to 5/3/2024 9:5 fails, while an end
    // of 9:6 passes.
    if (!from || !to || to.getTime() <= from.getTime()) {
      showToastDialog(END_BEFORE_START);
      return false;
    }
    this.submitting = true;
    try {
      // Date and time are joined with a "T" exactly as picked, so "5/3/2024" and "9:5" go out as
      // "5/3/2024T9:5". The whole member list is sent, with the ticks in isChecked, and an unset
      // groupId or individual goes out as 0.
      const r = await withPleaseWait(() =>
        this.events.addEvent({
          files: this.files,
          createdBy: `${this.session.firstName} ${this.session.lastName}`,
          description: texts.description,
          fromTime: `${this.startDate}T${this.startTime}`,
          toTime: `${this.endDate}T${this.endTime}`,
          groupId: this.groupId ?? 0,
          individual: this.individual ?? 0,
          rsvp: this.peopleComing ? 1 : 0,
          title: texts.title,
          members: this.members,
          venue: texts.venue,
        }),
      );
      if (r.kind !== 'ok') {
        showToastDialog(GENERIC_ERROR);
        return false;
      }
      await showSuccessCardDialog(EVENT_CREATED);
      return true;
    } finally {
      // Runs on success, on a refused result and on a throw alike, so a failed request never
      // leaves the form locked.
      this.submitting = false;
    }
  }

  /**
   * Resets this form's own fields and leaves the audience, lists and pictures to the base class,
   * which also cancels a running load.
   */
  override clearUserData(): void {
    this.peopleComing = false;
    this.startDate = SELECT_DATE;
    this.endDate = SELECT_DATE;
    this.startTime = SELECT_TIME;
    this.endTime = SELECT_TIME;
    this.errors = {};
    super.clearUserData();
  }
}
