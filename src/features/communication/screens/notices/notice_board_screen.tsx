/*
 * Shows active and expired notices in two swipeable tabs under one app bar. SwipeTabView hands its
 * tab bar to the header, which places it inside the app bar, and each tab is a NoticeTabPage with
 * its own provider, so the lists load and search separately.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoticeActiveTabProvider, NoticeExpiredTabProvider } from '@features/communication/providers/notices/notice_tab_providers';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { NoticeTabPage } from './notice_tab_page';

/**
 * Index 0 must stay the active tab, because renderPage chooses the provider by position and not by
 * label.
 */
const TABS = ['ACTIVE', 'EXPIRED'] as const;

/** The residents' notice board: active and expired notices. */
export default function NoticeBoardScreen(_props: ScreenProps<'/notice_board_screen'>) {
  return (
    <View style={styles.page}>
      <SwipeTabView
        labels={TABS}
        look="hint"
        bold
        header={(bar) => <CommonAppBar title="Notice Board" centerTitle tabBar={bar} />}
        renderPage={(tab) =>
          tab === 0 ? (
            <NoticeTabPage type={NoticeActiveTabProvider} testID="notice-active-tab" />
          ) : (
            <NoticeTabPage type={NoticeExpiredTabProvider} testID="notice-expired-tab" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
