import type { ApiResult } from '@shell/api/api_result';
import type { CustomerBookingApplicationResponseModel } from '../models/customer_booking/vostin/customer_booking_application_model';
import type { CustomerBookingDetailsResponseModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import type { CustomerBookingResponseModel } from '../models/customer_booking/vostin/customer_booking_model';

export interface ICustomerBookingRepository {
  /** The bookings of the stored booking number (none asked for when it is empty). */
  getCustomerBookings(): Promise<ApiResult<CustomerBookingResponseModel>>;
  getCustomerBookingDetails(bookingId: string): Promise<ApiResult<CustomerBookingDetailsResponseModel>>;
  getCustomerBookingDetailsForCutomerLedger(bookingId: string): Promise<ApiResult<CustomerBookingDetailsResponseModel>>;
  getCustomerBookingApplicationDetails(bookingId: string): Promise<ApiResult<CustomerBookingApplicationResponseModel>>;
  /** A document link of a CRM resource under the instance root (the reply is a JSON string). */
  getCustomerBookingAgreement(resource: string, documentId: string): Promise<ApiResult<string>>;
}
