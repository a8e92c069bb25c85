/*
 * Describes the JSON of a gate visit and everything nested in it: hosts, entries and exits, goods
 * declarations with their files, a site visit and time spans. Each field table feeds both
 * defineRecord and RecordOf, so a field added to a table appears in the record and in its type at
 * once. The small records come first because GatekeeperModel refers to them while the module
 * loads, and the page reply at the end wraps a list of visits.
 */
import { UserFlat } from '@shell/contracts/account_data_model';
import { defineRecord, J, K, type RecordOf } from '@shell/json';

/**
 * Here approve is an integer, not a boolean, so compare it with a number. The flat and block names
 * are read with J.any and need a type check before they are shown as text.
 */
const hostFields = {
  id: J.int('id'),
  userSocietyId: J.any('user_society_id'),
  approve: J.int('approve'),
  userId: J.int('user_id'),
  name: J.str('name'),
  mobile: J.str('mobile'),
  status: J.str('status'),
  flatName: J.any('flat_name'),
  blockName: J.any('block_name'),
  ivrCallEnabled: J.any('ivr_call_enabled'),
  remarks: J.str('remarks'),
  gatekeeperRemarks: J.str('gatekeeper_remarks'),
};
/** A resident asked to admit the visitor; the first host's id goes with a host's answer. */
export const VisitorHostModel = defineRecord('VisitorHostModel', hostFields);
export type VisitorHostModel = RecordOf<typeof hostFields>;

/**
 * Times come in two forms, a plain field and one ending in "Show", such as guestEntryTime and
 * guestEntryTimeShow; both are text. The two gate ids differ in kind: the exit gate's is an
 * integer, while the entry gate's is left open.
 */
const inOutFields = {
  id: J.int('id'),
  gatekeeperId: J.int('gatekeeper_id'),
  guestEntryTime: J.str('guest_entry_time'),
  guestExitTime: J.str('guest_exit_time'),
  entryGateId: J.any('entry_gate_id'),
  exitGateId: J.int('exit_gate_id'),
  outById: J.int('out_by_id'),
  checkIn: J.bool('check_in'),
  checkOut: J.bool('check_out'),
  checkinTime: J.any('checkin_time'),
  checkoutTime: J.any('checkout_time'),
  entryGate: J.str('entry_gate'),
  exitGate: J.str('exit_gate'),
  guestEntryTimeShow: J.str('guest_entry_time_show'),
  guestExitTimeShow: J.str('guest_exit_time_show'),
  outBy: J.str('out_by'),
};
/** One entry or exit at the gate. */
export const VisitorInOutModel = defineRecord('VisitorInOutModel', inOutFields);
export type VisitorInOutModel = RecordOf<typeof inOutFields>;

/**
 * The flat type and the slot each come as an id and as a text, so they can be shown without
 * looking the id up.
 */
const customerVisitFields = {
  id: J.int('id'),
  projectId: J.int('project_id'),
  flatTypeId: J.int('flat_type_id'),
  slotId: J.int('slot_id'),
  onDate: J.str('on_date'),
  status: J.str('status'),
  flatTypeText: J.str('flat_type_text'),
  slotText: J.str('slot_text'),
  projectName: J.str('project_name'),
  agentName: J.str('agent_name'),
};
/** A booked customer site visit; its id is the one a cancellation addresses. */
export const CustomerVisitModel = defineRecord('CustomerVisitModel', customerVisitFields);
export type CustomerVisitModel = RecordOf<typeof customerVisitFields>;

/**
 * The parts add up and none of them is a total: dd 1, hh 2, mm 30 means 1440 + 120 + 30 = 1590
 * minutes. Don't mix up mt, the months, with mm, the minutes.
 */
const spanFields = { mt: J.int('mt'), dd: J.int('dd'), hh: J.int('hh'), mm: J.int('mm') };
/** A span of time in months, days, hours and minutes. */
export const SupportTimeSinceHasModel = defineRecord('SupportTimeSinceHasModel', spanFields);
export type SupportTimeSinceHasModel = RecordOf<typeof spanFields>;

/**
 * The JSON key is "doctype" in one word, and the property is spelled the same way.
 */
const documentFields = {
  id: J.int('id'),
  relation: J.str('relation'),
  relationId: J.int('relation_id'),
  document: J.str('document'),
  doctype: J.str('doctype'),
};
/** A file attached to a goods declaration. */
export const VisitorDocumentModel = defineRecord('VisitorDocumentModel', documentFields);
export type VisitorDocumentModel = RecordOf<typeof documentFields>;

/**
 * needApproval is an integer, while approve and approvedBy are left open, so the three can't be
 * tested alike. The files come as full records here, unlike the plain texts in the visit's own
 * document lists.
 */
