/*
 * Turns the residence set-up calls into API client requests: list the projects, then a project's
 * blocks, then a block's flats, and finally post the chosen residence. Each method only describes
 * its request as a base address, a tail and sometimes a query, and names the model for the reply.
 * Sending, decoding and failure results are left to the client, and nothing is kept between calls.
 */
import type { ApiClient } from '../../../shell/api/api_client';
import { TOKEN } from '../../../shell/api/url_builder';
import { Residence } from '../../../shell/contracts/account_data_model';
import { SocietyBlockResponseModel } from '../../../shell/contracts/society_block_model';
import { SocietyFlatResponseModel } from '../../../shell/contracts/society_flat_model';
import { EndPoints } from '../../../shell/end_points';
import { ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { SocietyResponseModel } from '../models/society_response_model';
import type { IBoardingRepository, SocietyDetails } from './i_boarding_repository';

export class BoardingRepository implements IBoardingRepository {
  constructor(private readonly api: ApiClient) {}

  /** The edition's projects; the search needs no session (an empty "Authorization"). */
  getSocieties() {
    const target = { base: EndPoints.getSocietyUsingAppId, tail: ThemeViewModel.constants.appId };
    return this.api.getRecord('getSocieties', target, SocietyResponseModel, { headers: { Authorization: '' } });
  }

  getSocietyBlocks(societyId: string) {
    return this.api.getRecord('getSocietyBlocks', { base: EndPoints.getSocietyBlocks, tail: societyId }, SocietyBlockResponseModel);
  }

  getSocietyFlats(towerId: string, societyId: string) {
    // The project goes in the tail and the tower in the query, the reverse of the parameter order.
    // With towerId '7' and societyId '101' the tail is '101' and the query is society_block_id=7.
    // Both are strings, so swapped arguments would still compile.
    const target = { base: EndPoints.getSocietyBlocksFlat, tail: societyId, query: { society_block_id: towerId } };
    return this.api.getRecord('getSocietyFlats', target, SocietyFlatResponseModel);
  }

  postSocietyDetails(d: SocietyDetails) {
    // Maps the camelCase values to the field names sent. `country_id` is the one value not taken
    // from the caller: it is '1' for every residence.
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
    return this.api.sendRecord('postSocietyDetails', { base: EndPoints.addSocietyDetailUrl, tail: TOKEN }, body, { spec: Residence });
  }
}
