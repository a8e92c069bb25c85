/*
 * Puts the ordering and calling screens under one app bar as two swipeable tabs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Neutral } from '@shell/themes/neutral_colors';
import { CommonAppBar } from '@shell/widgets';
import { SwipeTabView } from '@shell/widgets/swipe_tab_view';
import { ClickToCallScreen } from './click_to_call_screen';
import { ClickToOrderScreen } from './click_to_order_screen';

/**
 * The order is tied to `renderPage` below, which gives index 0 the ordering screen and any other
 * index the calling one; reorder the labels and that test on `i` together.
 */
const TABS = ['CLICK TO ORDER', 'CLICK TO CALL'] as const;

/** "Services": the two convenience tabs, Click to Order first. */
export default function ConceirgeServicesTabScren() {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Services" />
      <SwipeTabView labels={TABS} look="boxed" scrollable renderPage={(i) => (i === 0 ? <ClickToOrderScreen /> : <ClickToCallScreen />)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Neutral.white } });
