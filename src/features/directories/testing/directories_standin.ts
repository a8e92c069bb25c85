/**
 * Test support: a stand-in on a free loopback port, the app's requests routed to it over real
 * HTTP, and a signed-in demo user in the preference store.
 */
import { fetch as undiciFetch, FormData as UndiciFormData } from '../../../../standin/test_fetch';

import { startStandin, type Standin } from '../../../../standin/server';
import { BuildSettings } from '../../../shell/build_settings';
import { setFetch, type FetchFn } from '../../../shell/core_http';
import { Prefs } from '../../../shell/prefs';
import { MemoryKeyValueStore, MemorySecretStore } from '../../../platform/storage';

export const DEMO_OWNER = { token: 'tok-owner-6f1c9a0e52', societyId: '101', userSocietyId: 7001, id: 5001 };
export const DEMO_ADMIN = { token: 'tok-admin-5d2e8f4a69', societyId: '101', userSocietyId: 7006, id: 5005 };

export async function startDirectoriesStandin(): Promise<Standin> {
  const standin = await startStandin({ port: 0, control: true });
  const root = BuildSettings.siteRoot;
  const routed: FetchFn = (input, init) => {
    const url = input.startsWith(root) ? `${standin.url}/${input.slice(root.length)}` : input;
    let body = init?.body as unknown;
    // The test runtime's FormData is not the one undici sends; copy the parts across.
    if (body && typeof body === 'object' && typeof (body as FormData).forEach === 'function' && !(body instanceof UndiciFormData)) {
      const form = new UndiciFormData();
      (body as FormData).forEach((v, k) => {
        if (typeof v === 'string') form.append(k, v);
        else form.append(k, v as Blob, (v as File).name);
      });
      body = form;
    }
    return undiciFetch(url, { ...(init as object), body } as never) as unknown as Promise<Response>;
  };
  setFetch(routed);
  return standin;
}

export async function signIn(user: { token: string; societyId: string; userSocietyId: number }): Promise<void> {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  await Prefs.setBrevantoToken(user.token);
  await Prefs.setSocietyId(user.societyId);
  await Prefs.setUserSocietyId(user.userSocietyId);
}
