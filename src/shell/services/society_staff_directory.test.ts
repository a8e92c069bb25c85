import { setupStandin } from '@test/standin_harness';
import { ApiClient } from '../api/api_client';
import { Prefs } from '../prefs';
import { SocietyStaffDirectory } from './society_staff_directory';

const sb = setupStandin();

describe('society staff directory', () => {
  it("asks the society's assignable staff by the society id", async () => {
    await sb.signIn('owner');
    const staff = await new SocietyStaffDirectory(new ApiClient()).getSocietyStaffs();
    // A failed result makes this expression `false`, which does not equal the list, so the test
    // fails instead of skipping the check.
    expect(staff.kind === 'ok' && staff.value.societyStaffs.map((s) => s.id)).toEqual([801, 802, 803]);
    expect(sb.control.requests('/all_staff.json').pop()!.query).toMatchObject({ society_id: String(Prefs.getSocietyId()) });
  });
});
