/*
 * Turns the user's role reply into static flags, then crosses them with the module flags to build
 * the home grid, tab, console and notification lists. setUserRoles stores the reply's text and
 * derives the flags by walking the sections; each section's row says which flags its permission
 * answers fill. showingModule reads both sets of flags and the stored display view, so roles and
 * modules must be derived before it is called. The lists are shared static arrays, emptied and
 * refilled in place so that a holder of one sees the new content.
 */
import { memberName } from '@shell/constant';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import type { RoleFlag } from '@shell/contracts/session_state';
import { logError, logInfo } from '@shell/custom_logger';
import { Prefs } from '@shell/prefs';
import { UserModuleController as M } from './user_module_controller';

/** A section of the user's role (walk order matters). */
export enum UserSections {
  /**
   * The section looked up in the reply is memberName of this value, so renaming a member changes
   * which entries it matches.
   */
  spree_events = 'UserSections.spree_events',
  spree_mysociety = 'UserSections.spree_mysociety',
  spree_polls = 'UserSections.spree_polls',
  spree_osr = 'UserSections.spree_osr',
  osr_staff = 'UserSections.osr_staff',
  spree_osr_admin = 'UserSections.spree_osr_admin',
  spree_osr_manager = 'UserSections.spree_osr_manager',
  spree_noticeboards = 'UserSections.spree_noticeboards',
  spree_society_admin = 'UserSections.spree_society_admin',
  spree_visitors = 'UserSections.spree_visitors',
  /**
   * Its row is null, so roleSection leaves before any lookup. Sections with an empty row are
   * looked up, and their answers logged, but they fill no flag.
   */
  spree_classifieds = 'UserSections.spree_classifieds',
  spree_complaints = 'UserSections.spree_complaints',
  spree_invoices = 'UserSections.spree_invoices',
  spree_usergroups = 'UserSections.spree_usergroups',
  spree_committee = 'UserSections.spree_committee',
  spree_shopping = 'UserSections.spree_shopping',
  spree_construction_updates = 'UserSections.spree_construction_updates',
  spree_helpdesk_operator = 'UserSections.spree_helpdesk_operator',
  spree_helpdesk_engineer = 'UserSections.spree_helpdesk_engineer',
  spree_other_projects = 'UserSections.spree_other_projects',
  spree_about_complex = 'UserSections.spree_about_complex',
  spree_myclub = 'UserSections.spree_myclub',
  spree_myclub_admin = 'UserSections.spree_myclub_admin',
  spree_myclub_manager = 'UserSections.spree_myclub_manager',
  spree_myflat = 'UserSections.spree_myflat',
  spree_about_us = 'UserSections.spree_about_us',
  spree_tesmor_care = 'UserSections.spree_tesmor_care',
  spree_faq = 'UserSections.spree_faq',
  spree_buyers_guide = 'UserSections.spree_buyers_guide',
  spree_restaurants = 'UserSections.spree_restaurants',
  spree_restaurant_admin = 'UserSections.spree_restaurant_admin',
  spree_restaurant_manager = 'UserSections.spree_restaurant_manager',
  spree_quick_calls = 'UserSections.spree_quick_calls',
  spree_retail = 'UserSections.spree_retail',
  spree_town_center = 'UserSections.spree_town_center',
  spree_comm_directory = 'UserSections.spree_comm_directory',
  spree_eob = 'UserSections.spree_eob',
  spree_gallery = 'UserSections.spree_gallery',
  spree_manage_users = 'UserSections.spree_manage_users',
  spree_fitouts = 'UserSections.spree_fitouts',
  /**
   * Has to stay after spree_myflat, as both fill INDEX_MY_FLAT. A section with no entry in the
   * reply reads as false throughout, so a true from spree_myflat followed by no entry here ends as
   * false.
   */
  spree_home_solutions = 'UserSections.spree_home_solutions',
  meter_recharge = 'UserSections.meter_recharge',
  spree_members_directory = 'UserSections.spree_members_directory',
}

/**
 * Null means not derived yet; false means derived and not granted.
 */
type Flag = boolean | null;

/** Flags a section fills from its CREATE, INDEX, SHOW and ADMIN results; null = not evaluated. */
type SectionFlags = { create?: RoleFlag; index?: RoleFlag; show?: RoleFlag; admin?: RoleFlag } | null;

