import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contentKeyed, type Keyed } from '@features/crm/content_keys';
import { CrmPalette } from '@features/crm/crm_palette';
import { isKycDocumentHeld, KYC_DOCUMENTS, type KycDocument, type VostinKycDetailsModel } from '@features/crm/models/portal/vostin_kyc_details_model';
import { VostinKycDetailsProvider } from '@features/crm/providers/vostin_kyc_details_provider';
import { MaterialIcons } from '@shell/icons';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { BookingRecordList } from '../widgets/booking_record_list';
import { ExpandablePanel, useClosedPanels } from '../widgets/expandable_panel';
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

const VostinKycListItemWidget = memo(function VostinKycListItemWidget({
  applicant,
  recordKey,
  open,
  onToggle,
  actions,
}: {
  applicant: VostinKycDetailsModel;
  recordKey: string;
  open: boolean;
  onToggle: (key: string) => void;
  actions: ItemActions;
}) {
  const { colors, text } = useCompanyTheme();
  const title = applicant.applicantNumberC ?? '';
  return (
    <View style={styles.item}>
      <ExpandablePanel title={title} label={title || 'Applicant'} open={open} onToggle={() => onToggle(recordKey)} titleStyle={text.itemHeading}>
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
      </ExpandablePanel>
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
  const load = vm.kycDetails;
  const panels = useClosedPanels();
  const rows = useMemo(() => contentKeyed(load.value ?? [], (a) => [a.id, a.applicantNumberC]), [load.value]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="KYC Details" />
      <BookingRecordList<Keyed<VostinKycDetailsModel>>
        selector={vm}
        source={{ status: load.status, message: load.message, value: rows }}
        keyOf={(r) => r.key}
        renderItem={(r) => <VostinKycListItemWidget applicant={r.item} recordKey={r.key} open={panels.isOpen(r.key)} onToggle={panels.toggle} actions={actions} />}
        extraData={panels.closed}
        onRetry={() => void load.retry()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  item: { marginVertical: 6 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginVertical: 6 },
  indent: { paddingLeft: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', width: 150, minHeight: 40, borderRadius: 6, marginTop: 6 },
  buttonText: { color: CrmPalette.white, marginLeft: 6 },
});
