import { pollOptions, type PollModel } from '@features/communication/models/polls/poll_model';
import { PollComingFrom } from '@features/communication/models/routes/route_models';
import { formatDuration } from '@shell/format/date_texts';
import { parseLenient } from '@shell/format/lenient_date';

export interface PollCardState {
  /** 1-based position of the option shown as chosen (the user's vote). */
  votedPosition: number | undefined;
  /** The radios respond and "VOTE NOW" shows. */
  votingOpen: boolean;
  timeText: string;
}

const voted = (v: string | undefined) => v !== undefined && v.toLowerCase() === 'true';

// With and without milliseconds; the offset may be written "+05:30", "+0530" or "Z".
const SERVER_MOMENTS = ["yyyy-MM-dd'T'HH:mm:ss.SSSz", "yyyy-MM-dd'T'HH:mm:ssz"];

/**
 * A poll's start or end read with its zone offset (the shell's parser, not the engine's Date,
 * which on Hermes reads only some forms), so the window holds in every time zone; NaN when
 * unreadable.
 */
function pollInstantOf(text: string): number {
  for (const pattern of SERVER_MOMENTS) {
    try {
      return parseLenient(pattern, text.trim()).instant.getTime();
    } catch {
      // the next form
    }
  }
  return NaN;
}

/** What a card shows, decided once: the own vote, or the window's text and whether voting is open. */
export function pollCardState(poll: PollModel, origin: PollComingFrom, now: Date = new Date()): PollCardState {
  const options = pollOptions(poll);
  let position: number | undefined;
  options.forEach((o, i) => {
    if (voted(o.hasVoted)) position = i + 1;
  });
  if (position !== undefined) return { votedPosition: position, votingOpen: false, timeText: '' };
  if (!poll.start || !poll.end) return { votedPosition: undefined, votingOpen: false, timeText: '' };
  const start = pollInstantOf(poll.start);
  const end = pollInstantOf(poll.end);
  if (Number.isNaN(start) || Number.isNaN(end)) return { votedPosition: undefined, votingOpen: false, timeText: '' };
  const t = now.getTime();
  let timeText = '';
  if (t < start) timeText = `Starts in ${formatDuration(start - t)}`;
  else if (t > start && t < end) timeText = `Ends in ${formatDuration(end - t)}`;
  const inside = t > start && t < end;
  return { votedPosition: undefined, votingOpen: inside && origin === PollComingFrom.home, timeText };
}

/** How the share's text is drawn on its bar: plain at 0, the dark primary colour up to 60, white above. */
export function shareTextStyle(share: number | undefined): 'plain' | 'dark' | 'white' {
  const s = share ?? 0;
  if (s <= 0) return 'plain';
  return s <= 60 ? 'dark' : 'white';
}
