import type { KeyValueStore, SecretStore } from '@platform/storage';
import { SECRET_REPLY_KEYS } from './custom_logger';
import type { JsonObject, RecordSpec } from './json';
import { PrefsStore } from './prefs_store';

/** Keys kept in secure storage rather than the plain store. */
export const SECRET_PREF_KEYS = ['Brevanto_Token', 'accessToken'] as const;

/** Reply keys that never go into a stored cache. */
export { SECRET_REPLY_KEYS };

const store = new PrefsStore(SECRET_PREF_KEYS);

/** A copy of a JSON value with every secret reply key removed, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value === 'object' && value !== null) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value as JsonObject)) {
      if ((SECRET_REPLY_KEYS as readonly string[]).includes(k)) continue;
      out[k] = withoutSecrets(v);
    }
    return out;
  }
  return value;
}

/** JSON text with secrets removed; text that is not JSON is kept as it is. */
function cacheText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(withoutSecrets(parsed));
}

/**
 * The preference store: synchronous getters with fixed defaults, setters that update memory
 * at once and persist. Loaded once by `init` at start-up. The signed-in account's facts have
 * getters here and no setters: the session's state writes them (`SessionState.storeAccount`
 * and its siblings), one rule per key, and tells its readers.
 */
export class Prefs {
  /** Keys of the two country preferences, read by key. */
  static readonly countryCode = 'CountryCode';
  static readonly countryNameCode = 'countryNameCode';

  static get store(): PrefsStore {
    return store;
  }

  /** The store handle once loaded; undefined before `init`. */
  static get preferences(): PrefsStore | undefined {
    return store.isLoaded ? store : undefined;
  }

  /** Loads every key; the platform stores by default, or the given ones (tests). */
  static async init(plain?: KeyValueStore, secret?: SecretStore): Promise<PrefsStore> {
    if (!plain || !secret) {
      // Loaded on demand so code that brings its own stores never loads the native ones.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const impl = require('@platform/storage_impl') as typeof import('@platform/storage_impl');
      plain ??= impl.asyncKeyValueStore;
      secret ??= impl.platformSecretStore;
    }
    await store.init(plain, secret);
    return store;
  }

  /**
   * Removes every key but those named in `keep`; completes with false when storage could not
   * be emptied.
   */
  static clear(keep: readonly string[] = []): Promise<boolean> {
    return store.clear(keep);
  }

  /** The text stored under a key, or null (keys read by name, e.g. `countryCode`). */
  static getStringByKey(key: string): string | null {
    return store.strOrNull(key);
  }

  // ---- session and device ----
  static setBrevantoToken(v: string): Promise<void> {
    return store.set('Brevanto_Token', v);
  }
  static getBrevantoToken(): string | null {
    return store.strOrNull('Brevanto_Token');
  }
  static setBrevantoUserId(v: string): Promise<void> {
    return store.set('Brevanto_User_Id', v);
  }
  static getBrevantoUserId(): string {
    return store.str('Brevanto_User_Id', '');
  }
  static setAccessToken(v: string): Promise<void> {
    return store.set('accessToken', v);
  }
  static getAccessToken(): string {
    return store.str('accessToken', '');
  }
  static setGcmId(v: string): Promise<void> {
    return store.set('GCMID', v);
  }
  static getGcmId(): string {
    return store.str('GCMID', 'blank');
  }

  // ---- flow flags ----
  static setIsFirstRun(): Promise<void> {
    return store.set('is_First_Run', true);
  }
  static getIsFirstRun(): boolean {
    return store.bool('is_First_Run', false);
  }
  static setIsFromNoti(v: boolean): Promise<void> {
    return store.set('is_from_noti', v);
  }
  static getIsFromNoti(): boolean {
    return store.bool('is_from_noti', false);
  }

  // ---- profile ----
  static getUserId(): string {
    return store.str('user_id', 'blank');
  }
  static getPersonalName(): string {
    return store.str('FirstName', '');
  }
  static getLastName(): string {
    return store.str('Last_Name', '');
  }
  static getUsername(): string {
    return store.str('username', '');
  }
  static getEmailAddress(): string {
    return store.str('Email', '');
  }
  static getContactNumber(): string {
    return store.str('Contact_Number', '');
  }
  static getImageAvatar(): string {
    return store.str('personal_avatar', '');
  }
  static getUserStaffId(): number {
    return store.int('staff_id', 0);
  }
  static getEmailPreference(): number | null {
    return store.intOrNull('EmailPreference');
  }

