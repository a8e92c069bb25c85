import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentKeyed, type Keyed } from '@features/crm/content_keys';
import { CrmPalette } from '@features/crm/crm_palette';
import type { CustomerBookingApplicationModel } from '@features/crm/models/customer_booking/vostin/customer_booking_application_model';
import { CustomerBookingApplicationProvider } from '@features/crm/providers/customer_booking_application_provider';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordList } from '@shell/widgets/record_list';
import { ExpandablePanel, useClosedPanels } from '../widgets/expandable_panel';
import { KvPair } from '../widgets/kv_pair';

/** One applicant: a panel that starts open and opens or closes on a tap of its title. */
const ApplicantPanel = memo(function ApplicantPanel({
  applicant: a,
  recordKey,
  open,
  onToggle,
}: {
  applicant: CustomerBookingApplicationModel;
  recordKey: string;
  open: boolean;
  onToggle: (key: string) => void;
}) {
  const { text } = useCompanyTheme();
  const title = a.applicantNumberC ?? '';
  return (
    <View style={styles.panel}>
      <ExpandablePanel title={title} label={title || 'Applicant'} open={open} onToggle={() => onToggle(recordKey)} titleStyle={text.itemHeading} headerStyle={styles.title}>
        <KvPair sideSpace label="FIRST NAME" value={a.firstNameC} />
        <KvPair sideSpace label="LAST NAME" value={a.lastNameC} />
        <KvPair sideSpace label="EMAIL ID" value={a.emailAddressC} />
        <KvPair sideSpace label="PHONE" value={a.mobileNumberC} />
        <KvPair sideSpace label="ADDRESS" value={a.permanentAddressC} />
        <KvPair sideSpace label="COMPANY" value={a.organizationNameC} />
      </ExpandablePanel>
    </View>
  );
});

/** "/customer_bookings_application_details_screen": the applicants of one booking. */
export default function CustomerBookingApplicationDetailsScreen({ arg }: ScreenProps<'/customer_bookings_application_details_screen'>) {
  const vm = useWatch(CustomerBookingApplicationProvider);
  const read = useRead(CustomerBookingApplicationProvider);
  useEffect(() => read.init(arg), [read, arg]);
  const load = vm.applicants;
  const panels = useClosedPanels();
  const rows = useMemo(() => contentKeyed(load.value ?? [], (a) => [a.id, a.applicantNumberC]), [load.value]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Details" />
      <RecordList<Keyed<CustomerBookingApplicationModel>>
        source={{ status: load.status === 'idle' ? 'loading' : load.status, message: load.message, value: rows }}
        keyOf={(r) => r.key}
        renderItem={(r) => <ApplicantPanel applicant={r.item} recordKey={r.key} open={panels.isOpen(r.key)} onToggle={panels.toggle} />}
        extraData={panels.closed}
        onRetry={() => void load.retry()}
        emptyText="No Data Found"
        testID="applicant-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: CrmPalette.border, paddingVertical: 8 },
  title: { paddingHorizontal: 12, backgroundColor: CrmPalette.white },
});
