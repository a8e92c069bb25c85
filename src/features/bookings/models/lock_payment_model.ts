/*
 * Derives a payment record and its type from one field table, covering amounts, gateway answers
 * and refund details.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Entries read with J.any carry no specific type, so code using them has to check the value before
 * calculating with it or showing it. Of the amounts, only the total, paid and refunded ones are
 * declared as numbers.
 */
const fields = {
  chequeNumber: J.any('cheque_number'),
  notes: J.str('notes'),
  orderNumber: J.any('order_number'),
  paymentMode: J.any('payment_mode'),
  subTotal: J.any('sub_total'),
  gst: J.any('gst'),
  discount: J.any('discount'),
  totalAmount: J.num('total_amount'),
  paidAmount: J.num('paid_amount'),
  paymentStatus: J.str('payment_status'),
  pgState: J.any('pg_state'),
  pgResponseCode: J.any('pg_response_code'),
  pgResponseMsg: J.any('pg_response_msg'),
  pgTransactionId: J.any('pg_transaction_id'),
  paymentMethod: J.str('payment_method'),
  paymentGateway: J.any('payment_gateway'),
  convenienceCharge: J.any('convenience_charge'),
  bankName: J.any('bank_name'),
  refundedAmount: J.int('refunded_amount'),
  refundMode: J.str('refund_mode'),
  refundTransactionNo: J.int('refund_transaction_no'),
  refundNote: J.str('refund_note'),
  refundedBy: J.str('refunded_by'),
  refundedOn: J.str('refunded_on'),
  refundedByUser: J.str('refunded_by_user'),
};

/** The payment and refund record of a facility booking. */
export const LockPaymentModel = defineRecord('LockPaymentModel', fields);
export type LockPaymentModel = RecordOf<typeof fields>;
