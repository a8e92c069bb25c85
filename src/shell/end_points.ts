/*
 * Builds the address texts of the server operations from four roots: the site, its API, the CRM
 * and the document server. It all runs once, as the module loads: the constants read the build
 * settings, then the static fields are filled from the constants, so a setting changed later does
 * not reach them. Nothing here sends a request or encodes a value. A field's ending shows how to
 * go on: a value after "=", a name=value pair after "?", an identifier after "/"; other endings
 * are complete or need a separator from the caller.
 */
import { BuildSettings } from './build_settings';

const S = BuildSettings.siteRoot;
/**
 * This root is the site root plus "api/", so moving the site moves these addresses with it.
 */
const A = BuildSettings.apiRoot;
const C = BuildSettings.crmRoot;
/**
 * The document server's setting has no closing slash, so the path brings its own. The text stops
 * inside the query, right after "ID=", and each field below supplies the code: "DL&NAME=" gives
 * "…&ID=DL&NAME=".
 */
const D = `${BuildSettings.documentServer}/vazadurid/DEM_PDF?sap-client=300&ID=`;

/**
 * Address of every server operation: a root followed by a path that ends where the caller's
 * query begins. Fixed when the module loads; nothing assigns a field afterwards.
 */
export class EndPoints {
  /** Application id sent by the app-status request (the same in every edition). */
  static readonly getAppId = '27';

  // Document server (the caller appends the document name and the rest of the query)
  static readonly downloadPdfReceipt = `${D}PM&NAME=`;
  /**
   * The four document addresses differ only in the ID code. The name that follows has to be
   * percent-encoded, since a bare "&" in it would end the NAME value.
   */
  static readonly downloadPdfDemand = `${D}DL&NAME=`;
  static readonly downloadPdfInterestLedger = `${D}IL&NAME=`;
  static readonly downloadPdfAgreementLedger = `${D}AP&NAME=`;

  // Session, sign-in and roles
  static readonly getModulePermission = S + 'active_society_modules.json?';
  /**
   * Holds the same text as `getIncidentsSocietyBlocks`, and the tests require the two to stay
   * equal.
   */
  static readonly getSocietyBlocks = S + 'get_society_blocks.json?society_id=';
  /**
   * The application id is the value of the bracketed filter and comes straight after "="; further
   * parameters need a leading "&".
   */
  static readonly getSocietyUsingAppId = A + 'societies/search?q[app_id_eq]=';
  static readonly setUserSocietyId = S + 'change_user_society.json?token=';
  static readonly getUserSocieties = S + 'user_approved_societies.json?token=';
  static readonly deleteDevices = S + 'delete_devices.json?app_id=';
  static readonly addSocietyDetailUrl = S + 'user_flats.json?token=';
  /**
   * The path opens with a slash of its own, so two slashes follow the host part. The tests expect
   * this here and in no other field, so trimming it or copying the form elsewhere fails them.
   */
  static readonly getSocietyBlocksFlat = S + '/get_society_flats.json?society_id=';
  static readonly updatePersonalInformatio = A + 'users?';
  /**
   * The query is opened but empty. Joined with "&app_id=" and `getAppId`, as the tests do, it
   * reads "…json?&app_id=27".
   */
  static readonly getMenatanceApp = S + 'app_statuses_list.json?';
  /**
   * Ends without "?", so parameters sent in the address must bring it along; the same goes for
   * `generateOTPUrl`.
   */
  static readonly verifyOTPUrl = S + 'verify_code';
  static readonly generateOTPUrl = S + 'generate_code';
  /**
   * The password, sign-up and sign-in calls go through the API root, while the one-time code calls
   * above use the site root.
   */
  static readonly getForgotPasswordOtp = A + 'users/forgot_password_otp';
  static readonly signUpUrl = A + 'users/sign_up';
  static readonly LoginUrl = A + 'users/sign_in';
  static readonly sendUserDetails = S + 'user_devices.json?';
  static readonly getScreenUrl = A + 'users/account?';
  static readonly getRolesDataUrl = S + 'admin/get_role.json?';

