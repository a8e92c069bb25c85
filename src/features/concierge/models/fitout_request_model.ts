import { defineRecord, J, type RecordOf } from '@shell/json';

const documentFields = { documentUrl: J.str('document_url'), documentType: J.str('document_type') };
/** A document of a work-category row. */
export type FitoutCategoryDocumentModel = RecordOf<typeof documentFields>;
export const FitoutCategoryDocumentModel = defineRecord('FitoutCategoryDocumentModel', documentFields);

const commentFields = { comment: J.str('comment'), commentedBy: J.str('commented_by'), createdAt: J.str('created_at') };
/** One entry of a row's comment log. */
export type FitoutCategoryCommentModel = RecordOf<typeof commentFields>;
export const FitoutCategoryCommentModel = defineRecord('FitoutCategoryCommentModel', commentFields);

const categoriesFields = {
  id: J.int('id'),
  fitoutCategoryId: J.int('fitout_category_id'),
  complaintStatusId: J.int('complaint_status_id'),
  categoryName: J.str('category_name'),
  status: J.str('status'),
  documents: J.list('documents', FitoutCategoryDocumentModel),
  commentLogs: J.list('comment_logs', FitoutCategoryCommentModel),
  statusColor: J.str('status_color'),
};
/** One work-category row of a request, with its own status, documents and comments. */
export type FitoutCategoriesModel = RecordOf<typeof categoriesFields>;
export const FitoutCategoriesModel = defineRecord('FitoutCategoriesModel', categoriesFields);

const statusLogFields = {
  id: J.int('id'),
  comment: J.str('comment'),
  priority: J.any('priority'),
  rating: J.any('rating'),
  currentStatus: J.str('current_status'),
  logBy: J.str('log_by'),
  status: J.str('status'),
  staff: J.str('staff'),
  createdAt: J.str('created_at'),
};
/** A status-log entry of a fit-out request (kept, not shown). */
export type FitoutStatusLogModel = RecordOf<typeof statusLogFields>;
export const FitoutStatusLogModel = defineRecord('FitoutStatusLogModel', statusLogFields);

const paymentFields = {
  id: J.int('id'),
  orderNumber: J.str('order_number'),
  paymentMode: J.str('payment_mode'),
  subTotal: J.num('sub_total'),
  gst: J.any('gst'),
  discount: J.num('discount'),
  totalAmount: J.num('total_amount'),
  paymentStatus: J.str('payment_status'),
  pgResponseCode: J.str('pg_response_code'),
  pgResponseMsg: J.str('pg_response_msg'),
  pgTransactionId: J.str('pg_transaction_id'),
  paymentMethod: J.str('payment_method'),
  paymentGateway: J.str('payment_gateway'),
  convenienceCharge: J.num('convenience_charge'),
  bankName: J.str('bank_name'),
};
/** The payment record of a fit-out request (kept, not shown). */
export type FitoutPaymentModel = RecordOf<typeof paymentFields>;
export const FitoutPaymentModel = defineRecord('FitoutPaymentModel', paymentFields);

const requestFields = {
  id: J.int('id'),
  fitoutCategoryId: J.int('fitout_category_id'),
  description: J.str('description'),
  payMode: J.str('pay_mode'),
  societyId: J.int('society_id'),
  userSocietyId: J.int('user_society_id'),
  active: J.any('active'),
  statusId: J.int('status_id'),
  amount: J.num('amount'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  categoryName: J.str('category_name'),
  statusName: J.str('status_name'),
  startDate: J.str('start_date'),
  endDate: J.str('end_date'),
  masterStatus: J.str('master_status'),
  fitoutCategories: J.list('fitout_categories', FitoutCategoriesModel),
  osrLogs: J.list('osr_logs', FitoutStatusLogModel),
  lockPayment: J.rec('lock_payment', FitoutPaymentModel),
  masterStatusColor: J.str('master_status_color'),
};
/** One fit-out request (also the whole reply of the details read). */
export type FitoutRequestModel = RecordOf<typeof requestFields>;
export const FitoutRequestModel = defineRecord('FitoutRequestModel', requestFields);

const responseFields = { fitoutRequests: J.list('fitout_requests', FitoutRequestModel) };
/** The user's fit-out requests. */
export type FitoutRequestResponseModel = RecordOf<typeof responseFields>;
export const FitoutRequestResponseModel = defineRecord('FitoutRequestResponseModel', responseFields);

// The new-request form's work categories and units: records without fields, whose lists the
// server never fills, so a request goes out with no category and unit 0.
const noFields = {};
/** A work category a new request could name. */
export type FitoutCategoryModel = RecordOf<typeof noFields>;
export const FitoutCategoryModel = defineRecord('FitoutCategoryModel', noFields);
/** A unit a new request could name. */
export type FitoutUnitModel = RecordOf<typeof noFields>;
export const FitoutUnitModel = defineRecord('FitoutUnitModel', noFields);
