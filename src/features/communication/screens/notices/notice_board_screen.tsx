import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../shell/route_names';
import { white } from '../../../../shell/themes/company_colors';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { TextTabBar } from '../../../../shell/widgets/text_tab_bar';
import { NoticeActiveTabProvider, NoticeExpiredTabProvider } from '../../providers/notices/notice_tab_providers';
import { NoticeTabPage } from './notice_tab_page';

const TABS = ['ACTIVE', 'EXPIRED'] as const;

/** The residents' notice board: active and expired notices. */
export default function NoticeBoardScreen(_props: ScreenProps<'/notice_board_screen'>) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Notice Board" centerTitle tabBar={<TextTabBar labels={TABS} index={tab} look="hint" bold onChange={setTab} />} />
      {tab === 0 ? (
        <NoticeTabPage key="active" type={NoticeActiveTabProvider} testID="notice-active-tab" />
      ) : (
        <NoticeTabPage key="expired" type={NoticeExpiredTabProvider} testID="notice-expired-tab" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
