/*
 * Sends the visitor feature's reads and writes through one ApiClient and hands back an ApiResult,
 * so a refusal, a timeout or a missing connection reaches the caller as a value with a kind. Reads
 * name the model their reply is decoded into. Required ids arrive as unknown and go through
 * recordId first; when no id comes out, the method returns a notARecordId result and sends
 * nothing. Nearly all writes end in logWrite, which logs the outcome and returns the result
 * unchanged. The class holds nothing but the client, so no method relies on an earlier call.
 */
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { logInfo } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import { notARecordId, recordId } from '@shell/record_id';
import { CompanyName } from '@shell/themes/company_name';
import { DeliveryServiceProviderResponseModel } from '../models/delivery_service_provider_model';
import { FavouriteVisitorResponseModel, SetFavouriteVisiorResponseModel } from '../models/favourite_visitor_model';
import { GateKeeperResponseModel, GatekeeperModel } from '../models/gatekeeper_model';
import { SupportStaffCategoryResponseModel } from '../models/support_staff_category_model';
import { VisitorPurposeResponseModel } from '../models/visitor_purpose_model';
import { VisitorVehicleInOutResponseModel } from '../models/visitor_vehicle_in_out_model';
import type { HostAnswer, IVisitorRepository } from './i_visitor_repository';

/**
 * Addresses one record by its number, with the token in the query. It checks nothing itself, so
 * callers pass an id that recordId has already accepted.
 */
const byId = (base: string, id: number): UrlSpec => ({ base, path: [id], suffix: '.json', query: { token: TOKEN } });

// The gate writes log what they sent with the reply (a picture in a body by its length only).
const SENT = { logSent: true } as const;

// Keys whose values are pictures as Base64 (or a data URL): shown by their length only.
const PICTURE_KEYS = new Set(['image', 'documents']);

/** A value as a map dump prints it ({key: value, …}, nothing quoted); pictures by their length. */
export function mapText(value: unknown, key?: string): string {
  // The key is tested before the type, so a list of pictures is not dumped item by item. For
  // example, { image: 'abcd', note: null } gives {image: <4 characters>, note: null}, while a null
  // or empty picture leaves nothing after its key.
  if (key !== undefined && PICTURE_KEYS.has(key)) {
    // Wrapping a single picture in an array lets one map serve both shapes: ['abc', 'de'] becomes
    // "<3 characters>, <2 characters>", without brackets.
    const texts = Array.isArray(value) ? value : [value];
    return texts.map((t) => (typeof t === 'string' && t !== '' ? `<${t.length} characters>` : String(t ?? ''))).join(', ');
  }
  // Items are dumped without a key, so inside a list only the keys of nested objects can mark a
  // picture.
  if (Array.isArray(value)) return `[${value.map((v) => mapText(v)).join(', ')}]`;
  // The null test is needed because typeof null is 'object', and Object.entries(null) would throw.
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${mapText(v, k)}`).join(', ')}}`;
  }
  // Null and undefined print as those words here; only under a picture key do they print as
  // nothing.
  return String(value);
}

/** What a write came to, for its log line: the reply as a map dump, or the problem. */
function replyText(r: ApiResult<unknown>): string {
  switch (r.kind) {
    case 'ok':
      return mapText(r.value);
    case 'rejected':
      // A refusal without a body still gets a useful line from its status and error: 422 with
      // 'Invalid' gives "422 Invalid".
      return r.body ? mapText(r.body) : `${r.status} ${r.error}`;
    case 'server':
      return `status ${r.status}`;
    case 'offline':
      return `no reply: ${r.detail}`;
    case 'timeout':
      return 'no reply: timed out';
    // A kind with no case above is logged under its own name, so it still leaves a trace.
    default:
      return r.kind;
  }
}

/**
 * The write's own log line ("<prefix>result <reply>"), a decoded reply written back in the
 * server's keys. The logger masks a reply's gate code and QR link; the token is in neither text.
 * (The API client writes a refusal's "error" at error level itself.)
 */
function logWrite<T>(prefix: string, r: ApiResult<T>, serverForm?: (value: T) => unknown): ApiResult<T> {
  // The server form goes into a copy made for the log, because the caller must receive the decoded
  // value. Only an ok result has a value to convert, so serverForm is not called for the other
  // kinds.
  const shown = r.kind === 'ok' && serverForm ? { ...r, value: serverForm(r.value) } : r;
  logInfo(`${prefix}result ${replyText(shown)}`);
  // The result comes back as the same object, so logWrite can sit last in a promise chain without
  // affecting the caller.
  return r;
}

