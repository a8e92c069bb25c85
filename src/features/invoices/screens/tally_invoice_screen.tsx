/*
 * Shows a web page inside the app on a white background, at the address its provider builds.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { InAppWebView } from '@shell/viewers/in_app_web_view';
import { TallyInvoiceProvider } from '../providers/tally_invoice_provider';

/** The back-end's tally invoices page; its address carries the session token and is never logged. */
export default function TallyInvoiceScreen(_props: ScreenProps<'/tally_invoice_screen'>) {
  const vm = useRead(TallyInvoiceProvider);
  // Memoised on the provider, so a re-render hands the web view the same address instead of
  // building another.
  const uri = useMemo(() => vm.address(), [vm]);
  return (
    <View style={styles.page}>
      <InAppWebView uri={uri} label="Tally invoices" testID="tally-invoices" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
