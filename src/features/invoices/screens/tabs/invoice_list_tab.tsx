import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { AdminInvoiceModel } from '@features/invoices/models/admin_invoice_model';
import { InvoiceListTabProvider } from '@features/invoices/providers/invoice_list_tab_provider';
import { useWatch } from '@shell/registry';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { openInvoice } from '../open_invoice';
import { InvoiceListItemWidget } from '../widgets/invoice_list_item_widget';

export const invoiceKey = (i: AdminInvoiceModel): string =>
  i.id !== undefined ? `id:${i.id}` : i.vostinInvoiceId ? `crm:${i.vostinInvoiceId}` : `no:${i.invoice_number ?? ''}`;

const renderInvoice = (invoice: AdminInvoiceModel) => <InvoiceListItemWidget invoice={invoice} showNumber onOpen={openInvoice} />;

/** The invoice (or demand-note) list with its search field; each visit reloads it. */
export function InvoiceListTab() {
  const vm = useWatch(InvoiceListTabProvider);
  useEffect(() => {
    vm.init();
  }, [vm]);
  const { status, message } = vm.invoices;
  // A failed load shows the failed state with Retry (no toast); the search filters what loaded.
  const source: ListSource<AdminInvoiceModel> = { status, message, value: vm.filteredInvoices };
  const search = vm.searchText;
  // The spinner stands alone until the list arrives.
  const firstLoad = status === 'loading' && vm.invoiceList.length === 0;
  const onRefresh = useCallback(() => void vm.getInvoices(), [vm]);
  return (
    <RecordList
      testID="invoice-list"
      source={source}
      keyOf={invoiceKey}
      renderItem={renderInvoice}
      onRefresh={onRefresh}
      onRetry={onRefresh}
      // A search that matches nothing shows the field and no cards, without a text.
      emptyText={search !== '' && vm.invoiceList.length > 0 ? null : undefined}
      contentContainerStyle={styles.list}
      header={
        firstLoad ? null : (
          <HomeScreenSearchBarWidget
            hintText="Search by Invoice's Number"
            value={search}
            onChanged={(t) => vm.onSearch(t)}
            onClear={() => vm.onSearch('')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12.5 },
});
