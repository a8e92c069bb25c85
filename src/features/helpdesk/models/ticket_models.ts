/*
 * Reads tickets in two shapes, one for list pages and one for a single ticket's details. The list
 * shape is strict about its nested lists and turns its times into text, while the details shape
 * defaults its status and error and lets missing data stay absent. Field tables give the keys, and
 * `refineRecord` applies these rules after a table has been read. Nested records are built before
 * the tickets that hold them, and their own rules run first, so a fault in a log entry or file
 * fails the ticket around it.
 */
import { defineRecord, J, K, type RecordOf } from '@shell/json';
import { anyText, refineRecord, requireKey } from './record_rules';

/**
 * Smaller than the attachment table below: a list log's file has no `doctype`, size or likes.
 */
const logDocumentFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
};
/** A file of a list ticket's log entry. */
export const ComplaintLogDocument = defineRecord('ComplaintLogDocument', logDocumentFields);
export type ComplaintLogDocument = RecordOf<typeof logDocumentFields>;

/**
 * Serves both attachment records below, so a key added here appears in list tickets and in details
 * alike.
 */
const documentFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
  doctype: J.str('doctype'),
  documentFileSize: J.int('document_file_size'),
  isLiked: J.int('is_liked'),
  totalLikes: J.int('total_likes'),
};
/** An attachment of a list ticket. */
export const ComplaintDocument = defineRecord('ComplaintDocument', documentFields);
export type ComplaintDocument = RecordOf<typeof documentFields>;
/** An attachment of the ticket details or of a details log entry. */
export const HelpdeskDocuments = defineRecord('HelpdeskDocuments', documentFields);
/**
 * Has the same shape as `ComplaintDocument`, so TypeScript accepts one for the other; the separate
 * record mainly makes errors name where the file was read.
 */
export type HelpdeskDocuments = RecordOf<typeof documentFields>;

/**
 * `rating` must be a whole number: 4 reads, while 4.5 fails with `FeedbackModel.rating`.
 */
const feedbackFields = {
  id: J.int('id'),
  comment: J.str('comment'),
  priority: J.any('priority'),
  rating: J.int('rating'),
  currentStatus: J.any('current_status'),
  createdAt: J.str('created_at'),
  logBy: J.str('log_by'),
  status: J.str('status'),
  staff: J.str('staff'),
  rImage: J.str('r_image'),
  rFlat: J.str('r_flat'),
};
/** A rating left on a ticket. */
export const FeedbackModel = defineRecord('FeedbackModel', feedbackFields);
export type FeedbackModel = RecordOf<typeof feedbackFields>;

/**
 * The two times go through `anyText`, so a number such as 17 becomes "17" instead of failing the
 * entry.
 */
const logFields = {
  id: J.int('id'),
  complaintId: J.int('complaint_id'),
  complaintStatusId: J.int('complaint_status_id'),
  changedBy: J.int('changed_by'),
  priority: J.str('priority'),
  createdAt: J.field('created_at', anyText),
  updatedAt: J.field('updated_at', anyText),
  logComment: J.str('log_comment'),
  logStatus: J.str('log_status'),
  logBy: J.str('log_by'),
  documents: J.list('documents', ComplaintLogDocument),
};
/**
 * The intersection removes undefined from the two times, which the rule below makes true.
 */
export type ComplaintLog = RecordOf<typeof logFields> & { createdAt: string; updatedAt: string };
/** A comment or change of a list ticket; its times are text ("null" when absent), its files required. */
export const ComplaintLog = refineRecord<RecordOf<typeof logFields>, ComplaintLog>(defineRecord('ComplaintLog', logFields), {
  after: (v, raw) => {
    // Checks the raw JSON for an absent or null key. A value of the wrong type has already failed
    // in the table's reading, and an empty list passes.
    requireKey(raw, 'ComplaintLog', 'documents', 'list of ComplaintLogDocument');
    // An absent time becomes the four-letter text "null", which is truthy, so a test for an empty
    // value won't catch it.
    return { ...v, createdAt: v.createdAt ?? 'null', updatedAt: v.updatedAt ?? 'null' };
  },
});

