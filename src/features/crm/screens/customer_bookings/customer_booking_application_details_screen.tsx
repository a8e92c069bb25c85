import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch } from '../../../../shell/registry';
import type { ScreenProps } from '../../../../shell/route_names';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { CrmPalette } from '../../crm_palette';
import { CustomerBookingApplicationProvider } from '../../providers/customer_booking_application_provider';
import { KvPair } from '../widgets/kv_pair';

/** "/customer_bookings_application_details_screen": the applicants of one booking. */
export default function CustomerBookingApplicationDetailsScreen({ arg }: ScreenProps<'/customer_bookings_application_details_screen'>) {
  const vm = useWatch(CustomerBookingApplicationProvider);
  const read = useRead(CustomerBookingApplicationProvider);
  const { colors, text } = useCompanyTheme();
  useEffect(() => read.init(arg), [read, arg]);
  const list = vm.applicants.value ?? [];
  let body: React.ReactNode;
  if (vm.applicants.isLoading || vm.applicants.status === 'idle') body = <ActivityIndicator style={styles.center} color={colors.primaryColor} />;
  else if (list.length === 0) body = <Text style={styles.center}>No Data Found</Text>;
  else
    body = (
      <ScrollView>
        {list.map((a) => (
          <View key={a.id ?? a.applicantNumberC} style={styles.panel}>
            <Text style={[text.itemHeading, styles.title]} accessibilityRole="header">
              {a.applicantNumberC ?? ''}
            </Text>
            <KvPair sideSpace label="FIRST NAME" value={a.firstNameC} />
            <KvPair sideSpace label="LAST NAME" value={a.lastNameC} />
            <KvPair sideSpace label="EMAIL ID" value={a.emailAddressC} />
            <KvPair sideSpace label="PHONE" value={a.mobileNumberC} />
            <KvPair sideSpace label="ADDRESS" value={a.permanentAddressC} />
            <KvPair sideSpace label="COMPANY" value={a.organizationNameC} />
          </View>
        ))}
      </ScrollView>
    );
  return (
    <View style={styles.page}>
      <CommonAppBar title="Details" />
      {body}
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  center: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 40 },
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: CrmPalette.border, paddingVertical: 8 },
  title: { paddingHorizontal: 20, paddingVertical: 8 },
});
