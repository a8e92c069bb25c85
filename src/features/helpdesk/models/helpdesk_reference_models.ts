/*
 * Turns the reply lists behind the helpdesk's forms and filters into typed records. A field table
 * gives each record's keys and kinds, `defineRecord` builds the reader and writer from it, and
 * `refineRecord` adds what the table can't say: an unticked flag or an empty list for a missing
 * one. Item records are built before the responses that list them, because the constants are
 * evaluated in order when the module loads. Reading a response therefore also runs the rules of
 * its items.
 */
import { defineRecord, J, K, type RecordOf, type RecordSpec } from '@shell/json';
import { refineRecord } from './record_rules';

/** A choice of a list that the screens tick; the flag never travels in JSON. */
export type Checkable<T> = T & { isChecked: boolean };

/** A record whose items start unticked after reading. */
function checkable<T extends object>(base: RecordSpec<T>): RecordSpec<Checkable<T>> {
  // The flag is set last in a fresh object, so no value read earlier can win over false. Writing
  // needs no removal step, since the base writer follows the field table and the flag isn't in it.
  return refineRecord<T, Checkable<T>>(base, {
    after: (v) => ({ ...v, isChecked: false }),
    write: (out) => out,
  });
}

/** A list that reads as empty when absent or null. */
function listOrEmpty<T>(v: T[] | undefined): T[] {
  // Only undefined and null are replaced; a list that is present, even an empty one, is returned
  // as it is.
  return v ?? [];
}

/**
 * `position` accepts whatever JSON value arrives, so code using it must check its type first.
 */
const categoryFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  position: J.any('position'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  iconUrl: J.str('icon_url'),
  docType: J.str('doc_type'),
};
/**
 * The type and the constant below share one name: TypeScript keeps types and values apart, so one
 * import serves both uses.
 */
export type HelpdeskCategory = Checkable<RecordOf<typeof categoryFields>>;
export const HelpdeskCategory = checkable(defineRecord('HelpdeskCategory', categoryFields));

const statusesFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  active: J.int('active'),
  colorCode: J.str('color_code'),
};
/** One ticket status of the society. */
export type Statuses = RecordOf<typeof statusesFields>;
/**
 * Has no flag, unlike `Status` further down, which is the tickable status of the filter data.
 */
export const Statuses = defineRecord('Statuses', statusesFields);

const categoriesResponseFields = {
  helpdeskCategories: J.list('helpdesk_categories', HelpdeskCategory),
  statuses: J.list('statuses', Statuses),
};
/**
 * Both lists are required here though the field table leaves them optional; the rule below closes
 * that gap.
 */
export interface HelpdeskCategoriesResponseModel {
  helpdeskCategories: HelpdeskCategory[];
  statuses: Statuses[];
}
export const HelpdeskCategoriesResponseModel = refineRecord<
  RecordOf<typeof categoriesResponseFields>,
  HelpdeskCategoriesResponseModel
>(defineRecord('HelpdeskCategoriesResponseModel', categoriesResponseFields), {
  // Builds the result from these two lists alone, so a key added to the table must be added here
  // too. `{ helpdesk_categories: null }` gives two empty lists.
  after: (v) => ({ helpdeskCategories: listOrEmpty(v.helpdeskCategories), statuses: listOrEmpty(v.statuses) }),
});

