/*
 * Checks that a profile edit is refused with the message of its first bad field and that a good
 * one comes back trimmed.
 */
import { checkEditProfile } from './edit_profile_form';

const good = { firstname: ' Asha ', lastname: 'Rao', email: 'asha@example.com', mobile: '9876543210' };

describe('edit profile checks', () => {
  // Each row spoils the good texts; the last spoils two, and the first name's message wins because
  // it is checked first.
  it.each([
    [{ firstname: '   ' }, 'Please Enter First Name'],
    [{ lastname: '' }, 'Please Enter Last Name'],
    [{ email: 'asha@' }, 'Please Enter Email'],
    [{ email: ' ' }, 'Please Enter Email'],
    [{ mobile: '98765' }, 'Please Enter Valid Mobile Number'],
    [{ mobile: '98765abcde' }, 'Please Enter Valid Mobile Number'],
    [{ firstname: '', mobile: '1' }, 'Please Enter First Name'],
  ])('%j fails with %s', (change, message) => {
    expect(checkEditProfile({ ...good, ...change })).toEqual({ ok: false, message });
  });

  it('passes trimmed values', () => {
    expect(checkEditProfile({ ...good, mobile: ' 9876543210 ' })).toEqual({
      ok: true,
      values: { ...good, firstname: 'Asha' },
    });
  });
});
