import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { VostinHomeLoanModel } from '@features/crm/models/portal/vostin_home_loan_model';
import { VostinHomeLoanProvider } from '@features/crm/providers/vostin_home_loan_provider';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { BookingRecordList } from '../widgets/booking_record_list';

const VostinHomeloanListItemWidget = memo(function VostinHomeloanListItemWidget({ loan, onPreview }: { loan: VostinHomeLoanModel; onPreview: (l: VostinHomeLoanModel) => void }) {
  const { text } = useCompanyTheme();
  return (
    <CommonCardContainer style={styles.card}>
      <Text style={text.itemHeading2}>Current Sanction Details</Text>
      <CommonSubmitCreateButton label="Preview Sanction Lettter" padded={false} onPressed={() => onPreview(loan)} />
    </CommonCardContainer>
  );
});

/** "vostin_homeloan_screen": the selected booking's loan and its sanction letter. */
export default function VostinHomeloanScreen() {
  const vm = useWatch(VostinHomeLoanProvider);
  const read = useRead(VostinHomeLoanProvider);
  useEffect(() => read.init(), [read]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Home Loan" showSlash secondTitle="Sanction Letters" />
      <BookingRecordList<VostinHomeLoanModel>
        selector={vm}
        source={vm.loans}
        keyOf={(l) => l.id ?? `letter:${l.vsSanctionLetterIdC ?? ''}`}
        renderItem={(l) => <VostinHomeloanListItemWidget loan={l} onPreview={(x) => void read.previewSanctionLetter(x)} />}
        onRetry={() => void vm.loans.retry()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  card: { padding: 12, marginVertical: 6 },
});
