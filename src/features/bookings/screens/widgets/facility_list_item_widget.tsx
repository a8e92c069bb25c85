/*
 * Draws one facility as a tappable card with its type tag, cover picture, name, capacity and
 * timings. The tap gives the whole model back to the parent, which decides where it leads. The
 * card holds no state and is memoised, so it depends on its two props and the theme.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { amPmLower } from '@features/bookings/models/booking_text';
import type { FacilitySetupModel } from '@features/bookings/models/facility_setup_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';

/**
 * Both props are compared by identity because of the memo. An onOpen created anew at each render
 * would redraw every card, and a model changed in place would not redraw its card.
 */
export interface FacilityListItemWidgetProps {
  facilitySetupModel: FacilitySetupModel;
  /** What a tap opens (the facility's details). */
  onOpen: (facility: FacilitySetupModel) => void;
}

/** One facility of the catalogue. */
export const FacilityListItemWidget = memo(function FacilityListItemWidget({ facilitySetupModel: f, onOpen }: FacilityListItemWidgetProps) {
  const { colors, text } = useCompanyTheme();
  // Without a type no tag is drawn at all, so the colour worked out below then goes unused.
  const type = f.facType;
  // Three outcomes, with case ignored: "Bookable" gets the dull primary colour, "REQUEST" the
  // secondary one, and any other type the dark primary one. The tag in the details sections has
  // just two and gives secondary to everything that is not bookable.
  const tagColor =
    type?.toLowerCase() === 'bookable'
      ? colors.cardLabelDullPrimaryColor
      : type?.toLowerCase() === 'request'
        ? colors.cardLabelSecondaryColor
        : colors.cardLabelDarkPrimaryColor;
  // Replaces only a null or undefined name; an empty string stays and leaves the line blank.
  const name = f.facName ?? 'No Data';
  return (
    // Named by what it shows (tag, name, people, timings), as speech users read it.
    <Pressable onPress={() => onOpen(f)} accessibilityRole="button" style={styles.outer}>
      <CommonCardContainer>
        {type ? (
          <View style={styles.tag}>
            <CardLabelWidget color={tagColor} label={type} />
          </View>
        ) : null}
        <View style={styles.row}>
          <ImageCardWidget imageUrl={f.coverImage?.document ?? ''} width={70} height={70} padding={0} fit="cover" darken />
          <View style={styles.lines}>
            <Text style={text.itemHeadingListItem} numberOfLines={1}>
              {name}
            </Text>
            <Text style={text.itemSubHeadingYellow} numberOfLines={1}>
              {`${f.maxPeople ?? 'NA'} people`}
            </Text>
            <Text style={[text.descriptionTextStyle, styles.timings]}>{amPmLower(f.timings)}</Text>
          </View>
        </View>
      </CommonCardContainer>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  tag: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', padding: 10, gap: 12 },
  lines: { flex: 1, justifyContent: 'space-between' },
  timings: { marginTop: 2.5 },
});
