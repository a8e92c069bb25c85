import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { useRead, useWatch } from '../../../../shell/registry';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { contentKeyed } from '../../content_keys';
import { CrmPalette } from '../../crm_palette';
import { isKycDocumentHeld, KYC_DOCUMENTS, type KycDocument, type VostinKycDetailsModel } from '../../models/portal/vostin_kyc_details_model';
import { VostinKycDetailsProvider } from '../../providers/vostin_kyc_details_provider';
import { BookingDropDown } from '../widgets/booking_drop_down';
import { KvPair } from '../widgets/kv_pair';

interface ItemActions {
  onUpload: (docType: string, applicant: VostinKycDetailsModel) => void;
  onPreview: (applicant: VostinKycDetailsModel, doc: KycDocument) => void;
}

function DocumentButton({ held, label, onPress }: { held: boolean; label: string; onPress: () => void }) {
  const { colors, text } = useCompanyTheme();
  const shown = held ? 'Preview' : 'Upload Files';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown} ${label}`}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primaryColor }]}
    >
      {held ? null : <MaterialIcons name="upload-file" size={18} color={CrmPalette.white} />}
      <Text style={[text.buttonChildTextStyle, styles.buttonText]}>{shown}</Text>
    </Pressable>
  );
}

function DocumentRow({ applicant, doc, value, actions }: { applicant: VostinKycDetailsModel; doc: KycDocument; value: string | undefined; actions: ItemActions }) {
  const { colors } = useCompanyTheme();
  const { docType } = KYC_DOCUMENTS[doc];
  const held = isKycDocumentHeld(applicant, doc);
  return (
    <View style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]}>
      <KvPair label={docType} value={value} />
      <DocumentButton held={held} label={docType} onPress={() => (held ? actions.onPreview(applicant, doc) : actions.onUpload(docType, applicant))} />
    </View>
  );
}

const VostinKycListItemWidget = memo(function VostinKycListItemWidget({ applicant, actions }: { applicant: VostinKycDetailsModel; actions: ItemActions }) {
  const { colors, text } = useCompanyTheme();
  const [open, setOpen] = useState(true);
  const title = applicant.applicantNumberC ?? '';
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.tileHeader}
        accessibilityRole="button"
        accessibilityLabel={title || 'Applicant'}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={[text.itemHeading, styles.flex]}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={CrmPalette.grey} />
      </Pressable>
      {open ? (
        <>
          <View style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]}>
            <Text style={text.itemHeading2}>Personal Details</Text>
            <View style={styles.indent}>
              <KvPair label="Applicant Type" value={applicant.typeOfApplicantC} />
              <KvPair label="First Name" value={applicant.firstNameC} />
              <KvPair label="Last Name" value={applicant.lastNameC} />
            </View>
          </View>
          <View style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]}>
            <Text style={text.itemHeading2}>Document Status</Text>
            <View style={styles.indent}>
              <DocumentRow applicant={applicant} doc="pan" value={applicant.pancardNoC} actions={actions} />
              <DocumentRow applicant={applicant} doc="aadhar" value={applicant.addressProofNumberC} actions={actions} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

/** "vostin_kyc_screen": the selected booking's applicants and their PAN and Aadhaar cards. */
export default function VostinKycScreen() {
  const vm = useWatch(VostinKycDetailsProvider);
  const read = useRead(VostinKycDetailsProvider);
  useEffect(() => read.init(), [read]);
  const [actions] = useState<ItemActions>(() => ({
    onUpload: (docType, applicant) => void read.onUploadFile(docType, applicant),
    onPreview: (applicant, doc) => void read.previewDocument(applicant, doc),
  }));
  return (
    <View style={styles.page}>
      <CommonAppBar title="KYC Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingDropDown look="plain" hint="Select Customer Boking" bookings={vm.customerBookings} value={vm.selectedCustomerBooking} onChanged={(b) => vm.onCustomerBookingChanged(b)} />
        {contentKeyed(vm.kycDetailsList, (a) => [a.id, a.applicantNumberC]).map(({ key, item }) => (
          <VostinKycListItemWidget key={key} applicant={item} actions={actions} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  item: { marginVertical: 6 },
  tileHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginVertical: 6 },
  indent: { paddingLeft: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', width: 150, minHeight: 40, borderRadius: 6, marginTop: 6 },
  buttonText: { color: CrmPalette.white, marginLeft: 6 },
});
