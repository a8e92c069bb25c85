import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { ClickToCallScreen } from './click_to_call_screen';
import { ClickToOrderScreen } from './click_to_order_screen';

const TABS = ['CLICK TO CALL', 'CLICK TO ORDER'] as const;

/** Convenience: Click to Call and Click to Order; a tab's page is created when it shows. */
export default function ConvenienceScreen() {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Convenience" />
      <SwipeTabView labels={TABS} look="boxed" renderPage={(i) => (i === 0 ? <ClickToCallScreen /> : <ClickToOrderScreen />)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Neutral.white } });