const mimoFields = {
  id: J.int('id'),
  gatekeeperId: J.int('gatekeeper_id'),
  mimoType: J.str('mimo_type'),
  itemNumber: J.int('item_number'),
  details: J.str('details'),
  needApproval: J.int('need_approval'),
  approve: J.any('approve'),
  approvedBy: J.any('approved_by'),
  active: J.any('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  documents: J.list('documents', VisitorDocumentModel),
};
/** A goods declaration (move-in or move-out) of a visit. */
export const GatekeeperMimoModel = defineRecord('GatekeeperMimoModel', mimoFields);
export type GatekeeperMimoModel = RecordOf<typeof mimoFields>;

/** An integer or a number with a fraction: the gate may send 36 or 36.6. */
const decimal = K.num;

/**
 * Several kinds differ from what the names suggest. isRegular and includeMimo are texts, so even
 * "false" would count as true in a bare condition; compare the text instead. document is a list of
 * texts despite its singular name. J describes a field with its key, while K describes a bare
 * value, such as the integers in passDays.
 */
const gatekeeperFields = {
  id: J.int('id'),
  guestNumber: J.str('guest_number'),
  passNumber: J.str('pass_number'),
  guestVehicleNumber: J.str('guest_vehicle_number'),
  guestFrom: J.str('guest_from'),
  visitPurpose: J.str('visit_purpose'),
  guestName: J.str('guest_name'),
  guestEntryTime: J.str('guest_entry_time'),
  guestExitTime: J.str('guest_exit_time'),
  itemsCount: J.int('items_count'),
  itemType: J.str('item_type'),
  itemDescription: J.str('item_description'),
  masterExitTime: J.str('master_exit_time'),
  isDelete: J.bool('IsDelete'),
  plusPerson: J.int('plus_person'),
  expectedAt: J.str('expected_at'),
  userSocietyId: J.int('user_society_id'),
  approve: J.int('approve'),
  notes: J.str('notes'),
  createdBy: J.str('created_by'),
  createdById: J.int('created_by_id'),
  isRegular: J.str('is_regular'),
  includeMimo: J.str('include_mimo'),
  societyGateId: J.int('society_gate_id'),
  accompany: J.str('accompany'),
  visitTo: J.str('visit_to'),
  vstatus: J.str('vstatus'),
  image: J.str('image'),
  document: J.list('document', K.str),
  itemDocuments: J.list('item_documents', K.str),
  temperature: J.field('temperature', decimal),
  flat: J.str('flat'),
  otpString: J.str('otp_string'),
  qrCodeUrl: J.str('qr_code_url'),
  locationUrl: J.str('location_url'),
  societyGate: J.any('society_gate'),
  gatekeeperMimos: J.list('gatekeeper_mimos', GatekeeperMimoModel),
  idSociety: J.int('id_society'),
  createdAt: J.str('created_at'),
  guestEntryTimeShow: J.str('guest_entry_time_show'),
  guestExitTimeShow: J.str('guest_exit_time_show'),
  outBy: J.str('out_by'),
  entryGate: J.str('entry_gate'),
  exitGate: J.str('exit_gate'),
  isAgent: J.bool('is_agent'),
  userFlat: J.rec('user_flat', UserFlat),
  customerVisit: J.rec('customer_visit', CustomerVisitModel),
  guestType: J.str('guest_type'),
  supportStaffId: J.int('support_staff_id'),
  supportStaffCategory: J.str('support_staff_category'),
  deliveryServiceProvider: J.str('delivery_service_provider'),
  supportStaffEstimatedTime: J.str('support_staff_estimated_time'),
  supportStaffEstimatedTimeHash: J.rec('support_staff_estimated_time_hash', SupportTimeSinceHasModel),
  timeSinceHash: J.rec('time_since_hash', SupportTimeSinceHasModel),
  visitorHosts: J.list('visitor_hosts', VisitorHostModel),
  supportStaffCategoryIcon: J.str('support_staff_category_icon'),
  deliveryServiceProviderIcon: J.str('delivery_service_provider_icon'),
  favouriteVisitor: J.bool('favourite_visitor'),
  visitorInOuts: J.list('visitor_in_outs', VisitorInOutModel),
  timeSinceIn: J.str('time_since_in'),
  visitToNumber: J.str('visit_to_number'),
  passValid: J.bool('pass_valid'),
  passHolder: J.bool('pass_holder'),
  passDays: J.list('pass_days', K.int),
  passStartDate: J.str('pass_start_date'),
  passEndDate: J.str('pass_end_date'),
};
/** One visit ("gatekeeper"): guest, support staff, delivery, site visit or frequent pass. */
export const GatekeeperModel = defineRecord('GatekeeperModel', gatekeeperFields);
/**
 * Derived from the table, so renaming a property there shows up as a compile error wherever the
 * old name is used.
 */
export type GatekeeperModel = RecordOf<typeof gatekeeperFields>;

/**
 * The visits are the only field declared, so a page gives no total or next page through this
 * record.
 */
const responseFields = { gatekeepers: J.list('gatekeepers', GatekeeperModel) };
/** One page of the visitor list. */
export const GateKeeperResponseModel = defineRecord('GateKeeperResponseModel', responseFields);
export type GateKeeperResponseModel = RecordOf<typeof responseFields>;
