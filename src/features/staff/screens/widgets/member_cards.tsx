/*
 * Draws the cards for the members of a flat and for the console's user lists, with the label
 * colours and name lines they use. Both cards take a UserSocietiesModel whose user and userFlat
 * may be absent, so their reads fall back to empty text or a spacer. UserCard wraps its head in a
 * button when onPress is given and adds the decision buttons below it. The cards hold no state: a
 * press hands the same record back to the parent through its callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSocietiesModel } from '@shell/contracts/user_societies_model';
import { MaterialIcons } from '@shell/icons';
import { Images } from '@shell/images';
import type { CompanyColors } from '@shell/themes/company_colors';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { RoundPhoto } from './round_photo';

/** The member list's label colour, matched without regard to case (unlike the chips). */
export function memberStatusColor(status: string, colors: CompanyColors) {
  switch (status.toLowerCase()) {
    case 'approved':
      return colors.cardLabelDullPrimaryColor;
    case 'rejected':
      return colors.cardLabelSecondaryColor;
    case 'pending':
      return colors.primaryColor;
    // A status outside these three still gets a visible label, in the dark primary colour.
    default:
      return colors.darkPrimaryColor;
  }
}

/**
 * The space is there even when both names are absent, so the result is then " " and not empty. The
 * picture labels trim it before they fall back to "member".
 */
const nameOf = (m: UserSocietiesModel) => `${m.user?.firstname ?? ''} ${m.user?.lastname ?? ''}`;

/** A member of the flat: status, picture, name, ownership, mobile and e-mail. */
export const MembersScreenListItemWidget = React.memo(function MembersScreenListItemWidget({ member }: { member: UserSocietiesModel }) {
  // memo compares props by reference, so a member changed in place would keep its old card; a
  // change has to arrive as a new object.
  const { colors, text } = useCompanyTheme();
  const name = nameOf(member);
  return (
    <CommonCardContainer style={styles.card}>
      {member.status ? <CardLabelWidget label={member.status} color={memberStatusColor(member.status, colors)} /> : <View style={styles.noLabel} />}
      <View style={styles.body}>
        <RoundPhoto url={member.user?.url ?? ''} size={38} iconSize={30} label={`Picture of ${name.trim() || 'member'}`} />
        <View style={styles.lines}>
          <Text style={text.itemHeading}>{name}</Text>
          <Text style={text.itemSubHeadingYellow}>{member.userFlat?.ownership ?? ''}</Text>
          <View style={styles.row}>
            <Text style={text.loginTextFieldFloatingLabelTextStyle}>{member.user?.mobile ?? ''}</Text>
            {member.user?.email ? (
              <>
                <Image source={Images['assets/input_icons/dot_icon.png']} style={styles.dot} />
                <Text style={[text.loginTextFieldFloatingLabelTextStyle, styles.shrink]} numberOfLines={1}>
                  {member.user.email}
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </CommonCardContainer>
  );
});

/**
 * Owner in whatever case gets the primary colour; other values, an empty string included, get the
 * secondary one.
 */
const ownerColor = (ownership: string, colors: CompanyColors) =>
  ownership.toLowerCase() === 'owner' ? colors.primaryColor : colors.cardLabelSecondaryColor;

/** "First Last - Flat/Block" of a join request. */
export function userNameLine(m: UserSocietiesModel): string {
  // Only undefined drops the slash. Flat A-201 with block Tower A gives "A-201/Tower A", with an
  // empty block "A-201/", and with no block "A-201".
  const block = m.userFlat?.block !== undefined ? `/${m.userFlat.block}` : '';
  return `${nameOf(m)} - ${m.userFlat?.flat ?? ''}${block}`;
}

export function OwnershipLabel({ ownership }: { ownership: string | undefined }) {
  const { colors } = useCompanyTheme();
  // A spacer 20 high takes the label's place, so the name does not move up to the card's edge. An
  // empty string is not undefined and still draws a label.
  if (ownership === undefined) return <View style={styles.noLabel} />;
  return <CardLabelWidget label={ownership} color={ownerColor(ownership, colors)} />;
}

/** A card of the console's user lists; pending cards carry Approve and Reject. */
export const UserCard = React.memo(function UserCard({
  user,
  onPress,
  onApprove,
  onReject,
}: {
  user: UserSocietiesModel;
  /**
   * Without this handler the card is not a button, and the photo then gets a spoken label of its
   * own.
   */
  onPress?: (u: UserSocietiesModel) => void;
  /**
   * The decision buttons need both this handler and onReject; one alone draws neither. onApprove
   * by itself already limits the name to two lines.
   */
  onApprove?: (u: UserSocietiesModel) => void;
  onReject?: (u: UserSocietiesModel) => void;
}) {
  const { colors, text } = useCompanyTheme();
  const line = userNameLine(user);
  // Built once, then placed either inside the button or straight in the card. In the button the
  // photo gets no label, since a button without a label of its own is read out from its contents.
  const head = (
    <>
      <OwnershipLabel ownership={user.userFlat?.ownership} />
      <View style={[styles.body, onApprove && onReject ? styles.bodyAboveButtons : null]}>
        <RoundPhoto url={user.user?.url ?? ''} size={38} iconSize={30} label={onPress ? undefined : `Picture of ${nameOf(user).trim() || 'member'}`} />
        <View style={styles.lines}>
          <Text style={text.itemHeadingListItem} numberOfLines={onApprove ? 2 : undefined}>
            {line}
          </Text>
        </View>
      </View>
    </>
  );
  // Approve and Reject sit beside the card's own button, not inside it: a control within a
  // control cannot be reached by assistive technology.
  return (
    <CommonCardContainer style={styles.card}>
      {onPress ? (
        <Pressable onPress={() => onPress(user)} accessibilityRole="button">
          {head}
        </Pressable>
      ) : (
        head
      )}
      {onApprove && onReject ? (
        <View style={styles.buttons}>
          <DecisionButton label="Approve" icon="check-circle" color={colors.cardLabelDullPrimaryColor} onPress={() => onApprove(user)} />
          <DecisionButton label="Reject" icon="cancel" color={colors.cardLabelSecondaryColor} onPress={() => onReject(user)} />
        </View>
      ) : null}
    </CommonCardContainer>
  );
});

/**
 * A bordered button whose label is both the visible text and the accessibility label. The screen
 * tests find it by that label, so a change of wording reaches them too.
 */
export function DecisionButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: 'check-circle' | 'cancel';
  color: string;
  onPress: () => void;
}) {
  const { text } = useCompanyTheme();
  // The colour comes last in each style array because later entries win, here over the colour in
  // the theme's text style.
  return (
    <Pressable style={[styles.decision, { borderColor: color }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialIcons name={icon} size={16} color={color} />
      <Text style={[text.outlinedButtonChildTextStyle, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 62 under buttons is 12 + 38 + 12: the side padding of body, the photo size passed by
 * UserCard and the gap of body. A change to one of these needs a change there.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 5, backgroundColor: Neutral.white, borderRadius: 10 },
  noLabel: { height: 20 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  lines: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  dot: { width: 5, height: 5 },
  bodyAboveButtons: { paddingBottom: 0 },
  // In line with the name: past the card's padding, the photo and the gap.
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6, paddingLeft: 62, paddingBottom: 12 },
  decision: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, borderWidth: 1.5, borderRadius: 18, paddingVertical: 5 },
});
