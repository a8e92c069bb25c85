/*
 * Describes the incident register's replies as plain field tables, with no defaults or required
 * keys added. A field or list missing from the reply therefore stays absent, and the screens must
 * allow for that. Each record's type is derived from its table, so a key is added or changed in
 * one place. Attachments come first, then logs, then incidents, then the response, since each
 * constant uses the ones before it as the module loads.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

const attachmentFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  active: J.int('active'),
  url: J.str('url'),
  doctype: J.str('doctype'),
};
/** A file of an incident or of a log entry. */
export const IncidentAttachmentModel = defineRecord('IncidentAttachmentModel', attachmentFields);
/**
 * Shares its name with the constant above; the constant reads JSON and the type describes the
 * result.
 */
export type IncidentAttachmentModel = RecordOf<typeof attachmentFields>;

/**
 * `attachments` uses the same file record as the incident itself, so a change to that table
 * affects both places.
 */
const logFields = {
  id: J.int('id'),
  comment: J.str('comment'),
  priority: J.any('priority'),
  currentStatus: J.str('current_status'),
  createdAt: J.str('created_at'),
  logBy: J.str('log_by'),
  attachments: J.list('attachments', IncidentAttachmentModel),
};
/** One comment or status change of an incident. */
export const IncidentsLogModel = defineRecord('IncidentsLogModel', logFields);
export type IncidentsLogModel = RecordOf<typeof logFields>;

/**
 * Type, category, sub-category, sub-sub-category and level come as an id and a name in separate
 * keys; nothing here checks that the two agree or that both are present. The `any` fields pass
 * through without a type check and need one before use as text or number.
 */
const incidentFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  description: J.str('description'),
  towerId: J.int('tower_id'),
  floorId: J.any('floor_id'),
  incTime: J.str('inc_time'),
  incTypeId: J.int('inc_type_id'),
  incCategoryId: J.int('inc_category_id'),
  incSubCategoryId: J.int('inc_sub_category_id'),
  incSubSubCategoryId: J.int('inc_sub_sub_category_id'),
  incLevelId: J.int('inc_level_id'),
  rca: J.any('rca'),
  rcaCategory: J.any('rca_category'),
  loss: J.any('loss'),
  assignedTo: J.any('assigned_to'),
  control: J.any('control'),
  correctiveAction: J.any('corrective_action'),
  preventiveAction: J.any('preventive_action'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  supportRequired: J.bool('support_required'),
  currentStatus: J.str('current_status'),
  towerName: J.str('tower_name'),
  createdBy: J.str('created_by'),
  incLevelName: J.str('inc_level_name'),
  incTypeName: J.str('inc_type_name'),
  categoryName: J.str('category_name'),
  subCategoryName: J.str('sub_category_name'),
  subSubCategoryName: J.str('sub_sub_category_name'),
  assignedToUserName: J.any('assigned_to_user_name'),
  escalatedTo: J.str('escalated_to'),
  attachments: J.list('attachments', IncidentAttachmentModel),
  logs: J.list('logs', IncidentsLogModel),
};
/** One incident; also the argument of "incident_details_screen". */
export const IncidentsModel = defineRecord('IncidentsModel', incidentFields);
/**
 * Being a route argument too, a change to this type also reaches the code that opens the details
 * screen.
 */
export type IncidentsModel = RecordOf<typeof incidentFields>;

/**
 * One malformed incident, log or attachment fails the whole list, because the nested records are
 * read as part of it.
 */
const responseFields = { code: J.int('code'), data: J.list('data', IncidentsModel) };
/** The incident list; "data" null stays absent. */
export const IncidentsResponseModel = defineRecord('IncidentsResponseModel', responseFields);
export type IncidentsResponseModel = RecordOf<typeof responseFields>;

/**
 * One table serves all four levels. `tagType` is read as free text, so an unfamiliar kind doesn't
 * fail the reading. `active` is a boolean here but a number in the building table below.
 */
const tagFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  active: J.bool('active'),
  parentId: J.int('parent_id'),
  tagType: J.str('tag_type'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  url: J.str('url'),
};
/** One incident tag: a type, a category, a sub-category or a sub-sub-category. */
export const IncidentsTypeModel = defineRecord('IncidentsTypeModel', tagFields);
export type IncidentsTypeModel = RecordOf<typeof tagFields>;

/**
 * Like the incident list, leaves `data` undefined when it is missing, so an empty list and no list
 * remain distinguishable.
 */
const tagResponseFields = { code: J.int('code'), data: J.list('data', IncidentsTypeModel) };
export const IncidentsTypeResponseModel = defineRecord('IncidentsTypeResponseModel', tagResponseFields);
export type IncidentsTypeResponseModel = RecordOf<typeof tagResponseFields>;

/**
 * `createdBy` is a number here, whereas an incident's `createdBy` is text.
 */
const blockFields = {
  id: J.int('id'),
  name: J.str('name'),
  description: J.str('description'),
  status: J.int('status'),
  active: J.int('active'),
  createdBy: J.int('created_by'),
};
/** One building of the society. */
export const IncidentsSocietyBlockModel = defineRecord('IncidentsSocietyBlockModel', blockFields);
export type IncidentsSocietyBlockModel = RecordOf<typeof blockFields>;

/**
 * This reply keeps its list under "society_blocks" and declares no `code`, unlike the other two
 * responses.
 */
const blockResponseFields = { societyBlocks: J.list('society_blocks', IncidentsSocietyBlockModel) };
export const IncidentsBlockResponseModel = defineRecord('IncidentsBlockResponseModel', blockResponseFields);
export type IncidentsBlockResponseModel = RecordOf<typeof blockResponseFields>;
