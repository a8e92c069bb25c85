/** Everything of the portal that loads lazily, in one module (one chunk). */
export * as registry from './registry';
export * as screens_customer_bookings_screen from './screens/customer_bookings/customer_bookings_screen';
export * as screens_customer_booking_application_details_screen from './screens/customer_bookings/customer_booking_application_details_screen';
export * as screens_vostin_create_complaint_screen from './screens/tickets/vostin/vostin_create_complaint_screen';
export * as screens_vostin_helpdesk_detail_screen from './screens/tickets/vostin/vostin_helpdesk_detail_screen';
export * as screens_vostin_contact_screen from './screens/tickets/vostin/vostin_contact_screen';
export * as screens_vostin_ticket_list_screen from './screens/tickets/ticket_screen/tabs/vostin_ticket_list_screen';
export * as screens_customer_ledger_screen from './screens/ledger/customer_ledger_screen';
export * as screens_customer_ledger_details_screen from './screens/ledger/customer_ledger_details_screen';
export * as screens_interest_ledger_screen from './screens/ledger/interest_ledger_screen';
export * as screens_vostin_construction_updates_screen from './screens/portal/vostin_construction_updates_screen';
export * as screens_vostin_apf_screen from './screens/portal/vostin_apf_screen';
export * as screens_vostin_faq_screen from './screens/portal/vostin_faq_screen';
export * as screens_referrals_screen from './screens/referrals/referrals_screen';
export * as screens_create_referrals_screen from './screens/referrals/create_referrals_screen';
export * as screens_vostin_documents_screen from './screens/documents/vostin_documents_screen';
export * as screens_vostin_homeloan_screen from './screens/documents/vostin_homeloan_screen';
