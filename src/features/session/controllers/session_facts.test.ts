import type { SessionState } from '@shell/contracts/session_state';
import { freshPrefs } from '@test/standin_harness';
import { SessionControllers } from './session_controllers';

type Fact = Exclude<keyof SessionState, 'account'>;

// Each fact, the store key the sign-in writes it under, a stored value and the value read when absent.
const FACTS: [Fact, string, unknown, unknown][] = [
  ['firstName', 'FirstName', 'Asha', ''],
  ['lastName', 'Last_Name', 'Rao', ''],
  ['displayName', 'username', 'Asha Rao', ''],
  ['email', 'Email', 'asha@example.com', ''],
  ['phone', 'Contact_Number', '9876543210', ''],
  ['userId', 'user_id', '5001', 'blank'],
  ['brevantoUserId', 'Brevanto_User_Id', '77', ''],
  ['avatarUrl', 'personal_avatar', 'https://img/a.png', ''],
  ['membershipId', 'UserSocietyId', 7001, 0],
  ['societyId', 'SocietyId', '101', 'blank'],
  ['residenceLabel', 'societyame', 'A/201-Maple', 'blank'],
  ['societyFlatId', 'associate_flat_id', '11003', null],
  ['builderId', 'SocietyBuilderId', 3, 0],
  ['staffId', 'staff_id', 42, 0],
  ['displayView', 'diplay_view', 1, 0],
  ['isAdmin', 'is_admin', true, false],
  ['isApproved', 'isApproved', true, false],
  ['ownership', 'ownership', 'owner', 'blank'],
  ['isPrimary', 'is_primary', 1, 0],
  ['isClubMember', 'club_membership', false, true],
  ['customerCode', 'customerCode', 'C100245', ''],
  ['bookingNumber', 'bookingNumber', 'a0B5g00000XYZ12EAB', ''],
  ['rolesJson', 'RolesJsonResp', '{"name":"r"}', 'blank'],
];

describe("the signed-in user's facts on the session state", () => {
  it.each(FACTS)('%s reads "%s" from the store', async (fact, key, value, absent) => {
    const state = new SessionControllers();
    await freshPrefs({});
    expect(state[fact]).toEqual(absent);
    await freshPrefs({ [key]: value });
    expect(state[fact]).toEqual(value);
  });
});
