import { lentCode } from '@shell/lent_code';
import type * as Holders from './session_holders';

export type SessionHolders = typeof Holders;

/**
 * The account, role and module holders and their records, loaded on first use. Every account,
 * role or module reply is read with these records, so whatever fills the holders finds them in.
 */
export const sessionHolders = lentCode<SessionHolders>('the account, role and module holders', () =>
  import('./session_holders'),
);
