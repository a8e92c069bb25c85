import { AccountDataModel } from '@shell/contracts/account_data_model';
import { MaintenanceModel } from '@shell/contracts/maintenance_model';
import { ModulePermission } from '@shell/contracts/module_permission';
import { RoleDataModel } from '@shell/contracts/role_data_model';
import { DecodeError } from '@shell/json';
import { withStrictDateText } from '@test/strict_date';
import { DeviceDetailsResponse } from './device_details_response';

describe('AccountDataModel', () => {
  it.each([
    ['site_latitude as text', { site_latitude: '19.1' }],
    ['number_verified as text', { number_verified: '1' }],
    ['id_society as a number', { residences: [{ user_society: { id_society: 4 } }] }],
    ['avatar as text', { avatar: 'http://x/a.png' }],
    ['a residence that is not an object', { residences: [3] }],
    ['latitude as a fraction-free string', { latitude: '19' }],
  ])('fails the decode on %s', (_label, json) => {
    expect(() => AccountDataModel.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps absent and empty residences apart, reads 19 as a decimal and any-typed keys as sent', () => {
    const none = AccountDataModel.fromJson({ latitude: 19, profile_type: 7 });
    expect(none.residences).toBeUndefined();
    expect(none.latitude).toBe(19);
    expect(none.profileType).toBe(7);
    expect(AccountDataModel.fromJson({ residences: [] }).residences).toEqual([]);
    expect(AccountDataModel.fromJson({ avatar: null }).avatar).toBeUndefined();
  });

  it('reads a cart object as an empty cart and writes every key back in order', () => {
    const account = AccountDataModel.fromJson({ id: 5, cart: { items: [1, 2] }, family: [{ a: 1 }] });
    const out = AccountDataModel.toJson(account);
    expect(Object.keys(out)).toHaveLength(77);
    expect(Object.keys(out)[0]).toBe('id');
    expect(Object.keys(out)[76]).toBe('booking_number');
    expect(out.cart).toEqual({});
    expect(out.family).toEqual([{ a: 1 }]);
    expect(out.email).toBeNull();
  });
});

describe('RoleDataModel', () => {
  it('keeps every permission value as text and an absent list as empty', () => {
    const role = RoleDataModel.fromJson({
      name: 'r',
      permissions: [{ section: 's', permission: { index: true, create: 1, show: 'True', admin: false } }],
    });
    expect(role.permissions[0].permission).toEqual({ index: 'true', create: '1', show: 'True', admin: 'false' });
    expect(RoleDataModel.fromJson({}).permissions).toEqual([]);
    expect(RoleDataModel.toJson(role).permissions).toEqual([
      {
        section: 's',
        permission: { all: null, create: '1', show: 'True', update: null, destroy: null, index: 'true', edit: null, delete: null, admin: 'false' },
      },
    ]);
  });

  it.each([
    ['an element without its permission object', { permissions: [{ section: 's' }] }],
    ['a name that is not text', { name: 3 }],
  ])('refuses %s', (_label, json) => {
    expect(() => RoleDataModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('reply records', () => {
  it('keeps the empty-text key of the status record', () => {
    expect(MaintenanceModel.fromJson({ '': 4, file_url: 'u' })).toEqual({ emptyKey: 4, fileUrl: 'u' });
  });

  it('reads the module reply with real-number rates', () => {
    const m = ModulePermission.fromJson({ lock_fees: [{ module: 'CMS', rate: 10, maxx: { a: 1 } }] });
    expect(m.lockFees?.[0]).toEqual({ module: 'CMS', rate: 10, maxx: { a: 1 } });
    expect(ModulePermission.fromJson({}).lockFees).toBeUndefined();
  });

  const stamps = { created_at: '2026-01-02T03:04:05.000Z', updated_at: '2026-01-02T03:04:05Z' };
  it.each([
    ['created_at missing', { updated_at: stamps.updated_at }],
    ['created_at unparsable', { ...stamps, created_at: 'yesterday' }],
    ['app_version as text', { ...stamps, app_version: '1.0' }],
  ])('refuses a registration reply with %s', (_label, json) => {
    expect(() => DeviceDetailsResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('reads and writes the registration time stamps as ISO text', () => {
    const r = DeviceDetailsResponse.fromJson({ ...stamps, id: 1 });
    expect(r.createdAt.toISOString()).toBe('2026-01-02T03:04:05.000Z');
    expect(DeviceDetailsResponse.toJson(r).updated_at).toBe('2026-01-02T03:04:05.000Z');
  });

  describe('read as strictly as on the phone', () => {
    withStrictDateText();

    it.each([
      ['a blank for the T', '2026-01-02 03:04:05', new Date(2026, 0, 2, 3, 4, 5).toISOString()],
      ['an offset without its colon', '2026-01-02T08:34:05+0530', '2026-01-02T03:04:05.000Z'],
      ['both', '2026-01-02 08:34:05.000+0530', '2026-01-02T03:04:05.000Z'],
    ])('reads a registration time stamp with %s', (_label, text, iso) => {
      const r = DeviceDetailsResponse.fromJson({ created_at: text, updated_at: text });
      expect(r.createdAt.toISOString()).toBe(iso);
      expect(r.updatedAt.toISOString()).toBe(iso);
    });
  });
});
