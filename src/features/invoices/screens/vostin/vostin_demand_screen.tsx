/*
 * Puts the shared invoice list under a "Demands" app bar; the list holds its own search, loading
 * and keys, so a change made there shows on this page too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { InvoiceListTab } from '../tabs/invoice_list_tab';

/** The booking's demand notes on their own. */
export default function VostinDemandScreen(_props: ScreenProps<'/vostin_demand_screen'>) {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Demands" />
      <InvoiceListTab />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
