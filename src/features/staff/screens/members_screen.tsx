/*
 * Lists the members held by MemberProvider, with a search field and chips above the list and a
 * button for adding a member. Data for drawing comes from the watched provider, while user actions
 * go to the one obtained by useRead. Typing and chip presses go to the provider's search, and the
 * list shows the provider's filteredMembers, so no filtering is done here. The same init call
 * serves the first load, retry, refresh and the return from the add screen.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { ChoiceChipWidget } from '@shell/widgets/choice_chip_widget';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { MemberProvider } from '../providers/member_provider';
import { MembersScreenListItemWidget } from './widgets/member_cards';

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const keyOf = (m: UserSocietiesModel) => String(m.id);

/** MY MEMBERS: everyone linked to the user's flat, with search, status chips and the add button. */
export default function MembersScreen() {
  const vm = useWatch(MemberProvider);
  const reader = useRead(MemberProvider);
  useEffect(() => reader.init(), [reader]);
  // The empty dependency list keeps this function's identity across renders; it is correct because
  // it uses nothing but its argument.
  const renderItem = useCallback((m: UserSocietiesModel) => <MembersScreenListItemWidget member={m} />, []);
  // source joins two parts of the provider: status and message describe the load, and value is the
  // filtered result.
  return (
    <View style={styles.page}>
      <CommonAppBar title="MY MEMBERS" />
      <RecordList
        source={{ status: vm.members.status, message: vm.members.message, value: vm.filteredMembers }}
        keyOf={keyOf}
        renderItem={renderItem}
        onRetry={() => reader.init()}
        onRefresh={() => reader.init()}
        extraData={vm.search.chips}
        header={
          <View>
            <HomeScreenSearchBarWidget
              hintText="Search by Member's Name"
              verticalPadding={6}
              value={vm.search.text}
              onChanged={(t) => reader.search.onSearch(t)}
              onClear={() => reader.search.onSearch('')}
            />
            <ChoiceChipWidget chips={vm.search.chips} onChipSelected={(l) => reader.search.onChipChanged(l)} />
          </View>
        }
        testID="members-list"
      />
      <CommonFloatingActionButton
        accessibilityLabel="Add member"
        onPressed={async () => {
          // Waits for the pushed screen's promise before reloading. Its result is not looked at,
          // so the list is read again whether or not a member was added.
          await pushNamed('/create_members_screen', {});
          reader.init();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
