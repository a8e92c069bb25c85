import type { ApiClient } from '@shell/api/api_client';
import { SOCIETY, type UrlSpec } from '@shell/api/url_builder';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { PublicDirectoriesResponseModel } from '../models/public_directories_response_model';
import { PublicDirectoryModel } from '../models/public_directory_model';
import { QuickCallIconResponseModel } from '../models/quick_call_icon_response_model';
import type { IQuickCallRepository } from './i_quick_call_repository';

/** Body of a new entry: ids of society and icon as JSON strings, the membership id a number. */
export function addPublicDirectoryBody(userSocietyId: number, iconId: number, mobile: string, nature: string) {
  return {
    society_id: SOCIETY,
    firstname: '',
    lastname: '',
    user_society_id: userSocietyId,
    nature,
    mobile,
    email: '',
    quick_call_icon_id: String(iconId),
  };
}

/** Body of a changed entry: every value a JSON string, no society or membership id. */
export function updatePublicDirectoryBody(iconId: number, mobile: string, nature: string) {
  return { firstname: '', lastname: '', nature, mobile, email: '', quick_call_icon_id: String(iconId) };
}

export class QuickCallRepository implements IQuickCallRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'membershipId'>,
  ) {}

  hasSociety(): boolean {
    return this.api.societyId() !== undefined;
  }

  getPublicDirectory() {
    const target: UrlSpec = { base: `${EndPoints.getPublicDirectory}society_id=`, tail: SOCIETY };
    return this.api.getRecord('getPublicDirectory', target, PublicDirectoriesResponseModel);
  }

  getQuickCallIcons() {
    const target: UrlSpec = { base: EndPoints.quickCallIconListing, suffix: '.json', query: { society_id: SOCIETY } };
    return this.api.getRecord('getQuickCallIcons', target, QuickCallIconResponseModel);
  }

  addPublicDirectory(iconId: number, contactNumber: string, serviceName: string) {
    const body = addPublicDirectoryBody(this.session.membershipId, iconId, contactNumber, serviceName);
    return this.api.sendRecord('addPublicDirectory', EndPoints.addPublicDirectory, body, { spec: PublicDirectoryModel });
  }

  updatePublicDirectory(iconId: number, entryId: number, contactNumber: string, serviceName: string) {
    const target: UrlSpec = { base: EndPoints.updatePublicDirectory, tail: entryId, suffix: '.json?' };
    const body = updatePublicDirectoryBody(iconId, contactNumber, serviceName);
    return this.api.sendRecord('updatePublicDirectory', target, body, { method: 'PUT', spec: PublicDirectoryModel });
  }
}
