/*
 * Puts the staff list and the attendance page under one title as two tabs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { AttendanceScreen } from './attendance_screen';
import { StaffScreen } from './staff_screen';

/**
 * The order matters: renderPage goes by index, 0 for the staff list and any other for attendance,
 * so a moved or added label needs a change there too.
 */
const TABS = ['STAFF LIST', 'STAFF ATTENDANCE'] as const;

/** MY STAFF: the flat's staff and their gate attendance. */
export default function StaffTabScreen() {
  return (
    <View style={styles.page}>
      <CommonAppBar title="MY STAFF" />
      <SwipeTabView labels={TABS} renderPage={(index) => (index === 0 ? <StaffScreen /> : <AttendanceScreen />)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
});
