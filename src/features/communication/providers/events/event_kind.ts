import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import { recordKind } from '@shell/record_echo';

/** An event on every list that holds it: the UPCOMING and PAST tabs. */
export const EVENT = recordKind<UpcomingPastEvetModel>('event', (e) => e.id);
