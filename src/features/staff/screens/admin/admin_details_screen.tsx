/*
 * Shows one membership request in full and lets an administrator decide it on the spot. The route
 * component passes its argument on as the member, small helpers turn optional or loosely typed
 * fields into row texts, and both buttons run one handler that calls the pending-user view model.
 * The screen holds no state of its own, so it shows the record it was opened with until it is
 * closed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PendingUserProvider } from '@features/staff/providers/user_approval_providers';
import { AdminPendingUserAction } from '@features/staff/repository/i_admin_repository';
import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { dateTrim } from '@shell/format/date_texts';
import { pop } from '@shell/navigator';
import { useRead } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { LabelValueRow } from '../widgets/label_value_row';
import { DecisionButton, OwnershipLabel } from '../widgets/member_cards';
import { RoundPhoto } from '../widgets/round_photo';

/** Any JSON value as a row shows it: "NA" for none or empty, texts and numbers as written. */
export function valueText(v: unknown): string {
  // Just these three values count as missing: 0 still gives "0" and false gives "false".
  if (v === undefined || v === null || v === '') return 'NA';
  // Objects and arrays go through JSON because String() would turn a plain object into "[object
  // Object]". The test above must come first, since typeof null is also 'object'.
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}
/**
 * Raises the first character and leaves the rest alone, so "owner" becomes "Owner" and true
 * becomes "True".
 */
const capitalised = (v: unknown) => {
  const t = valueText(v);
  return t === 'NA' ? t : t.charAt(0).toUpperCase() + t.slice(1);
};

/** "First Last - Flat/Block"; a flat without a block ends in "/". */
export function detailNameLine(m: UserSocietiesModel): string {
  const flat = m.userFlat?.flat;
  const tail = flat !== undefined ? `${flat}/${m.userFlat?.block ?? ''}` : '';
  // Missing parts leave their separators in place: with no user, flat 101 and block B the result
  // is "  - 101/B", and with no flat the line ends in " - ".
  return `${m.user?.firstname ?? ''} ${m.user?.lastname ?? ''} - ${tail}`;
}

/** MANAGE USER: one join request in full, approved or rejected on the spot. */
export function AdminDetailScreen({ member }: { member: UserSocietiesModel }) {
  const { colors, text } = useCompanyTheme();
  // Needed for the decision call alone; nothing drawn below comes from it.
  const vm = useRead(PendingUserProvider);
  const decide = async (action: AdminPendingUserAction) => {
    // The page closes only on a truthy answer, so otherwise the administrator stays here and can
    // press again. The last argument is true from this screen and false from the cards of the
    // pending list.
    if (await vm.pendingUserActionPressed(action, member.id, true)) pop();
  };
  // May be undefined, which is why the rows read it with "?." and then fall back to "NA".
  const flat = member.userFlat;
  return (
    <View style={styles.page}>
      <CommonAppBar title="MANAGE USER" centerTitle />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <CommonCardContainer style={styles.headerCard}>
            <OwnershipLabel ownership={flat?.ownership} />
          </CommonCardContainer>
          <View style={styles.photo}>
            <RoundPhoto url={member.user?.url ?? ''} size={100} border={3} iconSize={40} label="Member picture" />
          </View>
        </View>
        <Text style={[text.itemHeading, styles.centre]} accessibilityRole="header">
          {detailNameLine(member)}
        </Text>
        <View style={styles.buttons}>
          <DecisionButton label="Approve" icon="check-circle" color={colors.dullPrimaryColor} onPress={() => void decide(AdminPendingUserAction.accept)} />
          <DecisionButton label="Reject" icon="cancel" color={colors.cardLabelSecondaryColor} onPress={() => void decide(AdminPendingUserAction.reject)} />
        </View>
        <LabelValueRow label="Mobile" value={valueText(member.user?.mobile)} />
        <LabelValueRow label="Email" value={valueText(member.user?.email)} />
        <LabelValueRow label="Lives Here" value={capitalised(flat?.livesHere)} />
        <LabelValueRow label="Type" value={capitalised(flat?.residenceType)} />
        <LabelValueRow label="Approved By" value={valueText(flat?.societyFlat?.approveBy)} />
        <LabelValueRow label="Intercom Number" value={valueText(flat?.intercom)} />
        <LabelValueRow label="Landline Number" value={valueText(flat?.landline)} />
        <LabelValueRow label="Created On" value={member.createdAt === undefined ? 'NA' : dateTrim(member.createdAt)} />
      </ScrollView>
    </View>
  );
}

export default function AdminDetailsRoute({ arg }: ScreenProps<'/admin_details_screen'>) {
  // The argument is the whole record and not an id, so nothing has to be fetched before the first
  // render.
  return <AdminDetailScreen member={arg} />;
}

/**
 * The header sizes depend on each other: the photo starts at 25 and is 100 high, so it ends at
 * 125, the header's height, and covers the lower 50 of the 75 high card. Change one of these and
 * the others must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Neutral.white },
  scroll: { paddingBottom: 30 },
  header: { height: 125, marginHorizontal: 20, marginTop: 10 },
  headerCard: { height: 75, backgroundColor: Neutral.white, borderRadius: 10 },
  photo: { position: 'absolute', top: 25, alignSelf: 'center' },
  centre: { textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 12 },
});
