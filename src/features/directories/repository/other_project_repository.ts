import { GENERIC_ERROR, isWriteSuccess, send, JSON_CONTENT_TYPE } from '../../../shell/core_http';
import { logApiError, logReply } from '../../../shell/custom_logger';
import { loadingPleaseWaitDialog, showToastDialog } from '../../../shell/dialogs/dialog_host';
import { EndPoints } from '../../../shell/end_points';
import { Prefs } from '../../../shell/prefs';
import { CompanyName, ThemeViewModel } from '../../../shell/themes/theme_view_model';
import { EventLikeThingResponseModel } from '../models/event_like_thing_response_model';
import { OtherProjectResponseModel } from '../models/other_project_response_model';
import { fetchRecord, jsonObjectOf, usableSocietyId, writeRecord } from './fetch_record';
import type { IOtherProjectRepository } from './i_other_project_repository';

/** The builder whose projects are listed: the edition's, or in Vostin the account society's. */
export function otherProjectsBuilderId(): string {
  if (ThemeViewModel.currentCompanyName !== CompanyName.vostin) return ThemeViewModel.constants.otherProjectsId;
  const stored = Prefs.getSocietyBuilderId();
  return stored >= 1 ? String(stored) : '10';
}

export class OtherProjectRepository implements IOtherProjectRepository {
  getOtherProjects() {
    const url = `${EndPoints.getProjects}${encodeURIComponent(otherProjectsBuilderId())}.json?`;
    return fetchRecord('getOtherProjects', url, OtherProjectResponseModel);
  }

  likeProject(projectId: number) {
    return this.like(EndPoints.postProjectLike, String(projectId), 'BuilderProject');
  }

  likeDislikeGallery(itemId: number) {
    return this.like(EndPoints.newEventLikeThings, String(itemId), 'Attachfile');
  }

  /** A like succeeds on a 2xx reply without "error"; anything else shows the message. */
  private like(url: string, thingId: string, thing: string): Promise<EventLikeThingResponseModel | undefined> {
    const request = () =>
      send(url, {
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: Prefs.getBrevantoToken() ?? '' },
        body: JSON.stringify({ like_thing: { thing_id: thingId, thing } }),
      });
    return writeRecord(request, EventLikeThingResponseModel);
  }

  /**
   * Sends the enquiry; true only for a 2xx reply without "error" that carries both
   * "message" and "referrals". A failure shows the generic message.
   */
  async enquireProject(projectName: string): Promise<boolean> {
    const dialog = loadingPleaseWaitDialog();
    void dialog.show();
    try {
      const token = Prefs.getBrevantoToken() ?? '';
      const url = EndPoints.postReferrales + encodeURIComponent(token);
      const body = {
        referrals: [
          {
            ref_name: Prefs.getUsername(),
            ref_phone: Prefs.getContactNumber(),
            project_name: projectName,
            society_id: usableSocietyId(Prefs.getSocietyId()) ?? '',
          },
        ],
      };
      const reply = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: token },
        body: JSON.stringify(body),
      });
      logReply('enquireProject', EndPoints.postReferrales, reply.body);
      dialog.dismiss();
      const json = jsonObjectOf(reply.body);
      const ok =
        isWriteSuccess(reply) &&
        json !== undefined &&
        json.message !== undefined &&
        json.message !== null &&
        json.referrals !== undefined &&
        json.referrals !== null;
      if (!ok) showToastDialog(GENERIC_ERROR);
      return ok;
    } catch (e) {
      dialog.dismiss();
      logApiError('enquireProject', e);
      showToastDialog(GENERIC_ERROR);
      return false;
    }
  }
}
