/*
 * Describes the calls the visitor view models make to the back-end, as types only. Each method
 * resolves to an ApiResult, so a caller checks its kind before touching the value.
 */
import type { ApiResult } from '@shell/api/api_result';
import type { JsonObject } from '@shell/json';
import type { CompanyName } from '@shell/themes/company_name';
import type { DeliveryServiceProviderResponseModel } from '../models/delivery_service_provider_model';
import type { FavouriteVisitorResponseModel, SetFavouriteVisiorResponseModel } from '../models/favourite_visitor_model';
import type { GateKeeperResponseModel, GatekeeperModel } from '../models/gatekeeper_model';
import type { SupportStaffCategoryResponseModel } from '../models/support_staff_category_model';
import type { VisitorPurposeResponseModel } from '../models/visitor_purpose_model';
import type { VisitorVehicleInOutResponseModel } from '../models/visitor_vehicle_in_out_model';

/** Approve "1", reject "2". */
export type HostAnswer = '1' | '2';

/** The gate module's client of the back-end: eight reads and nine writes, no state. */
export interface IVisitorRepository {
  getVisitors(page: number, perPage: number): Promise<ApiResult<GateKeeperResponseModel>>;
  /**
   * Ids are typed unknown because they may arrive as number or text: 42 and '42' address the same
   * record, while '4/2' or 0 gives 'bad-data' and sends nothing.
   */
  getVisitorDetails(gatekeeperId: unknown): Promise<ApiResult<GatekeeperModel>>;
  getPurposes(): Promise<ApiResult<VisitorPurposeResponseModel>>;
  getCabList(): Promise<ApiResult<VisitorVehicleInOutResponseModel>>;
  getDeliveryServiceProviders(): Promise<ApiResult<DeliveryServiceProviderResponseModel>>;
  getDeliveryServiceProvidersCab(): Promise<ApiResult<DeliveryServiceProviderResponseModel>>;
  getSupportStaffCategory(): Promise<ApiResult<SupportStaffCategoryResponseModel>>;
  getFavouriteVisitorList(): Promise<ApiResult<FavouriteVisitorResponseModel>>;

  createVisitor(edition: CompanyName, body: JsonObject): Promise<ApiResult<JsonObject>>;
  createDeliverySupportStaff(body: JsonObject): Promise<ApiResult<JsonObject>>;
  createCab(deliveryServiceProviderId: string, expectedAt: string, vehicleNumber: string): Promise<ApiResult<JsonObject>>;
  /**
   * Five of the six arguments are strings, so the compiler does not notice two swapped ones; keep
   * to the order.
   */
  updateVisitor(
    plusPerson: string,
    gatekeeperId: unknown,
    guestName: string,
    guestNumber: string,
    visitPurpose: string,
    vehicleNumber: string,
  ): Promise<ApiResult<JsonObject>>;
  /**
   * Takes the id of the customer visit, not of the gatekeeper record: cancelling 5501 changes the
   * record 6011.
   */
  cancelVisit(customerVisitId: unknown): Promise<ApiResult<JsonObject>>;
  /**
   * An unusable hostId is left out of the address and the answer still goes; an unusable
   * gatekeeperId stops the call.
   */
  updateGatekeeperData(approve: HostAnswer, hostId: unknown, gatekeeperId: unknown): Promise<ApiResult<JsonObject>>;
  submitNotifySecurityRemark(hostId: unknown, remark: string): Promise<ApiResult<JsonObject>>;
  setFavouriteVisitor(
    picture: string,
    guestName: string,
    guestNumber: string,
    vehicleNumber: string,
    visitPurpose: string,
  ): Promise<ApiResult<SetFavouriteVisiorResponseModel>>;
  deleteFavouriteVisitor(favouriteId: unknown): Promise<ApiResult<JsonObject>>;
}