  // Home, profile and directories
  static readonly getAboutUs = S + 'societies';
  /**
   * Reading and uploading KYC documents use one address, so a change of path concerns both fields.
   * The token is the first parameter; later ones start with "&".
   */
  static readonly getKycAttachments = S + 'crm/admin/kyc_details.json?token=';
  static readonly uploadKycDocuments = S + 'crm/admin/kyc_details.json?token=';
  /**
   * The closing slash expects a society's id next, whereas `getAboutUs` stops at the collection
   * name.
   */
  static readonly getSocietyDetails = S + 'societies/';
  static readonly vostinBannerApi = C + 'services/apexrest/GetSlides';
  static readonly crmBannerApi = S + 'society_banners.json?';
  static readonly getPmsAttachments = S + 'flat_attachments.json?';
  static readonly getMyAttachments = S + 'common_attachments.json?';
  /**
   * One filter is already fixed to "landing" and the second is left open: appending 5 asks for
   * banners whose btype_id equals 5.
   */
  static readonly getLandingBanner = S + 'banners.json?q[btype_eq]=landing&q[btype_id_eq]=';
  static readonly getBDSubCategory = S + 'crm/admin/bd_sub_categories.json?';
  static readonly getBDCategory = S + 'crm/admin/bd_categories.json?';
  static readonly getBuisnessDirectory = S + 'crm/admin/business_directories.json?';
  static readonly addPublicDirectory = S + 'public_directories.json?';
  static readonly getPublicDirectory = S + 'public_directories.json?';
  /**
   * Addresses one entry: 12 gives "public_directories/12". The two fields above address the whole
   * collection and share one text.
   */
  static readonly updatePublicDirectory = S + 'public_directories/';
  static readonly quickCallIconListing = S + 'quick_call_icon_listing';
  static readonly postReferrales = S + 'referrals.json?token=';
  /**
   * Same text as `newEventLikeThings`, held equal by the tests.
   */
  static readonly postProjectLike = S + 'like_things.json?';
  static readonly getProjects = S + 'estate_builders/';

  // Visitors and gate passes
  static readonly getStaffDetailsSEARCH = S + 'search_society_staff';
  static readonly getStaffAttendanceList = S + 'staff_info.json?';
  static readonly getStaffWorkingList = S + 'staffworkingsonflat.json?';
  static readonly updateVisitorHost = S + 'update_visitor_host/';
  static readonly getVisitorDetails = S + 'gatekeepers/';
  /**
   * Shares its text with `getVisitorDetails`; an identifier has to follow, as the collection
   * itself is at `getVisitorUrl`.
   */
  static readonly updateGateKeeper = S + 'gatekeepers/';
  static readonly putRemarkOnVisitor = S + 'update_remarks.json?token=';
  static readonly deleteFavouriteVisior = S + 'favourite_visitors/';
  static readonly getFavouriteVisitor = S + 'favourite_visitors.json?';
  /**
   * Identical to `getFavouriteVisitor`, while `deleteFavouriteVisior` names a single entry by the
   * id after its slash.
   */
  static readonly setFavouriteVisitor = S + 'favourite_visitors.json?';
  static readonly createCabVisitor = S + 'vehicle_inouts/create_expected_vehicle.json?';
  static readonly getServiceProviders = S + 'delivery_service_providers.json?';
  static readonly getSupportStaffCategory = S + 'support_staff_category_listing.json?';
  static readonly createExpectedVisitors = S + 'create_expected_visitors.json?token=';
  static readonly addVisitor = S + 'gatekeepers.json?';
  static readonly getVisitorUrl = S + 'gatekeepers.json?';
  static readonly getVisitorAllPurposes = S + 'purposes.json?society_id=';
  static readonly getInOutCablist = S + 'requested_vehicles.json?';

