/*
 * Holds the state of a form that creates a notice with an expiry date and sends it through the
 * notice repository. The events repository is still needed, because the base class loads the
 * members and groups from it. Opening runs init, which clears and then loads. Submitting stores
 * the field messages, checks the audience and only then sends, and the outcome comes back as a
 * boolean.
 */
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import type { INoticeRepository } from '@features/communication/repository/i_notice_repository';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { ShareFormProviderBase } from './share_form_provider_base';

/**
 * Serves as both starting value and "not chosen" mark; validate compares against this exact text.
 */
export const EXPIRY_NOT_SET = 'Expiry Date';
export const NOTICE_CREATED = 'Notice Created Successfully';

export type NoticeField = 'title' | 'description' | 'expiry';
export const NOTICE_FIELD_MESSAGES: Record<NoticeField, string> = {
  title: 'Please Enter Title',
  description: 'Please Enter a Description',
  expiry: 'Please Select Expiry Date',
};

export interface NoticeFormTexts {
  title: string;
  description: string;
}

/** The create-notice form: audience, expiry, pictures and submit. */
export class CreateNoticeProvider extends ShareFormProviderBase {
  /** The chosen expiry as d/M/yyyy, or "Expiry Date" when none is chosen. */
  expiry = EXPIRY_NOT_SET;
  errors: Partial<Record<NoticeField, string>> = {};
  submitting = false;

  constructor(
    events: IEventRepository,
    private readonly notices: INoticeRepository,
  ) {
    super(events);
  }

  /**
   * The reset must come before the load, since a failed or empty load keeps whatever lists are
   * already there.
   */
  init(): Promise<void> {
    this.clearData();
    return this.loadLists();
  }

  clearData(): void {
    this.clearShareData();
    this.expiry = EXPIRY_NOT_SET;
    this.errors = {};
    this.notifyListeners();
  }

  /**
   * Takes the text as given and drops only the expiry message; title and description messages stay
   * until the next submit.
   */
  onExpiryDateChanged(text: string): void {
    this.expiry = text;
    delete this.errors.expiry;
    this.notifyListeners();
  }

  /**
   * Works out the messages without storing them. An empty expiry counts as missing, just like the
   * marker.
   */
  validate(texts: NoticeFormTexts): Partial<Record<NoticeField, string>> {
    const errors: Partial<Record<NoticeField, string>> = {};
    if (!texts.title) errors.title = NOTICE_FIELD_MESSAGES.title;
    if (!texts.description) errors.description = NOTICE_FIELD_MESSAGES.description;
    if (!this.expiry || this.expiry === EXPIRY_NOT_SET) errors.expiry = NOTICE_FIELD_MESSAGES.expiry;
    return errors;
  }

  /** Checks and sends; true once the notice exists. Inputs stay on failure. */
  async onSubmitClicked(texts: NoticeFormTexts): Promise<boolean> {
    if (this.submitting) return false;
    this.errors = this.validate(texts);
    this.notifyListeners();
    // Expiry is left out of this check on purpose of order: its message is already in errors, but
    // the audience toast comes before expiry ends the submit. With title and description filled
    // but audience and expiry missing, the user gets both the toast and the expiry message.
    if (this.errors.title || this.errors.description) return false;
    const audience = this.audienceProblem();
    if (audience) {
      showToastDialog(audience);
      return false;
    }
    if (this.errors.expiry) return false;
    // Set only after all checks have passed, so a refused form can be submitted again straight
    // away.
    this.submitting = true;
    try {
      const made = await writeMade(() =>
        this.notices.addNotice({
          files: this.files,
          description: texts.description,
          expiry: this.expiry,
          groupId: this.groupId ?? 0,
          individual: this.individual ?? 0,
          title: texts.title,
          members: this.members,
        }),
      );
      // A notice that was not made skips the success dialog and leaves the fields as they are for
      // another try.
      if (!made) return false;
      await showSuccessCardDialog(NOTICE_CREATED);
      return true;
    } finally {
      this.submitting = false;
    }
  }

  /**
   * Own fields first, then the base class cancels a running load and clears the audience, lists
   * and pictures.
   */
  override clearUserData(): void {
    this.expiry = EXPIRY_NOT_SET;
    this.errors = {};
    super.clearUserData();
  }
}
