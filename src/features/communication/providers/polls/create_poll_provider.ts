/*
 * Holds the dates and times picked for a new poll, checks them and sends the poll. The change
 * handlers store each pick as text and notify; the click handler receives the title and options as
 * an argument, so this class keeps no copy of them. Each label constant is also the unset value of
 * its pick, so a field that still equals its label counts as not picked.
 */
import type { IPollRepository } from '@features/communication/repository/i_poll_repository';
import { ChangeNotifier } from '@shell/change_notifier';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { writeMade } from '@shell/dialogs/run_write';
import { showSuccessCardDialog } from '@shell/dialogs/success_card_dialog';
import { END_BEFORE_START } from '../create/create_event_provider';
import { momentOf } from '../create/picker_bounds';

export const START_DATE = 'Start Date';
export const END_DATE = 'End Date';
export const START_TIME = 'Start Time';
export const END_TIME = 'End Time';
export const SAME_TIMES = 'Start Time & End Time cannot be same';
export const POLL_CREATED_TOAST = 'Poll created successfully.';
export const POLL_CREATED = 'Poll Created Successfully';

export interface PollFormTexts {
  title: string;
  options: [string, string, string, string];
}

/** The create-poll form: its picked dates and times, the checks and the send. */
export class CreatePollProvider extends ChangeNotifier {
  startDate = START_DATE;
  endDate = END_DATE;
  startTime = START_TIME;
  endTime = END_TIME;
  submitting = false;

  constructor(private readonly repository: IPollRepository) {
    super();
  }

  init(): void {
    this.clearData();
  }

  /**
   * Leaves `submitting` alone, since a send still in flight resets it in its own finally block.
   */
  clearData(): void {
    this.startDate = START_DATE;
    this.endDate = END_DATE;
    this.startTime = START_TIME;
    this.endTime = END_TIME;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.clearData();
  }

  onStartDateChanged(v: string): void {
    this.startDate = v;
    this.notifyListeners();
  }
  onEndDateChanged(v: string): void {
    this.endDate = v;
    this.notifyListeners();
  }
  onStartTimeChanged(v: string): void {
    this.startTime = v;
    this.notifyListeners();
  }
  onEndTimeChanged(v: string): void {
    this.endTime = v;
    this.notifyListeners();
  }

  /** Checks in order and sends; true once the poll exists. Every entry stays on failure. */
  async onAddPollClicked(texts: PollFormTexts): Promise<boolean> {
    // No await lies between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.submitting) return false;
    const [o1, o2] = texts.options;
    // Just the first two options are required; the third and fourth are sent as they are, even
    // when empty.
    if (!texts.title || !o1 || !o2) return false;
    if (this.startDate === START_DATE || this.endDate === END_DATE || this.startTime === START_TIME || this.endTime === END_TIME) {
      return false;
    }
    // Equal times are refused only on the same date: 9:5 to 9:5 on 5/3/2030 stops here, while 9:5
    // to 9:5 the next day passes.
    if (this.startDate === this.endDate && this.startTime === this.endTime) {
      showToastDialog(SAME_TIMES);
      return false;
    }
    const from = momentOf(this.startDate, this.startTime);
    const to = momentOf(this.endDate, this.endTime);
    if (!from || !to || to.getTime() < from.getTime()) {
      showToastDialog(END_BEFORE_START);
      return false;
    }
    this.submitting = true;
    try {
      const made = await writeMade(
        () =>
          this.repository.addPoll({
            subject: texts.title,
            start: `${this.startDate}T${this.startTime}`,
            end: `${this.endDate}T${this.endTime}`,
            options: texts.options,
          }),
        { success: POLL_CREATED_TOAST },
      );
      if (!made) return false;
      await showSuccessCardDialog(POLL_CREATED);
      return true;
    } finally {
      // Runs after success, refusal or a throw. On success the flag stays set until the success
      // card's promise settles.
      this.submitting = false;
    }
  }
}
