/*
 * Shows members in three swipeable lists, pending, approved and rejected, all drawn by one page
 * component. Each list is bound to its own view model, which takes the search text and supplies
 * the filtered rows. Only pending cards can be opened or decided, and both actions go through the
 * pending view model.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApprovedUserProvider, PendingUserProvider, RejectedUserProvider, type UserListProvider } from '@features/staff/providers/user_approval_providers';
import { AdminPendingUserAction } from '@features/staff/repository/i_admin_repository';
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { logInfo } from '@shell/custom_logger';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch, type ViewModelType } from '@shell/registry';
import { Neutral } from '@shell/themes/neutral_colors';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { UserCard } from '../widgets/member_cards';

/**
 * The order is tied to the index tests in ManageUserScreen's renderPage; move a label and its page
 * must move too.
 */
const TABS = ['PENDING USERS', 'APPROVED USERS', 'REJECTED USERS'] as const;
const keyOf = (u: UserSocietiesModel) => String(u.id);

function UsersPage({ type, pending }: { type: ViewModelType<UserListProvider>; pending: boolean }) {
  const vm = useWatch(type);
  const reader = useRead(type);
  // Read on all three pages because hooks may not be called conditionally, though only pending
  // cards use it.
  const pendingVm = useRead(PendingUserProvider);
  // Depends on the reader and not on the watched value, so typing in the search box does not start
  // another load.
  useEffect(() => reader.init(), [reader]);
  const open = useCallback(
    async (u: UserSocietiesModel) => {
      await pushNamed('/admin_details_screen', u);
      // A member may have been decided on the details screen, so the list is loaded again once the
      // navigation settles.
      pendingVm.init();
    },
    [pendingVm],
  );
  // Takes the action first and returns the handler for a card. The false differs from the details
  // screen's true, and the answer is ignored because there is no page to close here.
  const decide = useCallback(
    (action: AdminPendingUserAction) => (u: UserSocietiesModel) => void pendingVm.pendingUserActionPressed(action, u.id, false),
    [pendingVm],
  );
  const renderItem = useCallback(
    (u: UserSocietiesModel) => {
      if (!pending) return <UserCard user={u} />;
      logInfo(`${u.user?.firstname ?? ''} = ${u.user?.url}`);
      return <UserCard user={u} onPress={open} onApprove={decide(AdminPendingUserAction.accept)} onReject={decide(AdminPendingUserAction.reject)} />;
    },
    [pending, open, decide],
  );
  // Status and message come from the loaded result but the rows from the filtered list, so a
  // search narrows the rows without touching the loading or error state.
  return (
    <RecordList
      source={{ status: vm.users.status, message: vm.users.message, value: vm.filteredUser }}
      keyOf={keyOf}
      renderItem={renderItem}
      onRetry={() => reader.init()}
      onRefresh={() => reader.init()}
      header={
        <HomeScreenSearchBarWidget
          hintText="Search by Flat No."
          value={vm.searchText}
          onChanged={(t) => reader.onSearch(t)}
          onClear={() => reader.onSearch('')}
        />
      }
      testID={pending ? 'pending-users' : 'users-list'}
    />
  );
}

/**
 * Each wrapper fixes its view model type, so a mounted UsersPage never switches from one model to
 * another.
 */
export const PendingUsersScreen = () => <UsersPage type={PendingUserProvider} pending />;
export const ApprovedUsersScreen = () => <UsersPage type={ApprovedUserProvider} pending={false} />;
export const RejectedUsersScreen = () => <UsersPage type={RejectedUserProvider} pending={false} />;

/** The console's "Manage Users" page: pending, approved and rejected members. */
export function ManageUserScreen() {
  return (
    <View style={styles.page}>
      <SwipeTabView
        labels={TABS}
        scrollable
        renderPage={(index) => (index === 0 ? <PendingUsersScreen /> : index === 1 ? <ApprovedUsersScreen /> : <RejectedUsersScreen />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
