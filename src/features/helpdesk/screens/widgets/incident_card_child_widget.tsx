/*
 * Draws one incident as a card with a coloured status tag, category, description and, on request,
 * two date boxes. The props choose between a short and a full form, so a list and a details view
 * can share the card. Status and dates go through two exported helpers that settle the colour and
 * the fallback texts. The card holds no state, and it is a button only when a press handler is
 * given.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import type { IncidentsModel } from '@features/helpdesk/models/incident_models';
import { ddMonYearAmPmTimeFormat2 } from '@shell/format/date_texts';
import type { CompanyColors } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';

/** The tag colour of an incident status (compared lower-cased). */
export function getStatusColor(colors: CompanyColors, status: string | undefined) {
  // 'In Progress' and 'in progress' match alike, but spaces count: 'in-progress' gets the default
  // colour, as does a missing or empty status.
  switch ((status ?? '').toLowerCase()) {
    case 'pending':
      return colors.secondaryColor;
    case 'in progress':
      return HelpdeskPalette.inProgress;
    case 'closed':
      return colors.primaryColor;
    case 'open':
      return colors.helpdeskItemLabelOpenColor;
    default:
      return colors.cardLabelPrimaryColor;
  }
}

/** A date box: "NA" without a date, an empty line for an empty one. */
export function dateBoxValue(date: string | undefined): string {
  // Only a non-empty text reaches the formatter; the empty one is answered apart, so its box keeps
  // the title over a blank line.
  if (date === undefined) return 'NA';
  return date === '' ? '' : ddMonYearAmPmTimeFormat2(date);
}

function BottomCard({ title, date }: { title: string; date: string | undefined }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.box}>
      <Text style={text.bottomContainerHeadingListItem}>{title}</Text>
      <Text style={[text.bottomContainerSubHeadingListItem, styles.center]}>{dateBoxValue(date)}</Text>
    </View>
  );
}

export interface IncidentCardChildWidgetProps {
  incident: IncidentsModel;
  showDates: boolean;
  /**
   * Adds the id after the category, as in "Name (#42)"; without an id nothing is added, while id 0
   * still shows.
   */
  showNumber: boolean;
  /**
   * When false, the description is cut to one line.
   */
  fullDescription: boolean;
  /**
   * Left out, the card is plain content without a button role or test id.
   */
  onPress?: () => void;
}

/** The incident card of the register and of the incident view. */
function IncidentCardChildWidgetInner({ incident, showDates, showNumber, fullDescription, onPress }: IncidentCardChildWidgetProps) {
  const { colors, text } = useCompanyTheme();
  // Built once and used by both branches below, so the pressable and the plain card look the same.
  // With dates the bottom padding is 0, because the dates row brings its own margin of 12; without
  // them it is 20.
  const body = (
    <View style={[styles.inner, { paddingBottom: showDates ? 0 : 20 }]}>
      <View style={styles.labelRow}>
        <CardLabelWidget color={getStatusColor(colors, incident.currentStatus)} label={incident.currentStatus ?? 'NA'} />
      </View>
      <Text style={text.itemHeadingListItem}>
        {incident.categoryName ?? 'NA'}
        {showNumber && incident.id !== undefined ? <Text style={[text.itemHeading, styles.number]}>{` (#${incident.id})`}</Text> : null}
      </Text>
      <Text style={[text.descriptionTextStyle, { color: colors.darkerPrimaryColor }]} numberOfLines={fullDescription ? undefined : 1}>
        {incident.description ?? 'NA'}
      </Text>
      {showDates ? (
        <View style={styles.dates}>
          <BottomCard title="Created On" date={incident.createdAt} />
          <BottomCard title="Updated On" date={incident.updatedAt} />
        </View>
      ) : null}
    </View>
  );
  return (
    <CommonCardContainer style={styles.card}>
      {onPress ? (
        // Named by its content: a label of its own would leave out part of what the card shows.
        <Pressable accessibilityRole="button" onPress={onPress} testID={`incident_card_${incident.id ?? 0}`}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </CommonCardContainer>
  );
}

/**
 * Props are compared shallowly, so a parent that makes a new onPress at each render gets no
 * skipped renders from this.
 */
export const IncidentCardChildWidget = memo(IncidentCardChildWidgetInner);

/**
 * Each date box takes half the row, and its fixed height of 40 keeps the two level whatever their
 * texts.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 6 },
  inner: { paddingHorizontal: 12, paddingTop: 6, gap: 4 },
  labelRow: { alignItems: 'flex-end' },
  number: { fontSize: 12, fontWeight: '700' },
  dates: { flexDirection: 'row', gap: 10, marginTop: 8, marginBottom: 12 },
  box: { flex: 1, height: 40, borderRadius: 8, justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: HelpdeskPalette.lightGrey },
  center: { textAlign: 'center' },
});
