/*
 * Loads one notice by the id in the route argument and shows a spinner, a failure with retry, or
 * the notice itself. The provider can still hold an earlier notice when the page opens, so its id
 * is compared with the route's before its status is trusted. Only then is the loaded value given
 * to NoticeBody, which lays out the card and the attachments.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NoticeBoardModel } from '@features/communication/models/notice_board/notice_board_model';
import { NoticeDetailsProvider, UNABLE_TO_GET_DETAILS } from '@features/communication/providers/notices/notice_details_provider';
import { HtmlView } from '@shell/html/html_view';
import { useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { white } from '@shell/themes/company_colors';
import { fontStyle } from '@shell/themes/fonts';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CardLabelWidget } from '@shell/widgets/card_label_widget';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ListFailed } from '@shell/widgets/record_list';
import { AttachmentStrip } from '../widgets/attachment_strip';
import { creationBadge, expiryLine, noticeTag } from '../widgets/notice_texts';

/**
 * Draws a notice that is already loaded and fetches nothing. The text block is left out when the
 * notice has no text, whereas the attachments heading stays and is followed by a line saying there
 * are none.
 */
function NoticeBody({ notice }: { notice: NoticeBoardModel }) {
  const { colors, text } = useCompanyTheme();
  // Sizes the attachment tiles to half the window less 20, but never under 100: a width of 390
  // gives 175, while 220 would give 90 and is raised to 100.
  const { width } = useWindowDimensions();
  // The tag is both the label and the choice of colour: exactly 'General' takes the secondary
  // colour, any other tag the primary one.
  const tag = noticeTag(notice);
  const badge = creationBadge(notice.createdAt);
  // Compared with undefined rather than tested for truth, so a defined but falsy time still
  // reaches expiryLine. The resulting line is drawn only if it is not empty.
  const expiry = notice.expireTime !== undefined ? expiryLine(notice.expireTime) : undefined;
  const docs = notice.documents ?? [];
  return (
    <View style={styles.body}>
      <CommonCardContainer>
        <CardLabelWidget label={tag} color={tag === 'General' ? colors.cardLabelSecondaryColor : colors.cardLabelPrimaryColor} />
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.day}>{badge.day}</Text>
            <Text style={styles.month}>{badge.month}</Text>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
          <View style={styles.texts}>
            <Text style={text.itemHeading} accessibilityRole="header">
              {notice.noticeHeading ?? ''}
            </Text>
            {expiry ? <Text style={text.itemSubHeadingYellow}>{expiry}</Text> : null}
          </View>
        </View>
        {notice.noticeText ? (
          <View style={styles.text}>
            <HtmlView html={notice.noticeText} textStyle={text.descriptionTextStyle} linkColor={colors.primaryColor} testID="notice-text" />
          </View>
        ) : null}
      </CommonCardContainer>
      <Text style={[text.itemHeading, styles.heading]}>Attachments</Text>
      {docs.length === 0 ? (
        <Text style={styles.none}>No Files Attached</Text>
      ) : (
        <AttachmentStrip documents={docs} tileWidth={Math.max(100, width / 2 - 20)} tileHeight={200} />
      )}
    </View>
  );
}

/** One notice in full, fetched fresh at every opening. */
export default function NoticeDetailsScreen({ arg }: ScreenProps<'/notice_board_details_screen'>) {
  const vm = useWatch(NoticeDetailsProvider);
  // The id is a dependency, so a changed route argument on a mounted page loads the other notice.
  useEffect(() => {
    void vm.init(arg.noticeId);
  }, [vm, arg.noticeId]);
  // These describe whichever notice the provider last worked on, which need not be the one this
  // page was opened for.
  const { status, value } = vm.notice;
  // Until this opening's load has started, nothing of an earlier notice is drawn.
  const current = vm.noticeId === arg.noticeId;
  // Exactly one branch fills this, and their order matters: the id check comes first, so an old
  // failure or an old notice cannot show for a new id.
  let content: React.ReactNode;
  // 'idle' counts as loading because the first render happens before the effect has called init.
  // If the load ends without a failure and without a value, the last branch leaves the page blank.
  if (!current || status === 'loading' || status === 'idle') content = <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />;
  else if (status === 'failed') content = <ListFailed message={UNABLE_TO_GET_DETAILS} onRetry={() => void vm.retry()} />;
  else if (value) content = <NoticeBody notice={value} />;
  else content = <Text />;
  return (
    <View style={styles.page}>
      <CommonAppBar title="Notice  Details" centerTitle backToHome={arg.isFromTerminatedState} />
      <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill the page when the notice is short and still grow past it
 * when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  scroll: { flexGrow: 1 },
  spinner: { marginTop: 48 },
  body: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', padding: 10, paddingTop: 0 },
  badge: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  day: { ...fontStyle('Avenir', '700'), fontSize: 22 },
  month: { ...fontStyle('Avenir'), fontSize: 10 },
  divider: { width: 1, marginHorizontal: 10 },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  text: { paddingHorizontal: 10, paddingBottom: 10 },
  heading: { marginTop: 8 },
  none: { color: 'grey', fontSize: 13 },
});
