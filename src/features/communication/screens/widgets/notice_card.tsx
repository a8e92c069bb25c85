/*
 * Draws a notice as a card that is one large button leading to its details. Tag, badge and expiry
 * wording come from notice_texts and the body from plainText, so the card only arranges them and
 * leaves out the parts that are empty. The same card serves lists and the pop-up, which differ in
 * badge size, expiry wording and how the details open.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticeBoardModel } from '@features/communication/models/notice_board/notice_board_model';
import { showToastDialog } from '@shell/dialogs/dialog_host';
import { pushNamed } from '@shell/navigator';
import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { creationBadge, expiryLine, noticeTag } from './notice_texts';
import { plainText } from './plain_text';

export const NO_NOTICE_ID = "Notice Doesn't have a Id";

/** Opens a notice's details, or says why it cannot; resolves when the details close. */
export async function openNotice(n: NoticeBoardModel): Promise<void> {
  // Only a missing id is refused; an id of 0 goes through. After the toast the promise resolves at
  // once, as no page was opened.
  if (n.id === undefined) {
    showToastDialog(NO_NOTICE_ID);
    return;
  }
  // The route takes the id as text, so 7 is sent as "7".
  await pushNamed('/notice_board_details_screen', { noticeId: String(n.id), isFromTerminatedState: false });
}

/** One notice of a list (or of the important-notice pop-up): tag, date badge, heading, text, expiry. */
export const NoticeCard = memo(function NoticeCard({
  notice,
  popup = false,
  onOpen,
}: {
  notice: NoticeBoardModel;
  /**
   * Enlarges the date badge and is passed to expiryLine.
   */
  popup?: boolean;
  /** Opens the details in its own way (the pop-up closes first); a notice without id still says why. */
  onOpen?: (notice: NoticeBoardModel) => void;
}) {
  const { colors, text } = useCompanyTheme();
  // Used both as the label and to choose its colour, so "General" must match the helper's text
  // exactly.
  const tag = noticeTag(notice);
  const badge = creationBadge(notice.createdAt);
  // The current time is read at render, and the card is memoised, so the line does not advance by
  // itself while the card stays on screen.
  const expiry = notice.expireTime !== undefined ? expiryLine(notice.expireTime, new Date(), popup) : undefined;
  // When nothing is left as plain text, the body line is dropped instead of leaving a gap.
  const body = plainText(notice.noticeText);
  const size = popup ? 75 : 70;
  return (
    <Pressable
      onPress={() => {
        // Without an id the caller's onOpen is passed over, and openNotice gives the reason.
        if (notice.id !== undefined && onOpen) onOpen(notice);
        else void openNotice(notice);
      }}
      // Named by what it shows (tag, date, heading, text, expiry), as speech users read it.
      accessibilityRole="button"
      style={styles.outer}
    >
      <CommonCardContainer>
        <CardLabelWidget label={tag} color={tag === 'General' ? colors.cardLabelSecondaryColor : colors.cardLabelPrimaryColor} />
        <View style={styles.row}>
          <View style={[styles.badge, { width: size, height: size }]}>
            <Text style={styles.day}>{badge.day}</Text>
            <Text style={styles.month}>{badge.month}</Text>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
          <View style={styles.texts}>
            <Text style={text.itemHeading} numberOfLines={2}>
              {notice.noticeHeading ?? ''}
            </Text>
            {body ? (
              <Text style={text.descriptionTextStyle} numberOfLines={1} testID="notice-card-text">
                {body}
              </Text>
            ) : null}
            {expiry ? <Text style={text.itemSubHeadingYellow}>{expiry}</Text> : null}
          </View>
        </View>
      </CommonCardContainer>
    </Pressable>
  );
});

/**
 * Stretching the row's items is what gives the divider its height, as it sets only a width.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch', padding: 10, paddingTop: 0 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  day: { ...fontStyle('Avenir', '700'), fontSize: 22 },
  month: { ...fontStyle('Avenir'), fontSize: 10 },
  divider: { width: 1, marginHorizontal: 10 },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
});
