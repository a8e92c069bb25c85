import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { VostinDocumentsProvider } from '@features/crm/providers/vostin_documents_provider';
import { pushNamed } from '@shell/navigator';
import { useRead } from '@shell/registry';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { BookingTile } from '../widgets/booking_tile';

/** "vostin_documents_screen": the buyer's document screens and the name confirmation form. */
export default function VostinDocumentsScreen() {
  const vm = useRead(VostinDocumentsProvider);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Documents" showAmpersand secondTitle="Forms" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <BookingTile icon="description" title="KYC Details" onTap={() => void pushNamed('vostin_kyc_screen')} />
          <BookingTile icon="description" title="Home Loan / Sanction Letters" onTap={() => void pushNamed('vostin_homeloan_screen')} />
        </View>
        <View style={styles.row}>
          <BookingTile icon="description" title="TDS Certificates" onTap={() => void pushNamed('vostin_tds_screen')} />
          <BookingTile icon="description" title="Name Confirmation Form" onTap={() => void vm.openNameConfirmationForm()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
});
