/*
 * Turns the society's module reply into static flags that other code reads by name. A reply given
 * to setUserModules is kept on the single instance, then each module is walked: its row supplies
 * the text to look for in the reply's entries and the flags to fill. UserRolesController combines
 * these flags with the role flags when it builds its lists, so the reply has to be set before
 * those lists are asked for. A reset returns the flags to null and drops the reply.
 */
import type { LockFeeModel, ModulePermission } from '@shell/contracts/module_permission';
import type { ModuleFlag } from '@shell/contracts/session_state';

/** A module the society can switch on (walk order matters). */
export enum ModuleName {
  /**
   * These values identify rows inside the program; entries of the reply are matched on the row's
   * text instead.
   */
  HELPDESK = 'ModuleName.HELPDESK',
  OSR = 'ModuleName.OSR',
  EVENT = 'ModuleName.EVENT',
  POLL = 'ModuleName.POLL',
  NOTICEBOARD = 'ModuleName.NOTICEBOARD',
  CMS = 'ModuleName.CMS',
  INVOICE = 'ModuleName.INVOICE',
  FNB = 'ModuleName.FNB',
  VISITOR = 'ModuleName.VISITOR',
  QUICK_CALL = 'ModuleName.QUICK_CALL',
  FITOUTS = 'ModuleName.FITOUTS',
  ABOUTUS = 'ModuleName.ABOUTUS',
  OTHERPROJECT = 'ModuleName.OTHERPROJECT',
  ABOUTCOMPLEX = 'ModuleName.ABOUTCOMPLEX',
  CONCIERGE = 'ModuleName.CONCIERGE',
  MYFLAT = 'ModuleName.MYFLAT',
  METERRECHARGE = 'ModuleName.METERRECHARGE',
  DIRECTORY = 'ModuleName.DIRECTORY',
}

/**
 * Null means not derived yet, false means derived and not granted.
 */
type Flag = boolean | null;

/**
 * A module may fill either flag, both or neither; with neither, as for ABOUTUS, it is walked but
 * nothing is written.
 */
interface ModuleRow {
  /**
   * Compared exactly, case and spaces included, with an entry's module: MYFLAT is found as "My
   * Flat", not "MYFLAT".
   */
  text: string;
  active?: ModuleFlag;
  visible?: ModuleFlag;
}

/** Per module: the server's module text and the flags it fills, in walk order. */
const MODULE_ROWS: Record<ModuleName, ModuleRow> = {
  [ModuleName.HELPDESK]: { text: 'HELPDESK', active: 'SHOW_HELPDESK_MODULE', visible: 'SHOW_HELPDESK_MODULE_VISBLE' },
  [ModuleName.OSR]: { text: 'OSR', visible: 'SHOW_OSR_MODULE_VISBLE' },
  [ModuleName.EVENT]: { text: 'EVENT', visible: 'SHOW_EVENT_MODULE_VISBLE' },
  [ModuleName.POLL]: { text: 'POLL', active: 'SHOW_POLL_MODULE', visible: 'SHOW_POLL_MODULE_VISBLE' },
  [ModuleName.NOTICEBOARD]: {
    text: 'NOTICEBOARD',
    active: 'SHOW_NOTICEBOARD_MODULE',
    visible: 'SHOW_NOTICEBOARD_MODULE_VISBLE',
  },
  [ModuleName.CMS]: { text: 'CMS', visible: 'SHOW_CMS_MODULE_VISBLE' },
  [ModuleName.INVOICE]: { text: 'INVOICE', visible: 'SHOW_INVOICE_MODULE_VISBLE' },
  [ModuleName.FNB]: { text: 'FNB', active: 'SHOW_FNB_MODULE', visible: 'SHOW_FNB_MODULE_VISBLE' },
  [ModuleName.VISITOR]: { text: 'VISITOR', visible: 'SHOW_VISITOR_MODULE_VISBLE' },
  [ModuleName.QUICK_CALL]: { text: 'QUICK_CALL', visible: 'SHOW_QUICK_CALL_MODULE_VISBLE' },
  [ModuleName.FITOUTS]: { text: 'FITOUTS', visible: 'SHOW_FITOUTS_MODULE_VISIBLE' },
  [ModuleName.ABOUTUS]: { text: 'ABOUTUS' },
  [ModuleName.OTHERPROJECT]: { text: 'OTHERPROJECT', visible: 'SHOW_OTHERPROJECT_MODULE_VISBLE' },
  [ModuleName.ABOUTCOMPLEX]: { text: 'ABOUTCOMPLEX', visible: 'SHOW_ABOUTCOMPLEX_MODULE_VISBLE' },
  [ModuleName.CONCIERGE]: { text: 'CONCIERGE', visible: 'SHOW_CONCIERGE_MODULE_VISBLE' },
  [ModuleName.MYFLAT]: { text: 'My Flat', visible: 'SHOW_MY_FLAT_MODULE_VISBLE' },
  [ModuleName.METERRECHARGE]: { text: 'METERRECHARGE' },
  [ModuleName.DIRECTORY]: { text: 'DIRECTORY' },
};

/**
 * The list that reset walks, so a flag named in no row would keep its value through a sign-out.
 * HELPDESK adds two names, OSR one and DIRECTORY none.
 */
export const MODULE_FLAGS: readonly ModuleFlag[] = Object.values(MODULE_ROWS).flatMap((r) =>
  [r.active, r.visible].filter((f): f is ModuleFlag => f !== undefined),
);

/**
 * The society's switched-on and visible modules as class-level flags (unset until the
 * first reply of the run; granted only when true) and the club's lock fee.
 */
