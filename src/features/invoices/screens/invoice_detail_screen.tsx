/*
 * Shows the one invoice that InvoiceDetailProvider holds. The screen passes its route argument to
 * the provider's `init`, and the provider supplies the record, its loading status and the
 * milestones. RecordView covers loading and failure and draws the body only with a held invoice.
 * The body then follows isCrmRoad: demand rows, milestones and a PDF button on the CRM road, or
 * header, charges and bill rows elsewhere. The title is worked out outside RecordView, so it stays
 * on the page when a read fails.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isCrmRoad } from '@shell/edition_rules';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { RecordView } from '@shell/widgets/record_view';
import { billDetailsRows, demandRows, showsMakePayment } from '../invoice_texts';
import type { AdminInvoiceModel } from '../models/admin_invoice_model';
import { InvoiceDetailProvider } from '../providers/invoice_detail_provider';
import { openInvoice } from './open_invoice';
import { InvoiceChargeTable } from './widgets/invoice_charge_table';
import { InvoiceListItemWidget } from './widgets/invoice_list_item_widget';
import { InvoiceMilestoneList } from './widgets/invoice_milestone_list';
import { LabelValueRow } from './widgets/invoice_value_cell';

/** The title of a notification's invoice that could not be read (its number is unknown). */
const UNREAD_TITLE = 'Invoice Details';

/**
 * The address block and the "Bill To" block each disappear when their data is absent. The flat
 * number is compared with undefined alone, so an empty text still draws the block, while a missing
 * name on the bill reads 'NA'.
 */
function InvoiceDetailHeaderWidget({ invoice }: { invoice: AdminInvoiceModel }) {
  const { text } = useCompanyTheme();
  const address = invoice.admin_invoice_address;
  return (
    <View>
      <InvoiceListItemWidget invoice={invoice} showNumber={false} onOpen={openInvoice} />
      <CommonDivider />
      {address ? (
        <View style={styles.block}>
          <Text style={text.itemHeading}>{address.building_name ?? ''}</Text>
          <Text style={text.descriptionTextStyle}>{address.address ?? ''}</Text>
        </View>
      ) : null}
      {invoice.user_flat_number !== undefined ? (
        <View style={styles.block}>
          <Text style={text.itemHeading}>{`Bill To - ${invoice.user_flat_number}`}</Text>
          <Text style={text.descriptionTextStyle}>{invoice.user_address ?? ''}</Text>
          <Text style={text.descriptionTextStyle}>{invoice.name_on_bill ?? 'NA'}</Text>
        </View>
      ) : null}
    </View>
  );
}

function BillDetails({ invoice }: { invoice: AdminInvoiceModel }) {
  // `name` is the edition, which billDetailsRows needs because amounts are worded per edition: the
  // same total reads "₹ 4602.0" in one and "₹4,602" in another. Rows are keyed by label, so the
  // labels within one invoice must be unique.
  const { name, text } = useCompanyTheme();
  return (
    <View>
      {invoice.admin_invoice_charges ? <InvoiceChargeTable charges={invoice.admin_invoice_charges} /> : null}
      <Text style={[text.itemHeading, styles.sectionHeading]} accessibilityRole="header">
        Bill Details
      </Text>
      {billDetailsRows(invoice, name).map((r) => (
        <LabelValueRow key={r.label} {...r} />
      ))}
    </View>
  );
}

function MakePaymentBanner() {
  const { colors, text } = useCompanyTheme();
  // No payment endpoint exists for invoices: the banner says where payment stands, it is not a button.
  return (
    <View style={[styles.banner, { backgroundColor: colors.primaryColor }]}>
      <Text style={[text.buttonChildTextStyle, styles.bannerText]}>Make Payment</Text>
    </View>
  );
}

/** The bill, or the CRM demand with its milestones and its PDF, of the invoice held. */
function InvoiceBody({ invoice }: { invoice: AdminInvoiceModel }) {
  // The milestones come from the provider and not from the invoice, because they may arrive after
  // the demand is already on screen; watching the provider draws them then.
  const vm = useWatch(InvoiceDetailProvider);
  const { name } = useCompanyTheme();
  // Read once so that the layout and the download button agree. The button also needs an invoice
  // number, so a bill off the CRM road never shows it, and neither does a demand without a number.
  const crm = isCrmRoad();
  return (
    <>
      {crm ? (
        <View>
          {demandRows(invoice).map((r) => (
            <LabelValueRow key={r.label} {...r} />
          ))}
          <InvoiceMilestoneList milestones={vm.milestoneList} />
        </View>
      ) : (
        <>
          <InvoiceDetailHeaderWidget invoice={invoice} />
          <BillDetails invoice={invoice} />
        </>
      )}
      {crm && invoice.invoice_number ? (
        <CommonSubmitCreateButton label="Download Invoice" padded onPressed={() => void vm.downloadInvoice()} />
      ) : null}
      {showsMakePayment(invoice, name) ? <MakePaymentBanner /> : null}
    </>
  );
}

/**
 * One invoice: the GST bill, or a CRM demand with its milestones and its PDF. A notification's
 * invoice is read by its id: a spinner while it loads, the message with Retry when that fails.
 */
export default function InvoiceDetailScreen({ arg }: ScreenProps<'/invoice_detail_screen'>) {
  const vm = useWatch(InvoiceDetailProvider);
  // Runs after the first draw and again when `arg` is a different object. A plain redraw with the
  // same `arg` does not call `init` again, so it cannot restart the read.
  useEffect(() => {
    vm.init(arg);
  }, [vm, arg]);
  // Undefined until the provider holds an invoice, hence the empty suffix in the bar. On the CRM
  // road the title is 'Demand ' with a suffix such as DN-1; a bill has an empty title with INV-7
  // as suffix, and 'Invoice Details' once its read has failed with nothing held.
  const invoice = vm.invoice;
  // the bill's title is its number alone: a failed read still names the page
  const title = isCrmRoad() ? 'Demand ' : vm.details.status === 'failed' && !invoice ? UNREAD_TITLE : '';
  return (
    <View style={styles.page}>
      <CommonAppBar title={title} titleSuffix={invoice?.invoice_number ?? ''} backToHome={arg.backToHome} />
      <ScrollView contentContainerStyle={styles.body} testID="invoice-detail">
        <RecordView record={vm.details}>{(held) => <InvoiceBody invoice={held} />}</RecordView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 6, gap: 2 },
  sectionHeading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  banner: { margin: 16, minHeight: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  bannerText: { textAlign: 'center' },
});
