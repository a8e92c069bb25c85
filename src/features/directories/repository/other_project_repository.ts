import type { ApiClient } from '@shell/api/api_client';
import { TOKEN, type UrlSpec } from '@shell/api/url_builder';
import { EventLikeThingResponseModel } from '@shell/contracts/event_like_thing_response_model';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { CompanyName, ThemeViewModel } from '@shell/themes/theme_view_model';
import { OtherProjectResponseModel } from '../models/other_project_response_model';
import type { IOtherProjectRepository } from './i_other_project_repository';

/** The builder whose projects are listed: the edition's, or in Vostin the account society's. */
export function otherProjectsBuilderId(stored: number): string {
  if (ThemeViewModel.currentCompanyName !== CompanyName.vostin) return ThemeViewModel.constants.otherProjectsId;
  return stored >= 1 ? String(stored) : '10';
}

export class OtherProjectRepository implements IOtherProjectRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'builderId' | 'displayName' | 'phone'>,
  ) {}

  getOtherProjects() {
    const target: UrlSpec = { base: EndPoints.getProjects, tail: otherProjectsBuilderId(this.session.builderId), suffix: '.json?' };
    return this.api.getRecord('getOtherProjects', target, OtherProjectResponseModel);
  }

  likeProject(projectId: number) {
    return this.like('likeProject', EndPoints.postProjectLike, String(projectId), 'BuilderProject');
  }

  likeDislikeGallery(itemId: number) {
    return this.like('likeDislikeGallery', EndPoints.newEventLikeThings, String(itemId), 'Attachfile');
  }

  private like(operation: string, url: string, thingId: string, thing: string) {
    const body = { like_thing: { thing_id: thingId, thing } };
    return this.api.sendRecord(operation, url, body, { spec: EventLikeThingResponseModel });
  }

  enquireProject(projectName: string) {
    const body = {
      referrals: [
        {
          ref_name: this.session.displayName,
          ref_phone: this.session.phone,
          project_name: projectName,
          // this form of the back-end takes an empty text for "no society"
          society_id: this.api.societyId() ?? '',
        },
      ],
    };
    return this.api.sendRecord('enquireProject', { base: EndPoints.postReferrales, tail: TOKEN }, body);
  }
}