  // ---- society, flat and membership ----
  static getSocietyId(): string {
    return store.str('SocietyId', 'blank');
  }
  static getSocietName(): string {
    return store.str('societyame', 'blank');
  }
  static getSocietyBuilderId(): number {
    return store.int('SocietyBuilderId', 0);
  }
  static getProjectType(): string {
    return store.str('projectType', 'blank');
  }
  static getUserSocietyId(): number {
    return store.int('UserSocietyId', 0);
  }
  static getAssocietFlatId(): string | null {
    return store.strOrNull('associate_flat_id');
  }
  static getOwnership(): string {
    return store.str('ownership', 'blank');
  }
  static getIsPrimary(): number {
    return store.int('is_primary', 0);
  }
  static getApproved(): boolean {
    return store.bool('isApproved', false);
  }
  static getDisplayView(): number {
    return store.int('diplay_view', 0);
  }
  static getclub_membership(): boolean {
    return store.bool('club_membership', true);
  }
  static setStatusPendingUrl(v: string): Promise<void> {
    return store.set('PendingUrl', v);
  }
  static getStatusPendingUrl(): string {
    return store.str('PendingUrl', '');
  }
  static setNotAssociatedUrl(v: string): Promise<void> {
    return store.set('NotAssociatedUrl', v);
  }
  static getNotAssociatedUrl(): string {
    return store.str('NotAssociatedUrl', '');
  }

  // ---- roles and settings ----
  /** Role-data reply text; secret keys are dropped before it is stored. */
  static setRolesJson(v: string): Promise<void> {
    return store.set('RolesJsonResp', cacheText(v));
  }
  static getRolesJson(): string {
    return store.str('RolesJsonResp', 'blank');
  }
  static setIsAdmin(v: boolean): Promise<void> {
    return store.set('is_admin', v);
  }
  static getIsAdmin(): boolean {
    return store.bool('is_admin', false);
  }
  static isIvrCallEnabled(): boolean | null {
    return store.boolOrNull('ivrCallEnabled');
  }

  // ---- CRM identifiers ----
  static getCustomerCode(): string {
    return store.str('customerCode', '');
  }
  static getBookingNumber(): string {
    return store.str('bookingNumber', '');
  }

  // ---- caches ----
  /** User-groups reply text; secret keys are dropped before it is stored. */
  static setGroupList(v: string): Promise<void> {
    return store.set('groupList', cacheText(v));
  }

  /** Stores a list of notices (records with their spec, or plain JSON objects) under `key`. */
  static saveArrayList<T>(list: readonly T[], key: string, spec?: RecordSpec<T>): Promise<void> {
    return saveList(list, key, spec);
  }

  /** The notices stored under `key` (records when a spec is given); empty when absent. */
  static getArrayList(key: string): JsonObject[];
  static getArrayList<T>(key: string, spec: RecordSpec<T>): T[];
  static getArrayList<T>(key: string, spec?: RecordSpec<T>): (T | JsonObject)[] {
    return readList(key, spec);
  }

  /** Stores a list of events under `key`. */
  static saveEventsArrayList<T>(
    list: readonly T[],
    key: string,
    spec?: RecordSpec<T>,
  ): Promise<void> {
    return saveList(list, key, spec);
  }

  /** The events stored under `key`; empty when absent. */
  static getEventsArrayList(key: string): JsonObject[];
  static getEventsArrayList<T>(key: string, spec: RecordSpec<T>): T[];
  static getEventsArrayList<T>(key: string, spec?: RecordSpec<T>): (T | JsonObject)[] {
    return readList(key, spec);
  }

  // ---- read, never written ----
  static getFitoutAmount(): number {
    return store.int('fitout_amount', 0);
  }
}

function saveList<T>(list: readonly T[], key: string, spec?: RecordSpec<T>): Promise<void> {
  const items = list.map((x) => (spec ? spec.toJson(x) : x));
  return store.set(key, JSON.stringify(withoutSecrets(items)));
}

/** Throws the decoding error when the stored text is not a JSON array of records. */
function readList<T>(key: string, spec?: RecordSpec<T>): (T | JsonObject)[] {
  const v = store.get(key);
  if (v === undefined) return [];
  if (typeof v !== 'string') throw new TypeError(`Prefs: "${key}" does not hold a list`);
  const parsed: unknown = JSON.parse(v);
  if (!Array.isArray(parsed)) throw new TypeError(`Prefs: "${key}" does not hold a list`);
  return parsed.map((item: unknown) => {
    if (spec) return spec.fromJson(item);
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError(`Prefs: "${key}" holds an item that is not a record`);
    }
    return item as JsonObject;
  });
}
