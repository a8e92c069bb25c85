import { ChangeNotifier, type ClearsUserData } from '../change_notifier';
import type { AccountDataModel } from './account_data_model';
import type { LockFeeModel, ModulePermission } from './module_permission';
import type { RoleDataModel } from './role_data_model';

/** A flag derived from the role reply. */
export type RoleFlag =
  | 'INDEX_EVENT'
  | 'ADMIN_EVENT'
  | 'CREATE_POLL'
  | 'INDEX_POLL'
  | 'SHOW_POLL'
  | 'ADMIN_POLL'
  | 'INDEX_OSR'
  | 'ADMIN_OSR'
  | 'INDEX_OSR_STAFF'
  | 'ADMIN_OSR_STAFF'
  | 'INDEX_OSR_ADMIN'
  | 'ADMIN_OSR_ADMIN'
  | 'INDEX_OSR_MANAGER'
  | 'ADMIN_OSR_MANAGER'
  | 'CREATE_NOTICE'
  | 'INDEX_NOTICE'
  | 'SHOW_NOTICE'
  | 'ADMIN_NOTICE'
  | 'INDEX_SOCIETY_ADMIN'
  | 'INDEX_VISITOR'
  | 'CREATE_COMPLAINT'
  | 'INDEX_COMPLAINT'
  | 'SHOW_COMPLAINT'
  | 'ADMIN_COMPLAINT'
  | 'INDEX_INVOICE'
  | 'INDEX_SHOPPING'
  | 'CREATE_HELPDESK_OPERATOR'
  | 'INDEX_HELPDESK_OPERATOR'
  | 'SHOW_HELPDESK_OPERATOR'
  | 'ADMIN_HELPDESK_OPERATOR'
  | 'CREATE_HELPDESK_ENGINEER'
  | 'INDEX_HELPDESK_ENGINEER'
  | 'SHOW_HELPDESK_ENGINEER'
  | 'ADMIN_HELPDESK_ENGINEER'
  | 'INDEX_OTHER_PROJECT'
  | 'INDEX_ABOUT_COMPLEX'
  | 'ADMIN_ABOUT_COMPLEX'
  | 'INDEX_MY_CLUB'
  | 'ADMIN_MY_CLUB'
  | 'INDEX_MY_CLUB_ADMIN'
  | 'INDEX_MY_CLUB_MANAGER'
  | 'INDEX_MY_FLAT'
  | 'INDEX_RESTAURANT'
  | 'INDEX_RESTAURANT_ADMIN'
  | 'INDEX_RESTAURANT_MANAGER'
  | 'INDEX_QUICK_CALL'
  | 'ADMIN_QUICK_CALL'
  | 'INDEX_TOWN_CENTER'
  | 'INDEX_GALLERY'
  | 'ADMIN_MANAGE_USER'
  | 'INDEX_FITOUT';

/** A switched-on or visible flag of a society module, one pair per module where one is kept. */
export type ModuleFlag =
  | 'SHOW_HELPDESK_MODULE'
  | 'SHOW_HELPDESK_MODULE_VISBLE'
  | 'SHOW_OSR_MODULE_VISBLE'
  | 'SHOW_EVENT_MODULE_VISBLE'
  | 'SHOW_POLL_MODULE'
  | 'SHOW_POLL_MODULE_VISBLE'
  | 'SHOW_NOTICEBOARD_MODULE'
  | 'SHOW_NOTICEBOARD_MODULE_VISBLE'
  | 'SHOW_CMS_MODULE_VISBLE'
  | 'SHOW_INVOICE_MODULE_VISBLE'
  | 'SHOW_FNB_MODULE'
  | 'SHOW_FNB_MODULE_VISBLE'
  | 'SHOW_VISITOR_MODULE_VISBLE'
  | 'SHOW_QUICK_CALL_MODULE_VISBLE'
  | 'SHOW_FITOUTS_MODULE_VISIBLE'
  | 'SHOW_OTHERPROJECT_MODULE_VISBLE'
  | 'SHOW_ABOUTCOMPLEX_MODULE_VISBLE'
  | 'SHOW_CONCIERGE_MODULE_VISBLE'
  | 'SHOW_MY_FLAT_MODULE_VISBLE';

/**
 * Which of an account's facts a store writes: all of them (the account step), who is signing
 * in (the names and e-mail, stored while the number is not verified yet: the account is not
 * held), or what a verified number stores before the onboarding (the names, the membership,
 * club and staff ids; the account is held).
 */
export type AccountFactSet = 'all' | 'names' | 'verified';

/** How an account is stored. */
export interface AccountStore {
  /** Checked before every write: once false (a newer load, a sign-out), nothing more is written. */
  isCurrent?: () => boolean;
  /** 'all' unless given. */
  facts?: AccountFactSet;
}