/**
 * Builds four flag names from one word: "POLL" gives CREATE_POLL, INDEX_POLL, SHOW_POLL and
 * ADMIN_POLL. The casts switch off the compiler's check, so a new word needs matching names in
 * RoleFlag and matching static fields below.
 */
const crud = (feature: string): SectionFlags => ({
  create: `CREATE_${feature}` as RoleFlag,
  index: `INDEX_${feature}` as RoleFlag,
  show: `SHOW_${feature}` as RoleFlag,
  admin: `ADMIN_${feature}` as RoleFlag,
});
/**
 * For sections without create and show flags; those answers are still worked out but written
 * nowhere.
 */
const indexAdmin = (feature: string): SectionFlags => ({
  index: `INDEX_${feature}` as RoleFlag,
  admin: `ADMIN_${feature}` as RoleFlag,
});
/**
 * Takes the full flag name, so here the compiler does check it.
 */
const index = (flag: RoleFlag): SectionFlags => ({ index: flag });

/** What each role section fills, walked in the enum's order. */
const SECTION_FLAGS: Record<UserSections, SectionFlags> = {
  [UserSections.spree_events]: indexAdmin('EVENT'),
  [UserSections.spree_mysociety]: {},
  [UserSections.spree_polls]: crud('POLL'),
  [UserSections.spree_osr]: indexAdmin('OSR'),
  [UserSections.osr_staff]: indexAdmin('OSR_STAFF'),
  [UserSections.spree_osr_admin]: indexAdmin('OSR_ADMIN'),
  [UserSections.spree_osr_manager]: indexAdmin('OSR_MANAGER'),
  [UserSections.spree_noticeboards]: crud('NOTICE'),
  [UserSections.spree_society_admin]: index('INDEX_SOCIETY_ADMIN'),
  [UserSections.spree_visitors]: index('INDEX_VISITOR'),
  [UserSections.spree_classifieds]: null,
  [UserSections.spree_complaints]: crud('COMPLAINT'),
  [UserSections.spree_invoices]: index('INDEX_INVOICE'),
  [UserSections.spree_usergroups]: {},
  [UserSections.spree_committee]: {},
  [UserSections.spree_shopping]: index('INDEX_SHOPPING'),
  [UserSections.spree_construction_updates]: {},
  [UserSections.spree_helpdesk_operator]: crud('HELPDESK_OPERATOR'),
  [UserSections.spree_helpdesk_engineer]: crud('HELPDESK_ENGINEER'),
  [UserSections.spree_other_projects]: index('INDEX_OTHER_PROJECT'),
  [UserSections.spree_about_complex]: indexAdmin('ABOUT_COMPLEX'),
  [UserSections.spree_myclub]: indexAdmin('MY_CLUB'),
  [UserSections.spree_myclub_admin]: index('INDEX_MY_CLUB_ADMIN'),
  [UserSections.spree_myclub_manager]: index('INDEX_MY_CLUB_MANAGER'),
  [UserSections.spree_myflat]: index('INDEX_MY_FLAT'),
  [UserSections.spree_about_us]: {},
  [UserSections.spree_tesmor_care]: {},
  [UserSections.spree_faq]: {},
  [UserSections.spree_buyers_guide]: {},
  [UserSections.spree_restaurants]: index('INDEX_RESTAURANT'),
  [UserSections.spree_restaurant_admin]: index('INDEX_RESTAURANT_ADMIN'),
  [UserSections.spree_restaurant_manager]: index('INDEX_RESTAURANT_MANAGER'),
  [UserSections.spree_quick_calls]: indexAdmin('QUICK_CALL'),
  [UserSections.spree_retail]: {},
  [UserSections.spree_town_center]: index('INDEX_TOWN_CENTER'),
  [UserSections.spree_comm_directory]: {},
  [UserSections.spree_eob]: {},
  [UserSections.spree_gallery]: index('INDEX_GALLERY'),
  [UserSections.spree_manage_users]: { admin: 'ADMIN_MANAGE_USER' },
  [UserSections.spree_fitouts]: index('INDEX_FITOUT'),
  // the same flag as spree_myflat; this later row wins
  [UserSections.spree_home_solutions]: index('INDEX_MY_FLAT'),
  [UserSections.meter_recharge]: {},
  [UserSections.spree_members_directory]: {},
};

