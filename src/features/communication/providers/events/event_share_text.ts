import type { UpcomingPastEvetModel } from '@features/communication/models/events/upcoming_past_event_model';
import { dateTrim, timeAmPm } from '@shell/format/date_texts';

const IMAGE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png']);

/** The text handed to the share sheet: description, venue, start date and time. */
export function eventShareText(e: UpcomingPastEvetModel): string {
  const from = e.fromTime;
  const date = from ? dateTrim(from) : '';
  const time = from ? timeAmPm(from) : '';
  return `${e.description ?? ''}.\nEvent Location: ${e.eventAt ?? ''}.\n\nEvent Date: ${date}.\n\nEvent Time: ${time}.`;
}

/** The URL of the first picture attachment, if any. */
export function firstPictureUrl(e: UpcomingPastEvetModel): string | undefined {
  return e.documents?.find((d) => d.doctype !== undefined && IMAGE_TYPES.has(d.doctype) && !!d.document)?.document;
}
