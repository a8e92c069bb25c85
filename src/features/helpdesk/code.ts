/**
 * Everything of the feature that loads lazily, in one module: the bundler makes it one chunk,
 * so the modules its screens share never land in the chunk every page loads first.
 */
export * as registry from './registry';
export * as screens_ticket_screen from './screens/ticket_screen';
export * as screens_ticket_list_screen from './screens/ticket_list_screen';
export * as screens_create_complaint_screen from './screens/create_complaint_screen';
export * as screens_helpdesk_detail_screen from './screens/helpdesk_detail_screen';
export * as screens_ticket_filter_screen from './screens/ticket_filter_screen';
export * as screens_incident_screen from './screens/incident_screen';
export * as screens_create_incident_screen from './screens/create_incident_screen';
export * as screens_incident_details_screen from './screens/incident_details_screen';
export * as screens_admin_ticket_screen from './screens/admin_ticket_screen';