  // Helpdesk and incidents
  static readonly getIncidentsSocietyBlocks = S + 'get_society_blocks.json?society_id=';
  static readonly getIncidentTypes = S + 'incidence_tags.json?token=';
  static readonly createNewIncident = S + 'incidents.json';
  /**
   * Listing and creating incidents share this text, which has no "?", so a caller that filters
   * must add it.
   */
  static readonly getIncidents = S + 'incidents.json';
  static readonly postIncidentComments = S + 'incidents_create_osr_log.json';
  /**
   * Has neither slash nor extension, so the caller starts with the slash: "/12.json" gives
   * "incidents/12.json". Joining a bare id would run it into the word.
   */
  static readonly getIncidentDetails = S + 'incidents';
  static readonly getPreAdminPendingHelpDeskdUrl = S + 'post_sale_admin_society_helpdesk.json?';
  static readonly getSocietyStaffAssign = S + 'all_staff.json?society_id=';
  static readonly addHelpdeskComplain = S + 'complaints.json?';
  static readonly getReopenComplaint = S + 'complaint_log/reopen.json';
  static readonly createComplaintLog = S + 'complaint_logs.json?';
  /**
   * Names one complaint by what follows the slash; `addHelpdeskComplain` is the collection's
   * address.
   */
  static readonly getHelpdeskComplaints = S + 'complaints/';
  static readonly getAdminPendingHelpDeskdUrl = S + 'admin/society_helpdesk.json?';
  static readonly getHelpdeskFilters = S + 'pms/admin/complaints.json?';
  static readonly getSubCategories = S + 'pms/admin/get_sub_categories.json?category_type_id=';
  static readonly getDataForFilters = S + 'complaints/data_for_filter.json?token=';
  static readonly getPreHelpDeskCategory = S + 'post_sale/admin/helpdesk_categories.json?';
  static readonly getHelpDeskCatecory = S + 'crm/admin/helpdesk_categories.json?';
  /**
   * Two spellings of the field name carry this one text, and the tests hold them equal, so edit
   * both together.
   */
  static readonly getHelpDeskCategory = S + 'crm/admin/helpdesk_categories.json?';
  static readonly getRelatedToType = S + 'user/issue_type.json?society_id=';
  static readonly getPmsUsers = S + 'pms_users.json?';
  static readonly getHelpdeskUrl = S + 'user/society_helpdesk.json?';

  // Facility bookings
  static readonly updateAdminFacilities = S + 'crm/create_osr_log.json?';
  static readonly getRequestableFacilitySlots = S + 'requestable_slots.json?id=';
  /**
   * One booking by id, under "crm/"; the administrator's list and cancel addresses go through
   * "crm/admin/" instead.
   */
  static readonly getBookFacility = S + 'crm/facility_bookings/';
  static readonly getFacilitySlots = S + 'get_facility_schedules.json?q[facility_id]=';
  static readonly getAdminFacilities = S + 'crm/admin/facility_bookings.json?';
  /** The club manager's cancel; the caller appends the booking's id. */
  static readonly cancelAdminFacilityBooking = S + 'crm/admin/facility_bookings/';
  static readonly getFacilities = S + 'crm/facility_bookings.json?';
  static readonly getFacilitySetupUrl = S + 'crm/admin/facility_setups.json?';

  // Notices, events, polls and gallery
  static readonly getDeleteAlbumData = S + 'galleries/delete_multiple.json?gallery_ids=';
  static readonly addAlbumData = S + 'galleries.json?token=';
  static readonly addAlbumGallary = S + 'albums.json?token=';
  /**
   * Same text as `addAlbumGallary`; a single album is reached through `getAlbum`.
   */
  static readonly getAlbumGallaryList = S + 'albums.json?token=';
  static readonly getAlbum = S + 'albums/';
  static readonly getTimeGallaryList = S + 'galleries/datewise.json?token=';
  /**
   * Three fields share this log address: this one, `updateAdminFacilities` and `createOsrLogs`.
   * The tests compare this field with each of the other two, so changing one alone fails them.
   */
  static readonly newEventFeedback = S + 'crm/create_osr_log.json?';
  static readonly addNotice = S + 'noticeboards.json?';
  static readonly getAdminActivePreNoticesUrl =
    S + 'post_sale_admin_published_notices.json?id_society=';
  static readonly getExpiredPreNoticesUrl = S + 'post_sale_expired_notices.json?';
  static readonly getActivePreNoticesUrl = S + 'post_sale_active_notices.json?';
  /**
   * The parameter is "id_society" here, not the "society_id" of addresses such as `getPollsUrl`;
   * the two are not interchangeable.
   */
  static readonly getAdminActiveNoticesUrl = S + 'admin_published_notices.json?id_society=';
  static readonly getExpiredNoticesUrl = S + 'expired_notices.json?';
  static readonly getActiveNoticesUrl = S + 'active_notices.json?';
  static readonly getNoticeDetails = S + 'noticeboards/';
  static readonly newEventLikeThings = S + 'like_things.json?';
  static readonly addPollsDetails = S + 'polls.json?';
  static readonly votePollUrl = S + 'poll_votes.json?';
  /**
   * The same polls path as `addPollsDetails`, but with the society's id already named as the first
   * parameter.
   */
  static readonly getPollsUrl = S + 'polls.json?society_id=';
  static readonly getImportantUpcominEvents = S + 'crm/important_events.json?';
  static readonly addEventDetails = S + 'events.json?';
  static readonly getMyGroups = S + 'usergroups.json?';
  static readonly getUserSociety = S + 'minified_user_society.json?';
  static readonly goingInEventOrNot = S + 'event_rsvps.json?';
  static readonly getEventDetails = S + 'new_event/';
  static readonly getAdminPastEvents = S + 'new_admin_past_events.json?';
  static readonly getAdminUpcomingEvent = S + 'new_admin_upcoming_events.json?';
  static readonly getPastEvents = S + 'past_events_new.json?';
  static readonly getUpcominEvents = S + 'upcoming_events_new.json?';

