/*
 * Keeps the audience, the member and group lists and the picked pictures for the forms that extend
 * it. loadLists fills the lists, the share handlers turn taps into shareWith, groupId and
 * individual, and audienceProblem tells a subclass whether that choice can be sent. Ticks live
 * inside the members themselves as isChecked, so replacing the list also drops the selection.
 * Changes to lists build new arrays instead of editing the old ones, and listeners are notified
 * afterwards.
 */
import { CreateEventShareWith } from '@features/communication/models/create_event_share_with';
import { EventUserGroupsResponseModel, type UserGroup } from '@features/communication/models/events/event_user_groups_response_model';
import type { EventUserSocietyModel } from '@features/communication/models/events/event_user_society_response_model';
import type { IEventRepository } from '@features/communication/repository/i_event_repository';
import type { PickedUpload } from '@platform/picked_file_parts';
import { getPickers } from '@platform/pickers';
import { LoadGuard } from '@shell/change_notifier';
import { logError } from '@shell/custom_logger';
import { showToastDialog, withPleaseWait } from '@shell/dialogs/dialog_host';
import { ViewModel } from '@shell/loadable';
import { Prefs } from '@shell/prefs';


export const NO_GROUPS = 'No User Groups Available';
export const PICK_AUDIENCE = 'Please select one of the sharing option.';

/**
 * What the create-event and create-notice forms share: the audience (everyone, one group,
 * chosen members) with the member and group lists it picks from, and picked pictures.
 */
export abstract class ShareFormProviderBase extends ViewModel {
  members: EventUserSocietyModel[] = [];
  groups: UserGroup[] = [];
  shareWith: CreateEventShareWith | undefined;
  /**
   * Undefined until a choice is made, 0 for everyone or chosen members, otherwise the id of the
   * chosen group.
   */
  groupId: number | undefined;
  /**
   * 1 once ticked members have been confirmed with Add, and 0 after any other audience choice.
   */
  individual: number | undefined;
  searchText = '';
  files: PickedUpload[] = [];
  protected readonly steps = new LoadGuard();

  constructor(protected readonly events: IEventRepository) {
    super();
  }

  /**
   * Does not notify listeners, so a caller that needs a redraw must do that itself once its own
   * fields are reset as well.
   */
  protected clearShareData(): void {
    this.members = [];
    this.groups = [];
    this.shareWith = undefined;
    this.groupId = undefined;
    this.individual = undefined;
    this.searchText = '';
    this.files = [];
  }

  /** Loads the members, then the groups; lists of an earlier opening that land late are dropped. */
  async loadLists(): Promise<void> {
    // Each run gets its own check, asked again after each await, because the form may have been
    // reopened or cleared in the meantime.
    const isCurrent = this.steps.begin();
    const members = await withPleaseWait(() => this.events.getAllMembers());
    if (!isCurrent()) return;
    // A failed or empty answer keeps the current list, and the groups are still loaded afterwards.
    if (members.kind === 'ok' && members.value.userSocieties?.length) this.members = members.value.userSocieties;
    this.notifyListeners();
    const groups = await withPleaseWait(() => this.events.getAllGroups());
    if (!isCurrent()) return;
    if (groups.kind === 'ok' && groups.value.usergroups?.length) {
      this.groups = groups.value.usergroups;
      this.notifyListeners();
      // Stores the group answer as JSON without waiting for the write, so the form does not depend
      // on it finishing.
      void Prefs.setGroupList(JSON.stringify(EventUserGroupsResponseModel.toJson(groups.value)));
    }
  }

  onShareWithAllClicked(): void {
    this.shareWith = CreateEventShareWith.all;
    this.groupId = 0;
    this.clearAllMemberSelection();
  }

  clearAllMemberSelection(): void {
    this.individual = 0;
    // Only ticked members are copied; the others keep their object identity.
    this.members = this.members.map((m) => (m.isChecked ? { ...m, isChecked: false } : m));
    this.notifyListeners();
  }

