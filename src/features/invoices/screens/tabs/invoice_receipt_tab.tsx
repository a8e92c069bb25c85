/*
 * Binds the receipts provider to a record list. The provider's status and message drive the list's
 * state and its receiptList fills the rows, while refresh and retry both go back to
 * getInvoiceCondition. A row hands its own receipt back to the provider for download.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { receiptInvoiceNumberText, type AdminInvoiceReceiptModel } from '@features/invoices/models/admin_invoice_receipt_model';
import { InvoiceReceiptTabProvider } from '@features/invoices/providers/invoice_receipt_tab_provider';
import { useWatch } from '@shell/registry';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { InvoiceReceiptListItemWidget } from '../widgets/invoice_receipt_list_item_widget';

/**
 * A receipt with id 7 gets "id:7"; one without an id but with number "R1" and name "Asha" gets
 * "doc:R1:Asha". The prefixes keep an id and a document number with the same digits apart.
 */
const receiptKey = (r: AdminInvoiceReceiptModel): string =>
  r.id !== undefined ? `id:${r.id}` : `doc:${r.reciept_number ?? receiptInvoiceNumberText(r.invoice_number)}:${r.name ?? ''}`;

/** The receipts; each visit loads them again. */
export function InvoiceReceiptTab() {
  const vm = useWatch(InvoiceReceiptTabProvider);
  useEffect(() => {
    vm.init();
  }, [vm]);
  const download = useCallback((r: AdminInvoiceReceiptModel) => void vm.downloadReceipt(r), [vm]);
  // Keeps its identity while download does, so a provider update does not give the list a new
  // renderer.
  const render = useCallback((r: AdminInvoiceReceiptModel) => <InvoiceReceiptListItemWidget receipt={r} onDownload={download} />, [download]);
  const { status, message } = vm.receipts;
  const source: ListSource<AdminInvoiceReceiptModel> = { status, message, value: vm.receiptList };
  const reload = useCallback(() => void vm.getInvoiceCondition(), [vm]);
  return (
    <RecordList
      testID="receipt-list"
      source={source}
      keyOf={receiptKey}
      renderItem={render}
      onRefresh={reload}
      onRetry={reload}
      emptyText="No Data Available"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12.5 },
});
