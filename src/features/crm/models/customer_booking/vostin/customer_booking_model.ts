/*
 * Defines the booking record that the ledger sums and the booking selector work on, with its
 * project and attributes nested inside. Field maps are the single source for the runtime records
 * and their types. A property may be absent, so code that calculates with the amounts has to check
 * them first, as the ledger does.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Also used by the applicant records, so a change here reaches both models.
 */
const attributeFields = { type: J.str('type'), url: J.str('url') };
/** The CRM's description of a query record. */
export const CustomerBookingAttributeModel = defineRecord('CustomerBookingAttributeModel', attributeFields);
export type CustomerBookingAttributeModel = RecordOf<typeof attributeFields>;

/**
 * The ledger compares seperatePaymentC with true, so a missing project or flag counts as not
 * separate and gives the demand and GST split. The spelling of the key follows the CRM field and
 * has to stay as it is.
 */
const projectFields = {
  vsSapCompanyCodeC: J.str('VS_SAP_Company_Code__c'),
  seperatePaymentC: J.bool('Seperate_payment__c'),
};
/** The project fields the booking query adds. */
export const CustomerBookingProjectRModel = defineRecord('CustomerBookingProjectRModel', projectFields);
export type CustomerBookingProjectRModel = RecordOf<typeof projectFields>;

/**
 * Outstanding is vsTotalDemandRaisedC less vsTotalReceiptAmountReceivedC and
 * vsTotalReceiptDiscountRecievedC; taking off vsTotalTdsDueC gives the payable amount. If one of
 * the four is missing there is no payable amount, and canPay answers false. Dates are kept as
 * strings. The two fields declared with J.any have no fixed type, so a reader must narrow them
 * before use.
 */
const bookingFields = {
  attributes: J.rec('attributes', CustomerBookingAttributeModel),
  id: J.str('Id'),
  ownerId: J.str('OwnerId'),
  isDeleted: J.bool('IsDeleted'),
  name: J.str('Name'),
  recordTypeId: J.str('RecordTypeId'),
  createdDate: J.str('CreatedDate'),
  createdById: J.str('CreatedById'),
  lastModifiedDate: J.str('LastModifiedDate'),
  lastModifiedById: J.str('LastModifiedById'),
  projectNameC: J.str('Project_Name__c'),
  projectC: J.str('Project__c'),
  projectOfRefererCustomerCustomerReC: J.any('Project_of_Referer_Customer_Customer_Re__c'),
  floorC: J.num('Floor__c'),
  flatNoC: J.str('Flat_No__c'),
  unitNumberC: J.str('Unit_Number__c'),
  sourceOfBookingC: J.str('Source_of_Booking__c'),
  bookingDateC: J.str('Booking_Date__c'),
  carpetAreaC: J.num('Carpet_Area__c'),
  noOfParkingC: J.num('No_of_Parking__c'),
  primaryApplicantEmailC: J.str('Primary_Applicant_Email__c'),
  vsTotalReceiptAmountReceivedC: J.num('VS_Total_Receipt_Amount_Received__c'),
  vsTotalReceiptDiscountRecievedC: J.num('VS_Total_Receipt_Discount_Recieved__c'),
  totalDemandRaisedPrincipalC: J.num('Total_Demand_Raised_Principal__c'),
  totalTdsAmountPaidInRsC: J.num('Total_TDS_Amount_Paid_In_Rs__c'),
  vsSignedAgreementDocumentIdC: J.any('VS_Signed_Agreement_Document_Id__c'),
  wingC: J.str('Wing__c'),
  vsTotalDemandRaisedC: J.num('VS_Total_Demand_Raised__c'),
  vsTotalTdsDueC: J.num('VS_Total_TDS_Due__c'),
  vsTotalGstAmountC: J.num('VS_Total_GST_Amount__c'),
  vsTotalTdsOutstandingC: J.num('VS_Total_TDS_Outstanding__c'),
  allotmentPremiumC: J.num('Allotment_Premium__c'),
  vsProjectNameC: J.str('VS_Project_Name__c'),
  vsTotalInterestC: J.num('VS_Total_Interest__c'),
  vsTotalInterestAmountWaivedC: J.num('VS_Total_Interest_Amount_Waived__c'),
  vsTotalAmountBalanceC: J.num('VS_Total_Amount_Balance__c'),
  vsTotalCollectableInterestC: J.num('VS_Total_Collectable_Interest__c'),
  vsTotalAmountCollectedC: J.num('VS_Total_Amount_Collected__c'),
  customerC: J.str('Customer__c'),
  projectR: J.rec('Project__r', CustomerBookingProjectRModel),
  vsTotalDemandPaidDC: J.num('VS_Total_Demand_Paid_D__c'),
  vsRegistrationDateC: J.str('VS_Registration_Date__c'),
};
/** One `Booking__c` record as the booking query returns it. */
export const CustomerBookingModel = defineRecord('CustomerBookingModel', bookingFields);
export type CustomerBookingModel = RecordOf<typeof bookingFields>;

/**
 * The booking selector treats a reply without records as a failed read, but an empty list as a
 * success that selects nothing.
 */
const responseFields = {
  totalSize: J.int('totalSize'),
  done: J.bool('done'),
  records: J.list('records', CustomerBookingModel),
};
/** The reply of the booking query. */
export const CustomerBookingResponseModel = defineRecord('CustomerBookingResponseModel', responseFields);
export type CustomerBookingResponseModel = RecordOf<typeof responseFields>;
