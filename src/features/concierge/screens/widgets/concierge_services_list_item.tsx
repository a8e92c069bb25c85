/*
 * Draws one appointment as a card, either tappable in a list or plain when no onOpen is given. The
 * card body is built first and then wrapped in a Pressable only if there is something to open, so
 * both uses look the same. scheduleLine turns the stored day and slot into the one line of text
 * shown beside the calendar icon.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OsrAppointmentModel } from '@features/concierge/models/osr_appointment_model';
import { statusColor } from '@features/concierge/providers/status_color';
import { dateTrim, ddMMYYYYFormatSingle, m24To12TimeFormat } from '@shell/format/date_texts';
import { imageFor } from '@shell/images';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';

/** "d MMMM yyyy" as d/MM/yyyy and the slot "09:00 to 10:30" as 12-hour times. */
export function scheduleLine(a: OsrAppointmentModel): string {
  // Collecting the parts first keeps the comma out when only the day or only the slot is known.
  // With neither, the result is an empty string and the card leaves out the schedule row.
  const parts: string[] = [];
  if (a.scheduleDate) parts.push(ddMMYYYYFormatSingle(a.scheduleDate));
  if (a.scheduleSlot) {
    const slot = a.scheduleSlot;
    // For "09:00 to 10:30" the text before the first "to" trims to "09:00". The last "to" sits at
    // index 6, so the end is cut from index 8 and trims to "10:30".
    const start = slot.split('to')[0].trim();
    // Without "to" the one time is the start and the end.
    const end = slot.includes('to') ? slot.slice(slot.lastIndexOf('to') + 2).trim() : start;
    parts.push(`${m24To12TimeFormat(start)} to ${m24To12TimeFormat(end)}`);
  }
  return parts.join(', ');
}

function TitleValue({ title, value }: { title: string; value: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.f3Color }]}>
      <Text style={text.itemSubHeadingGrey14Medium}>{title}</Text>
      <Text style={text.itemSubHeadingBlack14Bold} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export interface ConciergeServicesListItemProps {
  appointment: OsrAppointmentModel;
  /** A list's card opens the appointment; the details' own card has none. */
  onOpen?: (appointment: OsrAppointmentModel) => void;
}

/** The appointment card: status tag, title with id, day and slot, created and updated. */
function ConciergeServicesListItemInner({ appointment: a, onOpen }: ConciergeServicesListItemProps) {
  const { colors, text } = useCompanyTheme();
  // Drawn only next to a day; a schedule made of a slot alone shows its text without the icon.
  const calendar = imageFor('assets/input_icons/events_row.png');
  const schedule = scheduleLine(a);
  const title = `${a.categoryName ?? 'NA'}`;
  // Kept apart from the title so the nested Text can give it its own size and the primary colour
  // while both still wrap as one line of text.
  const idText = a.id === undefined ? '#0' : ` (#${a.id})`;
  const body = (
    <CommonCardContainer style={styles.card}>
      {a.statusText ? (
        <View style={styles.tag}>
          <CardLabelWidget label={a.statusText} color={statusColor(a.colorCode, colors.primaryColor)} />
        </View>
      ) : null}
      <Text>
        <Text style={text.itemHeadingListItem}>{title}</Text>
        <Text style={[styles.id, { color: colors.primaryColor }]}>{idText}</Text>
      </Text>
      {schedule ? (
        <View style={styles.row}>
          {a.scheduleDate && calendar ? <Image source={calendar} style={styles.icon} /> : null}
          <Text style={text.descriptionTextStyle}>{schedule}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <TitleValue title="Created On" value={a.createdAt ? dateTrim(a.createdAt) : 'NA'} />
        <TitleValue title="Updated On" value={a.updatedAt ? dateTrim(a.updatedAt) : 'NA'} />
      </View>
    </CommonCardContainer>
  );
  // Without a handler the card gets no button role and no testID.
  if (!onOpen) return body;
  return (
    // Named by its content, like the other cards.
    <Pressable onPress={() => onOpen(a)} accessibilityRole="button" testID={`osr_card_${a.id ?? 0}`}>
      {body}
    </Pressable>
  );
}

/**
 * memo compares appointment and onOpen by reference. An appointment changed in place would not
 * trigger a redraw, so updates must arrive as new objects, and an onOpen created on each render
 * defeats the saving.
 */
export const ConciergeServicesListItem = memo(ConciergeServicesListItemInner);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 8 },
  tag: { alignItems: 'flex-end' },
  id: { fontSize: 12, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 15, height: 15 },
  box: { width: 125, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
