/*
 * Turns the residence forms' calls into requests on the shared `ApiClient`. The three lookups
 * build on each other: a project's id is needed to list its towers, and a tower's id together with
 * the project's to list its flats. The post then sends the chosen flat with the rest of the form.
 * Each method only picks the endpoint, the parameters and the model the reply is read into;
 * sending, reading and failure kinds are left to the client, whose `ApiResult` is returned
 * unchanged.
 */
import type { ApiClient } from '../api/api_client';
import type { ApiResult } from '../api/api_result';
import { TOKEN } from '../api/url_builder';
import { Residence } from '../contracts/account_data_model';
import { SocietyBlockResponseModel } from '../contracts/society_block_model';
import { SocietyFlatResponseModel } from '../contracts/society_flat_model';
import { SocietyResponseModel } from '../contracts/society_response_model';
import { EndPoints } from '../end_points';
import { ThemeViewModel } from '../themes/theme_view_model';

/** The values of a residence post; every value is text. */
export interface SocietyDetails {
  societyId: string;
  name: string;
  residenceType: string;
  societyFlatId: string;
  flat: string;
  block: string;
  address1: string;
  address2: string;
  city: string;
  zipcode: string;
  stateId: string;
  ownership: string;
  livesHere: string;
  isPrimary: string;
  intercom: string;
  landline: string;
}

/** The projects, towers and flats a user can be linked to, and the link itself (onboarding, project details). */
export interface IResidenceDirectory {
  getSocieties(): Promise<ApiResult<SocietyResponseModel>>;
  getSocietyBlocks(societyId: string): Promise<ApiResult<SocietyBlockResponseModel>>;
  getSocietyFlats(towerId: string, societyId: string): Promise<ApiResult<SocietyFlatResponseModel>>;
  postSocietyDetails(details: SocietyDetails): Promise<ApiResult<Residence>>;
}

/** The residence requests of the forms that link a user to a flat; keeps no state. */
export class ResidenceDirectory implements IResidenceDirectory {
  constructor(private readonly api: ApiClient) {}

  /** The edition's projects; the search needs no session (an empty "Authorization"). */
  getSocieties() {
    // The app id ends the search address: for an edition whose id is 12 the request ends in
    // `q%5Bapp_id_eq%5D=12`. It is read at each call, so a change of edition takes effect on the
    // next search.
    const target = { base: EndPoints.getSocietyUsingAppId, tail: ThemeViewModel.constants.appId };
    return this.api.getRecord('getSocieties', target, SocietyResponseModel, { headers: { Authorization: '' } });
  }

  getSocietyBlocks(societyId: string) {
    return this.api.getRecord('getSocietyBlocks', { base: EndPoints.getSocietyBlocks, tail: societyId }, SocietyBlockResponseModel);
  }

  /**
   * The tower comes first in the arguments, but the society is the tail and the tower a query
   * parameter: ("1001", "101") gives `society_id=101&society_block_id=1001`. The compiler cannot
   * tell the two strings apart.
   */
  getSocietyFlats(towerId: string, societyId: string) {
    const target = { base: EndPoints.getSocietyBlocksFlat, tail: societyId, query: { society_block_id: towerId } };
    return this.api.getRecord('getSocietyFlats', target, SocietyFlatResponseModel);
  }

  postSocietyDetails(d: SocietyDetails) {
    // Maps the form's names to the server's; the values pass through as they are, so an empty
    // `intercom` or `landline` is sent as empty text. The key order is the order in the JSON sent,
    // and a test holds it.
    const body = {
      society_id: d.societyId,
      name: d.name,
      residence_type: d.residenceType,
      society_flat_id: d.societyFlatId,
      flat: d.flat,
      block: d.block,
      address1: d.address1,
      address2: d.address2,
      city: d.city,
      zipcode: d.zipcode,
      state_id: d.stateId,
      country_id: '1',
      ownership: d.ownership,
      lives_here: d.livesHere,
      is_primary: d.isPrimary,
      intercom: d.intercom,
      landline: d.landline,
    };
    // The token goes into the URL as the tail as well as into the header. A success may come back
    // without a readable residence (`unread: true`), so a caller must not treat that case as a
    // failed link.
    return this.api.sendRecord('postSocietyDetails', { base: EndPoints.addSocietyDetailUrl, tail: TOKEN }, body, { spec: Residence });
  }
}
