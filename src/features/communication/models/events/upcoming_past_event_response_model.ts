import { defineRecord, J, type RecordOf } from '@shell/json';
import { UpcomingPastEvetModel } from './upcoming_past_event_model';

const upcomingFields = {
  currentPage: J.int('current_page'),
  perPage: J.any('per_page'),
  pages: J.int('pages'),
  upcoming: J.list('upcoming', UpcomingPastEvetModel),
};
/** A page of upcoming events; also the reply of the important events. */
export const UpcomingPastEventResponseModel = defineRecord('UpcomingPastEventResponseModel', upcomingFields);
export type UpcomingPastEventResponseModel = RecordOf<typeof upcomingFields>;

const pastFields = {
  currentPage: J.int('current_page'),
  // Text here, unlike the upcoming page: a number fails the page.
  perPage: J.str('per_page'),
  pages: J.int('pages'),
  past: J.list('past', UpcomingPastEvetModel),
};
/** A page of past events. */
export const PastEventResponseModel = defineRecord('PastEventResponseModel', pastFields);
export type PastEventResponseModel = RecordOf<typeof pastFields>;
