/**
 * Every route name with the type of its argument. Routes whose argument is a record of a
 * feature not built yet take `FeatureRecord`; the feature narrows it when it lands.
 * `undefined` in the type marks "no argument" or an optional one.
 */
import type { FlatDocumentModel, ShowFaltDocumentsSliderRouteModel } from './viewers/viewer_models';
import type { DIrectoryComingFrom, EventComingFrom, PollComingFrom } from './constant';
import type { BuilderProjectModel } from '../features/directories/models/builder_project_model';
import type { BusinessDirectoryModel } from '../features/directories/models/business_directory_model';
import type { FolderModel } from '../features/directories/models/folder_model';
import type { KycDocumentsRouteArg } from '../features/directories/models/kyc_documents_route_arg';

/** A record of a feature that has not narrowed its route argument yet. */
export type FeatureRecord = Record<string, unknown>;

export interface RouteArgs {
  // shell
  '/show_falt_documents_slider': ShowFaltDocumentsSliderRouteModel;
  '/show_video_player_screen': FlatDocumentModel;
  recharge_and_service_screen: string;
  '/single_image_screen': string;
  '/single_file_image_screen': string;
  // session
  '/splash_screen': undefined;
  '/sign_up': undefined;
  '/login': undefined;
  '/otp_verify': boolean | undefined;
  '/passord_screen': string;
  onboarding_screen: undefined;
  // home and directories
  '/home': undefined;
  '/amenities_screen': undefined;
  '/convenience_screen': undefined;
  '/directory_screen': DIrectoryComingFrom;
  '/other_projects_screen': undefined;
  other_projects_screen: BuilderProjectModel;
  '/project_details_screen': undefined;
  '/document_tab_screen': undefined;
  '/documents_folder_screen': FolderModel;
  '/convenience_click_to_call_details_screen': BusinessDirectoryModel;
  '/edit_profile_screen': undefined;
  conceirge_services_tab_screen: undefined;
  kyc_documents_screen: KycDocumentsRouteArg | undefined;
  create_kyc_documents_screen: undefined;
  about_us_screen: undefined;
  // visitors
  '/visitor_main_screen': undefined;
  '/visitor_details_screen': FeatureRecord;
  '/create_visitor_screen': FeatureRecord | undefined;
  select_multiple_contacts_screen: undefined;
  '/visitor_update_screen': FeatureRecord;
  '/create_delivery_support_staff_screen': undefined;
  '/create_cab_screen': undefined;
  // helpdesk and incidents
  '/ticket_filter_screen': undefined;
  '/helpdesk_detail_screen': FeatureRecord;
  '/create_complaint_screen': string | undefined;
  '/ticket_screen': undefined;
  '/ticket_list_screen': FeatureRecord[];
  incident_screen: undefined;
  incident_details_screen: FeatureRecord;
  create_incident_screen: undefined;
  // bookings
  '/bookings_tab_screen': number;
  '/facility_list_details_screen': FeatureRecord;
  '/sub_facility_list_screen': FeatureRecord;
  '/book_facility_screen': FeatureRecord;
  '/facility_payment_screen': FeatureRecord;
  '/booked_facility_details_screen': FeatureRecord;
  // communication
  '/events_screen': EventComingFrom;
  '/event_details_screen': FeatureRecord;
  '/notice_board_details_screen': FeatureRecord;
  '/notice_board_screen': undefined;
  '/polls_screen': PollComingFrom;
  '/gallery_screen': undefined;
  '/gallery_album_details_screen': FeatureRecord;
  '/create_events_screen': undefined;
  '/create_polls_screen': undefined;
  '/create_notice_board_screen': undefined;
  // invoices
  '/invoice_screen': undefined;
  '/tally_invoice_screen': undefined;
  '/invoice_detail_screen': FeatureRecord;
  '/receipt_detail_screen': FeatureRecord;
  '/receipt_payment_screen': undefined;
  '/vostin_demand_screen': undefined;
  '/vostin_receipt_screen': undefined;
  // food
  '/food_and_beverage_screen': number | undefined;
  '/restaurant_details_screen': FeatureRecord;
  '/restaurant_book_table_screen': FeatureRecord;
  '/table_booking_details_screen': FeatureRecord;
  '/food_order_details_screen': FeatureRecord;
  '/restaurant_food_order_screen': FeatureRecord;
  '/restaurant_food_order_payment_screen': FeatureRecord;
  restaurant_thank_you_screen: boolean;
  '/response_redirect_screen': FeatureRecord;
  // concierge and fit-out
  '/concierge_services_screen': undefined;
  '/create_concierge_services_screen': undefined;
  '/concierge_services_details_screen': FeatureRecord;
  '/fitout_screen': undefined;
  '/fitout_detail_screen': FeatureRecord;
  '/fitout_create_screen': undefined;
  '/fitout_payment_screen': FeatureRecord;
  // staff, members, admin
  '/admin_screen': undefined;
  '/vostin_admin_screen': undefined;
  '/admin_details_screen': FeatureRecord;
  '/members_screen': undefined;
  '/create_members_screen': FeatureRecord;
  '/staff_tab_screen': undefined;
  '/staff_screen': undefined;
  '/create_staff_screen': undefined;
  '/staff_details_screen': string;
  // notifications
  '/notifications_screen': undefined;
  '/notifications_settings_screen': undefined;
  // CRM
  '/vostin_create_complaint_screen': undefined;
  '/vostin_helpdesk_detail_screen': FeatureRecord;
  '/customer_bookings_screen': undefined;
  '/customer_bookings_application_details_screen': string;
  '/customer_ledger_screen': undefined;
  '/customer_ledger_details_screen': undefined;
  '/vostin_construction_updates_screen': undefined;
  '/vostin_referrals_screen': undefined;
  vostin_interest_ledger_screen: undefined;
  vostin_create_referrals_screen: undefined;
  vostin_documents_screen: undefined;
  vostin_homeloan_screen: undefined;
  vostin_tds_screen: undefined;
  vostin_submit_tds_screen: FeatureRecord;
  vostin_faq_screen: undefined;
  vostin_kyc_screen: undefined;
  vostin_profile_customer_booking_screen: undefined;
  vostin_apg_screen: undefined;
}

export type RouteName = keyof RouteArgs;
export type RouteArg<N extends RouteName> = RouteArgs[N];

/** React Navigation's param list: the argument travels as `arg`, with the navigator's request id. */
export type RouteParamList = {
  [N in RouteName]: { arg?: RouteArgs[N]; __rid?: string } | undefined;
};

/** Props every screen receives. */
export interface ScreenProps<N extends RouteName> {
  arg: RouteArg<N>;
}