  // Invoices and receipts
  static readonly getVostinInvoicesForProfile =
    C + 'services/data/v53.0/query/?q=SELECT+FIELDS(ALL)+FROM+VS_Demand__c+WHERE+Booking__c+=+';
  /**
   * "+" stands for a space in the query. The text ends after the equals sign, so the booking id
   * comes next, in single quotes as SOQL text. `FIELDS(ALL)` also needs a bounded query, so a
   * LIMIT of at most 200 has to follow.
   */
  static readonly getVostinReceipts =
    C +
    'services/data/v53.0/query/?q=SELECT+FIELDS(ALL)+FROM+VS_Payment_Details__c+WHERE+VS_Booking__c+=+';
  /**
   * The raw spaces beside `FIELDS(ALL)` belong to the text the tests compare. Once encoded, they
   * read as spaces just like "+".
   */
  static readonly getVostinMilestones =
    C +
    'services/data/v53.0/query/?q=SELECT+ FIELDS(ALL) +FROM+VS_Demand_Item__c+WHERE+VS_Demand__c+=+';
  /**
   * The same query as `getVostinInvoicesForProfile` but for two raw spaces, so a change to the
   * object or the filter belongs in both.
   */
  static readonly getVostinInvoices =
    C + 'services/data/v53.0/query/?q=SELECT+ FIELDS(ALL) +FROM+VS_Demand__c+WHERE+Booking__c+=+';
  static readonly getInvoiceReciept = A + 'receipts?';
  /** The back-end's tally invoices page (a web view); the caller appends the session token. */
  static readonly tallyInvoicesPage = S + 'pms/tally_invoices?wv=1&token=';
  static readonly getInvoiceDetail = A + 'user_invoices/';
  /**
   * The list form, with an open query; `getInvoiceDetail` takes an invoice's id after its slash.
   */
  static readonly getPostInvoices = A + 'user_invoices?';
  static readonly getPreInvoices = A + 'demand_note_invoices?';

  // Food and beverage
  static readonly setRestaurantRating = S + 'crm/restaurants/';
  static readonly getFoodOrderList = S + 'food_orders.json?token=';
  static readonly postFoodOrder = S + 'food_orders.json?token=';
  static readonly getFoodOrderWithID = S + 'food_orders/';
  static readonly postTableBookings = S + 'crm/admin/table_bookings.json?token=';
  static readonly getTableBookingsList = S + 'my_table_bookings.json?token=';
  /**
   * Runs through "crm/admin/", unlike `setRestaurantRating`, so the two cannot be swapped although
   * both end in "restaurants/".
   */
  static readonly getRestaurantDetails = S + 'crm/admin/restaurants/';
  static readonly getRestaurantList = S + 'crm/admin/restaurants.json?token=';

