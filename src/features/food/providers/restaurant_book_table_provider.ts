
/*
 * Holds the input of a table booking form and turns it into one booking request. The picker and
 * text handlers store each input as text and notify listeners. The two "Select" labels double as
 * the "nothing picked yet" state, so submitting compares the stored texts with them. Submitting
 * checks date, time, party size and restaurant id in that order, sends the request, then opens the
 * confirmation page; the returned outcome tells the caller how far it got.
 */
import type { SessionState } from '@shell/contracts/session_state';
import { GENERIC_ERROR } from '@shell/core_http';
import { logDebug } from '@shell/custom_logger';
import { addYears, format, startOfDay } from '@shell/format/dates';
import { ViewModel } from '@shell/loadable';
import { isReverseRoute, ResponseRedirectActivityFrom } from '../models/food_route_models';
import type { IRestaurantRepository } from '../repository/i_restaurant_repository';
import type { BookingPickers, FoodNavigation, FoodUi } from './food_ui';

export const SELECT_DATE = 'Select Date';
export const SELECT_TIME = 'Select Time';
export const PICKER_CANCELLED = 'Unable to Perform Operation, please try again later!';
export const NO_PEOPLE = 'Atleast one person should be selected for booking a table.';

/** A party size: a whole number of 1 or more, written in digits only; undefined otherwise. */
export function peopleCount(text: string): number | undefined {
  const t = text.trim();
  // The pattern drops signs, decimals and exponents that Number would accept: "2.5" and "1e2" stop
  // here, while " 04 " is trimmed and gives 4.
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  // "0" passes the pattern but fails here, as does a digit string too long to be held exactly as a
  // number.
  return n >= 1 && Number.isSafeInteger(n) ? n : undefined;
}

/** The booked time: the hour 0 to 23 without a leading zero and two-digit minutes (21:05, 9:05). */
export const bookedTime = (hour: number, minute: number): string => `${hour}:${String(minute).padStart(2, '0')}`;

export type BookingOutcome = 'incomplete' | 'refused' | 'failed' | 'booked';

/** The table booking form: date, start time, party size and an optional request. */
export class RestaurantBookTableProvider extends ViewModel {
  dateText = SELECT_DATE;
  peopleText = '';
  timeText = SELECT_TIME;
  requestText = '';

  constructor(
    private readonly repository: IRestaurantRepository,
    private readonly session: Pick<SessionState, 'membershipId'>,
    private readonly ui: FoodUi,
    private readonly navigation: FoodNavigation,
    private readonly pickers: BookingPickers,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  init(): void {
    this.dateText = SELECT_DATE;
    this.peopleText = '';
    this.timeText = SELECT_TIME;
    this.requestText = '';
    this.notifyListeners();
  }

  /** The picked date as "dd/MM/yyyy", from today to a year ahead; undefined when cancelled (nothing changes). */
  async onWhatDateClicked(): Promise<string | undefined> {
    // Midnight keeps today itself inside the range: at 15:30 on 10 March, first is 10 March 00:00
    // and last is 10 March of the next year.
    const today = startOfDay(this.now());
    const picked = await this.pickers.pickDate({ first: today, initial: today, last: addYears(today, 1) });
    if (!picked) {
      this.ui.toast(PICKER_CANCELLED);
      return undefined;
    }
    this.dateText = format(picked, 'dd/MM/yyyy');
    this.notifyListeners();
    return this.dateText;
  }

  /**
   * The picked time as bookedTime writes it, with the picker opened at the current time; undefined
   * when cancelled, which keeps the earlier time.
   */
  async onWhatTimeClicked(): Promise<string | undefined> {
    const now = this.now();
    const picked = await this.pickers.pickTime({ hour: now.getHours(), minute: now.getMinutes() });
    if (!picked) {
      this.ui.toast(PICKER_CANCELLED);
      return undefined;
    }
    this.timeText = bookedTime(picked.hour, picked.minute);
    this.notifyListeners();
    return this.timeText;
  }

  onPeopleInputChanged(text: string): void {
    this.peopleText = text;
    this.notifyListeners();
  }

  onAdditionalRequestInputChanged(text: string): void {
    this.requestText = text;
    this.notifyListeners();
  }

  /** `validate` shows the fields' messages; the checks below decide. */
  async onBookTableClicked(validate: () => void, restaurantId: number | undefined): Promise<BookingOutcome> {
    logDebug('onBookTableClicked');
    validate();
    // A missing date or time ends without a toast, unlike the later checks, so only what validate
    // shows tells the user.
    if (this.dateText === '' || this.dateText === SELECT_DATE) return 'incomplete';
    if (this.timeText === '' || this.timeText === SELECT_TIME) return 'incomplete';
    // The typed text is parsed only now, so the field keeps exactly what was entered.
    const people = peopleCount(this.peopleText);
    if (people === undefined) {
      this.ui.toast(NO_PEOPLE);
      return 'refused';
    }
    if (restaurantId === undefined) {
      this.ui.toast(GENERIC_ERROR);
      return 'failed';
    }
    const r = await this.ui.withPleaseWait(() =>
      this.repository.bookTable({
        requests: this.requestText,
        onDate: this.dateText,
        people,
        restaurantId,
        onTime: this.timeText,
        userSocietyId: this.session.membershipId,
      }),
    );
    // any 2xx without "error" booked the table, whatever its body
    if (r.kind !== 'ok') {
      this.ui.toast(GENERIC_ERROR);
      return 'failed';
    }
    // The booking already exists here, so the outcome is "booked" whatever the confirmation page
    // returns.
    const result = await this.navigation.openBookingConfirmation({ from: ResponseRedirectActivityFrom.bookTable });
    // A reverse route is handed on to close; with other results this method leaves the form open.
    if (isReverseRoute(result)) this.navigation.close(result);
    return 'booked';
  }

  override clearUserData(): void {
    this.dateText = SELECT_DATE;
    this.peopleText = '';
    this.timeText = SELECT_TIME;
    this.requestText = '';
    super.clearUserData();
  }
}
