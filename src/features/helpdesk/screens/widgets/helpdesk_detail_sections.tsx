/*
 * Builds the body of a ticket's details screen from one details model: card, facts, people,
 * attachments, responses, feedback and comments. The main widget maps the model into the shapes
 * its parts expect and decides which sections appear, while small helpers turn missing values into
 * fallback texts and addresses into icons. No part keeps state, so everything follows the details
 * passed in. Taps lead out to the feedback dialog, the attachment opener or the single image
 * screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpdeskPalette } from '@features/helpdesk/helpdesk_palette';
import type { ComplaintDetailResponseModel, ComplaintLogModel } from '@features/helpdesk/models/ticket_models';
import { showDialog } from '@shell/dialogs/dialog_host';
import { ddMonYearAmPmTimeFormat } from '@shell/format/date_texts';
import { imageFor } from '@shell/images';
import { pushNamed } from '@shell/navigator';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { CommonDivider } from '@shell/widgets/common_divider';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { AddFeedbackDialog } from '../dialogs/add_feedback_dialog';
import { AttachmentStrip } from './attachment_strip';
import { TicketCardChildWidget } from './ticket_card_child_widget';

/**
 * An empty string counts as missing too, which a plain ?? would let through.
 */
const orNA = (v: string | undefined) => (v ? v : 'NA');

function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  const { text } = useCompanyTheme();
  return (
    <View style={styles.infoRow}>
      <Text style={[text.itemGreySubHeading, styles.grow]}>{label}</Text>
      <Text style={[text.itemHeadingListItem, styles.value]}>{orNA(value)}</Text>
    </View>
  );
}

/**
 * An undefined name or time drops its line, while 'NA' is an ordinary text that is drawn. The box
 * is read out as one element, such as "Updated By, NA", so the label joins just the parts that are
 * there.
 */
function PersonBox({ title, name, time }: { title: string; name?: string; time?: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={[styles.person, { borderColor: colors.primaryColor }]} accessible accessibilityLabel={[title, name, time].filter(Boolean).join(', ')}>
      <Text style={text.itemHeading}>{title}</Text>
      {name !== undefined ? <Text style={text.miniBottomContainerYellowHeading}>{name}</Text> : null}
      {time !== undefined ? <Text style={text.miniBottomContainerSubHeading}>{time}</Text> : null}
    </View>
  );
}

/** "Updated By": NA without a name; the title alone when the time is missing. */
export function updatedByParts(d: ComplaintDetailResponseModel): { name?: string; time?: string } {
  // The name is tested first, so a time without a name is not shown either.
  if (!d.updatedBy) return { name: 'NA' };
  // The name is held back here as well: with updatedBy set and no updatedAt, the empty object
  // spreads into PersonBox as neither name nor time.
  if (!d.updatedAt) return {};
  return { name: d.updatedBy, time: ddMonYearAmPmTimeFormat(d.updatedAt) };
}

/**
 * Keyed by the whole ratings 1 to 5; a rating outside them finds no entry, and the feedback then
 * shows without a face.
 */
const FACE_FOR: Record<number, string> = {
  1: 'assets/emoji/terrible.png',
  2: 'assets/emoji/angry.png',
  3: 'assets/emoji/okay.png',
  4: 'assets/emoji/good.png',
  5: 'assets/emoji/great.png',
};

/** "ADD FEEDBACK" while the ticket has none; otherwise its first feedback. */
export function HelpdeskDetailFeedbackWidget({ details }: { details: ComplaintDetailResponseModel }) {
  const { colors, text } = useCompanyTheme();
  // Undefined both for a missing list and for an empty one, so the two cases lead to the button.
  const first = details.feedbacks?.[0];
  // The main widget shows this section for a closed ticket or one with feedback, so from there the
  // button is reached only on a closed ticket. The dialog's route takes texts, hence the id is
  // turned into a string and missing fields into empty ones.
  if (!first) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ADD FEEDBACK"
        style={[styles.addFeedback, { backgroundColor: colors.primaryColor }]}
        onPress={() =>
          void showDialog<boolean>((close) => (
            <AddFeedbackDialog route={{ complaintId: String(details.id ?? ''), ticketNumber: details.ticketNumber ?? '', heading: details.heading ?? '' }} close={close} />
          ))
        }
      >
        <Text style={text.buttonChildTextStyle}>ADD FEEDBACK</Text>
      </Pressable>
    );
  }
  // A missing rating becomes 0, which has no face, so the comment stands alone.
  const face = FACE_FOR[first.rating ?? 0];
  return (
    <View style={styles.section}>
      <Text style={text.itemHeading}>Feedback</Text>
      <View style={styles.feedbackRow}>
        {face ? <Image source={imageFor(face)} style={styles.face} accessibilityLabel={`Rating ${first.rating}`} /> : null}
        <Text>{orNA(first.comment)}</Text>
      </View>
    </View>
  );
}

