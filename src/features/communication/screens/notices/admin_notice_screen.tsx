/*
 * Shows active and expired notices in two swipeable tabs, each a NoticeTabPage bound to its own
 * provider. The create button is passed as a child of the active tab alone and watches that tab's
 * provider, so the right to create and the list to reload come from the same place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminNoticeActiveTabProvider, AdminNoticeExpiredTabProvider } from '@features/communication/providers/notices/notice_tab_providers';
import { pushNamed } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { NoticeTabPage } from './notice_tab_page';

/**
 * The order matters: renderPage treats index 0 as the active tab and any other index as expired.
 */
const TABS = ['ACTIVE', 'EXPIRED'] as const;

/**
 * Draws nothing until the provider reports the create right, so the button can appear or vanish
 * after a load.
 */
function CreateNoticeButton() {
  const vm = useWatch(AdminNoticeActiveTabProvider);
  if (!vm.createRight) return null;
  return (
    <CommonFloatingActionButton
      accessibilityLabel="Create notice"
      onPressed={async () => {
        await pushNamed('/create_notice_board_screen');
        // Back or after a create: the list and the create right are read anew.
        void vm.init();
      }}
    />
  );
}

/** The console's "Notice" page: the society's published notices, with create for those who may. */
export function AdminNoticeScreen() {
  return (
    <View style={styles.page}>
      <SwipeTabView
        labels={TABS}
        look="hint"
        bold
        renderPage={(tab) =>
          tab === 0 ? (
            <NoticeTabPage type={AdminNoticeActiveTabProvider} testID="admin-notice-active-tab">
              <CreateNoticeButton />
            </NoticeTabPage>
          ) : (
            <NoticeTabPage type={AdminNoticeExpiredTabProvider} testID="admin-notice-expired-tab" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
