import type { SessionState } from './contracts/session_state';

/** Who writes a comment on this device: the signed-in user. */
export type CommentWriter = Pick<SessionState, 'firstName' | 'lastName'>;

/** A comment as its writer made it, shown on its record until the record is read again. */
export interface OwnComment {
  /** As typed, untrimmed: the text that was sent. */
  readonly text: string;
  /** "first last" of the signed-in user; undefined when neither is stored. */
  readonly by: string | undefined;
  readonly at: Date;
}

/**
 * The name a comment of the signed-in user's carries. Read from the first and last names, not
 * the stored "username": that one is written at sign-in only (a profile edit leaves it behind)
 * and spells a missing part as "null".
 */
export function writerName(writer: CommentWriter): string | undefined {
  const name = `${writer.firstName} ${writer.lastName}`.trim();
  return name === '' ? undefined : name;
}

/** The comment just made, by the signed-in user, now. */
export function ownComment(writer: CommentWriter, text: string, at: Date = new Date()): OwnComment {
  return { text, by: writerName(writer), at };
}
