/*
 * Reads the members of a flat and posts a new one through the API client. A post first turns the
 * optional photo into Base64 text, then sends it inside the JSON body with the other values; a
 * photo that cannot be read ends the call before anything is sent.
 */
import { base64Of } from '@platform/picked_file_parts';
import type { ApiClient } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { TOKEN } from '@shell/api/url_builder';
import { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { logError } from '@shell/custom_logger';
import { EndPoints } from '@shell/end_points';
import type { JsonObject } from '@shell/json';
import type { CreateMemberRequest } from '../models/create_staff_request';
import type { IMemberRepository } from './i_member_repository';

/** The members of the user's flat: the list and the invitation of a new member. */
export class MemberRepository implements IMemberRepository {
  constructor(private readonly api: ApiClient) {}

  getMemberList() {
    return this.api.getRecord('getMemberList', { base: EndPoints.getFamilyMembersUrl, tail: TOKEN }, UserSocietiesResponseModel);
  }

  async postFamilyMember(r: CreateMemberRequest): Promise<ApiResult<JsonObject>> {
    let avatar = '';
    try {
      // Without a photo the avatar stays '' and is still sent as a field.
      if (r.photo) avatar = await base64Of(r.photo);
    } catch (e) {
      // The cause goes to the log, while the caller gets a fixed text in a bad-data result instead
      // of an exception.
      logError(`postFamilyMember: the photo cannot be read: ${e instanceof Error ? e.message : String(e)}`);
      return { kind: 'bad-data', error: 'postFamilyMember: the photo cannot be read' };
    }
    // The values are copied as they come, with no check here, so the caller must have validated
    // them.
    const body = {
      avatar,
      firstname: r.firstName,
      lastname: r.lastName,
      email: r.email,
      country_code: r.countryCode,
      country_code_name: r.countryCodeName,
      number: r.mobile,
      status: '1',
      ownership: r.ownership,
      is_primary: r.isPrimary,
      lives_here: r.livesHere,
    };
    return this.api.sendRecord('postFamilyMember', { base: EndPoints.postCreateMemberUrl, tail: TOKEN }, body);
  }
}