const subCategoryFields = {
  id: J.int('id'),
  helpdeskCategoryId: J.int('helpdesk_category_id'),
  name: J.str('name'),
  position: J.any('position'),
  helpdeskText: J.any('helpdesk_text'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
};
export type SubCategory = Checkable<RecordOf<typeof subCategoryFields>>;
/**
 * Reading through `checkable` means sub-categories start unticked on each load; a selection must
 * be kept elsewhere if it has to outlive one.
 */
export const SubCategory = checkable(defineRecord('SubCategory', subCategoryFields));

const subCategoriesResponseFields = {
  subCategories: J.list('sub_categories', SubCategory),
  assignedTo: J.str('assigned_to'),
};
/**
 * Drops the optional list from the table's type and adds it back as required, leaving `assignedTo`
 * optional.
 */
export type HelpdeskSubCategoriesResponseModel = Omit<RecordOf<typeof subCategoriesResponseFields>, 'subCategories'> & {
  subCategories: SubCategory[];
};
export const HelpdeskSubCategoriesResponseModel = refineRecord<
  RecordOf<typeof subCategoriesResponseFields>,
  HelpdeskSubCategoriesResponseModel
>(defineRecord('HelpdeskSubCategoriesResponseModel', subCategoriesResponseFields), {
  // The spread keeps `assignedTo`; only the list gets a default.
  after: (v) => ({ ...v, subCategories: listOrEmpty(v.subCategories) }),
});

/**
 * `isSelected` stands in the table, so it is read from the reply and written back, unlike the
 * `isChecked` flag of the other choices.
 */
const issueTypeFields = {
  id: J.int('id'),
  societyId: J.int('society_id'),
  name: J.str('name'),
  active: J.int('active'),
  createdAt: J.str('created_at'),
  updatedAt: J.str('updated_at'),
  isSelected: J.bool('isSelected'),
};
/** One "Related To" choice; its selection is a JSON key, false when absent. */
export type IssueTypeModel = RecordOf<typeof issueTypeFields> & { isSelected: boolean };
/**
 * Fills in false only when the key is absent or null, so a choice sent with `isSelected: true`
 * stays selected.
 */
export const IssueTypeModel = refineRecord<RecordOf<typeof issueTypeFields>, IssueTypeModel>(
  defineRecord('IssueTypeModel', issueTypeFields),
  { after: (v) => ({ ...v, isSelected: v.isSelected ?? false }) },
);

const issueTypeResponseFields = { status: J.int('status'), data: J.list('data', IssueTypeModel) };
/** The issue types; an absent "data" stays absent. */
export type IssueTypeResponseModel = RecordOf<typeof issueTypeResponseFields>;
/**
 * Has no refining rule, so callers must handle an undefined `data` before looping over it.
 */
export const IssueTypeResponseModel = defineRecord('IssueTypeResponseModel', issueTypeResponseFields);

/**
 * The spelling of `downloded_app` is the key in the reply and must stay. Its items are checked one
 * by one: `[1, "x"]` fails and names `PmsUser.downloded_app[1]`.
 */
const pmsUserFields = {
  id: J.int('id'),
  firstname: J.str('firstname'),
  lastname: J.str('lastname'),
  mobile: J.str('mobile'),
  roleName: J.str('role_name'),
  email: J.str('email'),
  unitName: J.str('unit_name'),
  departmentName: J.str('department_name'),
  downlodedApp: J.list('downloded_app', K.int),
  siteName: J.str('site_name'),
  accessLevel: J.str('access_level'),
  utype: J.str('utype'),
  userStatus: J.str('user_status'),
  lupActive: J.bool('lup_active'),
  firstName: J.str('first_name'),
  lastName: J.str('last_name'),
};
export type PmsUser = Checkable<RecordOf<typeof pmsUserFields> & { downlodedApp: number[] }>;
/**
 * Does the work of `checkable` and the list default in one rule, so a user always has an app list
 * and starts unticked.
 */
export const PmsUser = refineRecord<RecordOf<typeof pmsUserFields>, PmsUser>(defineRecord('PmsUser', pmsUserFields), {
  after: (v) => ({ ...v, downlodedApp: listOrEmpty(v.downlodedApp), isChecked: false }),
});

const pmsUserResponseFields = { pmsUsers: J.list('pms_users', PmsUser) };
export interface PmsUserResponseModel {
  pmsUsers: PmsUser[];
}
/**
 * A missing "pms_users" gives an empty list, but one malformed user still fails the whole reply.
 */
export const PmsUserResponseModel = refineRecord<RecordOf<typeof pmsUserResponseFields>, PmsUserResponseModel>(
  defineRecord('PmsUserResponseModel', pmsUserResponseFields),
  { after: (v) => ({ pmsUsers: listOrEmpty(v.pmsUsers) }) },
);

/**
 * The three filter choices differ in the key of their label: `name`, `unitName` and
 * `departmentName`.
 */
const statusFields = { id: J.int('id'), name: J.str('name') };
export type Status = Checkable<RecordOf<typeof statusFields>>;
export const Status = checkable(defineRecord('Status', statusFields));
const unitFields = { id: J.int('id'), unitName: J.str('unit_name') };
export type Unit = Checkable<RecordOf<typeof unitFields>>;
export const Unit = checkable(defineRecord('Unit', unitFields));
const departmentFields = { id: J.int('id'), departmentName: J.str('department_name') };
export type Department = Checkable<RecordOf<typeof departmentFields>>;
export const Department = checkable(defineRecord('Department', departmentFields));

const filterDataFields = {
  statuses: J.list('statuses', Status),
  units: J.list('units', Unit),
  departments: J.list('departments', Department),
};
/**
 * The lists are independent: a reply with only "statuses" gives empty units and departments.
 */
export interface TicketFilterDataResponseModel {
  statuses: Status[];
  units: Unit[];
  departments: Department[];
}
export const TicketFilterDataResponseModel = refineRecord<
  RecordOf<typeof filterDataFields>,
  TicketFilterDataResponseModel
>(defineRecord('TicketFilterDataResponseModel', filterDataFields), {
  // The items are already unticked at this point, because their own records have run during the
  // table's reading; only the missing lists are left to fill.
  after: (v) => ({ statuses: listOrEmpty(v.statuses), units: listOrEmpty(v.units), departments: listOrEmpty(v.departments) }),
});
