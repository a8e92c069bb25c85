/*
 * Runs the secret store against a map posing as the keychain and against AsyncStorage as the plain
 * store. The two are filled separately, because what a secret read returns depends on whether the
 * plain store holds the install marker or any preference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureSecretStore } from './storage_impl.native';

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockKeychain.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockKeychain.set(k, v),
  deleteItemAsync: async (k: string) => void mockKeychain.delete(k),
}));

// Clearing AsyncStorage also removes the install marker, so each test begins unmarked.
beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the secret store across installs', () => {
  it("forgets a previous install's session on the first run of an install, and keeps this one's", async () => {
    // the keychain outlived a reinstall; the plain store did not
    mockKeychain.set('secret.Brevanto_Token', 'previous-install');
    // This instance settles once, at its first read, whether the run is fresh, and writes the
    // marker then. A second instance finds the marker and reads the keychain normally.
    const first = secureSecretStore();
    expect(await first.get('Brevanto_Token')).toBeNull();
    expect(mockKeychain.has('secret.Brevanto_Token')).toBe(false);
    // Writing marks the key as this install's own, so the next read does not delete it although
    // the run still counts as fresh.
    await first.set('Brevanto_Token', 'this-install');
    expect(await first.get('Brevanto_Token')).toBe('this-install');
    // the next start of the same install
    expect(await secureSecretStore().get('Brevanto_Token')).toBe('this-install');
  });

  it('keeps the session of an install from before the marker (its preferences are there)', async () => {
    mockKeychain.set('secret.Brevanto_Token', 'upgraded');
    // One key starting with "prefs." is enough for the unmarked store to count as an existing
    // install.
    await AsyncStorage.setItem('prefs.societyid', '"12"');
    expect(await secureSecretStore().get('Brevanto_Token')).toBe('upgraded');
  });
});
