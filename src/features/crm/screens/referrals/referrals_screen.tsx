/*
 * Lists the referrals with their status and leads to the form for a new one. The provider loads
 * the list on mount; the screen gives each record a key made from its content and passes the keyed
 * rows to `RecordList` with the provider's own status and message. Returning from the form runs
 * the same load again.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { contentKeyed, type Keyed } from '@features/crm/content_keys';
import { CrmPalette } from '@features/crm/crm_palette';
import type { ReferralModel } from '@features/crm/models/portal/referral_model';
import { ReferralScreenProvider } from '@features/crm/providers/referral_providers';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordList } from '@shell/widgets/record_list';

/**
 * Memoised on the record. A missing or empty status is tagged "NA", others in capitals, so "New"
 * reads "NEW"; missing names become empty text instead of the word "undefined".
 */
export const ReferralsScreenListItemWidget = memo(function ReferralsScreenListItemWidget({ referral }: { referral: ReferralModel }) {
  const { colors, text } = useCompanyTheme();
  return (
    <CommonCardContainer style={styles.card}>
      <View style={styles.tag}>
        <CardLabelWidget color={colors.primaryColor} label={(referral.leadStatus || 'NA').toUpperCase()} />
      </View>
      <Text style={text.itemSubHeadingYellow}>{referral.project ?? ''}</Text>
      <Text style={text.itemGreySubHeading}>{`${referral.firstName ?? ''} ${referral.lastName ?? ''}`}</Text>
    </CommonCardContainer>
  );
});

/** "/vostin_referrals_screen": the referrals made so far; the form reloads the list when it closes. */
export default function ReferralsScreen() {
  const vm = useWatch(ReferralScreenProvider);
  const read = useRead(ReferralScreenProvider);
  useEffect(() => read.init(), [read]);
  // Status and message pass through unchanged, so loading and failure are still the provider's to
  // report; only the value is replaced by the keyed rows.
  const list = vm.referralList;
  // Keys come from these four fields, not from an id, so a changed status also changes the row's
  // key. The rows are rebuilt only when `list.value` is another array; a list altered in place
  // would go unnoticed. No list yet counts as an empty one.
  const rows = useMemo(() => contentKeyed(list.value ?? [], (r) => [r.project, r.firstName, r.lastName, r.leadStatus]), [list.value]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Referrals" />
      <RecordList<Keyed<ReferralModel>>
        source={{ status: list.status, message: list.message, value: rows }}
        keyOf={(r) => r.key}
        renderItem={(r) => <ReferralsScreenListItemWidget referral={r.item} />}
        onRetry={() => vm.init()}
        onRefresh={() => vm.init()}
        emptyText="No Data"
        contentContainerStyle={styles.content}
      />
      <PageFoot>
        <CommonSubmitCreateButton
          label="Submit A Refferral"
          onPressed={() => {
            // The promise settles when the form closes, so the reload follows a cancelled form as
            // well as a submitted one.
            void pushNamed('vostin_create_referrals_screen').then(() => vm.init());
          }}
        />
      </PageFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 12 },
  card: { marginVertical: 6, padding: 12 },
  tag: { flexDirection: 'row', marginBottom: 6 },
});