  // Concierge services and fit-out
  static readonly fitoutCreateCategoryCommentLogs = S + 'fitout_requests/update_status.json?id=';
  static readonly getFitoutIndividualUrl = S + 'fitout_requests/';
  static readonly getFitoutUrl = S + 'fitout_requests.json?token=';
  static readonly createOsrLogs = S + 'crm/create_osr_log.json?';
  static readonly cancelOsrAppointment = S + 'crm/osr_bookings/';
  /**
   * The same text as `cancelOsrAppointment`, checked by the tests. Both continue with a booking's
   * id, while the two ".json?" fields below address the collection.
   */
  static readonly getAppointmentDetail = S + 'crm/osr_bookings/';
  static readonly createOsrAppointed = S + 'crm/osr_bookings.json?';
  static readonly getOsrAppointment = S + 'crm/osr_bookings.json?';
  static readonly getOsrAppointmenSlot = S + 'get_schedules.json?';
  static readonly getOsrSetupDetails = S + 'crm/admin/osr_setup.json?';
  static readonly getOsrSubCategoryPrice = S + 'get_sub_cat.json?';
  static readonly getOsrSubCategory = S + 'get_osr_sub_categories.json?';
  static readonly getAdminOsrAppointment = S + 'crm/admin/osr_appointments.json?';
  static readonly getOsrStaffAppointment = S + 'crm/admin/osr_staff_assignments.json?';

  // Staff, members and user administration
  static readonly manageUserAdmin = S + 'user_societies/';
  static readonly getFamilyMembersUrl = S + 'get_family_members.json?token=';
  static readonly postCreateMemberUrl = S + 'crm/admin/user_societies.json?token=';
  static readonly setStaffRatings = S + 'society_staffs/';
  /**
   * This address and the three below have no closing slash and no "?", so the caller supplies
   * whichever one the request needs.
   */
  static readonly getDeAssoIcated = S + 'staff_workings_destroy';
  static readonly getBlocked = S + 'blockstaff';
  static readonly getAssoIcated = S + 'staff_workings';
  static readonly getStaffDetails = S + 'society_staffs';
  static readonly getStaffWorkTypeStaff = S + 'society_staff_types.json?';
  static readonly getApprovedUser = S + 'approved_user_societies.json?society_id=';
  static readonly getRejectedUser = S + 'rejected_user_societies.json?society_id=';
  /**
   * Pending members are read from the plain collection; approved and rejected ones have paths of
   * their own, each taking the same society id.
   */
  static readonly getPendingUser = S + 'user_societies.json?society_id=';

  // Push notifications and settings
  static readonly updateEmailPreferences = S + 'user_societies/';
  /**
   * Continues with the id of one choice, whereas `mNotificationBlock` lists them and takes the
   * session token.
   */
  static readonly mUpldateNotificationBlock = S + 'notification_choices/';
  static readonly updateIvrCall = S + 'update_ivr_enabled.json?token=';
  static readonly mNotificationBlock = S + 'notification_choices.json?token=';

