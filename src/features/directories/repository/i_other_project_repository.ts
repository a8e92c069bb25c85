import type { ApiResult } from '@shell/api/api_result';
import type { EventLikeThingResponseModel } from '@shell/contracts/event_like_thing_response_model';
import type { JsonObject } from '@shell/json';
import type { OtherProjectResponseModel } from '../models/other_project_response_model';

export interface IOtherProjectRepository {
  getOtherProjects(): Promise<ApiResult<OtherProjectResponseModel>>;
  likeProject(projectId: number): Promise<ApiResult<EventLikeThingResponseModel>>;
  likeDislikeGallery(itemId: number): Promise<ApiResult<EventLikeThingResponseModel>>;
  /** The reply of an enquiry; it was taken only when it carries "message" and "referrals". */
  enquireProject(projectName: string): Promise<ApiResult<JsonObject>>;
}