/**
 * The flags that reset clears, gathered from the rows. The set drops the second INDEX_MY_FLAT, and
 * the null row adds nothing.
 */
export const ROLE_FLAGS: readonly RoleFlag[] = Array.from(
  new Set(
    Object.values(SECTION_FLAGS).flatMap((s) =>
      s ? [s.create, s.index, s.show, s.admin].filter((f): f is RoleFlag => f !== undefined) : [],
    ),
  ),
);

/** The permission words of a check, in result order, with the key each reads. */
const CHECKS = [
  ['CREATE', 'create'],
  ['INDEX', 'index'],
  ['UPDATE', 'update'],
  ['EDIT', 'edit'],
  ['SHOW', 'show'],
  ['DESTROY', 'destroy'],
  ['DELETE', 'delete'],
  ['ADMIN', 'admin'],
] as const;

/**
 * The error is carried along instead of thrown, so that an unreadable text still yields a result,
 * all false, for each section that is checked.
 */
type StoredRole = { kind: 'none' } | { kind: 'role'; role: RoleDataModel } | { kind: 'unreadable'; error: unknown };

/** A stored role text: none ("blank"), its record, or why it could not be read. */
function storedRoleOf(text: string): StoredRole {
  // "blank" is what Prefs returns when no role text is stored; it is not JSON and must be caught
  // before parsing.
  if (text === 'blank') return { kind: 'none' };
  try {
    // Both the parse and the building of the record sit inside the try, so a failure of either
    // ends as unreadable.
    return { kind: 'role', role: RoleDataModel.fromJson(JSON.parse(text)) };
  } catch (e) {
    return { kind: 'unreadable', error: e };
  }
}

/**
 * A flag not derived yet counts as refused, so nothing is listed before the reply has been read.
 */
const granted = (f: Flag): boolean => f === true;
/**
 * True when at least one flag is exactly true; nulls and falses do not count.
 */
const anyOf = (...flags: Flag[]): boolean => flags.some(granted);

/**
 * Role flags derived from the stored role reply (class-level; unset until derived; granted
 * only when true) and the module lists of the home grid, notification settings and console.
 */
export class UserRolesController {
  /**
   * Made by the first getRoleInstance call and kept through a reset.
   */
  private static mInstance: UserRolesController | undefined;

  /**
   * Read and written by name through flag and setFlag, so each field must be spelled exactly as in
   * RoleFlag and in the rows above.
   */
  static INDEX_EVENT: Flag = null;
  static ADMIN_EVENT: Flag = null;
  static CREATE_POLL: Flag = null;
  static INDEX_POLL: Flag = null;
  static SHOW_POLL: Flag = null;
  static ADMIN_POLL: Flag = null;
  static INDEX_OSR: Flag = null;
  static ADMIN_OSR: Flag = null;
  static INDEX_OSR_STAFF: Flag = null;
  static ADMIN_OSR_STAFF: Flag = null;
  static INDEX_OSR_ADMIN: Flag = null;
  static ADMIN_OSR_ADMIN: Flag = null;
  static INDEX_OSR_MANAGER: Flag = null;
  static ADMIN_OSR_MANAGER: Flag = null;
  static CREATE_NOTICE: Flag = null;
  static INDEX_NOTICE: Flag = null;
  static SHOW_NOTICE: Flag = null;
  static ADMIN_NOTICE: Flag = null;
  static INDEX_SOCIETY_ADMIN: Flag = null;
  static INDEX_VISITOR: Flag = null;
  static CREATE_COMPLAINT: Flag = null;
  static INDEX_COMPLAINT: Flag = null;
  static SHOW_COMPLAINT: Flag = null;
  static ADMIN_COMPLAINT: Flag = null;
  static INDEX_INVOICE: Flag = null;
  static INDEX_SHOPPING: Flag = null;
  static CREATE_HELPDESK_OPERATOR: Flag = null;
  static INDEX_HELPDESK_OPERATOR: Flag = null;
  static SHOW_HELPDESK_OPERATOR: Flag = null;
  static ADMIN_HELPDESK_OPERATOR: Flag = null;
  static CREATE_HELPDESK_ENGINEER: Flag = null;
  static INDEX_HELPDESK_ENGINEER: Flag = null;
  static SHOW_HELPDESK_ENGINEER: Flag = null;
  static ADMIN_HELPDESK_ENGINEER: Flag = null;
  static INDEX_OTHER_PROJECT: Flag = null;
  static INDEX_ABOUT_COMPLEX: Flag = null;
  static ADMIN_ABOUT_COMPLEX: Flag = null;
  static INDEX_MY_CLUB: Flag = null;
  static ADMIN_MY_CLUB: Flag = null;
  static INDEX_MY_CLUB_ADMIN: Flag = null;
  static INDEX_MY_CLUB_MANAGER: Flag = null;
  static INDEX_MY_FLAT: Flag = null;
  static INDEX_RESTAURANT: Flag = null;
  static INDEX_RESTAURANT_ADMIN: Flag = null;
  static INDEX_RESTAURANT_MANAGER: Flag = null;
  static INDEX_QUICK_CALL: Flag = null;
  static ADMIN_QUICK_CALL: Flag = null;
  static INDEX_TOWN_CENTER: Flag = null;
  static INDEX_GALLERY: Flag = null;
  static ADMIN_MANAGE_USER: Flag = null;
  static INDEX_FITOUT: Flag = null;

