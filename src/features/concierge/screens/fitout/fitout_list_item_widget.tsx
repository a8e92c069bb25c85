/*
 * Draws a fit-out request as a card, used as a pressable list entry or as the plain head of the
 * details. Everything on it comes from the request and the theme; it loads nothing and keeps no
 * state. Whether onOpen is given decides between the two uses, and missing fields turn into short
 * fallback texts instead of failing.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FitoutRequestModel } from '@features/concierge/models/fitout_request_model';
import { statusColor } from '@features/concierge/providers/status_color';
import { dateTrim } from '@shell/format/date_texts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ConciergePalette } from '../concierge_palette';

/**
 * Expects finished text and does no formatting. The value is cut to one line, while the title may
 * wrap and make the box taller. The card trims its created and updated dates beforehand, but
 * passes startDate as it comes.
 */
function BottomCard({ title, value }: { title: string; value: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.f3Color }]}>
      <Text style={[text.itemSubHeadingGrey14Medium, styles.center]}>
        {title}
      </Text>
      <Text style={text.itemSubHeadingBlack14Bold} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export interface FitoutListItemWidgetProps {
  request: FitoutRequestModel;
  /** A list's card opens the request; the head of the details screen has none. */
  onOpen?: (request: FitoutRequestModel) => void;
  /**
   * Set where the description is already shown in full elsewhere on the screen; when left out, the
   * card shows up to two lines of it.
   */
  hideDescription?: boolean;
}

/** A fit-out request: overall status, title, description, rows with their status, three dates. */
function FitoutListItemWidgetInner({ request: r, onOpen, hideDescription = false }: FitoutListItemWidgetProps) {
  const { colors, text } = useCompanyTheme();
  // Trimming makes a description of blanks count as none: three spaces become an empty string,
  // which the check below treats like undefined, so no empty line is drawn.
  const description = r.description?.trim();
  const card = (
    <CommonCardContainer style={styles.card}>
      <View style={styles.tag}>
        <CardLabelWidget label={r.masterStatus ?? 'NA'} color={statusColor(r.masterStatusColor, colors.primaryColor)} height={20} />
      </View>
      <Text>
        <Text style={text.itemHeadingListItem}>Fitout </Text>
        <Text style={styles.id}>{` (#${r.id ?? ''})`}</Text>
      </Text>
      {!hideDescription && description ? (
        <Text style={text.itemSubHeadingGrey14Medium} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      {(r.fitoutCategories ?? []).map((c, i) => (
        <View key={c.id ?? `row-${i}`} style={styles.row}>
          <Text style={[styles.catName, { color: colors.itemHeadingBlackColor }]} numberOfLines={1}>
            {c.categoryName ?? ''}
          </Text>
          <View style={[styles.pill, { backgroundColor: statusColor(c.statusColor, colors.primaryColor) }]}>
            <Text style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit>
              {c.status ?? ''}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.dates}>
        <BottomCard title="Created On" value={dateTrim(r.createdAt ?? '')} />
        <BottomCard title="Requested On" value={r.startDate ?? ''} />
        <BottomCard title="Updated On" value={dateTrim(r.updatedAt ?? '')} />
      </View>
    </CommonCardContainer>
  );
  // Without a handler the bare card is returned, so a screen reader doesn't announce a button that
  // does nothing.
  if (!onOpen) return card;
  return (
    // Named by its content, so what a screen reader says starts with what is on the card.
    <Pressable onPress={() => onOpen(r)} accessibilityRole="button" testID={`fitout_card_${r.id ?? 0}`}>
      {card}
    </Pressable>
  );
}

/**
 * memo compares props by reference. A list has to pass a stable onOpen to gain from it, and a
 * changed request has to arrive as a new object: one altered in place would not redraw the card.
 */
export const FitoutListItemWidget = memo(FitoutListItemWidgetInner);

/**
 * The pill has a fixed width of 120, so the statuses line up while catName takes the rest of the
 * row. The three date boxes share the width evenly: in a row of 320, two gaps of 10 leave 300, so
 * each gets 100.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 8 },
  tag: { alignItems: 'flex-end' },
  id: { fontSize: 12, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  catName: { flex: 1, fontSize: 11, fontWeight: '700' },
  pill: { width: 120, borderRadius: 12, paddingVertical: 3, paddingHorizontal: 6, alignItems: 'center' },
  pillText: { color: ConciergePalette.white, fontSize: 11 },
  dates: { flexDirection: 'row', gap: 10 },
  // 40 high, or taller when a narrow box's heading wraps
  box: { flex: 1, minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  center: { textAlign: 'center' },
});
