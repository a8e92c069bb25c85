/**
 * Shared enums. Each member's value is its text form, "Enum.member"; declaration order is
 * the walk order where one matters (ModuleName, UserSections).
 */

/** The app's state when a notification was tapped. */
export enum NotiAppState {
  foregroundState = 'NotiAppState.foregroundState',
  backgroundState = 'NotiAppState.backgroundState',
  terminatedState = 'NotiAppState.terminatedState',
}

/** Quick actions of the home search. */
export enum HomeViewSearchItems {
  createTicket = 'HomeViewSearchItems.createTicket',
  createVisitor = 'HomeViewSearchItems.createVisitor',
  bookFacility = 'HomeViewSearchItems.bookFacility',
  bookService = 'HomeViewSearchItems.bookService',
  orderFood = 'HomeViewSearchItems.orderFood',
  bookTable = 'HomeViewSearchItems.bookTable',
}

/** Where an event's details were opened from. */
export enum EventDetailsComingFrom {
  upcoming = 'EventDetailsComingFrom.upcoming',
  past = 'EventDetailsComingFrom.past',
  details = 'EventDetailsComingFrom.details',
}

/** The answer to an event invitation. */
export enum EventAreYouGoingSelection {
  yes = 'EventAreYouGoingSelection.yes',
  no = 'EventAreYouGoingSelection.no',
  maybe = 'EventAreYouGoingSelection.maybe',
}

/** Who a new event or notice is shared with. */
export enum CreateEventShareWith {
  all = 'CreateEventShareWith.all',
  group = 'CreateEventShareWith.group',
  individual = 'CreateEventShareWith.individual',
}

/** Events screen as home module or console tab. */
export enum EventComingFrom {
  home = 'EventComingFrom.home',
  admin = 'EventComingFrom.admin',
}

/** Quick-call dialog creates or edits. */
export enum CreateQuickCallComingFor {
  add = 'CreateQuickCallComingFor.add',
  update = 'CreateQuickCallComingFor.update',
}

/** Directory as home module or console tab. */
export enum DIrectoryComingFrom {
  home = 'DIrectoryComingFrom.home',
  admin = 'DIrectoryComingFrom.admin',
}

/** Whose concierge appointments a list shows. */
export enum GetOsrAppointmentFor {
  user = 'GetOsrAppointmentFor.user',
  admin = 'GetOsrAppointmentFor.admin',
  staff = 'GetOsrAppointmentFor.staff',
}

/** Where concierge details were opened from. */
export enum OsrDetailsComingFrom {
  home = 'OsrDetailsComingFrom.home',
  admin = 'OsrDetailsComingFrom.admin',
}

/** Kind of concierge log entry. */
export enum OsrCreateOsrLogsFor {
  comment = 'OsrCreateOsrLogsFor.comment',
  update = 'OsrCreateOsrLogsFor.update',
}

/** Which list of the society's users. */
export enum GetAdminUserSocietyFor {
  pending = 'GetAdminUserSocietyFor.pending',
  approved = 'GetAdminUserSocietyFor.approved',
  rejected = 'GetAdminUserSocietyFor.rejected',
}

/** Decision on a pending user. */
export enum AdminPendingUserAction {
  accept = 'AdminPendingUserAction.accept',
  reject = 'AdminPendingUserAction.reject',
}

/** Polls screen as home module or console tab. */
export enum PollComingFrom {
  home = 'PollComingFrom.home',
  admin = 'PollComingFrom.admin',
}

/** Groups of the helpdesk filter. */
export enum TicketFilterTypes {
  ticketType = 'TicketFilterTypes.ticketType',
  dateType = 'TicketFilterTypes.dateType',
  categoryType = 'TicketFilterTypes.categoryType',
  subCategoryType = 'TicketFilterTypes.subCategoryType',
  pmsUsertype = 'TicketFilterTypes.pmsUsertype',
  statusType = 'TicketFilterTypes.statusType',
  unitType = 'TicketFilterTypes.unitType',
  departmentType = 'TicketFilterTypes.departmentType',
  priorityType = 'TicketFilterTypes.priorityType',
}

/** Rating dialog opened from the ticket list. */
export enum TicketFeedbackInitFrom {
  list = 'TicketFeedbackInitFrom.list',
}

/** Which console notices to fetch. */
export enum GetAdminNoticeFor {
  active = 'GetAdminNoticeFor.active',
  expired = 'GetAdminNoticeFor.expired',
}

/** What led to the confirmation page. */
export enum ResponseRedirectActivityFrom {
  bookTable = 'ResponseRedirectActivityFrom.bookTable',
}

/** Gallery grouping. */
export enum GalleryTypeMenu {
  album = 'GalleryTypeMenu.album',
  date = 'GalleryTypeMenu.date',
}

/** Source of new album photos. */
export enum GalleryMoreActions {
  camera = 'GalleryMoreActions.camera',
  gallery = 'GalleryMoreActions.gallery',
}

