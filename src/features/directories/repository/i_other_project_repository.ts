import type { EventLikeThingResponseModel } from '../models/event_like_thing_response_model';
import type { OtherProjectResponseModel } from '../models/other_project_response_model';

export interface IOtherProjectRepository {
  getOtherProjects(): Promise<OtherProjectResponseModel | undefined>;
  likeProject(projectId: number): Promise<EventLikeThingResponseModel | undefined>;
  likeDislikeGallery(itemId: number): Promise<EventLikeThingResponseModel | undefined>;
  enquireProject(projectName: string): Promise<boolean>;
}