/**
 * "IsDelete" is the one key with capitals, and it must match the reply exactly. The last three
 * lists are optional in this table; the rule below makes them required.
 */
const complaintFields = {
  id: J.int('id'),
  idUser: J.int('id_user'),
  ticketNumber: J.str('ticket_number'),
  priority: J.str('priority'),
  heading: J.str('heading'),
  text: J.any('text'),
  active: J.any('active'),
  action: J.bool('action'),
  isDelete: J.any('IsDelete'),
  createdAt: J.field('created_at', anyText),
  updatedAt: J.field('updated_at', anyText),
  isUrgent: J.any('is_urgent'),
  deptId: J.int('dept_id'),
  unitId: J.int('unit_id'),
  siteId: J.int('site_id'),
  issueType: J.str('issue_type'),
  issueStatus: J.str('issue_status'),
  colorCode: J.str('color_code'),
  categoryType: J.str('category_type'),
  departmentName: J.str('department_name'),
  unitName: J.str('unit_name'),
  siteName: J.str('site_name'),
  updatedBy: J.str('updated_by'),
  subCategoryType: J.str('sub_category_type'),
  buildingName: J.str('building_name'),
  floorName: J.str('floor_name'),
  postedBy: J.str('posted_by'),
  ticketUrgency: J.str('ticket_urgency'),
  currentFixedState: J.str('current_fixed_state'),
  complaintType: J.str('complaint_type'),
  complaintLogs: J.list('complaint_logs', ComplaintLog),
  documents: J.list('documents', ComplaintDocument),
  feedbacks: J.list('feedbacks', FeedbackModel),
};
export type Complaint = RecordOf<typeof complaintFields> & { createdAt: string; updatedAt: string };
/**
 * One ticket of a list. Its three lists are required (one ticket without them fails the page);
 * `toJson` leaves out "current_fixed_state" and "feedbacks" and writes empty lists as [].
 */
export const Complaint = refineRecord<RecordOf<typeof complaintFields>, Complaint>(defineRecord('Complaint', complaintFields), {
  // Runs once the whole table has been read, so errors inside a log, document or feedback are
  // reported before a missing list.
  after: (v, raw) => {
    // The checks stop at the first failure: a ticket lacking all three lists is reported as
    // `Complaint.complaint_logs`.
    requireKey(raw, 'Complaint', 'complaint_logs', 'list of ComplaintLog');
    requireKey(raw, 'Complaint', 'documents', 'list of ComplaintDocument');
    // Needed for reading although `toJson` leaves it out, so a written ticket can't be read back
    // by `fromJson` as it stands.
    requireKey(raw, 'Complaint', 'feedbacks', 'list of FeedbackModel');
    // The same text default as in the log entries, so code that handles list times can treat both
    // alike.
    return { ...v, createdAt: v.createdAt ?? 'null', updatedAt: v.updatedAt ?? 'null' };
  },
  omit: ['current_fixed_state', 'feedbacks'],
  // Runs after the omitted keys are deleted. It replaces only undefined or null lists, so a ticket
  // built in code without them still writes [].
  write: (out) => ({ ...out, complaint_logs: out.complaint_logs ?? [], documents: out.documents ?? [] }),
});

/**
 * Items go through `Complaint` with its required keys, so the leniency of the page covers a
 * missing list but not a faulty ticket in it.
 */
const responseFields = { complaints: J.list('complaints', Complaint) };
export type TicketResponseModel = { complaints: Complaint[] };
/** A page of tickets; no "complaints" reads as an empty page. */
export const TicketResponseModel = refineRecord<RecordOf<typeof responseFields>, TicketResponseModel>(defineRecord('TicketResponseModel', responseFields), {
  // Both `{}` and `{ "complaints": null }` end here as an empty array, so callers can loop without
  // a check.
  after: (v) => ({ complaints: v.complaints ?? [] }),
});

/**
 * Plain text fields with no defaults; an unanswered part stays absent.
 */
