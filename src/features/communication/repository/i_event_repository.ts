/*
 * Declares the back-end contract for events: paged lists, one event's details, the members and
 * groups to share with, and the writes that create, like, answer and rate. The methods resolve to
 * an ApiResult, so a caller has to look at the result's kind before it reads a value.
 * AddEventRequest carries the create form's state to addEvent as one object.
 */
import type { PickedUpload } from '@platform/picked_file_parts';
import type { ApiResult } from '@shell/api/api_result';
import type { EventLikeThingResponseModel } from '@shell/contracts/event_like_thing_response_model';
import type { EventAreYouGoingResponseModel } from '../models/events/event_are_you_going_response_model';
import type { EventUserGroupsResponseModel } from '../models/events/event_user_groups_response_model';
import type { EventUserSocietyModel, EventUserSocietyResponseModel } from '../models/events/event_user_society_response_model';
import type { EventFeedbackModel, UpcomingPastEvetModel } from '../models/events/upcoming_past_event_model';
import type { PastEventResponseModel, UpcomingPastEventResponseModel } from '../models/events/upcoming_past_event_response_model';
import type { EventComingFrom } from '../models/routes/route_models';

/** What the create-event form sends. */
export interface AddEventRequest {
  files: readonly PickedUpload[];
  createdBy: string;
  description: string;
  /** date + "T" + time, as the form holds them (d/M/yyyy and H:m). */
  fromTime: string;
  toTime: string;
  groupId: number;
  individual: number;
  rsvp: number;
  title: string;
  /**
   * These are the form's models, each with its own isChecked mark, not a list of chosen ids.
   */
  members: readonly EventUserSocietyModel[];
  venue: string;
}

export interface IEventRepository {
  getUpcomingEvents(origin: EventComingFrom, page: number, pageSize: number): Promise<ApiResult<UpcomingPastEventResponseModel>>;
  getPastEvents(origin: EventComingFrom, page: number, pageSize: number): Promise<ApiResult<PastEventResponseModel>>;
  getEventDetails(eventId: number): Promise<ApiResult<UpcomingPastEvetModel>>;
  getImportantUpcomingEvents(): Promise<ApiResult<UpcomingPastEventResponseModel>>;
  /** The created event's id. */
  addEvent(request: AddEventRequest): Promise<ApiResult<number | undefined>>;
  getAllMembers(): Promise<ApiResult<EventUserSocietyResponseModel>>;
  getAllGroups(): Promise<ApiResult<EventUserGroupsResponseModel>>;
  addFeedback(comment: string, eventId: number, rating: number): Promise<ApiResult<EventFeedbackModel>>;
  /**
   * The value sent is the state wanted, not a toggle: 1 likes the event and 0 takes the like back.
   */
  likeDislikeEvents(eventId: number, liked: 0 | 1): Promise<ApiResult<EventLikeThingResponseModel>>;
  /**
   * Unlike liked above, rsvp is a plain number, so the compiler does not limit which answers can
   * be passed.
   */
  areYouGoing(eventId: number, rsvp: number): Promise<ApiResult<EventAreYouGoingResponseModel>>;
}