  /** True when the group dialog should open. */
  onShareWithGroupClicked(): boolean {
    // The audience becomes "group" before a group is picked. After "everyone" groupId is 0, so
    // audienceProblem refuses the form until onGroupSelected sets an id.
    this.shareWith = CreateEventShareWith.group;
    this.clearAllMemberSelection();
    if (this.groups.length === 0) {
      showToastDialog(NO_GROUPS);
      return false;
    }
    return true;
  }

  onGroupSelected(id: number): void {
    this.groupId = id;
    this.notifyListeners();
  }

  /**
   * Only empties the search. The audience changes later, in onIndividualAddClicked, so closing the
   * member list without adding leaves shareWith as it was.
   */
  onShareWithIndividualClicked(): void {
    this.searchText = '';
    this.notifyListeners();
  }

  onSearchQueryChanged(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /**
   * Matches any part of the name or of newFlatMemberStr, ignoring case: "ann" finds "Joanna". With
   * no search text it returns the members array itself, not a copy, so callers must not change it
   * in place.
   */
  get filteredUserSocietyList(): EventUserSocietyModel[] {
    const q = this.searchText.toLowerCase();
    if (!q) return this.members;
    return this.members.filter(
      (m) => (m.userFullName ?? '').toLowerCase().includes(q) || (m.newFlatMemberStr ?? '').toLowerCase().includes(q),
    );
  }

  /**
   * Works by id on the full list, so ticks on members hidden by the current search are kept.
   */
  onIndividualCheckChanged(id: number | undefined, value: boolean): void {
    this.members = this.members.map((m) => (m.id === id ? { ...m, isChecked: value } : m));
    this.notifyListeners();
  }

  onIndividualAddClicked(): void {
    // Looks at all members, not just the filtered ones. One tick is enough to make this the
    // audience, and groupId goes to 0 so that no earlier group is sent along.
    if (this.members.some((m) => m.isChecked)) {
      this.individual = 1;
      this.shareWith = CreateEventShareWith.individual;
      this.groupId = 0;
    } else {
      this.individual = 0;
    }
    this.notifyListeners();
  }

  /** The line under the audience buttons: the ticked names, or the chosen group's name. */
  get audienceText(): string {
    if (this.shareWith === CreateEventShareWith.individual) {
      return this.members
        .filter((m) => m.isChecked && m.userFullName)
        .map((m) => m.userFullName)
        .join(',');
    }
    if (this.shareWith === CreateEventShareWith.group && this.groupId) {
      // Searches from the end, so if two groups share an id the later one gives the name. An id
      // not in the list gives an empty text.
      return [...this.groups].reverse().find((g) => g.id === this.groupId)?.name ?? '';
    }
    return '';
  }

  /** The audience check: none chosen, or "Group" without a group, is refused (not sent to everyone). */
  protected audienceProblem(): string | undefined {
    if (this.shareWith === undefined) return PICK_AUDIENCE;
    // Both undefined and 0 count as no group here.
    if (this.shareWith === CreateEventShareWith.group && !this.groupId) return PICK_AUDIENCE;
    return undefined;
  }

  async onPickImageClicked(source: 'camera' | 'gallery'): Promise<void> {
    try {
      const picked = await getPickers().pickImage({ source });
      // Nothing was picked, so the list stays and no listener is notified.
      if (!picked) return;
      this.files = [...this.files, { uri: picked.uri, name: picked.name, mimeType: picked.mimeType }];
      this.notifyListeners();
    } catch (e) {
      // A refused camera permission or a picker fault leaves the list as it was.
      logError(e);
    }
  }

  onRemoveImageClicked(index: number): void {
    // Removes by position, so the same picture added twice loses only the chosen entry.
    this.files = this.files.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  override clearUserData(): void {
    // Cancelled along with the reset, since a load still under way could otherwise put lists back
    // into the cleared form.
    this.steps.cancel();
    this.clearShareData();
    super.clearUserData();
  }
}