  /**
   * Names for the tabs, refilled by showingModule when the display view is 0 or 1.
   */
  static tabModulesArray: string[] = [];
  /**
   * Names for the console, refilled by adminBlock when the user is a society administrator.
   */
  static tabAdminModulesArray: string[] = [];
  /** Held by the notification settings as the live list. */
  static notificationModuleArray: string[] = [];

  /**
   * Private, so instances come through getRoleInstance. It puts new arrays in place once; after
   * that the methods here change them in place, and references to them stay live.
   */
  private constructor() {
    UserRolesController.tabModulesArray = [];
    UserRolesController.tabAdminModulesArray = [];
    UserRolesController.notificationModuleArray = [];
  }

  static getRoleInstance(): UserRolesController {
    if (!UserRolesController.mInstance) UserRolesController.mInstance = new UserRolesController();
    return UserRolesController.mInstance;
  }

  /**
   * The cast lets a flag's name index the class itself; a name without a static field would read
   * as undefined.
   */
  static flag(name: RoleFlag): Flag {
    return (UserRolesController as unknown as Record<RoleFlag, Flag>)[name];
  }

  private static setFlag(name: RoleFlag, value: Flag): void {
    (UserRolesController as unknown as Record<RoleFlag, Flag>)[name] = value;
  }

  /** Sign-out and project switch: unset every role flag and empty the module lists. */
  static reset(): void {
    for (const f of ROLE_FLAGS) UserRolesController.setFlag(f, null);
    // Setting the length empties the same array that others may hold; assigning a new one would
    // leave them with the old names.
    UserRolesController.tabModulesArray.length = 0;
    UserRolesController.tabAdminModulesArray.length = 0;
    UserRolesController.notificationModuleArray.length = 0;
  }

  /**
   * Stores the role reply's JSON text (a record is encoded with its own writer first) and
   * derives every flag from it. A leading screen context is ignored.
   */
  setUserRoles(role: string | RoleDataModel): void;
  setUserRoles(context: unknown, role: string | RoleDataModel): void;
  /**
   * With one argument the role is the first; with two, the second is used and the first dropped.
   */
  setUserRoles(a: unknown, b?: string | RoleDataModel): void {
    const role = (b ?? a) as string | RoleDataModel;
    const text = typeof role === 'string' ? role : JSON.stringify(RoleDataModel.toJson(role));
    // Not awaited: the flags are derived at once, and a failed write is logged without stopping
    // that.
    void Prefs.setRolesJson(text).catch((e: unknown) => logError(e));
    // a record in hand is what was just stored: it is not read back from its text
    this.checkRolesPermission(typeof role === 'string' ? storedRoleOf(text) : { kind: 'role', role });
  }

  /**
   * Called without an argument, it derives from the text in Prefs, which is how a stored role is
   * picked up again. With nothing stored, the flags the rows name become false rather than null.
   */
  checkRolesPermission(role: StoredRole = this.storedRole()): void {
    // the stored role is read once for all sections, not once a section
    for (const s of Object.values(UserSections)) this.roleSection(s, role);
  }