/** The log's picture by how its address ends (case matters). */
export function logThumb(url: string): { picture: boolean; icon?: string; opens: boolean } {
  // A GIF is drawn as a picture but does not open: 'a.gif' gives picture true and opens false,
  // 'a.png' gives true for both. The pattern is tied to the end of the address, so 'a.PNG' or
  // 'a.png?x=1' falls through to the generic file icon.
  if (/\.(gif|jpg|jpeg|png)$/.test(url)) return { picture: true, opens: /\.(jpg|jpeg|png)$/.test(url) };
  // Both spellings are tested since 'report.docx' does not end with 'doc'. The order of the tests
  // does not matter, as no address can end in two of these.
  const icon = url.endsWith('pdf')
    ? 'assets/attachments/pdf.png'
    : url.endsWith('doc') || url.endsWith('docx')
      ? 'assets/attachments/word.png'
      : url.endsWith('ppt') || url.endsWith('pptx')
        ? 'assets/attachments/ppt.png'
        : url.endsWith('xls') || url.endsWith('xlsx')
          ? 'assets/attachments/spreadsheet.png'
          : 'assets/attachments/file_icon.png';
  // Only pictures open from a comment, so a document's icon is shown with its press disabled.
  return { picture: false, icon, opens: false };
}

/**
 * The caller sets only when the ticket has a single log, which decides how a log without text is
 * shown.
 */
function CommentEntry({ log, only }: { log: ComplaintLogModel; only: boolean }) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const { colors, text } = useCompanyTheme();
  // A log without text is not drawn as a card, even if it has a document. As the sole log it reads
  // "Not Available"; among others it leaves just a gap 4 high, so the list does not repeat that
  // text.
  if (!log.logComment) return only ? <Text style={text.itemGreySubHeading}>Not Available</Text> : <View style={styles.empty} />;
  // Only the first document of a log is shown. The list itself is read without a fallback, so it
  // must be an array, though it may be empty.
  const url = log.documents[0]?.document;
  // An empty address gives no thumb, and the attachment button is then left out.
  const thumb = url ? logThumb(url) : undefined;
  return (
    <CommonCardContainer style={styles.comment}>
      <View style={styles.commentInner}>
        <View style={styles.byLine}>
          <Text style={[styles.small, { color: colors.primaryColor }]}>{log.logBy ?? ''}</Text>
          <Image source={imageFor('assets/input_icons/dot_icon.png')} style={styles.dot} />
          <Text style={[styles.small, { color: HelpdeskPalette.grey }]}>{log.createdAt ? ddMonYearAmPmTimeFormat(log.createdAt) : ''}</Text>
        </View>
        <Text style={styles.commentText}>{log.logComment}</Text>
        {url && thumb ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comment attachment"
            disabled={!thumb.opens}
            onPress={() => void pushNamed('/single_image_screen', url)}
          >
            {thumb.picture ? <ImageCardWidget imageUrl={url} width={60} height={60} /> : <Image source={imageFor(thumb.icon)} style={styles.logIcon} />}
          </Pressable>
        ) : null}
      </View>
    </CommonCardContainer>
  );
}