/** The notification settings' switches as the server gave them back; what is absent stays. */
export interface AlertSettings {
  emailPreference?: number;
  ivrCallEnabled?: boolean;
}

/** What a made sign-up gave back of its new account; what is absent stays as it is. */
export interface SignUpFacts {
  mobile?: string;
}

/** The profile values a made update gave back; what is absent stays as it is. */
export interface ProfileFacts {
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  avatarUrl?: string;
}

/**
 * The signed-in user's account, role flags and module flags, as every feature reads them.
 * One instance is registered under this class; the session feature implements it, and the
 * registry's sign-out reset empties it with the rest. Its listeners hear when a fact changed
 * (an account or profile stored, the sign-out), so a screen that watches it redraws.
 */
export abstract class SessionState extends ChangeNotifier implements ClearsUserData {
  /** The signed-in account, if one was stored. */
  abstract get account(): AccountDataModel | undefined;

  /** A role flag: null until derived from the role reply, then true or false. */
  abstract role(flag: RoleFlag): boolean | null;

  /** A module flag: null until the first module reply of the run. */
  abstract module(flag: ModuleFlag): boolean | null;

  /** Granted only when the flag is true. */
  hasRole(flag: RoleFlag): boolean {
    return this.role(flag) === true;
  }

  hasModule(flag: ModuleFlag): boolean {
    return this.module(flag) === true;
  }

  /** Derives the role flags again from the stored role reply. */
  abstract deriveRoles(): void;

  /**
   * Holds the account and stores its facts, one rule per key, each write awaited. True when
   * every value was stored; false when `isCurrent` turned false on the way. Throws (leaving
   * the writes so far) when storage fails.
   */
  abstract storeAccount(account: AccountDataModel, options?: AccountStore): Promise<boolean>;

  /** Stores the profile values a made update gave back. */
  abstract storeProfile(facts: ProfileFacts): Promise<void>;

  /** Stores the e-mail and voice-call settings a made update gave back. */
  abstract storeAlertSettings(settings: AlertSettings): Promise<void>;

  /** Stores what a made sign-up gave back: its number, and no society page yet. */
  abstract storeSignUp(facts: SignUpFacts): Promise<void>;

  /** Stores the role reply and derives the role flags from it. */
  abstract setRoles(role: RoleDataModel): void;

  /** Keeps the module reply and derives the module flags from it. */
  abstract setModules(permission: ModulePermission): void;

  /** The club module's entry of the last module reply. */
  abstract clubLockFee(): LockFeeModel | undefined;

  /**
   * Derives the module lists from the role and module flags held: the home grid's (returned),
   * the tabs', the console's and the notification settings'; the administrator flag with them.
   */
  abstract deriveModuleLists(): string[];

  /** Derives the module lists again (`deriveModuleLists`) and gives the modules the notification settings offer. */
  abstract deriveNotificationModules(): readonly string[];

  /** The fixed module list used when the society's reply has no entries. */
  abstract showOnlyModules(): string[];

  /** The modules the notification settings offer, as the last derivation left them. */
  abstract notificationModules(): readonly string[];

  // ---- the signed-in user's facts, as `storeAccount` stored them ----

  abstract get firstName(): string;
  abstract get lastName(): string;
  /** "first last" as stored at sign-in. */
  abstract get displayName(): string;
  abstract get email(): string;
  abstract get phone(): string;
  /** The account's id ("blank" when none is stored). */
  abstract get userId(): string;
  /** The user id the sign-in or sign-up reply gave. */
  abstract get brevantoUserId(): string;
  abstract get avatarUrl(): string;
  /** The current membership ("user society"), 0 when none. */
  abstract get membershipId(): number;
  /** The current society (project) id as stored ("blank" when none). */
  abstract get societyId(): string;
  /** "block/flat-building" of the current residence ("blank" when none). */
  abstract get residenceLabel(): string;
  /** The society flat of the current residence, when one is stored. */
  abstract get societyFlatId(): string | null;
  abstract get builderId(): number;
  abstract get staffId(): number;
  /** 0 pre-sales, 1 post-sales, 2 staff. */
  abstract get displayView(): number;
  /** The society-administrator flag, set with the module lists. */
  abstract get isAdmin(): boolean;
  abstract get isApproved(): boolean;
  abstract get ownership(): string;
  abstract get isPrimary(): number;
  abstract get isClubMember(): boolean;
  /** The CRM customer and booking of a buyer. */
  abstract get customerCode(): string;
  abstract get bookingNumber(): string;
  /** The stored role reply as text ("blank" when none). */
  abstract get rolesJson(): string;
  /** E-mail notices: 1 on, 0 off, null when none is stored. */
  abstract get emailPreference(): number | null;
  /** Voice calls for visitors, null when none is stored. */
  abstract get ivrCallEnabled(): boolean | null;

  abstract clearUserData(): void;
}