/** A module the society can switch on (walk order matters). */
export enum ModuleName {
  HELPDESK = 'ModuleName.HELPDESK',
  OSR = 'ModuleName.OSR',
  EVENT = 'ModuleName.EVENT',
  POLL = 'ModuleName.POLL',
  NOTICEBOARD = 'ModuleName.NOTICEBOARD',
  CMS = 'ModuleName.CMS',
  INVOICE = 'ModuleName.INVOICE',
  FNB = 'ModuleName.FNB',
  VISITOR = 'ModuleName.VISITOR',
  QUICK_CALL = 'ModuleName.QUICK_CALL',
  FITOUTS = 'ModuleName.FITOUTS',
  ABOUTUS = 'ModuleName.ABOUTUS',
  OTHERPROJECT = 'ModuleName.OTHERPROJECT',
  ABOUTCOMPLEX = 'ModuleName.ABOUTCOMPLEX',
  CONCIERGE = 'ModuleName.CONCIERGE',
  MYFLAT = 'ModuleName.MYFLAT',
  METERRECHARGE = 'ModuleName.METERRECHARGE',
  DIRECTORY = 'ModuleName.DIRECTORY',
}

/** A section of the user's role (walk order matters). */
export enum UserSections {
  spree_events = 'UserSections.spree_events',
  spree_mysociety = 'UserSections.spree_mysociety',
  spree_polls = 'UserSections.spree_polls',
  spree_osr = 'UserSections.spree_osr',
  osr_staff = 'UserSections.osr_staff',
  spree_osr_admin = 'UserSections.spree_osr_admin',
  spree_osr_manager = 'UserSections.spree_osr_manager',
  spree_noticeboards = 'UserSections.spree_noticeboards',
  spree_society_admin = 'UserSections.spree_society_admin',
  spree_visitors = 'UserSections.spree_visitors',
  spree_classifieds = 'UserSections.spree_classifieds',
  spree_complaints = 'UserSections.spree_complaints',
  spree_invoices = 'UserSections.spree_invoices',
  spree_usergroups = 'UserSections.spree_usergroups',
  spree_committee = 'UserSections.spree_committee',
  spree_shopping = 'UserSections.spree_shopping',
  spree_construction_updates = 'UserSections.spree_construction_updates',
  spree_helpdesk_operator = 'UserSections.spree_helpdesk_operator',
  spree_helpdesk_engineer = 'UserSections.spree_helpdesk_engineer',
  spree_other_projects = 'UserSections.spree_other_projects',
  spree_about_complex = 'UserSections.spree_about_complex',
  spree_myclub = 'UserSections.spree_myclub',
  spree_myclub_admin = 'UserSections.spree_myclub_admin',
  spree_myclub_manager = 'UserSections.spree_myclub_manager',
  spree_myflat = 'UserSections.spree_myflat',
  spree_about_us = 'UserSections.spree_about_us',
  spree_tesmor_care = 'UserSections.spree_tesmor_care',
  spree_faq = 'UserSections.spree_faq',
  spree_buyers_guide = 'UserSections.spree_buyers_guide',
  spree_restaurants = 'UserSections.spree_restaurants',
  spree_restaurant_admin = 'UserSections.spree_restaurant_admin',
  spree_restaurant_manager = 'UserSections.spree_restaurant_manager',
  spree_quick_calls = 'UserSections.spree_quick_calls',
  spree_retail = 'UserSections.spree_retail',
  spree_town_center = 'UserSections.spree_town_center',
  spree_comm_directory = 'UserSections.spree_comm_directory',
  spree_eob = 'UserSections.spree_eob',
  spree_gallery = 'UserSections.spree_gallery',
  spree_manage_users = 'UserSections.spree_manage_users',
  spree_fitouts = 'UserSections.spree_fitouts',
  spree_home_solutions = 'UserSections.spree_home_solutions',
  meter_recharge = 'UserSections.meter_recharge',
  spree_members_directory = 'UserSections.spree_members_directory',
}

/** Members of an enum in declaration order. */
export function membersOf<E extends Record<string, string>>(e: E): E[keyof E][] {
  return Object.values(e) as E[keyof E][];
}

/** The member's own name: "EventComingFrom.admin" -> "admin". */
export function memberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}

/** Display names of the helpdesk filter groups. */
export const ticketFilterTypeLabel: Record<TicketFilterTypes, string> = {
  [TicketFilterTypes.ticketType]: 'Ticket Type',
  [TicketFilterTypes.dateType]: 'Date',
  [TicketFilterTypes.categoryType]: 'Category',
  [TicketFilterTypes.subCategoryType]: 'Sub Category',
  [TicketFilterTypes.pmsUsertype]: 'Assign To',
  [TicketFilterTypes.statusType]: 'Status',
  [TicketFilterTypes.unitType]: 'Unit',
  [TicketFilterTypes.departmentType]: 'Department',
  [TicketFilterTypes.priorityType]: 'Priority',
};