export class UserModuleController {
  /**
   * Made on first use and kept through a reset, which clears its reply instead of replacing it.
   */
  private static mInstance: UserModuleController | undefined;

  /**
   * These fields are reached by their names as strings, so each must be spelled exactly as in
   * ModuleFlag and in its row.
   */
  static SHOW_HELPDESK_MODULE: Flag = null;
  static SHOW_HELPDESK_MODULE_VISBLE: Flag = null;
  static SHOW_OSR_MODULE_VISBLE: Flag = null;
  static SHOW_EVENT_MODULE_VISBLE: Flag = null;
  static SHOW_POLL_MODULE: Flag = null;
  static SHOW_POLL_MODULE_VISBLE: Flag = null;
  static SHOW_NOTICEBOARD_MODULE: Flag = null;
  static SHOW_NOTICEBOARD_MODULE_VISBLE: Flag = null;
  static SHOW_CMS_MODULE_VISBLE: Flag = null;
  static SHOW_INVOICE_MODULE_VISBLE: Flag = null;
  static SHOW_FNB_MODULE: Flag = null;
  static SHOW_FNB_MODULE_VISBLE: Flag = null;
  static SHOW_VISITOR_MODULE_VISBLE: Flag = null;
  static SHOW_QUICK_CALL_MODULE_VISBLE: Flag = null;
  static SHOW_FITOUTS_MODULE_VISIBLE: Flag = null;
  static SHOW_OTHERPROJECT_MODULE_VISBLE: Flag = null;
  static SHOW_ABOUTCOMPLEX_MODULE_VISBLE: Flag = null;
  static SHOW_CONCIERGE_MODULE_VISBLE: Flag = null;
  static SHOW_MY_FLAT_MODULE_VISBLE: Flag = null;

  /** The last reply given to setUserModules. */
  mModulePermission: ModulePermission | undefined;

  static getModuleInstance(): UserModuleController {
    if (!UserModuleController.mInstance) UserModuleController.mInstance = new UserModuleController();
    return UserModuleController.mInstance;
  }

  /**
   * The cast lets a flag's name index the class itself; a name with no matching static field would
   * read as undefined, not null.
   */
  static flag(name: ModuleFlag): Flag {
    return (UserModuleController as unknown as Record<ModuleFlag, Flag>)[name];
  }

  private static setFlag(name: ModuleFlag, value: Flag): void {
    (UserModuleController as unknown as Record<ModuleFlag, Flag>)[name] = value;
  }

  /** Sign-out and project switch: forget the reply and unset every flag. */
  static reset(): void {
    // Null rather than false, so that readers can tell a new session from a refused module.
    for (const f of MODULE_FLAGS) UserModuleController.setFlag(f, null);
    // Goes to the field directly, so a reset does not create an instance just to clear it.
    if (UserModuleController.mInstance) UserModuleController.mInstance.mModulePermission = undefined;
  }

  /** Keeps the reply and derives every module flag from it (a leading screen context is ignored). */
  setUserModules(reply: ModulePermission): void;
  setUserModules(context: unknown, reply: ModulePermission): void;
  /**
   * With one argument the reply is the first; with two, the second is used and the first dropped.
   */
  setUserModules(a: unknown, b?: ModulePermission): void {
    this.mModulePermission = (b ?? a) as ModulePermission;
    this.checkModulesPermission();
  }

  /**
   * Derives again from the kept reply. Without a reply, or without entries in it, the flags become
   * false, not null.
   */
  checkModulesPermission(): void {
    for (const m of Object.values(ModuleName)) this.modulePermission(m);
  }

  /** Sets one module's flags. */
  modulePermission(module: ModuleName): void {
    const row = MODULE_ROWS[module];
    const active = this.checkModules(row.text);
    const visible = this.checkModulesVisible(row.text);
    if (row.active) UserModuleController.setFlag(row.active, active);
    if (row.visible) UserModuleController.setFlag(row.visible, visible);
    // The food module is also known to the reply as "F&B". That text is tried separately for each
    // flag that "FNB" left short of true: with a lone "F&B" entry, active and not visible, the
    // first pass gives false and false, the second true and false.
    if (module === ModuleName.FNB) {
      if (UserModuleController.SHOW_FNB_MODULE !== true) UserModuleController.SHOW_FNB_MODULE = this.checkModules('F&B');
      if (UserModuleController.SHOW_FNB_MODULE_VISBLE !== true) {
        UserModuleController.SHOW_FNB_MODULE_VISBLE = this.checkModulesVisible('F&B');
      }
    }
  }

  private lastMatch(text: string, pick: (e: LockFeeModel) => boolean | undefined): boolean {
    const fees = this.mModulePermission?.lockFees;
    if (!fees) return false;
    let result = false;
    // There is no early exit, so the last matching entry decides: true followed by false gives
    // false. A last entry that lacks the value also gives false, whatever came before.
    for (const e of fees) if (e.module === text) result = pick(e) ?? false;
    return result;
  }

  /** The "active" of the last entry whose module is exactly the text; false when none. */
  checkModules(text: string): boolean {
    return this.lastMatch(text, (e) => e.active);
  }

  /**
   * Same lookup as checkModules, on the entry's "visible"; the two answers are independent.
   */
  checkModulesVisible(text: string): boolean {
    return this.lastMatch(text, (e) => e.visible);
  }

  /** The club module's entry: the first whose module is "CMS". */
  getUserModuleLockFee(): LockFeeModel | undefined {
    // Takes the first match, while the flags follow the last, so the order of repeated "CMS"
    // entries matters. Undefined when there is no reply, no entry list or no such entry.
    return this.mModulePermission?.lockFees?.find((e) => e.module === 'CMS');
  }
}
