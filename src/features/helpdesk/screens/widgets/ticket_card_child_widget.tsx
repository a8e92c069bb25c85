/*
 * Draws one ticket as a card, with the status label on top, then the initial, category and
 * heading, and below them the optional dates and REOPEN action. The caller's flags choose the
 * optional parts, the ticket supplies the texts, and `details` matters only for reopening. The
 * body is built once and then placed either inside a Pressable or directly in the container.
 * Missing ticket fields turn into empty text or a default, so a sparse ticket still renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import type { ComplaintDetailResponseModel } from '@features/helpdesk/models/ticket_models';
import { showDialog } from '@shell/dialogs/dialog_host';
import { ddMonYearAmPmTimeFormat2 } from '@shell/format/date_texts';
import { CompanyName } from '@shell/themes/company_name';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonDivider } from '@shell/widgets/common_divider';
import { HexColor } from '@shell/widgets/hex_color';
import { ReopenHelpdeskComplaintDialog } from '../dialogs/reopen_helpdesk_complaint_dialog';

/**
 * Serves twice in the card: in place of a missing or empty `colorCode`, and as the second argument
 * of `HexColor`.
 */
export const DEFAULT_LABEL_COLOR = HelpdeskPalette.defaultLabel;

/** What the card shows of a ticket (a list ticket, or the few fields copied from the details). */
export interface TicketCardTicket {
  /**
   * Used only for the test id of a pressable card; a ticket without an id gives `ticket_card_0`.
   */
  id?: number;
  ticketNumber?: string;
  /**
   * Shown only to staff, in a circle 25 wide, so it suits a very short text.
   */
  priority?: string;
  /**
   * Trimmed before display, and cut to two lines unless `fullHeading` is set.
   */
  heading?: string;
  issueStatus?: string;
  colorCode?: string;
  categoryType?: string;
  /**
   * Only its first letter reaches the card, in the circle on the left.
   */
  complaintType?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface TicketCardChildWidgetProps {
  /**
   * Needed for the REOPEN action alone; a list that passes no details never offers it.
   */
  details?: ComplaintDetailResponseModel;
  ticket: TicketCardTicket;
  showDates: boolean;
  /**
   * True shows the priority and rules out REOPEN. It describes how the card should look, not
   * necessarily who is viewing: the ticket list passes false for staff too.
   */
  isStaff: boolean;
  showNumber: boolean;
  fullHeading: boolean;
  /**
   * Without it the card is plain content and has no button role.
   */
  onPress?: () => void;
}

/**
 * One of the two boxes in the dates row. Both have `flex: 1`, so they share the width equally.
 */
function BottomBox({ label, date }: { label: string; date: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.miniBottomContainerBGColor }]}>
      <Text style={text.bottomContainerHeadingListItem}>{label}</Text>
      <Text style={[text.bottomContainerSubHeadingListItem, styles.center]}>{ddMonYearAmPmTimeFormat2(date)}</Text>
    </View>
  );
}

/** The ticket card of every helpdesk list and of the ticket view. */
function TicketCardChildWidgetInner({ details, ticket, showDates, isStaff, showNumber, fullHeading, onPress }: TicketCardChildWidgetProps) {
  const { colors, text, name } = useCompanyTheme();
  // For example, "personal" gives "P", while a missing or empty type gives "NA".
  const initial = ticket.complaintType ? ticket.complaintType.charAt(0).toUpperCase() : 'NA';
  // All three conditions must hold. `reopenStatus` has to be exactly true, and the id is compared
  // with undefined instead of tested for truth, so an id of 0 would still count.
  const canReopen = !isStaff && details?.reopenStatus === true && details.reopenStatusId !== undefined;
  // Later styles in the array override earlier ones: Mirava sets the number at size 15 in the
  // heading's own weight, the other editions at 12 in bold.
  const numberStyle = name === CompanyName.mirava ? [text.itemHeading, { fontSize: 15 }] : [text.itemHeading, styles.number];
  // The dates row brings its own bottom margin of 12, so the padding drops to 0 with dates and is
  // 20 without them.
  const body = (
    <View style={[styles.inner, { paddingBottom: showDates ? 0 : 20 }]}>
      <View style={styles.labelRow}>
        <CardLabelWidget color={HexColor(ticket.colorCode || DEFAULT_LABEL_COLOR, DEFAULT_LABEL_COLOR)} label={ticket.issueStatus ?? ''} />
      </View>
      <View style={styles.row}>
        <View style={[styles.circle, { borderColor: colors.primaryColor }]}>
          <Text style={[styles.initial, { color: colors.primaryColor }]}>{initial}</Text>
        </View>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <Text style={[text.itemHeadingListItem, styles.shrink]}>
              {ticket.categoryType ?? ''}
              {showNumber ? <Text style={numberStyle}>{` (#${ticket.ticketNumber ?? ''})`}</Text> : null}
            </Text>
            {isStaff && ticket.priority ? (
              <View style={[styles.priority, { backgroundColor: colors.circleAvatarBackgroundColor }]} accessibilityLabel={`Priority ${ticket.priority}`}>
                <Text style={[styles.priorityText, { color: colors.darkerPrimaryColor }]}>{ticket.priority}</Text>
              </View>
            ) : null}
          </View>
          <Text style={text.descriptionTextStyle} numberOfLines={fullHeading ? undefined : 2} testID="ticket-card-heading">
            {(ticket.heading ?? '').trim()}
          </Text>
        </View>
      </View>
      {showDates ? (
        <View style={styles.dates}>
          <BottomBox label="Created On" date={ticket.createdAt || ''} />
          <BottomBox label="Updated On" date={ticket.updatedAt || ''} />
        </View>
      ) : null}
      {canReopen ? (
        <>
          <CommonDivider />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="REOPEN"
            style={styles.reopen}
            onPress={() =>
              void showDialog((close) => (
                <ReopenHelpdeskComplaintDialog
                  route={{ complaintId: String(details.id ?? ''), reopenStatusId: String(details.reopenStatusId) }}
                  close={close}
                />
              ))
            }
          >
            <Text style={[styles.reopenText, { color: colors.darkPrimaryColor }]}>REOPEN</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
  // Both branches show the same `body`, so pressable and plain cards look alike inside.
  return (
    <CommonCardContainer style={styles.card}>
      {onPress ? (
        // Named by its content: a label of its own would leave out part of what the card shows.
        <Pressable accessibilityRole="button" onPress={onPress} testID={`ticket_card_${ticket.id ?? 0}`}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </CommonCardContainer>
  );
}

/**
 * `memo` compares props shallowly. A caller that passes a new inline `onPress` on each render
 * therefore gets a new render of the card as well.
 */
export const TicketCardChildWidget = memo(TicketCardChildWidgetInner);

/**
 * A radius of half the side makes the circles: 19 for 38 and 12.5 for 25. `grow` gives the text
 * column the width left beside the initial, and `shrink` lets a long title give way to the
 * priority circle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 6 },
  inner: { paddingHorizontal: 12, paddingTop: 6 },
  labelRow: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  circle: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  initial: { fontSize: 15, fontWeight: '700' },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  number: { fontSize: 12, fontWeight: '700' },
  priority: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  priorityText: { fontSize: 11, fontWeight: '900' },
  dates: { flexDirection: 'row', gap: 10, marginTop: 10, marginBottom: 12 },
  box: { flex: 1, height: 40, borderRadius: 8, justifyContent: 'space-evenly', alignItems: 'center' },
  center: { textAlign: 'center' },
  reopen: { height: 30, alignItems: 'center', justifyContent: 'center' },
  reopenText: { fontSize: 13, fontWeight: '700' },
});