  /**
   * The try is per section, so an error in one is logged and the walk goes on with the next.
   * Called for a single section without a role, it reads the stored text itself.
   */
  roleSection(section: UserSections, role: StoredRole = this.storedRole()): void {
    try {
      const flags = SECTION_FLAGS[section];
      if (flags === null) return;
      const r = this.checkRoleOf(role, memberName(section));
      // The numbers used here and below are positions in CHECKS: 0 is CREATE, 1 INDEX, 4 SHOW and
      // 7 ADMIN. Reordering CHECKS without changing them would fill the flags from the wrong
      // words.
      if (flags.create) UserRolesController.setFlag(flags.create, r[0]);
      if (flags.index) UserRolesController.setFlag(flags.index, r[1]);
      if (flags.show) UserRolesController.setFlag(flags.show, r[4]);
      if (flags.admin) UserRolesController.setFlag(flags.admin, r[7]);
    } catch (e) {
      logError(e);
    }
  }

  /** [CREATE, INDEX, UPDATE, EDIT, SHOW, DESTROY, DELETE, ADMIN] for one section of the stored role. */
  checkRole(sectionKey: string): boolean[] {
    // Reads and parses the stored text again on each call; a walk over many sections should read
    // it once and pass it on, as checkRolesPermission does.
    return this.checkRoleOf(this.storedRole(), sectionKey);
  }

  /** The stored role reply: none ("blank"), its record, or why it could not be read. */
  private storedRole(): StoredRole {
    return storedRoleOf(Prefs.getRolesJson());
  }

  /**
   * Starts from eight falses and overwrites those the reply answers. A matching entry with index
   * "true" and admin "false", and no other words, gives true at position 1 and false elsewhere.
   */
  private checkRoleOf(stored: StoredRole, sectionKey: string): boolean[] {
    const result = CHECKS.map(() => false);
    if (stored.kind === 'none') return result;
    try {
      // Thrown into this method's own catch, so an unreadable text is logged here and the caller
      // receives falses, not an exception.
      if (stored.kind === 'unreadable') throw stored.error;
      for (const element of stored.role.permissions) {
        // The walk does not stop at a match: when a section appears twice, the later entry
        // overwrites the words it carries.
        if (element.section === undefined || element.section !== sectionKey) continue;
        const p = element.permission ?? {};
        CHECKS.forEach(([word, key], i) => {
          const value = p[key];
          // A word missing from this entry keeps what an earlier entry for the section gave it, or
          // false.
          if (value === undefined) return;
          // Any casing of "true" grants; other texts, such as "yes" or "1", refuse.
          result[i] = value.toLowerCase() === 'true';
          logInfo(`${sectionKey}${word}:${result[i]}`);
        });
      }
    } catch (e) {
      logError(e);
    }
    // After an error part way through, this holds the answers read before it, with false for the
    // rest.
    return result;
  }

  /** The fixed module list used when the society's reply has no entries. */
  showOnlyModules(): string[] {
    // Reads no flags, and builds a new array on each call, so a caller may change what it gets.
    return [
      'About Complex',
      'Other Projects',
      'Helpdesk',
      'My Club',
      'Visitors',
      'Quick Call',
      'Notice Board',
      'Events',
      'Polls',
      'Bills & Payment',
      'Convenience',
      'Concierge Services',
    ];
  }

