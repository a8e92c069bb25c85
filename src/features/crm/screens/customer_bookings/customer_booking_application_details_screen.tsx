import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { useRead, useWatch } from '../../../../shell/registry';
import type { ScreenProps } from '../../../../shell/route_names';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { CrmPalette } from '../../crm_palette';
import type { CustomerBookingApplicationModel } from '../../models/customer_booking/vostin/customer_booking_application_model';
import { CustomerBookingApplicationProvider } from '../../providers/customer_booking_application_provider';
import { KvPair } from '../widgets/kv_pair';

/** One applicant: a panel that starts open and opens or closes on a tap of its title. */
function ApplicantPanel({ applicant: a }: { applicant: CustomerBookingApplicationModel }) {
  const { text, colors } = useCompanyTheme();
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={styles.panel}>
      <List.Accordion
        title={a.applicantNumberC ?? ''}
        titleStyle={text.itemHeading}
        expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.title}
        rippleColor={colors.primaryColor}
      >
        <KvPair sideSpace label="FIRST NAME" value={a.firstNameC} />
        <KvPair sideSpace label="LAST NAME" value={a.lastNameC} />
        <KvPair sideSpace label="EMAIL ID" value={a.emailAddressC} />
        <KvPair sideSpace label="PHONE" value={a.mobileNumberC} />
        <KvPair sideSpace label="ADDRESS" value={a.permanentAddressC} />
        <KvPair sideSpace label="COMPANY" value={a.organizationNameC} />
      </List.Accordion>
    </View>
  );
}

/** "/customer_bookings_application_details_screen": the applicants of one booking. */
export default function CustomerBookingApplicationDetailsScreen({ arg }: ScreenProps<'/customer_bookings_application_details_screen'>) {
  const vm = useWatch(CustomerBookingApplicationProvider);
  const read = useRead(CustomerBookingApplicationProvider);
  const { colors } = useCompanyTheme();
  useEffect(() => read.init(arg), [read, arg]);
  const list = vm.applicants.value ?? [];
  let body: React.ReactNode;
  if (vm.applicants.isLoading || vm.applicants.status === 'idle') body = <ActivityIndicator style={styles.center} color={colors.primaryColor} />;
  else if (list.length === 0) body = <Text style={styles.center}>No Data Found</Text>;
  else
    body = (
      <ScrollView>
        {list.map((a) => (
          <ApplicantPanel key={a.id ?? a.applicantNumberC} applicant={a} />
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
  title: { paddingHorizontal: 12, paddingVertical: 0, backgroundColor: CrmPalette.white },
});
