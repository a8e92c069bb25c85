/*
 * Checks that the defaults of the group and member records hold at each nesting depth, both in the
 * values read and in the text written back.
 */
import { EventUserGroupsResponseModel } from './event_user_groups_response_model';
import { EventUserSocietyResponseModel } from './event_user_society_response_model';

describe('user groups and share-with records', () => {
  it('absent or null lists are empty and the selection flag false, also in the stored text', () => {
    // One group has a null member list and no share list; the other leaves gaps at deeper levels,
    // down to flat 81 without its own list.
    const reply = EventUserGroupsResponseModel.fromJson({
      usergroups: [
        { id: 4, name: 'Committee', groupmembers: null },
        {
          id: 5,
          name: 'Tower A',
          isSelected: true,
          groupmembers: [{ id: 51 }],
          sharedwith: [{ id: 61, userSocietyArrayList: [{ id: 71, userFlatShareArrayList: [{ id: 81 }] }] }],
        },
      ],
    });
    // The trip through JSON text matters: stringify drops undefined properties, so a list that was
    // merely left unset would be missing here.
    const stored = JSON.parse(JSON.stringify(EventUserGroupsResponseModel.toJson(reply))) as { usergroups: Record<string, unknown>[] };
    const [committee, tower] = stored.usergroups;
    expect(committee).toMatchObject({ id: 4, name: 'Committee', groupmembers: [], sharedwith: [], isSelected: false });
    expect(tower).toMatchObject({ isSelected: true, groupmembers: [{ id: 51, userArrayList: [] }] });
    expect(tower.sharedwith).toMatchObject([
      {
        id: 61,
        userSocietyArrayList: [
          { id: 71, userShareArrayList: [], societyShareArrayList: [], userFlatShareArrayList: [{ id: 81, societyFlatSharesArrayList: [] }] },
        ],
      },
    ]);
  });

  // Null must behave like an absent key: both give false, and only an explicit true starts ticked.
  it.each([
    ['absent', false, {}],
    ['null', false, { isChecked: null }],
    ['true', true, { isChecked: true }],
  ])('a member with isChecked %s starts ticked: %s', (_n, ticked, extra) => {
    const reply = EventUserSocietyResponseModel.fromJson({ user_societies: [{ id: 9, ...extra }] });
    expect(reply.userSocieties?.[0].isChecked).toBe(ticked);
  });
});
