import { GENERIC_ERROR, sendJson } from '../../../shell/core_http';
import { logError } from '../../../shell/custom_logger';
import { showToastDialog } from '../../../shell/dialogs/dialog_host';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { PublicDirectoriesResponseModel } from '../models/public_directories_response_model';
import { PublicDirectoryModel } from '../models/public_directory_model';
import { QuickCallIconResponseModel } from '../models/quick_call_icon_response_model';
import { fetchRecord, usableSocietyId, writeRecord } from './fetch_record';
import type { IQuickCallRepository } from './i_quick_call_repository';

/** Body of a new entry: ids of society and icon as JSON strings, the membership id a number. */
export function addPublicDirectoryBody(societyId: string, userSocietyId: number, iconId: number, mobile: string, nature: string) {
  return {
    society_id: societyId,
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
  async getPublicDirectory() {
    const society = usableSocietyId(Prefs.getSocietyId());
    if (!society) return undefined;
    const url = `${EndPoints.getPublicDirectory}society_id=${encodeURIComponent(society)}`;
    return fetchRecord('getPublicDirectory', url, PublicDirectoriesResponseModel);
  }

  async getQuickCallIcons() {
    const society = usableSocietyId(Prefs.getSocietyId());
    if (!society) return undefined;
    const url = `${EndPoints.quickCallIconListing}.json?society_id=${encodeURIComponent(society)}`;
    return fetchRecord('getQuickCallIcons', url, QuickCallIconResponseModel);
  }

  async addPublicDirectory(iconId: number, contactNumber: string, serviceName: string) {
    const society = usableSocietyId(Prefs.getSocietyId());
    if (!society) {
      // Without a society the entry would be filed under "blank".
      logError('addPublicDirectory: no society selected');
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
    const body = addPublicDirectoryBody(society, Prefs.getUserSocietyId(), iconId, contactNumber, serviceName);
    return this.write(EndPoints.addPublicDirectory, body, 'POST');
  }

  async updatePublicDirectory(iconId: number, entryId: number | undefined, contactNumber: string, serviceName: string) {
    if (entryId === undefined || entryId <= 0) {
      logError('updatePublicDirectory: the entry has no id');
      showToastDialog(GENERIC_ERROR);
      return undefined;
    }
    const url = `${EndPoints.updatePublicDirectory}${encodeURIComponent(String(entryId))}.json?`;
    return this.write(url, updatePublicDirectoryBody(iconId, contactNumber, serviceName), 'PUT');
  }

  /** A write succeeds on a 2xx reply without "error" that decodes to an entry. */
  private write(url: string, body: object, method: string): Promise<PublicDirectoryModel | undefined> {
    return writeRecord(() => sendJson(url, body, { method }), PublicDirectoryModel);
  }
}
