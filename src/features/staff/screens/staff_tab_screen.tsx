import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Neutral } from '../../../shell/themes/neutral_colors';
import { CommonAppBar } from '../../../shell/widgets/common_app_bar';
import { TextTabBar } from '../../../shell/widgets/text_tab_bar';
import { AttendanceScreen } from './attendance_screen';
import { StaffScreen } from './staff_screen';

const TABS = ['STAFF LIST', 'STAFF ATTENDANCE'] as const;

/** MY STAFF: the flat's staff and their gate attendance. */
export default function StaffTabScreen() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <CommonAppBar title="MY STAFF" />
      <TextTabBar labels={TABS} index={index} onChange={setIndex} />
      <View style={styles.body}>{index === 0 ? <StaffScreen /> : <AttendanceScreen />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  body: { flex: 1 },
});
