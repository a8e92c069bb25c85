/*
 * Puts two document pages behind swipeable tabs under one app bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { AllDocumentsScreen, MyDocumentsScreen } from './documents_page';

/**
 * The order must match renderPage below: index 0 shows MyDocumentsScreen under the common files
 * label, and the other index shows AllDocumentsScreen.
 */
const TABS = ['COMMON FILES', 'FLAT RELATED'] as const;

/** Documents: the society's common files and the flat's own. */
export default function DocumentTabScreen() {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Documents" />
      <SwipeTabView labels={TABS} look="boxed" renderPage={(i) => (i === 0 ? <MyDocumentsScreen /> : <AllDocumentsScreen />)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Neutral.white } });
