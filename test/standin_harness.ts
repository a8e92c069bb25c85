/**
 * Test support: the stand-in on a free loopback port, the app's requests routed to it over real
 * HTTP, and the preference store started empty for every test.
 *
 *   const sb = setupStandin();            // at the top of a file or inside a describe
 *   beforeEach(() => sb.signIn('owner')); // a demo user's session in the preference store
 *   sb.control.setFault('/api/users/sign_in', { status: 500 });
 *   sb.control.requests('/api/users/sign_in');
 */

import { act } from '@testing-library/react-native';

import { MemoryKeyValueStore, MemorySecretStore } from '../src/platform/storage';
import { BuildSettings } from '../src/shell/build_settings';
import { setFetch, type FetchFn } from '../src/shell/core_http';
import { Prefs } from '../src/shell/prefs';
import { startStandin, type Standin, type StandinControl } from '../standin/server';
import { fetch as undiciFetch, FormData as UndiciFormData } from '../standin/test_fetch';
import { callsSettled, spyOnRequests } from './until';

interface FixtureUser {
  id: number;
  role: string;
  email: string;
  password: string;
  token: string;
  mobile: string;
  current_membership?: number | null;
  memberships?: { id: number; society_id: number }[];
}

const fixtureUsers = (require('../standin/fixtures/users.json') as { users: FixtureUser[] }).users;

/** The demo users by role, as the stand-in seeds them. */
export type DemoRole =
  | 'owner'
  | 'tenant'
  | 'helpdesk_operator'
  | 'helpdesk_engineer'
  | 'society_admin'
  | 'buyer'
  | 'buyer_no_booking'
  | 'concierge_staff'
  | 'unverified';

export interface DemoUser {
  id: number;
  role: DemoRole;
  email: string;
  password: string;
  token: string;
  mobile: string;
  /** The current membership's society ("blank" when the user has none). */
  societyId: string;
  /** The current membership's id (0 when the user has none). */
  userSocietyId: number;
}

export function demoUser(role: DemoRole): DemoUser {
  const u = fixtureUsers.find((x) => x.role === role);
  if (!u) throw new Error(`no demo user with role ${role}`);
  const membership = u.memberships?.find((m) => m.id === u.current_membership);
  return {
    id: u.id,
    role,
    email: u.email,
    password: u.password,
    token: u.token,
    mobile: u.mobile,
    societyId: membership ? String(membership.society_id) : 'blank',
    userSocietyId: membership?.id ?? 0,
  };
}

/** Empties the preference store (in-memory backends), then writes `values` by their keys. */
export async function freshPrefs(values: Record<string, unknown> = {}): Promise<void> {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  for (const [k, v] of Object.entries(values)) await Prefs.store.set(k, v);
}

/** A fetch that sends requests for the build's site root to `base`, over undici. */
export function routedFetch(base: string): FetchFn {
  const root = BuildSettings.siteRoot.replace(/\/$/, '');
  return (input, init) => {
    const url = input.startsWith(root) ? base + input.slice(root.length) : input;
    let body = init?.body as unknown;
    // The test runtime's FormData is not the one undici sends; copy the parts across.
    if (
      body &&
      typeof body === 'object' &&
      typeof (body as FormData).forEach === 'function' &&
      !(body instanceof UndiciFormData)
    ) {
      const form = new UndiciFormData();
      (body as FormData).forEach((v, k) => {
        if (typeof v === 'string') form.append(k, v);
        else form.append(k, v as Blob, (v as File).name);
      });
      body = form;
    }
    return undiciFetch(url, { ...(init as object), body } as never) as unknown as Promise<Response>;
  };
}

export interface StandinHarness {
  /** The stand-in's origin, e.g. http://127.0.0.1:40123 (valid once the suite started). */
  readonly url: string;
  /** Request log and fault switch; reset before every test. */
  readonly control: StandinControl;
  /** Fresh preferences holding the demo user's token, society and membership. */
  signIn(role: DemoRole, extra?: Record<string, unknown>): Promise<DemoUser>;
  freshPrefs(values?: Record<string, unknown>): Promise<void>;
  /**
   * Resolves once every request the test has started is answered and what the answers started
   * has run, a screen's redraws inside act: the end of a test whose screen still loads.
   */
  settled(): Promise<void>;
}

export interface SetupStandinOptions {
  /** Start every test with an empty preference store (default true). */
  freshPrefs?: boolean;
}

/**
 * (Not named use…: the lint's hook rule would flag every call.)
 * Starts the stand-in before the suite and stops it after; resets its state, faults and request
 * log before every test.
 */
export function setupStandin(options: SetupStandinOptions = {}): StandinHarness {
  let standin: Standin | undefined;
  const started = (): Standin => {
    if (!standin) throw new Error('the stand-in is not started (use it inside a test)');
    return standin;
  };

  beforeAll(async () => {
    standin = await startStandin({ control: true });
    setFetch(routedFetch(standin.url));
  });
  afterAll(async () => {
    setFetch(undefined);
    await standin?.stop();
    standin = undefined;
  });
  // A test's requests end within the test: one still on its way when the next test starts
  // would meet that test's session, faults and captured toasts. A screen still up draws their
  // answers inside act.
  let requests: jest.SpyInstance | undefined;
  beforeEach(async () => {
    started().control.reset();
    if (options.freshPrefs !== false) await freshPrefs();
    requests = spyOnRequests();
  });
  const settled = async () => {
    if (requests) await act(() => callsSettled(requests!));
  };
  afterEach(async () => {
    try {
      await settled();
    } finally {
      requests?.mockRestore();
      requests = undefined;
    }
  });

  return {
    get url() {
      return started().url;
    },
    get control() {
      return started().control;
    },
    async signIn(role, extra = {}) {
      const user = demoUser(role);
      await freshPrefs();
      await Prefs.setBrevantoToken(user.token);
      await Prefs.store.set('SocietyId', user.societyId);
      await Prefs.store.set('UserSocietyId', user.userSocietyId);
      for (const [k, v] of Object.entries(extra)) await Prefs.store.set(k, v);
      return user;
    },
    freshPrefs,
    settled,
  };
}
