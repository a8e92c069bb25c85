/*
 * Lists the TDS certificates of the booking chosen in the drop-down and leads to the form for a
 * new one. The view model holds both the chosen booking and the `tds` source that the list draws
 * from, so the list, its Retry and the submit button work on the same state. After the form
 * returns, init() runs again so that the list can take in what was filed.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { VostinTdsModel } from '@features/crm/models/portal/vostin_tds_model';
import { VostinTdsProvider } from '@features/crm/providers/vostin_tds_providers';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { rupees } from '@shell/format/amounts';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { BookingRecordList } from '../widgets/booking_record_list';
import { KvPair } from '../widgets/kv_pair';

/**
 * The card holds no state and passes its own `tds` back through `onPreview`, so the parent decides
 * how a preview opens. The amount is formatted with two decimals: 123456.5 reads ₹1,23,456.50.
 */
const VostinTdsListItemWidget = memo(function VostinTdsListItemWidget({ tds, onPreview }: { tds: VostinTdsModel; onPreview: (t: VostinTdsModel) => void }) {
  const { text } = useCompanyTheme();
  return (
    <CommonCardContainer style={styles.card}>
      <Text style={text.itemHeading2}>Last TDS Certificate Details</Text>
      <KvPair label="TDS Certificate Number" value={tds.vsTdsCertificateNumberC} />
      <KvPair label="TDS Amount" value={rupees(tds.vsAmountC, 2)} />
      <CommonSubmitCreateButton label="Preview TDS Certificate" padded={false} onPressed={() => onPreview(tds)} />
    </CommonCardContainer>
  );
});

/** "vostin_tds_screen": the selected booking's certificates and the way to file a new one. */
export default function VostinTdsScreen() {
  const vm = useWatch(VostinTdsProvider);
  const read = useRead(VostinTdsProvider);
  useEffect(() => read.init(), [read]);
  const submit = () => {
    // Read at press time into a local, so the check and the push below use the same booking.
    const booking = vm.selectedCustomerBooking;
    if (!booking) return showToastDialog('Please select Customer Booking First!');
    // The form needs a booking as its argument, hence the guard above. The popped value is not
    // looked at, so init() also runs when the user comes back without filing anything.
    void pushNamed('vostin_submit_tds_screen', booking).then(() => vm.init());
  };
  // Rows are keyed by id; a certificate without one falls back to its number behind the
  // `certificate:` prefix, which keeps such keys apart from plain ids.
  return (
    <View style={styles.page}>
      <CommonAppBar title="TDS Certificates" />
      <BookingRecordList<VostinTdsModel>
        selector={vm}
        source={vm.tds}
        keyOf={(t) => t.id ?? `certificate:${t.vsTdsCertificateNumberC ?? ''}`}
        renderItem={(t) => <VostinTdsListItemWidget tds={t} onPreview={(x) => void read.previewTdsCertificate(x)} />}
        onRetry={() => void vm.tds.retry()}
      />
      <PageFoot>
        <CommonSubmitCreateButton label="Submit A New TDS Certificate" onPressed={submit} />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  card: { padding: 12, marginVertical: 6 },
});
