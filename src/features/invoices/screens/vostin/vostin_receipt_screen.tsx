/*
 * Places the shared receipt tab between a "Receipts" app bar and a foot with one button. The
 * button leaves for the complaint screen by its name and passes no receipt along.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pushByName } from '@shell/navigator';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { InvoiceReceiptTab } from '../tabs/invoice_receipt_tab';

/** The booking's receipts, with a way to report one that is missing. */
export default function VostinReceiptScreen(_props: ScreenProps<'/vostin_receipt_screen'>) {
  return (
    <View style={styles.page}>
      <CommonAppBar title="Receipts" />
      <View style={styles.body}>
        <InvoiceReceiptTab />
      </View>
      {/* The CRM's create-case screen belongs to the customer portal. */}
      <PageFoot>
        <CommonSubmitCreateButton label="Report Missing Receipt" padded onPressed={() => void pushByName('/vostin_create_complaint_screen')} />
      </PageFoot>
    </View>
  );
}

/**
 * The body takes the height that bar and foot leave over, so the button sits at the bottom whether
 * the list is long or empty.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white }, body: { flex: 1 } });
