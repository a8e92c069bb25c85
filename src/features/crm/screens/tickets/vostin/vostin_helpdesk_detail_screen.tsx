/*
 * Shows one case, with a box for adding a comment and the feed of earlier entries below its
 * fields. The case itself arrives as the route argument, while the feed is loaded by
 * VostinTicketDetailsProvider from the case id. New comments go to that same provider under the
 * same id, and the feed is drawn from the record it exposes. A closed case also gets a footer
 * button that opens a survey page outside the screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { communityPage } from '@features/crm/crm_links';
import { CrmPalette } from '@features/crm/crm_palette';
import type {
  VostinCaseFeedModel,
  VostinCaseFeedWithCommsModel,
} from '@features/crm/models/tickets/vostin/vostin_case_feed_model';
import { VostinTicketDetailsProvider } from '@features/crm/providers/vostin_ticket_details_provider';
import { KvPair } from '@features/crm/screens/widgets/kv_pair';
import { VostinTicketCardChildWidget } from '@features/crm/screens/widgets/vostin_ticket_card';
import { getLauncher } from '@platform/launcher';
import { logError } from '@shell/custom_logger';
import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { HtmlView } from '@shell/html/html_view';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommentBox } from '@shell/widgets/comment_box';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonDivider } from '@shell/widgets/common_divider';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { PageFoot } from '@shell/widgets/page_foot';
import { RecordView } from '@shell/widgets/record_view';

/**
 * Separates a missing date from an empty one: undefined gives '', '' gives "No Date", and other
 * strings go to the formatter. The empty string is caught first so that it never reaches the
 * formatter.
 */
const when = (d: string | undefined) =>
  d === undefined ? '' : d === '' ? 'No Date' : ddMonYearAmPmTimeFormat(d);

/**
 * Serves both a feed entry and the comments nested under it, so a change here alters both levels.
 * A missing author name leaves an empty text before the dot.
 */
function Header({ item }: { item: VostinCaseFeedModel }) {
  const { colors } = useCompanyTheme();
  return (
    <View style={styles.header}>
      <Text style={[styles.small, { color: colors.primaryColor }]}>
        {item.createdBy?.name ?? ''}
      </Text>
      <Text style={styles.dot}> • </Text>
      <Text style={[styles.small, styles.grey]}>{when(item.createdDate)}</Text>
    </View>
  );
}

/**
 * An entry without a feed draws nothing at all, so any comments attached to it are not shown
 * either. The entry's text comes from body, whereas its nested comments use commentBody. A comment
 * without an id is keyed by its date and text joined together.
 */
function FeedEntry({ entry }: { entry: VostinCaseFeedWithCommsModel }) {
  if (!entry.feed) return null;
  return (
    <CommonCardContainer style={styles.entry}>
      <Header item={entry.feed} />
      <HtmlView html={entry.feed.body ?? ''} />
      {(entry.feedRelatedComms ?? []).map((c) => (
        <View key={c.id ?? `${c.createdDate ?? ''}${c.commentBody ?? ''}`} style={styles.comment}>
          <Header item={c} />
          <HtmlView html={c.commentBody ?? ''} />
        </View>
      ))}
    </CommonCardContainer>
  );
}

/**
 * The callback returns the result of onCommentClicked to CommentBox, so keep the expression form,
 * or add a return, when changing it.
 */
function VostinAddCommentWidget({ caseId }: { caseId: string }) {
  const read = useRead(VostinTicketDetailsProvider);
  return (
    <CommentBox
      onPost={(comment, shown) => read.onCommentClicked(caseId, comment, shown)}
      // the street-address keyboard: the text keyboard on every platform, with that autofill hint
      autoComplete="street-address"
      style={styles.addRow}
    />
  );
}

/** "/vostin_helpdesk_detail_screen": one CRM case with its feed and the comment field. */
export default function VostinHelpdeskDetailScreen({
  arg,
}: ScreenProps<'/vostin_helpdesk_detail_screen'>) {
  const vm = useWatch(VostinTicketDetailsProvider);
  const read = useRead(VostinTicketDetailsProvider);
  const { text } = useCompanyTheme();
  const item = arg;
  // A case without an id becomes '', and that same value is used for loading the feed, posting a
  // comment and building the survey link.
  const caseId = item.id ?? '';
  // Whatever init returns is passed on to React. If it is a function, React runs it as cleanup
  // before loading another caseId and on unmount; adding braces without a return would drop it.
  useEffect(() => read.init(caseId), [read, caseId]);
  // Ignores letter case but otherwise needs the whole phrase: "Case Closed" matches, "Closed" does
  // not, and a missing status counts as not closed.
  const closed = (item.status ?? '').toLowerCase() === 'case closed';
  // The press handler does not wait for the launcher, which void makes explicit. When open
  // resolves to false the failure is logged and the screen stays as it is.
  const survey = () => {
    const url = communityPage('csat?id=', caseId);
    void getLauncher()
      .open(url)
      .then((ok) => {
        if (!ok) logError(`Could not launch ${url}`);
      });
  };
  // The fields are drawn from the route argument, so a change in the provider's feed redraws the
  // comments but leaves status, priority and the rest as they were on arrival. An empty feed draws
  // neither the heading nor its border.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Helpdesk" />
      <KeyboardAwareForm contentContainerStyle={styles.content}>
        <VostinTicketCardChildWidget item={item} isFromDetails />
        <CommonDivider />
        <KvPair label="Case Number" value={item.caseNumber} />
        <KvPair label="Description" value={item.caseDescriptionC} />
        <KvPair label="Priority" value={item.priority} />
        <KvPair label="Case Type" value={item.vsCaseTypeC} />
        <KvPair label="Complaint Type" value={item.vsComplaintTypeC} />
        <KvPair label="Complaint Sub Type" value={item.vsComplaintSubTypeC} />
        <KvPair label="Owner Name" value={item.vsOwnerNameC} />
        <KvPair label="Subject" value={item.subject} />
        <VostinAddCommentWidget caseId={caseId} />
        <RecordView record={vm.feed}>
          {(feed) =>
            feed.length > 0 ? (
              <View style={styles.comments}>
                <Text style={text.itemHeading} accessibilityRole="header">
                  Comments
                </Text>
                {feed.map((e) => (
                  <FeedEntry key={e.feed?.id ?? e.feed?.createdDate ?? ''} entry={e} />
                ))}
              </View>
            ) : null
          }
        </RecordView>
      </KeyboardAwareForm>
      {closed ? (
        <PageFoot>
          <CommonSubmitCreateButton label="Feedback" onPressed={survey} />
        </PageFoot>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  small: { fontSize: 12 },
  grey: { color: CrmPalette.grey },
  dot: { color: CrmPalette.grey },
  entry: { marginVertical: 6, padding: 10 },
  comment: { marginTop: 8, marginLeft: 12 },
  addRow: { marginVertical: 12 },
  comments: { borderTopWidth: 1, borderColor: CrmPalette.border, paddingTop: 10 },
});
