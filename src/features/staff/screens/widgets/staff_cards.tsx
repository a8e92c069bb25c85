/*
 * Draws the two staff cards, one for a working record that wraps a staff member and one for a bare
 * staff record. Both build on the same name line, type line and round photo, and differ in the
 * label on top, the photo size and the rating. A tap hands the whole record it was given back to
 * the caller. Both cards are memoised, so they render again only when a prop or the theme they
 * read changes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { staffStatusColor, staffStatusText } from '@features/staff/models/staff_status';
import { staffFullName, type SocietyStaffModel, type StaffWorkingModel } from '@shell/contracts/society_staff_model';
import { MaterialIcons } from '@shell/icons';
import { Images } from '@shell/images';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { RoundPhoto } from './round_photo';
import { BlacklistTag } from './tag';

/**
 * A missing type becomes empty text, and the dot between the two is drawn either way.
 */
function TypeLine({ staffType, workType }: { staffType?: string; workType?: string }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.typeLine}>
      <Text style={text.itemSubHeadingGrey14Medium}>{staffType ?? ''}</Text>
      <Image source={Images['assets/input_icons/dot_icon.png']} style={styles.dot} />
      <Text style={text.itemSubHeadingGrey14Medium}>{workType ?? ''}</Text>
    </View>
  );
}

/**
 * The name is held to one line and may shrink, so a long one is cut short and leaves room for the
 * tag beside it.
 */
function NameLine({ name, blocked }: { name: string; blocked: boolean }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.nameLine}>
      <Text style={[text.itemHeadingListItem, styles.shrink]} numberOfLines={1}>
        {name}
      </Text>
      {blocked ? <BlacklistTag text="Blacklisted" /> : null}
    </View>
  );
}

/** A staff member linked to the flat: status label, photo, name, types and average rating. */
export const StaffScreenListItemWidget = React.memo(function StaffScreenListItemWidget({
  working,
  onPress,
}: {
  /**
   * The nested staff record may be absent, which is why its fields are read with optional chaining
   * below.
   */
  working: StaffWorkingModel;
  /**
   * Memoising compares props by identity, so pass a stable function; a new arrow on each render of
   * the list would redraw every card.
   */
  onPress: (w: StaffWorkingModel) => void;
}) {
  const { colors } = useCompanyTheme();
  const staff = working.staff;
  // The status text is worked out once and also picks the colour, so label and colour can't
  // disagree.
  const status = staffStatusText(staff?.active);
  const name = staffFullName(staff);
  // The rating is tested against undefined and not for truthiness, so a rating of 0 is still
  // shown. Its number and star are read out as one phrase, such as "Rating 4.5".
  return (
    // Cards are named by their content, so the name holds everything the card shows.
    <Pressable onPress={() => onPress(working)} accessibilityRole="button">
      <CommonCardContainer style={styles.card}>
        <CardLabelWidget label={status} color={staffStatusColor(status, colors)} />
        <View style={styles.body}>
          <RoundPhoto url={staff?.document} size={38} />
          <View style={styles.lines}>
            <NameLine name={name} blocked={staff?.isBlocked === true} />
            <View style={styles.typeRow}>
              <TypeLine staffType={staff?.staffType} workType={staff?.workType} />
              {staff?.averageRating !== undefined ? (
                <View style={styles.rating} accessible accessibilityLabel={`Rating ${staff.averageRating}`}>
                  <Text>{staff.averageRating}</Text>
                  <MaterialIcons name="star" size={14} color={colors.primaryColor} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </CommonCardContainer>
    </Pressable>
  );
});

/** A member of the society's register, as the search page lists it. */
export const StaffSearchListItemWidget = React.memo(function StaffSearchListItemWidget({
  staff,
  onPress,
}: {
  staff: SocietyStaffModel;
  /**
   * Receives the same staff object that was passed in; as above, keep the function stable between
   * renders.
   */
  onPress: (s: SocietyStaffModel) => void;
}) {
  const { colors } = useCompanyTheme();
  const name = staffFullName(staff);
  // Without a staff type, a spacer 20 high stands in for the label, so the photo and name don't
  // move up against the card's top edge.
  return (
    <Pressable onPress={() => onPress(staff)} accessibilityRole="button">
      <CommonCardContainer style={styles.card}>
        {staff.staffType ? <CardLabelWidget label={staff.staffType} color={staffStatusColor(staff.staffType, colors)} /> : <View style={styles.noLabel} />}
        <View style={styles.body}>
          <RoundPhoto url={staff.document} size={60} />
          <View style={styles.lines}>
            <NameLine name={name} blocked={staff.isBlocked === true} />
            <TypeLine staffType={staff.staffType} workType={staff.workType} />
          </View>
        </View>
      </CommonCardContainer>
    </Pressable>
  );
});

/**
 * In typeLine, flex: 1 takes the free width of the row and so pushes the rating to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 6, backgroundColor: Neutral.white, borderRadius: 10 },
  noLabel: { height: 20 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  lines: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 5, height: 5 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
