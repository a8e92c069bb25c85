/*
 * Reads booking data from the CRM through one shared client. The query methods check their id
 * first: an empty one is answered locally by noRecords, otherwise crmQuery builds the target and
 * getRecord is handed the response model for the reply. The bookings list takes its id from the
 * session, the other queries from their argument. Document links go another way, through
 * crmDocumentLink, which accepts only a JSON string as the reply.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { crmQuery } from '@shell/api/crm/crm_query';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { CustomerBookingApplicationResponseModel } from '../models/customer_booking/vostin/customer_booking_application_model';
import { CustomerBookingDetailsResponseModel } from '../models/customer_booking/vostin/customer_booking_details_model';
import { CustomerBookingResponseModel } from '../models/customer_booking/vostin/customer_booking_model';
import { crmDocumentLink } from './crm_requests';
import type { ICustomerBookingRepository } from './i_customer_booking_repository';
import { noRecords } from './no_records';

/** Bookings, booking details and applicants of the CRM, and its document links. */
export class CustomerBookingRepository implements ICustomerBookingRepository {
  constructor(
    private readonly crm: ApiClient,
    private readonly session: Pick<SessionState, 'bookingNumber'>,
  ) {}

  getCustomerBookings(): Promise<ApiResult<CustomerBookingResponseModel>> {
    // Read at each call and not kept in a field, so a booking number set later on the same session
    // object is used by the next call.
    const bookingId = this.session.bookingNumber;
    // The result is 'ok' with status 200 and an empty list, so callers handle "no booking number"
    // like a search that found nothing, not like a failure.
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord(
      'getCustomerBookings',
      crmQuery(EndPoints.getCustomerBookings, bookingId, ' LIMIT 200'),
      CustomerBookingResponseModel,
    );
  }

  getCustomerBookingDetails(bookingId: string): Promise<ApiResult<CustomerBookingDetailsResponseModel>> {
    if (!bookingId) return noRecords({ records: [] });
    return this.crm.getRecord(
      'getCustomerBookingDetails',
      crmQuery(EndPoints.getCustomerBookingDetails, bookingId, ' LIMIT 100'),
      CustomerBookingDetailsResponseModel,
    );
  }

  getCustomerBookingDetailsForCutomerLedger(bookingId: string): Promise<ApiResult<CustomerBookingDetailsResponseModel>> {
    if (!bookingId) return noRecords({ records: [] });
    // Passes the same operation name and response model as getCustomerBookingDetails, so that name
    // does not tell the two reads apart. The endpoint differs, and the limit is 200 where the
    // other read has 100.
    return this.crm.getRecord(
      'getCustomerBookingDetails',
      crmQuery(EndPoints.getCustomerBookingDetailsNew2, bookingId, ' LIMIT 200'),
      CustomerBookingDetailsResponseModel,
    );
  }

  getCustomerBookingApplicationDetails(bookingId: string): Promise<ApiResult<CustomerBookingApplicationResponseModel>> {
    if (!bookingId) return noRecords({ totalSize: 0, done: true, records: [] });
    return this.crm.getRecord(
      'getCustomerBookingApplicationDetails',
      crmQuery(EndPoints.getCustomerBookingApplicationDetails, bookingId, ' LIMIT 100'),
      CustomerBookingApplicationResponseModel,
    );
  }

  getCustomerBookingAgreement(resource: string, documentId: string): Promise<ApiResult<string>> {
    // The caller chooses the resource, so one method serves several kinds of document. A reply
    // that is not a string comes back as 'bad-data'.
    return crmDocumentLink(this.crm, { base: resource, path: [documentId] });
  }
}
