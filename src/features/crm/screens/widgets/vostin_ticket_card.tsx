/*
 * Draws a case as a card with its status, a circled letter, its type and number, and its
 * description. The same body serves the list and the details page: isFromDetails lifts the
 * two-line limit on the description and rules out the tap, and otherwise the body is wrapped in a
 * button if a handler is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VostinComplaintModel } from '@features/crm/models/tickets/vostin/vostin_complaint_model';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';

/** The card of one case; in the list a tap opens it, at the top of its details it does nothing. */
export const VostinTicketCardChildWidget = React.memo(function VostinTicketCardChildWidget({
  item,
  isFromDetails,
  onTap,
}: {
  item: VostinComplaintModel;
  isFromDetails: boolean;
  /**
   * Receives the item, so a list can share one handler among its cards. A stable function also
   * lets memo skip unchanged cards; a new arrow on each render would defeat it.
   */
  onTap?: (item: VostinComplaintModel) => void;
}) {
  const { colors, text } = useCompanyTheme();
  // Taken from the complaint type: "billing" gives "B". A missing or empty type gives the two
  // letters "NA".
  const letter = item.vsComplaintTypeC ? item.vsComplaintTypeC.charAt(0).toUpperCase() : 'NA';
  // Used only as the button's spoken name. With type "Query" and number "17" it reads "Query
  // (#17)".
  const title = `${item.vsCaseTypeC ?? ''} (#${item.caseNumber ?? ''})`;
  const body = (
    <CommonCardContainer>
      <View style={styles.label}>
        <CardLabelWidget color={colors.darkerPrimaryColor} label={item.status ?? ''} />
      </View>
      <View style={styles.row}>
        <View style={[styles.circle, { borderColor: colors.primaryColor }]}>
          <Text style={[styles.letter, { color: colors.primaryColor }]}>{letter}</Text>
        </View>
        <View style={styles.column}>
          <Text>
            <Text style={text.itemHeadingListItem}>{item.vsCaseTypeC ?? ''}</Text>
            <Text style={[text.itemHeading, styles.number]}>{` (#${item.caseNumber ?? ''})`}</Text>
          </Text>
          <Text style={text.itemSubHeadingYellow} numberOfLines={isFromDetails ? undefined : 2}>
            {(item.description ?? '').trim()}
          </Text>
        </View>
      </View>
    </CommonCardContainer>
  );
  // The details flag wins even when a handler is passed.
  if (isFromDetails || !onTap) return body;
  return (
    <Pressable onPress={() => onTap(item)} accessibilityRole="button" accessibilityLabel={title}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  label: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  letter: { fontWeight: 'bold' },
  column: { flex: 1 },
  number: { fontSize: 12, fontWeight: 'bold' },
});
