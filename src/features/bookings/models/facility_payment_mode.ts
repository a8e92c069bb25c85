/** The payment choice of the payment screen. */
export enum FacilityPaymentMode {
  payOnline = 'FacilityPaymentMode.payOnline',
  payOnFacility = 'FacilityPaymentMode.payOnFacility',
  postPaid = 'FacilityPaymentMode.postPaid',
}