/**
 * The first argument of each client call repeats the method's own name, so a rename has to change
 * both.
 */
export class VisitorRepository implements IVisitorRepository {
  constructor(private readonly api: ApiClient) {}

  // ---- reads ----

  getVisitors(page: number, perPage: number) {
    // The endpoint's text ends in "?"; the server's own clients send "?&society_id=…".
    const target: UrlSpec = { base: `${EndPoints.getVisitorUrl}&`, query: { society_id: SOCIETY, page, per_page: perPage } };
    return this.api.getRecord('getVisitors', target, GateKeeperResponseModel);
  }

  /**
   * Being async gives the early refusal and the client's reply one promise type, so callers await
   * both alike.
   */
  async getVisitorDetails(gatekeeperId: unknown): Promise<ApiResult<GatekeeperModel>> {
    const id = recordId(gatekeeperId);
    if (id === undefined) return notARecordId('getVisitorDetails', 'gatekeeper id', gatekeeperId);
    return this.api.getRecord('getVisitorDetails', byId(EndPoints.getVisitorDetails, id), GatekeeperModel);
  }

  getPurposes() {
    return this.api.getRecord('getPurposes', { base: EndPoints.getVisitorAllPurposes, tail: SOCIETY }, VisitorPurposeResponseModel);
  }

  getCabList() {
    return this.api.getRecord('getCabList', EndPoints.getInOutCablist, VisitorVehicleInOutResponseModel);
  }

  getDeliveryServiceProviders() {
    return this.api.getRecord('getDeliveryServiceProviders', EndPoints.getServiceProviders, DeliveryServiceProviderResponseModel);
  }

  getDeliveryServiceProvidersCab() {
    // Same endpoint and model as getDeliveryServiceProviders, narrowed to type=cab by the query.
    const target: UrlSpec = { base: `${EndPoints.getServiceProviders}&`, query: { type: 'cab' } };
    return this.api.getRecord('getDeliveryServiceProvidersCab', target, DeliveryServiceProviderResponseModel);
  }

  getSupportStaffCategory() {
    const target: UrlSpec = { base: `${EndPoints.getSupportStaffCategory}&`, query: { society_id: SOCIETY } };
    return this.api.getRecord('getSupportStaffCategory', target, SupportStaffCategoryResponseModel);
  }

  getFavouriteVisitorList() {
    return this.api.getRecord('getFavouriteVisitorList', EndPoints.getFavouriteVisitor, FavouriteVisitorResponseModel);
  }

  // ---- writes ----

  createVisitor(edition: CompanyName, body: JsonObject) {
    // The ovrella edition has its own endpoint with the token as the tail of the address; any
    // other edition uses addVisitor.
    const target: UrlSpec | string =
      edition === CompanyName.ovrella ? { base: EndPoints.createExpectedVisitors, tail: TOKEN } : EndPoints.addVisitor;
    return this.api.sendRecord('createVisitor', target, body, SENT).then((r) => logWrite('createVisitor\n ', r));
  }

  /**
   * Uses the same endpoint as createVisitor does outside the ovrella edition; what differs is the
   * body the caller builds. The log prefix starts with that body, so request and reply stand
   * together.
   */
  createDeliverySupportStaff(body: JsonObject) {
    return this.api
      .sendRecord('createDeliverySupportStaff', EndPoints.addVisitor, body, SENT)
      .then((r) => logWrite(`${mapText(body)}createDeliverySupportStaff\n `, r));
  }

  /**
   * Builds the nested body itself, but passes expectedAt on as it came, so the caller must already
   * have put it in the form the server expects.
   */
  createCab(deliveryServiceProviderId: string, expectedAt: string, vehicleNumber: string) {
    const body = {
      visitor_vehicle_in_out: {
        expected_at: expectedAt,
        delivery_service_provider_id: deliveryServiceProviderId,
        vehicle_number: vehicleNumber,
      },
    };
    return this.api.sendRecord('createCab', EndPoints.createCabVisitor, body, SENT).then((r) => logWrite(`${mapText(body)}\ncreateCab\n `, r));
  }

