import { present } from '@shell/record_id';
import type { GatekeeperModel } from '../models/gatekeeper_model';
import type { HostAnswer } from '../repository/i_visitor_repository';

/** Which theme colour a status tag takes. */
export type StatusTone = 'dullPrimary' | 'secondary' | 'primary';

export interface VisitorStatus {
  /** The last host's answer (or the record's own), as text; "" when absent. */
  code: string;
  /** "" when the code has no status. */
  text: string;
  showAnswers: boolean;
  showShare: boolean;
  tone: StatusTone;
}

const answerText = (v: number | undefined): string => (v === undefined ? '' : String(v));

/** The status a card shows, derived from the record and its hosts' answers. */
export function visitorStatus(v: GatekeeperModel): VisitorStatus {
  const hosts = v.visitorHosts ?? [];
  const code = hosts.length ? answerText(hosts[hosts.length - 1].approve) : answerText(v.approve);
  const first = hosts.length ? answerText(hosts[0].approve) : '';
  let text = '';
  let showAnswers = false;
  switch (code) {
    case '0':
      text = 'Pending';
      showAnswers = first !== '2';
      break;
    case '1':
      text = v.accompany === '1' ? 'Accompanied' : 'Approved';
      break;
    case '2':
      text = 'Rejected';
      break;
    case '3':
      text = first === '0' || first === '1' || first === '2' ? 'Partially Approved' : '';
      showAnswers = first === '0';
      break;
  }
  return {
    code,
    text,
    showAnswers,
    showShare: v.guestEntryTime === undefined && code !== '2',
    tone: toneOf(text),
  };
}

/**
 * The record as it stands after the first host's answer was made (the host who answers from
 * this app is always the first): the card then reads the new status, and offers the answer
 * buttons only where the status rule still does.
 */
export function answeredVisitor(v: GatekeeperModel, approve: HostAnswer): GatekeeperModel {
  const answer = Number(approve);
  const vstatus = approve === '1' ? 'Approved' : 'Rejected';
  const hosts = v.visitorHosts;
  if (!hosts?.length) return { ...v, approve: answer, vstatus };
  return { ...v, vstatus, visitorHosts: hosts.map((h, i) => (i === 0 ? { ...h, approve: answer } : h)) };
}

/** Tag colour of a status word (the list's derived text, or the server's "vstatus"). */
export function toneOf(status: string | undefined): StatusTone {
  switch ((status ?? '').toLowerCase()) {
    case 'rejected':
      return 'secondary';
    case 'pending':
      return 'primary';
    default:
      return 'dullPrimary';
  }
}

/** A card's title and third line: guest, support staff or delivery. */
export function visitorTitle(v: GatekeeperModel): { title: string; thirdLine?: string } {
  if (present(v.guestName)) {
    if (v.deliveryServiceProvider !== undefined) {
      return { title: v.guestName, thirdLine: `${v.supportStaffCategory ?? ''} - ${v.deliveryServiceProvider}` };
    }
    return { title: v.guestName, thirdLine: present(v.supportStaffCategory) ? v.supportStaffCategory : undefined };
  }
  if (present(v.deliveryServiceProvider)) return { title: v.deliveryServiceProvider, thirdLine: v.supportStaffCategory };
  return { title: v.supportStaffCategory ?? '' };
}

/** The first picture of the visitor, provider or category. */
export function visitorAvatarUrl(v: GatekeeperModel): string | undefined {
  return [v.image, v.deliveryServiceProviderIcon, v.supportStaffCategoryIcon].find(present);
}

/** The first character upper-cased ("" for an empty text). */
export const initialOf = (text: string | undefined): string => (text ? text.charAt(0).toUpperCase() : '');

export const isGuest = (v: GatekeeperModel): boolean => (v.guestType ?? '').toLowerCase() === 'guest';
export const isSupportStaff = (v: GatekeeperModel): boolean => (v.guestType ?? '').toLowerCase() === 'support staff';
