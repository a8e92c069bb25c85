import { Prefs } from '../prefs';

/**
 * The session values a request needs. Only the API layer reads them, so the token is placed
 * (and kept out of logs) in one spot.
 */
export interface SessionAccess {
  /** The back-end session token, undefined when signed out. */
  token(): string | undefined;
  /** The current society (project) id, undefined when the user has none. */
  societyId(): string | undefined;
}

/**
 * The store's value of "no society": the text "blank" (the Parts' getters return it by
 * default, and sign-in stores it for an account without one).
 */
export const NO_SOCIETY = 'blank';

export function usableSocietyId(id: string | null | undefined): string | undefined {
  return id && id !== NO_SOCIETY ? id : undefined;
}

/**
 * The value the back-end gets for a request that names the society: the id, or "blank" when
 * there is none — the server reads "blank" as no society, and some replies depend on it.
 */
export function societyWireValue(session: SessionAccess): string {
  return session.societyId() ?? NO_SOCIETY;
}

export const prefsSession: SessionAccess = {
  token: () => Prefs.getBrevantoToken() || undefined,
  societyId: () => usableSocietyId(Prefs.getSocietyId()),
};