  /**
   * The text parameters all share one type, so the compiler won't notice two of them swapped. Here
   * visitPurpose comes before vehicleNumber, the reverse of setFavouriteVisitor.
   */
  async updateVisitor(
    plusPerson: string,
    gatekeeperId: unknown,
    guestName: string,
    guestNumber: string,
    visitPurpose: string,
    vehicleNumber: string,
  ): Promise<ApiResult<JsonObject>> {
    const id = recordId(gatekeeperId);
    if (id === undefined) return notARecordId('updateVisitor', 'gatekeeper id', gatekeeperId);
    const body = {
      gatekeeper: {
        guest_name: guestName,
        guest_number: guestNumber,
        guest_vehicle_number: vehicleNumber,
        visit_purpose: visitPurpose,
        plus_person: plusPerson,
      },
    };
    // Spreading SENT beside the method gives the options { method: 'PUT', logSent: true }.
    const r = await this.api.sendRecord('updateVisitor', byId(EndPoints.updateGateKeeper, id), body, { method: 'PUT', ...SENT });
    return logWrite(`${mapText(body)} `, r);
  }

  /**
   * Cancelling is an update and not a delete: it goes to the same endpoint as updateVisitor, with
   * a body that holds only the new status.
   */
  async cancelVisit(customerVisitId: unknown): Promise<ApiResult<JsonObject>> {
    const id = recordId(customerVisitId);
    if (id === undefined) return notARecordId('cancelVisit', 'customer visit id', customerVisitId);
    const body = { gatekeeper: { status: 'Cancelled' } };
    const r = await this.api.sendRecord('cancelVisit', byId(EndPoints.updateGateKeeper, id), body, { method: 'PUT', ...SENT });
    return logWrite(`${mapText(body)} `, r);
  }

  async updateGatekeeperData(approve: HostAnswer, hostId: unknown, gatekeeperId: unknown): Promise<ApiResult<JsonObject>> {
    const id = recordId(gatekeeperId);
    if (id === undefined) return notARecordId('updateGatekeeperData', 'gatekeeper id', gatekeeperId);
    // No host (or host 0) leaves "&host_id=" out: the server then takes the user's own host entry.
    const host = recordId(hostId);
    const target: UrlSpec = {
      base: EndPoints.updateVisitorHost,
      path: [id],
      suffix: '.json',
      query: { token: TOKEN, host_id: host },
    };
    const body = { gatekeeper: { approve } };
    return logWrite(`${mapText(body)} `, await this.api.sendRecord('updateGatekeeperData', target, body, { method: 'PUT', ...SENT }));
  }

  /**
   * Unlike in updateGatekeeperData, the host is required here, and a value that yields no id ends
   * the call before anything is sent.
   */
  async submitNotifySecurityRemark(hostId: unknown, remark: string): Promise<ApiResult<JsonObject>> {
    const host = recordId(hostId);
    if (host === undefined) return notARecordId('submitNotifySecurityRemark', 'host id', hostId);
    const target: UrlSpec = { base: EndPoints.putRemarkOnVisitor, tail: TOKEN, query: { host_id: host } };
    const body = { remarks: remark, gatekeeper_remarks: '' };
    return logWrite(`${mapText(body)} `, await this.api.sendRecord('submitNotifySecurityRemark', target, body, { method: 'PUT', ...SENT }));
  }

  /**
   * Takes vehicleNumber before visitPurpose, the other way round from updateVisitor; check the
   * order when copying a call from one to the other.
   */
  setFavouriteVisitor(picture: string, guestName: string, guestNumber: string, vehicleNumber: string, visitPurpose: string) {
    const body = {
      favourite_visitor: {
        guest_name: guestName,
        guest_number: guestNumber,
        guest_vehicle_number: vehicleNumber,
        visit_purpose: visitPurpose,
        guest_type: 'Guest',
        image: picture,
      },
    };
    // The spec has the reply decoded into a model, so toJson turns it back into the server's keys
    // for the log line alone. The empty prefix makes that line start with "result".
    return this.api
      .sendRecord('setFavouriteVisitor', EndPoints.setFavouriteVisitor, body, { spec: SetFavouriteVisiorResponseModel })
      .then((r) => logWrite('', r, (v) => SetFavouriteVisiorResponseModel.toJson(v)));
  }

  /**
   * This write does not go through logWrite. It has no body either, hence the undefined ahead of
   * the options.
   */
  async deleteFavouriteVisitor(favouriteId: unknown): Promise<ApiResult<JsonObject>> {
    const id = recordId(favouriteId);
    if (id === undefined) return notARecordId('deleteFavouriteVisitor', 'favourite id', favouriteId);
    // The token travels in the address only: no headers at all.
    return this.api.sendRecord('deleteFavouriteVisitor', byId(EndPoints.deleteFavouriteVisior, id), undefined, {
      method: 'DELETE',
      auth: false,
    });
  }
}
