/*
 * Translates event actions into API calls and hands back typed results. Reads build an address and
 * name the model that checks the reply; small writes send a JSON body whose ids and numbers are
 * turned into text. Creating an event takes more steps: the pictures become upload parts,
 * addEventFields picks the form fields for the audience, and createdId reduces the reply to the
 * new id. SOCIETY marks where the society id belongs in a query or form, so callers do not pass
 * it.
 */
import { uploadPartsOf } from '@platform/picked_file_parts';
import type { ApiClient, FormFields } from '@shell/api/api_client';
import type { ApiResult } from '@shell/api/api_result';
import { SOCIETY, type UrlSpec } from '@shell/api/url_builder';
import { EventLikeThingResponseModel } from '@shell/contracts/event_like_thing_response_model';
import type { SessionState } from '@shell/contracts/session_state';
import { EndPoints } from '@shell/end_points';
import { decimalText } from '@shell/json';
import { EventAreYouGoingResponseModel } from '../models/events/event_are_you_going_response_model';
import { EventUserGroupsResponseModel } from '../models/events/event_user_groups_response_model';
import { EventUserSocietyResponseModel } from '../models/events/event_user_society_response_model';
import { EventFeedbackModel, UpcomingPastEvetModel } from '../models/events/upcoming_past_event_model';
import { PastEventResponseModel, UpcomingPastEventResponseModel } from '../models/events/upcoming_past_event_response_model';
import { EventComingFrom } from '../models/routes/route_models';
import { createdId } from './created_id';
import type { AddEventRequest, IEventRepository } from './i_event_repository';
import { individualFields, tickedIds } from './share_fields';

const pageQuery = (page: number, pageSize: number): UrlSpec['query'] => ({ society_id: SOCIETY, page, per_page: pageSize });

/**
 * Only the home origin reads the residents' list; any other origin falls through to the admin one.
 * pastEventsUrl chooses in the same way.
 */
export function upcomingEventsUrl(origin: EventComingFrom, page: number, pageSize: number): UrlSpec {
  const base = origin === EventComingFrom.home ? EndPoints.getUpcominEvents : EndPoints.getAdminUpcomingEvent;
  return { base, query: pageQuery(page, pageSize) };
}

export function pastEventsUrl(origin: EventComingFrom, page: number, pageSize: number): UrlSpec {
  const base = origin === EventComingFrom.home ? EndPoints.getPastEvents : EndPoints.getAdminPastEvents;
  return { base, query: pageQuery(page, pageSize) };
}

/** The text fields of a new event, in the order the server reads them. */
export function addEventFields(r: AddEventRequest, userSocietyId: number): FormFields {
  // The order of the keys is the order on the wire, and the spreads below keep these eight first,
  // so insert or move a field with care.
  const fields: FormFields = {
    created_by: r.createdBy,
    id_society: SOCIETY,
    event_name: r.title,
    event_at: r.venue,
    event_type: 'Function And Event',
    from_time: r.fromTime,
    to_time: r.toTime,
    description: r.description,
  };
  const rsvp = r.rsvp ? '1' : '0';
  const me = String(userSocietyId);
  // Tested before the group, so with individual 1 and groupId 901 the event goes to the ticked
  // members and the group is not sent.
  if (r.individual !== 0) {
    return { ...fields, shared: '1', rsvp_action: rsvp, user_society_id: me, ...individualFields(tickedIds(r.members)) };
  }
  // Ticks left from an earlier choice are still sent with a group: 7001 and 17 become '7001,17',
  // and no ticks become an empty text, not a missing field.
  if (r.groupId !== 0) {
    return {
      ...fields,
      shared: '1',
      group_id: String(r.groupId),
      rsvp_action: rsvp,
      swusersoc: tickedIds(r.members).join(','),
      user_society_id: me,
    };
  }
  // Neither individuals nor a group: the event is for everyone. Only this case sends publish, and
  // it states shared and group_id as '0'.
  return { ...fields, publish: '1', rsvp_action: rsvp, shared: '0', group_id: '0', user_society_id: me };
}

/** Every back-end call of events. Stateless; the session token travels in the header only. */
export class EventRepository implements IEventRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly session: Pick<SessionState, 'membershipId'>,
  ) {}

  getUpcomingEvents(origin: EventComingFrom, page: number, pageSize: number) {
    return this.api.getRecord('getUpcomingEvents', upcomingEventsUrl(origin, page, pageSize), UpcomingPastEventResponseModel);
  }

  getPastEvents(origin: EventComingFrom, page: number, pageSize: number) {
    return this.api.getRecord('getPastEvents', pastEventsUrl(origin, page, pageSize), PastEventResponseModel);
  }

  getEventDetails(eventId: number) {
    // The id goes between the base and the suffix, so event 4001 is read from a path ending in
    // /4001.json.
    const url: UrlSpec = { base: EndPoints.getEventDetails, tail: eventId, suffix: '.json', query: { society_id: SOCIETY } };
    return this.api.getRecord('getEventDetails', url, UpcomingPastEvetModel);
  }

  getImportantUpcomingEvents() {
    return this.api.getRecord('getImportantUpcomingEvents', EndPoints.getImportantUpcominEvents, UpcomingPastEventResponseModel);
  }

  async addEvent(request: AddEventRequest): Promise<ApiResult<number | undefined>> {
    let files;
    try {
      // Prepared before anything is sent, so a picture that cannot be turned into a part ends in a
      // bad-data result and no event is created without it.
      files = await uploadPartsOf(request.files, 'attachments[]');
    } catch (e) {
      return { kind: 'bad-data', error: `addEventDetails: ${e instanceof Error ? e.message : String(e)}` };
    }
    // The membership id is read at the time of the call, so it belongs to whoever is signed in
    // then.
    const fields = addEventFields(request, this.session.membershipId);
    const r = await this.api.sendMultipart('addEventDetails', EndPoints.addEventDetails, fields, files);
    // An ok result may carry undefined as its value: the event was created but the reply named no
    // id.
    return createdId(r);
  }

  getAllMembers() {
    const url: UrlSpec = { base: EndPoints.getUserSociety, query: { society_id: SOCIETY } };
    return this.api.getRecord('getAllMembers', url, EventUserSocietyResponseModel);
  }

  getAllGroups() {
    return this.api.getRecord('getAllGroups', EndPoints.getMyGroups, EventUserGroupsResponseModel);
  }

  addFeedback(comment: string, eventId: number, rating: number) {
    // decimalText keeps a decimal place on whole numbers, so a rating of 4 is sent as '4.0'.
    const body = { osr_log: { about_id: String(eventId), about: 'Event', rating: decimalText(rating), comment } };
    return this.api.sendRecord('addFeedback', EndPoints.newEventFeedback, body, { spec: EventFeedbackModel });
  }

  likeDislikeEvents(eventId: number, liked: 0 | 1) {
    const body = { like_thing: { thing_id: String(eventId), thing: 'Event', is_liked: String(liked) } };
    return this.api.sendRecord('likeDislikeEvents', EndPoints.newEventLikeThings, body, { spec: EventLikeThingResponseModel });
  }

  areYouGoing(eventId: number, rsvp: number) {
    const body = { event_id: String(eventId), rsvp: String(rsvp), user_society_id: String(this.session.membershipId) };
    return this.api.sendRecord('areYouGoing', EndPoints.goingInEventOrNot, body, { spec: EventAreYouGoingResponseModel });
  }
}