  // Developer CRM portal
  static readonly getVostinApfList =
    C +
    'services/data/v54.0/query/?q=SELECT+FIELDS(ALL),VS_Project__r.Name,VS_Tower__r.Name+FROM+APF__c+WHERE+VS_Tower__c+=+';
  /**
   * A complete query: it has no filter left open and already sorts by `VS_Order__c`, lowest first.
   * Text appended here would land after the sort clause.
   */
  static readonly getVostinFaqs =
    C +
    'services/data/v53.0/query/?q=SELECT+Id,CreatedDate,VS_Question__c,VS_Answer__c,VS_Order__c+FROM VS_FAQ__c+ORDER+BY+VS_Order__c+ASC';
  /**
   * Used bare, while `getVostinKycDocumentLink` extends the same path with "?id=".
   */
  static readonly submitVostinKycDetails = C + 'services/apexrest/KYCDetails';
  /** A held KYC document's link; the caller appends the applicant's id and the document's type. */
  static readonly getVostinKycDocumentLink = C + 'services/apexrest/KYCDetails?id=';
  /** A signed agreement's or sanction letter's link; the caller appends the document's id. */
  static readonly getVostinAgreementDoc = C + 'services/apexrest/AgreementDoc/';
  /** A TDS certificate's link; the caller appends the document's id. */
  static readonly getVostinTdsDocument = C + 'services/apexrest/TDSDetails/';
  /**
   * Differs from `getCustomerBookingApplicationDetails` by one raw space after "FROM+". Both
   * select applicants by booking, so keep their filters alike.
   */
  static readonly getVostinKycDetailsByBooking =
    C +
    'services/data/v53.0/query/?q=SELECT+FIELDS(ALL)+FROM+Applicant_Details__c +WHERE+ Booking__c +=+';
  static readonly submitVostinTdsCertificate = C + 'services/apexrest/TDSDetails';
  static readonly getVostinTdsByBooking =
    C + 'services/data/v53.0/query/?q=SELECT+FIELDS(ALL)+FROM+TDS__c+WHERE+Booking__c+=+';
  /**
   * Loans are matched on `VS_Booking__c`, but the TDS query above uses `Booking__c`; the column
   * belongs to the object and must not be copied across.
   */
  static readonly getVostinHomeloansByBooking =
    C + 'services/data/v53.0/query/?q=SELECT+FIELDS(ALL)+FROM+Loan__c+WHERE+VS_Booking__c+=+';
  static readonly createReferrals = C + 'services/apexrest/ReferralStatus';
  /**
   * The slash is the only difference from `createReferrals`: here an identifier follows, there the
   * address is finished.
   */
  static readonly getReferrals = C + 'services/apexrest/ReferralStatus/';
  static readonly getConstructionUpdates = C + 'services/apexrest/GetConstructionUpdates/';
  /**
   * Filters on the booking's own Id, so it matches one record at most. `FIELDS(ALL)` covers just
   * that record's fields, which is why the two fields of related records are listed by name.
   */
  static readonly getCustomerBookingDetailsNew2 =
    C +
    'services/data/v53.0/query/?q=SELECT+FIELDS(ALL),Customer__r.Id,Unit_No__r.TowerName__c+FROM+Booking__c+WHERE+Id+=+';
  /**
   * The names with "__r." walk to related records, some in two steps: unit, then relationship
   * manager, then `RM_Name__c`. A field dropped from this list is missing from the reply, since
   * `FIELDS(ALL)` does not reach related records.
   */
  static readonly getCustomerBookingDetails =
    C +
    'services/data/v53.0/query/?q=SELECT+FIELDS(ALL),Customer__r.Booking_Feedback_Link__c,Customer__r.SalesOrder_Number__c,Customer__r.SAP_Customer_Number__c,Unit_No__r.VS_Param4__c,Unit_No__r.Relationship_Manager__r.RM_Name__c,Unit_No__r.Relationship_Manager__r.RM_Email__c,Unit_No__r.Relationship_Manager__r.Contact_Number__c,Unit_No__r.Relationship_Manager__r.User__c,Unit_No__r.TowerName__c,Customer__r.AccountId,Customer__r.Account.PersonContactId,Quotation__r.Total_No_of_Parking__c+FROM+Booking__c+WHERE+Id+=+';
  static readonly getCustomerBookingApplicationDetails =
    C +
    'services/data/v53.0/query/?q=SELECT+FIELDS(ALL)+FROM+ Applicant_Details__c +WHERE+ Booking__c +=+';
  /**
   * The same Id filter as the two booking detail queries, with two project fields as the related
   * part.
   */
  static readonly getCustomerBookings =
    C +
    'services/data/v53.0/query/?q=SELECT+FIELDS(ALL),Project__r.VS_SAP_Company_Code__c,Project__r.Seperate_payment__c+FROM+Booking__c+WHERE+Id+=+';
  static readonly createVostinCaseComment = C + 'services/apexrest/caseComments';
  /**
   * Reading comments needs an identifier after the slash; creating one uses the same path without
   * it.
   */
  static readonly getVostinCaseComments = C + 'services/apexrest/caseComments/';
  static readonly createVostinTicket = C + 'services/data/v54.0/sobjects/Case';
  /**
   * Ends in a colon inside the path, so the value to look up follows directly, with no "?" or "=".
   */
  static readonly getVostinCaseComplaintSubType =
    C + 'services/apexrest/GetServiceReqDependentValues/VS_Complaint_SubType__c:';
  static readonly getVostinCaseComplaintType =
    C + 'services/apexrest/GetServiceReqDependentValues/VS_Complaint_Type__c:';
  /**
   * The record type id comes from the build settings, because picklist values in the CRM depend on
   * the record type. The address is complete as it stands.
   */
  static readonly getVostinCaseTypes = `${C}services/data/v53.0/ui-api/object-info/Case/picklist-values/${BuildSettings.crmCaseRecordTypeId}/VS_Case_Type__c`;
  static readonly getVostinCaseUnits = C + 'services/apexrest/GetUnitDetails/';
  static readonly getAllVostinCase = C + 'services/apexrest/CustomerCases/';
}
