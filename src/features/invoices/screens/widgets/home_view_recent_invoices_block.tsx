/*
 * Previews one invoice under a heading, using the same provider, card and openInvoice action as
 * the full list. It starts no load itself: it watches the provider and appears once its list has
 * an entry. "View All" leads to the invoice screen, while a tap on the card opens that invoice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InvoiceListTabProvider } from '@features/invoices/providers/invoice_list_tab_provider';
import { Ionicons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { openInvoice } from '../open_invoice';
import { InvoiceListItemWidget } from './invoice_list_item_widget';

/** "RECENT INVOICES": the first invoice the list holds, with a link to them all; nothing when none. */
export default function HomeViewRecentInvoicesBlock() {
  const vm = useWatch(InvoiceListTabProvider);
  const { colors, text } = useCompanyTheme();
  // Taken from the whole list and not from filteredInvoices, so a search typed in the invoice tab
  // does not change the preview.
  const first = vm.invoiceList[0];
  // Stands after both hooks, because React needs the same hooks in the same order on every render.
  if (!first) return null;
  return (
    <View style={styles.block} testID="recent-invoices">
      <View style={styles.row}>
        <Text style={[text.itemHeading, fontStyle('HelveticaNeue65Medium'), styles.heading]} accessibilityRole="header">
          RECENT INVOICES
        </Text>
        <Pressable onPress={() => void pushNamed('/invoice_screen')} accessibilityRole="link" accessibilityLabel="View All" style={styles.link}>
          <Text style={[text.itemSubHeadingGrey14Medium, styles.linkText]}>View All</Text>
          <Ionicons name="chevron-forward" size={12} color={colors.textfieldHintColor} />
        </Pressable>
      </View>
      <InvoiceListItemWidget invoice={first} showNumber onOpen={openInvoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  heading: { flex: 1, fontSize: 15 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 2 },
  linkText: { fontSize: 12 },
});
