import type { EventUserSocietyModel } from '../models/events/event_user_society_response_model';

/** The ids of the ticked members, in list order; a ticked member without an id is skipped. */
export function tickedIds(members: readonly EventUserSocietyModel[]): number[] {
  const ids: number[] = [];
  for (const m of members) if (m.isChecked === true && m.id !== undefined) ids.push(m.id);
  return ids;
}

/** One field per chosen member: "swusersoc_android[][0]", "swusersoc_android[][1]", ... */
export function individualFields(ids: readonly number[]): Record<string, string> {
  const out: Record<string, string> = {};
  ids.forEach((id, i) => {
    out[`swusersoc_android[][${i}]`] = String(id);
  });
  return out;
}