const negativeFields = {
  question: J.str('question'),
  answer: J.str('answer'),
  comments: J.str('comments'),
  status: J.str('status'),
};
/** One answer of the questionnaire shown with a ticket. */
export const NegativeResponseModel = defineRecord('NegativeResponseModel', negativeFields);
export type NegativeResponseModel = RecordOf<typeof negativeFields>;

/**
 * Differs from the list's log table: times are plain text fields that stay undefined when missing,
 * `priority` takes any value, and files carry the fuller attachment record.
 */
const detailLogFields = {
  id: J.int('id'),
  complaintId: J.int('complaint_id'),
  complaintStatusId: J.int('complaint_status_id'),
  changedBy: J.int('changed_by'),
  priority: J.any('priority'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  logBy: J.str('log_by'),
  logStatus: J.str('log_status'),
  logComment: J.str('log_comment'),
  documents: J.list('documents', HelpdeskDocuments),
};
/**
 * Takes the optional list out and puts a required one in, matching the default below.
 */
export type ComplaintLogModel = Omit<RecordOf<typeof detailLogFields>, 'documents'> & { documents: HelpdeskDocuments[] };
/** A comment or change in the details; no "documents" reads as an empty list. */
export const ComplaintLogModel = refineRecord<RecordOf<typeof detailLogFields>, ComplaintLogModel>(defineRecord('ComplaintLogModel', detailLogFields), {
  // Where a list log without files fails, a details log such as `{ "id": 1 }` reads with an empty
  // array.
  after: (v) => ({ ...v, documents: v.documents ?? [] }),
});

/**
 * No key is required, so even `{}` reads. `isUrgent` is a boolean here while the list ticket
 * leaves it as any value, so the two can't be compared without a check.
 */
const detailFields = {
  status: J.int('status'),
  error: J.str('error'),
  id: J.int('id'),
  idSociety: J.int('id_society'),
  idUser: J.int('id_user'),
  heading: J.str('heading'),
  text: J.str('text'),
  active: J.any('active'),
  action: J.bool('action'),
  isDelete: J.any('IsDelete'),
  flatNumber: J.str('flat_number'),
  subCategoryType: J.str('sub_category_type'),
  floorName: J.str('floor_name'),
  buildingName: J.str('building_name'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isUrgent: J.bool('is_urgent'),
  complaintType: J.str('complaint_type'),
  priority: J.str('priority'),
  ticketUrgency: J.str('ticket_urgency'),
  ticketNumber: J.str('ticket_number'),
  societyName: J.str('society_name'),
  issueType: J.str('issue_type'),
  assignedTo: J.str('assigned_to'),
  assignedStaff: J.str('assigned_staff'),
  categoryType: J.str('category_type'),
  updatedBy: J.str('updated_by'),
  postedBy: J.str('posted_by'),
  colorCode: J.str('color_code'),
  issueStatus: J.str('issue_status'),
  reopenStatus: J.bool('reopen_status'),
  reopenStatusId: J.int('reopen_status_id'),
  currentFixedState: J.str('current_fixed_state'),
  siteName: J.str('site_name'),
  documents: J.list('documents', HelpdeskDocuments),
  complaintLogs: J.field('complaint_logs', K.list(ComplaintLogModel)),
  feedbacks: J.list('feedbacks', FeedbackModel),
  negativeResponses: J.list('negative_responses', NegativeResponseModel),
};
/**
 * Only `status` and `error` are certain to be present; `id` and the lists still need a check
 * before use.
 */
export type ComplaintDetailResponseModel = Omit<RecordOf<typeof detailFields>, 'status' | 'error'> & {
  status: number;
  error: string;
};
/** One ticket's details; "status" is 200 and "error" empty when absent, the lists stay absent. */
export const ComplaintDetailResponseModel = refineRecord<RecordOf<typeof detailFields>, ComplaintDetailResponseModel>(defineRecord('ComplaintDetailResponseModel', detailFields), {
  // `??` keeps values that are present, so a status of 0 stays 0 and only an absent or null one
  // becomes 200. `{}` gives status 200 and an empty error, with `complaintLogs` still undefined.
  after: (v) => ({ ...v, status: v.status ?? 200, error: v.error ?? '' }),
});
