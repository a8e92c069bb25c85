import { BuildSettings } from '@shell/build_settings';
import { fieldRupees } from '@shell/format/amounts';
import type { CustomerBookingModel } from '../models/customer_booking/vostin/customer_booking_model';

export type LedgerPaymentType = 'SinglePayment' | 'Normal' | 'GST';

/** One payment row of the ledger details: its label, the type it pays and the field's first text. */
export interface LedgerPaymentRow {
  key: 'demand' | 'gst';
  label: string;
  type: LedgerPaymentType;
  prefill: string;
}

const finite = (v: number | undefined): v is number => v !== undefined && Number.isFinite(v);

/** raised − received − discount, when all three are known. */
export function outstandingOf(b: CustomerBookingModel): number | undefined {
  const { vsTotalDemandRaisedC: raised, vsTotalReceiptAmountReceivedC: received, vsTotalReceiptDiscountRecievedC: discount } = b;
  return finite(raised) && finite(received) && finite(discount) ? raised - received - discount : undefined;
}

/** outstanding − TDS due. */
export function payableOf(b: CustomerBookingModel): number | undefined {
  const outstanding = outstandingOf(b);
  return outstanding !== undefined && finite(b.vsTotalTdsDueC) ? outstanding - b.vsTotalTdsDueC : undefined;
}

/** payable × part ÷ raised; none when raised is 0 (no finite share). */
function shareOf(b: CustomerBookingModel, part: number | undefined): number | undefined {
  const payable = payableOf(b);
  const raised = b.vsTotalDemandRaisedC;
  if (payable === undefined || !finite(part) || !finite(raised) || raised === 0) return undefined;
  return (payable * part) / raised;
}

export const separatePaymentOf = (b: CustomerBookingModel): boolean => b.projectR?.seperatePaymentC === true;

/** TDS due strictly below outstanding (both known). */
export function tdsDueBelowOutstanding(b: CustomerBookingModel): boolean {
  const outstanding = outstandingOf(b);
  return outstanding !== undefined && finite(b.vsTotalTdsDueC) && b.vsTotalTdsDueC < outstanding;
}

const prefillOf = (v: number | undefined): string => fieldRupees(v) ?? '0';

/** The payment rows of a booking, in their order on the screen. */
export function paymentRowsOf(b: CustomerBookingModel): LedgerPaymentRow[] {
  const rows: LedgerPaymentRow[] = [];
  const separate = separatePaymentOf(b);
  if (tdsDueBelowOutstanding(b)) {
    rows.push(
      separate
        ? { key: 'demand', label: 'Total Demand Amount ', type: 'SinglePayment', prefill: prefillOf(payableOf(b)) }
        : { key: 'demand', label: 'Total Demand Amount ', type: 'Normal', prefill: prefillOf(shareOf(b, b.totalDemandRaisedPrincipalC)) },
    );
  }
  if (!separate) rows.push({ key: 'gst', label: 'Total GST Amount ', type: 'GST', prefill: prefillOf(shareOf(b, b.vsTotalGstAmountC)) });
  return rows;
}

/** Whether a row has what its payment needs: the ledger amounts (and GST for the GST row). */
export function canPay(b: CustomerBookingModel, row: LedgerPaymentRow): boolean {
  return payableOf(b) !== undefined && (row.type !== 'GST' || finite(b.vsTotalGstAmountC));
}

export const INVALID_AMOUNT = 'Please enter a valid amount!';

/** A positive amount of at most two decimals, as typed (plain digits and one point). */
export function isValidPayAmount(text: string): boolean {
  const t = text.trim();
  return /^\d+(\.\d{1,2})?$/.test(t) && Number(t) > 0;
}

export interface PaymentPageArgs {
  bookingId: string;
  oppId: string;
  towerId: string;
  amount: string;
  unitId: string;
  type: LedgerPaymentType;
}

/** The community site's payment page, each value encoded as a query value. */
export function paymentPageUrl(a: PaymentPageArgs): string {
  const e = encodeURIComponent;
  return (
    `${BuildSettings.crmCommunityRoot}pay?bkgId=${e(a.bookingId)}&oppId=${e(a.oppId)}&twrId=${e(a.towerId)}` +
    `&amount=${e(a.amount)}&unit=${e(a.unitId)}&type=${e(a.type)}`
  );
}
