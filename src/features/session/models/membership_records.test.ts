import { SocietyBlockResponseModel } from '@shell/contracts/society_block_model';
import { SocietyFlatResponseModel } from '@shell/contracts/society_flat_model';
import { SocietyResponseModel } from '@shell/contracts/society_response_model';
import { Society, User, UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { UserSocietiesResponseModel } from '@shell/contracts/user_societies_response_model';
import { ResetPasswordResponseModel } from './reset_password_response_model';
import { SignUpResponseModel } from './sign_up_response_model';
import { ValidateOtpResponceModel } from './validateotp_responce';

describe('membership records', () => {
  it('tells an empty list from no list', () => {
    expect(UserSocietiesResponseModel.fromJson({ user_societies: [] }).userSocieties).toEqual([]);
    expect(UserSocietiesResponseModel.fromJson({}).userSocieties).toBeUndefined();
  });

  it('reads a membership without its nested records and writes them back as null', () => {
    const m = UserSocietiesModel.fromJson({ id: 1, approve: true });
    expect([m.user, m.society, m.userFlat]).toEqual([undefined, undefined, undefined]);
    const json = UserSocietiesModel.toJson(m);
    expect(Object.keys(json)).toEqual(UserSocietiesModel.keys);
    expect(json.society).toBeNull();
  });

  it.each([
    ['"id_society" as a number', { id_society: 101 }],
    ['"approve" as 1', { approve: 1 }],
    ['"postcode" as text', { society: { postcode: '411045' } }],
    ['a user that is not an object', { user: 'u' }],
    ['a flat record of the wrong type', { user_flat: { society_flat: { approve: 'yes' } } }],
  ])('fails on %s', (_n, json) => {
    expect(() => UserSocietiesModel.fromJson(json)).toThrow();
  });

  it.each([['text', 'x'], ['number', 3], ['boolean', true]])('keeps "area", "url" and "country" given as %s', (_n, v) => {
    const s = Society.fromJson({ area: v, url: v, country: v });
    expect(Society.toJson(s)).toMatchObject({ area: v, url: v, country: v });
  });

  it('reads a member latitude of 19 or 19.5 as a number', () => {
    expect(User.fromJson({ latitude: 19 }).latitude).toBe(19);
    expect(User.toJson(User.fromJson({ latitude: 19.5 })).latitude).toBe(19.5);
  });
});

describe('society lists and small replies', () => {
  it.each([
    ['projects', () => SocietyResponseModel.fromJson({}).societies],
    ['towers', () => SocietyBlockResponseModel.fromJson({}).societyBlocks],
    ['flats', () => SocietyFlatResponseModel.fromJson({}).societyFlats],
  ])('an empty reply gives no list of %s', (_n, read) => {
    expect(read()).toBeUndefined();
  });

  it('fails the whole tower list on a text id', () => {
    expect(() => SocietyBlockResponseModel.fromJson({ society_blocks: [{ id: 1 }, { id: '2' }] })).toThrow(/id/);
  });

  it.each([
    [{ verified: true }, 'true'],
    [{ verified: 'true' }, 'true'],
    [{ verified: false }, 'false'],
    [{}, 'null'],
  ])('reads %j of the OTP check as %j', (json, verified) => {
    expect(ValidateOtpResponceModel.fromJson(json).verified).toBe(verified);
  });

  it.each([[{ code: 200 }], [{ message: 'x' }], [{ code: '200', message: 'x' }]])(
    'needs both keys of the reset reply: %j fails',
    (json) => {
      expect(() => ResetPasswordResponseModel.fromJson(json)).toThrow();
    },
  );

  it('keeps the sign-up id of any type', () => {
    expect(SignUpResponseModel.fromJson({ id: '42' }).id).toBe('42');
    expect(SignUpResponseModel.fromJson({ id: 42 }).id).toBe(42);
  });
});