  /**
   * The home grid's module names from the role and module flags; refills the tab, console
   * and notification lists. A screen context may be passed and is ignored.
   */
  showingModule(_context?: unknown): string[] {
    const R = UserRolesController;
    // The shared list itself, not a copy: whoever holds it sees it emptied here and refilled
    // below.
    const notes = R.notificationModuleArray;
    notes.length = 0;
    const result: string[] = [];

    let club: string;
    let concierge: string;
    let about: string;
    try {
      // The project type changes three labels: for "Commercial" the club entry is named "Down
      // Town", for other types "My Club". Which entries appear does not depend on it.
      const commercial = Prefs.getProjectType() === 'Commercial';
      club = commercial ? 'Down Town' : 'My Club';
      concierge = commercial ? 'Ease Of Business Cell' : 'Concierge Services';
      about = commercial ? 'About TVKO' : 'About Complex';
    } catch (e) {
      // A failure here is logged and does not stop the lists from being built.
      logError(e);
      club = concierge = about = '';
    }

    const view = Prefs.getDisplayView();
    // Just views 0 and 1 have a grid. For another value the result is empty, the tab list is not
    // touched and the notification list holds "MyStaff" alone.
    if (view === 0 || view === 1) {
      const post = view === 1;
      const tabs = R.tabModulesArray;
      tabs.length = 0;
      // Adds one module to the grid and, unless given null, to the tabs and notifications.
      // Visitors, for example, passes null for the tab, so it reaches the grid and the
      // notifications but gets no tab.
      const add = (ok: boolean, name: string, tab: string | null, note: string | null) => {
        if (!ok) return;
        result.push(name);
        if (tab !== null) tabs.push(tab);
        if (note !== null) notes.push(note);
      };
      const g = granted;

      // The order of these calls is the order of the names in the lists. Most entries need two
      // grants, the user's role and the society's module: a true INDEX_ABOUT_COMPLEX with a module
      // flag still null adds nothing.
      add(g(R.INDEX_ABOUT_COMPLEX) && g(M.SHOW_ABOUTCOMPLEX_MODULE_VISBLE), about, about, null);
      add(g(R.INDEX_OTHER_PROJECT) && g(M.SHOW_OTHERPROJECT_MODULE_VISBLE), 'Other Projects', 'Other Projects', null);
      // View 1 also accepts the helpdesk engineer and operator roles; view 0 accepts the complaint
      // role alone. The module flag is needed in both.
      add(
        (post ? anyOf(R.INDEX_COMPLAINT, R.INDEX_HELPDESK_ENGINEER, R.INDEX_HELPDESK_OPERATOR) : g(R.INDEX_COMPLAINT)) &&
          g(M.SHOW_HELPDESK_MODULE_VISBLE),
        'Helpdesk',
        'Helpdesk',
        'Helpdesk',
      );
      // Any one of the three club roles is enough. The notification name stays "My Club" even when
      // the grid shows the commercial label.
      add(anyOf(R.INDEX_MY_CLUB, R.INDEX_MY_CLUB_ADMIN, R.INDEX_MY_CLUB_MANAGER) && g(M.SHOW_CMS_MODULE_VISBLE), club, club, 'My Club');
      // Uses the same label as the club entry but depends on the role flag alone, with no module
      // flag and no notification.
      add(g(R.INDEX_TOWN_CENTER), club, club, null);
      add(g(R.INDEX_VISITOR) && g(M.SHOW_VISITOR_MODULE_VISBLE), 'Visitors', null, 'Visitors');
      add(g(R.INDEX_QUICK_CALL) && g(M.SHOW_QUICK_CALL_MODULE_VISBLE), 'Quick Call', 'Quick Call', null);
      add(g(R.INDEX_NOTICE) && g(M.SHOW_NOTICEBOARD_MODULE_VISBLE), 'Notice Board', 'Notice Board', 'Notice Board');
      add(g(R.INDEX_EVENT) && g(M.SHOW_EVENT_MODULE_VISBLE), 'Events', 'Events', 'Events');
      add(g(R.INDEX_POLL) && g(M.SHOW_POLL_MODULE_VISBLE), 'Polls', 'Polls', 'Polls');
      add(g(R.INDEX_INVOICE) && g(M.SHOW_INVOICE_MODULE_VISBLE), 'Bills & Payment', 'Bills & Payment', 'Bills & Payment');
      // In view 0 the role is enough; view 1 also asks for the concierge module to be visible.
      add(g(R.INDEX_SHOPPING) && (!post || g(M.SHOW_CONCIERGE_MODULE_VISBLE)), 'Convenience', null, null);
      // As with the club, the label follows the project type in the grid and tabs while the
      // notification name is fixed.
      add(
        anyOf(R.INDEX_OSR, R.INDEX_OSR_STAFF, R.INDEX_OSR_ADMIN, R.INDEX_OSR_MANAGER) && g(M.SHOW_OSR_MODULE_VISBLE),
        concierge,
        concierge,
        'Concierge Services',
      );

      // Worked out once, ahead of the add call, because the log lines below print it as well.
      const fnb = anyOf(R.INDEX_RESTAURANT, R.INDEX_RESTAURANT_ADMIN, R.INDEX_RESTAURANT_MANAGER) && g(M.SHOW_FNB_MODULE_VISBLE);
      if (post) {
        logInfo(`check_here: INDEX_RESTAURANT ${String(R.INDEX_RESTAURANT)}`);
        logInfo(`check_here: INDEX_RESTAURANT_ADMIN ${String(R.INDEX_RESTAURANT_ADMIN)}`);
        logInfo(`check_here: INDEX_RESTAURANT_MANAGER ${String(R.INDEX_RESTAURANT_MANAGER)}`);
        logInfo(`check_here: UserModuleController.SHOW_FNB_MODULE_VISBLE ${String(M.SHOW_FNB_MODULE_VISBLE)}`);
        logInfo(`check_here: show f and b ${fnb}`);
      } else {
        logInfo(`check_here: show f and b ${fnb} display 1`);
      }
      add(fnb, 'F&B', 'F&B', null);

      // Listed in view 1 alone, and without a tab or a notification.
      add(post && g(R.INDEX_MY_FLAT) && g(M.SHOW_MY_FLAT_MODULE_VISBLE), 'My Flat', null, null);
      add(g(R.INDEX_FITOUT) && g(M.SHOW_FITOUTS_MODULE_VISIBLE), 'Fitouts', 'Fitouts', null);
      // Depends on the role flag alone, as there is no module flag for it.
      add(g(R.INDEX_GALLERY), 'Gallery', null, null);

      // Called after the other entries, so that "Admin" comes last in the grid.
      if (post) this.adminBlock(result);
    }
    // Only the post-sales view knows administrators: elsewhere a true of an earlier view or
    // project must not survive.
    if (view !== 1) void Prefs.setIsAdmin(false).catch((e: unknown) => logError(e));

    // Outside the view check and not tied to a flag, so the notification list ends with this name
    // after each call.
    notes.push('MyStaff');
    return result;
  }

