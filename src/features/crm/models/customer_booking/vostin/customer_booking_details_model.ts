/*
 * Describes a narrower read of a booking that reaches into its related customer, quotation and
 * unit. The records are built from the inside out: account, customer, the other relations, the
 * booking, then the reply. That order matters, because each map uses the nested record as a value
 * when the module loads.
 */
import { defineRecord, J, type RecordOf } from '@shell/json';

/**
 * Sits two relations below the booking, so a reader goes through customerR, then account, and
 * either may be absent.
 */
const accountFields = { personContactId: J.str('PersonContactId') };
export const CustomerBookingCustomerRAccountModel = defineRecord('CustomerBookingCustomerRAccountModel', accountFields);
export type CustomerBookingCustomerRAccountModel = RecordOf<typeof accountFields>;

const customerFields = {
  id: J.str('Id'),
  bookingFeedbackLinkC: J.str('Booking_Feedback_Link__c'),
  accountId: J.str('AccountId'),
  account: J.rec('Account', CustomerBookingCustomerRAccountModel),
  salesOrderNumberC: J.str('SalesOrder_Number__c'),
};
/** The booking's customer record. */
export const CustomerBookingCustomerRModel = defineRecord('CustomerBookingCustomerRModel', customerFields);
export type CustomerBookingCustomerRModel = RecordOf<typeof customerFields>;

/**
 * A parking count read from the quotation, separate from the noOfParkingC that
 * CustomerBookingModel reads from the booking itself.
 */
const quotationFields = { totalNoOfParkingC: J.num('Total_No_of_Parking__c') };
export const CustomerBookingQuotationRModel = defineRecord('CustomerBookingQuotationRModel', quotationFields);
export type CustomerBookingQuotationRModel = RecordOf<typeof quotationFields>;

const unitFields = { towerNameC: J.str('TowerName__c') };
export const CustomerBookingDetailUnitNoModel = defineRecord('CustomerBookingDetailUnitNoModel', unitFields);
export type CustomerBookingDetailUnitNoModel = RecordOf<typeof unitFields>;

/**
 * The unit appears twice: unitNoC is the plain string field and unitNoR the nested record with the
 * tower name. The signed agreement id is declared as a string here, while CustomerBookingModel
 * takes the same CRM field as any value.
 */
const detailsFields = {
  customerR: J.rec('Customer__r', CustomerBookingCustomerRModel),
  quotationR: J.rec('Quotation__r', CustomerBookingQuotationRModel),
  unitNoR: J.rec('Unit_No__r', CustomerBookingDetailUnitNoModel),
  vsSignedAgreementDocumentIdC: J.str('VS_Signed_Agreement_Document_Id__c'),
  unitNoC: J.str('Unit_No__c'),
};
/** A booking read with fields of its customer, quotation and unit. */
export const CustomerBookingDetailsModel = defineRecord('CustomerBookingDetailsModel', detailsFields);
export type CustomerBookingDetailsModel = RecordOf<typeof detailsFields>;

/**
 * Declares the records alone, without the totalSize and done that the booking query's reply has.
 */
const responseFields = { records: J.list('records', CustomerBookingDetailsModel) };
export const CustomerBookingDetailsResponseModel = defineRecord('CustomerBookingDetailsResponseModel', responseFields);
export type CustomerBookingDetailsResponseModel = RecordOf<typeof responseFields>;
