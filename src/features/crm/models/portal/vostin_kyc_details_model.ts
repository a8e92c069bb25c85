import { defineRecord, J, type RecordOf } from '@shell/json';

const kycFields = {
  id: J.str('Id'),
  addressProofDocumentC: J.str('Address_Proof_Document__c'),
  addressProofC: J.bool('Address_Proof__c'),
  applicantNumberC: J.str('Applicant_Number__c'),
  bookingC: J.str('Booking__c'),
  typeOfApplicantC: J.str('Type_Of_Applicant__c'),
  firstNameC: J.str('First_Name__c'),
  lastNameC: J.str('Last_Name__c'),
  pancardNoC: J.str('PancardNo__c'),
  pancardC: J.bool('Pancard__c'),
  subtypeOfApplicantC: J.str('Subtype_Of_Applicant__c'),
  opportunityC: J.str('Opportunity__c'),
  addressProofNumberC: J.str('Address_Proof_Number__c'),
};
/** One applicant of a booking (`Applicant_Details__c`) with the state of its PAN and Aadhaar documents. */
export const VostinKycDetailsModel = defineRecord('VostinKycDetailsModel', kycFields);
export type VostinKycDetailsModel = RecordOf<typeof kycFields>;

const responseFields = { totalSize: J.int('totalSize'), done: J.bool('done'), records: J.list('records', VostinKycDetailsModel) };
export const VostinKycDetailsResponseModel = defineRecord('VostinKycDetailsResponseModel', responseFields);
export type VostinKycDetailsResponseModel = RecordOf<typeof responseFields>;

/** The two identity documents of an applicant and the link type the CRM names each by. */
export const KYC_DOCUMENTS = {
  pan: { docType: 'PAN Card', linkType: 'pan' },
  aadhar: { docType: 'Aadhar Card', linkType: 'aadhar' },
} as const;
export type KycDocument = keyof typeof KYC_DOCUMENTS;

/** Whether the CRM holds the document (an absent flag counts as not held). */
export function isKycDocumentHeld(applicant: VostinKycDetailsModel, doc: KycDocument): boolean {
  return (doc === 'pan' ? applicant.pancardC : applicant.addressProofC) === true;
}