  /**
   * Appends to the grid array it is given, and stores whether the user is an administrator, so
   * both outcomes write the preference.
   */
  private adminBlock(result: string[]): void {
    const R = UserRolesController;
    if (!granted(R.INDEX_SOCIETY_ADMIN)) {
      void Prefs.setIsAdmin(false).catch((e: unknown) => logError(e));
      return;
    }
    // Not awaited: the lists are complete on return even if the write is still running or fails.
    void Prefs.setIsAdmin(true).catch((e: unknown) => logError(e));
    result.push('Admin');
    const admin = R.tabAdminModulesArray;
    admin.length = 0;
    const g = granted;
    // Each row pairs a condition with a console name. These conditions use the ADMIN flags, where
    // the grid uses the INDEX ones, so a user may see Polls in the grid and not in the console.
    // The names are fixed and do not follow the project type.
    const rows: [boolean, string][] = [
      [g(R.ADMIN_MANAGE_USER), 'Manage User'],
      [g(R.ADMIN_ABOUT_COMPLEX) && g(M.SHOW_ABOUTCOMPLEX_MODULE_VISBLE), 'About Complex'],
      [g(R.ADMIN_NOTICE) && g(M.SHOW_NOTICEBOARD_MODULE_VISBLE), 'Notice Board'],
      [g(R.ADMIN_EVENT) && g(M.SHOW_EVENT_MODULE_VISBLE), 'Events'],
      [g(R.ADMIN_POLL) && g(M.SHOW_POLL_MODULE_VISBLE), 'Polls'],
      [anyOf(R.ADMIN_COMPLAINT, R.ADMIN_HELPDESK_ENGINEER, R.ADMIN_HELPDESK_OPERATOR) && g(M.SHOW_HELPDESK_MODULE_VISBLE), 'Helpdesk'],
      [g(R.ADMIN_MY_CLUB) && g(M.SHOW_CMS_MODULE_VISBLE), 'My Club'],
      [g(R.ADMIN_QUICK_CALL) && g(M.SHOW_QUICK_CALL_MODULE_VISBLE), 'Quick Call'],
      [
        anyOf(R.ADMIN_OSR, R.ADMIN_OSR_STAFF, R.ADMIN_OSR_MANAGER, R.ADMIN_OSR_ADMIN) && g(M.SHOW_OSR_MODULE_VISBLE),
        'Concierge Services',
      ],
    ];
    // Keeps the order of the rows and skips those not granted.
    for (const [ok, name] of rows) if (ok) admin.push(name);
  }

  /** Empties the tab and console lists (the flags and the notification list stay). */
  static clearUserRoleList(): void {
    UserRolesController.tabModulesArray.length = 0;
    UserRolesController.tabAdminModulesArray.length = 0;
  }

  /**
   * Lets code that holds the instance clear the same shared lists.
   */
  clearUserRoleList(): void {
    UserRolesController.clearUserRoleList();
  }
}
