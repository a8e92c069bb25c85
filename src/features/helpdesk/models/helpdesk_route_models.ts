/** Argument of "/helpdesk_detail_screen". */
export interface HelpdeskDetailRouteModel {
  complaintId: string;
  /** The viewer works the ticket as helpdesk staff. */
  isStaff: boolean;
  /** A notification tap started the app: back goes to "/home". */
  isFromTerminatedState: boolean;
}

/** Where the rating dialog was opened from. */
export enum TicketFeedbackInitFrom {
  list = 'list',
}

export interface AddFeedbackRouteModel {
  complaintId: string;
  ticketNumber: string;
  heading: string;
  from?: TicketFeedbackInitFrom;
}

export interface ReopenComplaintRouteModel {
  complaintId: string;
  reopenStatusId: string;
}

/** A priority choice ("P1" to "P5"). */
export interface PriorityFilterModel {
  name: string;
  isChecked: boolean;
}

export const priorityChoices = (): PriorityFilterModel[] =>
  ['P1', 'P2', 'P3', 'P4', 'P5'].map((name) => ({ name, isChecked: false }));

/** A ticket-type choice of the create form. */
export interface TempIssueType {
  name: string;
  isSelected: boolean;
}

/** A ticket-type choice of the filter. */
export interface ComplaintTypeModel {
  name: string;
  isChecked: boolean;
}

/** What the filter page closes with. */
export interface TicketFilterResult {
  filtered_url: string;
  cleared_filters: 'true' | 'false';
}