/** The sections of one ticket, in their order. */
export function HelpdeskDetailMainDetailsWidget({ details, isStaff }: { details: ComplaintDetailResponseModel; isStaff: boolean }) {
  const { colors, text } = useCompanyTheme();
  // Renames the model's fields to those the strip reads; doctype becomes the content type that
  // picks picture or icon. A missing list becomes an empty one, which shows the "No Attachments"
  // text in place of the strip. The logs below are copied before reversing, because reverse works
  // in place and would flip the model's own list at each render.
  const docs = (details.documents ?? []).map((d) => ({ id: d.id, url: d.document, contentType: d.doctype }));
  // Held newest first; shown in the order of the reply.
  const logs = [...(details.complaintLogs ?? [])].reverse();
  const updated = updatedByParts(details);
  // The responses table is two columns side by side, each mapped from the same list. Every cell is
  // held to one line, since a wrapped question would push its column out of step with the answers.
  // The status test is exact, so 'closed' in lower case would not bring up the feedback section by
  // itself.
  return (
    <View>
      <TicketCardChildWidget
        details={details}
        ticket={details}
        showDates={false}
        isStaff={isStaff}
        showNumber={false}
        fullHeading
      />
      <CommonDivider />
      <View style={styles.section}>
        <Text style={text.itemHeading}>Ticket Details</Text>
        <InfoRow label="Issue Type" value={details.complaintType} />
        <InfoRow label="Assigned To" value={details.assignedStaff} />
        <InfoRow label="Flat Number" value={details.flatNumber} />
      </View>
      <View style={styles.people}>
        <PersonBox title="Created By" name={orNA(details.postedBy)} time={details.createdAt ? ddMonYearAmPmTimeFormat(details.createdAt) : 'NA'} />
        <PersonBox title="Updated By" {...updated} />
      </View>
      <View style={styles.section}>
        <Text style={text.itemHeading}>Attachments</Text>
        {docs.length === 0 ? <Text style={text.itemGreySubHeading}>No Attachments to Display</Text> : null}
      </View>
      {docs.length > 0 ? <AttachmentStrip docs={docs} /> : null}
      {details.negativeResponses?.length ? (
        <View style={styles.section}>
          <Text style={text.itemHeading}>Responses</Text>
          <View style={styles.table}>
            <View style={styles.grow}>
              <Text style={[styles.head, { backgroundColor: colors.primaryColor }]}>Questions</Text>
              {details.negativeResponses.map((r, i) => (
                <Text key={`q-${r.question ?? ''}-${i}`} numberOfLines={1} style={[styles.cell, styles.leftCell]}>
                  {r.question ?? ''}
                </Text>
              ))}
            </View>
            <View style={styles.grow}>
              <Text style={[styles.head, { backgroundColor: colors.primaryColor }]}>Inputs</Text>
              {details.negativeResponses.map((r, i) => (
                <Text key={`a-${r.question ?? ''}-${i}`} numberOfLines={1} style={styles.cell}>
                  {r.answer ?? ''}
                </Text>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {details.issueStatus === 'Closed' || details.feedbacks?.length ? (
        <View style={styles.section}>
          <HelpdeskDetailFeedbackWidget details={details} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={text.itemHeading}>Comments</Text>
        {logs.length === 0 ? <Text style={text.itemGreySubHeading}>No Comments to Display</Text> : null}
        {logs.map((l, i) => (
          <CommentEntry key={l.id ?? `log-${l.createdAt ?? ''}-${i}`} log={l} only={logs.length === 1} />
        ))}
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * In an info row the label grows and the value may shrink, so a long value wraps at the right
 * edge. The tail leaves 100 free below the last comment.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 8, gap: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  people: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 8 },
  person: { flex: 1, height: 100, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'space-evenly', padding: 4 },
  addFeedback: { height: 45, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', borderRadius: 6 },
  feedbackRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  face: { width: 30, height: 30 },
  table: { flexDirection: 'row' },
  head: { color: HelpdeskPalette.white, textAlign: 'center', paddingVertical: 4 },
  cell: { fontSize: 10, textAlign: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: HelpdeskPalette.grey },
  leftCell: { borderRightWidth: StyleSheet.hairlineWidth },
  comment: { marginVertical: 5 },
  commentInner: { padding: 10, gap: 4 },
  byLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  small: { fontSize: 11 },
  dot: { width: 5, height: 5 },
  commentText: { fontSize: 15 },
  logIcon: { width: 60, height: 60, resizeMode: 'contain' },
  empty: { height: 4 },
  tail: { height: 100 },
});
