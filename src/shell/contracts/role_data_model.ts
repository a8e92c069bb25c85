/*
 * Decodes the role reply from the outside in: the role reads its list of sections, a section reads
 * its permission object, and a permission value becomes text whatever its JSON type. Two records
 * wrap what `defineRecord` gives, to add rules the field tables do not state: a section without a
 * permission object is an error, and a missing section list becomes an empty one. Both wrappers
 * replace all three reading methods, so that the added rule holds whichever one a caller uses.
 */
import { DecodeError, defineRecord, J, type Kind, type RecordOf, type RecordSpec } from '../json';

/** Any JSON value kept as its text form: true -> "true", 12 -> "12", a string as it is. */
const textForm: Kind<string> = {
  name: 'text form',
  decode(v) {
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    // Null, arrays and objects end here: [1, 2] becomes the text "[1,2]", and a null becomes
    // "null".
    return JSON.stringify(v);
  },
  // The original type is not restored: true, read as "true", is written back as a string.
  encode: (v) => v,
};

const permissionFields = {
  all: J.field('all', textForm),
  create: J.field('create', textForm),
  show: J.field('show', textForm),
  update: J.field('update', textForm),
  destroy: J.field('destroy', textForm),
  index: J.field('index', textForm),
  edit: J.field('edit', textForm),
  delete: J.field('delete', textForm),
  admin: J.field('admin', textForm),
};
/** The nine permission values of a role section, each as text. */
export const PermissionPermission = defineRecord('PermissionPermission', permissionFields);
export type PermissionPermission = RecordOf<typeof permissionFields>;

const elementFields = {
  section: J.str('section'),
  permission: J.rec('permission', PermissionPermission),
};
const elementBase = defineRecord('PermissionElement', elementFields);
export type PermissionElement = RecordOf<typeof elementFields>;

/** One role section; its "permission" object is required. */
export const PermissionElement: RecordSpec<PermissionElement> = {
  ...elementBase,
  decode(v, r, k) {
    const out = elementBase.decode(v, r, k);
    if (out.permission === undefined) throw new DecodeError('PermissionElement', 'permission', 'PermissionPermission', null);
    return out;
  },
  fromJson(json) {
    // Goes through the `decode` above, so a section read on its own is also checked for its
    // permission object.
    return PermissionElement.decode(json, 'PermissionElement', '(root)');
  },
  tryFromJson(json) {
    try {
      return PermissionElement.fromJson(json);
    } catch {
      return undefined;
    }
  },
};

const roleFields = {
  name: J.str('name'),
  permissions: J.list('permissions', PermissionElement),
};
const roleBase = defineRecord('RoleDataModel', roleFields);
type RoleFields = RecordOf<typeof roleFields>;
/** The role reply; "permissions" absent reads as an empty list. */
export type RoleDataModel = RoleFields & { permissions: PermissionElement[] };

function withList(r: RoleFields): RoleDataModel {
  // Works on a copy, leaving the base record's result unchanged.
  return { ...r, permissions: r.permissions ?? [] };
}

export const RoleDataModel: RecordSpec<RoleDataModel> = {
  ...(roleBase as unknown as RecordSpec<RoleDataModel>),
  decode: (v, r, k) => withList(roleBase.decode(v, r, k)),
  fromJson: (json) => withList(roleBase.fromJson(json)),
  tryFromJson(json) {
    const r = roleBase.tryFromJson(json);
    // A failed read stays undefined, so a caller can tell it from a role that was read but lists
    // no sections.
    return r === undefined ? undefined : withList(r);
  },
};
