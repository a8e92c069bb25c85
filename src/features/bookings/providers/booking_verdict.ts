import type { ApiResult } from '@shell/api/api_result';
import { GENERIC_ERROR } from '@shell/core_http';
import type { BookedResponseModel } from '../models/booked_response_model';

export const UNABLE_TO_PROCESS = 'Unable to Process Request, please try again later!';
export const REFUSED_DEFAULT = 'Something went wrong please try again later!';
export const BOOKED = 'Facility Booked Successfully.';

/**
 * What a booking answer comes to: made (with the answer), or refused with the text to show.
 * A 2xx whose "code" is 300 or more, or whose "error" is set, is refused; an empty 2xx is made.
 */
export function bookingVerdict(r: ApiResult<BookedResponseModel>): { made: BookedResponseModel } | { message: string } {
  if (r.kind === 'ok') {
    const code = r.value.code;
    if (code !== undefined && code >= 300) return { message: r.value.error ?? REFUSED_DEFAULT };
    return { made: r.value };
  }
  if (r.kind === 'rejected' && r.status >= 200 && r.status < 300) return { message: r.error || REFUSED_DEFAULT };
  if (r.kind === 'bad-data') return { message: GENERIC_ERROR };
  return { message: UNABLE_TO_PROCESS };
}

/** Online payment follows when the server named a method other than on facility or post paid, for an amount. */
export function paysOnline(answer: BookedResponseModel): boolean {
  const m = answer.paymentMethod;
  return m !== undefined && m !== 'pay_on_facility' && m !== 'postpaid' && answer.amountFull !== undefined && answer.amountFull !== 0;
}
