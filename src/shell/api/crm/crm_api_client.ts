import { BuildSettings } from '@shell/build_settings';
import { send } from '@shell/core_http';
import { Prefs } from '@shell/prefs';
import { ApiClient, type Transport } from '../api_client';
import { CrmTokenRepository, crmCredentials, type ICrmTokenRepository } from './crm_token';

/** Gets a new CRM token (or undefined when none comes). */
export type CrmTokenSource = () => Promise<string | undefined>;

export interface CrmClientOptions {
  /** Where a new token comes from after a refusal; the build's password grant unless given. */
  tokenSource?: CrmTokenSource;
  /** The CRM instance root: the bearer goes only to addresses under it. */
  crmRoot?: string;
}

/**
 * One new token for every request refused together: callers waiting at the same time share
 * one token request. A token that arrives after the session changed (sign-out, another user)
 * is dropped, so it never lands in the next account's store.
 */
export class CrmTokenRefresher {
  private pending: Promise<string | undefined> | undefined;

  constructor(private readonly source: CrmTokenSource) {}

  refresh(): Promise<string | undefined> {
    this.pending ??= (async () => {
      const session = Prefs.getBrevantoToken();
      try {
        const token = await this.source();
        if (!token || session === undefined || Prefs.getBrevantoToken() !== session) return undefined;
        await Prefs.setAccessToken(token);
        return token;
      } catch {
        return undefined;
      } finally {
        this.pending = undefined;
      }
    })();
    return this.pending;
  }
}

/** The token request of the build's credentials, over a client of its own. */
function buildTokenRepository(transport?: Transport): ICrmTokenRepository {
  return new CrmTokenRepository(new ApiClient({ transport }), crmCredentials());
}

/** A new token from the token request, or undefined when none comes. */
async function tokenOf(tokens: ICrmTokenRepository): Promise<string | undefined> {
  const r = await tokens.requestAccessToken();
  return r.kind === 'ok' && r.value.accessToken ? r.value.accessToken : undefined;
}

/**
 * A transport that sends the bearer only under the CRM root and, when the CRM refuses the
 * token (401), gets one new token and repeats the request once with it.
 */
export function crmTransport(inner: Transport, refresher: CrmTokenRefresher, crmRoot: string): Transport {
  return async (url, options) => {
    const underCrm = url.startsWith(crmRoot);
    const headers = { ...(options.headers ?? {}) };
    if (!underCrm) delete headers.Authorization;
    const session = Prefs.getBrevantoToken();
    const storedAtSend = Prefs.getAccessToken();
    const reply = await inner(url, { ...options, headers });
    if (!underCrm || reply.status !== 401 || headers.Authorization === undefined) return reply;
    // Refused after the account changed: nothing of the next account is used for it.
    if (Prefs.getBrevantoToken() !== session) return reply;
    // A refusal that comes back after another request already renewed the token takes that one;
    // a read that carried a token of its own is not handed the stored one, which may be as old.
    const stored = Prefs.getAccessToken();
    const token = stored && stored !== storedAtSend ? stored : await refresher.refresh();
    if (!token) return reply;
    return inner(url, { ...options, headers: { ...headers, Authorization: `Bearer ${token}` } });
  };
}

/**
 * The one door to the CRM service for the whole run: its client ("Authorization: Bearer" with
 * the stored CRM token, one new token for every request refused together, whichever feature
 * sent it) and the token request itself (sign-in, and reads that take a token of their own).
 * A refusal there means an expired CRM token, not a refused session, so it signs nobody out.
 */
export class CrmClient {
  readonly api: ApiClient;
  readonly tokens: ICrmTokenRepository;

  constructor(transport?: Transport, options: CrmClientOptions = {}) {
    const base = transport ?? send;
    this.tokens = buildTokenRepository(base);
    const refresher = new CrmTokenRefresher(options.tokenSource ?? (() => tokenOf(this.tokens)));
    this.api = new ApiClient({
      authorization: () => `Bearer ${Prefs.getAccessToken()}`,
      transport: crmTransport(base, refresher, options.crmRoot ?? BuildSettings.crmRoot),
    });
  }

  /** A new token for one read, stored nowhere; undefined when none comes. */
  freshToken(): Promise<string | undefined> {
    return tokenOf(this.tokens);
  }
}

/** A CRM client of its own (tests, benchmarks); the app's is `AppServices.crm`. */
export function createCrmApiClient(transport?: Transport, options: CrmClientOptions = {}): ApiClient {
  return new CrmClient(transport, options).api;
}
